// On a phone with a notch and a home indicator, every page keeps clear of both by exactly their size:
// a page inside the main screen must not add the insets its frame already keeps.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openProduct, openProductList, openReviews } from "./support/catalogue_driver";
import { setSafeArea, settle, verticalExtent } from "./support/layout_driver";
import { expectNoConsoleErrors, openApp, type PhoneApp } from "./support/phone";
import {
  bottomBar,
  openDrawer,
  openMainScreen,
  tabEntry,
  tapDrawerEntry,
  topPage,
} from "./support/shop_driver";

/**
 * In CSS pixels. The suite's title repeats both numbers, so change them together.
 */
const notch = { top: 47, bottom: 34 };
// The bar's padding reaches to the screen's foot; its rounded pill is what must keep clear.
const barPill = (page: Page) => bottomBar(page).locator(".bottom-bar__bar");
/**
 * Limited to the top page, so that a Back button on a page beneath it is not matched as well.
 */
const back = (page: Page) => topPage(page).getByRole("button", { name: "Back", exact: true });

/**
 * One page to measure. The controls are given as functions of the page because the page exists
 * only after open has run; open ends on the screen to be measured.
 */
interface Scene {
  readonly open: () => Promise<PhoneApp>;
  /** The control nearest the top of the page. */
  readonly first: (page: Page) => Locator;
  /** The control nearest the bottom, pinned there; none where the body scrolls to the bottom edge. */
  readonly last?: (page: Page) => Locator;
}

/**
 * Without a tab it stays where openMainScreen leaves the app, which serves as the home tab.
 */
const mainScreen = async (tab?: "Categories" | "Search" | "Profile") => {
  const app = await openMainScreen();
  if (tab) await tabEntry(app.page, tab).click();
  return app;
};
/**
 * Waiting for Back ensures that the drawer's target is the top page before anything is measured.
 */
const fromDrawer = async (entry: "Settings" | "Blog") => {
  const app = await openMainScreen();
  await openDrawer(app.page);
  await tapDrawerEntry(app.page, entry);
  await back(app.page).waitFor();
  return app;
};
/**
 * Also the first leg of the reviews scene, which carries on from here.
 */
const productPage = async () => {
  const app = await openMainScreen();
  await openProductList(app.page);
  await openProduct(app.page, "Beige autumn coat with a hood");
  return app;
};

/**
 * The keys become the test names through Object.entries, so each must read well in "the ... moves
 * down by the notch".
 */
const scenes: Record<string, Scene> = {
  onboarding: {
    open: () => openApp(),
    first: (page) => topPage(page).getByRole("button", { name: "English", exact: true }),
    last: (page) => topPage(page).getByRole("button", { name: "Next", exact: true }),
  },
  "home tab": {
    open: () => mainScreen(),
    first: (page) => topPage(page).getByRole("button", { name: "Menu", exact: true }),
    last: barPill,
  },
  "categories tab": {
    open: () => mainScreen("Categories"),
    first: (page) => topPage(page).getByRole("button", { name: "Sort", exact: true }),
    last: barPill,
  },
  "search tab": {
    open: () => mainScreen("Search"),
    first: (page) => topPage(page).getByRole("heading", { name: "Categories", exact: true }),
    last: barPill,
  },
  "profile tab": {
    open: () => mainScreen("Profile"),
    first: (page) => topPage(page).getByRole("heading").first(),
    last: barPill,
  },
  "product list": {
    open: async () => {
      const app = await openMainScreen();
      await openProductList(app.page);
      return app;
    },
    first: back,
  },
  "product page": {
    open: productPage,
    first: back,
    last: (page) => topPage(page).getByRole("button", { name: "Increase quantity", exact: true }),
  },
  reviews: {
    open: async () => {
      const app = await productPage();
      await openReviews(app.page);
      return app;
    },
    first: back,
  },
  settings: { open: () => fromDrawer("Settings"), first: back },
  blog: { open: () => fromDrawer("Blog"), first: back },
};

describe("under a notch of 47 px and a home indicator of 34 px", () => {
  it.each(Object.entries(scenes))(
    "the %s moves down by the notch and up by the indicator",
    async (_name, scene) => {
      const app = await scene.open();
      const { page } = app;
      // The starting positions count only once the page is at rest; a leftover slide would be
      // added to the difference.
      await settle(page);
      const first = scene.first(page);
      const last = scene.last?.(page);
      // Measured before the insets are set. A scene without a pinned bottom control keeps
      // undefined here and skips the second comparison.
      const before = { first: await verticalExtent(first), last: last && (await verticalExtent(last)) };

      // The insets change on the page already open, so the same locators measure both states.
      await setSafeArea(page, notch);
      await settle(page);
      // A control whose top was at 12 must now be at 59, since 59 - 12 = 47. If frame and page
      // both added the inset it would be at 106, a difference of 94, and fail.
      expect((await verticalExtent(first)).top - before.first.top).toBe(notch.top);
      // Upwards is negative: a bottom edge at 800 must come to 766, and 766 - 800 = -34.
      if (last && before.last)
        expect((await verticalExtent(last)).bottom - before.last.bottom).toBe(-notch.bottom);
      expectNoConsoleErrors(app);
    },
  );
});
