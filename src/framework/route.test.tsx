/*
 * Checks how routes fetch the code they need and who hears about it when that fails. Two helpers
 * build routes over fetches that fail a chosen number of times and count every try, so a test can
 * tell a retry from a shared fetch. Failures reach the tests through one module-wide watcher,
 * which is put in place before each test and taken out after it. What the watcher heard is
 * compared with what the caller's promise did, since a rejection reaches the caller either way.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fetchRoute, lazyRoute, loadArea, type Route, standInRoute, watchRouteFailures } from "./route";

interface Area {
  readonly title: string;
}

/** An area whose code fails to arrive `failures` times, then arrives; counts the fetches. */
function flakyArea(failures: number) {
  // Lives in the closure, so each call starts from zero with a new loader. Fetches are shared by
  // loader identity, so no test sees an area that another one loaded.
  let fetches = 0;
  const loader = (): Promise<Area> =>
    ++fetches <= failures ? Promise.reject(new Error("offline")) : Promise.resolve({ title: "Basket" });
  const route = lazyRoute("basket", loader, (m) => <h1>{m.title}</h1>);
  return { loader, route, fetches: () => fetches };
}

let told: string[];
let failed: unknown[];
let restore: () => void;
beforeEach(() => {
  told = [];
  failed = [];
  // Fresh arrays are set first, as the watcher pushes to whichever arrays these variables hold
  // when a failure comes.
  restore = watchRouteFailures({
    pageUnavailable: (name) => told.push(name),
    areaFailed: (error) => failed.push(error),
  });
});
afterEach(() => restore());

describe("lazyRoute", () => {
  it.each<[string, (area: ReturnType<typeof flakyArea>) => Promise<unknown>, string[]]>([
    ["a page the shopper asked for", ({ route }) => route.load(), ["basket"]],
    ["a page fetched ahead of a tap", ({ route }) => fetchRoute(route), []],
    ["an area fetched while the shopper idles", ({ loader }) => loadArea(loader), []],
  ])(
    "when %s cannot arrive, tells the shopper %j, and the next ask fetches again",
    async (_case, ask, tells) => {
      // One failure: the first fetch gives 1 <= 1 and rejects, the second gives 2 <= 1 and
      // resolves.
      const area = flakyArea(1);
      await expect(ask(area)).rejects.toThrow("offline");
      expect(told).toEqual(tells);
      expect(failed.map(String)).toEqual(["Error: offline"]);
      expect(area.route.ready()).toBeUndefined();

      expect((await area.route.load()).props.children).toBe("Basket");
      expect(area.route.ready()?.props.children).toBe("Basket");
      // Two fetches in all, and the successful retry added nothing to either list.
      expect([area.fetches(), told.length, failed.length]).toEqual([2, tells.length, 1]);
    },
  );

  it("tells the shopper once for each ask that fails", async () => {
    const { route } = flakyArea(2);
    await expect(route.load()).rejects.toThrow();
    await expect(route.load()).rejects.toThrow();
    await route.load();
    expect(told).toEqual(["basket", "basket"]);
  });

  it("shares one fetch among the routes of an area, and fetches nothing once it has arrived", async () => {
    const area = flakyArea(0);
    const other: Route = lazyRoute("checkout", area.loader, (m) => <h2>{m.title}</h2>);
    // Three asks start before any fetch has settled, through two routes with the same loader, so
    // they must join one fetch.
    await Promise.all([area.route.load(), other.load(), fetchRoute(other)]);
    expect(other.ready()?.type).toBe("h2");
    expect(area.fetches()).toBe(1);
  });

  it("tells nobody before the app watches, and nothing to the previous watcher once restored", async () => {
    // Puts the silent defaults back. The hook after the test calls it again, which only sets the
    // same value once more.
    restore();
    await expect(flakyArea(1).route.load()).rejects.toThrow();
    expect([told, failed]).toEqual([[], []]);
  });
});

describe("standInRoute", () => {
  /** A stand-in whose table fails `failures` times, then gives the flaky area's route; counts the fetches. */
  function standIn(failures: number) {
    // The area itself never fails here, so a rejection can only come from the table.
    const area = flakyArea(0);
    let tableFetches = 0;
    const route = standInRoute("basket", () =>
      ++tableFetches <= failures ? Promise.reject(new Error("no table")) : Promise.resolve(area.route),
    );
    return { route, area, tableFetches: () => tableFetches };
  }

  it("has nothing ready before the table arrives, and is the arrived route after", async () => {
    const { route, area } = standIn(0);
    expect(route.ready()).toBeUndefined();
    expect((await route.load()).props.children).toBe("Basket");
    expect(route.ready()?.props.children).toBe("Basket");
    expect(area.fetches()).toBe(1);
  });

  it.each<[string, (route: Route) => Promise<unknown>, string[]]>([
    ["a tap", (route) => route.load(), ["basket"]],
    ["work ahead of a tap", (route) => fetchRoute(route), []],
  ])(
    "when the table cannot arrive for %s, tells the shopper %j, and the next ask fetches it again",
    async (_case, ask, tells) => {
      const { route, tableFetches } = standIn(1);
      await expect(ask(route)).rejects.toThrow("no table");
      expect(told).toEqual(tells);
      await route.load();
      expect([tableFetches(), route.ready()?.props.children]).toEqual([2, "Basket"]);
    },
  );

  it("fetched ahead, fetches the arrived route's area too", async () => {
    const { route, area } = standIn(0);
    // Waits for the table, then goes on with the route it gave, whose own loader is fetched in
    // turn; stopping at the table would leave the area count at 0.
    await fetchRoute(route);
    expect([area.fetches(), route.ready()?.props.children]).toEqual([1, "Basket"]);
  });
});
