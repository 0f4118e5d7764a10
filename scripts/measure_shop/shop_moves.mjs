// The shop walked the way a shopper does, by the controls' roles and names, as the end-to-end
// drivers do (e2e/support/*_driver.ts, which run under Vitest and so cannot be imported here).

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").Locator} Locator */

/** @param {string} name */
export const exact = (name) => ({ name, exact: true });

/** Controls that just appeared under the finger ignore taps this long (src/framework/tap_guard.ts). */
const DOUBLE_TAP_WINDOW_MS = 350;

// The pages the stack holds: one that is leaving is still drawn, marked gone, and one built ahead of
// the move to it is drawn out of sight, marked prepared.
const HELD_PAGE = ".page:not(.page--gone, .page--prepared)";

/** The page on top of the stack. */
export const topPage = (/** @type {Page} */ page) => page.locator(HELD_PAGE).last();

/** @param {Page} page @param {string} title */
export const homeSection = (page, title) => topPage(page).getByRole("region", exact(title));

/** @param {Page} page @param {string} name */
export const tabEntry = (page, name) =>
  page.getByRole("navigation", exact("Main")).getByRole("button", exact(name));

/** @param {Page} page */
export const cartSheet = (page) => page.getByRole("dialog", exact("Cart"));

/** @param {Page} page @param {string} name */
export const topButton = (page, name) => topPage(page).getByRole("button", exact(name));

/**
 * The top page's cart buttons, named with the count their badge shows ("Cart, 4 items"), or just
 * "Cart" in builds from before the count was named (a build timed `--beside` a newer one).
 */
export const topCartButton = (page) => topPage(page).getByRole("button", { name: /^Cart(, \d+ items?)?$/ });

/**
 * Waits until the top page's slide and the overlays' entrance are over and the top page takes input.
 * @param {Page} page
 */
export async function settled(page) {
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll(".page, dialog")].flatMap((element) =>
        element.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
      ),
    ),
  );
  await page.waitForFunction((selector) => {
    const top = [...document.querySelectorAll(selector)].at(-1);
    return top instanceof HTMLElement && !top.inert;
  }, HELD_PAGE);
}

/** @param {Page} page */
export async function waitForHome(page) {
  await homeSection(page, "On sale Today").waitFor();
  await settled(page);
}

/**
 * From the onboarding's first page: "Skip", then "Get Started" once it takes taps. Resolves with
 * the tap on "Get Started", so that the caller can time what follows it.
 * @param {Page} page
 * @param {() => Promise<void>} tapGetStarted
 */
export async function leaveOnboarding(page, tapGetStarted) {
  await page.getByRole("button", exact("Skip")).tap();
  await page.getByRole("button", exact("Get Started")).waitFor();
  await page.waitForTimeout(DOUBLE_TAP_WINDOW_MS + 150);
  await tapGetStarted();
  await waitForHome(page);
}

/** @param {Page} page */
export async function back(page) {
  await topButton(page, "Back").first().tap();
  await settled(page);
}

/** "See All" of the sale grid: the product list. */
export async function openProductList(/** @type {Page} */ page) {
  await homeSection(page, "On sale Today").getByRole("button", exact("See All")).tap();
  await topPage(page).getByRole("heading", exact("Product")).waitFor();
  await settled(page);
}

/** The first sale card's title: its product page. */
export async function openProduct(/** @type {Page} */ page) {
  await homeSection(page, "On sale Today")
    .getByRole("article")
    .first()
    .getByRole("heading")
    .getByRole("button")
    .tap();
  await topButton(page, "Image 1").waitFor();
  await settled(page);
}

/** @param {Page} page */
export async function openCart(page) {
  await topCartButton(page).first().tap();
  await cartSheet(page).getByRole("heading", exact("Cart")).waitFor();
  await settled(page);
}

/** @param {Page} page */
export async function closeCart(page) {
  await cartSheet(page).getByRole("button", exact("Cancel")).tap();
  await cartSheet(page).waitFor({ state: "detached" });
  await settled(page);
}

/** From the main screen: a product, its cart, "Continue": the checkout's first step. */
export async function openCheckout(/** @type {Page} */ page) {
  await openProduct(page);
  await openCart(page);
  await cartSheet(page)
    .getByRole("button", { name: /Continue/ })
    .tap();
  await topPage(page).getByRole("tab", exact("Address")).waitFor();
  await settled(page);
}

/** From the main screen: the checkout's last step, "Finalize!", and the order-placed page. */
export async function placeOrder(/** @type {Page} */ page) {
  await openCheckout(page);
  await topPage(page).getByRole("tab", exact("Finalize")).tap();
  await topButton(page, "Finalize!").waitFor();
  await settled(page);
  await topButton(page, "Finalize!").tap();
  await topButton(page, "Back to Shop").waitFor();
  await settled(page);
}
