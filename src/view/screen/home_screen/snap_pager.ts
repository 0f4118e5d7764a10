/** The page a scroll-snap pager shows: its scroll offset in whole page widths. */
export function snappedPage(pager: HTMLElement, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(pager.scrollLeft / pageWidth) : 0;
}
