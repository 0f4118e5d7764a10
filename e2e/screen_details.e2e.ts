// Screens measured against their drawings at 390 x 844: what stays in place while a page scrolls,
// where menus open, the spacing of lists, the heights of lines, and the texts fitted to their boxes.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { heading, openFilterSheet, openFromDrawer, openSearchPage } from "./support/account_driver";
import { openCategories } from "./support/catalogue_driver";
import { continueToCheckout, openCart, openSaleProduct } from "./support/checkout_driver";
import { settle, zoomText } from "./support/layout_driver";
import { exact } from "./support/pages";
import { expectNoConsoleErrors } from "./support/phone";
import {
  homeSection,
  openDrawer,
  openMainScreen,
  settled,
  tabEntry,
  topPage,
  waitForHome,
} from "./support/shop_driver";

/** The top page's scrolling body. */
function scrollingBody(page: Page): Locator {
  return topPage(page).locator(".screen-frame__body").first();
}

/**
 * Scrolls the top page's body to its end and answers how far it went and how far each of `fixed`
 * moved meanwhile (0: it stayed in place).
 */
async function scrollAndWatch(page: Page, fixed: Locator[]): Promise<{ scrolled: number; moved: number[] }> {
  // Boxes are measured from the viewport, so an element that scrolls with the page changes its
  // `y`, and one that stays keeps it.
  const before = await Promise.all(fixed.map((locator) => locator.boundingBox()));
  const body = scrollingBody(page);
  const scrolled = await body.evaluate(async (element) => {
    // `scrollHeight` lies past the last possible position, and the browser cuts it back to
    // `scrollHeight - clientHeight`: 1200 of content in a 700 high body stops at 500. Reading
    // `scrollTop` back gives that end position, which equals the distance travelled only if the
    // body started at the top.
    element.scrollTop = element.scrollHeight;
    await new Promise(requestAnimationFrame);
    return element.scrollTop;
  });
  const after = await Promise.all(fixed.map((locator) => locator.boundingBox()));
  // An element without a box, before or after, gives NaN. That never equals the expected 0, so a
  // missing head fails the test instead of passing as one that did not move.
  const moved = after.map((box, index) =>
    Math.abs((box?.y ?? Number.NaN) - (before[index]?.y ?? Number.NaN)),
  );
  return { scrolled, moved };
}

describe("heads that stay while the page scrolls", () => {
  it("checkout: the app bar and the step header", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openSaleProduct(page);
    await openCart(page);
    await continueToCheckout(page);
    // The summary step, the longest: four order lines and the summary cards.
    await topPage(page).getByRole("tab", exact("Finalize")).click();
    await topPage(page).getByRole("tab", { name: "Finalize", selected: true }).waitFor();
    const { scrolled, moved } = await scrollAndWatch(page, [
      heading(page, "Checkout"),
      topPage(page).getByRole("tab", exact("Address")),
    ]);
    // Without this bound, a page too short to scroll would report heads that "stayed" and prove
    // nothing.
    expect(scrolled).toBeGreaterThan(100);
    expect(moved).toEqual([0, 0]);
    expectNoConsoleErrors(app);
  });

  it("blog: the app bar and the featured heading; article: the picture band with its title", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openFromDrawer(page, "Blog");
    await heading(page, "Featured Article").waitFor();
    // The movements below must be exactly 0, so a page still sliding in between the two
    // measurements would be counted as a head that moved.
    await settled(page);
    const blog = await scrollAndWatch(page, [
      topPage(page).getByRole("button", exact("Back")),
      heading(page, "Featured Article"),
    ]);
    expect(blog.scrolled).toBeGreaterThan(100);
    expect(blog.moved).toEqual([0, 0]);

    await scrollingBody(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await topPage(page).locator(".featured-pager .blog-post__open").first().click();
    const title = heading(page, "Best top trends products in 2023 year for influence's");
    await title.waitFor();
    await settled(page);
    const article = await scrollAndWatch(page, [topPage(page).getByRole("button", exact("Back")), title]);
    expect(article.scrolled).toBeGreaterThan(100);
    expect(article.moved).toEqual([0, 0]);
    expectNoConsoleErrors(app);
  });

  it("search page: the search bar and the found-count line, on a small phone with large text", async () => {
    const app = await openSearchPage();
    const { page } = app;
    // Its four rows fit a 390 x 844 screen; they scroll only on a small one.
    await page.setViewportSize({ width: 320, height: 568 });
    await zoomText(page, 200);
    const { scrolled, moved } = await scrollAndWatch(page, [
      topPage(page).getByRole("button", exact("Filters")),
      topPage(page).locator(".find-product-text"),
    ]);
    expect(scrolled).toBeGreaterThan(50);
    expect(moved).toEqual([0, 0]);
    expectNoConsoleErrors(app);
  });
});

