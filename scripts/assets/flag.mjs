import { readFileSync } from "node:fs";
import { SOURCE_DIRS } from "./paths.mjs";

// A hairline drawn inside every flag, so white stripes (Poland, Indonesia) keep their edge on white rows.
const OUTLINE = { colour: "#000000", opacity: 0.18 };

/** A 3:2 flag of country-flag-icons, by ISO country code, framed by a 1 px outline at `png.width`. */
export function flag({ flag: countryCode, png }) {
  const source = readFileSync(`${SOURCE_DIRS.flags}${countryCode}.svg`, "utf8");
  const [, , width, height] = /viewBox="([\d.\s]+)"/.exec(source)?.[1].split(/\s+/).map(Number) ?? [];
  if (!width || !height) throw new Error(`flag "${countryCode}" has no viewBox`);
  const line = width / png.width;
  const frame =
    `<rect x="${line / 2}" y="${line / 2}" width="${width - line}" height="${height - line}" fill="none" ` +
    `stroke="${OUTLINE.colour}" stroke-opacity="${OUTLINE.opacity}" stroke-width="${line}"/>`;
  return source.replace(/<\/svg>\s*$/, `${frame}</svg>`);
}
