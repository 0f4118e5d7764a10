// Hostile text: every text field of each screen given text a shopper or a page could put there. The
// page keeps working, shows no alert, builds nothing from markup, and no field holds more than its
// limit.
import { openProduct } from "../measure_shop/shop_moves.mjs";
import { answersTap, fieldName, fieldValue, paste, textFields } from "./text_fields.mjs";
import {
  exact,
  settled,
  skipOnboarding,
  toCheckoutStep,
  toHome,
  topButton,
  topPage,
  toSearch,
} from "./walks.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").Locator} Locator */

const MARKUP = "<img src=x onerror=alert(1)>";

/**
 * What each field is given, and how. `long`: more than any field should hold.
 * @type {{ label: string, long?: boolean, enter: (page: Page, field: Locator) => Promise<void> }[]}
 */
const TEXTS = [
  { label: "100,000 characters", long: true, enter: (_page, field) => field.fill("x".repeat(100_000)) },
  { label: "markup", enter: (_page, field) => field.fill(MARKUP) },
  { label: "an RTL override", enter: (_page, field) => field.fill("\u202Egnp.exe\u202C shop") },
  { label: "a NUL", enter: (_page, field) => field.fill("a\u0000b") },
  { label: "emoji", enter: (_page, field) => field.fill("👩🏽‍💻🇺🇦❤️‍🔥") },
  {
    label: "a 20,000-character paste",
    long: true,
    enter: (page, field) => paste(page, field, `${MARKUP} `.repeat(700)),
  },
];

const onScreen = (/** @type {string} */ title) => async (/** @type {Page} */ page) => {
  await topPage(page).getByRole("heading", exact(title)).waitFor();
  await settled(page);
};

/**
 * Each screen with text fields and how to reach it. The cart sheet's coupon is a fixed code with
 * an "Apply" button, not a field.
 * @type {{ screen: string, reach: (page: Page) => Promise<void> }[]}
 */
const SCREENS = [
  {
    screen: "sign-in",
    reach: async (page) => {
      await skipOnboarding(page);
      await page.getByRole("button", exact("Sign In")).tap();
      await onScreen("Sign In")(page);
    },
  },
  {
    screen: "sign-up",
    reach: async (page) => {
      await skipOnboarding(page);
      await page.getByRole("button", exact("Sign Up")).tap();
      await onScreen("Sign Up")(page);
    },
  },
  {
    screen: "forgot password",
    reach: async (page) => {
      await skipOnboarding(page);
      await page.getByRole("button", exact("Sign In")).tap();
      await onScreen("Sign In")(page);
      await topButton(page, "Forgot Password?").tap();
      await onScreen("Forget Password")(page);
    },
  },
  { screen: "checkout address", reach: (page) => toCheckoutStep(page, []) },
  {
    screen: "profile",
    reach: async (page) => {
      await toHome(page);
      await page.getByRole("navigation", exact("Main")).getByRole("button", exact("Profile")).tap();
      await page.getByRole("button", exact("Save Changes")).waitFor();
      await settled(page);
    },
  },
  {
    screen: "review form",
    reach: async (page) => {
      await toHome(page);
      await openProduct(page);
      await topPage(page)
        .getByRole("button", { name: /^Reviews/ })
        .tap();
      await onScreen("Reviews")(page);
      await topButton(page, "Write a Review").tap();
      await topPage(page).getByRole("slider", exact("Select your Rate:")).waitFor();
      await settled(page);
    },
  },
  { screen: "search", reach: toSearch },
];

/**
 * Gives every field in front `text` and says what went wrong in each.
 * @param {Page} page
 * @param {(typeof TEXTS)[number]} text
 */
async function tryFields(page, text) {
  const fields = await textFields(page);
  if (fields.length === 0) return "no text field found";
  /** @type {string[]} */
  const wrong = [];
  for (const field of fields) {
    const name = await fieldName(field);
    await text.enter(page, field);
    const { length, maxLength } = await fieldValue(field);
    if (maxLength >= 0 && length > maxLength) wrong.push(`${name} holds ${length} of at most ${maxLength}`);
    if (maxLength < 0 && text.long) wrong.push(`${name} has no limit and holds ${length} characters`);
  }
  const built = await page.locator('img[src="x"], [onerror]').count();
  if (built > 0) wrong.push(`${built} element(s) built from the markup`);
  if (!(await answersTap(page))) wrong.push("a tap after it is not answered within 1 s");
  return wrong.join("; ") || null;
}

/** @type {import("./cases.mjs").FaultCase[]} */
export const HOSTILE_TEXT_CASES = SCREENS.flatMap(({ screen, reach }) =>
  TEXTS.map((text) => ({
    name: `${screen}: ${text.label}`,
    run: async (/** @type {import("./phone.mjs").FaultPhone} */ { page }) => {
      await reach(page);
      return tryFields(page, text);
    },
  })),
);
