/*
 * Runs the followers of the system's text size against a fake phone that records each zoom it is
 * given. A case supplies the preferred size, starts `follow`, lets the pending promises finish and
 * then compares the recorded zooms. The iOS follower works in the background and returns only its
 * stop function, so the results can be read only after `settle`.
 */
import { describe, expect, it } from "vitest";
import { BrowserSystemTextSize, IosSystemTextSize, type TextZoomPlugins } from "./system_text_size";

/** The phone's text size, which the test changes, and what the shell was told. */
function fakePhone(preferred: () => Promise<{ value: number }>) {
  const resumeListeners = new Set<() => void>();
  const applied: number[] = [];
  const plugins: TextZoomPlugins = {
    getPreferred: preferred,
    set: async ({ value }) => void applied.push(value),
    onResume: async (listener) => {
      resumeListeners.add(listener);
      return { remove: async () => void resumeListeners.delete(listener) };
    },
  };
  const resume = () => {
    for (const listener of resumeListeners) listener();
  };
  return { plugins, applied, resume, resumeListeners };
}

/**
 * A zero-delay timer fires after the queued promise callbacks, so the whole chain of loading,
 * subscribing, reading and zooming on resolved promises is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("system text size", () => {
  it("leaves the text to the browser, which applies the system's size by itself", () => {
    expect(() => new BrowserSystemTextSize().follow()()).not.toThrow();
  });

  it("zooms iOS's text by the system's size at start and on every return, until stopped", async () => {
    let size = 1.3;
    const phone = fakePhone(async () => ({ value: size }));
    const stop = new IosSystemTextSize(async () => phone.plugins).follow();
    await settle();
    // Changed only after the first zoom has been recorded; the new size is not noticed until the
    // phone resumes.
    size = 0.9;
    phone.resume();
    await settle();
    stop();
    // The stop has already removed the listener, so this resume reaches nobody and no third zoom
    // is recorded.
    phone.resume();
    await settle();
    expect(phone.applied).toEqual([1.3, 0.9]);
    expect(phone.resumeListeners.size).toBe(0);
  });

  it.each([
    ["a size that cannot be read", () => Promise.reject(new Error("unavailable"))],
    ["a size that is no size", async () => ({ value: Number.NaN })],
    ["a size of nothing", async () => ({ value: 0 })],
  ])("keeps the text as it is for %s", async (_case, preferred) => {
    const phone = fakePhone(preferred);
    new IosSystemTextSize(async () => phone.plugins).follow();
    await settle();
    // NaN fails the finite check, 0 fails the check for a positive size, and the rejected read is
    // caught, so `set` is not reached in any of the cases.
    expect(phone.applied).toEqual([]);
  });

  it("does nothing when the plugins cannot load, or once stopped before they have", async () => {
    const phone = fakePhone(async () => ({ value: 1.2 }));
    new IosSystemTextSize(() => Promise.reject(new Error("missing"))).follow();
    // The second pair of parentheses stops it before the plugins have loaded. The follower still
    // subscribes afterwards, then sees that it was stopped and releases the listener at once,
    // which leaves the set empty.
    new IosSystemTextSize(async () => phone.plugins).follow()();
    await settle();
    expect(phone.applied).toEqual([]);
    expect(phone.resumeListeners.size).toBe(0);
  });
});
