// The programs the tests drive: found on the PATH, or installed from Debian's packages when that can
// be done without asking for a password.
import { spawnSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import path from "node:path";
import { run } from "./run.mjs";

/**
 * @param {string} file
 * @returns {boolean}
 */
export function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The first of `names` found in a folder of the PATH, as a full path.
 * @param {readonly string[]} names
 * @returns {string | null}
 */
export function findOnPath(names) {
  const directories = (process.env.PATH ?? "").split(path.delimiter).filter(Boolean);
  for (const name of names) {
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
 * Installs `packages` with apt-get, directly as root or through password-less sudo.
 * @param {string[]} packages
 * @returns {Promise<boolean>} whether an install was attempted and succeeded
 */
export async function installDebianPackages(packages) {
  const aptGet = ["/usr/bin/apt-get", "/bin/apt-get"].find(isExecutableFile);
  if (!aptGet) return false;
  /** @type {string[]} */
  let prefix;
  if (process.getuid?.() === 0) prefix = [];
  else if (canSudoWithoutPassword()) prefix = ["sudo", "-n"];
  else return false;

  console.log(`Installing the Debian packages ${packages.join(", ")}…`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  /** @param {string[]} args */
  const apt = (args) => {
    const [command, ...rest] = [...prefix, aptGet, ...args];
    return run(command, rest, { env });
  };
  return (await apt(["update"])) === 0 && (await apt(["install", "-y", ...packages])) === 0;
}
