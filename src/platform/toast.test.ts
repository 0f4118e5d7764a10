/*
 * Exercises the toast where the environment has no popovers, so that being shown or not is read
 * from the element's `hidden` property. Fake timers stand in for the display time, and the body is
 * emptied between cases because the toast appends its element there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PopoverToast } from "./toast";

const style = { background: "var(--cDarkGrey)", color: "var(--cWhite)", fontSize: 16 };

describe("PopoverToast where popovers are missing", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const shown = () => document.querySelector<HTMLElement>('[role="status"]');

  it("shows the message for its duration, then hides it", () => {
    new PopoverToast().show("Cart is empty!", style, 1000);

    expect(shown()?.hidden).toBe(false);
    expect(shown()?.textContent).toBe("Cart is empty!");
    // 16 px divided by the 16 px root gives 1rem.
    expect(shown()?.style.fontSize).toBe("1rem");
    vi.advanceTimersByTime(1000);
    expect(shown()?.hidden).toBe(true);
  });

  it("reuses one element and restarts the time for a new message", () => {
    const toast = new PopoverToast();
    toast.show("first", style, 1000);
    vi.advanceTimersByTime(800);
    toast.show("second", style, 1000);
    // Now 1600 ms after the first message, whose timer would have hidden the toast at 1000; the
    // second one's runs until 1800.
    vi.advanceTimersByTime(800);

    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
    expect(shown()?.hidden).toBe(false);
    expect(shown()?.textContent).toBe("second");
  });
});
