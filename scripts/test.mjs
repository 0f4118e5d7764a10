// `npm test`: every check the project has, in one run that reports all of them. The last line is
// the total, `N passed, N failed`, which CI reads.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { ensureChromium } from "./chromium.mjs";
import { ensureDependencies } from "./dependencies.mjs";
import { ensureEngines } from "./engines.mjs";
import { run } from "./run.mjs";
import { countVitestRun } from "./vitest_report.mjs";

/** @typedef {{ name: string, passed: number, failed: number, note?: string }} StepResult */

const REPO_ROOT = path.resolve(import.meta.dirname, "..");
const reportDir = mkdtempSync(path.join(tmpdir(), "velmora-test-"));

/**
 * @param {string} name
 * @param {string[]} commandLine
 */
function announce(name, commandLine) {
  console.log(`\n▶ ${name}: ${commandLine.join(" ")}`);
}

/**
 * A step that passes or fails as a whole.
 * @param {string} name
 * @param {string[]} commandLine
 * @returns {Promise<StepResult>}
 */
async function runCheck(name, commandLine) {
  announce(name, commandLine);
  const [command, ...args] = commandLine;
  const ok = (await run(command, args, { cwd: REPO_ROOT })) === 0;
  return { name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

/**
 * A vitest run, counted per test case from its JSON report.
 * @param {string} name
 * @param {string[]} extraArgs
 * @returns {Promise<StepResult>}
 */
async function runVitest(name, extraArgs) {
  const reportFile = path.join(reportDir, `${name.replace(/\W+/g, "-")}.json`);
  const commandLine = [
    "npx",
    "--no",
    "--",
    "vitest",
    "run",
    ...extraArgs,
    "--reporter=default",
    "--reporter=json",
  ];
  announce(name, commandLine);
  const [command, ...args] = [...commandLine, `--outputFile.json=${reportFile}`];
  const exitCode = await run(command, args, { cwd: REPO_ROOT });
  let report = null;
  try {
    report = JSON.parse(readFileSync(reportFile, "utf8"));
  } catch {
    // No report: vitest could not start; countVitestRun counts that as a failure.
  }
  const { passed, failed, skipped } = countVitestRun(report, exitCode);
  return { name, passed, failed, note: skipped > 0 ? `${skipped} skipped` : undefined };
}

/**
 * The Capacitor sync on a fresh copy and what the phone shells declare. Skipped, with the reason
 * printed, only when Node 24 for the Capacitor CLI cannot be had from the npm registry.
 * @returns {Promise<StepResult>}
 */
async function runShellsCheck() {
  announce("shells", ["node", "scripts/shells.mjs", "--fresh-copy"]);
  // Loaded here, once the dependencies are in place: its picture drawing needs them.
  const { checkShellsOnFreshCopy, reportShells } = await import("./shells.mjs");
  const result = await checkShellsOnFreshCopy();
  reportShells(result);
  if (result.status === "skipped")
    return { name: "shells", passed: 0, failed: 0, note: `skipped: ${result.reason}` };
  const ok = result.status === "passed";
  return { name: "shells", passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

/**
 * @param {StepResult[]} results
 */
function printSummary(results) {
  console.log("\nSummary");
  for (const { name, passed, failed, note } of results) {
    console.log(`  ${name.padEnd(11)} ${passed} passed, ${failed} failed${note ? ` (${note})` : ""}`);
  }
  const passed = results.reduce((sum, step) => sum + step.passed, 0);
  const failed = results.reduce((sum, step) => sum + step.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

/** @returns {Promise<StepResult[]>} */
async function runAll() {
  if (!(await ensureDependencies())) {
    return [{ name: "install", passed: 0, failed: 1, note: "npm ci failed" }];
  }
  if (!(await ensureChromium())) {
    return [{ name: "chromium", passed: 0, failed: 1, note: "not found" }];
  }
  const engines = await ensureEngines();

  const results = [
    await runCheck("lint", ["npx", "--no", "--", "biome", "check", "--error-on-warnings", "."]),
    await runCheck("typecheck", ["npx", "--no", "--", "tsc", "--noEmit", "-p", "."]),
    await runCheck("cycles", ["node", "scripts/import_cycles.mjs"]),
    await runVitest("unit tests", []),
    await runShellsCheck(),
  ];
  const build = await runCheck("build", ["npm", "run", "build"]);
  results.push(build);
  if (build.failed > 0) {
    results.push({ name: "e2e tests", passed: 0, failed: 1, note: "not run: the build failed" });
  } else {
    results.push(await runVitest("e2e tests", ["--config", "vitest.e2e.config.ts"]));
    results.push(
      engines
        ? await runVitest("engines", ["--config", "vitest.engines.config.ts"])
        : { name: "engines", passed: 0, failed: 1, note: "WebKit or Firefox is missing" },
    );
  }
  return results;
}

try {
  printSummary(await runAll());
} catch (error) {
  console.error(error);
  printSummary([{ name: "test runner", passed: 0, failed: 1, note: "crashed" }]);
} finally {
  rmSync(reportDir, { recursive: true, force: true });
}
