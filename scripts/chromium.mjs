import { spawnSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { run } from "./run.mjs";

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
 * @param {string} file
 * @returns {boolean}
 */
function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The browser the tests and measurements drive: CHROME_PATH when it names an executable file,
 * else the first Chromium or Chrome on PATH.
 * @returns {string | null}
 */
export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && isExecutableFile(fromEnv)) return fromEnv;
  const directories = (process.env.PATH ?? "").split(path.delimiter).filter(Boolean);
  for (const name of BROWSER_NAMES) {
    for (const directory of directories) {
      const candidate = path.join(directory, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

/** @returns {boolean} */
function canSudoWithoutPassword() {
  return spawnSync("sudo", ["-n", "true"], { stdio: "ignore" }).status === 0;
}

/**
 * Installs the Debian package with apt-get, directly as root or through password-less sudo.
 * @returns {Promise<boolean>} whether an install was attempted and succeeded
 */
async function installWithApt() {
  const aptGet = ["/usr/bin/apt-get", "/bin/apt-get"].find(isExecutableFile);
  if (!aptGet) return false;
  /** @type {string[]} */
  let prefix;
  if (process.getuid?.() === 0) prefix = [];
  else if (canSudoWithoutPassword()) prefix = ["sudo", "-n"];
  else return false;

  console.log("Chromium was not found: installing the Debian package chromium…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  /** @param {string[]} args */
  const apt = (args) => {
    const [command, ...rest] = [...prefix, aptGet, ...args];
    return run(command, rest, { env });
  };
  return (await apt(["update"])) === 0 && (await apt(["install", "-y", "chromium"])) === 0;
}

/**
 * Finds Chromium, installing it when that can be done without asking. When it cannot, prints how
 * to get it and resolves with null.
 * @returns {Promise<string | null>}
 */
export async function ensureChromium() {
  const found = findChromium() ?? ((await installWithApt()) ? findChromium() : null);
  if (!found) console.error(INSTALL_HINT);
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = await ensureChromium();
  if (found) console.log(found);
  process.exitCode = found ? 0 : 1;
}
