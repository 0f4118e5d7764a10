// The phone shells' launcher icons and splash pictures, for every density, drawn from the app's own
// icon (scripts/assets/drawn.mjs) in the first run's colours: the blue accent and the white pages.
// Run by `npm run shells`; the files live in android/ and ios/, which open in Android Studio and Xcode.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { APP_MARK_PATH } from "./assets/drawn.mjs";
import { rasterise } from "./assets/rasterise.mjs";
import { ACCENT } from "./assets/themes.mjs";

const ACCENT_COLOUR = `#${ACCENT.blue}`;
const PAGE_COLOUR = "#FFFFFF";
const REPO_ROOT = join(import.meta.dirname, "..");

/** The mark of the 64 x 64 box, scaled to `size` and placed at `x`, `y`. */
function mark(x, y, size) {
  return `<path transform="translate(${x} ${y}) scale(${size / 64})" d="${APP_MARK_PATH}" fill="#FFFFFF"/>`;
}

/** @param {number} width @param {number} height @param {string} body */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The icon on its accent: `shape` "square" (full bleed), "rounded" or "round". */
function icon(shape) {
  const tile =
    shape === "round"
      ? `<circle cx="32" cy="32" r="32" fill="${ACCENT_COLOUR}"/>`
      : `<rect width="64" height="64" rx="${shape === "rounded" ? 14 : 0}" fill="${ACCENT_COLOUR}"/>`;
  return svg(64, 64, tile + mark(0, 0, 64));
}

/**
 * An adaptive icon's foreground (108 dp, of which launchers show the middle 72 dp and keep the
 * middle 66 dp whole): the mark alone, at the size it has on the 72 dp square; the accent is the
 * background colour (values/ic_launcher_background.xml).
 */
function adaptiveForeground() {
  return svg(108, 108, mark(18, 18, 72));
}

/** The splash: the white page with the rounded icon in its middle, a quarter of the shorter side. */
function splash(width, height) {
  const side = Math.round(Math.min(width, height) / 4);
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const tile = `<rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${(side * 14) / 64}" fill="${ACCENT_COLOUR}"/>`;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${PAGE_COLOUR}"/>${tile}${mark(x, y, side)}`,
  );
}

const ANDROID_RES = "android/app/src/main/res";
const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The splash sizes of Capacitor's Android template, portrait; landscape swaps them.
const ANDROID_SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const IOS_ASSETS = "ios/App/App/Assets.xcassets";

/** @returns {Record<string, { svg: string, width: number, height: number }>} every file, by path under the repository */
export function shellAssets() {
  /** @type {Record<string, { svg: string, width: number, height: number }>} */
  const files = {};
  for (const [density, scale] of Object.entries(ANDROID_DENSITIES)) {
    const launcher = 48 * scale;
    const foreground = 108 * scale;
    files[`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`] = {
      svg: icon("rounded"),
      width: launcher,
      height: launcher,
    };
    files[`${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`] = {
      svg: icon("round"),
      width: launcher,
      height: launcher,
    };
    files[`${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`] = {
      svg: adaptiveForeground(),
      width: foreground,
      height: foreground,
    };
    const [width, height] = ANDROID_SPLASH[/** @type {keyof typeof ANDROID_SPLASH} */ (density)];
    files[`${ANDROID_RES}/drawable-port-${density}/splash.png`] = {
      svg: splash(width, height),
      width,
      height,
    };
    files[`${ANDROID_RES}/drawable-land-${density}/splash.png`] = {
      svg: splash(height, width),
      width: height,
      height: width,
    };
  }
  files[`${ANDROID_RES}/drawable/splash.png`] = { svg: splash(480, 320), width: 480, height: 320 };
  // The App Store's icon is square and opaque: iOS rounds its corners itself.
  files[`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`] = {
    svg: icon("square"),
    width: 1024,
    height: 1024,
  };
  for (const name of ["splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"]) {
    files[`${IOS_ASSETS}/Splash.imageset/${name}`] = { svg: splash(2732, 2732), width: 2732, height: 2732 };
  }
  return files;
}

/** The accent behind the adaptive icon's foreground. */
export const ANDROID_ICON_BACKGROUND = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${ACCENT_COLOUR}</color>
</resources>
`;

/** Writes every file under `root` (the repository); answers how many. */
export function generateShellAssets(root = REPO_ROOT) {
  const files = Object.entries(shellAssets());
  for (const [path, { svg: picture, width, height }] of files) {
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, rasterise(picture, { width, height }));
  }
  writeFileSync(join(root, ANDROID_RES, "values/ic_launcher_background.xml"), ANDROID_ICON_BACKGROUND);
  return files.length + 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  console.log(`shell assets: ${generateShellAssets()} files`);
}
