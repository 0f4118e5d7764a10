/*
 * Checks the timing of the snack bar queue on a fake clock, with an array in place of the screen.
 * Each test builds its own scope and queue, adds messages, moves the clock and compares what was
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OwnedPageScope } from "../../../framework/page_scope";
import { SnackBarQueue } from "./snack_bar_queue";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SnackBarQueue", () => {
  function queue() {
    const scope = new OwnedPageScope(1, () => true);
    const shown: string[] = [];
    return { scope, shown, snackBars: new SnackBarQueue(scope, (message) => shown.push(message), 3000) };
  }

  it("shows a flood one message at a time, each in turn, in the order posted", () => {
    const { shown, snackBars } = queue();
    for (let index = 0; index < 1000; index++) snackBars.add(`note ${index}`);
    expect(shown).toEqual(["note 0"]);
    // The first message appears at once and one more follows every 3000 ms, so 6000 ms brings the
    // count to 3 and the next 997 intervals bring it to 1000.
    vi.advanceTimersByTime(3000 * 2);
    expect(shown).toEqual(["note 0", "note 1", "note 2"]);
    vi.advanceTimersByTime(3000 * 997);
    expect([shown.length, shown.at(-1)]).toEqual([1000, "note 999"]);
  });

  it("shows a message posted after a quiet spell at once", () => {
    const { shown, snackBars } = queue();
    snackBars.add("first");
    // At 3000 ms the timer finds nothing waiting and marks the queue idle, which lets the next add
    // show its message without any clock movement.
    vi.advanceTimersByTime(10_000);
    snackBars.add("second");
    expect(shown).toEqual(["first", "second"]);
  });

  it("drops what waits when the page leaves", () => {
    const { scope, shown, snackBars } = queue();
    snackBars.add("first");
    snackBars.add("second");
    // Releasing the scope must cancel the pending timer; otherwise "second" would appear 3000 ms
    // in, well inside the 10 seconds that follow.
    scope.release();
    vi.advanceTimersByTime(10_000);
    expect(shown).toEqual(["first"]);
  });
});
