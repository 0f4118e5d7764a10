export interface Colour {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** A CSS colour (`rgb()`, `rgba()`, `#rrggbb[aa]`) as channels 0–255 and alpha 0–1; null for anything else. */
export function parseColour(text: string): Colour | null;

/** The colour seen where `top` is painted over the opaque `bottom`. */
export function over(top: Colour, bottom: Colour): Colour;

/** The colour seen through backgrounds, the nearest first, over the white canvas. */
export function seenThrough(layers: Colour[]): Colour;

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(first: Colour, second: Colour): number;

/** A ring's best tone against the surface around it, each tone painted over the surface. */
export function ringContrast(tones: Colour[], surface: Colour): number;

export function hexOf(colour: Colour): string;

/** A text colour on its backgrounds (the nearest first) under 4.5:1 (large text 3:1), said as axe says it; else null. */
export function textContrastFault(painted: { text: string; layers: string[]; large: boolean }): string | null;
