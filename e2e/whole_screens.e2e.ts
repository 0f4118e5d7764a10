// The main screens whole on a phone turned sideways, at 200 % page zoom and at 320 px with the text
// doubled: no page scrolling sideways, no text wider than the box it is set in, and the last control
// of every scrolling part reachable above the bars drawn over it.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openCategories, openProduct, openProductList } from "./support/catalogue_driver";
import { openCart } from "./support/checkout_driver";
import { settle } from "./support/layout_driver";
import { topPage, waitForInput } from "./support/pages";
import type { PhoneApp } from "./support/phone";
import { openProfile } from "./support/profile_driver";
import { drawer, openDrawer, openMainScreen, settled, tabEntry } from "./support/shop_driver";

interface Viewport {
  readonly width: number;
  readonly height: number;
  /** The root font size in px: 16 is the default, 32 what a doubled text size makes of it. */
  readonly rootFontPx: number;
}

const VIEWPORTS: Record<string, Viewport> = {
  "landscape (844 × 390)": { width: 844, height: 390, rootFontPx: 16 },
  "200 % page zoom (195 × 422)": { width: 195, height: 422, rootFontPx: 16 },
  "320 px with 200 % text": { width: 320, height: 568, rootFontPx: 32 },
};

/**
 * What is not whole on the frontmost screen. A part that scrolls sideways on purpose (a pager, a row
 * of chips: it does not scroll up and down) is left alone, and so are the texts in it.
 */
function faultsOf(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const front = [
      ...document.querySelectorAll<HTMLElement>("dialog[open], .page:not(.page--prepared, .page--gone)"),
    ].at(-1);
    if (!front) return ["no screen is shown"];
    const faults: string[] = [];
    const root = document.documentElement;
    const nameOf = (element: Element) => `${element.tagName.toLowerCase()}.${element.classList[0] ?? ""}`;
    const scrolls = (element: Element, axis: "x" | "y") => {
      const style = getComputedStyle(element);
      const overflow = axis === "x" ? style.overflowX : style.overflowY;
      if (overflow !== "auto" && overflow !== "scroll") return false;
      return axis === "x"
        ? element.scrollWidth > element.clientWidth + 1
        : element.scrollHeight > element.clientHeight + 1;
    };
    const intersects = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const shown = (element: Element) => element.checkVisibility() && !element.closest("[inert]:not(.page)");
    if (root.scrollWidth > root.clientWidth)
      faults.push(`the page scrolls sideways (${root.scrollWidth} px)`);

    const parts = [front, ...front.querySelectorAll<HTMLElement>("*")].filter(shown);
    const sideways = parts.filter((part) => scrolls(part, "x") && !scrolls(part, "y"));
    for (const part of parts.filter((each) => scrolls(each, "y"))) {
      if (part.scrollWidth > part.clientWidth + 1)
        faults.push(`${nameOf(part)} scrolls sideways (${part.scrollWidth} px in ${part.clientWidth})`);
      const controls = [
        ...part.querySelectorAll<HTMLElement>("button, a[href], input, textarea, [role='radio']"),
      ];
      const last = controls.filter(shown).at(-1);
      if (!last) continue;
      part.scrollTop = part.scrollHeight;
      last.scrollIntoView({ block: "nearest", behavior: "instant" });
      const box = last.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hit || !(last.contains(hit) || hit.closest("label")?.control === last))
        faults.push(
          `the last control of ${nameOf(part)} lies under ${hit ? nameOf(hit) : "the screen's edge"}`,
        );
      part.scrollTop = 0;
    }

    const texts = document.createTreeWalker(front, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (!parent || !text || !shown(parent) || sideways.some((part) => part.contains(parent))) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = range.getBoundingClientRect();
      // A slide of the banner carousel out of view lies outside the frame that clips it, on purpose.
      const frame = parent.closest(".banners__viewport");
      if (frame && !intersects(frame.getBoundingClientRect(), line)) continue;
      let box: HTMLElement | null = parent;
      while (box && getComputedStyle(box).display.startsWith("inline")) box = box.parentElement;
      // A label drawn in a box of its own width that ends in an ellipsis is cut on purpose.
      const cut = box !== null && getComputedStyle(box).textOverflow === "ellipsis";
      if (box && !cut && line.width > box.clientWidth + 1)
        faults.push(
          `"${text.slice(0, 24)}" is ${Math.round(line.width)} px wide in ${nameOf(box)} of ${box.clientWidth}`,
        );
      else if (line.left < -1 || line.right > root.clientWidth + 1)
        faults.push(`"${text.slice(0, 24)}" runs off the screen`);
    }
    return [...new Set(faults)];
  });
}

/** Opens the main screen at `viewport`, its root font size set as a doubled text size sets it. */
async function openAt(viewport: Viewport): Promise<PhoneApp> {
  const app = await openMainScreen();
  await sizeTo(app.page, viewport);
  return app;
}

async function sizeTo(page: Page, viewport: Viewport): Promise<void> {
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await page.evaluate((px) => {
    document.documentElement.style.fontSize = `${px}px`;
  }, viewport.rootFontPx);
}

/**
 * Expects the frontmost screen whole once it has come to rest and takes input (an overlay too).
 * Texts fitted to their boxes by script (the banner's, the cards' prices) fit again a frame or two
 * after a resize: a fault must outlast that.
 */
async function expectWhole(page: Page): Promise<void> {
  await settled(page);
  await waitForInput(page);
  await settle(page);
  await expect.poll(() => faultsOf(page), { timeout: 3000 }).toEqual([]);
}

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
