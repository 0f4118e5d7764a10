import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { forgetAreaFailures } from "./area_stylesheets";
import { fetchRoute, lazyRoute, loadArea, onPageUnavailable, type Route } from "./route";

interface Area {
  readonly title: string;
}

/** An area whose code fails to arrive `failures` times, then arrives; counts the fetches. */
function flakyArea(failures: number, error: Error = new Error("offline")) {
  let fetches = 0;
  const loader = (): Promise<Area> =>
    ++fetches <= failures ? Promise.reject(error) : Promise.resolve({ title: "Basket" });
  const route = lazyRoute("basket", loader, (m) => <h1>{m.title}</h1>);
  return { loader, route, fetches: () => fetches };
}

let told: string[];
let restore: () => void;
beforeEach(() => {
  told = [];
  restore = onPageUnavailable((name) => told.push(name));
});
afterEach(() => {
  restore();
  forgetAreaFailures();
});

describe("lazyRoute", () => {
  it.each<[string, (area: ReturnType<typeof flakyArea>) => Promise<unknown>, string[]]>([
    ["a page the shopper asked for", ({ route }) => route.load(), ["basket"]],
    ["a page fetched ahead of a tap", ({ route }) => fetchRoute(route), []],
    ["an area fetched while the shopper idles", ({ loader }) => loadArea(loader), []],
  ])(
    "when %s cannot arrive, tells the shopper %j, and the next ask fetches again",
    async (_case, ask, tells) => {
      const area = flakyArea(1);
      await expect(ask(area)).rejects.toThrow("offline");
      expect(told).toEqual(tells);
      expect(area.route.ready()).toBeUndefined();

      expect((await area.route.load()).props.children).toBe("Basket");
      expect(area.route.ready()?.props.children).toBe("Basket");
      expect([area.fetches(), told.length]).toEqual([2, tells.length]);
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
    await Promise.all([area.route.load(), other.load(), fetchRoute(other)]);
    expect(other.ready()?.type).toBe("h2");
    expect(area.fetches()).toBe(1);
  });

  it("lets the area open without a stylesheet that failed it before and fails again", async () => {
    const stylesheet = "http://127.0.0.1/static/home_screen-1a2b.css";
    const { route } = flakyArea(1, new Error(`Unable to preload CSS for ${stylesheet}`));
    await expect(route.load()).rejects.toThrow(stylesheet);

    const again = Object.assign(new Event("vite:preloadError", { cancelable: true }), {
      payload: new Error(`Unable to preload CSS for ${stylesheet}`),
    });
    window.dispatchEvent(again);
    expect(again.defaultPrevented).toBe(true);
  });
});
