// What a finger, a screen reader's heading list and the browser's title see: every small control takes
// a 48 × 48 px tap around it while it keeps its drawn size, headings go down one level at a time on
// every page, and the document's title names the page shown after every move.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openMainScreen, openSettings, settingsEntry } from "./support/account_driver";
import { button, heading, waitForScreen } from "./support/auth_driver";
import { openProduct, openProductList, openReviews, openWriteReview } from "./support/catalogue_driver";
import { cartSheet, openCart, openSaleProduct } from "./support/checkout_driver";
import { shown } from "./support/layout_driver";
import { exact, topPage, waitForInput, waitUntilTappable } from "./support/pages";
import { openApp } from "./support/phone";
import { openProfile } from "./support/profile_driver";
import { drawer, tabEntry, tapDrawerEntry, waitForHome } from "./support/shop_driver";

/** Half of the smallest target a finger is given. */
const HALF_TARGET = 23.5;

/**
 * The control's drawn size, and which of the points 23.5 px from its centre (left, right, above,
 * below: the edges of a 48 px square) a tap there would reach it at.
 */
async function targetOf(control: Locator) {
  return control.evaluate((element, half) => {
    element.scrollIntoView({ block: "center", behavior: "instant" });
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const reaches = (dx: number, dy: number) => {
      const hit = document.elementFromPoint(x + dx, y + dy);
      // A label passes its taps on to the box it holds.
      const owner = hit?.closest("label")?.control ?? hit;
      return hit !== null && (element.contains(hit) || owner === element);
    };
    return {
      drawn: [Math.round(box.width), Math.round(box.height)],
      reached: [reaches(-half, 0), reaches(half, 0), reaches(0, -half), reaches(0, half)],
    };
  }, HALF_TARGET);
}

const everyEdge = [true, true, true, true];

describe("touch targets", () => {
  it("the product list's and product page's small controls keep their drawing and take a tap 23.5 px from their centre", async () => {
    const { page } = await openMainScreen();
    await openProductList(page);
    const firstCard = topPage(page).getByRole("article").first();
    const list: [string, Locator, number[], boolean[]][] = [
      ["Back", topPage(page).getByRole("button", exact("Back")), [43, 43], everyEdge],
      // The picture's rounded frame, whose corner the heart sits in, ends its target on the right.
      [
        "a card's heart",
        firstCard.getByRole("button", exact("Favourite")),
        [34, 34],
        [true, false, true, true],
      ],
      ["a card's Add to cart", firstCard.getByRole("button", exact("Add to cart")), [32, 32], everyEdge],
    ];
    for (const [name, control, drawn, reached] of list) {
      expect(await targetOf(control), name).toEqual({ drawn, reached });
    }
    await button(page, "Back").click();
    await waitForHome(page);

    await openSaleProduct(page);
    const product = topPage(page);
    const cases: [string, Locator, number[]][] = [
      ["the page's heart", product.locator(".product-detail__heart"), [39, 39]],
      ["Decrease quantity", product.getByRole("button", exact("Decrease quantity")), [40, 40]],
      ["Increase quantity", product.getByRole("button", exact("Increase quantity")), [40, 40]],
      ["size S", product.getByRole("radio", exact("S")), [44, 38]],
    ];
    for (const [name, control, drawn] of cases) {
      expect(await targetOf(control), name).toEqual({ drawn, reached: everyEdge });
    }
  });

  it("the cart sheet's check boxes and steppers, and the bottom bar's entries", async () => {
    const { page } = await openMainScreen();
    expect(await targetOf(tabEntry(page, "Profile")), "bottom bar").toEqual({
      drawn: [40, 44],
      reached: everyEdge,
    });
    await openCart(page);
    const sheet = cartSheet(page);
    await waitUntilTappable(sheet.getByRole("checkbox").first());
    const cases: [string, Locator, number[], boolean[]][] = [
      ["a line's check box", sheet.getByRole("checkbox").first(), [24, 18], everyEdge],
      // The count between − and + is 14 px wide: its right half and a little more is the +'s.
      [
        "a line's minus",
        sheet.getByRole("button", exact("Decrease quantity")).first(),
        [32, 32],
        [true, false, true, true],
      ],
      ["a line's plus", sheet.getByRole("button", exact("Increase quantity")).first(), [32, 32], everyEdge],
    ];
    for (const [name, control, drawn, reached] of cases) {
      expect(await targetOf(control), name).toEqual({ drawn, reached });
    }
    // A tap beside the box, inside its target, ticks it as a tap on it does.
    const box = sheet.getByRole("checkbox").first();
    const before = await box.isChecked();
    const area = await box.boundingBox();
    if (!area) throw new Error("the check box is not drawn");
    await page.touchscreen.tap(area.x + area.width / 2, area.y + area.height / 2 - 20);
    await expect.poll(() => box.isChecked()).toBe(!before);
  });

  it("the wishlist's boxes and the sign-up's agreement box", async () => {
    const { page } = await openSettings();
    await settingsEntry(page, "My Wishlist").click();
    await heading(page, "Wishlist").waitFor();
    const tick = topPage(page).getByRole("checkbox").first();
    await tick.waitFor();
    await waitForInput(page);
    expect(await targetOf(tick), "wishlist").toEqual({ drawn: [24, 24], reached: everyEdge });

    const app = await openApp();
    await app.page.getByRole("button", exact("Skip")).click();
    await app.page.getByRole("button", exact("Sign Up")).click();
    await waitForScreen(app.page, "Sign Up");
    const agreement = topPage(app.page).getByRole("checkbox");
    await agreement.scrollIntoViewIfNeeded();
    expect(await targetOf(agreement), "agreement").toEqual({ drawn: [18, 18], reached: everyEdge });
  });
});

