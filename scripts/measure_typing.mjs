// How long one key press takes in a text field that already holds a long text, on a mid-range phone
// (390 x 844, CPU slowed 4x): the profile's First Name (a text area that grows with its text) and the
// review's Description (a text area of up to six lines), beside a bare text area holding the same text.
//   node scripts/measure_typing.mjs [--dist DIR] [--sizes 20000,50000,100000] [--keys 10]
// Each text is pasted as one insertion, once with the field's length limit in place (the paste is
// cut at it) and once with the limit lifted, which shows what a key costs at that length. Keys go
// through the DevTools protocol, as from a keyboard, and each press is timed by the Event Timing API
// from the key down to the next frame painted. Playwright's locators are not used: they install a
// script of their own whose listeners would run inside every key press.
import path from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, ensureChromium, PHONE_CONTEXT } from "./chromium.mjs";
import { CPU_THROTTLE_RATE } from "./first_load_taps.mjs";
import { startServer } from "./serve.mjs";

/** @typedef {import("playwright-core").Browser} Browser */
/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").CDPSession} CDPSession */
/** @typedef {{ page: Page, cdp: CDPSession, close: () => Promise<void> }} Phone */

const HELP = `node scripts/measure_typing.mjs [options]

Prints, per text length, the median and worst time of a key press (key down to the next frame
painted, at ${CPU_THROTTLE_RATE}x CPU slow-down) in the profile's First Name and the review's Description,
each with its length limit and with the limit lifted, and in a bare text area of the same width.
Presses under 16 ms count as 16 ms: Event Timing reports nothing shorter.

Options:
  --dist DIR      the build to measure (default dist/)
  --sizes LIST    comma-separated text lengths (default 20000,50000,100000)
  --keys N        key presses per figure (default 10)
  --help          this text`;

const { values: options } = parseArgs({
  options: {
    dist: { type: "string", default: path.resolve(import.meta.dirname, "../dist") },
    sizes: { type: "string", default: "20000,50000,100000" },
    keys: { type: "string", default: "10" },
    help: { type: "boolean", default: false },
  },
});
if (options.help) {
  console.log(HELP);
  process.exit(0);
}
const sizes = options.sizes.split(",").map(Number);
const keys = Number(options.keys);
if (![...sizes, keys].every((n) => Number.isInteger(n) && n > 0)) {
  console.error("--sizes takes whole numbers above 0, --keys one.");
  process.exit(1);
}

/** The Event Timing API reports nothing shorter. */
const EVENT_FLOOR_MS = 16;

/** Words of ordinary length, so that the text wraps as prose does. @param {number} length */
function prose(length) {
  const words = "the quick brown fox jumps over a lazy dog near our shop ";
  return words.repeat(Math.ceil(length / words.length)).slice(0, length);
}

/** Runs in the page before its scripts: keeps the longest event of every key press. */
function keepKeyPresses() {
  /** @type {Map<number, number>} */
  const byPress = new Map();
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) {
      if (entry.interactionId === 0 || !entry.name.startsWith("key")) continue;
      byPress.set(entry.interactionId, Math.max(byPress.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: "event", durationThreshold: 16 });
  Reflect.set(globalThis, "__keyPresses", byPress);
}

/**
 * Runs in the page: brings the first control that a finger can reach whose text, label or
 * accessible label is `name` (or, for a name ending in "…", begins with it) into view, and answers
 * its centre; null when there is none yet.
 * @param {{ selector: string, name: string }} wanted
 */
function centreOf({ selector, name }) {
  const matches = (/** @type {string} */ text) =>
    name.endsWith("…") ? text.startsWith(name.slice(0, -1)) : text === name;
  for (const element of document.querySelectorAll(selector)) {
    if (element.closest("[inert], [aria-hidden='true'], .page--gone, .page--prepared")) continue;
    const label = "labels" in element ? /** @type {HTMLInputElement} */ (element).labels?.[0] : undefined;
    if (!matches((element.getAttribute("aria-label") ?? (label ?? element).textContent ?? "").trim()))
      continue;
    element.scrollIntoView({ block: "center" });
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 20) };
  }
  return null;
}

/** Taps the control once it can be reached. @param {Page} page @param {string} selector @param {string} name */
async function tap(page, selector, name) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const centre = await page.evaluate(centreOf, { selector, name });
    if (centre) return page.touchscreen.tap(centre.x, centre.y);
    if (Date.now() > deadline) throw new Error(`waited 30 s for ${selector} "${name}"`);
    await page.waitForTimeout(100);
  }
}

/** Resolves once two frames have been painted and the main thread has had a quiet moment. @param {Page} page */
function quiet(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(resolve, { timeout: 2000 })),
        ),
      ),
  );
}

/** A fresh phone on `url`, its key presses kept. @param {Browser} browser @param {string} url @returns {Promise<Phone>} */
async function openPhone(browser, url) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: "block" });
  await context.route(
    (target) => target.hostname !== "127.0.0.1",
    (route) => route.abort("blockedbyclient"),
  );
  await context.route(`**/${BARE_PAGE}`, (route) =>
    route.fulfill({ contentType: "text/html", body: BARE_HTML }),
  );
  await context.addInitScript(keepKeyPresses);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: "load" });
  return { page, cdp: await context.newCDPSession(page), close: () => context.close() };
}