describe("home pagers", () => {
  it("come back where they were after another tab, and show what their dots light", async () => {
    const app = await openMainScreen();
    const { page } = app;
    // The order of these keys is the order of the numbers in the `litDot` expectations below. They
    // are locators, looked up again at each use, so they still work after the tab change even if
    // the page builds its elements anew.
    const pagers = {
      topRated: homeSection(page, "Top Rated Products").locator(".top-rated-pager"),
      blog: homeSection(page, "Our Blog Posts").locator(".blog-pager"),
      grid: homeSection(page, "New Collections").locator(".new-collection__grid"),
    };
    // Answers the index of the lit dot in the pager's own section, counted from 0, or -1 when none
    // is lit.
    const litDot = (pager: Locator) =>
      pager.evaluate((element) =>
        [...(element.closest("section")?.querySelectorAll(".page-dot") ?? [])].findIndex((dot) =>
          dot.classList.contains("page-dot--active"),
        ),
      );
    // Moves by whole widths of the pager plus a pixel offset. For the top rated pager one width
    // passes two half-width cards: at 360 px wide it stands at 360, which is 360 / 180 = card 2,
    // while the lit dot is number 1.
    const scrollTo = (pager: Locator, pageWidths: number, offset = 0) =>
      pager.evaluate(
        (element, [widths, px]) => {
          element.scrollLeft = widths * element.clientWidth + px;
        },
        [pageWidths, offset] as const,
      );
    // Top rated: page 2 of cards half the pager wide; blog: page 2; the grid: 400 px.
    await scrollTo(pagers.topRated, 1);
    await scrollTo(pagers.blog, 2);
    await scrollTo(pagers.grid, 0, 400);
    // The dots follow the scroll a little later, so they are polled. This also makes sure the page
    // has taken in the new positions before the tab changes.
    await expect.poll(() => Promise.all(Object.values(pagers).map(litDot))).toEqual([1, 2, 2]);

    await tabEntry(page, "Categories").click();
    await topPage(page).getByRole("button", exact("Sort")).waitFor();
    await tabEntry(page, "Home").click();
    await waitForHome(page);
    const shown = await Promise.all(
      [pagers.topRated, pagers.blog, pagers.grid].map((pager) =>
        pager.evaluate((element) => ({ left: element.scrollLeft, width: element.clientWidth })),
      ),
    );
    // Dividing by the width of a page turns pixels back into page numbers, and rounding absorbs
    // fractions of a pixel in the scroll position.
    expect({
      topRatedPage: Math.round(shown[0]!.left / (shown[0]!.width / 2)),
      blogPage: Math.round(shown[1]!.left / shown[1]!.width),
      gridOffset: Math.round(shown[2]!.left),
    }).toEqual({ topRatedPage: 2, blogPage: 2, gridOffset: 400 });
    expect(await Promise.all(Object.values(pagers).map(litDot))).toEqual([1, 2, 2]);
    expectNoConsoleErrors(app);
  });
});

