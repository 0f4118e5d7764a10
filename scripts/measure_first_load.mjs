// `npm run measure`: how fast the first screen is on a phone, beside a static page in the same font.
// Run `npm run measure -- --help` for what it prints and how long it takes.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, ensureChromium, PHONE_CONTEXT } from "./chromium.mjs";
import { FIRST_SCREEN_BUDGET_BYTES, firstLoadBudgets, recordFirstLoad } from "./first_load_budget.mjs";
import { selfSignedCertificate } from "./first_load_https.mjs";
import { runLighthouse } from "./first_load_lighthouse.mjs";
import { writeStaticPage } from "./first_load_static_page.mjs";
import { measureTaps } from "./first_load_taps.mjs";
import { interaction, percentile } from "./measure_shop/figures.mjs";
import { run } from "./run.mjs";
import { startServer } from "./serve.mjs";

const REPO_ROOT = path.resolve(import.meta.dirname, "..");
const REPORT_FILE = path.join(REPO_ROOT, ".lighthouse", "first-load.json");

const HELP = `npm run measure [-- options]

Builds the app (unless --no-build), serves the build and a static page with the same texts and font
side by side over HTTPS on 127.0.0.1, and prints:
  1. the first screen's compressed bytes by file, which of them the document preloads, and the
     budgets that npm test also checks (30 KB of JS + CSS, requests before the first paint, no
     request the first paint waits for that only code asks for);
  2. first contentful and largest contentful paint of the app and of the static page, with
     Lighthouse's simulated throttling and with real (DevTools) throttling: medians, spread and the
     app's ratio to the static page;
  3. long tasks (> 50 ms) while each load starts, and for each tap of the onboarding ("Next", "Skip",
     opening the language sheet, choosing a language, "Sign In") its p50, p75 and worst interaction
     time at 4x CPU slow-down, over --taps fresh loads.
Full figures go to .lighthouse/first-load.json. Takes 10 to 15 minutes with the defaults (each
Lighthouse run 10 to 20 s, each tap load 5 to 10 s); --runs 1 --taps 3 gives a rough look in about 2 minutes.

Options:
  --no-build        measure the build in --dist as it is
  --dist DIR        the build to measure (default dist/)
  --runs N          Lighthouse runs per page and throttling (default 7; 0 leaves Lighthouse out)
  --taps N          fresh loads to tap through, one tap of each kind per load (default 30)
  --help            this text`;

/**
 * `allowNegative` is what makes `--no-build` set `build` to false. parseArgs hands numbers over as
 * strings, so `runs` and `taps` are converted and checked below, and it throws on an option it
 * does not know.
 */
const { values: options } = parseArgs({
  options: {
    build: { type: "boolean", default: true },
    dist: { type: "string", default: path.join(REPO_ROOT, "dist") },
    runs: { type: "string", default: "7" },
    taps: { type: "string", default: "30" },
    help: { type: "boolean", default: false },
  },
  allowNegative: true,
});
if (options.help) {
  console.log(HELP);
  process.exit(0);
}
/**
 * Number reads the whole text, so "7x" becomes NaN and "2.5" stays a fraction, and both fail the
 * isInteger test. `--runs 0` passes because part 2 can be skipped; `--taps 0` is refused because
 * part 3 takes its percentiles over at least one load.
 */
const runs = Number(options.runs);
const loads = Number(options.taps);
if (!(Number.isInteger(runs) && runs >= 0 && Number.isInteger(loads) && loads > 0)) {
  console.error("--runs takes a whole number, --taps one above 0.");
  process.exit(1);
}

