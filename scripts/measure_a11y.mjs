// `npm run measure:a11y`: what a shopper with a screen reader, a keyboard or a need for more contrast
// meets on every screen. `-- --help` says what it prints.
import { existsSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, ensureChromium, PHONE_CONTEXT } from "./chromium.mjs";
import { axeFront, installAxe, textColours } from "./measure_a11y/axe.mjs";
import { textContrastFault } from "./measure_a11y/contrast.mjs";
import { ringStops } from "./measure_a11y/focus_ring.mjs";
import { readerWalk, recordAnnouncements } from "./measure_a11y/reader_walk.mjs";
import { SCREEN_NAMES, WALKS } from "./measure_a11y/screens.mjs";
import { findingsTable, markdownTable, tallyFindings } from "./measure_a11y/tally.mjs";
import { startServer } from "./serve.mjs";

/**
 * Taken from the script's own folder, so the default build is found from any working directory; a
 * --dist given by hand is resolved against the working directory instead.
 */
const REPO_ROOT = path.resolve(import.meta.dirname, "..");
const SECTIONS = ["axe", "ring", "reader"];
const THEMES = ["blue", "orange", "black"];
/**
 * The order matters: each screen is measured plain first, and a screen with `again` is shown anew
 * only for "more", the second look.
 */
const CONTRASTS = /** @type {const} */ (["no-preference", "more"]);

const HELP = `npm run measure:a11y [-- options]

Serves a production build on 127.0.0.1 and walks it in Chromium as a phone (390 x 844, touch),
each walk in a fresh browser context with nothing beyond 127.0.0.1 reachable, through every
screen, sheet and dialog and the toasts it can reach (${SCREEN_NAMES.length} in all), in the three themes. Prints:
  axe     axe-core's violations (WCAG 2.2 A and AA, and its best practices) on the front of each
          screen (the open sheet or dialog, or the page on top with the main screen's bars), with
          and without prefers-contrast: more: a table of violating nodes per screen and rule in each
          of the six looks, then each failing node once, with the looks it fails in;
  ring    the keyboard's focus ring on every Tab stop of each screen: the lowest contrast of its
          best tone against the surface around it per theme and contrast setting, and the stops
          under 3:1, without a ring, over a picture or with their ring cut off by a clipping box;
  reader  the typical visit by keyboard alone (onboarding, a product, the cart, the four checkout
          steps, the order placed, back to the shop): after each step the Tab presses it took, the
          focused element's role and name from the accessibility tree (DevTools protocol), the
          document's title and what the live regions said.
The tables are Markdown.

Needs: a build (npx vite build --outDir DIR) and Chromium on PATH or in CHROME_PATH.

Options:
  --dist DIR        the build to measure (default dist/)
  --only LIST       comma-separated parts: ${SECTIONS.join(",")} (default all)
  --themes LIST     comma-separated themes: ${THEMES.join(",")} (default all)
  --screen TEXT     only the screens whose name holds TEXT (the walks stop after the last one)
  --help            this text`;

/**
 * parseArgs is strict by default, so an unknown option throws here, before any browser or server
 * is started.
 */
const { values: options } = parseArgs({
  options: {
    dist: { type: "string", default: path.join(REPO_ROOT, "dist") },
    only: { type: "string", default: SECTIONS.join(",") },
    themes: { type: "string", default: THEMES.join(",") },
    screen: { type: "string", default: "" },
    help: { type: "boolean", default: false },
  },
});
// Answered before the checks below, so the help can be read without a build.
if (options.help) {
  console.log(HELP);
  process.exit(0);
}
/**
 * Spaces around the commas are dropped, so "axe, ring" gives axe and ring. An empty list becomes
 * one empty name, which the check below turns away.
 */
