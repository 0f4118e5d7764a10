// Takes phone-sized screenshots of the built app in the three themes, for looking at by eye:
//   node scripts/screenshots.mjs [--out DIR]      (run `npm run build` first)
import { mkdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from "./chromium.mjs";
import { startServer } from "./serve.mjs";

const THEMES = ["blue", "orange", "black"];

/** Each scene starts on a fresh onboarding and gets there by the controls' names. */
const SCENES = {
  "onboarding-1": async () => {},
  "onboarding-2": async (page) => page.getByRole("button", { name: "Next", exact: true }).click(),
  "onboarding-3": async (page) => page.getByRole("button", { name: "Skip", exact: true }).click(),
  "language-sheet": async (page) =>
    page.getByRole("button", { name: "English", exact: true }).first().click(),
  "sign-in": async (page) => {
    // Sign In is pressed on the page that Skip leads to, the one the onboarding-3 scene shows.
    await page.getByRole("button", { name: "Skip", exact: true }).click();
    await page.getByRole("button", { name: "Sign In", exact: true }).click();
  },
  "sign-up": async (page) => {
    await page.getByRole("button", { name: "Skip", exact: true }).click();
    await page.getByRole("button", { name: "Sign Up", exact: true }).click();
  },
};

/** All of a theme's screens side by side at 1x, so one picture shows them together. */
async function contactSheet(files, out) {
  // The pictures are inlined as data URLs, so the sheet's page has nothing to load from disk or
  // from the server.
  const images = files
    .map((file) => `<img src="data:image/png;base64,${readFileSync(file).toString("base64")}" width="390">`)
    .join("");
  // Uses the module's browser, declared further down, so it may only be called after the launch.
  // Six files give 390 * 6 + 8 * 6 = 2388 px: six pictures and five gaps take 2380, so the row
  // fits without shrinking.
  const page = await browser.newPage({
    viewport: { width: 390 * files.length + 8 * files.length, height: 844 },
  });
  await page.setContent(`<body style="margin:0;display:flex;gap:8px;background:#888">${images}</body>`);
  await page.screenshot({ path: out });
  await page.close();
  return out;
}

const { values } = parseArgs({ options: { out: { type: "string", default: "/tmp/shots" } } });
mkdirSync(values.out, { recursive: true });
/**
 * The root is resolved from this script's folder, while a relative --out follows the working
 * directory. No port is given, so a free one is picked and the address must be read from
 * server.url.
 */
const server = await startServer({ root: path.resolve(import.meta.dirname, "../dist") });
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: [...CHROMIUM_ARGS],
});
try {
  for (const theme of THEMES) {
    const shots = [];
    // The order of SCENES is also the order of the pictures on the sheet, left to right.
    for (const [name, reach] of Object.entries(SCENES)) {
      // A new context for each scene starts with only the seeded theme in storage, so nothing an
      // earlier scene stored can skip the onboarding. The theme is there before the first load,
      // under the server's origin with its port, since localStorage is kept per origin.
      const context = await browser.newContext({
        ...PHONE_CONTEXT,
        reducedMotion: "reduce",
        storageState: {
          cookies: [],
          origins: [
            {
              origin: new URL(server.url).origin,
              localStorage: [{ name: "CapacitorStorage.theme", value: theme }],
            },
          ],
        },
      });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: "networkidle" });
      await reach(page);
      // The scene's click resolves without waiting for the next screen to finish drawing, hence
      // this pause.
      await page.waitForTimeout(400);
      const file = path.join(values.out, `${name}-${theme}.png`);
      await page.screenshot({ path: file });
      shots.push(file);
      await context.close();
    }
    console.log(await contactSheet(shots, path.join(values.out, `sheet-${theme}.png`)));
  }
} finally {
  // Runs after a failed scene too: a server left listening would keep the Node process alive.
  await browser.close();
  await server.close();
}
