// Reads a DevTools timeline trace: the renderer main thread's work in a window of time, by kind
// (self times of the timeline's events, so nothing is counted twice) and by function (the sampling
// profiler's samples, named through the build's source maps). Thread time (CPU) is what is summed:
// on a busy machine the wall time also holds waits for a core.
import { attributeScript } from "./trace_sources.mjs";

/** @typedef {{ name: string, ph: string, id?: string, ts: number, dur?: number, tdur?: number, pid: number, tid: number, cat: string, args?: { data?: Record<string, unknown> } }} TraceEvent */

/** @typedef {{ functionName: string, scriptId?: number, lineNumber: number, columnNumber: number }} CallFrame */
/**
 * @typedef {object} ProfileData what the sampling profiler writes: a start, then chunks of new call
 *   tree nodes with samples, each sample a node id taken a time delta after the one before
 * @property {number} [startTime]
 * @property {{ nodes?: { id: number, callFrame: CallFrame }[], samples?: number[] }} [cpuProfile]
 * @property {number[]} [timeDeltas]
 */

/** @type {Record<string, string[]>} */
const KINDS = {
  script: [
    "FunctionCall",
    "EvaluateScript",
    "EventDispatch",
    "TimerFire",
    "FireAnimationFrame",
    "RunMicrotasks",
    "V8.Execute",
    "v8.compile",
    "v8.compileModule",
    "v8.evaluateModule",
    "v8.run",
    "MajorGC",
    "MinorGC",
    "V8.GC_SCAVENGER",
    "BlinkGC.AtomicPhase",
  ],
  style: ["UpdateLayoutTree", "ParseAuthorStyleSheet", "RecalculateStyles"],
  layout: ["Layout", "IntersectionObserverController::computeIntersections"],
  paint: [
    "PrePaint",
    "Paint",
    "Layerize",
    "UpdateLayer",
    "UpdateLayerTree",
    "Commit",
    "PaintImage",
    "Decode Image",
  ],
};
/** @param {string} name */
const kindOf = (name) => Object.keys(KINDS).find((kind) => KINDS[kind]?.includes(name)) ?? "other";

/** @param {number} us */
const ms = (us) => `${(us / 1000).toFixed(1)}`;

/**
 * Self wall and thread time of each complete event, nested ones taken out of their parents.
 * @param {TraceEvent[]} events complete events of one thread, by start
 */
function selfTimes(events) {
  /** @type {{ event: TraceEvent, self: number, selfThread: number, end: number, top: boolean }[]} */
  const stack = [];
  const all = [];
  for (const event of events) {
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) {
      parent.self -= event.dur ?? 0;
      parent.selfThread -= event.tdur ?? 0;
    }
    const entry = {
      event,
      self: event.dur ?? 0,
      selfThread: event.tdur ?? 0,
      end: event.ts + (event.dur ?? 0),
      top: !parent,
    };
    stack.push(entry);
    all.push(entry);
  }
  return all;
}

/**
 * What the sampling profiler found running on the thread between `from` and `to`, each sample
 * standing for the time since the one before: the functions by own time, and the app's own
 * functions (src/) by the time they were on the stack.
 * @param {TraceEvent[]} trace
 * @param {{ pid: number, tid: number }} thread
 * @param {number} from
 * @param {number} to
 * @param {string} distDir
 */
