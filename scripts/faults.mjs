// `npm run faults`: the app under hostile taps, text, storage, network and long use. `-- --help` says
// what it tries.
import { existsSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, ensureChromium } from "./chromium.mjs";
import { BROKEN_FILE_CASES } from "./faults/broken_files.mjs";
import { runGroup } from "./faults/cases.mjs";
import { DOUBLE_TAP_CASES } from "./faults/double_taps.mjs";
import { HOSTILE_TEXT_CASES } from "./faults/hostile_text.mjs";
import { LOCATION_CASES } from "./faults/location.mjs";
import { SAVED_PREFERENCE_CASES } from "./faults/saved_preferences.mjs";
import { BOUND, soakCases, VISITS_PER_FLOW } from "./faults/soak.mjs";
import { WEB_PAGE_CASES } from "./faults/web_page.mjs";
import { startServer } from "./serve.mjs";

/**
 * Taken from this script's own folder, so the default build folder is the same whatever directory
 * the command is started in.
 */
const REPO_ROOT = path.resolve(import.meta.dirname, "..");

/** The groups, in the order they run. */
const GROUPS = [
  { id: "taps", label: "double taps and back spam", cases: DOUBLE_TAP_CASES },
  { id: "text", label: "hostile text", cases: HOSTILE_TEXT_CASES },
  { id: "prefs", label: "hostile saved preferences and failing storage", cases: SAVED_PREFERENCE_CASES },
  { id: "files", label: "broken and slow files", cases: BROKEN_FILE_CASES },
  { id: "place", label: "location and geocoder", cases: LOCATION_CASES },
  { id: "web", label: "the privacy page's links and Toaster", cases: WEB_PAGE_CASES },
  { id: "soak", label: "soak", cases: soakCases(VISITS_PER_FLOW) },
];

/**
 * The text fills in the group ids, the visit count and the soak bounds as it is evaluated, so it
 * has to stay below GROUPS: a const read before its declaration has run throws.
 */
const HELP = `npm run faults [-- options]

Serves a production build on 127.0.0.1 and drives it in Chromium as a phone (390 x 844, touch),
each case in a fresh browser context with nothing beyond 127.0.0.1 reachable. Every case fails on a
page error, an alert or confirm shown, a second tab, or the tab leaving the app. Prints, per group,
"group: tried N, failed M" and one line per failed case saying what went wrong.
  taps    a double tap (two touches 40 ms apart at the control's centre) on every control that
          navigates or opens something acts once: one move, or the overlay it opens left open;
          Escape twice 30 ms apart on each overlay closes it once and stays on the app's address.
  text    every text field of sign-in, sign-up, forgot password, the checkout's address, the
          profile, the review form and the search (the cart's coupon is a fixed code) given 100,000
          characters, markup, an RTL override, a NUL, emoji and a 20,000-character paste: no alert,
          nothing built from the markup, no field past its maxlength (and none without one holding
          the long texts), and a tap after it answered within 1 s.
  prefs   the saved language, country and theme (each, and all three) huge, unknown, JSON, empty,
          "null" or markup, and storage full or disabled: the app starts on the onboarding in
          English and "Skip", "Get Started" reach the home tab.
  files   the saved language's translation missing, malformed or 10 s late: something to tap shown
          within 1 s; the sign-in, checkout and order-placed areas' JS or CSS missing once (a
          second tap opens the area) or for good (the app says it could not be loaded); every
          picture missing: the home tab still reached.
  place   in the checkout's place picker (the map's tiles and geocoder answered in the browser),
          the position denied, unavailable, timing out or NaN, and the geocoder answering 500,
          429, 10 s late, malformed, huge (2 MB) or out of order: a message where something failed,
          and a tap on the map still finds its address, not an older answer.
  web     links on the privacy page to the blocked prefix in every dress (capitals, a trailing
          dot, the default port, percent-encoding, a user name), to lookalike and other sites, and
          to javascript:, data: and file: addresses: refused with a debug line, opened in a tab
          that cannot reach the app, or nothing at all; Toaster given markup, 100,000 characters,
          control characters, no text, and 300 messages: shown as bounded text, Back still at once.
  soak    ${VISITS_PER_FLOW} visits (--visits) each of home -> product -> back, the cart sheet, the drawer,
          the checkout's steps, the search's filter sheet and the order with "Back to Shop", the JS
          heap, DOM nodes and listeners read
          after a forced garbage collection after the first visit and the last: growth past
          ${BOUND.heapBytes / 1024 / 1024} MB, ${BOUND.nodes} nodes or ${BOUND.listeners} listeners fails.

Needs: a build (npx vite build --outDir DIR) and Chromium on PATH or in CHROME_PATH.

Options:
  --dist DIR        the build to try (default dist/)
  --only LIST       comma-separated groups: ${GROUPS.map((group) => group.id).join(",")} (default all)
  --case TEXT       only the cases whose name holds TEXT
  --visits N        visits of each soak flow (default ${VISITS_PER_FLOW}; fewer for a quick look)
  --help            this text`;