/** @param {number[]} values */
const spread = (values) =>
  `${Math.round(percentile(values, 0.5))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

// With `--no-build` the first condition is false and npm never starts. A failed build ends the
// script here, so the figures cannot come from an older build still lying in dist/.
if (options.build && (await run("npm", ["run", "build"], { cwd: REPO_ROOT })) !== 0) process.exit(1);
const distDir = path.resolve(options.dist);
const chromePath = await ensureChromium();
if (!chromePath) process.exit(1);

/**
 * Holds the static page and the certificate files for this run alone. mkdtempSync adds random
 * characters to the name, so two runs at once do not share a directory.
 */
const workDir = mkdtempSync(path.join(tmpdir(), "velmora-measure-"));
const staticDir = path.join(workDir, "static-page");
mkdirSync(staticDir);
// Reads the build, so it has to come after the build step and before the server for `staticDir`
// starts.
writeStaticPage(distDir, staticDir);
const tls = selfSignedCertificate(workDir);
/**
 * Both servers run alike, with the same certificate, so the HTTPS cost falls on the app and on the
 * static page equally and the ratio compares the pages themselves.
 */
const app = await startServer({ root: distDir, tls });
const yardstick = await startServer({ root: staticDir, tls });

// Inside this block a failure must throw or set `process.exitCode`. Calling `process.exit` would
// skip the `finally` and leave the temporary directory behind.
try {
  // 1. What the first screen fetches.
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: [...CHROMIUM_ARGS, "--ignore-certificate-errors"],
  });
  // A new context starts with an empty cache, and with service workers blocked each file has to
  // come over the network, where its compressed size can be counted.
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    serviceWorkers: "block",
    ignoreHTTPSErrors: true,
  });
  const requests = await recordFirstLoad(await context.newPage(), app.url);
  // Closed before the timed parts, so that this browser does not compete with Lighthouse for the
  // CPU.
  await browser.close();
  const budgets = firstLoadBudgets(requests);
  console.log(
    "\nFirst load, compressed bytes by file (D: requested by the document; *: before the first paint)",
  );
  for (const request of requests) {
    // Two fixed columns: "D*" is a file the document requested before the first paint, " *" one
    // that arrived before the paint without the document requesting it.
    const marks = `${request.fromDocument ? "D" : " "}${request.beforeFirstPaint ? "*" : " "}`;
    console.log(
      `  ${marks} ${request.type.padEnd(10)} ${request.bytes.toLocaleString("en-US").padStart(8)} B  ${request.path}`,
    );
  }
  console.log(
    `  First screen JS + CSS ${budgets.firstScreenBytes.toLocaleString("en-US")} B of ${FIRST_SCREEN_BUDGET_BYTES.toLocaleString("en-US")} B`,
  );
  console.log(`  Requests before the first paint ${budgets.requestsBeforeFirstPaint}`);
  console.log(
    `  Requests the first paint waited for that code asked for: ${budgets.serialRequests.join(", ") || "none"}`,
  );

  // 2. Paint figures, the app beside the static page.
  /** @type {Record<string, unknown>} */
  const lighthouse = {};
  // With `--runs 0` the list is empty: nothing is printed for this part and `lighthouse` goes into
  // the report as an empty object.
  for (const throttlingMethod of runs > 0 ? /** @type {const} */ (["simulate", "devtools"]) : []) {
    console.log(
      `\nLighthouse, mobile, ${throttlingMethod} throttling, HTTPS, ${runs} runs each: median (min–max)`,
    );
    // The two pages are measured one after the other, never at once, because parallel runs would
    // slow each other down.
    const appRuns = await runLighthouse({ url: app.url, chromePath, throttlingMethod, runs });
    const staticRuns = await runLighthouse({ url: yardstick.url, chromePath, throttlingMethod, runs });
    lighthouse[throttlingMethod] = { app: appRuns, staticPage: staticRuns };
    for (const [name, key] of /** @type {const} */ ([
      ["FCP", "firstContentfulPaintMs"],
      ["LCP", "largestContentfulPaintMs"],
    ])) {
      // A run that lacks the figure counts as NaN. Math.min and Math.max pass NaN on, so the
      // printed range shows it instead of silently covering fewer runs.
      const ofApp = appRuns.runs.map((r) => r[key] ?? Number.NaN);
      const ofStatic = staticRuns.runs.map((r) => r[key] ?? Number.NaN);
      // Ratio of the two medians: 1200 ms for the app against 1000 ms for the static page prints
      // "1.20 ×".
      const ratio = percentile(ofApp, 0.5) / percentile(ofStatic, 0.5);
      console.log(
        `  ${name} app ${spread(ofApp).padEnd(22)} static page ${spread(ofStatic).padEnd(22)} ${ratio.toFixed(2)} ×`,
      );
    }
    const scores = appRuns.runs.map((r) => r.score ?? Number.NaN);
    console.log(`  app score ${percentile(scores, 0.5)} (${Math.min(...scores)}–${Math.max(...scores)})`);
    for (const warning of appRuns.warnings) console.log(`  warning: ${warning}`);
  }

  // 3. Long tasks and taps at 4x CPU.
  const taps = await measureTaps({
    url: app.url,
    chromePath,
    loads,
    // The carriage return without a newline makes each progress message overwrite the last one;
    // the heading printed afterwards therefore begins with two newlines.
    onProgress: (done) => process.stdout.write(`\r  tapping through load ${done} of ${loads}`),
  });
  // One array per load, empty when the load had no long task. [[], [60, 80], [55]] reads as "in 2
  // of 3 loads, 55–80 ms". The range is left out when there are no tasks, since Math.min of
  // nothing is Infinity.
  const withLongTasks = taps.longTasksPerLoadMs.filter((tasks) => tasks.length > 0);
  const allLongTasks = taps.longTasksPerLoadMs.flat();
  console.log(`\n\nAt ${taps.cpuThrottleRate}x CPU, ${loads} fresh loads`);
  console.log(
    `  Long tasks while loading: in ${withLongTasks.length} of ${loads} loads` +
      (allLongTasks.length > 0
        ? `, ${Math.round(Math.min(...allLongTasks))}–${Math.round(Math.max(...allLongTasks))} ms`
        : ""),
  );
  console.log(`  ${"Tap".padEnd(30)} ${"p50".padStart(5)} ${"p75".padStart(5)} ${"worst".padStart(6)}  (ms)`);
  for (const { tap, durationsMs } of taps.taps) {
    console.log(
      `  ${tap.padEnd(30)} ${interaction(durationsMs, 0.5).padStart(5)} ${interaction(durationsMs, 0.75).padStart(5)} ${interaction(durationsMs, 1).padStart(6)}`,
    );
  }

  mkdirSync(path.dirname(REPORT_FILE), { recursive: true });
  writeFileSync(
    REPORT_FILE,
    `${JSON.stringify({ measuredAt: new Date().toISOString(), requests, budgets, lighthouse, taps }, null, 2)}\n`,
  );
  console.log(`\nFull figures: ${path.relative(REPO_ROOT, REPORT_FILE)}`);
  // Only the byte budget decides the exit code; the paint and tap figures are just reported.
  // Setting `exitCode` lets the cleanup below finish first.
  if (budgets.firstScreenBytes > FIRST_SCREEN_BUDGET_BYTES) process.exitCode = 1;
} finally {
  // The servers close before the directory goes, since one of them serves its files from there.
  await Promise.all([app.close(), yardstick.close()]);
  rmSync(workDir, { recursive: true, force: true });
}
