// Writes every picture of public/assets from the table in asset_map.mjs.
// Run by `npm run assets` (and so by `npm run dev` and `npm run build`).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { ASSET_MAP } from "./asset_map.mjs";
import { categoryPicture, illustration } from "./assets/art.mjs";
import { drawnPicture } from "./assets/drawn.mjs";
import { flag } from "./assets/flag.mjs";
import { logo } from "./assets/logo.mjs";
import { PUBLIC_DIR } from "./assets/paths.mjs";
import { rasterise } from "./assets/rasterise.mjs";
import { samplePicture } from "./assets/sample.mjs";
import { tablerIcon } from "./assets/tabler_icon.mjs";

function svgOf(source) {
  if ("tabler" in source) return tablerIcon(source);
  if ("drawn" in source) return drawnPicture(source);
  if ("illustration" in source) return illustration(source);
  if ("category" in source) return categoryPicture(source);
  if ("flag" in source) return flag(source);
  if ("logo" in source) return logo(source);
  if ("sample" in source) return samplePicture(source);
  throw new Error(`unknown source ${JSON.stringify(source)}`);
}

function fileContents(path, source) {
  const svg = svgOf(source);
  if (!svg.trimStart().startsWith("<svg")) throw new Error("source is not an SVG document");
  if (path.endsWith(".png")) {
    if (!source.png) throw new Error("a PNG needs a png: { width, height } size");
    return rasterise(svg, source.png);
  }
  if (svg.includes("currentColor")) throw new Error("an <img> cannot resolve currentColor");
  new Resvg(svg); // parses, and throws on malformed markup
  return svg;
}

/** Writes every file of `assetMap` under `publicDir`; returns how many were written. */
export function generateAssets(publicDir, assetMap = ASSET_MAP) {
  const entries = Object.entries(assetMap);
  for (const [path, source] of entries) {
    let contents;
    try {
      contents = fileContents(path, source);
    } catch (error) {
      throw new Error(`assets: cannot make ${path}: ${error instanceof Error ? error.message : error}`);
    }
    const target = join(publicDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, contents);
  }
  return entries.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  try {
    console.log(`assets: ${generateAssets(PUBLIC_DIR)} files`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
