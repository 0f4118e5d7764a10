// How quickly the first screen answers taps on a mid-range phone: the main thread's long tasks
// and, per tap, the longest event duration (the figure INP takes), with the CPU slowed down
// through the DevTools protocol.

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {{ start: number }} LongTask */
/** @typedef {{ name: string, start: number, duration: number }} SlowEvent */
/** @typedef {{ tap: string, longestEventMs: number | null, longestEvent: string | null, longTasks: number }} TapFigure */
/**
 * @typedef {object} TapFigures
 * @property {number} cpuThrottleRate how many times slower the CPU ran than this machine's
 * @property {number} longTasksDuringLoad long tasks (> 50 ms) from navigation to the first tap
 * @property {number} longTasksDuringTaps long tasks (> 50 ms) from the first tap on
 * @property {TapFigure[]} taps
 * @property {number | null} inpLikeMs the longest event of all taps; null when every event took under 16 ms
 */

/** A mid-range phone runs scripts about four times slower than a developer machine. */
export const CPU_THROTTLE_RATE = 4;

/** The Event Timing API reports nothing shorter; a shorter event is fast enough to leave out. */
const EVENT_THRESHOLD_MS = 16;
const QUIET_MS = 500;
const QUIET_TIMEOUT_MS = 10_000;

/**
 * The taps, in order, each with what shows it has been answered. After two "Next" the last
 * onboarding page is shown, whose language button reads the short label "EN" (the buttons that
 * read "English" are on the pages passed by); choosing Polish closes the sheet.
 * @type {{ tap: string, target: (page: Page) => import("playwright-core").Locator, answered: (page: Page) => Promise<void> }[]}
 */
const TAPS = [
  {
    tap: '"Next"',
    target: (page) => page.getByRole("button", { name: "Next", exact: true }),
    answered: async () => {},
  },
  {
    tap: '"Next" again',
    target: (page) => page.getByRole("button", { name: "Next", exact: true }),
    answered: (page) => page.getByRole("button", { name: "Get Started", exact: true }).waitFor(),
  },
  {
    tap: 'language button "EN"',
    target: (page) => page.getByRole("button", { name: "EN", exact: true }),
    answered: (page) => page.getByRole("dialog").waitFor(),
  },
  {
    tap: 'radio "Polish"',
    target: (page) => page.getByRole("radio", { name: "Polish", exact: true }),
    answered: (page) => page.getByRole("dialog").waitFor({ state: "detached" }),
  },
];

/**
 * Makes the page's CPU as slow as a mid-range phone's, for everything it does from now on.
 * @param {Page} page
 */
export async function throttleCpu(page) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE_RATE });
}

/**
 * Runs in the page: keeps every long task since navigation and every interaction event of
 * `threshold` ms or more, in `globalThis.__tapFigures`.
 * @param {number} threshold
 */
function installObservers(threshold) {
  /** @type {{ longTasks: LongTask[], events: SlowEvent[] }} */
  const seen = { longTasks: [], events: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push({ start: entry.startTime });
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) {
      if (entry.interactionId > 0)
        seen.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "event", durationThreshold: threshold });
  Object.assign(globalThis, { __tapFigures: seen });
}

/**
 * @param {Page} page
 * @returns {Promise<{ longTasks: LongTask[], events: SlowEvent[] }>}
 */
const seenSoFar = (page) => page.evaluate(() => Reflect.get(globalThis, "__tapFigures"));

/**
 * Waits until the observers have had nothing new to report for a moment.
 * @param {Page} page
 */
async function settle(page) {
  const deadline = Date.now() + QUIET_TIMEOUT_MS;
  let quietSince = Date.now();
  let counted = "";
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() > deadline) throw new Error(`The page is still busy after ${QUIET_TIMEOUT_MS / 1000} s.`);
    await page.waitForTimeout(50);
    const { longTasks, events } = await seenSoFar(page);
    const now = `${longTasks.length} ${events.length}`;
    if (now !== counted) quietSince = Date.now();
    counted = now;
  }
}

/**
 * Taps through the loaded first screen: "Next", "Next" again, the language button and "Polish",
 * each once the one before has been answered and the page has gone quiet.
 * @param {Page} page
 * @returns {Promise<TapFigures>}
 */
export async function measureTaps(page) {
  await page.evaluate(installObservers, EVENT_THRESHOLD_MS);
  await settle(page);
  /** @type {number[]} */
  const tapStarts = [];
  for (const { target, answered } of TAPS) {
    tapStarts.push(await page.evaluate(() => performance.now()));
    await target(page).tap();
    await answered(page);
    await settle(page);
  }

  const { longTasks, events } = await seenSoFar(page);
  /** @param {number} index */
  const duringTap =
    (index) =>
    /** @param {{ start: number }} entry */
    (entry) =>
      entry.start >= (tapStarts[index] ?? Infinity) && entry.start < (tapStarts[index + 1] ?? Infinity);
  const taps = TAPS.map(({ tap }, index) => {
    const longest = events.filter(duringTap(index)).sort((a, b) => b.duration - a.duration)[0];
    return {
      tap,
      longestEventMs: longest?.duration ?? null,
      longestEvent: longest?.name ?? null,
      longTasks: longTasks.filter(duringTap(index)).length,
    };
  });
  const firstTap = tapStarts[0] ?? Infinity;
  const durations = taps.flatMap(({ longestEventMs }) => (longestEventMs === null ? [] : [longestEventMs]));
  return {
    cpuThrottleRate: CPU_THROTTLE_RATE,
    longTasksDuringLoad: longTasks.filter((task) => task.start < firstTap).length,
    longTasksDuringTaps: longTasks.filter((task) => task.start >= firstTap).length,
    taps,
    inpLikeMs: durations.length > 0 ? Math.max(...durations) : null,
  };
}
