/*
 * Exercises the queue behind `debugPrint` against a recorded `console.log`. Printed lines wait
 * until a frame has passed or the page is hidden, and `written` collects what reaches the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { debugPrint, writeDebugLines } from "./debug";

let written: string[];
beforeEach(() => {
  // Flushes lines an earlier test left in the shared queue while the console is not yet recorded.
  writeDebugLines();
  written = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => void written.push(line));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Removes the own property set by `hidePage`, so the browser's getter on the prototype answers
  // again.
  Reflect.deleteProperty(document, "hidden");
});

/**
 * Queued after `debugPrint`'s own frame callback and timer, so it resolves after theirs.
 */
const drawFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function hidePage(): void {
  Object.defineProperty(document, "hidden", { configurable: true, value: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("debugPrint", () => {
  it("keeps a task's lines off the console until the frame is drawn, then writes them in order", async () => {
    debugPrint("(1)");
    debugPrint("onPageChanged");
    debugPrint("currentPage: 1");
    expect(written).toEqual([]);

    await drawFrame();
    expect(written).toEqual(["(1)", "onPageChanged", "currentPage: 1"]);
  });

  it("writes the lines of the next task after those already written, once each", async () => {
    debugPrint("first");
    await drawFrame();
    debugPrint("second");
    await drawFrame();
    await drawFrame();
    expect(written).toEqual(["first", "second"]);
  });

  it("writes what waits as the page goes into the background, and at once while it stays there", () => {
    debugPrint("before");
    hidePage();
    expect(written).toEqual(["before"]);

    debugPrint("while hidden");
    expect(written).toEqual(["before", "while hidden"]);
  });
});
