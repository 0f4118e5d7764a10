import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { SOURCE_DIRS } from "./paths.mjs";

const LOGO_PADDING = 0.12;

/**
 * A service mark of simple-icons in its brand colour, fitted to the picture size: the marks sit in
 * a square with wide margins, so the picture is framed on the mark's own bounds.
 */
export function logo({ logo: slug, color, badge, png }) {
  const source = readFileSync(`${SOURCE_DIRS.logos}${slug}.svg`, "utf8");
  const path = /<path d="([^"]+)"/.exec(source)?.[1];
  if (!path) throw new Error(`simple-icons "${slug}" has no path`);
  const mark = `<path d="${path}" fill="#${color}"/>`;
  const bounds = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${mark}</svg>`,
  ).getBBox();
  if (!bounds) throw new Error(`simple-icons "${slug}" draws nothing`);

  const { width, height } = png;
  const scale = Math.min(width / bounds.width, height / bounds.height) * (1 - 2 * LOGO_PADDING);
  const left = (width - bounds.width * scale) / 2 - bounds.x * scale;
  const top = (height - bounds.height * scale) / 2 - bounds.y * scale;
  const tile = badge ? `<rect width="${width}" height="${height}" rx="6" fill="#${badge}"/>` : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${tile}<g transform="translate(${left.toFixed(3)} ${top.toFixed(3)}) scale(${scale.toFixed(5)})">${mark}</g></svg>`
  );
}
