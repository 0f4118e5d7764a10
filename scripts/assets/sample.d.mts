/**
 * Types the lookup that draws a sample picture as SVG text.
 */
export declare function samplePicture(source: { sample: string }): string;
