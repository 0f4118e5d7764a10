// The screen's height in px, as a plain number in the CSS property `--screen-height`, for the sizes
// the shop draws as a fraction of it (the product cells' proportions). Written at start-up and on
// every resize, so that no render reads the window's size: inside a tap that read lays the whole
// document out first (13 ms at 4x CPU when the product list opens).

export const SCREEN_HEIGHT_PROPERTY = "--screen-height";

/** Keeps `--screen-height` on `root` up to date; answers the stop. */
export function followScreenHeight(root: HTMLElement = document.documentElement): () => void {
  const write = () => root.style.setProperty(SCREEN_HEIGHT_PROPERTY, String(window.innerHeight));
  write();
  window.addEventListener("resize", write);
  return () => window.removeEventListener("resize", write);
}
