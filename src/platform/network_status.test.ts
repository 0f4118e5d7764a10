/*
 * Tests the two sources of the online state: the browser's flag with its events, and the Capacitor
 * plugin with the browser as its fallback. The native tests pass in a loader, so a fake plugin or
 * a failing one takes the real one's place. Its start is asynchronous, so they call `settle`
 * before they rely on what the plugin said or on the fallback's listeners. The flag is overridden
 * on `navigator` and uncovered again after a test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BrowserNetworkStatus, NativeNetworkStatus, type NetworkPlugin } from "./network_status";

/**
 * Defines an own property that hides the one inherited from the prototype. It has to be
 * configurable, or the cleanup could not delete it.
 */
function giveNavigatorOnLine(onLine: boolean | undefined): void {
  Object.defineProperty(navigator, "onLine", { value: onLine, configurable: true });
}

afterEach(() => {
  // Deleting the own property brings the inherited one back; where a test set none, this does
  // nothing.
  Reflect.deleteProperty(navigator, "onLine");
});

describe("BrowserNetworkStatus", () => {
  // The expected answer comes first in a row and the flag second, in the order the title prints
  // them.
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

/** `@capacitor/network` as the shell gives it: the system's connection, which the test switches. */
function fakePlugin(connected: boolean) {
  // Handed out to the tests, so they can see whether the status object has let go of the plugin.
  const listeners = new Set<(status: { connected: boolean }) => void>();
  const plugin: NetworkPlugin = {
    getStatus: async () => ({ connected }),
    addListener: async (_event, listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  // The new state is stored before the listeners run, so `getStatus` agrees with them. They are
  // called synchronously, and a test can check the result without settling.
  const switchTo = (next: boolean) => {
    connected = next;
    for (const listener of listeners) listener({ connected: next });
  };
  return { plugin, switchTo, listeners };
}

// Lets the plugin's answers run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("NativeNetworkStatus", () => {
  it("takes the system's word over the web view's flag, and follows it until the last listener goes", async () => {
    // The flag says online and the system offline, so the answer shows which of them won.
    giveNavigatorOnLine(true);
    const system = fakePlugin(false);
    const status = new NativeNetworkStatus(async () => system.plugin);
    const first: boolean[] = [];
    const second: boolean[] = [];
    const stopFirst = status.onChange((online) => first.push(online));
    const stopSecond = status.onChange((online) => second.push(online));
    await settle();
    expect(status.isOnline()).toBe(false);

    // The repeated switch equals the state already reported and is dropped, so each list gains one
    // `true`. The first listener then stops, and the last `false` reaches the second alone.
    system.switchTo(true);
    system.switchTo(true);
    stopFirst();
    system.switchTo(false);
    expect([first, second]).toEqual([
      [false, true],
      [false, true, false],
    ]);
    stopSecond();
    await settle();
    expect(system.listeners.size).toBe(0);
  });

  it("lets go of a listener that arrives after its last listener has gone", async () => {
    const system = fakePlugin(true);
    const status = new NativeNetworkStatus(async () => system.plugin);
    // Starts and stops in one go, before the plugin has loaded. The subscription still completes,
    // finds itself stopped and removes its handle at once.
    status.onChange(() => undefined)();
    await settle();
    expect(system.listeners.size).toBe(0);
  });

  it("follows the web view's events when the plugin cannot load", async () => {
    // Reports are compared with the starting state, so it must be online for the `offline` event
    // to count as a change.
    giveNavigatorOnLine(true);
    const status = new NativeNetworkStatus(() => Promise.reject(new Error("plugin missing")));
    const changes: boolean[] = [];
    const stop = status.onChange((online) => changes.push(online));
    // The web view's listeners are added only once the load has failed; an event sent earlier
    // would be lost.
    await settle();
    window.dispatchEvent(new Event("offline"));
    stop();
    window.dispatchEvent(new Event("online"));
    expect(changes).toEqual([false]);
  });
});
