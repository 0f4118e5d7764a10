// The taps the shop is timed on: where each is made, what it taps in round n, what shows that it was
// answered, and what undoes it before the next round.
import {
  back,
  cartSheet,
  closeCart,
  exact,
  homeSection,
  openCart,
  openCheckout,
  openProduct,
  placeOrder,
  settled,
  tabEntry,
  topButton,
  topCartButton,
  topPage,
  waitForHome,
} from "./shop_moves.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").Locator} Locator */
/**
 * @typedef {object} TapSeries
 * @property {string} label
 * @property {(page: Page) => Promise<void>} reach from the home tab to where the taps are made
 * @property {boolean} [reachEachRound] the tap leaves for good, so every round starts from home
 * @property {(page: Page, round: number) => Locator} target
 * @property {(page: Page, target: Locator) => Promise<() => Promise<void>>} answer called before the tap;
 *   what it resolves with waits for the tap's answer
 * @property {(page: Page) => Promise<void>} [undo]
 * @property {boolean} [floor] tapped on the floor page (floor_page.mjs), not in the shop
 */

const nothing = async () => {};

/**
 * What shows the tap was answered: a wait made once the tap is done.
 * @param {(page: Page, target: Locator) => Promise<unknown>} wait
 * @returns {TapSeries["answer"]}
 */
const shows = (wait) => async (page, target) => async () => {
  await wait(page, target);
};

/** The tapped control marks itself: `attribute` reads "true". */
const marks = (/** @type {string} */ attribute) =>
  shows((page, target) => target.and(page.locator(`[${attribute}="true"]`)).waitFor());

/** @param {number} round @param {string[]} names */
const alternate = (round, names) => names[round % names.length] ?? "";

/** The hello-world Preact page's one button: the floor every tap of the shop is held against. */
export const FLOOR_SERIES = /** @type {TapSeries} */ ({
  label: "floor: hello-world Preact page",
  floor: true,
  reach: nothing,
  target: (page) => page.getByRole("button", exact("Count")),
  answer: async (page) => {
    const was = await page.locator("output").textContent();
    return async () => {
      await page
        .locator("output")
        .filter({ hasNotText: new RegExp(`^${was}$`) })
        .waitFor();
    };
  },
});

/** The drawer's "Logout": the sign-in page, its form filled with the sample sign-in. */
async function signOut(/** @type {Page} */ page) {
  await topButton(page, "Menu").tap();
  await page.getByRole("dialog", exact("Menu")).waitFor();
  await settled(page);
  await page.getByRole("dialog", exact("Menu")).getByRole("button", exact("Logout")).tap();
  await topButton(page, "Sign In").waitFor();
  await settled(page);
}

