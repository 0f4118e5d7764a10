// Writes every picture of public/assets from the table in asset_map.mjs.
// Run by `npm run assets` (and so by `npm run dev` and `npm run build`).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { ASSET_MAP } from "./asset_map.mjs";
import { PUBLIC_DIR } from "./assets/paths.mjs";
import { rasterise } from "./assets/rasterise.mjs";
import { svgOf } from "./assets/svg_source.mjs";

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
