// The "taps" part: "Get Started" to home, and tap-to-paint of every control, each series in a
// fresh phone.
import { columns, interaction, milliseconds, percentile } from "./figures.mjs";
import { openPhone } from "./phone.mjs";
import { reason, withPhone } from "./phone_run.mjs";
import { FLOOR_SERIES, TAP_SERIES } from "./tap_series.mjs";
import { tapSeries } from "./taps.mjs";
import { traceGetStarted, traceSeries } from "./trace.mjs";

/** @typedef {import("./phone_run.mjs").Run} Run */

/** @param {Run} run */
export async function printTaps(run) {
  console.log(
    `\nTap-to-paint, ${run.taps} taps each, ms (Event Timing; "<16": under its floor), beside the\n` +
      "hello-world Preact page tapped by the same harness before and after the shop's taps",
  );
  const widths = [36, 5, 5, 6, 14, 16];
  console.log(
    `  ${columns({ tap: "Tap", p50: "p50", p75: "p75", worst: "worst", frame: "longest frame", task: "long tasks" }, widths)}`,
  );
  /** @type {number[]} */
  const getStarted = [];
  /** @type {string[]} */
  const traceNotes = [];
  /** @type {(number | null)[]} */
  const floor = [];
  // The floor series runs at both ends, so a drift of the machine during the run shows between its
  // two rows. The filter narrows only the shop's series.
  const series = [
    FLOOR_SERIES,
    ...TAP_SERIES.filter((each) => each.label.includes(run.tapFilter)),
    FLOOR_SERIES,
  ];
  for (const each of series) {
    /** @param {import("./phone.mjs").Phone} phone */
    const timeSeries = async (phone) => {
      // A series that fails becomes a row with its reason in the frame column, so the series after
      // it still run.
      try {
        const { taps: figures, notes } = run.traceDir
          ? await traceSeries(phone, each, run.taps, { traceDir: run.traceDir, distDir: run.distDir })
          : { taps: await tapSeries(phone, each, run.taps), notes: [] };
        // Held back here because the row these notes belong under is printed only after this
        // function returns.
        traceNotes.push(...notes.map((note) => `    ${note}`));
        const durations = figures.map((tap) => tap.durationMs);
        // Nulls, taps under the API's floor, are kept: floorFigure counts them as 16, and dropping
        // them would raise the bar.
        if (each.floor) floor.push(...durations);
        // One value per tap, 0 for a tap without a long task: 0, 62 and 80 give a count of 2 and a
        // longest of 80.
        const tasks = figures.map((tap) => tap.longestTaskMs).filter((ms) => ms > 0);
        return {
          tap: each.label,
          p50: interaction(durations, 0.5),
          p75: interaction(durations, 0.75),
          worst: interaction(durations, 1),
          frame: milliseconds(Math.max(...figures.map((tap) => tap.longestFrameMs))),
          task: tasks.length ? `${tasks.length}, to ${milliseconds(Math.max(...tasks))}` : "none",
        };
      } catch (error) {
        return { tap: each.label, p50: "", p75: "", worst: "", frame: reason(error) };
      }
    };
    // The floor page is the same for every build, so it is timed once per series and adds nothing
    // to the "Get Started" figures.
    if (each.floor) {
      console.log(`  ${columns(await withFloorPhone(run, timeSeries), widths)}`);
      continue;
    }
    for (const build of run.builds) {
      const row = await withPhone({ ...run, url: build.url }, async (phone, getStartedMs) => {
        // Recorded before the series starts, so a series that fails still leaves its load in the
        // summary.
        getStarted.push(getStartedMs);
        return timeSeries(phone);
      });
      if (run.builds.length > 1) row.tap = `${row.tap} [${build.name}]`;
      console.log(`  ${columns(row, widths)}`);
      // Taking the notes out with splice empties the shared list, so the next row does not repeat
      // them.
      for (const note of traceNotes.splice(0)) console.log(note);
    }
  }
  // Empty when both floor series failed. If every floor tap stayed under 16 ms, the bar is 2 * 16
  // = 32 ms.
  if (floor.length > 0)
    console.log(
      `  The bar, twice the floor's (both floor series): p75 ${2 * floorFigure(floor, 0.75)} ms, ` +
        `worst ${2 * floorFigure(floor, 1)} ms`,
    );
  if (run.traceDir) {
    // A phone of its own, whose time stays out of getStarted: tracing slows the page.
    const phone = await openPhone(run.browser, run.url);
    const notes = await traceGetStarted(phone, { traceDir: run.traceDir, distDir: run.distDir });
    await phone.close();
    for (const note of notes) console.log(`    ${note}`);
  }
  // A filter that matches no shop series leaves this empty, and Math.max of nothing is -Infinity.
  if (getStarted.length > 0)
    console.log(
      `  "Get Started" to home painted: p50 ${milliseconds(percentile(getStarted, 0.5))}, ` +
        `worst ${milliseconds(Math.max(...getStarted))} over ${getStarted.length} fresh loads`,
    );
}

/** A floor figure, an interaction under the API's 16 ms counted as 16. @param {(number | null)[]} durations @param {number} fraction */
const floorFigure = (durations, fraction) =>
  Math.round(
    percentile(
      durations.map((ms) => Math.max(ms ?? 0, 16)),
      fraction,
    ),
  );

/**
 * A fresh phone on the floor page.
 * @template T
 * @param {Run} run
 * @param {(phone: import("./phone.mjs").Phone) => Promise<T>} use
 */
async function withFloorPhone(run, use) {
  const phone = await openPhone(run.browser, run.floorUrl);
  try {
    return await use(phone);
  } finally {
    // Printed even when the use throws, and ahead of the series' row; the Set drops repeats.
    for (const error of new Set(phone.errors)) console.log(`    page error: ${error}`);
    await phone.close();
  }
}