/** From the onboarding to the home page. @param {Page} page */
async function leaveOnboarding(page) {
  await tap(page, "button", "Skip");
  // "Get Started" ignores taps for a double tap's length after it appears.
  await page.waitForTimeout(600);
  await tap(page, "button", "Get Started");
}

/** The fields measured, each reached from the home page. */
const FIELDS = [
  {
    name: "First Name",
    open: async (/** @type {Page} */ page) => {
      await tap(page, "nav button", "Profile");
      await tap(page, "textarea", "First Name");
    },
  },
  {
    name: "Description",
    open: async (/** @type {Page} */ page) => {
      await tap(page, "nav button", "Categories");
      await tap(page, "button", "Beige autumn coat with a hood");
      await tap(page, "button", "Reviews…");
      await tap(page, "button", "Write a Review");
      await tap(page, "textarea", "Description");
    },
  },
];

/** A page of the app's origin that holds nothing but a text area as wide as the fields'. */
const BARE_PAGE = "bare-text-area.html";
const BARE_HTML =
  '<!doctype html><title>bare</title><textarea style="width: 314px; height: 50px; font: 500 14px/1.25 sans-serif"></textarea>';

/**
 * Replaces the text of the focused field with `text`, as one paste would, at full speed, and answers
 * how much of it the field holds.
 * @param {Phone} phone @param {string} text
 */
async function pasteOver({ page, cdp }, text) {
  await page.evaluate(() => /** @type {HTMLTextAreaElement} */ (document.activeElement).select());
  await cdp.send("Input.insertText", { text });
  await quiet(page);
  return page.evaluate(() => /** @type {HTMLTextAreaElement} */ (document.activeElement).value.length);
}

/**
 * Presses `count` letter keys at the caret, one after another at the phone's speed, and answers each
 * press's time.
 * @param {Phone} phone @param {number} count
 */
async function pressKeys({ page, cdp }, count) {
  await page.evaluate(() => Reflect.get(globalThis, "__keyPresses").clear());
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE_RATE });
  for (let index = 0; index < count; index++) {
    const key = "abcde"[index % 5];
    const code = `Key${key.toUpperCase()}`;
    await cdp.send("Input.dispatchKeyEvent", { type: "keyDown", key, code, text: key });
    await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key, code });
    await quiet(page);
  }
  // The last press's entry comes after its frame.
  await page.waitForTimeout(300);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  /** @type {number[]} */
  const durations = await page.evaluate(() => [...Reflect.get(globalThis, "__keyPresses").values()]);
  return [...durations, ...Array(Math.max(0, count - durations.length)).fill(EVENT_FLOOR_MS)];
}

/** @param {number[]} values */
function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  return `median ${String(Math.round(median)).padStart(4)} ms, worst ${String(Math.round(sorted.at(-1) ?? 0)).padStart(4)} ms`;
}

/** @param {string} name @param {number} pasted @param {number} held @param {number[]} durations */
function printFigure(name, pasted, held, durations) {
  console.log(
    `${String(pasted).padStart(7)} pasted ${String(held).padStart(7)} held  ${name.padEnd(34)} ${summary(durations)}`,
  );
}

const distDir = path.resolve(options.dist);
const chromePath = await ensureChromium();
if (!chromePath) process.exit(1);
const server = await startServer({ root: distDir });
const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
console.log(
  `Key presses in ${path.relative(process.cwd(), distDir) || "."} at ${CPU_THROTTLE_RATE}x CPU slow-down, ${keys} per figure`,
);
try {
  for (const field of FIELDS) {
    const phone = await openPhone(browser, server.url);
    await leaveOnboarding(phone.page);
    await field.open(phone.page);
    await phone.page.waitForFunction(() => document.activeElement instanceof HTMLTextAreaElement);
    const limit = await phone.page.evaluate(
      () => /** @type {HTMLTextAreaElement} */ (document.activeElement).maxLength,
    );
    for (const size of sizes) {
      const text = prose(size);
      const held = await pasteOver(phone, text);
      printFigure(
        `${field.name} (limit ${limit > 0 ? limit : "none"})`,
        size,
        held,
        await pressKeys(phone, keys),
      );
      await phone.page.evaluate(() => document.activeElement?.removeAttribute("maxlength"));
      const heldLifted = await pasteOver(phone, text);
      printFigure(`${field.name}, limit lifted`, size, heldLifted, await pressKeys(phone, keys));
      if (limit > 0)
        await phone.page.evaluate(
          (max) => document.activeElement?.setAttribute("maxlength", String(max)),
          limit,
        );
    }
    await phone.close();
  }
  const bare = await openPhone(browser, `${server.url}${BARE_PAGE}`);
  await bare.page.evaluate(() => document.querySelector("textarea")?.focus());
  for (const size of sizes) {
    const held = await pasteOver(bare, prose(size));
    printFigure("bare text area", size, held, await pressKeys(bare, keys));
  }
  await bare.close();
} finally {
  await browser.close();
  await server.close();
}
