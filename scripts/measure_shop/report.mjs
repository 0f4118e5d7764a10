// The parts that drive the shop: taps, frames and memory, each in fresh phones, printed as they end.
import { columns, interaction, kilobytes, milliseconds, percentile } from "./figures.mjs";
import { framesWhileBannerPlays, framesWhileHomeScrolls } from "./frames.mjs";
import { memoryOverRounds, WALKS } from "./memory.mjs";
import { openPhone } from "./phone.mjs";
import { TAP_SERIES } from "./tap_series.mjs";
import { getStartedToHome, tapSeries } from "./taps.mjs";
import { traceGetStarted, traceSeries, traceWindow } from "./trace.mjs";

/**
 * @typedef {object} Run
 * @property {import("playwright-core").Browser} browser
 * @property {string} url
 * @property {number} taps
 * @property {number} rounds
 * @property {string} distDir
 * @property {string} [traceDir]
 * @property {string} tapFilter
 */
/** @typedef {import("./phone.mjs").Phone} Phone */

/**
 * A fresh phone taken past the onboarding by "Get Started"; the page's errors are printed after.
 * @template T
 * @param {Run} run
 * @param {(phone: Phone, getStartedMs: number) => Promise<T>} use
 * @param {boolean} [timed] whether the page keeps its interactions for the tap figures
 */
async function withPhone({ browser, url }, use, timed = true) {
  const phone = await openPhone(browser, url, { timed });
  try {
    return await use(phone, (await getStartedToHome(phone.page)).durationMs ?? 0);
  } finally {
    for (const error of new Set(phone.errors)) console.log(`    page error: ${error}`);
    await phone.close();
  }
}

/**
 * Why a part could not run: a control not found in time is not built yet (the first line of
 * Playwright's message names it); anything else is a fault.
 * @param {unknown} error
 */
const reason = (error) => {
  const line = String(error instanceof Error ? error.message : error).split("\n")[0];
  return error instanceof Error && error.name === "TimeoutError"
    ? `not built yet (${line})`
    : `failed (${line})`;
};

/** @param {Run} run */
export async function printTaps(run) {
  console.log(`\nTap-to-paint, ${run.taps} taps each, ms (Event Timing; "<16": under its floor)`);
  const widths = [34, 5, 6, 14];
  console.log(`  ${columns({ tap: "Tap", p50: "p50", worst: "worst", frame: "longest frame" }, widths)}`);
  /** @type {number[]} */
  const getStarted = [];
  /** @type {string[]} */
  const traceNotes = [];
  for (const series of TAP_SERIES.filter((each) => each.label.includes(run.tapFilter))) {
    const row = await withPhone(run, async (phone, getStartedMs) => {
      getStarted.push(getStartedMs);
      try {
        const { taps: figures, notes } = run.traceDir
          ? await traceSeries(phone, series, run.taps, { traceDir: run.traceDir, distDir: run.distDir })
          : { taps: await tapSeries(phone, series, run.taps), notes: [] };
        traceNotes.push(...notes.map((note) => `    ${note}`));
        const durations = figures.map((tap) => tap.durationMs);
        return {
          tap: series.label,
          p50: interaction(durations, 0.5),
          worst: interaction(durations, 1),
          frame: milliseconds(Math.max(...figures.map((tap) => tap.longestFrameMs))),
        };
      } catch (error) {
        return { tap: series.label, p50: "", worst: "", frame: reason(error) };
      }
    });
    console.log(`  ${columns(row, widths)}`);
    for (const note of traceNotes.splice(0)) console.log(note);
  }
  if (run.traceDir) {
    const phone = await openPhone(run.browser, run.url);
    const notes = await traceGetStarted(phone, { traceDir: run.traceDir, distDir: run.distDir });
    await phone.close();
    for (const note of notes) console.log(`    ${note}`);
  }
  if (getStarted.length > 0)
    console.log(
      `  "Get Started" to home painted: p50 ${milliseconds(percentile(getStarted, 0.5))}, ` +
        `worst ${milliseconds(Math.max(...getStarted))} over ${getStarted.length} fresh loads`,
    );
}

/** @param {Run} run */
export async function printFrames(run) {
  console.log("\nFrames (60 Hz), home tab");
  await withPhone(run, async (phone) => {
    const where = { traceDir: run.traceDir ?? "", distDir: run.distDir };
    /** @type {<T>(name: string, measure: () => Promise<T>) => Promise<{ result: T, notes: string[] }>} */
    const maybeTraced = async (name, measure) =>
      run.traceDir ? traceWindow(phone, name, where, measure) : { result: await measure(), notes: [] };
    const { result: banner, notes: bannerNotes } = await maybeTraced("autoplay", () =>
      framesWhileBannerPlays(phone.page, 10),
    );
    console.log(
      banner
        ? `  banner autoplay ${banner.seconds.toFixed(1)} s: ${banner.dropped} dropped of ${banner.frames + banner.dropped}, ` +
            `longest ${milliseconds(banner.longestMs)}, ${banner.turns} turns`
        : "  banner autoplay: not built yet",
    );
    for (const note of bannerNotes) console.log(`    ${note}`);
    const { result: scroll, notes } = await maybeTraced("scroll", () =>
      framesWhileHomeScrolls(phone.page, phone.cdp),
    );
    console.log(
      scroll
        ? `  scroll ${scroll.scrolled} of ${scroll.distance} px in ${scroll.seconds.toFixed(1)} s: ` +
            `${scroll.dropped} dropped of ${scroll.frames + scroll.dropped}, longest ${milliseconds(scroll.longestMs)}`
        : "  scroll: not built yet",
    );
    for (const note of notes) console.log(`    ${note}`);
  });
}

/** @param {number[]} values three readings, first, halfway and last */
const trend = (values, /** @type {(n: number) => string} */ format) => values.map(format).join(" -> ");

/** @param {Run} run */
export async function printMemory(run) {
  const half = Math.ceil(run.rounds / 2);
  console.log(`\nMemory after a forced GC, rounds 1 -> ${half} -> ${run.rounds}`);
  for (const { label, walk } of WALKS) {
    await withPhone(
      run,
      async (phone) => {
        try {
          const readings = Object.values(await memoryOverRounds(phone, walk, run.rounds));
          const [first, , last] = readings;
          const growth = (last?.heapBytes ?? 0) - (first?.heapBytes ?? 0);
          console.log(
            `  ${label}\n    JS heap ${trend(
              readings.map((r) => r.heapBytes),
              kilobytes,
            )} ` +
              `(${growth >= 0 ? "+" : ""}${kilobytes(growth)}), ` +
              `DOM nodes ${trend(
                readings.map((r) => r.nodes),
                String,
              )}, ` +
              `listeners ${trend(
                readings.map((r) => r.listeners),
                String,
              )}`,
          );
        } catch (error) {
          console.log(`  ${label}: ${reason(error)}`);
        }
      },
      false,
    );
  }
}
