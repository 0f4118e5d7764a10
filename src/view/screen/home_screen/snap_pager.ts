import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

/** The page a scroll-snap pager shows: its scroll offset in whole page widths. */
export function snappedPage(pager: HTMLElement, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(pager.scrollLeft / pageWidth) : 0;
}

/**
 * Scrolls a pager back to where the shopper left it when the home page is built again (after another
 * tab), so the pager shows what its dots light. `offset` reads layout only for a position past the start.
 */
export function useRestoredScroll(
  pager: RefObject<HTMLElement>,
  offset: (pager: HTMLElement) => number,
): void {
  // Once, when the pager is first laid out.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    const left = offset(element);
    if (left !== 0) element.scrollLeft = left;
  }, []);
}
