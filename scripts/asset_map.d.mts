/**
 * Types each asset's source as a union told apart by its naming key, such as drawn or flag, and
 * maps file paths to it.
 */
type Theme = "blue" | "orange" | "black";
type PngSize = { width: number; height: number };

export type AssetSource =
  | { tabler: string; filled?: boolean; color?: string; theme?: Theme }
  | { drawn: string; theme: Theme; png?: PngSize }
  | { illustration: string; theme: Theme }
  | { category: string }
  | { flag: string; png: PngSize }
  | { logo: string; color: string; badge?: string; png: PngSize }
  | { sample: string; png: PngSize };

export declare const ASSET_MAP: Record<string, AssetSource>;
