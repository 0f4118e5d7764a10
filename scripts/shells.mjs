// `npm run shells`: builds the web app, draws the shells' icons and splashes, syncs both into android/
// and ios/ with the Capacitor CLI (under Node 24, see capacitor_node.mjs) and checks what the shells
// declare. `node scripts/shells.mjs --fresh-copy` does the same on a fresh copy of the repository
// (what `npm test` runs): the sync must leave the committed projects as they are.

import { execFileSync } from "node:child_process";
import {
  cpSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { capacitorNode, runCapacitor } from "./capacitor_node.mjs";
import { run } from "./run.mjs";
import { readShellDeclarations, shellProblems } from "./shell_declarations.mjs";

const REPO_ROOT = path.resolve(import.meta.dirname, "..");

/** Files the sync writes that are committed: a sync on a fresh copy must leave them as they are. */
export const SYNCED_PROJECT_FILES = [
  "android/capacitor.settings.gradle",
  "android/app/capacitor.build.gradle",
  "ios/App/CapApp-SPM/Package.swift",
];

/**
 * @typedef {{ status: "passed" | "failed" | "skipped", reason?: string, problems: string[], syncMs?: number, declarations?: import("./shell_declarations.mjs").ShellDeclarations }} ShellsResult
 */

/**
 * Builds, draws and syncs in `root` and reads what the shells declare.
 * @param {string} root a checkout with its node_modules
 * @returns {Promise<ShellsResult>}
 */
export async function syncShells(root) {
  const node = await capacitorNode();
  if ("reason" in node) return { status: "skipped", reason: node.reason, problems: [] };
  if ((await run("npm", ["run", "-s", "build"], { cwd: root })) !== 0)
    return { status: "failed", problems: ["the web build failed"] };
  // Loaded here, not at the top: npm test imports this module before it installs the packages.
  const { generateShellAssets } = await import("./shell_assets.mjs");
  generateShellAssets(root);
  const started = performance.now();
  const synced = await runCapacitor(node.node, ["sync"], root);
  const syncMs = Math.round(performance.now() - started);
  if (synced !== 0)
    return { status: "failed", problems: [`the Capacitor sync exited with ${synced}`], syncMs };
  const declarations = readShellDeclarations(root);
  const problems = shellProblems(declarations);
  return { status: problems.length > 0 ? "failed" : "passed", problems, syncMs, declarations };
}

/** The repository's files as a clone would have them (tracked, and new ones not ignored), if it is a git checkout. */
function filesOfTheRepository() {
  try {
    const listing = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], {
      cwd: REPO_ROOT,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    });
    return listing.split("\0").filter(Boolean);
  } catch {
    return undefined;
  }
}

/**
 * A copy of the repository's files as a clone would have them (tracked and not ignored), with the
 * dependencies of this checkout. Capacitor's packages are copied, not linked: the sync writes the
 * paths it finds them at into the projects, and a clone has them under its own node_modules.
 * @returns {string} the copy's folder
 */
export function freshCopy() {
  const copy = mkdtempSync(path.join(tmpdir(), "velmora-shells-"));
  try {
    const files = filesOfTheRepository();
    if (files) {
      for (const file of files) {
        const source = path.join(REPO_ROOT, file);
        if (!lstatSync(source, { throwIfNoEntry: false })?.isFile()) continue;
        mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
        cpSync(source, path.join(copy, file));
      }
    } else {
      // Not a git checkout (an unpacked archive): everything but what installs and builds make.
      const made = new Set(["node_modules", "dist", ".git"].map((name) => path.join(REPO_ROOT, name)));
      cpSync(REPO_ROOT, copy, { recursive: true, filter: (source) => !made.has(source) });
    }
    const modules = path.join(REPO_ROOT, "node_modules");
    mkdirSync(path.join(copy, "node_modules"));
    for (const entry of readdirSync(modules)) {
      if (entry === "@capacitor" || entry === ".cache") continue;
      symlinkSync(path.join(modules, entry), path.join(copy, "node_modules", entry));
    }
    cpSync(path.join(modules, "@capacitor"), path.join(copy, "node_modules", "@capacitor"), {
      recursive: true,
      dereference: true,
    });
  } catch (error) {
    rmSync(copy, { recursive: true, force: true });
    throw error;
  }
  return copy;
}

/**
 * The sync on a fresh copy: the declarations must hold and the committed projects stay as they are.
 * @returns {Promise<ShellsResult>}
 */
export async function checkShellsOnFreshCopy() {
  let copy;
  try {
    copy = freshCopy();
  } catch (error) {
    return {
      status: "failed",
      problems: [`no fresh copy could be made: ${error instanceof Error ? error.message : error}`],
    };
  }
  try {
    const result = await syncShells(copy);
    if (result.status !== "passed") return result;
    const stale = SYNCED_PROJECT_FILES.filter(
      (file) =>
        readFileSync(path.join(copy, file), "utf8") !== readFileSync(path.join(REPO_ROOT, file), "utf8"),
    );
    const problems = stale.map(
      (file) => `${file} is not what the sync makes: run npm run shells and commit it`,
    );
    return { ...result, status: problems.length > 0 ? "failed" : "passed", problems };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** Prints the sync's time, what failed, or what the shells declare. @param {ShellsResult} result */
export function reportShells(result) {
  if (result.syncMs !== undefined) console.log(`Capacitor sync of android/ and ios/: ${result.syncMs} ms`);
  if (result.status === "skipped") console.log(`Shells not checked: ${result.reason}`);
  for (const problem of result.problems) console.error(`✗ ${problem}`);
  if (result.status === "passed" && result.declarations) {
    const { android, ios } = result.declarations;
    console.log(`✓ Android permissions: ${android.permissions.join(", ")}`);
    console.log(`✓ iOS usage strings: ${Object.keys(ios.usageStrings).join(", ")}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const result = process.argv.includes("--fresh-copy")
    ? await checkShellsOnFreshCopy()
    : await syncShells(REPO_ROOT);
  reportShells(result);
  process.exitCode = result.status === "failed" ? 1 : 0;
}
