// The main screen, the catalogue and the cart whole on a phone turned sideways, at 200 % page zoom
// and at 320 px with the text doubled (the checks: support/whole_screen_checks.ts; the other
// pages: whole_pages.e2e.ts).
import { describe, expect, it } from "vitest";
import { openCategories, openProduct, openProductList } from "./support/catalogue_driver";
import { openCart } from "./support/checkout_driver";
import { topPage } from "./support/pages";
import { openProfile } from "./support/profile_driver";
import { drawer, openDrawer, openMainScreen, tabEntry } from "./support/shop_driver";
import { expectWhole, openAt, sizeTo, VIEWPORTS } from "./support/whole_screen_checks";

describe.each(Object.entries(VIEWPORTS))("%s", (_, viewport) => {
  it("the tabs of the main screen are whole", async () => {
    const { page } = await openAt(viewport);
    await expectWhole(page);
    await tabEntry(page, "Search").click();
    await topPage(page).getByRole("heading", { name: "Categories", level: 1 }).waitFor();
    await expectWhole(page);
    await openProfile(page);
    await expectWhole(page);
  });

  it("the product list and the drawer are whole", async () => {
    const { page } = await openAt(viewport);
    await openDrawer(page);
    await expectWhole(page);
    await page.goBack();
    await drawer(page).waitFor({ state: "detached" });
    await openProductList(page);
    await expectWhole(page);
  });

  // A tap on a card's title finds the title, not the Add to cart beside it.
  it("the categories tab is whole and a card's title opens its product", async () => {
    const { page } = await openAt(viewport);
    await openCategories(page);
    await expectWhole(page);
    await openProduct(page, "Green transitional jacket");
  });

  // Opened upright, then turned or zoomed: opened at 200 % zoom, its related products' pager leaves
  // the last card's Add to cart half out of its frame.
  it("a product page is whole", async () => {
    const { page } = await openMainScreen();
    await openCategories(page);
    await openProduct(page, "Green transitional jacket");
    await sizeTo(page, viewport);
    await expectWhole(page);
  });

  // Opened in it: the related products' cards are laid out narrow from the start.
  it("a product page opened in this viewport is whole, and no related card's title runs under its Add to cart", async () => {
    const { page } = await openAt(viewport);
    await openCategories(page);
    await openProduct(page, "Green transitional jacket");
    await expectWhole(page);
    const related = topPage(page).getByRole("region", { name: "You might also like", exact: true });
    // The two cards in view: a title whose words run on under its card's Add to cart.
    const crowded = await related.getByRole("listitem").evaluateAll((cards) =>
      cards.slice(0, 2).flatMap((card) => {
        const title = card.querySelector("h3");
        const basket = card.querySelector("[aria-label='Add to cart']")?.getBoundingClientRect();
        if (!title || !basket) return ["a card without its title or Add to cart"];
        const range = document.createRange();
        range.selectNodeContents(title);
        const under = [...range.getClientRects()].some(
          (text) =>
            text.left < basket.right &&
            basket.left < text.right &&
            text.top < basket.bottom &&
            basket.top < text.bottom,
        );
        return under ? [title.textContent ?? ""] : [];
      }),
    );
    expect(crowded).toEqual([]);
  });

  it("the cart sheet is whole", async () => {
    const { page } = await openAt(viewport);
    await openCart(page);
    await expectWhole(page);
  });
});
