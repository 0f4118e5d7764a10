/** A point on the earth in degrees, as the location, geocoder and map services pass it. */
export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Whether `coordinate` names a point on the earth: finite degrees, the latitude within -90..90 and
 * the longitude within -180..180. A device or plugin can report anything; what fails here must not
 * reach the map, which throws on it, or the geocoder.
 */
export function isOnEarth({ latitude, longitude }: Coordinate): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
