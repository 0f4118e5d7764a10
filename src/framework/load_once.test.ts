/*
 * Runs `loadOnce` against a scripted fetch and checks both what its callers get and how many
 * fetches that took. Failures are turned into their messages, so arrivals and failures compare as
 * plain strings in one list.
 */
import { describe, expect, it } from "vitest";
import { loadOnce } from "./load_once";

type Outcome = "arrives" | "fails";

/** A fetch that answers each call with the next outcome, and counts the calls. */
function fetchAnswering(outcomes: readonly Outcome[]) {
  let calls = 0;
  const fetch = () => {
    // The index is the count before the increment, while the text below reads it after: the first
    // call takes `outcomes[0]` and answers "area 1". A call past the end of the list finds
    // undefined and so fails.
    const outcome = outcomes[calls++];
    return outcome === "arrives" ? Promise.resolve(`area ${calls}`) : Promise.reject(new Error("offline"));
  };
  // The count is handed out as a function, since a plain number would stay at the 0 it had here.
  return { fetch, calls: () => calls };
}

const settled = (promise: Promise<string>) => promise.then(String, (error: Error) => error.message);

describe("loadOnce", () => {
  it.each<[string, Outcome[], string[], number]>([
    ["a failure is not kept: the next call fetches again", ["fails", "arrives"], ["offline", "area 2"], 2],
    ["an arrival is kept: later calls fetch nothing", ["arrives"], ["area 1", "area 1", "area 1"], 1],
    [
      "every failure is tried again",
      ["fails", "fails", "arrives"],
      ["offline", "offline", "area 3", "area 3"],
      3,
    ],
  ])("%s", async (_case, outcomes, results, fetches) => {
    const { fetch, calls } = fetchAnswering(outcomes);
    const load = loadOnce(fetch);
    const answers: string[] = [];
    // Each answer is awaited before the next call, so no two calls share a fetch on its way.
    for (const _ of results) answers.push(await settled(load.get()));
    expect(answers).toEqual(results);
    expect(calls()).toBe(fetches);
  });

  it("lets calls made while a fetch is on its way share it, failure included", async () => {
    const { fetch, calls } = fetchAnswering(["fails", "arrives"]);
    const load = loadOnce(fetch);
    // Both calls are made before the first fetch settles, so they use up one outcome; the next
    // pair shares the second.
    expect(await Promise.all([settled(load.get()), settled(load.get())])).toEqual(["offline", "offline"]);
    expect(await Promise.all([settled(load.get()), settled(load.get())])).toEqual(["area 2", "area 2"]);
    expect(calls()).toBe(2);
  });

  it("holds the value only once it has arrived", async () => {
    const load = loadOnce(fetchAnswering(["fails", "arrives"]).fetch);
    expect(load.arrived).toBeUndefined();
    await settled(load.get());
    expect(load.arrived).toBeUndefined();
    await load.get();
    expect(load.arrived).toBe("area 2");
  });
});
