import { existsSync, statSync } from "node:fs";
import path from "node:path";
import { run } from "./run.mjs";

const REPO_ROOT = path.resolve(import.meta.dirname, "..");

/**
 * npm writes node_modules/.package-lock.json at the end of every install, so a lock file newer
 * than it means the installed packages are out of date.
 * @returns {boolean}
 */
function dependenciesAreCurrent() {
  const installedLock = path.join(REPO_ROOT, "node_modules", ".package-lock.json");
  if (!existsSync(installedLock)) return false;
  return statSync(path.join(REPO_ROOT, "package-lock.json")).mtimeMs <= statSync(installedLock).mtimeMs;
}

/**
 * Runs `npm ci` when node_modules is missing or older than package-lock.json.
 * @returns {Promise<boolean>} whether the dependencies are in place
 */
export async function ensureDependencies() {
  if (dependenciesAreCurrent()) return true;
  console.log("Installing dependencies (npm ci)…");
  return (await run("npm", ["ci"], { cwd: REPO_ROOT })) === 0;
}
