// Double taps and back spam: a control that navigates or opens something, tapped twice 40 ms apart,
// acts once; an overlay closed by Escape twice 30 ms apart closes once and the app stays where it was.
import { doubleTap, escapeTwice } from "../finger.mjs";
import {
  cartSheet,
  currentStep,
  exact,
  overlaysSettled,
  skipOnboarding,
  stackSize,
  stepButton,
  toCartSheet,
  toCheckoutStep,
  toDrawer,
  toFilterSheet,
  toHome,
  toLanguageSheet,
  toProductCart,
  topButton,
  topCartButton,
  topPage,
  toSearch,
  toSettings,
  toThemeDialog,
} from "./walks.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").Locator} Locator */
/** @typedef {(page: Page) => Promise<string | null>} Check */

const saleSection = (/** @type {Page} */ page) => topPage(page).getByRole("region", exact("On sale Today"));
const drawerEntry = (/** @type {Page} */ page, /** @type {string} */ name) =>
  page
    .getByRole("dialog", exact("Menu"))
    .getByRole("navigation", exact("Menu"))
    .getByRole("button", exact(name));
const heading = (/** @type {string} */ name) => (/** @type {Page} */ page) =>
  topPage(page).getByRole("heading", exact(name));

/** The screen `shown` finds is on top, with `pages` pages held and no overlay open. */
const lands =
  (/** @type {(page: Page) => Locator} */ shown, /** @type {number} */ pages) =>
  /** @type {Check} */
  async (page) => {
    await shown(page).waitFor();
    await overlaysSettled(page);
    const held = await stackSize(page);
    const open = await page.locator("dialog[open]").count();
    if (held !== pages) return `${held} pages on the stack, expected ${pages}`;
    return open > 0 ? `${open} overlay(s) left open` : null;
  };

/** The overlay named `name` is open, once, and not on its way out. */
const opens = (/** @type {string} */ name) => /** @type {Check} */ async (page) => {
  const dialog = page.getByRole("dialog", exact(name));
  await dialog.waitFor();
  await overlaysSettled(page);
  const open = await page.locator("dialog[open]:not(.overlay--closing)").count();
  if (!(await dialog.isVisible())) return `the ${name} overlay closed again`;
  return open === 1 ? null : `${open} overlays open, expected 1`;
};

/** The checkout shows step `name`, with `pages` pages held. */
const steps =
  (/** @type {string} */ name, /** @type {number} */ pages) => /** @type {Check} */ async (page) => {
    await topPage(page).getByRole("tab", { name, exact: true, selected: true }).waitFor();
    await overlaysSettled(page);
    const shown = await currentStep(page);
    const held = await stackSize(page);
    if (shown !== name) return `on step ${shown}, expected ${name}`;
    return held === pages ? null : `${held} pages on the stack, expected ${pages}`;
  };

/** The onboarding shows its page number `index` (from 0). */
const onboardingAt = (/** @type {number} */ index) => /** @type {Check} */ async (page) => {
  await overlaysSettled(page);
  const shown = await page
    .locator(".onboarding__page")
    .evaluateAll((all) => all.findIndex((element) => !element.closest("[inert]")));
  return shown === index ? null : `onboarding page ${shown} shown, expected ${index}`;
};

const onboarding = async () => {};
const checkoutTo = (/** @type {string[]} */ pressed) => (/** @type {Page} */ page) =>
  toCheckoutStep(page, pressed);

/**
 * Each control: how to reach it, where it is, and what one tap on it does.
 * @type {{ control: string, reach: (page: Page) => Promise<void>, at: (page: Page) => Locator, expect: Check }[]}
 */
