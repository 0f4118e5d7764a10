/*
 * Drives LatestAddressLookup through scripted taps, answers and waits on a fake clock that begins
 * at 0, so a start logged as B@1000 came one second into the scene. The fake geocoder leaves a
 * lookup open until a step answers it, which lets a script choose the order in which answers
 * arrive. The table rows compare two logs: the lookups started and the texts shown. The last two
 * tests bring their own geocoders, one to reject and one to record the language asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Coordinate } from "./coordinate";
import { LatestAddressLookup } from "./latest_address_lookup";
import type { Placemark } from "./placemark";
import type { PlaceRequest, ReverseGeocoder } from "./reverse_geocoder";

/** Named points on the map; a lookup of one answers a place whose street is its name. */
const points: Record<string, Coordinate> = {
  A: { latitude: 21.2, longitude: 72.8 },
  B: { latitude: 21.3, longitude: 72.9 },
  C: { latitude: 21.4, longitude: 73.0 },
};
/**
 * Compares by identity, not by value: the lookup has to hand the very object it was given to the
 * geocoder and the callbacks, or the logs read "?".
 */
const nameOf = (coordinate: Coordinate) =>
  Object.keys(points).find((name) => points[name] === coordinate) ?? "?";

/** A geocoder whose lookups wait until the test answers them, and that notes when each one started. */
function fakeGeocoder() {
  const started: string[] = [];
  // Keyed by name, so a later lookup of the same point takes the earlier one's entry, and "answer
  // A" then settles the later one.
  const pending = new Map<string, { answer: (found: boolean) => void; request: PlaceRequest }>();
  const geocoder: ReverseGeocoder = {
    // The signal is kept but not obeyed: an aborted lookup can still answer, which is what the
    // cases with a late answer need.
    placeAt: (coordinate, request) =>
      new Promise<Placemark | undefined>((resolve) => {
        const name = nameOf(coordinate);
        started.push(`${name}@${Date.now()}`);
        pending.set(name, {
          request,
          answer: (found) => {
            // The reason travels through onFailure while the place comes back undefined. The
            // lookup has to join the two, and so reports "no address here" instead of its own
            // default, "no address".
            if (!found) request.onFailure?.("no address here");
            resolve(
              found
                ? { street: name, subLocality: "", subAdministrativeArea: "", postalCode: "" }
                : undefined,
            );
          },
        });
      }),
  };
  return { geocoder, started, pending };
}

type Step = `tap ${string}` | `answer ${string}` | `nothing at ${string}` | `wait ${number}`;

function setUp() {
  const fake = fakeGeocoder();
  const shown: string[] = [];
  const lookup = new LatestAddressLookup({
    geocoder: fake.geocoder,
    language: () => "en",
    onAddress: (coordinate, place) => shown.push(`${nameOf(coordinate)}: ${place.street}`),
    onNoAddress: (coordinate, reason) => shown.push(`${nameOf(coordinate)}: ${reason}`),
  });
  const run = async (steps: readonly Step[]) => {
    for (const step of steps) {
      // Splits at the last space because a verb may hold one itself: "nothing at A" becomes
      // "nothing at" and "A".
      const [verb, argument = ""] = [
        step.slice(0, step.lastIndexOf(" ")),
        step.slice(step.lastIndexOf(" ") + 1),
      ];
      if (verb === "tap") lookup.request(points[argument] as Coordinate);
      // Answering a point whose lookup has not started does nothing, so a mistaken script shows up
      // only in the compared logs.
      if (verb === "answer" || verb === "nothing at") fake.pending.get(argument)?.answer(verb === "answer");
      if (verb === "wait") await vi.advanceTimersByTimeAsync(Number(argument));
      // Moves no time but lets pending promise callbacks run, so the lookup has dealt with an
      // answer before the next step begins.
      await vi.advanceTimersByTimeAsync(0);
    }
  };
  return { ...fake, shown, lookup, run };
}

