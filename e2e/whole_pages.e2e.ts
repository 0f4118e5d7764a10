// Every other page whole on a phone turned sideways, at 200 % page zoom and at 320 px with the text
// doubled, walked the way a shopper reaches them and checked as each is reached (the checks:
// support/whole_screen_checks.ts).
import { afterAll, beforeAll, describe, it } from "vitest";
import { openFilterSheet, openFromDrawer, settingsEntry } from "./support/account_driver";
import { button, enterCode, field, requestCode, waitForScreen } from "./support/auth_driver";
import { openCategories, openProduct, openReviews, openWriteReview } from "./support/catalogue_driver";
import { continueToCheckout, openCart, openPlacePicker, pressStepButton } from "./support/checkout_driver";
import { type FakeGeocoder, serveMapTraffic, startFakeGeocoder } from "./support/fake_geocoder";
import { languageButton } from "./support/onboarding_driver";
import { exact, topPage } from "./support/pages";
import { openApp, type PhoneApp } from "./support/phone";
import { openPrivacyTerms } from "./support/profile_driver";
import { openMainScreen } from "./support/shop_driver";
import { expectWhole, sizeTo, VIEWPORTS } from "./support/whole_screen_checks";

/** A way through the app: where it starts, then each screen it reaches, checked as it is reached. */
interface Walk {
  /**
   * Decides how the test opens the app: openMainScreen for "the main screen", openApp for the
   * onboarding. The first step of a walk has to work from that place.
   */
  readonly from: "the onboarding" | "the main screen";
  /**
   * Order matters. Each step takes over the app exactly as the step before left it, open sheets
   * and dialogs included, so moving or removing one can break those after it. Whatever a step
   * resolves to is ignored.
   */
  readonly screens: readonly (readonly [string, (app: PhoneApp) => Promise<unknown>])[];
}

/**
 * Waits for the screen named in `to` before returning, so the caller's next press lands on that
 * screen and not on the one being left.
 */
const back = async ({ page }: PhoneApp, to: string) => {
  await button(page, "Back").click();
  await waitForScreen(page, to);
};

/**
 * The keys become test titles. Each walk runs on an app opened for it alone, so walks don't build
 * on one another, only the steps inside one do.
 */
