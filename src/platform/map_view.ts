import { settings } from "../config/settings";
import { LeafletMapViews } from "./map_view_leaflet";
import type { MapViews } from "./map_view_types";
import { platformService } from "./service";

export type { MapCamera, MapMarker, MapView, MapViewOptions, MapViews } from "./map_view_types";

/** `mapViews.get().create(element, options)`: Leaflet over `settings.mapTileUrl`, loaded on the first map. */
export const mapViews = platformService<MapViews>(
  () =>
    new LeafletMapViews({
      url: settings.mapTileUrl,
      attribution: settings.mapTileAttribution,
      attributionUrl: settings.mapTileAttributionUrl,
    }),
);
