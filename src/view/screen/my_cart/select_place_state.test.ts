/*
 * Tests SelectPlaceState with the map, location service and geocoder replaced by fakes and the
 * clock under the test's control. `openPicker` builds a controller and a state on these fakes and
 * attaches the map. A test then taps or asks for the position, calls `settle` so that the lookup
 * is sent, answers it by index and settles again before reading the marker and address. The
 * overrides act on shared objects, so `afterEach` must undo them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CheckoutController } from "../../../core/controller/cart_controller/checkout_controller";
import { appNavigator } from "../../../framework/navigator";
import type { Coordinate } from "../../../platform/coordinate";
import { type LocationPermission, type LocationService, locationService } from "../../../platform/location";
import {
  type MapCamera,
  type MapMarker,
  type MapView,
  type MapViewOptions,
  mapViews,
} from "../../../platform/map_view";
import type { Placemark } from "../../../platform/placemark";
import { type PlaceRequest, reverseGeocoder } from "../../../platform/reverse_geocoder";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { deniedForeverMessage, deniedMessage, SelectPlaceState, startPosition } from "./select_place_state";

/**
 * Three different points, so the marker's final position tells which source won: the device, the
 * first tap or the second.
 */
const home: Coordinate = { latitude: 52.23, longitude: 21.01 };
const first: Coordinate = { latitude: 1, longitude: 1 };
const second: Coordinate = { latitude: 2, longitude: 2 };

/**
 * The latitude goes into the street, so an address shows which lookup it came from: latitude 1
 * gives "Street 1". Latitude 2 gets an empty `subLocality`, to test how a missing part is joined.
 */
const placeOf = ({ latitude }: Coordinate): Placemark => ({
  street: `Street ${latitude}`,
  subLocality: latitude === 2 ? "" : "Old Town",
  subAdministrativeArea: "Warsaw",
  postalCode: "00-001",
});

/** A geocoder whose answers the test releases one by one, in any order. */
function fakeGeocoder() {
  // Holds the lookups in the order they were made, index 0 first. Answered ones stay in the list,
  // so its length is the number of lookups so far.
  const pending: { coordinate: Coordinate; answer: (place: Placemark | undefined) => void }[] = [];
  return {
    pending,
    placeAt: (coordinate: Coordinate, _request: PlaceRequest) =>
      new Promise<Placemark | undefined>((answer) => pending.push({ coordinate, answer })),
    // An index with no lookup is passed over silently, so a lookup that was not sent shows up in a
    // later expectation instead of here.
    answer(index: number) {
      const lookup = pending[index];
      lookup?.answer(placeOf(lookup.coordinate));
    },
    findNothing(index: number) {
      pending[index]?.answer(undefined);
    },
  };
}

function fakeMap() {
  // Camera moves are collected in order, but of the markers just the latest is kept.
  const view = {
    cameras: [] as MapCamera[],
    marker: undefined as MapMarker | undefined,
    destroyed: false,
    onTap: (_coordinate: Coordinate) => {},
    options: undefined as MapViewOptions | undefined,
  };
  const mapView: MapView = {
    ready: Promise.resolve(true),
    setCamera: (camera) => view.cameras.push(camera),
    setMarker: (marker) => {
      view.marker = marker;
    },
    zoomIn: () => {},
    zoomOut: () => {},
    release: () => {
      view.destroyed = true;
    },
  };
  // Keeps the options it is given, so a test can call `onLoadFailed` itself and play a failed
  // load.
  const create = (_element: HTMLElement, options: MapViewOptions) => {
    view.options = options;
    return mapView;
  };
  return { view, views: { create } };
}

/**
 * `checked` is the permission found before asking and `requested` the answer to asking. The
 * position and request functions are spies because tests count their calls or change their result.
 */
function fakeLocation(enabled: boolean, checked: LocationPermission, requested: LocationPermission) {
  const position = vi.fn(async (): Promise<Coordinate> => home);
  const request = vi.fn(async () => requested);
  const service: LocationService = {
    isServiceEnabled: async () => enabled,
    checkPermission: async () => checked,
    requestPermission: request,
    currentPosition: position,
  };
  return { service, position, request };
}

