/** The four parts of a place that the app shows; a part the geocoder does not know is "". */
export interface Placemark {
  /** Street with house number, e.g. "Ring Road 12". */
  readonly street: string;
  readonly subLocality: string;
  readonly subAdministrativeArea: string;
  readonly postalCode: string;
}

/** The shown address: the four parts in order joined by ", ", empty parts kept. */
export function joinAddress(place: Placemark): string {
  return [place.street, place.subLocality, place.subAdministrativeArea, place.postalCode].join(", ");
}
