/*
 * Runs NativeLocation against a fake Capacitor Geolocation plugin whose answers live in one
 * shared, mutable object. A test changes the fields it needs before calling the service, and
 * afterEach restores the defaults. The cases cover permission mapping, the service being off, the
 * options sent with a position request, and positions that fail, lie off the earth or never come.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NativeLocation } from "./location_native";

const plugin = vi.hoisted(() => {
  // A function rather than a constant, so each reset gets fresh values, including a new
  // positionOptions array that carries nothing over from an earlier test.
  const start = () => ({
    permission: "prompt" as string,
    afterRequest: "granted" as string,
    serviceOff: false,
    position: (): Promise<unknown> => Promise.resolve({ coords: { latitude: 21.2, longitude: 72.9 } }),
    positionOptions: [] as unknown[],
  });
  // start sits on the same object as the state, so afterEach can copy new defaults into it. The
  // object itself must stay the same one, because the mock reads its fields through this
  // reference.
  return Object.assign(start(), { start });
});
vi.mock("@capacitor/geolocation", () => {
  // With the service off, both permission calls reject instead of answering; that rejection is the
  // only sign of it the fake gives.
  const whenOn = <T>(answer: T) =>
    plugin.serviceOff
      ? Promise.reject(new Error("Location services are not enabled"))
      : Promise.resolve(answer);
  return {
    Geolocation: {
      checkPermissions: () => whenOn({ location: plugin.permission }),
      requestPermissions: () => whenOn({ location: plugin.afterRequest }),
      // Does not look at serviceOff: a failing position is set through plugin.position instead.
      getCurrentPosition: (options: unknown) => {
        plugin.positionOptions.push(options);
        return plugin.position();
      },
    },
  };
});

afterEach(() => {
  vi.useRealTimers();
  Object.assign(plugin, plugin.start());
});

describe("NativeLocation", () => {
  // Only "denied" becomes "deniedForever"; both prompt states mean the system can still show its
  // question.
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["prompt-with-rationale", "denied"],
    ["denied", "deniedForever"],
  ])("checkPermission maps %s to %s", async (permission, expected) => {
    plugin.permission = permission;
    await expect(new NativeLocation().checkPermission()).resolves.toBe(expected);
  });

  // The same plugin word reads differently here: a "denied" that answers a request is plain
  // "denied", while checkPermission turns it into "deniedForever".
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
  ])("requestPermission maps the answer %s to %s", async (answer, expected) => {
    plugin.afterRequest = answer;
    await expect(new NativeLocation().requestPermission()).resolves.toBe(expected);
  });

  it("reads the service as off when the plugin throws for it, and allows nothing then", async () => {
    plugin.serviceOff = true;
    const location = new NativeLocation();
    await expect(location.isServiceEnabled()).resolves.toBe(false);
    await expect(location.requestPermission()).resolves.toBe("denied");
  });

  it("reads the position with high accuracy and rejects a failed one with a LocationError", async () => {
    const location = new NativeLocation();
    await expect(location.currentPosition(4000)).resolves.toEqual({ latitude: 21.2, longitude: 72.9 });
    expect(plugin.positionOptions).toEqual([{ enableHighAccuracy: true, timeout: 4000, maximumAge: 0 }]);

    // Replaced between two calls on one instance, which works because the fake looks position up
    // at each call. The plugin's plain Error has to come out as a LocationError that keeps its
    // message.
    plugin.position = () => Promise.reject(new Error("location unavailable"));
    await expect(location.currentPosition()).rejects.toMatchObject({
      name: "LocationError",
      reason: "unavailable",
      message: "location unavailable",
    });
  });

  it.each([
    ["a latitude of NaN", { latitude: Number.NaN, longitude: 72.9 }, "unavailable"],
    ["a point beyond the pole and the date line", { latitude: 95, longitude: 400 }, "unavailable"],
    ["no numbers at all", { latitude: null, longitude: undefined }, "unavailable"],
  ])("rejects %s as a position unavailable", async (_case, coords, reason) => {
    // The plugin call itself succeeds, so these rows show that a resolved position is still
    // checked before it is handed on.
    plugin.position = () => Promise.resolve({ coords });
    await expect(new NativeLocation().currentPosition()).rejects.toMatchObject({
      name: "LocationError",
      reason,
    });
  });

  it("takes the edge of the range as a position", async () => {
    plugin.position = () => Promise.resolve({ coords: { latitude: -90, longitude: 180 } });
    await expect(new NativeLocation().currentPosition()).resolves.toEqual({ latitude: -90, longitude: 180 });
  });

  it("gives up on a position that never comes once the timeout has passed", async () => {
    vi.useFakeTimers();
    plugin.position = () => new Promise(() => {});
    const failure = new NativeLocation().currentPosition(2000);
    // The expectation is attached before the clock moves and awaited after. Awaiting it here would
    // hang, since nothing would advance the fake timers; attaching it later would leave the
    // rejection without a handler when it happens.
    const expectation = expect(failure).rejects.toMatchObject({ reason: "timeout" });
    await vi.advanceTimersByTimeAsync(2000);
    await expectation;
  });
});
