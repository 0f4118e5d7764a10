import type * as Leaflet from "leaflet";
import { yieldToBrowser } from "../framework/idle";
import type { Coordinate } from "./coordinate";
import { type LeafletModule, loadLeaflet } from "./leaflet_loader";
import type { MapCamera, MapMarker, MapView, MapViewOptions, MapViews } from "./map_view_types";
import "./map_view.css";

export interface TileSource {
  /** A raster template such as `https://tile.example/{z}/{x}/{y}.png`. */
  readonly url: string;
  readonly attribution: string;
  readonly attributionUrl: string;
}

/** A transparent pixel for a tile that failed, so the map's grey shows instead of a broken picture. */
const blankTile = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

export class LeafletMapViews implements MapViews {
  constructor(private readonly tiles: TileSource) {}

  create(element: HTMLElement, options: MapViewOptions): MapView {
    return new LeafletMapView(element, options, this.tiles);
  }
}

class LeafletMapView implements MapView {
  readonly ready: Promise<boolean>;
  #map: Leaflet.Map | undefined;
  #marker: Leaflet.Marker | undefined;
  #leaflet: LeafletModule | undefined;
  #camera: MapCamera;
  #wantedMarker: MapMarker | undefined;
  #released = false;

  constructor(
    private readonly element: HTMLElement,
    options: MapViewOptions,
    tiles: TileSource,
  ) {
    this.#camera = options.camera;
    // Never rejects: a failed chunk or a map that cannot be built leaves the element empty.
    this.ready = loadLeaflet()
      .then(async (leaflet) => {
        // The map is set up over three tasks, each a frame's worth at most on a slow phone: the
        // library's evaluation, the map and its view, then its tiles and marker. Together they made
        // one task of 50 to 90 ms at 4x CPU right after the picker opened.
        await yieldToBrowser();
        if (this.#released) return false;
        const map = this.#build(leaflet, options);
        await yieldToBrowser();
        if (this.#released) return false;
        this.#addTiles(leaflet, map, tiles);
        return true;
      })
      .catch((error: unknown) => {
        if (this.#released) return false;
        this.release();
        options.onLoadFailed?.(error instanceof Error ? error.message : String(error));
        return false;
      });
  }

  setCamera(camera: MapCamera): void {
    this.#camera = camera;
    this.#map?.setView(latLng(camera.target), camera.zoom, { animate: false });
  }

  setMarker(marker: MapMarker): void {
    this.#wantedMarker = marker;
    if (this.#map && this.#leaflet) this.#showMarker(this.#leaflet, this.#map, marker);
  }

  zoomIn(): void {
    this.#map?.zoomIn();
  }

  zoomOut(): void {
    this.#map?.zoomOut();
  }

  release(): void {
    if (this.#released) return;
    this.#released = true;
    // `remove` takes off every listener Leaflet added to the element, the window and the document.
    this.#map?.off();
    this.#map?.remove();
    this.#map = undefined;
    this.#marker = undefined;
    this.element.replaceChildren();
  }

  #build(leaflet: LeafletModule, options: MapViewOptions): Leaflet.Map {
    this.element.classList.add("velmora-map");
    const map = leaflet.map(this.element, { zoomControl: true, attributionControl: true });
    map.attributionControl.setPrefix(false);
    // Past the date line the map shows the world again, at longitudes beyond 180: the tapped place
    // is the one at the longitude within -180..180.
    map.on("click", (event: Leaflet.LeafletMouseEvent) => {
      const { lat, lng } = event.latlng.wrap();
      options.onTap({ latitude: lat, longitude: lng });
    });
    // From the keyboard, on the focused map: the arrows pan it (Leaflet's own keys), and Enter (or
    // Space) drops the pin at its centre, as a tap there would.
    map.on("keydown", (event: Leaflet.LeafletKeyboardEvent) => {
      const { key, target } = event.originalEvent;
      if ((key !== "Enter" && key !== " ") || target !== this.element) return;
      event.originalEvent.preventDefault();
      const { lat, lng } = map.getCenter().wrap();
      options.onTap({ latitude: lat, longitude: lng });
    });
    this.#map = map;
    this.#leaflet = leaflet;
    this.setCamera(this.#camera);
    return map;
  }

  #addTiles(leaflet: LeafletModule, map: Leaflet.Map, tiles: TileSource): void {
    leaflet
      .tileLayer(tiles.url, { attribution: creditHtml(tiles), errorTileUrl: blankTile, maxZoom: 19 })
      .addTo(map);
    if (this.#wantedMarker) this.#showMarker(leaflet, map, this.#wantedMarker);
  }

  #showMarker(leaflet: LeafletModule, map: Leaflet.Map, marker: MapMarker): void {
    this.#marker?.remove();
    const picture = document.createElement("img");
    picture.src = marker.iconUrl;
    picture.alt = "";
    picture.className = "velmora-map-marker-picture";
    // A zero-size icon at the point; the stylesheet hangs the picture above it, centred.
    const icon = leaflet.divIcon({ html: picture, className: "velmora-map-marker", iconSize: [0, 0] });
    this.#marker = leaflet
      .marker(latLng(marker.position), { icon, interactive: false, keyboard: false })
      .addTo(map);
  }
}

function latLng({ latitude, longitude }: Coordinate): Leaflet.LatLngTuple {
  return [latitude, longitude];
}

/** The credit as a link, built from text so nothing in the settings becomes markup. */
function creditHtml({ attribution, attributionUrl }: TileSource): string {
  const link = document.createElement("a");
  link.href = attributionUrl;
  link.target = "_blank";
  link.rel = "noopener noreferrer";
  link.textContent = attribution;
  return link.outerHTML;
}
