// The app's icons as shapes the screens draw inline. In an <img> or a CSS mask every SVG file is a
// document of its own, which costs the browser about 20 ms to set up on a mid-range phone, per icon;
// the same drawing inline is a handful of elements. The files stay, for everything else that shows
// them. Inline go the small drawings (at most 64 px: the icons and the category pictures); the
// illustrations stay files, loaded as pictures.
import type { Plugin } from "vite";
import type { InlineIcon } from "../src/view/widget/inline_icons";
import { ASSET_MAP, type AssetSource } from "./asset_map.mjs";
import { svgOf } from "./assets/svg_source.mjs";

// The table in two parts: the icons of the screens in the start-up bundle (the onboarding's language
// button, the language sheet's Cancel in each theme), which the first frame draws; and all the others,
// which come with the areas.
const FIRST_SCREEN_MODULE = "virtual:first-screen-icons";
const AREAS_MODULE = "virtual:inline-icons";
const FIRST_SCREEN_ICONS = new Set([
  "assets/svg/drop_down.svg",
  "assets/svg/cancel.svg",
  "assets/orange_svg/cancel.svg",
  "assets/black_svg/cancel.svg",
]);
const LARGEST_ICON = 64;

const ROOT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;
// Kept on the drawn root: where it sits in its box and how it paints. Size comes from the widget.
const ROOT_ATTRIBUTES = new Set([
  "viewBox",
  "fill",
  "stroke",
  "stroke-width",
  "stroke-linecap",
  "stroke-linejoin",
]);
// Left out: comments, and Tabler's invisible 24 × 24 frame, which only editors need.
const NOT_DRAWN = /<!--[\s\S]*?-->|<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g;
const SHAPE = /<(path|circle|ellipse|rect|line|polyline|polygon)\b((?:\s+[\w:-]+="[^"]*")*)\s*\/>/g;
// The launcher's and the browser tab's icons, which no screen draws.
const NOT_ON_SCREENS = "assets/icons/";

const attributesOf = (markup: string) =>
  Object.fromEntries([...markup.matchAll(ATTRIBUTE)].map(([, name, value]) => [name, value]));

/** One generated SVG as an inline icon, or undefined for a picture larger than an icon. */
export function inlineIconFromSvg(svg: string): InlineIcon | undefined {
  const [, rootMarkup = "", body = ""] = ROOT.exec(svg) ?? [];
  const root = attributesOf(rootMarkup);
  const width = Number(root.width);
  const height = Number(root.height);
  if (!(width <= LARGEST_ICON && height <= LARGEST_ICON)) return undefined;
  const drawn = body.replace(NOT_DRAWN, "");
  const shapes = [...drawn.matchAll(SHAPE)].map(([, tag, markup]) => [tag, attributesOf(markup)] as const);
  // An icon is a flat list of shapes; anything else (a group, text) would be lost, so it must not pass.
  if (drawn.replace(SHAPE, "").trim() !== "") throw new Error(`an icon holds more than shapes: ${drawn}`);
  const attributes = Object.fromEntries(Object.entries(root).filter(([name]) => ROOT_ATTRIBUTES.has(name)));
  return { width, height, attributes, shapes };
}

/** Every icon of the asset table by its asset path. */
export function inlineIconTable(
  assetMap: Record<string, AssetSource> = ASSET_MAP,
): Record<string, InlineIcon> {
  const table: Record<string, InlineIcon> = {};
  for (const [path, source] of Object.entries(assetMap)) {
    if (!path.endsWith(".svg") || path.startsWith(NOT_ON_SCREENS)) continue;
    const icon = inlineIconFromSvg(svgOf(source));
    if (icon) table[path] = icon;
  }
  return table;
}

/** The icons of `table` that are (or are not) the first screen's. */
export function firstScreenPart(table: Record<string, InlineIcon>, firstScreen: boolean) {
  return Object.fromEntries(
    Object.entries(table).filter(([path]) => FIRST_SCREEN_ICONS.has(path) === firstScreen),
  );
}

/**
 * Serves the table as two modules: `virtual:first-screen-icons`, which the start-up bundle holds, and
 * `virtual:inline-icons`, a chunk of its own that the areas fetch. The table is built once for both.
 */
export function inlineIcons(): Plugin {
  const isFirstScreen = new Map([
    [FIRST_SCREEN_MODULE, true],
    [AREAS_MODULE, false],
  ]);
  let table: Record<string, InlineIcon> | undefined;
  return {
    name: "velmora-inline-icons",
    resolveId: (id) => (isFirstScreen.has(id) ? `\0${id}` : undefined),
    load: (id) => {
      const firstScreen = id.startsWith("\0") ? isFirstScreen.get(id.slice(1)) : undefined;
      if (firstScreen === undefined) return undefined;
      table ??= inlineIconTable();
      return `export default ${JSON.stringify(firstScreenPart(table, firstScreen))};`;
    },
  };
}
