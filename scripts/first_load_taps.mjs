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
 * The taps of one load, in order, each with what shows it has been answered. The language chosen
 * is Polish, so "Sign In" is then named in Polish.
 * @type {{ tap: string, target: (page: Page) => import("playwright-core").Locator, answered: (page: Page) => Promise<void> }[]}
 */
const TAPS = [
  {
    tap: '"Next"',
    target: (page) => page.getByRole("button", { name: "Next", exact: true }),
    answered: (page) =>
      page.getByRole("heading", { name: "Connect Surrounding World", exact: true }).waitFor(),
  },
  {
    tap: '"Skip"',
    target: (page) => page.getByRole("button", { name: "Skip", exact: true }),
    answered: (page) => page.getByRole("button", { name: "Get Started", exact: true }).waitFor(),
  },
  {
    tap: "open the language sheet",
    target: (page) => page.getByRole("button", { name: "EN", exact: true }),
    answered: (page) => page.getByRole("dialog").waitFor(),
  },
  {
    tap: "choose a language",
    target: (page) => page.getByRole("radio", { name: "Polish", exact: true }),
    answered: (page) => page.getByRole("dialog").waitFor({ state: "detached" }),
  },
  {
    tap: '"Sign In" (open the screen)',
    target: (page) => page.getByRole("button", { name: "Zaloguj się", exact: true }),
    answered: (page) => page.getByRole("textbox").first().waitFor(),
  },
];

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
      const start = await page.evaluate(() => performance.now());
      await target(page).tap();
      await answered(page);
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