describe("menus, rows and lists", () => {
  it("the sort menu opens at its button, its corner on the button's", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openCategories(page);
    const sort = topPage(page).getByRole("button", exact("Sort"));
    await sort.click();
    const menu = topPage(page).getByRole("menu", exact("Sort"));
    await menu.waitFor();
    await settle(page);
    const [buttonBox, menuBox] = await Promise.all([sort.boundingBox(), menu.boundingBox()]);
    // With 0 digits `toBeCloseTo` allows less than half a pixel. The top edges are compared here
    // and the right edges (`x + width`) below, which together pin the menu's top right corner to
    // the button's.
    expect(menuBox?.y).toBeCloseTo(buttonBox?.y ?? Number.NaN, 0);
    expect((menuBox?.x ?? 0) + (menuBox?.width ?? 0)).toBeCloseTo(
      (buttonBox?.x ?? 0) + (buttonBox?.width ?? 0),
      0,
    );
    expectNoConsoleErrors(app);
  });

  it("an open drawer category's header turns cText, and back to cFont when closed", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const panel = await openDrawer(page);
    const header = panel.locator(".drawer-category__header").first();
    // Compares the element's colour with a theme variable through a temporary child, because
    // computed colours come in one notation while a variable's own text may be written in another.
    // The child sits inside the element so that it sees the same variables. An undefined variable
    // would make it inherit the element's colour and answer true; expecting one slot true and the
    // other false in each state catches that.
    const colourIs = (element: Element, slot: string) => {
      const probe = document.createElement("span");
      probe.style.color = `var(--${slot})`;
      element.append(probe);
      const same = getComputedStyle(probe).color === getComputedStyle(element).color;
      probe.remove();
      return same;
    };
    // A function cannot be passed as an argument into the page, so its source text is sent and
    // turned back into a function there. This works only while `colourIs` uses nothing from the
    // scope around it.
    const slots = () =>
      header.evaluate((element, test) => {
        const is = new Function(`return ${test}`)() as typeof colourIs;
        return { cText: is(element, "cText"), cFont: is(element, "cFont") };
      }, colourIs.toString());
    expect(await slots()).toEqual({ cText: false, cFont: true });
    await header.click();
    // Read once, without polling: a colour still fading from one slot to the other would match
    // neither.
    expect(await slots()).toEqual({ cText: true, cFont: false });
    await header.click();
    expect(await slots()).toEqual({ cText: false, cFont: true });
    expectNoConsoleErrors(app);
  });

  it("search cards and search result rows stand 8 above and below each, 16 apart", async () => {
    // Because of `slice(1)`, `index` points at the item before `box`: the first box handled is
    // item 1, and `boxes[0]` is the one above it. Four items give three gaps, so the expected
    // lists also fix the number of items.
    const gapsBetween = (items: Locator) =>
      items.evaluateAll((elements) => {
        const boxes = elements.map((element) => element.getBoundingClientRect());
        return boxes
          .slice(1)
          .map((box, index) => Math.round((box.top - (boxes[index]?.bottom ?? 0)) * 100) / 100);
      });
    const app = await openSearchPage();
    const { page } = app;
    expect(await gapsBetween(topPage(page).locator(".search-row"))).toEqual([16, 16, 16]);
    await topPage(page).getByRole("button", exact("Back")).click();
    await waitForHome(page);
    await tabEntry(page, "Search").click();
    const cards = topPage(page).locator(".search-card");
    // `evaluateAll` takes whatever is in the document at that moment and does not wait, so the
    // cards must be there first.
    await cards.first().waitFor();
    expect(await gapsBetween(cards)).toEqual([16, 16, 16]);
    expectNoConsoleErrors(app);
  });

  it("cart lines are 86.48 high at the normal text size, and grow with large text", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const sheet = await openCart(page);
    await settle(page);
    const heights = () =>
      sheet
        .locator(".cart-line")
        .evaluateAll((lines) => lines.map((line) => line.getBoundingClientRect().height));
    // Layout keeps 1/64 px: 86.48 is laid out as 86.47.
    const shown = await heights();
    // The loop below would pass on an empty list, so the count is checked first.
    expect(shown).toHaveLength(4);
    // One digit allows a difference of 0.05. In steps of 1/64 px, 86.48 x 64 = 5534.72 is cut to
    // 5534, which is 86.469 px and well within it.
    for (const height of shown) expect(height).toBeCloseTo(86.48, 1);
    await zoomText(page, 200);
    for (const height of await heights()) expect(height).toBeGreaterThan(90);
    expectNoConsoleErrors(app);
  });

  it("the filter sheet's tile closes by running its opening curve backwards", async () => {
    const app = await openSearchPage();
    const { page } = app;
    const sheet = await openFilterSheet(page);
    const tile = sheet.locator(".expansion-tile").first();
    // Halfway through each run (100 of its 200 ms), as a share of the open body's height.
    const heightHalfway = () =>
      tile.evaluate(async (element) => {
        const header = element.querySelector<HTMLElement>(".expansion-tile__header");
        header?.click();
        let run: Animation | undefined;
        // The transition exists only once the browser has worked out the new styles after the
        // click, so it is looked for frame by frame. It is picked by property, since other
        // animations may run on the same element. If the body never animated its rows, this loop
        // would go on until the test timed out.
        while (!run) {
          await new Promise(requestAnimationFrame);
          run = element
            .querySelector(".expansion-tile__body")
            ?.getAnimations()
            .find((animation) => (animation as CSSTransition).transitionProperty === "grid-template-rows");
        }
        // Paused first, so that the clock cannot run on between setting the time and measuring the
        // height.
        run.pause();
        run.currentTime = 100;
        const body = element.querySelector(".expansion-tile__body") as HTMLElement;
        const half = body.getBoundingClientRect().height;
        // Jumps to the end of the run, so that the next call begins with a tile at rest.
        run.finish();
        await new Promise(requestAnimationFrame);
        return { half, full: (body.firstElementChild as HTMLElement).scrollHeight };
      });
    const opening = await heightHalfway();
    const closing = await heightHalfway();
    // Ease-in at half time stands at 0.315 of the way; closing runs it backwards, so it is also at 0.315.
    expect(opening.half / opening.full).toBeCloseTo(0.315, 1);
    // Divided by the opening's full height so that both shares have the same base. The tolerance
    // is 0.05, which tells the curves apart: a closing that ran the ease-in curve forwards would
    // have covered 0.315 of its way by now and still stand at 0.685.
    expect(closing.half / opening.full).toBeCloseTo(0.315, 1);
    expectNoConsoleErrors(app);
  });
});

