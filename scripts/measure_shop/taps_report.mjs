// The "taps" part: "Get Started" to home, and tap-to-paint of every control, each series in a
// fresh phone.
import { columns, interaction, milliseconds, percentile } from "./figures.mjs";
import { openPhone } from "./phone.mjs";
import { reason, withPhone } from "./phone_run.mjs";
import { TAP_SERIES } from "./tap_series.mjs";
import { tapSeries } from "./taps.mjs";
import { traceGetStarted, traceSeries } from "./trace.mjs";

/** @typedef {import("./phone_run.mjs").Run} Run */

/** @param {Run} run */
export async function printTaps(run) {
  console.log(`\nTap-to-paint, ${run.taps} taps each, ms (Event Timing; "<16": under its floor)`);
  const widths = [34, 5, 6, 14];
  console.log(`  ${columns({ tap: "Tap", p50: "p50", worst: "worst", frame: "longest frame" }, widths)}`);
  /** @type {number[]} */
  const getStarted = [];
  /** @type {string[]} */
  const traceNotes = [];
  // A label is kept when it contains the filter text, so an empty filter keeps every series. The
  // series run one after another, and each prints its row as soon as it is done.
  for (const series of TAP_SERIES.filter((each) => each.label.includes(run.tapFilter))) {
    const row = await withPhone(run, async (phone, getStartedMs) => {
      // Recorded before the try, so a series that fails later still counts its load in the closing
      // "Get Started" line.
      getStarted.push(getStartedMs);
      try {
        // Both branches run the same tapSeries; only the traced one wraps it in a trace and yields
        // notes.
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
        // A failed series becomes a row with its reason in the last column, so the loop goes on to
        // the next one.
        return { tap: series.label, p50: "", worst: "", frame: reason(error) };
      }
    });
    console.log(`  ${columns(row, widths)}`);
    // splice(0) empties the shared list while handing over its notes, so the next series does not
    // print them again.
    for (const note of traceNotes.splice(0)) console.log(note);
  }
  if (run.traceDir) {
    // Needs a phone still on the onboarding's first page. This traced run is left out of
    // getStarted and its percentiles.
    const phone = await openPhone(run.browser, run.url);
    const notes = await traceGetStarted(phone, { traceDir: run.traceDir, distDir: run.distDir });
    await phone.close();
    for (const note of notes) console.log(`    ${note}`);
  }
  // With no series matched the list is empty, and Math.max of nothing would print -Infinity.
  if (getStarted.length > 0)
    console.log(
      `  "Get Started" to home painted: p50 ${milliseconds(percentile(getStarted, 0.5))}, ` +
        `worst ${milliseconds(Math.max(...getStarted))} over ${getStarted.length} fresh loads`,
    );
}
