import type { ColorSlot } from "../../utils/colors";

type Layer = Partial<Record<ColorSlot, number>>;

// Laid over a theme's palette when the shopper asks for more contrast (`prefers-contrast: more`).
// Each colour is the theme's own, darkened only as far as it takes to stand at least 4.8:1 against
// white (white text on it stands as far): text, icons and the fields' borders; the accent as far as
// 4.5:1 on the theme's pale fill (cLightBlue: a chosen order card, the privacy page's link pills),
// which takes it past 5:1 on white. The chips' labels on the accent are lightened instead. Slots that are fills under dark text in one place and
// under white text in another stay: the banner's teal, the blue and orange cart badge's grey, and
// cDarkGrey (the toast's fill under white, the sheets' barrier and their Cancel pill under the accent).
// Nothing changes without the preference.

/** Shared by the three themes: the greys and the status colours. */
const common: Layer = {
  cGreyFont: 0xff6d727d, // A6AEBE 2.23:1 → 4.82:1
  cHintFont: 0xff6d727d,
  cBorder: 0xff6d727d,
  cIconBorder: 0xff6d727d,
  cGreen: 0xff41802c, // 67C945 2.10:1 → 4.83:1
  cRed: 0xffe60000, // FF0000 4.00:1 → 4.81:1
};

const blue: Layer = {
  ...common,
  blueThemeColor: 0xff2272bb, // 2780D2 4.11:1 → 5.01:1 (4.53:1 on EAF5FF)
  cText: 0xff2272bb,
  cMenuBlue: 0xff3575b0, // 489DEB 2.88:1 → 4.86:1
  cLabel: 0xff547594, // 82B5E4 2.17:1 → 4.83:1
  cCategoryLabel: 0xff547594,
  // The category chips' labels and borders on the accent: 92CAFF 2.89:1 → 4.69:1 on 2272BB.
  cBlueBorder: 0xfff3f8fe,
};

const orange: Layer = {
  ...common,
  blueThemeColor: 0xff9e5630, // E67F47 2.80:1 → 5.49:1 (4.56:1 on EAEAEA)
  cText: 0xff9e5630,
  cNavyBlue: 0xff9e5630,
  cMenuBlue: 0xff97674e, // EEA37B 2.07:1 → 4.81:1
  cCategoryLabel: 0xff97674e,
  cLabel: 0xff707070, // the shortcuts' labels, EAEAEA 1.21:1 → 4.95:1
  // The category chips' labels and borders on the accent: FFC3A3 3.55:1 → 5.14:1 on 9E5630.
  cBlueBorder: 0xfffef6f1,
};

const dark: Layer = {
  ...common,
  cCategoryLabel: 0xff6d727d, // A6AEBE 2.23:1 → 4.82:1
  // Black in this theme, so the cart badge vanished on the black cart button and the cart sheet's
  // black labels on it: 767676 stands 4.62:1 against black and 4.54:1 under white.
  cCartGrey: 0xff767676,
};

/** The colours to lay over the named theme's palette for more contrast. */
export function moreContrastLayer(themeName: string): Layer {
  if (themeName === "blue") return blue;
  if (themeName === "orange") return orange;
  return dark;
}
