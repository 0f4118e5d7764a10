// How a case reaches the screen it needs, by the controls' roles and names, built on the shop's
// moves (../measure_shop/shop_moves.mjs).

import { waitUntilTappable } from "../finger.mjs";
import {
  cartSheet,
  exact,
  leaveOnboarding,
  openCart,
  openCheckout,
  openProduct,
  settled,
  topButton,
  topCartButton,
  topPage,
} from "../measure_shop/shop_moves.mjs";

/** @typedef {import("playwright-core").Page} Page */

const HELD_PAGE = ".page:not(.page--gone, .page--prepared)";

/** How many pages the navigator holds, covered ones included. */
export const stackSize = (/** @type {Page} */ page) => page.locator(HELD_PAGE).count();

/** Waits until every animation is over and no open overlay's content is still inert. */
export async function overlaysSettled(/** @type {Page} */ page) {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  await page.waitForFunction(
    () => !document.querySelector("dialog[open]:not(.overlay--closing) > .overlay__content[inert]"),
  );
}

/** The onboarding's first page to its last, by "Skip". */
export async function skipOnboarding(/** @type {Page} */ page) {
  await page.getByRole("button", exact("Skip")).tap();
  await waitUntilTappable(page.getByRole("button", exact("Get Started")));
}

/** The onboarding to the home tab by "Get Started". */
export async function toHome(/** @type {Page} */ page) {
  await leaveOnboarding(page, async () => {
    const getStarted = page.getByRole("button", exact("Get Started"));
    await waitUntilTappable(getStarted);
    await getStarted.tap();
  });
}

/** Taps the top page's `opener` and waits until the overlay named `name` takes taps. */
export async function openOverlay(
  /** @type {Page} */ page,
  /** @type {string} */ opener,
  /** @type {string} */ name,
) {
  await topButton(page, opener).first().tap();
  await page.getByRole("dialog", exact(name)).waitFor();
  await overlaysSettled(page);
}

/** The home page's "Menu": the drawer, once it takes taps. */
export async function toDrawer(/** @type {Page} */ page) {
  await toHome(page);
  await openOverlay(page, "Menu", "Menu");
}

/** The drawer's "Settings". */
export async function toSettings(/** @type {Page} */ page) {
  await toDrawer(page);
  await page.getByRole("dialog", exact("Menu")).getByRole("button", exact("Settings")).tap();
  await topPage(page).getByRole("heading", exact("General Settings")).waitFor();
  await settled(page);
}

/** The settings' "Dark Theme": the theme dialog, once it takes taps. */
export async function toThemeDialog(/** @type {Page} */ page) {
  await toSettings(page);
  await openOverlay(page, "Dark Theme", "Theme");
}

/** The home page's "Search": the search page with a field that takes text. */
export async function toSearch(/** @type {Page} */ page) {
  await toHome(page);
  await topButton(page, "Search").first().tap();
  await topPage(page).locator("input[type=search]:not([readonly])").waitFor();
  await settled(page);
}

/** The search page's "Filters": the filter sheet, once it takes taps. */
export async function toFilterSheet(/** @type {Page} */ page) {
  await toSearch(page);
  await openOverlay(page, "Filters", "Filters");
}

/** The home page's floating "Cart": the cart sheet, once it takes taps. */
export async function toCartSheet(/** @type {Page} */ page) {
  await toHome(page);
  await openCart(page);
  await overlaysSettled(page);
}

/** The first sale card's product page. */
export async function toProduct(/** @type {Page} */ page) {
  await toHome(page);
  await openProduct(page);
}

/** A product's cart sheet, from which "Continue" leads to the checkout. */
export async function toProductCart(/** @type {Page} */ page) {
  await toProduct(page);
  await openCart(page);
  await overlaysSettled(page);
}

/** The onboarding's language button: the language sheet, once it takes taps. */
export async function toLanguageSheet(/** @type {Page} */ page) {
  await page.getByRole("button", exact("English")).first().tap();
  await page.getByRole("dialog", exact("Change Language")).waitFor();
  await overlaysSettled(page);
}

/** The checkout's step button of the step shown. */
export const stepButton = (/** @type {Page} */ page, /** @type {string} */ name) =>
  topPage(page).getByRole("tabpanel").getByRole("button", exact(name));

/** The checkout from the home page, its step buttons in `pressed` pressed in turn. */
export async function toCheckoutStep(/** @type {Page} */ page, /** @type {string[]} */ pressed) {
  await toHome(page);
  await openCheckout(page);
  for (const name of pressed) {
    await stepButton(page, name).tap();
    await settled(page);
  }
}

/** The step whose tab is selected. */
export const currentStep = async (/** @type {Page} */ page) =>
  (await topPage(page).getByRole("tab", { selected: true }).textContent())?.trim() ?? "";

export { cartSheet, exact, openCart, settled, topButton, topCartButton, topPage };
