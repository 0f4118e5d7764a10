/**
 * Types the builder of a flag's SVG text; png.width sets its outline's thickness.
 */
export declare function flag(source: { flag: string; png: { width: number; height: number } }): string;