const only = new Set(options.only.split(",").map((part) => part.trim()));
const themes = options.themes.split(",").map((theme) => theme.trim());
if (![...only].every((part) => SECTIONS.includes(part)) || !themes.every((theme) => THEMES.includes(theme))) {
  console.error(`--only takes some of ${SECTIONS.join(",")}, --themes some of ${THEMES.join(",")}.`);
  process.exit(1);
}
const distDir = path.resolve(options.dist);
// The index.html stands for the whole build: without it the script ends with code 1 before
// Chromium is looked for.
if (!existsSync(path.join(distDir, "index.html"))) {
  console.error(`No build in ${distDir}: build one with npx vite build --outDir DIR.`);
  process.exit(1);
}

/** @typedef {import("playwright-core").Browser} Browser */
/** @typedef {import("./measure_a11y/tally.mjs").Finding} Finding */
/** @typedef {import("./measure_a11y/focus_ring.mjs").RingStop} RingStop */

/** A look: the theme, and " more" when more contrast is asked for. */
const lookOf = (/** @type {string} */ theme, /** @type {string} */ contrast) =>
  `${theme}${contrast === "more" ? " more" : ""}`;

/** A fresh phone in `theme`, the app open on its first screen with everything after it loaded. */
async function openPhone(
  /** @type {Browser} */ browser,
  /** @type {string} */ url,
  /** @type {string} */ theme,
) {
  // Browser storage belongs to scheme, host and port together, so the stored theme must be filed
  // under the server's exact origin, without the path.
  const origin = new URL(url).origin;
  // The theme lies in localStorage before the app's first script runs, so no walk has to switch
  // it. Service workers are blocked because requests they make would pass by the route set below.
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    serviceWorkers: "block",
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: [{ name: "CapacitorStorage.theme", value: theme }] }],
    },
  });
  // A Playwright wait without a limit of its own gives up after 15 seconds; when that happens in a
  // screen's `reach`, the walk ends there instead of hanging.
  context.setDefaultTimeout(15_000);
  // The host name is compared as text, so even "localhost" would be refused.
  await context.route(
    (target) => target.hostname !== "127.0.0.1",
    (route) => route.abort("blockedbyclient"),
  );
  // Init scripts run only in documents opened after they are added, so both must be in place
  // before the page goes to the app.
  await installAxe(context);
  await context.addInitScript(recordAnnouncements);
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  // Listening starts before the navigation, so errors during loading are caught too. The array
  // keeps growing during the walk, and callers read it at the end.
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message.split("\n")[0]}`));
  page.on("console", (line) => {
    if (line.type() === "error") errors.push(line.text());
  });
  await page.goto(url, { waitUntil: "load" });
  // The focus ring and the colours of more contrast come with the code that follows the first render.
  await page.waitForFunction(
    () => getComputedStyle(document.documentElement).getPropertyValue("--focus-ring-inner") !== "",
  );
  // The caller owns the context and must call `close`, which ends its page as well.
  return { page, errors, close: () => context.close() };
}

/** Asks for `contrast` and waits until the theme's colours have been drawn again. */
async function askContrast(
  /** @type {import("playwright-core").Page} */ page,
  /** @type {string} */ contrast,
) {
  await page.emulateMedia({ contrast: /** @type {"more" | "no-preference"} */ (contrast) });
  // A frame callback runs before its own frame is painted; by the second callback one whole frame
  // with the new colours has gone by.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * The default empty text is contained in any name, so without --screen every screen is wanted.
 * Upper and lower case count as different.
 */
const wanted = (/** @type {string} */ name) => name.includes(options.screen);

/**
 * Every walk in every theme: axe and the ring on each screen wanted.
 * @param {Browser} browser
 * @param {string} url
 */
async function measureScreens(browser, url) {
  /** @type {Finding[]} */
  const findings = [];
  /** @type {Map<string, Set<string>>} */
  const measured = new Map();
  /** @type {Map<string, (RingStop & { screen: string })[]>} */
  const rings = new Map();
  /** @type {Set<string>} */
  const axeFailures = new Set();
  for (const theme of themes) {
    for (const walk of WALKS) {
      // Screens are reached one from another, so the walk must go through the unwanted ones too,
      // up to the last wanted. If only the third of five matches, `last` is 2: three are reached
      // and one is measured. At -1 no phone is opened at all.
      const last = walk.screens.findLastIndex((each) => wanted(each.name));
      if (last === -1) continue;
      const phone = await openPhone(browser, url, theme);
      try {
        for (const shown of walk.screens.slice(0, last + 1)) {
          try {
            await shown.reach(phone.page);
          } catch (error) {
            // The later screens start from where this one would have left the app, so the rest of
            // this walk is given up; the next walk begins on a fresh phone.
            console.log(
              `  ${theme}: ${shown.name} not reached (${String(error).split("\n")[0]}); ${walk.name} stops`,
            );
            break;
          }
          // Tested only after `reach`, since the screens behind this one depend on that step.
          if (!wanted(shown.name)) continue;
          for (const contrast of CONTRASTS) {
            const look = lookOf(theme, contrast);
            await askContrast(phone.page, contrast);
            // A toast is gone within a second: shown again for the second look.
            if (shown.again && contrast === "more") await shown.again(phone.page);
            if (only.has("axe")) {
              const { violations, failures } = await axeFront(phone.page, { only: shown.only });
              for (const violation of violations) findings.push({ screen: shown.name, look, ...violation });
              // The text names no look, so a rule that fails on the same node in several looks is
              // listed once.
              for (const failure of failures)
                axeFailures.add(`${shown.name}: ${failure.rule} on \`${failure.target}\``);
              // axe's colour check throws on what lies in the top layer over a modal (a toast, a
              // snack bar, a sheet's pill): the colours it could not check are reckoned here.
              const unchecked = failures
                .filter((failure) => failure.rule === "color-contrast")
                .map((failure) => shown.only ?? failure.target)
                .filter((selector) => !selector.includes("›"));
              /** @type {{ target: string, detail: string }[]} */
              const reckoned = [];
              // With `only`, several failures share one selector, and the set reads it once.
              // Targets with "›" are paths into frames or shadow trees, which querySelectorAll
              // cannot follow, and were filtered out above.
              for (const selector of new Set(unchecked))
                for (const painted of await textColours(phone.page, selector)) {
                  // Null means enough contrast or a text colour that could not be parsed. At 4.2:1
                  // ordinary text is a fault, as it needs 4.5:1, while large text passes with 3:1.
                  const detail = textContrastFault(painted);
                  if (detail) reckoned.push({ target: painted.target, detail: `reckoned here: ${detail}` });
                }
              // Filed under axe's own rule name, so these nodes are tallied with the ones axe
              // found itself.
              if (reckoned.length > 0)
                findings.push({
                  screen: shown.name,
                  look,
                  rule: "color-contrast",
                  impact: "serious",
                  nodes: reckoned,
                });
              // Noted even when nothing was found: this is how printAxe tells a screen without
              // violations from one that was not measured. Set.add answers the set itself, so it
              // can be stored in the same step.
              const looks = measured.get(shown.name) ?? new Set();
              measured.set(shown.name, looks.add(look));
            }
            // Left out for screens measured through a selector, because ringStops presses Tab
            // through the whole front and not through the selected elements alone.
            if (only.has("ring") && !shown.only) {
              const stops = rings.get(look) ?? [];
              // Stored before the stops are read, so a look without a single stop still gets its
              // row in the table. Stops of all walks in one look gather in the same array.
              rings.set(look, stops);
              for (const stop of await ringStops(phone.page)) stops.push({ ...stop, screen: shown.name });
            }
          }
          // Puts the plain look back, so the next screen is reached under the same setting as the
          // first.
          await askContrast(phone.page, "no-preference");
          process.stdout.write(`${shown === walk.screens[0] ? `${theme}:` : ","} ${shown.name}`);
        }
      } finally {
        process.stdout.write("\n");
        // Being in `finally`, this reports the page's errors, repeated ones once, and closes the
        // phone even when a measurement throws.
        for (const error of new Set(phone.errors))
          console.log(`    page error (${theme}, ${walk.name}): ${error}`);
        await phone.close();
      }
    }
  }
  return { findings, measured, rings, axeFailures };
}

