/*
 * Gives TypeScript callers the types of the plain JavaScript asset generator.
 */
import type { AssetSource } from "./asset_map.mjs";

export declare function generateAssets(publicDir: string, assetMap?: Record<string, AssetSource>): number;