/** @type {TapSeries[]} */
export const TAP_SERIES = [
  {
    label: '"Sign In" -> home',
    reach: signOut,
    target: (page) => topButton(page, "Sign In"),
    answer: shows(waitForHome),
    undo: signOut,
  },
  {
    label: 'heart ("Favourite")',
    reach: nothing,
    target: (page) => homeSection(page, "On sale Today").getByRole("button", exact("Favourite")).first(),
    answer: async (page, target) => {
      const next = (await target.getAttribute("aria-pressed")) === "true" ? "false" : "true";
      return async () => target.and(page.locator(`[aria-pressed="${next}"]`)).waitFor();
    },
  },
  {
    label: "tab switch",
    reach: nothing,
    target: (page, round) => tabEntry(page, alternate(round, ["Categories", "Home"])),
    answer: marks("aria-current"),
  },
  {
    label: '"See All"',
    reach: nothing,
    target: (page) => homeSection(page, "On sale Today").getByRole("button", exact("See All")),
    answer: shows((page) => topPage(page).getByRole("heading", exact("Product")).waitFor()),
    undo: async (page) => {
      await settled(page);
      await back(page);
      await waitForHome(page);
    },
  },
  {
    label: "category shortcut (product list)",
    reach: nothing,
    target: (page) =>
      topPage(page).getByRole("navigation", exact("Categories")).getByRole("button", exact("Suits")),
    answer: shows((page) => topPage(page).getByRole("heading", exact("Product")).waitFor()),
    undo: async (page) => {
      await settled(page);
      await back(page);
      await waitForHome(page);
    },
  },
  {
    label: '"Menu"',
    reach: nothing,
    target: (page) => topButton(page, "Menu"),
    answer: shows((page) => page.getByRole("dialog", exact("Menu")).waitFor()),
    undo: async (page) => {
      await settled(page);
      await page.keyboard.press("Escape");
      await page.getByRole("dialog", exact("Menu")).waitFor({ state: "hidden" });
      await settled(page);
    },
  },
  {
    label: '"Cart" (cart sheet)',
    reach: openProduct,
    target: (page) => topCartButton(page).first(),
    answer: shows((page) => cartSheet(page).getByRole("heading", exact("Cart")).waitFor()),
    undo: async (page) => {
      await settled(page);
      await closeCart(page);
    },
  },
  {
    label: "size chip",
    reach: openProduct,
    target: (page, round) =>
      topPage(page)
        .getByRole("radiogroup", exact("Size:"))
        .getByRole("radio")
        .nth(round % 2),
    answer: marks("aria-checked"),
  },
  {
    label: 'thumbnail ("Image 1" / "Image 2")',
    reach: openProduct,
    target: (page, round) => topButton(page, alternate(round, ["Image 1", "Image 2"])),
    answer: marks("aria-current"),
  },
  {
    label: "quantity stepper",
    reach: openProduct,
    target: (page, round) => topButton(page, alternate(round, ["Increase quantity", "Decrease quantity"])),
    answer: async (page) => {
      const quantity = topPage(page).locator("output");
      const was = await quantity.textContent();
      return async () =>
        topPage(page)
          .locator("output")
          .filter({ hasNotText: was ?? "" })
          .waitFor();
    },
  },
  {
    label: '"Continue" (checkout)',
    reach: async (page) => {
      await openProduct(page);
      await openCart(page);
    },
    target: (page) => cartSheet(page).getByRole("button", { name: /Continue/ }),
    answer: shows((page) => topPage(page).getByRole("tab", exact("Address")).waitFor()),
    undo: async (page) => {
      await settled(page);
      await back(page);
      await cartSheet(page).getByRole("heading", exact("Cart")).waitFor();
      await settled(page);
    },
  },
  {
    label: "checkout step (tab)",
    reach: openCheckout,
    target: (page, round) => topPage(page).getByRole("tab", exact(alternate(round, ["Shipping", "Address"]))),
    answer: marks("aria-selected"),
  },
  {
    label: '"Finalize!"',
    reach: async (page) => {
      await openCheckout(page);
      await topPage(page).getByRole("tab", exact("Finalize")).tap();
      await topButton(page, "Finalize!").waitFor();
      await settled(page);
    },
    reachEachRound: true,
    target: (page) => topButton(page, "Finalize!"),
    answer: shows((page) => topButton(page, "Back to Shop").waitFor()),
    undo: async (page) => {
      await settled(page);
      await topButton(page, "Back to Shop").tap();
      await waitForHome(page);
    },
  },
  {
    label: '"Back to Shop" -> home',
    reach: placeOrder,
    reachEachRound: true,
    target: (page) => topButton(page, "Back to Shop"),
    answer: shows(waitForHome),
  },
  {
    label: '"Or Select from the map"',
    reach: openCheckout,
    target: (page) => topButton(page, "Or Select from the map"),
    answer: shows((page) => topPage(page).locator(".leaflet-container").waitFor()),
    undo: async (page) => {
      await settled(page);
      await back(page);
      await topPage(page).getByRole("tab", exact("Address")).waitFor();
      await settled(page);
    },
  },
  {
    label: "switch language (settings)",
    reach: async (page) => {
      await topButton(page, "Menu").tap();
      await page.getByRole("dialog", exact("Menu")).getByRole("button", exact("Settings")).tap();
      await topPage(page).getByRole("heading", exact("General Settings")).waitFor();
      await settled(page);
      await topButton(page, "Languages").tap();
      await topPage(page).getByRole("radio", exact("Polish")).waitFor();
      await settled(page);
    },
    target: (page, round) => topPage(page).getByRole("radio", exact(alternate(round, ["Polish", "English"]))),
    answer: shows((page, target) => target.and(page.locator(":checked")).waitFor()),
  },
];
