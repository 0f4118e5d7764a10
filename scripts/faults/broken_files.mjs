// Broken and slow files: a translation that is missing, broken or late, an area's script or
// stylesheet missing once or for good, pictures missing. Something is shown within 1 s, a tap that
// failed works when tried again, an area that cannot load says so, and nothing throws.
import { describeError } from "./cases.mjs";
import { failFiles } from "./routes.mjs";
import {
  cartSheet,
  exact,
  skipOnboarding,
  stepButton,
  toCheckoutStep,
  toHome,
  toProduct,
  topButton,
  topCartButton,
  topPage,
} from "./walks.mjs";

/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").Locator} Locator */
/** @typedef {import("./routes.mjs").Failure} Failure */
/** @typedef {import("./phone.mjs").FaultPhone} FaultPhone */

/** How long a shopper waits for a tap's screen before tapping again. */
const PATIENCE_MS = 3000;

/** Whether `locator` shows within `ms`. */
const showsWithin = (/** @type {Locator} */ locator, /** @type {number} */ ms) =>
  locator.waitFor({ timeout: ms }).then(
    () => true,
    () => false,
  );

/** Something a shopper can tap is drawn within 1 s of the page's first bytes. */
async function shownWithinASecond(/** @type {FaultPhone} */ { page }) {
  const shown = await showsWithin(page.getByRole("button").first(), 1000);
  return shown ? null : "nothing to tap shown within 1 s";
}

/**
 * Each area that arrives on a tap: the build's chunks it needs (the cart sheet and the checkout's
 * pages are one area), how to reach the control that loads it, the control, and what it shows.
 * @type {{ area: string, files: string, reach: (page: Page) => Promise<void>, tap: (page: Page) => Locator, shows: (page: Page) => Locator }[]}
 */
const AREAS = [
  {
    area: "sign-in",
    files: "auth_area",
    reach: skipOnboarding,
    tap: (page) => page.getByRole("button", exact("Sign In")),
    shows: (page) => topPage(page).getByRole("heading", exact("Sign In")),
  },
  {
    area: "cart and checkout",
    files: "my_cart_area|checkout_steps|finalize_screen",
    reach: toProduct,
    tap: (page) => topCartButton(page).first(),
    shows: (page) => cartSheet(page).getByRole("heading", exact("Cart")),
  },
  {
    area: "map picker",
    files: "select_place_screen",
    reach: (page) => toCheckoutStep(page, []),
    tap: (page) => stepButton(page, "Or Select from the map"),
    shows: (page) => topPage(page).getByRole("heading", exact("Select place from the map")),
  },
];

/** The app's word that an area could not arrive. */
const cannotLoad = (/** @type {Page} */ page) => page.getByText(/could not be loaded/i).first();

/**
 * Taps the area's control; when it fails once, the second tap has to work. When it fails for good,
 * the app has to say so.
 * @param {(typeof AREAS)[number]} area
 * @param {"missing once" | "missing"} failure
 */
const tapsInto =
  ({ reach, tap, shows }, failure) =>
  async (/** @type {FaultPhone} */ { page }) => {
    const reached = await reach(page).then(
      () => null,
      (error) => `the way to it failed: ${describeError(error)}`,
    );
    if (reached) return reached;
    await tap(page).tap();
    if (await showsWithin(shows(page), PATIENCE_MS)) return null;
    if (failure === "missing") {
      return (await showsWithin(cannotLoad(page), 1000))
        ? null
        : "no screen and no message that it could not load";
    }
    await tap(page).tap();
    return (await showsWithin(shows(page), PATIENCE_MS)) ? null : "a second tap did not open it either";
  };

/** @type {Failure[]} */
const TRANSLATION_FAILURES = ["missing", "malformed", "slow"];
/** @type {("missing once" | "missing")[]} */
const AREA_FAILURES = ["missing once", "missing"];

/** @type {import("./cases.mjs").FaultCase[]} */
export const BROKEN_FILE_CASES = [
  ...TRANSLATION_FAILURES.map((failure) => ({
    name: `the saved language's translation ${failure}`,
    phone: {
      prefs: { language_code: "uk", country_code: "UA" },
      waitUntil: /** @type {const} */ ("commit"),
      prepare: (/** @type {import("playwright-core").BrowserContext} */ context) =>
        failFiles(context, /^\/json\/uk\.json$/, failure),
    },
    run: shownWithinASecond,
  })),
  ...AREAS.flatMap((area) =>
    ["js", "css"].flatMap((kind) =>
      AREA_FAILURES.map((failure) => ({
        name: `${area.area}: its ${kind.toUpperCase()} ${failure}`,
        phone: {
          prepare: (/** @type {import("playwright-core").BrowserContext} */ context) =>
            failFiles(context, new RegExp(`^/static/(${area.files})-[\\w-]{8}\\.${kind}$`), failure),
        },
        run: tapsInto(area, failure),
      })),
    ),
  ),
  {
    name: "pictures missing",
    phone: {
      waitUntil: /** @type {const} */ ("commit"),
      prepare: (/** @type {import("playwright-core").BrowserContext} */ context) =>
        failFiles(context, /^\/assets\/.+\.(png|jpe?g|webp)$/, "missing"),
    },
    run: async (/** @type {FaultPhone} */ phone) => {
      const late = await shownWithinASecond(phone);
      await toHome(phone.page);
      await topButton(phone.page, "Menu").waitFor();
      return late;
    },
  },
];
