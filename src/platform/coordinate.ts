/** A point on the earth in degrees, as the location, geocoder and map services pass it. */
export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}
