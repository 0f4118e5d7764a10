// The catalogue walked the way a shopper does: the Categories tab, the product list, the product
// page and its reviews, by the controls' names.
import type { Locator, Page } from "playwright-core";
import { doubleTapWindowMs } from "../../src/framework/tap_guard";
import { heading } from "./auth_driver";
import { exact } from "./pages";
import { homeSection, settled, tabEntry, topPage } from "./shop_driver";

/** A page that has just come in takes input once it is in place and a double tap's length has passed. */
export async function arrived(page: Page): Promise<void> {
  await settled(page);
  await page.waitForTimeout(doubleTapWindowMs);
}

/** The Categories tab of the main screen. */
export async function openCategories(page: Page): Promise<void> {
  await tabEntry(page, "Categories").click();
  await topPage(page).getByRole("button", exact("Sort")).waitFor();
}

/** The product list, by the "See All" of the home page's sale grid. */
export async function openProductList(page: Page): Promise<void> {
  await tabEntry(page, "Home").click();
  await homeSection(page, "On sale Today").getByRole("button", exact("See All")).click();
  await heading(page, "Product").waitFor();
  await arrived(page);
}

/** A product card within `scope` (a page or a section of one), by its title. */
export function card(scope: Locator, title: string): Locator {
  return scope.getByRole("article").filter({ has: scope.page().getByRole("heading", exact(title)) });
}

/** Each card's title with its heart state, in page order. */
export async function hearts(scope: Locator): Promise<Record<string, boolean>> {
  const cards = await scope.getByRole("article").all();
  const states: Record<string, boolean> = {};
  for (const [index, each] of cards.entries()) {
    const title = await each.getByRole("heading").textContent();
    const heart = each.getByRole("button", exact("Favourite"));
    states[`${index} ${title}`] = (await heart.getAttribute("aria-pressed")) === "true";
  }
  return states;
}

export async function tapHeart(scope: Locator, title: string): Promise<void> {
  await card(scope, title).getByRole("button", exact("Favourite")).click();
}

/** Opens the product page from the card of the page shown. */
export async function openProduct(page: Page, title: string): Promise<void> {
  await card(topPage(page), title).getByRole("button", exact(title)).click();
  await topPage(page).getByRole("button", exact("Image 1")).waitFor();
  await arrived(page);
}

/** The thumbnail marked as highlighted, by name. */
export function highlightedThumbnail(page: Page): Promise<string | null> {
  return topPage(page).locator('[aria-current="true"][aria-label^="Image"]').getAttribute("aria-label");
}

export function largeImage(page: Page): Promise<string | null> {
  return topPage(page).locator(".product-image__large").getAttribute("src");
}

export async function chosenSizes(page: Page): Promise<string[]> {
  const group = topPage(page).getByRole("radiogroup", exact("Size:"));
  return group.getByRole("radio", { checked: true }).allTextContents();
}

export function quantity(page: Page): Promise<string | null> {
  return topPage(page).locator("output").textContent();
}

/** The rating row of the product page, which opens the reviews. */
export async function openReviews(page: Page): Promise<void> {
  await topPage(page)
    .getByRole("button", { name: /^Reviews/ })
    .click();
  await heading(page, "Reviews").waitFor();
  await arrived(page);
}

export async function openWriteReview(page: Page): Promise<Locator> {
  await topPage(page).getByRole("button", exact("Write a Review")).click();
  const slider = topPage(page).getByRole("slider", exact("Select your Rate:"));
  await slider.waitFor();
  await arrived(page);
  return slider;
}
