export interface AreaChunk {
  area: string;
  /** The module its lazy import names, which the build names its chunk after. */
  module: string;
  built: boolean;
  /** The area's own JS and CSS files, gzipped. */
  chunkBytes: number;
  /** Everything its lazy import fetches that the first screen has not, gzipped. */
  openBytes: number;
  /** What the area's own lazy imports fetch on top, gzipped. */
  laterBytes: number;
}

export const AREAS: readonly { area: string; module: string }[];

/** `firstScreen`: the first screen's files, as `static/name-hash.ext`. */
export function areaChunkSizes(distDir: string, firstScreen: Set<string>): AreaChunk[];

/** Files named in a lazy import's preload list that the build does not hold. */
export function missingPreloads(distDir: string): string[];
