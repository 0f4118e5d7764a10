import { readFileSync } from "node:fs";
import { SOURCE_DIRS } from "./paths.mjs";
import { recolourForTheme } from "./themes.mjs";

/** One of our illustrations, drawn in the blue palette, in the colours of `theme`. */
export function illustration({ illustration: name, theme }) {
  return recolourForTheme(readFileSync(`${SOURCE_DIRS.illustrations}${name}.svg`, "utf8"), theme);
}

/** A category illustration; these keep their colours in every theme. */
export function categoryPicture({ category }) {
  return readFileSync(`${SOURCE_DIRS.categories}${category}.svg`, "utf8");
}
