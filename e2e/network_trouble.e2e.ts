// What a shopper sees when the network lets the app down: a page whose stylesheet does not arrive,
// and the phone going offline.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { stackSize } from "./support/auth_driver";
import { exact, topPage, waitUntilTappable } from "./support/pages";
import { openApp } from "./support/phone";
import { homeSection, openMainScreen, waitForHome } from "./support/shop_driver";

const pageUnavailable = (page: Page) =>
  page
    .getByRole("status")
    .filter({ hasText: "This page could not be loaded. Check the connection and try again." });

/** Whether a stylesheet whose address matches `file` has arrived: a failed one lets nobody read its rules. */
function hasStylesheet(page: Page, file: RegExp): Promise<boolean> {
  return page.evaluate((source) => {
    const arrived = (sheet: CSSStyleSheet) => {
      try {
        return sheet.cssRules.length > 0;
      } catch {
        return false;
      }
    };
    return [...document.styleSheets].some(
      (sheet) => new RegExp(source).test(sheet.href ?? "") && arrived(sheet),
    );
  }, file.source);
}

/** The first card of "On sale Today", whose tap opens the product page. */
function firstSaleCard(page: Page): Locator {
  return homeSection(page, "On sale Today").getByRole("heading", { level: 3 }).first().getByRole("button");
}

describe("a page whose stylesheet does not arrive", () => {
  const productStyles = /\/static\/product_detail_area-[\w-]+\.css$/;

  it("says so on the tap, and the next tap fetches it again and opens the page with it", async () => {
    const app = await openMainScreen();
    const { page } = app;
    let failed = false;
    await page.route(productStyles, (route) => {
      if (failed) return route.continue();
      failed = true;
      return route.abort("internetdisconnected");
    });

    await firstSaleCard(page).click();
    await pageUnavailable(page).waitFor();
    expect(await stackSize(page)).toBe(1);

    await firstSaleCard(page).click();
    // The product page's own control: home's cards carry an "Add to cart" too.
    await topPage(page).getByRole("button", exact("Image 1")).waitFor();
    expect(await hasStylesheet(page, productStyles)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it("opens the page without it when it fails again: Get Started still leads home", async () => {
    const homeStyles = /\/static\/home_screen-[\w-]+\.css$/;
    const app = await openApp({ unreachable: homeStyles });
    const { page } = app;
    await page.getByRole("button", exact("Skip")).click();
    const getStarted = page.getByRole("button", exact("Get Started"));
    const home = homeSection(page, "On sale Today");
    // Fetched ahead while the shopper looked at the onboarding, home's stylesheet may have failed
    // twice already; else the first tap says the page could not be loaded, and the next one opens it.
    for (let tap = 0; tap < 2 && !(await home.isVisible()); tap++) {
      await waitUntilTappable(getStarted);
      await getStarted.click();
      await home.or(pageUnavailable(page)).first().waitFor();
    }
    await waitForHome(page);
    expect(await hasStylesheet(page, homeStyles)).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });
});

describe("offline", () => {
  it("says quietly that the map and addresses need a connection, until the network is back", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const notice = page
      .getByRole("status")
      .filter({ hasText: "Offline: the map and addresses need a connection." });
    // The notes arrive in a chunk of their own once the app is drawn.
    await page.locator(".quiet-notices").waitFor({ state: "attached" });
    expect(await notice.count()).toBe(0);

    await app.context.setOffline(true);
    await notice.waitFor();
    // A note, not a control: a tap where it stands reaches the page below.
    const box = await notice.boundingBox();
    expect(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest(".quiet-notices"), {
        x: (box?.x ?? 0) + 4,
        y: (box?.y ?? 0) + 4,
      }),
    ).toBeNull();

    await app.context.setOffline(false);
    await notice.waitFor({ state: "detached" });
  });
});
