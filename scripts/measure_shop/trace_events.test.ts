// @vitest-environment node
import { describe, expect, it } from "vitest";
import { breakDown, type TraceEvent } from "./trace_events.mjs";

const main = { pid: 1, tid: 1, cat: "devtools.timeline", ph: "X" };
const at = (name: string, ts: number, dur: number, more: Partial<TraceEvent> = {}): TraceEvent => ({
  ...main,
  name,
  ts,
  dur,
  tdur: dur,
  ...more,
});

// The mark at 1 000 µs is the page's 10 ms; the tap's event starts 1 ms later and lasts 5 ms, so its
// window is 2 000 to 7 000 µs.
const TRACE: TraceEvent[] = [
  { ...main, ph: "I", cat: "blink.user_timing", name: "tap 0", ts: 1_000 },
  at("RunTask", 2_000, 4_000),
  at("EventDispatch", 2_100, 2_000),
  at("Layout", 2_500, 500),
  at("Paint", 4_500, 1_000),
  // Outside the window, or on another thread: not the tap's.
  at("FunctionCall", 7_500, 3_000),
  at("FunctionCall", 3_000, 3_000, { tid: 2 }),
];

describe("breakDown", () => {
  it("sums each kind's own time inside the tap's window only, nested work taken out of its parent", () => {
    const [summary] = breakDown(TRACE, { durationMs: 5, eventStartMs: 11, startedAt: 10 }, 0, "/nowhere");
    expect(summary).toBe(
      "main thread busy 4.0 ms (4.0 ms CPU) of the 5 ms: script 1.5, other 1.0, paint 1.0, layout 0.5 (CPU ms)",
    );
  });

  it.each([
    ["no mark for the round", 3, 5],
    ["an interaction under the Event Timing floor", 0, null],
  ])("says nothing for %s", (_, round, durationMs) => {
    expect(breakDown(TRACE, { durationMs, eventStartMs: 11, startedAt: 10 }, round, "/nowhere")).toEqual([]);
  });
});
