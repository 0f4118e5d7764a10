/*
 * Drives the Leaflet map view through its public methods and reads the result from the DOM. A view
 * answers at once but draws later, so the tests wait for `ready` before they look at the element
 * or send it events. `createMap` registers its views in a shared list, which is emptied before a
 * test and released after it. The last suite swaps the library for one that fails to load, which
 * takes a fresh copy of the module under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MapView, MapViewOptions } from "./map_view";
import { LeafletMapViews } from "./map_view_leaflet";

/**
 * The credit holds `<`, `>` and `&` on purpose: inserted as markup, `<Tiles>` would turn into an
 * element and vanish from the text.
 */
const tiles = {
  url: "http://127.0.0.1:9/tiles/{z}/{x}/{y}.png",
  attribution: "© <Tiles> & Co",
  attributionUrl: "http://127.0.0.1:9/credits",
};
const surat = { latitude: 21.211927862026563, longitude: 72.86513675726218 };

let element: HTMLElement;
let views: MapView[];
beforeEach(() => {
  element = document.createElement("div");
  document.body.append(element);
  views = [];
});
// Views go before their element, so that Leaflet takes its listeners off the window and the
// document too. A test may have released its view already; a second release returns at once.
afterEach(() => {
  for (const view of views) view.release();
  element.remove();
});

/**
 * The options are spread last, so a test replaces just the camera or callback it cares about. The
 * view comes back before its map is drawn.
 */
function createMap(options: Partial<MapViewOptions> = {}): MapView {
  const view = new LeafletMapViews(tiles).create(element, {
    camera: { target: surat, zoom: 14 },
    onTap: () => {},
    ...options,
  });
  views.push(view);
  return view;
}

/**
 * Null until a marker has been drawn, so it has to be called after `ready`.
 */
const markerPicture = () => element.querySelector<HTMLImageElement>(".velmora-map-marker img");

