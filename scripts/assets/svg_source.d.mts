/*
 * Lets TypeScript callers turn a typed asset-map entry into SVG text.
 */
import type { AssetSource } from "../asset_map.mjs";

export declare function svgOf(source: AssetSource): string;
