// Contrast as WCAG reckons it, from the colours the browser computes (`rgb(…)`, `rgba(…)`, `#rrggbb`).

/** @typedef {{ r: number, g: number, b: number, a: number }} Colour */

const FUNCTIONAL = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/;
const HEX = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})([\da-f]{2})?$/i;

/**
 * A CSS colour as its channels (0–255) and alpha (0–1), or null for anything else (a keyword, a
 * gradient, `none`).
 * @param {string} text
 * @returns {Colour | null}
 */
export function parseColour(text) {
  const value = text.trim();
  const functional = FUNCTIONAL.exec(value);
  if (functional) {
    const [, r, g, b, alpha, percent] = functional;
    const a = alpha === undefined ? 1 : Number(alpha) / (percent ? 100 : 1);
    return { r: Number(r), g: Number(g), b: Number(b), a };
  }
  const hex = HEX.exec(value);
  if (hex) {
    const [, r, g, b, a] = hex;
    return {
      r: Number.parseInt(r ?? "0", 16),
      g: Number.parseInt(g ?? "0", 16),
      b: Number.parseInt(b ?? "0", 16),
      a: a === undefined ? 1 : Number.parseInt(a, 16) / 255,
    };
  }
  return null;
}

/**
 * The colour seen where `top` is painted over `bottom` (which is taken as opaque).
 * @param {Colour} top
 * @param {Colour} bottom
 * @returns {Colour}
 */
export function over(top, bottom) {
  const mix = (/** @type {number} */ upper, /** @type {number} */ lower) =>
    upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

/**
 * The colour seen through a stack of backgrounds, the nearest first, over white at the bottom (the
 * browser's canvas).
 * @param {Colour[]} layers
 * @returns {Colour}
 */
export function seenThrough(layers) {
  return layers.reduceRight((below, layer) => over(layer, below), { r: 255, g: 255, b: 255, a: 1 });
}

/** @param {Colour} colour */
function luminance({ r, g, b }) {
  const linear = (/** @type {number} */ channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast ratio of two opaque colours, 1 to 21.
 * @param {Colour} first
 * @param {Colour} second
 */
export function contrastRatio(first, second) {
  const [high, low] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

/**
 * How well a ring of one or more tones stands out from the surface around it: the best tone's
 * contrast, since a ring is seen where any of its tones differs from the surface. Each tone is
 * painted over the surface, so a see-through tone counts as the colour it makes there.
 * @param {Colour[]} tones
 * @param {Colour} surface
 */
export function ringContrast(tones, surface) {
  return Math.max(1, ...tones.map((tone) => contrastRatio(over(tone, surface), surface)));
}

/** @param {Colour} colour as #RRGGBB */
export function hexOf({ r, g, b }) {
  return `#${[r, g, b]
    .map((channel) => Math.round(channel).toString(16).padStart(2, "0"))
    .join("")
    .toUpperCase()}`;
}

/**
 * What is wrong with a text's colour on its backgrounds (the nearest first), as axe words it, or
 * null when it stands at least 4.5:1 (3:1 for large text).
 * @param {{ text: string, layers: string[], large: boolean }} painted
 * @returns {string | null}
 */
export function textContrastFault({ text, layers, large }) {
  const foreground = parseColour(text);
  if (!foreground) return null;
  const surface = seenThrough(
    /** @type {Colour[]} */ (layers.map(parseColour).filter((layer) => layer !== null)),
  );
  const ratio = contrastRatio(over(foreground, surface), surface);
  const wanted = large ? 3 : 4.5;
  if (ratio >= wanted) return null;
  return `contrast ${ratio.toFixed(2)} (foreground ${hexOf(over(foreground, surface))}, background ${hexOf(surface)}), expected ${wanted}:1`;
}