const DOUBLE_TAPS = [
  {
    control: "Skip",
    reach: onboarding,
    at: (page) => page.getByRole("button", exact("Skip")),
    expect: onboardingAt(2),
  },
  {
    control: "Next",
    reach: onboarding,
    at: (page) => page.getByRole("button", exact("Next")),
    expect: onboardingAt(1),
  },
  {
    control: "Sign In",
    reach: skipOnboarding,
    at: (page) => page.getByRole("button", exact("Sign In")),
    expect: lands(heading("Sign In"), 1),
  },
  {
    control: "Get Started",
    reach: skipOnboarding,
    at: (page) => page.getByRole("button", exact("Get Started")),
    expect: lands(saleSection, 1),
  },
  { control: "Menu", reach: toHome, at: (page) => topButton(page, "Menu"), expect: opens("Menu") },
  // Each drawer entry, and where a double tap on it must land (and how many pages are then held).
  .../** @type {[string, (page: Page) => import("playwright-core").Locator, number][]} */ ([
    ["Shop", saleSection, 1],
    [
      "Categories",
      (page) =>
        page.getByRole("navigation", exact("Main")).locator('[aria-current="true"][aria-label="Categories"]'),
      1,
    ],
    ["Blog", heading("Featured Article"), 2],
    ["Settings", heading("General Settings"), 2],
    ["Logout", heading("Sign In"), 1],
  ]).map(([entry, shown, pages]) => ({
    control: `drawer: ${entry}`,
    reach: toDrawer,
    at: (/** @type {Page} */ page) => drawerEntry(page, entry),
    expect: lands(shown, pages),
  })),
  {
    control: "Dark Theme",
    reach: toSettings,
    at: (page) => topButton(page, "Dark Theme"),
    expect: opens("Theme"),
  },
  ...["Blue theme", "Orange theme", "Dark theme"].map((swatch) => ({
    control: `Theme: ${swatch}`,
    reach: toThemeDialog,
    at: (/** @type {Page} */ page) =>
      page.getByRole("dialog", exact("Theme")).getByRole("radio", exact(swatch)),
    expect: lands(heading("General Settings"), 2),
  })),
  { control: "Filters", reach: toSearch, at: (page) => topButton(page, "Filters"), expect: opens("Filters") },
  { control: "Cart", reach: toHome, at: (page) => topCartButton(page).first(), expect: opens("Cart") },
  {
    control: "Continue",
    reach: toProductCart,
    at: (page) => cartSheet(page).getByRole("button", { name: /Continue/ }),
    expect: steps("Address", 3),
  },
  {
    control: "Go to Shipping",
    reach: checkoutTo([]),
    at: (page) => stepButton(page, "Go to Shipping"),
    expect: steps("Shipping", 3),
  },
  {
    control: "Go to Payment",
    reach: checkoutTo(["Go to Shipping"]),
    at: (page) => stepButton(page, "Go to Payment"),
    expect: steps("Payment", 3),
  },
  {
    control: "Go to Preview",
    reach: checkoutTo(["Go to Shipping", "Go to Payment"]),
    at: (page) => stepButton(page, "Go to Preview"),
    expect: steps("Finalize", 3),
  },
  {
    control: "Finalize!",
    reach: checkoutTo(["Go to Shipping", "Go to Payment", "Go to Preview"]),
    at: (page) => stepButton(page, "Finalize!"),
    expect: lands(heading("It’s Ordered!"), 4),
  },
  {
    control: "Back to Shop",
    reach: async (page) => {
      await checkoutTo(["Go to Shipping", "Go to Payment", "Go to Preview", "Finalize!"])(page);
      await heading("It’s Ordered!")(page).waitFor();
    },
    at: (page) => topButton(page, "Back to Shop"),
    expect: lands(saleSection, 1),
  },
  {
    control: "a product card",
    reach: toHome,
    at: (page) => saleSection(page).getByRole("article").first().getByRole("heading").getByRole("button"),
    expect: lands((page) => topButton(page, "Image 1"), 2),
  },
  {
    control: "See All",
    reach: toHome,
    at: (page) => saleSection(page).getByRole("button", exact("See All")),
    expect: lands(heading("Product"), 2),
  },
];

/**
 * Each overlay: how to open it and its name; Escape twice closes it and leaves what was under it.
 * @type {{ overlay: string, name: string, reach: (page: Page) => Promise<void> }[]}
 */
const ESCAPES = [
  { overlay: "language sheet", name: "Change Language", reach: toLanguageSheet },
  { overlay: "drawer", name: "Menu", reach: toDrawer },
  { overlay: "cart sheet", name: "Cart", reach: toCartSheet },
  { overlay: "filter sheet", name: "Filters", reach: toFilterSheet },
  { overlay: "theme dialog", name: "Theme", reach: toThemeDialog },
];

/** @type {import("./cases.mjs").FaultCase[]} */
export const DOUBLE_TAP_CASES = [
  ...DOUBLE_TAPS.map(({ control, reach, at, expect }) => ({
    name: `double tap on ${control}`,
    run: async (/** @type {import("./phone.mjs").FaultPhone} */ { page }) => {
      await reach(page);
      await doubleTap(page, at(page));
      return expect(page);
    },
  })),
  ...ESCAPES.map(({ overlay, name, reach }) => ({
    name: `Escape twice on the ${overlay}`,
    run: async (/** @type {import("./phone.mjs").FaultPhone} */ { page }) => {
      await reach(page);
      const pages = await stackSize(page);
      const url = page.url();
      await escapeTwice(page);
      await page.getByRole("dialog", exact(name)).waitFor({ state: "detached" });
      await overlaysSettled(page);
      const after = await stackSize(page);
      if (page.url() !== url) return `the address changed from ${url} to ${page.url()}`;
      return after === pages ? null : `${after} pages on the stack, expected ${pages}`;
    },
  })),
];
