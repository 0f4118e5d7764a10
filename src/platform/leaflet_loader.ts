import type * as Leaflet from "leaflet";

export type LeafletModule = typeof Leaflet;

let leafletLoad: Promise<LeafletModule> | undefined;

/** Leaflet and its stylesheet, fetched once, on the first map. A failed load is tried again next time. */
export function loadLeaflet(): Promise<LeafletModule> {
  leafletLoad ??= Promise.all([import("leaflet"), import("leaflet/dist/leaflet.css")]).then(
    ([module]) => (module as LeafletModule & { default?: LeafletModule }).default ?? module,
    (error: unknown) => {
      leafletLoad = undefined;
      throw error;
    },
  );
  return leafletLoad;
}
