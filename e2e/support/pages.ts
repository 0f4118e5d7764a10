// The page stack as a test sees it. Covered pages stay mounted and hold the same texts; a page that
// was replaced or popped is still drawn (marked gone) while it slides away, and a page built ahead
// of the move to it is drawn out of sight (marked prepared).
import type { Locator, Page } from "playwright-core";

export { waitUntilTappable } from "../../scripts/finger.mjs";

const HELD_PAGE = ".page:not(.page--gone, .page--prepared)";

/** Role options that match `name` exactly, as the drivers find every control. */
export const exact = (name: string) => ({ name, exact: true });

/** A cart button's name, which says the count its badge shows: "Cart, 4 items". */
export const cartButton = { name: /^Cart, \d+ items?$/ };

/** The page on top of the stack. */
export function topPage(page: Page): Locator {
  return page.locator(HELD_PAGE).last();
}

/** How many pages the navigator holds, covered ones included. */
export function stackSize(page: Page): Promise<number> {
  return page.locator(HELD_PAGE).count();
}

/** Waits until the top page takes taps and keys: nothing slides any more. */
export async function waitForInput(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const top = [...document.querySelectorAll<HTMLElement>(selector)].at(-1);
    return top !== undefined && !top.inert;
  }, HELD_PAGE);
}
