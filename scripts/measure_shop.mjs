// `npm run measure:shop`: how the shop performs on a mid-range phone. `-- --help` says what it prints.
import { existsSync, mkdirSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { ensureChromium } from "./chromium.mjs";
import { printChunks } from "./measure_shop/chunks_report.mjs";
import { serveFloorPage } from "./measure_shop/floor_page.mjs";
import { printFrames } from "./measure_shop/frames_report.mjs";
import { printMemory } from "./measure_shop/memory_report.mjs";
import { CHROMIUM_ARGS, CPU_THROTTLE_RATE } from "./measure_shop/phone.mjs";
import { printTaps } from "./measure_shop/taps_report.mjs";
import { startServer } from "./serve.mjs";

/**
 * The folder above scripts/, taken from this module's own location, so the default build is found
 * from any working directory. A --dist given by hand is resolved against the working directory
 * instead.
 */
const REPO_ROOT = path.resolve(import.meta.dirname, "..");
/**
 * Both the default of --only and the list its names are checked against. A name added here also
 * needs its own branch in the try block below, or it would be accepted and print nothing.
 */
const SECTIONS = ["chunks", "taps", "frames", "memory"];

const HELP = `npm run measure:shop [-- options]

Serves a production build on 127.0.0.1 and drives it in Chromium as a phone (390 x 844, touch,
device scale 3, CPU slowed ${CPU_THROTTLE_RATE}x through the DevTools protocol), each part in a fresh browser
context that leaves the onboarding by "Get Started". Prints:
  chunks  the first screen's compressed JS + CSS (budget 30 KB) and, per area (main screen, home
          with embla-carousel, categories and product list, drawer, product page, cart sheet and
          checkout, place picker with Leaflet), its chunk and all it fetches beyond the first screen;
  taps    time from the "Get Started" tap to the home page painted, and tap-to-paint (Event Timing,
          as INP counts it) p50, p75 and worst of --taps taps for "Sign In", a heart, a tab switch,
          "See All", a category shortcut, "Menu", "Cart", a size chip, a thumbnail, the quantity
          stepper, "Continue", a checkout step, "Finalize!", "Back to Shop", the map and a language,
          with the longest frame and the long tasks after each, beside a hello-world Preact page
          (the floor) tapped before and after them; taps are made by a finger on the control's
          centre, not through Playwright's locators (whose checks would run inside the tap); a
          control missing from the build is reported as not built yet;
  frames  frames dropped and the longest frame while the banner autoplays (10 s) and while a
          finger scrolls the whole home page;
  memory  JS heap (and DOM nodes, listeners) after --rounds rounds of home -> product list -> back
          and of open product -> cart sheet -> close -> back, against the first round, each read
          after a forced garbage collection.
With --trace DIR, "Get Started", each tap series, the autoplay and the scroll are traced (DevTools
timeline with the sampling profiler) and the main thread's work during the worst tap (or the
stretch) is broken down by kind (script, style, layout, paint) and by function; the traces are
saved in DIR for the DevTools Performance panel. Functions are named by source file and line when
the build has source maps (npx vite build --sourcemap hidden). Tracing slows the taps it times.

Needs: a build (npm run build, or npx vite build --outDir DIR) and Chromium on PATH or in CHROME_PATH.
Takes about 12 minutes with the defaults (taps 5, frames 1, memory 6; more with --trace); --only
and --tap narrow it. Figures vary with the machine's load: compare runs made side by side.

Options:
  --dist DIR        the build to measure (default dist/)
  --only LIST       comma-separated parts: ${SECTIONS.join(",")} (default all)
  --taps N          taps per control (default 20)
  --rounds N        rounds per memory walk (default 50)
  --tap TEXT        time only the taps whose name holds TEXT ("Cart", "tab")
  --trace DIR       trace the taps, see above
  --beside DIR      time the taps of a second build too, each series on both builds in turn, so
                    that a change is seen against its base in one run
  --help            this text`;

/**
 * parseArgs is strict by default, so an unknown option throws here, before a server or browser is
 * started. The counts arrive as strings and are converted below.
 */
const { values: options } = parseArgs({
  options: {
    dist: { type: "string", default: path.join(REPO_ROOT, "dist") },
    only: { type: "string", default: SECTIONS.join(",") },
    taps: { type: "string", default: "20" },
    rounds: { type: "string", default: "50" },
    tap: { type: "string", default: "" },
    trace: { type: "string" },
    beside: { type: "string" },
    help: { type: "boolean", default: false },
  },
});
// Answered before the checks that follow, so the help can be read without a build or a browser.
if (options.help) {
  console.log(HELP);
  process.exit(0);
}
/**
 * Text that is no number becomes NaN and an empty value becomes 0; the check below turns both
 * away, as it does 2.5.
 */
const taps = Number(options.taps);
const rounds = Number(options.rounds);
/**
 * "taps, frames" selects two parts, the spaces being trimmed. A trailing comma leaves an empty
 * name, which the check refuses.
 */
const only = new Set(options.only.split(",").map((part) => part.trim()));
if (
  ![taps, rounds].every((n) => Number.isInteger(n) && n > 0) ||
  ![...only].every((p) => SECTIONS.includes(p))
) {
  console.error(`--taps and --rounds take a whole number above 0, --only some of ${SECTIONS.join(",")}.`);
  process.exit(1);
}

const distDir = path.resolve(options.dist);
// Checked before anything is started, so that a wrong folder ends with a hint on how to build and
// not with a page that fails to load.
if (!existsSync(path.join(distDir, "index.html"))) {
  console.error(`No build in ${distDir}: build one with npm run build (or npx vite build --outDir DIR).`);
  process.exit(1);
}
// With recursive set, a folder that already exists is no error, so the same DIR can be given
// again.
if (options.trace) mkdirSync(options.trace, { recursive: true });
const chromePath = await ensureChromium();
// Leaving here is still simple: no server is listening yet, so there is nothing to close.
if (!chromePath) process.exit(1);
const server = await startServer({ root: distDir });
const floorPage = await serveFloorPage();
const besideDir = options.beside ? path.resolve(options.beside) : undefined;
const besideServer = besideDir ? await startServer({ root: besideDir }) : undefined;
/**
 * The build under measurement comes first and the --beside build, if any, second. Each is named
 * after the last part of its path, so /tmp/base is "base".
 */
const builds = [
  { name: path.basename(distDir), url: server.url },
  ...(besideDir && besideServer ? [{ name: path.basename(besideDir), url: besideServer.url }] : []),
];
const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
/**
 * Handed whole to each part, which picks out what it needs: printChunks, for one, reads only
 * browser, url and distDir. Here url is the --dist build's address; the second build is reachable
 * only through builds.
 */
const run = {
  browser,
  url: server.url,
  floorUrl: floorPage.url,
  builds,
  distDir,
  taps,
  rounds,
  traceDir: options.trace,
  tapFilter: options.tap,
};
// path.relative gives an empty string when the build is the working directory itself, hence the
// "." in its place.
console.log(
  `Measuring ${path.relative(process.cwd(), distDir) || "."} at ${CPU_THROTTLE_RATE}x CPU slow-down`,
);
// The parts run one after another, in this order whatever order --only names them in. Run side by
// side they would compete for the processor and spoil each other's timings.
try {
  // A blown budget or a missing preload sets the exit code without exiting, so the later parts
  // still print and the finally block still runs. Calling process.exit here would skip both.
  if (only.has("chunks") && !(await printChunks(run))) process.exitCode = 1;
  if (only.has("taps")) await printTaps(run);
  if (only.has("frames")) await printFrames(run);
  if (only.has("memory")) await printMemory(run);
} finally {
  // Reached also when a part throws. The browser goes first, so that no page is still fetching
  // from the servers as they close.
  await browser.close();
  await server.close();
  await floorPage.close();
  await besideServer?.close();
}
