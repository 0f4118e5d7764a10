// Where a slow tap's time goes: a DevTools timeline trace of the whole series, saved for DevTools'
// Performance panel, and for its worst tap the main thread's work from the finger down to the frame
// painted (trace_events.mjs). The same for "Get Started" and for the frames' stretches.
import { writeFileSync } from "node:fs";
import path from "node:path";
import { getStartedToHome, tapSeries } from "./taps.mjs";
import { breakDown } from "./trace_events.mjs";

const CATEGORIES = [
  "devtools.timeline",
  "blink.user_timing",
  "v8.execute",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-v8.cpu_profiler",
];

/**
 * Runs `measure` under a trace of the phone's page and saves it as `name`.json in `traceDir`.
 * @template T
 * @param {import("./phone.mjs").Phone} phone
 * @param {string} name
 * @param {string} traceDir
 * @param {() => Promise<T>} measure
 * @returns {Promise<{ result: T, trace: import("./trace_events.mjs").TraceEvent[], file: string }>}
 */
async function traced(phone, name, traceDir, measure) {
  const browser = phone.page.context().browser();
  if (!browser) throw new Error("no browser to trace");
  await browser.startTracing(phone.page, { categories: CATEGORIES });
  const result = await measure().catch(async (error) => {
    await browser.stopTracing();
    throw error;
  });
  const buffer = await browser.stopTracing();
  const file = path.join(traceDir, `${name.replace(/\W+/g, "_").replace(/^_|_$/g, "")}.json`);
  writeFileSync(file, buffer);
  const { traceEvents } = /** @type {{ traceEvents: import("./trace_events.mjs").TraceEvent[] }} */ (
    JSON.parse(buffer.toString("utf8"))
  );
  return { result, trace: traceEvents, file };
}

/**
 * "Get Started" to the home page painted, traced and broken down.
 * @param {import("./phone.mjs").Phone} phone on the onboarding's first page
 * @param {{ traceDir: string, distDir: string }} where
 */
export async function traceGetStarted(phone, { traceDir, distDir }) {
  const { result, trace, file } = await traced(phone, "Get Started", traceDir, () =>
    getStartedToHome(phone.page),
  );
  return [
    `"Get Started" traced: ${Math.round(result.durationMs ?? 0)} ms; trace ${file}`,
    ...breakDown(trace, result, "get-started", distDir),
  ];
}

/**
 * Any stretch of the page's life (a scroll, the autoplay), traced and broken down as one window.
 * @template T
 * @param {import("./phone.mjs").Phone} phone
 * @param {string} name
 * @param {{ traceDir: string, distDir: string }} where
 * @param {() => Promise<T>} measure
 */
export async function traceWindow(phone, name, { traceDir, distDir }, measure) {
  const now = () => phone.page.evaluate((mark) => performance.mark(mark).startTime, `tap ${name}`);
  const { result, trace, file } = await traced(phone, name, traceDir, async () => {
    const startedAt = await now();
    const result = await measure();
    const durationMs = (await phone.page.evaluate(() => performance.now())) - startedAt;
    return { result, window: { durationMs, eventStartMs: startedAt, longestFrameMs: 0, startedAt } };
  });
  return {
    result: result.result,
    notes: [`${name} traced: ${file}`, ...breakDown(trace, result.window, name, distDir)],
  };
}

/**
 * Runs the series under a trace, saves the trace and breaks its worst tap down.
 * @param {import("./phone.mjs").Phone} phone
 * @param {import("./tap_series.mjs").TapSeries} series
 * @param {number} rounds
 * @param {{ traceDir: string, distDir: string }} where
 */
export async function traceSeries(phone, series, rounds, { traceDir, distDir }) {
  const {
    result: taps,
    trace,
    file,
  } = await traced(phone, series.label, traceDir, () => tapSeries(phone, series, rounds));
  const worst = taps.reduce(
    (best, tap, index) => ((tap.durationMs ?? 0) > (taps[best]?.durationMs ?? 0) ? index : best),
    0,
  );
  const notes = [
    `worst tap: round ${worst + 1}, ${taps[worst]?.durationMs ?? "<16"} ms; trace ${file}`,
    ...breakDown(trace, taps[worst] ?? taps[0], worst, distDir),
  ];
  return { taps, notes };
}
