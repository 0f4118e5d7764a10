/*
 * Drives the snack bar queue with fake timers and a recording `show` function, so that minutes of
 * waiting pass at once. Each test builds its own queue and page scope, posts messages at chosen
 * moments, moves the clock and compares the texts shown so far. The moments matter, because a
 * message is either shown immediately or held until the current one's time is up.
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
    const durations: number[] = [];
    const show = (message: string, durationMs: number) => {
      shown.push(message);
      durations.push(durationMs);
    };
    return { scope, shown, durations, snackBars: new SnackBarQueue(scope, show, 3000) };
  }

  it("shows a flood's first message, then only the latest three, each for the whole time, and is done", () => {
    const { shown, durations, snackBars } = queue();
    // Note 0 shows at once and notes 1 to 3 fill the three waiting places. From note 4 on, each
    // arrival pushes out the oldest, so 197, 198 and 199 are left at the end.
    for (let index = 0; index < 200; index++) snackBars.add(`note ${index}`);
    expect(shown).toEqual(["note 0"]);
    vi.advanceTimersByTime(2999);
    expect(shown).toEqual(["note 0"]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(["note 0", "note 197"]);
    vi.advanceTimersByTime(3000 * 2);
    expect(shown).toEqual(["note 0", "note 197", "note 198", "note 199"]);
    // Note 199 appeared at 9000 ms. At 12000 ms the queue finds nothing waiting and sets no
    // further timer, so the rest of this time adds nothing.
    vi.advanceTimersByTime(3000 * 100);
    expect(shown).toHaveLength(4);
    expect(durations).toEqual([3000, 3000, 3000, 3000]);
  });

  it("shows the few messages posted while one showed after it, in the order posted", () => {
    const { shown, snackBars } = queue();
    snackBars.add("first");
    vi.advanceTimersByTime(1000);
    for (const note of ["a", "b"]) snackBars.add(note);
    // The clock now stands at 6000 ms: `a` showed at 3000 and `b` has just appeared, so `c` has to
    // wait until 9000.
    vi.advanceTimersByTime(2000 + 3000);
    snackBars.add("c");
    vi.advanceTimersByTime(3000 * 5);
    expect(shown).toEqual(["first", "a", "b", "c"]);
  });

  it.each([
    ["a short message, whole", "Saved.", "Saved."],
    ["a message of exactly 500 characters, whole", "x".repeat(500), "x".repeat(500)],
    ["a long message, its first 500 characters", "y".repeat(5 * 1024 * 1024), "y".repeat(500)],
  ])("shows %s", (_case, message, expected) => {
    const { shown, snackBars } = queue();
    snackBars.add(message);
    // The clock has not moved, so this also shows that the first message needs no timer.
    expect(shown).toEqual([expected]);
  });

  it("shows a message posted after a quiet spell at once", () => {
    const { shown, snackBars } = queue();
    snackBars.add("first");
    // At 3000 ms the queue ran empty and went idle, which is why the next message is shown
    // directly.
    vi.advanceTimersByTime(10_000);
    snackBars.add("second");
    expect(shown).toEqual(["first", "second"]);
  });

  it("drops what waits when the page leaves", () => {
    const { scope, shown, snackBars } = queue();
    snackBars.add("first");
    snackBars.add("second");
    // Releasing the scope cancels the timer due at 3000 ms, the one that would have shown the
    // second message.
    scope.release();
    vi.advanceTimersByTime(10_000);
    expect(shown).toEqual(["first"]);
  });
});
