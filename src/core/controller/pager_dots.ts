/**
 * The lit dot of a three-dot pager that shows two cards a view (the home page's top-rated cards and
 * the product page's related products): pages 0-1 light the first dot, 2-3 the second, the rest the last.
 */
export function pairedPagerDot(page: number): number {
  return Math.min(Math.floor(page / 2), 2);
}