const WALKS: Record<string, Walk> = {
  "the onboarding's pages and its language sheet": {
    from: "the onboarding",
    screens: [
      ["first page", ({ page }) => page.getByRole("heading", exact("Welcome you Velmora")).waitFor()],
      ["language sheet", ({ page }) => languageButton(page, "English").click()],
      [
        "second page",
        async ({ page }) => {
          // The language sheet from the previous step is still open. It has to be gone from the
          // page before Next is pressed on the onboarding beneath it.
          await page.keyboard.press("Escape");
          await page.getByRole("dialog").waitFor({ state: "detached" });
          await button(page, "Next").click();
          await page.getByRole("heading", exact("Connect Surrounding World")).waitFor();
        },
      ],
      ["last page", ({ page }) => button(page, "Skip").click()],
    ],
  },
  "sign-in, sign-up and the password recovery": {
    from: "the onboarding",
    screens: [
      [
        "sign-up",
        async ({ page }) => {
          // Skip jumps to the last onboarding page, which holds the Sign Up button.
          await button(page, "Skip").click();
          await button(page, "Sign Up").click();
          await waitForScreen(page, "Sign Up");
        },
      ],
      [
        "sign-in",
        async ({ page }) => {
          // Looks only in the footer of the top page, so a Sign In button elsewhere can't be
          // matched instead.
          await topPage(page).locator("footer").getByRole("button", exact("Sign In")).click();
          await waitForScreen(page, "Sign In");
        },
      ],
      [
        "forget password",
        async ({ page }) => {
          await button(page, "Forgot Password?").click();
          await waitForScreen(page, "Forget Password");
        },
      ],
      [
        "e-mail sent",
        async ({ page }) => {
          // The forget password screen was only visited to be checked. The code is requested
          // starting from sign-in, so the walk returns there first.
          await page.goBack();
          await waitForScreen(page, "Sign In");
          await requestCode(page, "shopper@example.com");
        },
      ],
      ["code", ({ page }) => enterCode(page, "1234")],
      [
        "new password",
        async ({ page }) => {
          // This Reset Password belongs to the code screen; the next step presses another of the
          // same name on the new password screen. Waiting for that screen in between keeps the two
          // apart.
          await button(page, "Reset Password").click();
          await waitForScreen(page, "Type new Password");
        },
      ],
      [
        "password reset",
        async ({ page }) => {
          await field(page, "Password").fill("Velmora#31");
          await field(page, "Confirm Password").fill("Velmora#31");
          await button(page, "Reset Password").click();
          await waitForScreen(page, "Your password was reset");
        },
      ],
    ],
  },
  "the search page and its filter sheet": {
    from: "the main screen",
    screens: [
      [
        "search page",
        async ({ page }) => {
          // Playwright refuses to click when a locator matches several elements, hence the first
          // one.
          await button(page, "Search").first().click();
          // A read-only search field doesn't count as arrival; only one that can be typed in does.
          await topPage(page).locator("input[type=search]:not([readonly])").waitFor();
        },
      ],
      ["filter sheet", ({ page }) => openFilterSheet(page)],
    ],
  },
  "the reviews and write-a-review": {
    from: "the main screen",
    screens: [
      [
        "reviews",
        async ({ page }) => {
          await openCategories(page);
          await openProduct(page, "Green transitional jacket");
          await openReviews(page);
        },
      ],
      ["write-a-review", ({ page }) => openWriteReview(page)],
    ],
  },
  "the checkout's steps and the order placed": {
    from: "the main screen",
    screens: [
      [
        "address",
        async ({ page }) => {
          await openCart(page);
          await continueToCheckout(page);
        },
      ],
      ["shipping", ({ page }) => pressStepButton(page, "Go to Shipping")],
      ["payment", ({ page }) => pressStepButton(page, "Go to Payment")],
      ["finalize", ({ page }) => pressStepButton(page, "Go to Preview")],
      [
        "order placed",
        async ({ page }) => {
          await pressStepButton(page, "Finalize!");
          await waitForScreen(page, "It’s Ordered!");
        },
      ],
    ],
  },
  "the place picker": {
    from: "the main screen",
    screens: [
      [
        "picker",
        async (app) => {
          // Set up before the picker opens, so the fake geocoder is in place by the time the map
          // asks for anything. The origin comes from the page's current address, which is why the
          // app must already be open.
          await serveMapTraffic(app.context, geocoder, new URL(app.page.url()).origin);
          await openCart(app.page);
          await continueToCheckout(app.page);
          await openPlacePicker(app.page);
        },
      ],
    ],
  },
  "the settings and their choices": {
    from: "the main screen",
    screens: [
      [
        "settings",
        async ({ page }) => {
          await openFromDrawer(page, "Settings");
          await waitForScreen(page, "General Settings");
        },
      ],
      ["theme dialog", ({ page }) => settingsEntry(page, "Dark Theme").click()],
      [
        "languages",
        async ({ page }) => {
          // Closes the theme dialog left open by the previous step before reaching for the entries
          // behind it.
          await page.keyboard.press("Escape");
          await page.getByRole("dialog").waitFor({ state: "detached" });
          await settingsEntry(page, "Languages").click();
          await waitForScreen(page, "Languages");
        },
      ],
      [
        "wishlist",
        async (app) => {
          // Languages was opened from the settings, so the walk steps back there before choosing
          // the next entry. The orders history step does the same from the wishlist.
          await back(app, "General Settings");
          await settingsEntry(app.page, "My Wishlist").click();
          await waitForScreen(app.page, "Wishlist");
        },
      ],
      [
        "orders history",
        async (app) => {
          await back(app, "General Settings");
          await settingsEntry(app.page, "Order History").click();
          await waitForScreen(app.page, "Orders History");
        },
      ],
      [
        "an order",
        async ({ page }) => {
          // Opens the first order listed, so the wait below holds only while #12346514 heads the
          // list.
          await topPage(page).getByRole("button", exact("More information's...")).first().click();
          await waitForScreen(page, "#12346514");
        },
      ],
    ],
  },
  "the blog, an article and the privacy page": {
    from: "the main screen",
    screens: [
      [
        "blog",
        async ({ page }) => {
          await openFromDrawer(page, "Blog");
          await waitForScreen(page, "Featured Article");
        },
      ],
      [
        "article",
        async ({ page }) => {
          await button(page, "Best top trends products in 2023 year for influencers").first().click();
          await waitForScreen(page, "Gathering information's");
        },
      ],
      [
        "privacy page",
        async (app) => {
          // Two steps back, from the article to the blog and from the blog to the main screen,
          // before the privacy page is opened.
          await back(app, "Featured Article");
          await back(app, "Velmora");
          await openPrivacyTerms(app);
        },
      ],
    ],
  },
};

/**
 * Declared below WALKS, yet safe to use there: the place picker step reads it only when it runs,
 * after beforeAll has filled it.
 */
let geocoder: FakeGeocoder;
beforeAll(async () => {
  geocoder = await startFakeGeocoder();
});
afterAll(() => geocoder.close());

// Every viewport is paired with every walk, so a new entry in either table adds tests without
// further code.
describe.each(Object.entries(VIEWPORTS))("%s", (_, viewport) => {
  it.each(Object.entries(WALKS))("%s are whole", async (_name, walk) => {
    const app = walk.from === "the main screen" ? await openMainScreen() : await openApp();
    // The app opens at its usual size and is resized before the first step. A walk's starting
    // screen is therefore adapted while open, and the screens after it are reached in the viewport
    // under test.
    await sizeTo(app.page, viewport);
    // Strictly one after another, since the steps share one page. A step or check that throws ends
    // the walk, leaving its later screens unchecked.
    for (const [screen, reach] of walk.screens) {
      await reach(app);
      await expectWhole(app.page, screen);
    }
  });
});
