// How quickly the onboarding answers taps on a mid-range phone: the CPU slowed down 4x through the
// DevTools protocol, each tap's interaction timed by the Event Timing API (the figure INP takes),
// over many fresh loads; and the main thread's long tasks while each load starts.
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, PHONE_CONTEXT } from "./chromium.mjs";

/** @typedef {import("playwright-core").Page} Page */
/**
 * @typedef {object} TapSeries
 * @property {string} tap
 * @property {(number | null)[]} durationsMs one per load; null when the interaction took under 16 ms
 */
/**
 * @typedef {object} TapFigures
 * @property {number} cpuThrottleRate
 * @property {number} loads
 * @property {number[][]} longTasksPerLoadMs the long tasks (> 50 ms) from navigation to the first tap, per load
 * @property {TapSeries[]} taps
 */

/** A mid-range phone runs scripts about four times slower than a developer machine. */
export const CPU_THROTTLE_RATE = 4;

/** The Event Timing API reports nothing shorter. */
export const EVENT_THRESHOLD_MS = 16;
const QUIET_MS = 300;

/**
 * @typedef {object} Shown what the page shows, found as a shopper would see it (see `findShown`)
 * @property {"button" | "radio" | "heading" | "dialog" | "textbox"} role
 * @property {string} [name] the visible text or label; none for "dialog" and "textbox"
 * @property {boolean} [gone] true: shown once nothing of that role is left
 */

/**
 * The taps of one load, in order: the control tapped and what shows it has been answered. The
 * language chosen is Polish, so "Sign In" is then named in Polish.
 * @type {{ tap: string, target: Shown, answered: Shown }[]}
 */
const TAPS = [
  {
    tap: '"Next"',
    target: { role: "button", name: "Next" },
    answered: { role: "heading", name: "Connect Surrounding World" },
  },
  {
    tap: '"Skip"',
    target: { role: "button", name: "Skip" },
    answered: { role: "button", name: "Get Started" },
  },
  {
    tap: "open the language sheet",
    target: { role: "button", name: "EN" },
    answered: { role: "dialog" },
  },
  {
    tap: "choose a language",
    target: { role: "radio", name: "Polish" },
    answered: { role: "dialog", gone: true },
  },
  {
    tap: '"Sign In" (open the screen)',
    target: { role: "button", name: "Zaloguj się" },
    answered: { role: "textbox" },
  },
];

/**
 * Runs in the page: the centre of the first element of `shown`'s role and name that a finger can
 * reach (not inert, not hidden from view), or null. Playwright's locators are not used anywhere in
 * a load: they install Playwright's own script, whose listeners then run inside every tap and would
 * count as the app's time.
 * @param {Shown} shown
 * @returns {{ x: number, y: number } | null}
 */
function findShown({ role, name }) {
  const selectors = {
    button: "button",
    radio: 'input[type="radio"]',
    heading: "h1, h2, h3",
    dialog: "dialog[open]",
    textbox: 'input:not([type="radio"], [type="checkbox"]), textarea',
  };
  /** @param {Element} element */
  const textOf = (element) => {
    const label = element instanceof HTMLInputElement ? element.labels?.[0] : undefined;
    return (element.getAttribute("aria-label") ?? (label ?? element).textContent ?? "").trim();
  };
  for (const element of document.querySelectorAll(selectors[role])) {
    if (element.closest("[inert], [aria-hidden='true']")) continue;
    if (name !== undefined && textOf(element) !== name) continue;
    // A radio is drawn by its row; the input itself is an invisible layer.
    const drawn = element instanceof HTMLInputElement ? (element.labels?.[0] ?? element) : element;
    const box = drawn.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return null;
}

/**
 * Polls until `shown` is there (or, with `gone`, until it has left).
 * @param {Page} page
 * @param {Shown} shown
 * @returns {Promise<{ x: number, y: number } | null>}
 */
async function waitUntilShown(page, shown) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const found = await page.evaluate(findShown, shown);
    if (shown.gone ? found === null : found !== null) return found;
    if (Date.now() > deadline) throw new Error(`waited 30 s for ${JSON.stringify(shown)}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Runs in the page before its scripts: keeps every long task and every interaction event.
 * @param {number} threshold
 */
export function installObservers(threshold) {
  /** @type {{ longTasks: { start: number, duration: number }[], events: { start: number, duration: number }[] }} */
  const seen = { longTasks: [], events: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) {
      if (entry.interactionId > 0) seen.events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "event", durationThreshold: threshold });
  Object.assign(globalThis, { __tapFigures: seen });
}

/** @param {Page} page */
export const seenSoFar = (page) => page.evaluate(() => Reflect.get(globalThis, "__tapFigures"));

/**
 * Waits until the observers have had nothing new for a moment.
 * @param {Page} page
 */
export async function settle(page) {
  let counted = "";
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    await page.waitForTimeout(50);
    const { longTasks, events } = await seenSoFar(page);
    const now = `${longTasks.length} ${events.length}`;
    if (now !== counted) quietSince = Date.now();
    counted = now;
  }
}

/**
 * Waits until the app has taken its first screen over, by small polls only: a locator would install
 * Playwright's own script in the page, a long task of the harness that would count as the app's.
 * @param {Page} page
 */
async function waitForLiveApp(page) {
  while (!(await page.evaluate(() => document.querySelector("#app:not([inert]) h1") !== null)))
    await page.waitForTimeout(50);
}

/**
 * One fresh phone: loads the app, then taps through the onboarding once.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 */
async function oneLoad(browser, url) {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    serviceWorkers: "block",
    ignoreHTTPSErrors: true,
  });
  try {
    await context.route(
      (target) => target.hostname !== "127.0.0.1",
      (route) => route.abort("blockedbyclient"),
    );
    await context.addInitScript(installObservers, EVENT_THRESHOLD_MS);
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE_RATE });
    await page.goto(url, { waitUntil: "load" });
    await waitForLiveApp(page);
    await settle(page);
    const longTasksMs = (await seenSoFar(page)).longTasks.map((task) => task.duration);

    /** @type {(number | null)[]} */
    const durations = [];
    for (const { target, answered } of TAPS) {
      const centre = await waitUntilShown(page, target);
      const start = await page.evaluate(() => performance.now());
      await page.touchscreen.tap(centre?.x ?? 0, centre?.y ?? 0);
      await waitUntilShown(page, answered);
      await settle(page);
      const events = (await seenSoFar(page)).events.filter((event) => event.start >= start);
      durations.push(events.length > 0 ? Math.max(...events.map((event) => event.duration)) : null);
    }
    return { longTasksMs, durations };
  } finally {
    await context.close();
  }
}

/**
 * @param {{ url: string, chromePath: string, loads: number, onProgress?: (done: number) => void }} options
 * @returns {Promise<TapFigures>}
 */
export async function measureTaps({ url, chromePath, loads, onProgress }) {
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_ARGS });
  try {
    /** @type {number[][]} */
    const longTasksPerLoadMs = [];
    const taps = TAPS.map(({ tap }) => ({ tap, durationsMs: /** @type {(number | null)[]} */ ([]) }));
    for (let load = 0; load < loads; load++) {
      const { longTasksMs, durations } = await oneLoad(browser, url);
      longTasksPerLoadMs.push(longTasksMs);
      for (const [index, duration] of durations.entries()) taps[index]?.durationsMs.push(duration);
      onProgress?.(load + 1);
    }
    return { cpuThrottleRate: CPU_THROTTLE_RATE, loads, longTasksPerLoadMs, taps };
  } finally {
    await browser.close();
  }
}