function sampledFunctions(trace, thread, from, to, distDir) {
  /** @type {Map<string, string>} */
  const urls = new Map();
  for (const event of trace) {
    const data = event.args?.data;
    if (typeof data?.url === "string" && data.url && data.scriptId !== undefined)
      urls.set(String(data.scriptId), data.url);
  }
  /** @type {Map<number, { name: string | null, parent?: number }>} */
  const nodes = new Map();
  /** @type {Map<string, number>} */
  const own = new Map();
  /** @type {Map<string, number>} */
  const onStack = new Map();
  const add = (/** @type {Map<string, number>} */ map, /** @type {string} */ key, /** @type {number} */ us) =>
    map.set(key, (map.get(key) ?? 0) + us);
  // The profile is the main thread's; its chunks are written from the profiler's own thread.
  const profile = trace.find((e) => e.name === "Profile" && e.pid === thread.pid && e.tid === thread.tid);
  let time = /** @type {ProfileData | undefined} */ (profile?.args?.data)?.startTime ?? 0;
  for (const event of trace) {
    if (event.name !== "ProfileChunk" || event.pid !== thread.pid || event.id !== profile?.id) continue;
    const data = /** @type {ProfileData | undefined} */ (event.args?.data);
    for (const { id, callFrame, parent } of data?.cpuProfile?.nodes ?? []) {
      const url = urls.get(String(callFrame.scriptId));
      // Only the app's code has an address: the harness's injected scripts have none.
      const call = {
        ...callFrame,
        url,
        lineNumber: callFrame.lineNumber + 1,
        columnNumber: callFrame.columnNumber + 1,
      };
      nodes.set(id, { name: url ? attributeScript(call, distDir) : null, parent });
    }
    const deltas = data?.timeDeltas ?? [];
    for (const [index, id] of (data?.cpuProfile?.samples ?? []).entries()) {
      const took = deltas[index] ?? 0;
      time += took;
      const leaf = nodes.get(id);
      if (time < from || time > to || !leaf?.name) continue;
      add(own, leaf.name, took);
      const seen = new Set();
      for (let node = leaf; node; node = node.parent === undefined ? undefined : nodes.get(node.parent))
        if (node.name?.includes(" src/")) seen.add(node.name);
      for (const name of seen) add(onStack, name, took);
    }
  }
  const top = (/** @type {Map<string, number>} */ map, /** @type {string} */ how) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([name, us]) => `  ${ms(us).padStart(6)} ms ${how} ${name}`);
  return [...top(own, "own     "), ...top(onStack, "on stack")];
}

/**
 * The main thread's work during one tap's interaction, from the finger down to the frame painted.
 * @param {TraceEvent[]} trace
 * @param {import("./taps.mjs").TapFigure} tap
 * @param {number | string} round the name of the tap's mark, after "tap "
 * @param {string} distDir
 */
export function breakDown(trace, tap, round, distDir) {
  const mark = trace.find((event) => event.name === `tap ${round}` && event.cat.includes("user_timing"));
  if (!mark || tap.durationMs === null) return [];
  const from = mark.ts + (tap.eventStartMs - tap.startedAt) * 1000;
  const to = from + tap.durationMs * 1000;
  const events = trace
    .filter((e) => e.ph === "X" && e.pid === mark.pid && e.tid === mark.tid && e.ts >= from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const entries = selfTimes(events);
  /** @type {Map<string, [number, number]>} */
  const byKind = new Map();
  for (const { event, self, selfThread } of entries) {
    const [wall, thread] = byKind.get(kindOf(event.name)) ?? [0, 0];
    byKind.set(kindOf(event.name), [wall + self, thread + selfThread]);
  }
  const topLevel = entries.filter((entry) => entry.top);
  // A task that began in the window may run past its end: only its part inside counts as wall time.
  const wall = topLevel.reduce((sum, entry) => sum + Math.min(entry.end, to) - entry.event.ts, 0);
  const thread = topLevel.reduce((sum, entry) => sum + (entry.event.tdur ?? 0), 0);
  return [
    `main thread busy ${ms(wall)} ms (${ms(thread)} ms CPU) of the ${tap.durationMs} ms: ` +
      [...byKind]
        .sort((a, b) => b[1][1] - a[1][1])
        .map(([kind, [, t]]) => `${kind} ${ms(t)}`)
        .join(", ") +
      " (CPU ms)",
    ...sampledFunctions(trace, mark, from, to, distDir),
  ];
}