/**
 * @param {Finding[]} findings
 * @param {Map<string, Set<string>>} measured
 * @param {Set<string>} axeFailures
 */
function printAxe(findings, measured, axeFailures) {
  // Three themes with two contrast settings make the six columns, in the order blue, blue more,
  // orange, and so on.
  const looks = themes.flatMap((theme) => CONTRASTS.map((contrast) => lookOf(theme, contrast)));
  // Goes through SCREEN_NAMES and not the map's keys, so the rows keep that list's order whichever
  // walk came first.
  const screens = SCREEN_NAMES.filter((name) => measured.has(name));
  const rows = tallyFindings(findings, screens);
  console.log(`\n## axe-core: violating nodes per screen and rule (${screens.length} screens)\n`);
  console.log(rows.length === 0 ? "No violations." : findingsTable(rows, looks, measured));
  const clean = screens.filter((name) => !rows.some((row) => row.screen === name));
  console.log(`\nNo violation in any look: ${clean.join(", ") || "none"}.`);
  if (axeFailures.size > 0)
    console.log(
      `\naxe could not check (an error in its rule; the text colours of a colour check reckoned here instead, in the table):\n${[...axeFailures].map((each) => `- ${each}`).join("\n")}`,
    );
  // Must stay below the list of what axe could not check, which is printed even when there are no
  // violations.
  if (rows.length === 0) return;
  console.log("\n### The failing nodes\n");
  for (const row of rows) {
    console.log(`- ${row.screen}, ${row.rule} (${row.impact}):`);
    for (const node of row.nodes)
      console.log(`  - \`${node.target}\` [${node.looks.join(", ")}] ${node.detail}`);
  }
}