beforeEach(() => {
  // Starting at 0 makes the logged times read as offsets. The first lookup still starts at once,
  // because the last start is initially negative infinity and no gap is left to wait out.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("LatestAddressLookup", () => {
  // The columns are the case, its steps, the expected starts and the expected texts. Two rows sit
  // on either side of the gap's edge: B is tapped at 300, so it waits 0 + 1000 - 300 = 700 ms.
  // After 699 ms it has not started; after 700 ms it starts at 1000.
  it.each<[string, Step[], string[], string[]]>([
    ["one tap shows its address", ["tap A", "answer A"], ["A@0"], ["A: A"]],
    [
      "an older answer arriving after a newer tap changes nothing",
      ["tap A", "tap B", "answer A", "wait 1000", "answer B"],
      ["A@0", "B@1000"],
      ["B: B"],
    ],
    [
      "taps faster than lookups: only the latest waits, the ones between are never asked",
      ["tap A", "tap B", "tap C", "answer A", "wait 1000", "answer C"],
      ["A@0", "C@1000"],
      ["C: C"],
    ],
    [
      "lookups start at least 1 s apart even when the first answers at once",
      ["tap A", "answer A", "wait 300", "tap B", "wait 699"],
      ["A@0"],
      ["A: A"],
    ],
    [
      "the waiting lookup starts as soon as its second has come",
      ["tap A", "answer A", "wait 300", "tap B", "wait 700", "answer B"],
      ["A@0", "B@1000"],
      ["A: A", "B: B"],
    ],
    [
      "a newer tap overtakes a slow lookup: it starts a second after the slow one started",
      ["tap A", "wait 200", "tap B", "wait 800", "answer B", "answer A"],
      ["A@0", "B@1000"],
      ["B: B"],
    ],
    [
      "the latest point without an address reports it; an older one is silent",
      ["tap A", "tap B", "nothing at A", "wait 1000", "nothing at B"],
      ["A@0", "B@1000"],
      ["B: no address here"],
    ],
  ])("%s", async (_case, steps, started, shown) => {
    const scene = setUp();
    await scene.run(steps);
    expect(scene.started).toEqual(started);
    expect(scene.shown).toEqual(shown);
  });

  it("aborts the overtaken lookup, so a slow geocoder stops working on it", async () => {
    const scene = setUp();
    await scene.run(["tap A"]);
    const overtaken = scene.pending.get("A")?.request.signal;
    await scene.run(["tap B"]);
    // B's own lookup is still held back by the gap at this moment, so the abort has to come from
    // the tap itself and not from the start of the next lookup.
    expect(overtaken?.aborted).toBe(true);
  });

  it("a second tap on the same point after the first tap's lookup started is looked up again", async () => {
    const scene = setUp();
    await scene.run(["tap A", "tap A", "answer A", "wait 1000"]);
    // A tap overtakes a lookup even when the point is the same: the first answer is dropped, and
    // only the lookup started at 1000 supplies the text.
    expect(scene.shown).toEqual([]);
    await scene.run(["answer A"]);
    expect(scene.started).toEqual(["A@0", "A@1000"]);
    expect(scene.shown).toEqual(["A: A"]);
  });

  it("release aborts the running lookup, drops the waiting one and ignores later taps", async () => {
    const scene = setUp();
    await scene.run(["tap A", "tap B"]);
    const running = scene.pending.get("A")?.request.signal;
    scene.lookup.release();
    expect(running?.aborted).toBe(true);
    // Answering A now settles an aborted lookup, which must show nothing and start nothing, and
    // the tap on C must return before it queues anything.
    await scene.run(["answer A", "wait 5000", "tap C", "wait 5000"]);
    expect(scene.started).toEqual(["A@0"]);
    expect(scene.shown).toEqual([]);
    // Tapping B had set a timer for the rest of the gap; release has to clear it, or it would
    // outlive the lookup's owner.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps going after a geocoder that breaks its promise and rejects", async () => {
    const shown: string[] = [];
    let calls = 0;
    const lookup = new LatestAddressLookup({
      geocoder: {
        placeAt: async () => {
          calls++;
          // Thrown inside an async function, this arrives as a rejection. The lookup turns it into
          // the reason "Error: broken" and clears its in-flight state, without which B would never
          // start.
          if (calls === 1) throw new Error("broken");
          return { street: "Ring Road", subLocality: "", subAdministrativeArea: "", postalCode: "" };
        },
      },
      language: () => "en",
      onAddress: (_coordinate, place) => shown.push(place.street),
      onNoAddress: (_coordinate, reason) => shown.push(reason),
    });
    lookup.request(points.A as Coordinate);
    await vi.advanceTimersByTimeAsync(0);
    lookup.request(points.B as Coordinate);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(["Error: broken", "Ring Road"]);
  });

  it("asks each lookup in the language shown when it starts", async () => {
    const languages: string[] = [];
    let language = "en";
    const lookup = new LatestAddressLookup({
      geocoder: {
        placeAt: async (_coordinate, request) => {
          languages.push(request.language);
          return undefined;
        },
      },
      // Passed as a function and called when a lookup starts, so the change to "pl" between the
      // taps reaches the second one. No onNoAddress is given, so the undefined places are passed
      // over in silence.
      language: () => language,
      onAddress: () => {},
    });
    lookup.request(points.A as Coordinate);
    await vi.advanceTimersByTimeAsync(0);
    language = "pl";
    lookup.request(points.B as Coordinate);
    await vi.advanceTimersByTimeAsync(1000);
    expect(languages).toEqual(["en", "pl"]);
  });
});
