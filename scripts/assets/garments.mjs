import { readFileSync } from "node:fs";
import { SOURCE_DIRS } from "./paths.mjs";

// The garments of art/garments are drawn on a 300 x 400 canvas in one beige palette; each colour
// below is one role of that palette, swapped for the same role of the fabric a picture asks for.
const ROLES = { fabric: "D9B98F", shade: "C4A070", deep: "9C7A50", lining: "7D5F3C", trim: "5B4630" };

/** Fabrics by name, each as [fabric, shade, deep, lining, trim]. */
export const FABRICS = {
  beige: ["D9B98F", "C4A070", "9C7A50", "7D5F3C", "5B4630"],
  camel: ["C98F58", "B57C47", "8F5E32", "744B27", "58391D"],
  green: ["7E9F6E", "6B8A5C", "4F6B43", "3E5535", "2F3F28"],
  olive: ["8C8A4E", "78763F", "5C5A2E", "4A4824", "36351A"],
  white: ["F5F4F0", "E4E1DA", "C2BCB1", "A69F93", "8E877B"],
  cream: ["EFE6D2", "DED3BC", "BDB09A", "A0937E", "857962"],
  powder: ["EDC3C0", "DFAEAB", "C48D8A", "A9716E", "8E5A58"],
  navy: ["41527A", "354569", "26334F", "1E2940", "161E30"],
  terracotta: ["C9714F", "B25F40", "8A4530", "6F3726", "54291C"],
};

let uses = 0;

/**
 * The drawing of art/garments/<name>.svg in `fabric`, without its <svg> wrapper, placed with
 * `transform`. Pattern ids get a suffix of their own, so two garments in one picture keep theirs.
 */
export function garment(name, fabric, transform = "") {
  const colours = FABRICS[fabric];
  if (!colours) throw new Error(`unknown fabric "${fabric}"`);
  const source = readFileSync(`${SOURCE_DIRS.garments}${name}.svg`, "utf8");
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (!body) throw new Error(`art/garments/${name}.svg is not an SVG document`);
  const swaps = Object.fromEntries(Object.values(ROLES).map((hex, index) => [hex, colours[index]]));
  const suffix = `-${++uses}`;
  const drawing = body
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/#([0-9a-f]{6})\b/gi, (_, digits) => `#${swaps[digits.toUpperCase()] ?? digits}`)
    .replace(/id="([^"]+)"/g, `id="$1${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1${suffix})`);
  return `<g transform="${transform}">${drawing.trim()}</g>`;
}
