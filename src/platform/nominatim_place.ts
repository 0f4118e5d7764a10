import { clipText } from "./clip_text";
import type { Placemark } from "./placemark";

type Fields = Readonly<Record<string, unknown>>;

/** The most of one field that is kept: a road or a county name is far shorter. */
export const maxFieldLength = 300;

/**
 * The four parts of a Nominatim `jsonv2` reverse answer, or undefined when it names no place (an
 * error object, an empty answer, anything but an object with an `address` object).
 */
export function placemarkFromNominatim(answer: unknown): Placemark | undefined {
  if (!isFields(answer) || "error" in answer || !isFields(answer.address)) return undefined;
  const address = answer.address;
  const part = (...names: string[]) => first(address, names);
  return {
    street: [part("road", "pedestrian", "footway", "path"), part("house_number")].filter(Boolean).join(" "),
    subLocality: part("suburb", "city_district", "neighbourhood", "quarter"),
    subAdministrativeArea: part("county", "state_district"),
    postalCode: part("postcode"),
  };
}

/** The first of `names` that holds a non-empty text, cut to `maxFieldLength`; "" when none does. */
function first(fields: Fields, names: readonly string[]): string {
  for (const name of names) {
    const value = fields[name];
    if (typeof value === "string" && value.trim() !== "") return clipText(value.trim(), maxFieldLength);
  }
  return "";
}

function isFields(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
