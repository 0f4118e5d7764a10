// Tap-to-paint: each tap's interaction as the Event Timing API reports it (the figure INP takes:
// from the finger down to the next frame painted), and the longest frame while it is answered.
import { seenSoFar, settle } from "../first_load_taps.mjs";
import { startFrames, stopFrames } from "./frames.mjs";
import { leaveOnboarding } from "./shop_moves.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("./phone.mjs").Phone} Phone */
/** @typedef {import("./tap_series.mjs").TapSeries} TapSeries */
/**
 * @typedef {object} TapFigure
 * @property {number | null} durationMs
 * @property {number} eventStartMs
 * @property {number} longestFrameMs
 * @property {number} longestTaskMs the longest task (over 50 ms) from the tap until the page is quiet; 0: none
 * @property {number} startedAt
 */

/**
 * Resolves in the page with the time of the first frame painted that shows the home page: found
 * in an animation frame, that frame is the one that paints it, and a message posted from there is
 * handled once it has been painted.
 * @param {Page} page
 */
function watchForHome(page) {
  return page.evaluate(() => {
    const painted = new Promise((resolve) => {
      const look = () => {
        const home = document.querySelector('section[aria-label="On sale Today"]');
        if (!home || home.getClientRects().length === 0) return requestAnimationFrame(look);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(look);
    });
    Reflect.set(globalThis, "__homePainted", painted);
  });
}

/**
 * Leaves the onboarding by "Get Started" and returns how long the home page took to paint after
 * the finger touched it.
 * @param {Page} page on the onboarding's first page
 * @returns {Promise<TapFigure>} the time to the home page painted as its duration
 */
export async function getStartedToHome(page) {
  let startedAt = 0;
  await leaveOnboarding(page, async () => {
    await watchForHome(page);
    startedAt = await page.evaluate(() => performance.mark("tap get-started").startTime);
    await page.getByRole("button", { name: "Get Started", exact: true }).tap();
  });
  const { paintedAt, tappedAt } = await page.evaluate(async () => ({
    paintedAt: await Reflect.get(globalThis, "__homePainted"),
    tappedAt: Reflect.get(globalThis, "__tapStartedAt"),
  }));
  return {
    durationMs: paintedAt - tappedAt,
    eventStartMs: tappedAt,
    longestFrameMs: 0,
    longestTaskMs: 0,
    startedAt,
  };
}

/**
 * One tap: the longest interaction the page reports from it (null: under the API's 16 ms floor).
 * @param {Page} page
 * @param {TapSeries} series
 * @param {number} round
 * @returns {Promise<TapFigure>}
 */
async function timeOneTap(page, series, round) {
  const target = series.target(page, round);
  const answered = await series.answer(page, target);
  const centre = await centreOf(target);
  // The mark lets a trace of the series find each tap.
  const startedAt = await page.evaluate((name) => performance.mark(name).startTime, `tap ${round}`);
  await startFrames(page);
  // A finger on the spot, as a shopper taps: a locator's tap would first check in the page that
  // the control is the one hit, and that check's listeners would run inside the tap.
  await page.touchscreen.tap(centre.x, centre.y);
  // Waited for once the page is quiet: a wait made meanwhile would poll inside the tap's frames.
  await settle(page);
  await answered();
  const { longestMs } = await stopFrames(page);
  const seen = await seenSoFar(page);
  const events = seen.events.filter((/** @type {{ start: number }} */ e) => e.start >= startedAt);
  const longestTaskMs = Math.max(
    0,
    ...seen.longTasks
      .filter((/** @type {{ start: number }} */ task) => task.start >= startedAt)
      .map((/** @type {{ duration: number }} */ task) => task.duration),
  );
  const longest = events.reduce(
    (
      /** @type {{ start: number, duration: number } | null} */ best,
      /** @type {{ start: number, duration: number }} */ e,
    ) => (!best || e.duration > best.duration ? e : best),
    null,
  );
  return {
    durationMs: longest?.duration ?? null,
    eventStartMs: longest?.start ?? startedAt,
    longestFrameMs: longestMs,
    longestTaskMs,
    startedAt,
  };
}

/**
 * Where a finger taps `target`: the centre of its box, once it takes taps and is scrolled into view.
 * Found before the tap, so that nothing of the harness runs inside it.
 * @param {import("playwright-core").Locator} target
 */
async function centreOf(target) {
  // A part that has just appeared is inert for a double tap's length (src/framework/tap_guard.ts).
  await target.and(target.page().locator(":not([inert], [inert] *)")).waitFor();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing drawn to tap for ${target}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps `rounds` times in one fresh phone that has left the onboarding. Rejects when a control the
 * series needs is not there (the screen is not built yet).
 * @param {Phone} phone
 * @param {TapSeries} series
 * @param {number} rounds
 */
export async function tapSeries({ page }, series, rounds) {
  await series.reach(page);
  /** @type {TapFigure[]} */
  const taps = [];
  for (let round = 0; round < rounds; round++) {
    if (series.reachEachRound && round > 0) await series.reach(page);
    taps.push(await timeOneTap(page, series, round));
    await series.undo?.(page);
  }
  return taps;
}
