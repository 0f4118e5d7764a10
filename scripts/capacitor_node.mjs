// The Capacitor CLI needs Node 24; the project runs on Node 20. Node 24 comes from the npm registry
// (the `node` package, which fetches the build for this machine) into node_modules/.cache once, and
// the CLI runs with it from there: no second download on the same checkout or CI cache.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, rmSync } from "node:fs";
import path from "node:path";
import { run } from "./run.mjs";

export const CAPACITOR_NODE_VERSION = "24.24.0";
const REPO_ROOT = path.resolve(import.meta.dirname, "..");
const CACHE_DIR = path.join(REPO_ROOT, "node_modules", ".cache", `node-${CAPACITOR_NODE_VERSION}`);
const CACHED_NODE = path.join(CACHE_DIR, "node_modules", "node", "bin", "node");

/** @param {string} node @returns {boolean} whether it runs and is Node 24 or later */
function isNode24(node) {
  if (!existsSync(node)) return false;
  const answer = spawnSync(node, ["--version"], { encoding: "utf8" });
  const major = Number(/^v(\d+)\./.exec(answer.stdout ?? "")?.[1]);
  return answer.status === 0 && major >= 24;
}

/**
 * A Node 24 to run the Capacitor CLI with: this one when it is new enough, else the one cached in
 * node_modules/.cache, else one installed there from the registry now.
 * @returns {Promise<{ node: string } | { reason: string }>}
 */
export async function capacitorNode() {
  if (Number(process.versions.node.split(".")[0]) >= 24) return { node: process.execPath };
  if (isNode24(CACHED_NODE)) return { node: CACHED_NODE };
  console.log(
    `Installing Node ${CAPACITOR_NODE_VERSION} for the Capacitor CLI into ${path.relative(REPO_ROOT, CACHE_DIR)}…`,
  );
  rmSync(CACHE_DIR, { recursive: true, force: true });
  mkdirSync(CACHE_DIR, { recursive: true });
  const code = await run(
    "npm",
    [
      "install",
      "--no-save",
      "--no-package-lock",
      "--no-audit",
      "--no-fund",
      "--fetch-retries=1",
      "--fetch-timeout=30000",
      "--prefix",
      CACHE_DIR,
      `node@${CAPACITOR_NODE_VERSION}`,
    ],
    { cwd: CACHE_DIR },
  );
  if (code === 0 && isNode24(CACHED_NODE)) return { node: CACHED_NODE };
  rmSync(CACHE_DIR, { recursive: true, force: true });
  return {
    reason: `Node ${CAPACITOR_NODE_VERSION} could not be installed from the npm registry (npm exited with ${code})`,
  };
}

/**
 * Runs the project's Capacitor CLI (`node_modules/@capacitor/cli`) in `cwd` with `node`.
 * @param {string} node
 * @param {string[]} args
 * @param {string} cwd
 * @returns {Promise<number>}
 */
export function runCapacitor(node, args, cwd) {
  const cli = path.join(cwd, "node_modules", "@capacitor", "cli", "bin", "capacitor");
  // The CLI runs npm and other tools by name: they come from the same Node 24.
  const env = { ...process.env, PATH: `${path.dirname(node)}${path.delimiter}${process.env.PATH ?? ""}` };
  return run(node, [cli, ...args], { cwd, env });
}