describe("LeafletMapViews", () => {
  it("draws the map with zoom buttons and the tile provider's credit as text, never markup", async () => {
    await expect(createMap().ready).resolves.toBe(true);
    expect(element.querySelector('[aria-label="Zoom in"]')).not.toBeNull();
    expect(element.querySelector('[aria-label="Zoom out"]')).not.toBeNull();
    const credit = element.querySelector<HTMLAnchorElement>(".leaflet-control-attribution a");
    // `creditHtml` escapes the text when it serialises the link, and Leaflet parses it back, so
    // the text must come out exactly as it went in.
    expect([credit?.textContent, credit?.href]).toEqual([tiles.attribution, tiles.attributionUrl]);
  });

  it("applies the camera and marker set before the map code arrived", async () => {
    const view = createMap();
    const elsewhere = { latitude: 48.85, longitude: 2.35 };
    // There is no map yet, so both calls just store their value: `#build` applies the camera later
    // and `#addTiles` draws the marker.
    view.setCamera({ target: elsewhere, zoom: 12 });
    view.setMarker({ position: elsewhere, iconUrl: "/assets/icons/marker.png" });
    await view.ready;
    expect(markerPicture()?.getAttribute("src")).toBe("/assets/icons/marker.png");
  });

  it("keeps exactly one marker, the latest", async () => {
    const view = createMap();
    await view.ready;
    view.setMarker({ position: surat, iconUrl: "/first.png" });
    view.setMarker({ position: { latitude: 21.3, longitude: 72.9 }, iconUrl: "/second.png" });
    // The whole list is compared, so a first marker left behind by `#showMarker` would fail the
    // test as well as a missing second one.
    const pictures = element.querySelectorAll(".velmora-map-marker img");
    expect(Array.from(pictures, (picture) => picture.getAttribute("src"))).toEqual(["/second.png"]);
  });

  it("reports a tap on the map with its coordinate", async () => {
    const onTap = vi.fn();
    const view = createMap({ onTap });
    await view.ready;
    // Leaflet listens on the map's container, so the click must bubble up from the pane to be
    // noticed.
    element.querySelector(".leaflet-pane")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    // The test page has no layout: every point of the map lies at its centre.
    expect(onTap).toHaveBeenCalledTimes(1);
    const [{ latitude, longitude }] = onTap.mock.calls[0] ?? [{}];
    // At zoom 14 a pixel spans 360 / (256 × 16384), about 0.00009 degrees of longitude, and a
    // click lands on a whole pixel; hence four decimals and no more.
    expect([latitude, longitude].map((degrees: number) => degrees.toFixed(4))).toEqual([
      "21.2119",
      "72.8651",
    ]);
  });

  // `wrap` moves a longitude by whole turns into -180..180: 200 - 360 = -160, and -190 + 360 =
  // 170.
  it.each([
    [200, -160],
    [-190, 170],
  ])("reports a tap on the world drawn again past the date line, at %s, at %s", async (shown, reported) => {
    const onTap = vi.fn();
    const view = createMap({ onTap, camera: { target: { latitude: 10, longitude: shown }, zoom: 5 } });
    await view.ready;
    element.querySelector(".leaflet-pane")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    // Without a tap the fallback leaves `longitude` undefined, and the comparison below fails
    // instead of the destructuring.
    const [{ longitude }] = onTap.mock.calls[0] ?? [{}];
    // A tap lands on a whole pixel near the centre: a few hundredths of a degree off at this zoom.
    expect(longitude).toBeCloseTo(reported, 1);
  });

  it("drops the pin at the centre on Enter or Space on the focused map, and on no other key or control", async () => {
    const onTap = vi.fn();
    const view = createMap({ onTap });
    await view.ready;
    // Bubbling matters for the zoom button: its key press has to reach the map's handler, which
    // then turns it down because the target is not the map element.
    const press = (target: Element, key: string) =>
      target.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
    press(element, "Enter");
    press(element, " ");
    press(element, "a");
    // Should the button be missing, Enter goes to the map itself and makes a third tap, which
    // fails the count.
    press(element.querySelector('[aria-label="Zoom in"]') ?? element, "Enter");

    expect(onTap).toHaveBeenCalledTimes(2);
    const [{ latitude, longitude }] = onTap.mock.calls[0] ?? [{}];
    // The key handler takes the map's own centre, not the pixel under a pointer, so six decimals
    // hold here.
    expect([latitude, longitude]).toEqual([
      expect.closeTo(surat.latitude, 6),
      expect.closeTo(surat.longitude, 6),
    ]);
  });

  it("release empties the element and stops the taps", async () => {
    const onTap = vi.fn();
    const view = createMap({ onTap });
    await view.ready;
    view.release();
    // The panes are gone after the release, so the click goes to the element itself, where the map
    // had listened.
    element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(element.childElementCount).toBe(0);
    expect(onTap).not.toHaveBeenCalled();
    expect(() => view.release()).not.toThrow();
  });

  it("never draws a map released before the map code arrived", async () => {
    const view = createMap();
    // The load settles in a later task at the earliest, so this release comes first. The check
    // before `#build` then sees the flag and answers false.
    view.release();
    await expect(view.ready).resolves.toBe(false);
    expect(element.childElementCount).toBe(0);
  });
});

describe("LeafletMapViews without its map code", () => {
  // The mock and the modules loaded with it would otherwise stay in place for later imports.
  afterEach(() => {
    vi.doUnmock("leaflet");
    vi.resetModules();
  });

  it("reports a failed load once, answers ready false and draws nothing", async () => {
    // The import at the top has already loaded the module with the real library. `doMock` affects
    // later imports alone, so the reset and the mock must both come before the `import()` below.
    vi.resetModules();
    vi.doMock("leaflet", () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")));
    const { LeafletMapViews: Offline } = await import("./map_view_leaflet");
    const onLoadFailed = vi.fn();
    // Built from the fresh class, not through `createMap`, which holds the one with the real
    // library. It needs no release afterwards: the failed load releases the view.
    const view = new Offline(tiles).create(element, {
      camera: { target: surat, zoom: 14 },
      onTap: () => {},
      onLoadFailed,
    });
    // Stored while the load is pending and never drawn, because the failure comes before there is
    // a map.
    view.setMarker({ position: surat, iconUrl: "/marker.png" });
    await expect(view.ready).resolves.toBe(false);
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(element.childElementCount).toBe(0);
  });
});
