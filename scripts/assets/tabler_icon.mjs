import { readFileSync } from "node:fs";
import { SOURCE_DIRS } from "./paths.mjs";
import { accentOf, MAIN_TEXT_COLOUR } from "./themes.mjs";

/** A Tabler icon with its currentColor made concrete, since an <img> has no currentColor. */
export function tablerIcon({ tabler, filled = false, color, theme }) {
  const folder = filled ? SOURCE_DIRS.tablerFilled : SOURCE_DIRS.tablerOutline;
  const svg = readFileSync(`${folder}${tabler}.svg`, "utf8");
  if (!svg.includes("currentColor")) throw new Error(`Tabler icon "${tabler}" has no currentColor to set`);
  const colour = theme ? accentOf(theme) : (color ?? MAIN_TEXT_COLOUR);
  return svg.replaceAll("currentColor", `#${colour}`);
}
