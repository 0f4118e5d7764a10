/*
 * Turns an asset-map entry into SVG text by passing it whole to the drawer its source key selects.
 */
import { categoryPicture, illustration } from "./art.mjs";
import { drawnPicture } from "./drawn.mjs";
import { flag } from "./flag.mjs";
import { logo } from "./logo.mjs";
import { samplePicture } from "./sample.mjs";
import { tablerIcon } from "./tabler_icon.mjs";

/** The SVG text of one asset-map entry, before any rasterising. */
export function svgOf(source) {
  // Key presence decides, not value: an entry with both tabler and flag is drawn as tabler.
  if ("tabler" in source) return tablerIcon(source);
  if ("drawn" in source) return drawnPicture(source);
  if ("illustration" in source) return illustration(source);
  if ("category" in source) return categoryPicture(source);
  if ("flag" in source) return flag(source);
  if ("logo" in source) return logo(source);
  if ("sample" in source) return samplePicture(source);
  throw new Error(`unknown source ${JSON.stringify(source)}`);
}