/** @param {Map<string, (RingStop & { screen: string })[]>} rings */
function printRings(rings) {
  console.log("\n## The focus ring against the surface around it\n");
  /** @type {(string | number)[][]} */
  const table = [];
  /** What is wrong with which stops, by screen and kind of fault, with the looks it is seen in. */
  /** @type {Map<string, { names: Set<string>, looks: Set<string> }>} */
  const faults = new Map();
  const fault = (/** @type {string} */ what, /** @type {string} */ name, /** @type {string} */ look) => {
    // The same text from several looks falls into one entry that collects names and looks. A low
    // contrast carries its ratio and surface in the text, so 2.50:1 in one theme and 2.70:1 in
    // another make two lines.
    const entry = faults.get(what) ?? { names: new Set(), looks: new Set() };
    faults.set(what, entry);
    entry.names.add(name);
    entry.looks.add(look);
  };
  for (const [look, stops] of rings) {
    // Text fields show focus in their own way and stops without a ring have no ratio, so neither
    // may take part in the search for the lowest.
    const ringed = stops.filter((stop) => !stop.ownLook && stop.contrast !== null);
    // 99 lies above any real ratio, which ends at 21. On a tie the earlier stop stays; with no
    // ringed stop the result is undefined, and the table shows a dash.
    const lowest = ringed.reduce(
      (low, stop) => ((stop.contrast ?? 99) < (low?.contrast ?? 99) ? stop : low),
      ringed[0],
    );
    const flagged = (/** @type {(stop: RingStop) => boolean} */ test) =>
      stops.filter((stop) => !stop.ownLook && test(stop));
    const under = flagged((stop) => stop.contrast !== null && stop.contrast < 3);
    const none = flagged((stop) => stop.contrast === null);
    const pictures = flagged((stop) => stop.overPicture);
    const cut = flagged((stop) => stop.clippedBy !== "");
    // The columns overlap and need not add up: a ring at 2.50:1 that is also cut off counts under
    // both. The total of Tab stops includes the text fields, while the four fault counts leave
    // them out.
    table.push([
      look,
      stops.length,
      stops.filter((stop) => stop.ownLook).length,
      lowest
        ? `${lowest.contrast?.toFixed(2)}:1 (${lowest.screen}: ${lowest.name} on ${lowest.surface})`
        : "–",
      under.length,
      none.length,
      pictures.length,
      cut.length,
    ]);
    for (const stop of under)
      fault(`${stop.screen}: under 3:1 (${stop.contrast?.toFixed(2)}:1 on ${stop.surface})`, stop.name, look);
    for (const stop of none) fault(`${stop.screen}: no ring drawn`, stop.name, look);
    for (const stop of cut) fault(`${stop.screen}: ring cut off by ${stop.clippedBy}`, stop.name, look);
    for (const stop of pictures) fault(`${stop.screen}: ring over a picture`, stop.name, look);
  }
  console.log(
    markdownTable(
      [
        "look",
        "Tab stops",
        "text fields (own look)",
        "lowest contrast",
        "under 3:1",
        "no ring",
        "over a picture",
        "ring cut off",
      ],
      table,
    ),
  );
  // One look is enough for the count per screen, and the first measured is taken; the fallback
  // covers a run in which no ring was read.
  const [firstLook, firstStops] = [...rings][0] ?? ["", []];
  /** @type {Map<string, number>} */
  const perScreen = new Map();
  for (const stop of firstStops) perScreen.set(stop.screen, (perScreen.get(stop.screen) ?? 0) + 1);
  console.log(
    `\nTab stops per screen (${firstLook}): ${[...perScreen].map(([name, count]) => `${name} ${count}`).join(", ")}.`,
  );
  if (faults.size === 0) return;
  console.log("");
  for (const [what, { names, looks }] of faults)
    console.log(`- ${what} [${[...looks].join(", ")}]: ${[...names].join(", ")}`);
}

