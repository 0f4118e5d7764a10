import type { Coordinate } from "./coordinate";

/** Where the map looks: the centre and the zoom level (14 shows a district's streets). */
export interface MapCamera {
  readonly target: Coordinate;
  readonly zoom: number;
}

/** The map's one marker: a picture drawn 100 px wide, its bottom centre on `position`. */
export interface MapMarker {
  readonly position: Coordinate;
  readonly iconUrl: string;
}

export interface MapViewOptions {
  readonly camera: MapCamera;
  /** A tap (or click) on the map, with the coordinate under it. The marker does not take taps. */
  readonly onTap: (coordinate: Coordinate) => void;
  /** The map code could not be loaded (offline before it was cached); the view stays empty. */
  readonly onLoadFailed?: (reason: string) => void;
}

/**
 * A map drawn into an element the caller owns, with zoom buttons and the tile provider's credit.
 * Usable at once: the camera and marker set before the map code has arrived are applied when it
 * does. Tiles that fail to load leave grey squares; the map keeps working.
 */
export interface MapView {
  /** Resolves true once the map is drawn, false when it never will be (load failed, released first). */
  readonly ready: Promise<boolean>;
  /** Moves without animation. */
  setCamera(camera: MapCamera): void;
  /** Shows the one marker, replacing the previous one. */
  setMarker(marker: MapMarker): void;
  zoomIn(): void;
  zoomOut(): void;
  /** Releases the map, its listeners and its DOM; the element is left empty. Later calls do nothing. */
  release(): void;
}

export interface MapViews {
  create(element: HTMLElement, options: MapViewOptions): MapView;
}
