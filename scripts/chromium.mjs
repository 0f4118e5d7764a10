import { fileURLToPath } from "node:url";
import { findOnPath, installDebianPackages, isExecutableFile } from "./system_programs.mjs";

/** Flags for every Chromium we drive: no GPU, and no traffic of its own beyond the page's. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The phone the tests and measurements emulate, as Playwright browser context options. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
};

const BROWSER_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

const INSTALL_HINT =
  "Chromium is needed for the end-to-end tests: install the Debian package chromium " +
  "(apt-get install -y chromium) or set CHROME_PATH to a Chromium/Chrome binary.";

/**
 * The browser the tests and measurements drive: CHROME_PATH when it names an executable file,
 * else the first Chromium or Chrome on PATH.
 * @returns {string | null}
 */
export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && isExecutableFile(fromEnv)) return fromEnv;
  return findOnPath(BROWSER_NAMES);
}

/**
 * Finds Chromium, installing it when that can be done without asking. When it cannot, prints how
 * to get it and resolves with null.
 * @returns {Promise<string | null>}
 */
export async function ensureChromium() {
  const found = findChromium() ?? ((await installDebianPackages(["chromium"])) ? findChromium() : null);
  if (!found) console.error(INSTALL_HINT);
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = await ensureChromium();
  if (found) console.log(found);
  process.exitCode = found ? 0 : 1;
}