/**
 * The undo functions for the running test; `openPicker` adds the location override to those set in
 * `beforeEach`.
 */
let restores: (() => void)[] = [];
let geocoder: ReturnType<typeof fakeGeocoder>;
let map: ReturnType<typeof fakeMap>;
let snackBars: string[];

/**
 * The default is evaluated on each call, so a test that passes no location gets spies with no
 * earlier calls.
 */
function openPicker(location = fakeLocation(true, "granted", "granted")) {
  restores.push(locationService.override(location.service));
  const checkout = new CheckoutController();
  const state = new SelectPlaceState(checkout);
  state.attachMap(document.createElement("div"));
  return { checkout, state, location };
}

/** Lets the awaited service calls settle and the lookup queue's 1 s gap pass. */
async function settle() {
  // 1100 ms is 100 more than the gap. The async form also lets promise callbacks run between
  // timers, which the lookups depend on.
  await vi.advanceTimersByTimeAsync(1100);
}

beforeEach(() => {
  vi.useFakeTimers();
  captureDebugLines();
  geocoder = fakeGeocoder();
  map = fakeMap();
  snackBars = [];
  // A new array for each test, so the undo functions of the one before are not run a second time.
  restores = [
    reverseGeocoder.override(geocoder),
    mapViews.override(map.views),
    (() => {
      const spy = vi
        .spyOn(appNavigator, "showSnackBar")
        .mockImplementation((text) => void snackBars.push(text));
      return () => spy.mockRestore();
    })(),
  ];
});

