// Every screen whole on a phone turned sideways, at 200 % page zoom and at 320 px with the text
// doubled: no page scrolling sideways, nothing cut off or running under its neighbours, no word
// broken inside, and the end of every scrolling part reachable above the bars drawn over it.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFilterSheet, openFromDrawer, settingsEntry } from "./support/account_driver";
import { button, enterCode, field, requestCode, waitForScreen } from "./support/auth_driver";
import {
  openCategories,
  openProduct,
  openProductList,
  openReviews,
  openWriteReview,
} from "./support/catalogue_driver";
import { continueToCheckout, openCart, openPlacePicker, pressStepButton } from "./support/checkout_driver";
import { type FakeGeocoder, serveMapTraffic, startFakeGeocoder } from "./support/fake_geocoder";
import { settle } from "./support/layout_driver";
import { languageButton } from "./support/onboarding_driver";
import { exact, topPage, waitForInput } from "./support/pages";
import { openApp, type PhoneApp } from "./support/phone";
import { openPrivacyTerms, openProfile } from "./support/profile_driver";
import { drawer, openDrawer, openMainScreen, settled, tabEntry } from "./support/shop_driver";
import { faultsOf } from "./support/whole_screen_checks";

interface Viewport {
  readonly width: number;
  readonly height: number;
  /** The root font size in px: 16 is the default, 32 what a doubled text size makes of it. */
  readonly rootFontPx: number;
}

const VIEWPORTS: Record<string, Viewport> = {
  "landscape (844 × 390)": { width: 844, height: 390, rootFontPx: 16 },
  "200 % page zoom (195 × 422)": { width: 195, height: 422, rootFontPx: 16 },
  "320 px with 200 % text": { width: 320, height: 568, rootFontPx: 32 },
};

/** Opens the main screen at `viewport`, its root font size set as a doubled text size sets it. */
async function openAt(viewport: Viewport): Promise<PhoneApp> {
  const app = await openMainScreen();
  await sizeTo(app.page, viewport);
  return app;
}

async function sizeTo(page: Page, viewport: Viewport): Promise<void> {
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await page.evaluate((px) => {
    document.documentElement.style.fontSize = `${px}px`;
  }, viewport.rootFontPx);
}

/**
 * Expects the frontmost screen whole once it has come to rest and takes input (an overlay too).
 * Texts fitted to their boxes by script (the banner's, the cards' prices) fit again a frame or two
 * after a resize: a fault must outlast that.
 */
async function expectWhole(page: Page, screen = ""): Promise<void> {
  await settled(page);
  await waitForInput(page);
  await settle(page);
  await expect.poll(() => faultsOf(page), { timeout: 3000, message: screen }).toEqual([]);
}

/** A way through the app: where it starts, then each screen it reaches, checked as it is reached. */
interface Walk {
  readonly from: "the onboarding" | "the main screen";
  readonly screens: readonly (readonly [string, (app: PhoneApp) => Promise<unknown>])[];
}

const back = async ({ page }: PhoneApp, to: string) => {
  await button(page, "Back").click();
  await waitForScreen(page, to);
};

const WALKS: Record<string, Walk> = {
  "the onboarding's pages and its language sheet": {
    from: "the onboarding",
    screens: [
      ["first page", ({ page }) => page.getByRole("heading", exact("Welcome you Velmora")).waitFor()],
      ["language sheet", ({ page }) => languageButton(page, "English").click()],
      [
        "second page",
        async ({ page }) => {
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
          await button(page, "Skip").click();
          await button(page, "Sign Up").click();
          await waitForScreen(page, "Sign Up");
        },
      ],
      [
        "sign-in",
        async ({ page }) => {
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
          await page.goBack();
          await waitForScreen(page, "Sign In");
          await requestCode(page, "shopper@example.com");
        },
      ],
      ["code", ({ page }) => enterCode(page, "1234")],
      [
        "new password",
        async ({ page }) => {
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
          await button(page, "Search").first().click();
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
          await page.keyboard.press("Escape");
          await page.getByRole("dialog").waitFor({ state: "detached" });
          await settingsEntry(page, "Languages").click();
          await waitForScreen(page, "Languages");
        },
      ],
      [
        "wishlist",
        async (app) => {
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
          await back(app, "Featured Article");
          await back(app, "Velmora");
          await openPrivacyTerms(app);
        },
      ],
    ],
  },
};

let geocoder: FakeGeocoder;
beforeAll(async () => {
  geocoder = await startFakeGeocoder();
});
afterAll(() => geocoder.close());

describe.each(Object.entries(VIEWPORTS))("%s", (_, viewport) => {
  it("the tabs of the main screen are whole", async () => {
    const { page } = await openAt(viewport);
    await expectWhole(page);
    await tabEntry(page, "Search").click();
    await topPage(page).getByRole("heading", { name: "Categories", level: 1 }).waitFor();
    await expectWhole(page);
    await openProfile(page);
    await expectWhole(page);
  });

  it("the product list and the drawer are whole", async () => {
    const { page } = await openAt(viewport);
    await openDrawer(page);
    await expectWhole(page);
    await page.goBack();
    await drawer(page).waitFor({ state: "detached" });
    await openProductList(page);
    await expectWhole(page);
  });

  // A tap on a card's title finds the title, not the Add to cart beside it.
  it("the categories tab is whole and a card's title opens its product", async () => {
    const { page } = await openAt(viewport);
    await openCategories(page);
    await expectWhole(page);
    await openProduct(page, "Green transitional jacket");
  });

  // Opened upright, then turned or zoomed: opened at 200 % zoom, its related products' pager leaves
  // the last card's Add to cart half out of its frame.
  it("a product page is whole", async () => {
    const { page } = await openMainScreen();
    await openCategories(page);
    await openProduct(page, "Green transitional jacket");
    await sizeTo(page, viewport);
    await expectWhole(page);
  });

  // Opened in it: the related products' cards are laid out narrow from the start.
  it("a product page opened in this viewport is whole, and no related card's title runs under its Add to cart", async () => {
    const { page } = await openAt(viewport);
    await openCategories(page);
    await openProduct(page, "Green transitional jacket");
    await expectWhole(page);
    const related = topPage(page).getByRole("region", { name: "You might also like", exact: true });
    // The two cards in view: a title whose words run on under its card's Add to cart.
    const crowded = await related.getByRole("listitem").evaluateAll((cards) =>
      cards.slice(0, 2).flatMap((card) => {
        const title = card.querySelector("h3");
        const basket = card.querySelector("[aria-label='Add to cart']")?.getBoundingClientRect();
        if (!title || !basket) return ["a card without its title or Add to cart"];
        const range = document.createRange();
        range.selectNodeContents(title);
        const under = [...range.getClientRects()].some(
          (text) =>
            text.left < basket.right &&
            basket.left < text.right &&
            text.top < basket.bottom &&
            basket.top < text.bottom,
        );
        return under ? [title.textContent ?? ""] : [];
      }),
    );
    expect(crowded).toEqual([]);
  });

  it("the cart sheet is whole", async () => {
    const { page } = await openAt(viewport);
    await openCart(page);
    await expectWhole(page);
  });

  it.each(Object.entries(WALKS))("%s are whole", async (_name, walk) => {
    const app = walk.from === "the main screen" ? await openMainScreen() : await openApp();
    await sizeTo(app.page, viewport);
    for (const [screen, reach] of walk.screens) {
      await reach(app);
      await expectWhole(app.page, screen);
    }
  });
});
