import { afterEach, describe, expect, it } from "vitest";
import { BrowserNetworkStatus } from "./network_status";

function giveNavigatorOnLine(onLine: boolean | undefined): void {
  Object.defineProperty(navigator, "onLine", { value: onLine, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "onLine");
});

describe("BrowserNetworkStatus", () => {
  it.each([
    [true, true],
    [false, false],
    // A browser without the flag: nothing says the device is offline.
    [true, undefined],
  ])("answers online %s when navigator.onLine is %s", (online, onLine) => {
    giveNavigatorOnLine(onLine);
    expect(new BrowserNetworkStatus().isOnline()).toBe(online);
  });

  it("reports each change until stopped", () => {
    const changes: boolean[] = [];
    const stop = new BrowserNetworkStatus().onChange((online) => changes.push(online));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    stop();
    window.dispatchEvent(new Event("offline"));
    expect(changes).toEqual([false, true]);
  });
});