describe("texts fitted to their boxes", () => {
  it("long prices are scaled down onto one line rather than wrapped", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await zoomText(page, 200);
    const prices = homeSection(page, "On sale Today").locator(".product-card__prices").first();
    // One line: the row is no taller than one of its prices, and it ends inside its card.
    await expect
      .poll(() =>
        prices.evaluate((row) => {
          const card = row.closest(".product-card__text")?.getBoundingClientRect();
          const box = row.getBoundingClientRect();
          const price = row.lastElementChild?.getBoundingClientRect();
          return box.height <= (price?.height ?? 0) + 0.5 && box.right <= (card?.right ?? 0) + 0.5;
        }),
      )
      .toBe(true);
    expectNoConsoleErrors(app);
  });

  it("the banner shows its subtitle's four lines where four fit", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const subtitle = homeSection(page, "Best Sellers").locator(".best-seller__subtitle").first();
    const text = subtitle.locator(".fitted-lines__text");
    await expect.poll(() => text.evaluate((element) => getComputedStyle(element).webkitLineClamp)).toBe("4");
    // Four whole lines show, and no part of a fifth (WebKit would paint it in a taller box).
    const fit = await subtitle.evaluate((element) => ({
      room: element.clientHeight,
      shown: element.firstElementChild?.getBoundingClientRect().height ?? 0,
      line: Number.parseFloat(getComputedStyle(element).minHeight),
    }));
    expect(fit.shown / fit.line).toBeCloseTo(4, 1);
    expect(fit.room).toBeGreaterThanOrEqual(fit.shown);
    expectNoConsoleErrors(app);
  });

  it("at 320 x 568 the home blog cards keep their subtitle and date inside the pager", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await page.setViewportSize({ width: 320, height: 568 });
    const pager = homeSection(page, "Our Blog Posts").locator(".blog-pager");
    const post = pager.locator(".blog-post").first();
    await post.scrollIntoViewIfNeeded();
    // The fallbacks are chosen to fail: a missing date counts as infinitely low, a missing pager
    // as ending at 0, and a missing subtitle as having no height.
    const parts = await post.evaluate((element) => {
      const pagerBox = element.closest(".blog-pager")?.getBoundingClientRect();
      const part = (name: string) => element.querySelector(`.blog-post__${name}`)?.getBoundingClientRect();
      return {
        subtitleHeight: part("subtitle")?.height ?? 0,
        dateInside: (part("date")?.bottom ?? Number.POSITIVE_INFINITY) <= (pagerBox?.bottom ?? 0) + 0.5,
      };
    });
    expect(parts.subtitleHeight).toBeGreaterThan(8);
    expect(parts.dateInside).toBe(true);
    expectNoConsoleErrors(app);
  });

  it('"Best Sellers" fits its column again after the text size changes while the app is open', async () => {
    const app = await openMainScreen();
    const { page } = app;
    const title = homeSection(page, "Best Sellers").locator(".scaled-down-text").first();
    // True when the line of text ends within its box, with half a pixel for rounding. A missing
    // line counts as reaching infinitely far right and answers false.
    const whole = () =>
      title.evaluate((box) => {
        const line = box.querySelector(".scaled-down-text__line")?.getBoundingClientRect();
        return (line?.right ?? Number.POSITIVE_INFINITY) <= box.getBoundingClientRect().right + 0.5;
      });
    expect(await whole()).toBe(true);
    await zoomText(page, 200);
    // Polled, because the text may be fitted again only some frames after the size has changed.
    // The way back to 100 is checked as well, so both growing and shrinking text are covered.
    await expect.poll(whole).toBe(true);
    await zoomText(page, 100);
    await expect.poll(whole).toBe(true);
    expectNoConsoleErrors(app);
  });
});
