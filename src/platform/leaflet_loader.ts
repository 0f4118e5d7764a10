import type * as Leaflet from "leaflet";
import { loadOnce } from "../framework/load_once";

export type LeafletModule = typeof Leaflet;

const leaflet = loadOnce(() =>
  Promise.all([import("leaflet"), import("leaflet/dist/leaflet.css")]).then(
    ([module]) => (module as LeafletModule & { default?: LeafletModule }).default ?? module,
  ),
);

/**
 * Leaflet and its stylesheet, fetched on the first map and kept. A failed fetch is not kept: the
 * next map fetches again (Vite's helper puts a fresh link in place of a stylesheet that failed).
 */
export function loadLeaflet(): Promise<LeafletModule> {
  return leaflet.get();
}
