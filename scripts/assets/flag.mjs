import { readFileSync } from "node:fs";
import { SOURCE_DIRS } from "./paths.mjs";

/** A 3:2 flag of country-flag-icons, by ISO country code. */
export function flag({ flag: countryCode }) {
  return readFileSync(`${SOURCE_DIRS.flags}${countryCode}.svg`, "utf8");
}
