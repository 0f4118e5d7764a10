/** The colour slots every view reads, at their start (blue) values, as ARGB. */
const startColors = {
  blueColor: 0xff2780d2,
  blueThemeColor: 0xff2780d2,
  cBackGround: 0xffffffff,
  cBlack: 0xff000000,
  cBlueBorder: 0xff92caff,
  cBorder: 0xffa6aebe,
  cBrown: 0xffccad9e,
  cBtnTxt: 0xffffffff,
  cCartGrey: 0xffbfbfbf,
  cCartIcon: 0xffb2b8c5,
  cCategoryLabel: 0xff82b5e4,
  cDarkGrey: 0xffbfbfbf,
  cDivider: 0xffa6aebe,
  cFav: 0xffbc1a37,
  cFocusLightBlue: 0xffeaf5ff,
  cFont: 0xff344057,
  cGreen: 0xff67c945,
  cGrey: 0xffd9d9d9,
  cGreyDivider: 0xfff5f5f5,
  cGreyFont: 0xffa6aebe,
  cHintFont: 0xffa6aebe,
  cIconBorder: 0xffa6aebe,
  cLabel: 0xff82b5e4,
  cLightBlue: 0xffeaf5ff,
  cMenuBlue: 0xff489deb,
  cNavyBlue: 0xff0a253e,
  cRed: 0xffff0000,
  cShadow: 0x1908101f,
  cTeal: 0xff6cc6de,
  cText: 0xff2780d2,
  cTransparent: 0x00000000,
  cWhite: 0xffffffff,
  cWhiteFont: 0xffffffff,
  searchBorder: 0x00000000,
} as const;

export type ColorSlot = keyof typeof startColors;

/** Mutable: a theme change rewrites the themed slots. */
export const AppColor: Record<ColorSlot, number> = { ...startColors };

export const colorSlots = Object.keys(startColors) as readonly ColorSlot[];

/** The slot as a CSS value that follows theme changes without a re-render. */
export function colorVar(slot: ColorSlot): string {
  return `var(--${slot})`;
}

/** ARGB to CSS "#rrggbbaa". */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, "0")}${alpha.toString(16).padStart(2, "0")}`;
}

/** Every slot as the CSS custom property that `colorVar` reads, with its current value. */
export function colorProperties(): [name: string, value: string][] {
  return colorSlots.map((slot) => [`--${slot}`, argbToCss(AppColor[slot])]);
}

/** Mirrors every slot to a CSS custom property, so one style recalculation repaints every screen. */
export function writeColorProperties(
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): void {
  if (!root) return;
  for (const [name, value] of colorProperties()) root.style.setProperty(name, value);
}

/** Back to the start values: for tests, and before a theme is drawn afresh in other contrast. */
export function resetColors(): void {
  Object.assign(AppColor, startColors);
}
