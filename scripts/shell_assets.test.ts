// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { shellAssets } from "./shell_assets.mjs";

const assets = shellAssets();
const RES = "android/app/src/main/res";

/** The RGBA of the pixel at `x`, `y` of a picture drawn at its size. */
function pixel(path: string, x: number, y: number): number[] {
  const { svg, width } = assets[path]!;
  // Only the width is fixed and the height follows the picture's proportions, so the coordinates
  // count output pixels, not units of the SVG's view box.
  const image = new Resvg(svg, { fitTo: { mode: "width", value: width } }).render();
  // Pixels lie row by row, four bytes each: in a picture 108 wide, (21, 54) starts at byte (54 *
  // 108 + 21) * 4 = 23412.
  const at = (y * image.width + x) * 4;
  return [...image.pixels.subarray(at, at + 4)];
}

describe("the shells' icons and splashes", () => {
  // Launcher and foreground are 48 and 108 times the density's scale: hdpi, at 1.5, gives 72 and
  // 162.
  it.each([
    ["mdpi", 48, 108, [320, 480]],
    ["hdpi", 72, 162, [480, 800]],
    ["xhdpi", 96, 216, [720, 1280]],
    ["xxhdpi", 144, 324, [960, 1600]],
    ["xxxhdpi", 192, 432, [1280, 1920]],
  ])(
    "give Android's %s launcher %i px, its adaptive foreground %i px, and splashes both ways",
    (density, launcher, foreground, [width, height]) => {
      expect(assets[`${RES}/mipmap-${density}/ic_launcher.png`]).toMatchObject({
        width: launcher,
        height: launcher,
      });
      expect(assets[`${RES}/mipmap-${density}/ic_launcher_round.png`]).toMatchObject({
        width: launcher,
        height: launcher,
      });
      expect(assets[`${RES}/mipmap-${density}/ic_launcher_foreground.png`]).toMatchObject({
        width: foreground,
        height: foreground,
      });
      expect(assets[`${RES}/drawable-port-${density}/splash.png`]).toMatchObject({ width, height });
      expect(assets[`${RES}/drawable-land-${density}/splash.png`]).toMatchObject({
        width: height,
        height: width,
      });
    },
  );

  it("gives the App Store an opaque square icon, which iOS rounds itself", () => {
    const icon = "ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png";
    expect(assets[icon]).toMatchObject({ width: 1024, height: 1024 });
    // The corner tells the shapes apart: a rounded or round tile would leave it transparent.
    expect(pixel(icon, 0, 0)).toEqual([0x27, 0x80, 0xd2, 255]);
  });

  it("draws the splash as the first run's white page with the blue icon in its middle", () => {
    // The tile is a quarter of 2732, so 683 wide, and starts at 1024.5; the point probed at x =
    // 1116 is about 91 pixels inside its left edge.
    const splash = "ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png";
    expect(pixel(splash, 10, 10)).toEqual([255, 255, 255, 255]);
    // Left of the V, inside the icon's tile.
    expect(pixel(splash, 1366 - 250, 1366)).toEqual([0x27, 0x80, 0xd2, 255]);
  });

  it("keeps the adaptive foreground's mark inside the 66 dp every launcher shows whole", () => {
    // At mdpi one pixel is one dp. The middle 66 of 108 run from 21 to 87, and the four points are
    // the middles of that square's sides.
    const foreground = `${RES}/mipmap-mdpi/ic_launcher_foreground.png`;
    for (const [x, y] of [
      [21, 54],
      [87, 54],
      [54, 21],
      [54, 87],
    ] as const)
      expect(pixel(foreground, x, y)[3], `alpha at ${x},${y}`).toBe(0);
    expect(pixel(foreground, 54, 40)[3]).toBe(0); // the V's notch
    // Without one opaque point, an empty picture would pass all the transparency checks above.
    expect(pixel(foreground, 40, 40)[3]).toBe(255);
  });
});