/** The levels of the headings shown in `scope`, in reading order, with their texts. */
function headingsOf(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>("h1, h2, h3, h4, h5, h6, [role='heading']")]
      .filter((element) => element.checkVisibility() && !element.closest("[inert]:not(.page)"))
      .map(
        (element) =>
          `${element.getAttribute("aria-level") ?? element.tagName.slice(1)} ${element.textContent}`,
      ),
  );
}

/** The first place where a page's headings skip a level or do not begin with its h1; none: in order. */
function firstSkip(headings: string[]): string | undefined {
  let level = 0;
  for (const line of headings) {
    const next = Number(line.split(" ")[0]);
    if (next > level + 1 || (level === 0 && next !== 1)) return line;
    level = next;
  }
  return undefined;
}

/** `look(name)` notes the top page's first skipped heading level under `name` in `skips`. */
function headingSkips(page: Page) {
  const skips: Record<string, string | undefined> = {};
  const look = async (name: string) => {
    await waitForInput(page);
    skips[name] = firstSkip(await headingsOf(topPage(page)));
  };
  return { skips, look };
}

describe("heading levels", () => {
  it("go down one at a time from the page's h1 on the shop's pages", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const { skips, look } = headingSkips(page);
    await look("home");
    await tabEntry(page, "Categories").click();
    await topPage(page).getByRole("button", exact("Sort")).waitFor();
    await look("categories");
    await tabEntry(page, "Search").click();
    await heading(page, "Categories").waitFor();
    await look("search tab");
    await openProfile(page);
    await look("profile");
    await openProductList(page);
    await look("product list");
    const first = await topPage(page).getByRole("article").first().getByRole("heading").textContent();
    await openProduct(page, first ?? "");
    await look("product");
    await openReviews(page);
    await look("reviews");
    await openWriteReview(page);
    await look("write a review");
    expect(skips).toEqual({
      home: undefined,
      categories: undefined,
      "search tab": undefined,
      profile: undefined,
      "product list": undefined,
      product: undefined,
      reviews: undefined,
      "write a review": undefined,
    });
  });

  it("go down one at a time on the settings' pages and the blog", async () => {
    const app = await openSettings();
    const { page } = app;
    const { skips, look } = headingSkips(page);
    await look("settings");
    for (const [entry, title] of [
      ["My Wishlist", "Wishlist"],
      ["Order History", "Orders History"],
    ] as const) {
      await settingsEntry(page, entry).click();
      await heading(page, title).waitFor();
      await look(entry);
      await button(page, "Back").click();
      await heading(page, "General Settings").waitFor();
    }
    // Back on home, the drawer that opened the settings is open again.
    await button(page, "Back").click();
    await drawer(page).waitFor();
    await tapDrawerEntry(page, "Blog");
    await heading(page, "Featured Article").waitFor();
    await look("blog");
    expect(skips).toEqual({
      settings: undefined,
      "My Wishlist": undefined,
      "Order History": undefined,
      blog: undefined,
    });
  });
});

const title = (page: Page) => page.evaluate(() => document.title);

describe("the document's title", () => {
  it("names the page after a replace, a push, a pop and a tab change", async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole("button", exact("Skip")).click();
    await page.getByRole("button", exact("Sign In")).click();
    await waitForScreen(page, "Sign In");
    await expect.poll(() => title(page)).toBe("Velmora · Sign In");

    await topPage(page).getByRole("button", exact("Sign Up")).click();
    await waitForScreen(page, "Sign Up");
    await expect.poll(() => title(page)).toBe("Velmora · Sign Up");

    await page.goBack();
    await waitForScreen(page, "Sign In");
    await expect.poll(() => title(page)).toBe("Velmora · Sign In");
    await app.close();

    const shop = await openMainScreen();
    await expect.poll(() => title(shop.page)).toBe("Velmora");
    await openProfile(shop.page);
    await expect.poll(() => title(shop.page)).toBe("Velmora · Profile");
    await tabEntry(shop.page, "Home").click();
    await expect.poll(() => title(shop.page)).toBe("Velmora");
    await openSaleProduct(shop.page);
    const product = await topPage(shop.page).getByRole("heading", { level: 1 }).textContent();
    await expect.poll(() => title(shop.page)).toBe(`Velmora · ${product}`);
    // A sheet over the page leaves the title to the page under it.
    await openCart(shop.page);
    await expect.poll(() => title(shop.page)).toBe(`Velmora · ${product}`);
  });

  it("is in the shopper's language", async () => {
    const app = await openApp({ prefs: { language_code: "es", country_code: "ES" } });
    const { page } = app;
    await page.getByRole("button", exact(shown("es", "Skip"))).click();
    await page.getByRole("button", exact(shown("es", "Sign In"))).click();
    await waitForScreen(page, shown("es", "Sign In"));
    await expect.poll(() => title(page)).toBe(`Velmora · ${shown("es", "Sign In")}`);
  });
});