/**
 * parseArgs is strict by default, so an unknown option or a stray positional argument throws here.
 * It hands over strings, not numbers, which is why the default for `visits` is turned into one and
 * the value is converted further down.
 */
const { values: options } = parseArgs({
  options: {
    dist: { type: "string", default: path.join(REPO_ROOT, "dist") },
    only: { type: "string", default: GROUPS.map((group) => group.id).join(",") },
    case: { type: "string", default: "" },
    visits: { type: "string", default: String(VISITS_PER_FLOW) },
    help: { type: "boolean", default: false },
  },
});
// Answered before any check, so the help can be read without a build or Chromium.
if (options.help) {
  console.log(HELP);
  process.exit(0);
}
/**
 * Spaces around the commas are dropped and repeats collapse: "taps, soak,taps" becomes taps and
 * soak. An empty value becomes one empty id, which matches no group and is refused below.
 */
const only = new Set(options.only.split(",").map((id) => id.trim()));
if (![...only].every((id) => GROUPS.some((group) => group.id === id))) {
  console.error(`--only takes some of ${GROUPS.map((group) => group.id).join(",")}.`);
  process.exit(1);
}
/**
 * Text such as "abc" becomes NaN and an empty value becomes 0, and both are refused, as is 2.5.
 * One visit is refused too, because the soak compares the reading after the first visit with the
 * one after the last.
 */
const visits = Number(options.visits);
if (!(Number.isInteger(visits) && visits > 1)) {
  console.error("--visits takes a whole number above 1.");
  process.exit(1);
}
/**
 * A relative --dist is taken from the directory the command is run in, while the default is
 * already absolute.
 */
const distDir = path.resolve(options.dist);
// Looked for before Chromium, so a missing build ends the run before ensureChromium can start
// installing a package.
if (!existsSync(path.join(distDir, "index.html"))) {
  console.error(`No build in ${distDir}: build one with npx vite build --outDir DIR.`);
  process.exit(1);
}
/**
 * ensureChromium prints how to get the browser when it finds none, so this only has to exit with a
 * failure.
 */
const chromePath = await ensureChromium();
if (!chromePath) process.exit(1);
const server = await startServer({ root: distDir });
/**
 * One browser and one server are shared by all the groups of a run.
 */
const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
try {
  // Filtering GROUPS keeps its order whatever the order of the option: "--only soak,taps" still
  // runs taps first.
  for (const group of GROUPS.filter(({ id }) => only.has(id))) {
    // The soak cases in GROUPS were built with the default number of visits before the options
    // were read, so they are built again here with the number asked for.
    const all = group.id === "soak" ? soakCases(visits) : group.cases;
    // The match is case-sensitive and finds TEXT anywhere in the name. The default empty string is
    // contained in every name, so it keeps all the cases.
    const cases = all.filter((faultCase) => faultCase.name.includes(options.case));
    // A result above zero only sets the exit code. Calling process.exit here would skip the
    // remaining groups and the closing steps in the finally block.
    if ((await runGroup({ browser, url: server.url }, group.label, cases)) > 0) process.exitCode = 1;
  }
} finally {
  // Reached also when a group throws. The browser goes first, so its pages are gone before the
  // server they load from stops.
  await browser.close();
  await server.close();
}