/** @param {Browser} browser @param {string} url */
async function printReaderWalk(browser, url) {
  // The visit is made once, in the blue theme, whatever --themes says, and without asking for more
  // contrast.
  const phone = await openPhone(browser, url, "blue");
  try {
    const steps = await readerWalk(phone.page);
    console.log("\n## The typical visit by keyboard, read from the accessibility tree\n");
    console.log(
      markdownTable(
        ["step", "Tab presses", "focus", "title", "said"],
        steps.map((step) => [step.step, step.presses, step.focus, step.title, step.said.join(" / ")]),
      ),
    );
    console.log(`\n${steps.reduce((sum, step) => sum + step.presses, 0)} Tab presses in all.`);
  } finally {
    for (const error of new Set(phone.errors)) console.log(`    page error (reader walk): ${error}`);
    await phone.close();
  }
}

/**
 * Comes before the server and the browser are started, so on this exit there is nothing to close.
 */
const chromePath = await ensureChromium();
if (!chromePath) process.exit(1);
const server = await startServer({ root: distDir });
const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
console.log(`Measuring ${path.relative(process.cwd(), distDir) || "."} in ${themes.join(", ")}`);
try {
  // Axe and ring share one round of walks: asking for both reaches each screen once per theme, and
  // only the printing is separate.
  if (only.has("axe") || only.has("ring")) {
    const { findings, measured, rings, axeFailures } = await measureScreens(browser, server.url);
    if (only.has("axe")) printAxe(findings, measured, axeFailures);
    if (only.has("ring")) printRings(rings);
  }
  if (only.has("reader")) await printReaderWalk(browser, server.url);
} finally {
  // Reached also when a walk or a table throws; the browser goes first, so no page is still asking
  // when the server stops.
  await browser.close();
  await server.close();
}
