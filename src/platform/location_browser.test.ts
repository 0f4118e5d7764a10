/*
 * Runs BrowserLocation against a hand-made navigator, passed to its constructor, whose geolocation
 * and permission answers each test picks. The cases cover how permission states and error codes
 * are translated, which options reach the browser, and which positions are refused. One uses a
 * fake clock to show that the service's own timeout ends a request the browser leaves open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocationError } from "./location";
import { BrowserLocation } from "./location_browser";

/**
 * The three shapes are a position, a GeolocationPositionError reduced to its code and message, and
 * a browser that calls neither callback.
 */
type PositionAnswer =
  { coords: { latitude: number; longitude: number } } | { code: 1 | 2 | 3; message: string } | "never";

/** A browser whose Geolocation answers `answer` and whose Permissions API says `state` (or is missing). */
function fakeBrowser(answer: PositionAnswer, state?: PermissionState | "throws") {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(
      onPosition: PositionCallback,
      onError: PositionErrorCallback,
      options: PositionOptions = {},
    ) {
      // Recorded before answering, so the options can be checked whatever the outcome.
      asked.push(options);
      if (answer === "never") return;
      if ("coords" in answer) onPosition(answer as GeolocationPosition);
      else onError(answer as GeolocationPositionError);
    },
  };
  // With no permissions object, reading query from undefined throws inside checkPermission's try
  // block, so this case ends in the same "denied" as a query that rejects.
  const permissions =
    state === undefined
      ? undefined
      : {
          query: async () => {
            if (state === "throws") throw new TypeError("geolocation is not a permission name here");
            return { state };
          },
        };
  const navigator = { geolocation, permissions } as unknown as Navigator;
  return { location: new BrowserLocation(navigator), asked };
}

const here = { coords: { latitude: 52.52, longitude: 13.405 } };
const refused = { code: 1, message: "User denied Geolocation" } as const;
const unavailable = { code: 2, message: "Position unavailable" } as const;
const timedOut = { code: 3, message: "Timeout expired" } as const;

afterEach(() => {
  vi.useRealTimers();
});

describe("BrowserLocation", () => {
  // Only a state of "denied" means forever. An open question, or no way to tell, stays plain
  // "denied", which leaves the caller free to ask.
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    // The browser will not ask again: asking would show the shopper nothing.
    ["denied", "deniedForever"],
    ["throws", "denied"],
    [undefined, "denied"],
  ] as const)("checkPermission maps the permission state %s to %s", async (state, expected) => {
    await expect(fakeBrowser(here, state).location.checkPermission()).resolves.toBe(expected);
  });

  // Permission is inferred from a position request: only code 1 counts as a refusal. Codes 2 and 3
  // say the position failed, not that the shopper said no, so they give "granted".
  it.each([
    ["a position", here, "granted"],
    ["a refused or dismissed question", refused, "denied"],
    ["a position that failed after the question was allowed", unavailable, "granted"],
    ["a timeout, which runs only once allowed", timedOut, "granted"],
  ] as const)("requestPermission answers %s with %s", async (_case, answer, expected) => {
    await expect(fakeBrowser(answer, "prompt").location.requestPermission()).resolves.toBe(expected);
  });

  it("reads the current position with high accuracy and no cached fix", async () => {
    const browser = fakeBrowser(here, "granted");
    await expect(browser.location.currentPosition(5000)).resolves.toEqual({
      latitude: 52.52,
      longitude: 13.405,
    });
    // The 5000 is used twice, as the browser's own timeout and as the limit of the timer around
    // the request. A maximumAge of 0 rules out a cached position.
    expect(browser.asked).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: 5000 }]);
  });

  it.each([
    ["denied", refused],
    ["unavailable", unavailable],
    ["timeout", timedOut],
  ] as const)("rejects the current position with a LocationError %s", async (reason, answer) => {
    const failure = fakeBrowser(answer, "granted").location.currentPosition();
    await expect(failure).rejects.toBeInstanceOf(LocationError);
    await expect(failure).rejects.toMatchObject({ reason, message: answer.message });
  });

  it.each([
    ["a latitude of NaN", Number.NaN, 13.405],
    ["an infinite longitude", 52.52, Number.POSITIVE_INFINITY],
    ["a point beyond the pole and the date line", 95, 400],
  ])("rejects %s as a position unavailable", async (_case, latitude, longitude) => {
    // The browser reports success here, so the rejection comes from the range check that runs on
    // the position afterwards.
    const failure = fakeBrowser({ coords: { latitude, longitude } }, "granted").location.currentPosition();
    await expect(failure).rejects.toBeInstanceOf(LocationError);
    await expect(failure).rejects.toMatchObject({ reason: "unavailable" });
  });

  it.each([
    [90, 180],
    [-90, -180],
  ])("takes the edge of the range, (%s, %s), as a position", async (latitude, longitude) => {
    const position = fakeBrowser({ coords: { latitude, longitude } }, "granted").location.currentPosition();
    await expect(position).resolves.toEqual({ latitude, longitude });
  });

  it("gives up on a position that never comes once the timeout has passed", async () => {
    vi.useFakeTimers();
    const failure = fakeBrowser("never", "granted").location.currentPosition(3000);
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection has a handler by the time it happens. The
    // steps of 2999 and 1 ms then pin it to exactly 3000.
    failure.catch(settled);
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ reason: "timeout" }));
  });

  it("reports the service off, and allows nothing, where the browser has no Geolocation", async () => {
    const location = new BrowserLocation({} as Navigator);
    await expect(location.isServiceEnabled()).resolves.toBe(false);
    await expect(location.currentPosition()).rejects.toMatchObject({ reason: "unavailable" });
    // Depends on the service check that comes before asking: without it, the "unavailable" error
    // would be read as a position that failed after consent, and the answer would be "granted".
    await expect(location.requestPermission()).resolves.toBe("denied");
  });
});
