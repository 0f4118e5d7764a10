// Colours of the three themes as the generated pictures use them.

export const MAIN_TEXT_COLOUR = "344057";

export const ACCENT = { blue: "2780D2", orange: "E67F47", black: "000000" };

// The illustrations are drawn in the blue palette; the other themes swap each blue-palette colour
// for its counterpart. Colours not listed (neutrals, skin, paper) stay as drawn.
const ORANGE_FOR_BLUE = {
  "2780D2": "E67F47", // accent
  "489DEB": "EC9463", // secondary accent
  "82B5E4": "EEA37B", // label
  "92CAFF": "FFC3A3", // light border
  D3E9FD: "FFE1D1", // pale accent
  EAF5FF: "FFF7F3", // light accent surface
  "0A253E": "4A2A1A", // deep tone
  "1B4A75": "8C4A27", // shade of the deep tone
};

const BLACK_FOR_BLUE = {
  "2780D2": "000000",
  "489DEB": "3A3D42",
  "82B5E4": "A6AEBE",
  "92CAFF": "C8CBD0",
  D3E9FD: "E4E4E4",
  EAF5FF: "F6F6F6",
  "0A253E": "1E1F22",
  "1B4A75": "55585E",
};

export const ILLUSTRATION_COLOURS = { blue: {}, orange: ORANGE_FOR_BLUE, black: BLACK_FOR_BLUE };

export function accentOf(theme) {
  const accent = ACCENT[theme];
  if (!accent) throw new Error(`unknown theme "${theme}"`);
  return accent;
}

/** Swaps every #RRGGBB of the blue palette in `svg` for its colour in `theme`, in one pass. */
export function recolourForTheme(svg, theme) {
  const swaps = ILLUSTRATION_COLOURS[theme];
  if (!swaps) throw new Error(`unknown theme "${theme}"`);
  return svg.replace(/#([0-9a-f]{6})\b/gi, (hex, digits) => {
    const swap = swaps[digits.toUpperCase()];
    return swap ? `#${swap}` : hex;
  });
}
