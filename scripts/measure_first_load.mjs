// `npm run measure`: how heavy and how fast the first screen is on a phone. Builds, serves the
// build with gzip, counts the JavaScript and CSS the first screen downloads against the budget,
// times taps through the first screen on a CPU slowed down 4x, and runs Lighthouse.
//
//   node scripts/measure_first_load.mjs [--no-build] [--dist DIR] [--flow signin]
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";
import { ensureChromium } from "./chromium.mjs";
import { runLighthouse } from "./first_load_lighthouse.mjs";
import { measureTransfers } from "./first_load_transfer.mjs";
import { run } from "./run.mjs";
import { startServer } from "./serve.mjs";

/** @typedef {import("./first_load_transfer.mjs").TransferTotals} TransferTotals */
/** @typedef {import("./first_load_taps.mjs").TapFigures} TapFigures */

const REPO_ROOT = path.resolve(import.meta.dirname, "..");
const REPORT_FILE = path.join(REPO_ROOT, ".lighthouse", "first-load.json");
const FIRST_SCREEN_BUDGET_BYTES = 60 * 1024;

const { values: options } = parseArgs({
  options: {
    build: { type: "boolean", default: true },
    dist: { type: "string", default: path.join(REPO_ROOT, "dist") },
    flow: { type: "string" },
  },
  allowNegative: true,
});
if (options.flow !== undefined && options.flow !== "signin") {
  console.error(`Unknown --flow "${options.flow}": the one flow is "signin".`);
  process.exit(1);
}
const flow = options.flow === "signin" ? "signin" : undefined;

/** @param {number} bytes */
const formatBytes = (bytes) => `${bytes.toLocaleString("en-US")} B`;

/** @param {number | null} ms */
const formatSeconds = (ms) => (ms === null ? "n/a" : `${(ms / 1000).toFixed(2)} s`);

/** @param {TransferTotals} totals */
function printFiles(totals) {
  for (const file of totals.files) {
    console.log(`  ${file.kind.padEnd(5)} ${formatBytes(file.bytes).padStart(10)}  ${file.path}`);
  }
  console.log(
    `  JS ${formatBytes(totals.js)}, CSS ${formatBytes(totals.css)}, other ${formatBytes(totals.other)}`,
  );
}

/** @param {number | null} ms */
const formatMs = (ms) => (ms === null ? "under 16 ms" : `${Math.round(ms)} ms`);

/** @param {TapFigures} taps */
function printTaps(taps) {
  console.log(
    `\nTaps on the first screen, CPU throttled ${taps.cpuThrottleRate}x through CDP (standing for a mid-range phone)`,
  );
  console.log(`  Long tasks (> 50 ms) during the first load  ${taps.longTasksDuringLoad}`);
  console.log(`  Long tasks (> 50 ms) during the taps        ${taps.longTasksDuringTaps}`);
  console.log(`  ${"Tap".padEnd(26)} ${"longest event".padEnd(20)} long tasks`);
  for (const tap of taps.taps) {
    const event = tap.longestEvent === null ? "" : ` (${tap.longestEvent})`;
    console.log(
      `  ${tap.tap.padEnd(26)} ${`${formatMs(tap.longestEventMs)}${event}`.padEnd(20)} ${tap.longTasks}`,
    );
  }
  console.log(`  INP-like (longest event of all taps)       ${formatMs(taps.inpLikeMs)}`);
}

if (options.build && (await run("npm", ["run", "build"], { cwd: REPO_ROOT })) !== 0) process.exit(1);
const distDir = path.resolve(options.dist);
if (!existsSync(path.join(distDir, "index.html"))) {
  console.error(`${distDir}/index.html is missing: build first, or point --dist at a build.`);
  process.exit(1);
}
const chromePath = await ensureChromium();
if (!chromePath) process.exit(1);

const server = await startServer({ root: distDir });
let transfers;
let figures;
try {
  transfers = await measureTransfers({ url: server.url, chromePath, flow });
  figures = await runLighthouse({ url: server.url, chromePath });
} finally {
  await server.close();
}

const { firstScreen, signIn, taps } = transfers;
const firstScreenBytes = firstScreen.js + firstScreen.css;
console.log("\nFirst screen, compressed bytes over the network");
printFiles(firstScreen);
console.log(
  `  JS+CSS ${formatBytes(firstScreenBytes)} of a ${formatBytes(FIRST_SCREEN_BUDGET_BYTES)} budget`,
);
if (signIn) {
  console.log('\nSign-in screen, fetched after "Skip" and "Sign In"');
  printFiles(signIn);
  const extra = signIn.js + signIn.css;
  console.log(`  extra JS+CSS ${formatBytes(extra)}, JS+CSS in all ${formatBytes(firstScreenBytes + extra)}`);
}

printTaps(taps);

console.log(`\nLighthouse ${figures.version}, mobile, simulated throttling`);
const rows = [
  ["Performance", figures.score === null ? "n/a" : String(figures.score)],
  ["First Contentful Paint", formatSeconds(figures.firstContentfulPaintMs)],
  ["Largest Contentful Paint", formatSeconds(figures.largestContentfulPaintMs)],
  [
    "Total Blocking Time",
    figures.totalBlockingTimeMs === null ? "n/a" : `${Math.round(figures.totalBlockingTimeMs)} ms`,
  ],
  ["Cumulative Layout Shift", figures.cumulativeLayoutShift?.toFixed(3) ?? "n/a"],
  ["Speed Index", formatSeconds(figures.speedIndexMs)],
];
for (const [name, value] of rows) console.log(`  ${name.padEnd(26)} ${value}`);
for (const warning of figures.warnings) console.log(`  warning: ${warning}`);

mkdirSync(path.dirname(REPORT_FILE), { recursive: true });
const report = {
  measuredAt: new Date().toISOString(),
  budgetBytes: FIRST_SCREEN_BUDGET_BYTES,
  firstScreen: { ...firstScreen, jsAndCss: firstScreenBytes },
  signIn: signIn && { ...signIn, jsAndCss: signIn.js + signIn.css },
  taps,
  lighthouse: figures,
};
writeFileSync(REPORT_FILE, `${JSON.stringify(report, null, 2)}\n`);
console.log(`\nFull figures: ${path.relative(REPO_ROOT, REPORT_FILE)}`);

if (firstScreenBytes > FIRST_SCREEN_BUDGET_BYTES) {
  console.error(
    `The first screen's JS+CSS is ${formatBytes(firstScreenBytes)}, over the ${formatBytes(FIRST_SCREEN_BUDGET_BYTES)} budget.`,
  );
  process.exitCode = 1;
}
