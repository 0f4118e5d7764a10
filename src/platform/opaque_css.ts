/** "#rrggbb" of an ARGB colour, as `<meta name="theme-color">` and the status bar take it. */
export function opaqueCss(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}
