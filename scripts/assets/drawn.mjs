import { accentOf } from "./themes.mjs";

/** The app's mark, a white V, in the icon's 64 x 64 box: the launchers and splashes of the shells draw it too. */
export const APP_MARK_PATH = "M17 18h8l7 20 7-20h8L36 47h-8z";

/** @param {string} accent @param {number} cornerRadius */
function appIcon(accent, cornerRadius) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><title>Velmora</title>` +
    `<rect width="64" height="64" rx="${cornerRadius}" fill="#${accent}"/>` +
    `<path d="${APP_MARK_PATH}" fill="#FFFFFF"/></svg>`
  );
}

// Small pictures of our own whose look depends on the theme's accent.
const DRAWINGS = {
  // Plus button on the accent-filled bar of the product page: a white disc holding an accent plus.
  add_disc: (accent) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<circle cx="12" cy="12" r="10" fill="#FFFFFF"/>` +
    `<path d="M12 7.5v9M7.5 12h9" stroke="#${accent}" stroke-width="2" stroke-linecap="round"/></svg>`,

  // Thumb of the price slider: an accent disc with a white centre.
  slider_dot: (accent) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<circle cx="12" cy="12" r="11" fill="#${accent}"/>` +
    `<circle cx="12" cy="12" r="4.5" fill="#FFFFFF"/></svg>`,

  // Map pin whose tip touches the middle of the bottom edge (the marker's anchor).
  marker: (accent) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<ellipse cx="48" cy="93" rx="9" ry="3" fill="#000000" fill-opacity="0.18"/>` +
    `<path d="M48 95C44 80 18 62 18 37a30 30 0 0 1 60 0c0 25-26 43-30 58z" fill="#${accent}" ` +
    `stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="48" cy="37" r="12" fill="#FFFFFF"/></svg>`,

  // The app's icon: a white V on the accent, rounded for tabs and launchers that do not mask.
  app_icon: (accent) => appIcon(accent, 14),

  // The same for launchers that cut their own shape: full bleed, the V inside the central safe zone.
  app_icon_maskable: (accent) => appIcon(accent, 0),
};

export function drawnPicture({ drawn, theme }) {
  const draw = DRAWINGS[drawn];
  if (!draw) throw new Error(`no drawing named "${drawn}"`);
  return draw(accentOf(theme));
}