afterEach(() => {
  for (const restore of restores) restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("SelectPlaceState", () => {
  it("puts the one marker at the start, then at the device's position with its address", async () => {
    const { checkout, state } = openPicker();
    expect(map.view.marker?.position).toEqual(startPosition);
    // This promise ends without waiting for the address: the lookup is still unanswered here and
    // would otherwise hold the test up.
    await state.getCurrentPosition();
    await settle();
    geocoder.answer(0);
    await settle();
    expect(map.view.marker?.position).toEqual(home);
    expect(map.view.cameras.at(-1)).toEqual({ target: home, zoom: 14 });
    expect(checkout.address.peek()).toBe("Street 52.23, Old Town, Warsaw, 00-001");
    expect([...checkout.markers.peek().values()].map((marker) => marker.position)).toEqual([home]);
  });

  it("lets the latest tap decide when an older lookup finishes last", async () => {
    const { checkout, state } = openPicker(fakeLocation(false, "granted", "granted"));
    state.onTap(first);
    // Lets the first lookup go out before the second tap, so that it is overtaken on its way and
    // not merely replaced in the queue.
    await settle();
    state.onTap(second);
    // The marker follows the tap at once, before its lookup has been answered.
    expect(map.view.marker?.position).toEqual(second);
    geocoder.answer(0);
    await settle();
    // The overtaken answer moves nothing back.
    expect(map.view.marker?.position).toEqual(second);
    expect(checkout.address.peek()).toBe("");
    expect(geocoder.pending).toHaveLength(2);
    geocoder.answer(1);
    await settle();
    expect(map.view.marker?.position).toEqual(second);
    expect(checkout.markers.peek().size).toBe(1);
    // An empty part keeps its place between two separators.
    expect(checkout.address.peek()).toBe("Street 2, , Warsaw, 00-001");
  });

  it("ignores a device position that arrives after a tap", async () => {
    let arrive: (position: Coordinate) => void = () => {};
    const location = fakeLocation(true, "granted", "granted");
    // Keeps the promise's resolve function in `arrive`, so the position can be delivered after the
    // tap.
    location.position.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const { checkout, state } = openPicker(location);
    const started = state.getCurrentPosition();
    await settle();
    state.onTap(first);
    arrive(home);
    await started;
    await settle();
    // The late position is dropped before any lookup is made for it, so the tap's is the only one.
    expect(geocoder.pending.map((lookup) => lookup.coordinate)).toEqual([first]);
    geocoder.answer(0);
    await settle();
    expect(map.view.marker?.position).toEqual(first);
    expect(checkout.address.peek()).toBe("Street 1, Old Town, Warsaw, 00-001");
  });

  // After the name, the columns are: service on, permission found, answer when asked, messages
  // shown, and whether the position is read.
  it.each([
    ["service off: no message", false, "granted", "granted", [], false],
    ["denied, then allowed when asked", true, "denied", "granted", [], true],
    ["denied when asked", true, "denied", "denied", [deniedMessage], false],
    ["denied when asked, for ever", true, "denied", "deniedForever", [deniedForeverMessage], false],
    ["denied for ever: not asked again", true, "deniedForever", "granted", [deniedForeverMessage], false],
  ] as const)("permission %s", async (_case, enabled, checked, requested, messages, readsPosition) => {
    const { state, location } = openPicker(fakeLocation(enabled, checked, requested));
    await state.getCurrentPosition();
    expect(snackBars).toEqual(messages);
    expect(location.position).toHaveBeenCalledTimes(readsPosition ? 1 : 0);
    // Asking takes both a running service and a plain "denied", which holds for the second to
    // fourth rows; "deniedForever" goes straight to its message.
    expect(location.request).toHaveBeenCalledTimes(checked === "denied" && enabled ? 1 : 0);
    // True of the row that reads the position as well, as no lookup has been answered at this
    // point.
    expect(map.view.marker?.position).toEqual(startPosition);
  });

  it("says the map is unavailable when its code cannot be loaded, and still finds the device's address", async () => {
    const { checkout, state } = openPicker();
    expect(state.mapUnavailable.peek()).toBe(false);
    // Called by hand in place of a real failed load; the lookup that follows shows that finding an
    // address does not depend on the map.
    map.view.options?.onLoadFailed?.("Failed to fetch dynamically imported module");
    expect(state.mapUnavailable.peek()).toBe(true);
    await state.getCurrentPosition();
    await settle();
    geocoder.answer(0);
    await settle();
    expect(checkout.address.peek()).toBe("Street 52.23, Old Town, Warsaw, 00-001");
  });

  it("keeps the address when the geocoder finds nothing, and the marker where it was tapped", async () => {
    const { checkout, state } = openPicker(fakeLocation(false, "granted", "granted"));
    // Starts from a filled address, since with an empty one "kept" and "cleared" would look the
    // same.
    checkout.address.value = "Earlier Street 1, , Warsaw, 00-001";
    state.onTap(first);
    await settle();
    geocoder.findNothing(0);
    await settle();
    expect(checkout.address.peek()).toBe("Earlier Street 1, , Warsaw, 00-001");
    expect(map.view.marker?.position).toEqual(first);
  });

  it("releases the map, and an answer that comes after changes nothing", async () => {
    const { checkout, state } = openPicker(fakeLocation(false, "granted", "granted"));
    state.onTap(first);
    await settle();
    // Released while the first lookup is still open, so its answer arrives at a state that has
    // already ended.
    state.release();
    geocoder.answer(0);
    await settle();
    state.onTap(second);
    await settle();
    expect(map.view.destroyed).toBe(true);
    expect(checkout.address.peek()).toBe("");
    // Still one: the tap made after the release starts no lookup.
    expect(geocoder.pending).toHaveLength(1);
  });

  it("shows a position failure only on the debug console", async () => {
    // Called again for the function that reads the lines, because `beforeEach` does not keep the
    // one it gets.
    const lines = captureDebugLines();
    const location = fakeLocation(true, "granted", "granted");
    location.position.mockRejectedValue(new Error("no position within 15000 ms"));
    const { checkout, state } = openPicker(location);
    // The await itself is part of the check: a rejection passed on to the caller would fail the
    // test here.
    await state.getCurrentPosition();
    expect(lines()).toContain("no position within 15000 ms");
    expect(snackBars).toEqual([]);
    expect(checkout.address.peek()).toBe("");
  });
});
