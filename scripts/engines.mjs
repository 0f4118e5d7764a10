// The two engines besides Chromium that the journey runs in: WebKit (the iOS shell and Safari), as
// WebKitGTK's MiniBrowser driven by WebKitWebDriver on an Xvfb display, and Gecko, as Firefox ESR
// driven over WebDriver BiDi. Each is found by a setting or on the PATH, else installed from Debian.
import { fileURLToPath } from "node:url";
import { findOnPath, installDebianPackages, isExecutableFile } from "./system_programs.mjs";

/** Where Debian's libwebkit2gtk-4.1 puts the browser that WebKitWebDriver starts. */
const MINI_BROWSER_PATHS = [
  "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
  "/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
];

/**
 * @typedef {{ webKitDriver: string, miniBrowser: string, xvfb: string, firefox: string }} Engines
 */

/**
 * @param {string | undefined} setting
 * @param {readonly string[]} names
 * @returns {string | null}
 */
function fromSettingOrPath(setting, names) {
  return setting && isExecutableFile(setting) ? setting : findOnPath(names);
}

/** @returns {Partial<Engines>} */
function findEngines() {
  const found = {
    webKitDriver: fromSettingOrPath(process.env.WEBKIT_WEBDRIVER_PATH, ["WebKitWebDriver"]),
    miniBrowser: [process.env.MINIBROWSER_PATH ?? "", ...MINI_BROWSER_PATHS].find(isExecutableFile),
    xvfb: findOnPath(["Xvfb"]),
    firefox: fromSettingOrPath(process.env.FIREFOX_PATH, ["firefox-esr", "firefox"]),
  };
  return Object.fromEntries(Object.entries(found).filter(([, file]) => file));
}

/** The Debian package that brings each program. */
const PACKAGES = {
  webKitDriver: "webkit2gtk-driver",
  miniBrowser: "webkit2gtk-driver",
  xvfb: "xvfb",
  firefox: "firefox-esr",
};

/**
 * Finds WebKit's driver and browser, Xvfb and Firefox, installing what is missing when that can be
 * done without asking. Resolves with their paths, or with null after saying what is missing.
 * @returns {Promise<Engines | null>}
 */
export async function ensureEngines() {
  let found = findEngines();
  const missing = () => Object.keys(PACKAGES).filter((program) => !(program in found));
  if (missing().length > 0) {
    const packages = [
      ...new Set(missing().map((program) => PACKAGES[/** @type {keyof Engines} */ (program)])),
    ];
    if (await installDebianPackages(packages)) found = findEngines();
  }
  if (missing().length > 0) {
    console.error(
      `The WebKit and Firefox tests need ${missing().join(", ")}: install the Debian packages ` +
        "webkit2gtk-driver, xvfb and firefox-esr, or set WEBKIT_WEBDRIVER_PATH, MINIBROWSER_PATH and FIREFOX_PATH.",
    );
    return null;
  }
  return /** @type {Engines} */ (found);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const engines = await ensureEngines();
  if (engines) console.log(engines);
  process.exitCode = engines ? 0 : 1;
}
