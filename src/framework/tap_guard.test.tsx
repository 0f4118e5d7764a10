/*
 * Checks that taps are judged by when the press happened, first on ArrivalGuard alone and then
 * through useArrival in a rendered view. Time is faked, so a press is stamped at a chosen moment
 * and its click handled later. The guard module keeps the last press in one variable shared by all
 * guards, so the cases that judge a finger's tap press first and click after.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pressAt } from "../test_support/presses";
import { ArrivalGuard, useArrival } from "./tap_guard";

beforeEach(() => {
  // The guard compares `performance.now()` with press times and also sets a timer, so both clocks
  // must move together.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
});
afterEach(() => {
  // Unmounts the last view; otherwise `getByRole("button")` could find buttons of two tests and
  // throw.
  cleanup();
  vi.useRealTimers();
});

/** A click as a finger's tap delivers it, `handledAfterMs` after the press, however busy the page was. */
function tap(element: Element, pressedAt: number, handledAfterMs: number): void {
  pressAt(element, pressedAt);
  vi.advanceTimersByTime(handledAfterMs);
  fireEvent.click(element, { detail: 1 });
}

describe("ArrivalGuard", () => {
  it.each<[string, boolean, number, number, number]>([
    ["pressed inside the window, handled once the window is long over", false, 40, 1000, 1],
    ["pressed before it appeared and let go after the window", false, -10, 600, 1],
    ["pressed once the window is over", true, 450, 10, 1],
    ["from the keyboard inside the window, which has no press", true, 40, 0, 0],
  ])("a click %s is taken: %s", (_case, taken, pressedAfterMs, handledAfterMs, detail) => {
    const guard = new ArrivalGuard(400);
    const button = document.createElement("button");
    // The guard listens on `document`, so the press reaches it only from an attached button.
    document.body.append(button);
    const arrivedAt = performance.now();
    guard.arrive();
    // The clock cannot run backwards: for -10 it stays put and only the press is stamped 10 ms
    // before the arrival.
    vi.advanceTimersByTime(Math.max(0, pressedAfterMs));
    pressAt(button, arrivedAt + pressedAfterMs);
    vi.advanceTimersByTime(handledAfterMs);
    const click = new MouseEvent("click", { detail });
    expect(guard.takes(click)).toBe(taken);
    button.remove();
  });

  // The second arrival at 300 moves the end from 400 to 700, replacing the first timer: at 699 the
  // guard still holds, at 700 it lets go.
  it("holds for the window from each arrival and no longer, with one timer", () => {
    const guard = new ArrivalGuard(400);
    guard.arrive();
    vi.advanceTimersByTime(300);
    guard.arrive();
    expect([guard.holding.value, vi.getTimerCount()]).toEqual([true, 1]);
    vi.advanceTimersByTime(399);
    expect(guard.holding.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect([guard.holding.value, vi.getTimerCount()]).toEqual([false, 0]);
  });
});

describe("useArrival", () => {
  /** Two steps whose buttons stand in the same place, as the checkout's do. */
  function Steps({ onPreview }: { onPreview: () => void }) {
    const [step, setStep] = useState(0);
    const arrival = useArrival(step);
    return (
      <section {...arrival}>
        {step === 0 ? (
          <button type="button" onClick={() => setStep(1)}>
            Go to Payment
          </button>
        ) : (
          <button type="button" onClick={onPreview}>
            Go to Preview
          </button>
        )}
      </section>
    );
  }

  it.each<[string, number, number, number]>([
    ["the second tap of a double tap, handled late, is dropped", 40, 1000, 0],
    ["a tap pressed once the window is over acts", 450, 10, 1],
  ])("on the step that came in, %s", async (_case, secondPressAfterMs, handledAfterMs, previews) => {
    const onPreview = vi.fn();
    render(<Steps onPreview={onPreview} />);
    const tappedAt = performance.now();
    // `act` finishes the render and the layout effect that starts the window, so the second tap
    // meets the new button already guarded. In the first case that tap is pressed at 40 and
    // handled at 1040: the timer is long over, but 40 is below 400.
    act(() => tap(screen.getByRole("button", { name: "Go to Payment" }), tappedAt, 0));
    vi.advanceTimersByTime(secondPressAfterMs);
    tap(screen.getByRole("button", { name: "Go to Preview" }), tappedAt + secondPressAfterMs, handledAfterMs);
    expect(onPreview).toHaveBeenCalledTimes(previews);
  });

  it("makes the part inert for the window after a change, not at the first build", async () => {
    render(<Steps onPreview={() => undefined} />);
    const section = () => screen.getByRole("button").parentElement as HTMLElement;
    const seen = [section().inert];
    act(() => {
      fireEvent.click(screen.getByRole("button"));
    });
    // Lets pending updates finish before `inert` is read.
    await act(async () => undefined);
    seen.push(section().inert);
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    seen.push(section().inert);
    expect(seen).toEqual([false, true, false]);
  });
});
