// Every screen, sheet, dialog and reachable toast of the app, in walks a shopper would make: each walk
// starts on a fresh phone and visits its screens in turn, by the controls' roles and names.

import { stackSize, toHome } from "../faults/walks.mjs";
import { waitUntilTappable } from "../finger.mjs";
import { exact, openCart, openProduct, tabEntry, topButton, topPage } from "../measure_shop/shop_moves.mjs";

/** @typedef {import("playwright-core").Page} Page */
/**
 * @typedef {object} Screen
 * @property {string} name
 * @property {(page: Page) => Promise<void>} reach from the screen before it in its walk
 * @property {string} [only] a toast: what axe looks at, before it goes again
 * @property {(page: Page) => Promise<void>} [again] shows the toast once more, for the second look
 */
/** @typedef {{ name: string, screens: Screen[] }} Walk */

/**
 * @param {string} name
 * @param {Screen["reach"]} reach
 * @param {{ only: string, again: Screen["again"] }} [toast] what a toast's screen looks at, and how it
 *   shows again
 * @returns {Screen}
 */
const screen = (name, reach, toast = undefined) => ({ name, reach, ...toast });

/**
 * Waits until the moves under way have ended (endless ones, and those driven by scrolling, are
 * left alone; none is waited for longer than 3 s) and no open overlay's content is still inert.
 */
export async function overlaysSettled(/** @type {Page} */ page) {
  await page.evaluate(() => {
    const moving = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === "running" &&
          animation.timeline === document.timeline &&
          Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      )
      .map((animation) => animation.finished.catch(() => undefined));
    return Promise.race([Promise.all(moving), new Promise((resolve) => setTimeout(resolve, 3000))]);
  });
  await page.waitForFunction(
    () => !document.querySelector("dialog[open]:not(.overlay--closing) > .overlay__content[inert]"),
  );
}

/**
 * Waits until nothing moves and the page on top takes input, the parts that hold taps for a double
 * tap's length after they change too: the shown tab panel (a checkout step) and the onboarding's foot.
 */
async function settled(/** @type {Page} */ page) {
  await overlaysSettled(page);
  await page.waitForFunction(() => {
    const top = [...document.querySelectorAll(".page:not(.page--gone, .page--prepared)")].at(-1);
    if (!(top instanceof HTMLElement) || top.inert) return false;
    const guarded = [
      ...top.querySelectorAll(".onboarding__foot"),
      ...[...top.querySelectorAll("[role=tab][aria-selected=true][aria-controls]")].map((tab) =>
        document.getElementById(tab.getAttribute("aria-controls") ?? ""),
      ),
    ];
    return guarded.every((part) => !part?.closest("[inert]"));
  });
}

/** Taps the top page's `opener` and waits until the overlay named `name` takes taps. */
async function openOverlay(
  /** @type {Page} */ page,
  /** @type {string} */ opener,
  /** @type {string} */ name,
) {
  const control = topButton(page, opener).first();
  await waitUntilTappable(control);
  await control.tap();
  await page.getByRole("dialog", exact(name)).waitFor();
  await overlaysSettled(page);
}

/** Waits until the top page's heading `name` shows and the page takes input. */
async function atHeading(/** @type {Page} */ page, /** @type {string} */ name) {
  await topPage(page).getByRole("heading", exact(name)).first().waitFor();
  await settled(page);
}

/** Taps the top page's button `name` and waits for the heading `then`. */
async function tapTo(/** @type {Page} */ page, /** @type {string} */ name, /** @type {string} */ then) {
  const control = topButton(page, name).first();
  await waitUntilTappable(control);
  await control.tap();
  await atHeading(page, then);
}

/** The system back: Escape closes the open overlay, the browser's back pops the top page. */
async function back(/** @type {Page} */ page) {
  const overlays = await page.locator("dialog[open]").count();
  if (overlays > 0) {
    await page.keyboard.press("Escape");
    await page.waitForFunction((count) => document.querySelectorAll("dialog[open]").length < count, overlays);
  } else {
    const held = await stackSize(page);
    await page.goBack();
    await page.waitForFunction(
      (count) => document.querySelectorAll(".page:not(.page--gone, .page--prepared)").length < count,
      held,
    );
  }
  await settled(page);
  await overlaysSettled(page);
}

/** The onboarding's page whose title is `title`, the one shown. */
async function onboardingPage(/** @type {Page} */ page, /** @type {string} */ title) {
  await page.locator(".onboarding__page:not([inert])").getByRole("heading", exact(title)).waitFor();
  await settled(page);
}

async function tapNext(/** @type {Page} */ page, /** @type {string} */ title) {
  const next = page.getByRole("button", exact("Next"));
  await waitUntilTappable(next);
  await next.tap();
  await onboardingPage(page, title);
}

/** The checkout's step button of the step shown. */
async function nextStep(/** @type {Page} */ page, /** @type {string} */ name, /** @type {string} */ step) {
  const control = topPage(page).getByRole("tabpanel").getByRole("button", exact(name));
  await waitUntilTappable(control);
  await control.tap();
  await topPage(page).getByRole("tab", { name: step, exact: true, selected: true }).waitFor();
  await settled(page);
}

/** A toast shown by `show`, caught while it is up. */
async function toastShown(/** @type {Page} */ page, /** @type {() => Promise<void>} */ show) {
  await show();
  await page.locator(".toast:popover-open").waitFor();
}

/** @type {Walk[]} */
export const WALKS = [
  {
    name: "the way in",
    screens: [
      screen("onboarding 1", (page) => onboardingPage(page, "Welcome you Velmora")),
      screen("language sheet", (page) => openOverlay(page, "English", "Change Language")),
      screen("onboarding 2", async (page) => {
        await back(page);
        await tapNext(page, "Connect Surrounding World");
      }),
      screen("onboarding 3", (page) => tapNext(page, "Let’s Get Started")),
      screen("sign-in", (page) => tapTo(page, "Sign In", "Sign In")),
      screen("sign-in, failed", async (page) => {
        await topPage(page).getByLabel("Email Address", { exact: true }).fill("");
        await topButton(page, "Sign In").tap();
        await topPage(page).locator("[aria-invalid=true]").first().waitFor();
      }),
      screen("forgot password", (page) => tapTo(page, "Forgot Password?", "Forget Password")),
      screen("e-mail sent", async (page) => {
        await topPage(page).getByLabel("Email Address", { exact: true }).fill("shopper@example.com");
        await tapTo(page, "Send Code", "Email Sent");
      }),
      screen("code entry", async (page) => {
        await topButton(page, "Go to Email").tap();
        await topPage(page).getByText("Code from Email", { exact: true }).waitFor();
        await settled(page);
        await topPage(page).getByLabel("Code from Email", { exact: true }).pressSequentially("1234");
      }),
      screen("new password", (page) => tapTo(page, "Reset Password", "Type new Password")),
      screen("password reset", async (page) => {
        await topPage(page).getByLabel("Password", { exact: true }).fill("Velmora#31");
        await topPage(page).getByLabel("Confirm Password", { exact: true }).fill("Velmora#31");
        await tapTo(page, "Reset Password", "Your password was reset");
      }),
    ],
  },
  {
    name: "signing up",
    screens: [
      screen("sign-up", async (page) => {
        await topButton(page, "Skip").tap();
        await onboardingPage(page, "Let’s Get Started");
        await tapTo(page, "Sign Up", "Sign Up");
      }),
    ],
  },
  {
    name: "the main screen",
    screens: [
      screen("home", (page) => toHome(page)),
      screen("drawer", (page) => openOverlay(page, "Menu", "Menu")),
      screen("privacy page", async (page) => {
        await page.getByRole("dialog", exact("Menu")).getByRole("button", exact("Privacy and Terms")).tap();
        await page.locator("iframe").first().waitFor();
        await settled(page);
        await page.frameLocator("iframe").first().locator("body").waitFor();
      }),
      screen("categories tab", async (page) => {
        // Back from a page the drawer opened shows the drawer again.
        await back(page);
        await page.getByRole("dialog", exact("Menu")).waitFor();
        await back(page);
        await tabEntry(page, "Categories").tap();
        await topButton(page, "Sort").waitFor();
        await settled(page);
      }),
      screen("search tab", async (page) => {
        await tabEntry(page, "Search").tap();
        await topPage(page).getByRole("heading", { name: "Categories", level: 1 }).waitFor();
        await settled(page);
      }),
      screen("profile tab", async (page) => {
        await tabEntry(page, "Profile").tap();
        await topPage(page).getByRole("button", exact("Change photo")).waitFor();
        await settled(page);
      }),
      screen("search page", async (page) => {
        await tabEntry(page, "Home").tap();
        await topButton(page, "Search").first().tap();
        await topPage(page).locator("input[type=search]:not([readonly])").waitFor();
        await settled(page);
      }),
      screen("filter sheet", (page) => openOverlay(page, "Filters", "Filters")),
    ],
  },
  {
    name: "a purchase",
    screens: [
      screen("product list", async (page) => {
        await toHome(page);
        await topPage(page)
          .getByRole("region", exact("On sale Today"))
          .getByRole("button", exact("See All"))
          .tap();
        await atHeading(page, "Product");
      }),
      screen("product page", async (page) => {
        await back(page);
        await openProduct(page);
      }),
      screen("reviews", async (page) => {
        await topPage(page)
          .getByRole("button", { name: /^Reviews/ })
          .tap();
        await atHeading(page, "Reviews");
      }),
      screen("write a review", async (page) => {
        await topButton(page, "Write a Review").tap();
        await topPage(page).getByRole("slider", exact("Select your Rate:")).waitFor();
        await settled(page);
      }),
      screen("cart sheet", async (page) => {
        await back(page);
        await back(page);
        await openCart(page);
        await overlaysSettled(page);
      }),
      screen("checkout: address", async (page) => {
        await page
          .getByRole("dialog", exact("Cart"))
          .getByRole("button", { name: /Continue/ })
          .tap();
        await topPage(page).getByRole("tab", exact("Address")).waitFor();
        await settled(page);
      }),
      screen("place picker", async (page) => {
        await topPage(page).getByRole("tabpanel").getByRole("button", exact("Or Select from the map")).tap();
        await atHeading(page, "Select place from the map");
        await topPage(page).locator(".leaflet-container").waitFor();
      }),
      screen("saved address sheet", async (page) => {
        await topButton(page, "Filters").tap();
        await page.locator("dialog[open]").waitFor();
        await overlaysSettled(page);
      }),
      screen(
        "toast (no address to save)",
        async (page) => {
          await back(page);
          await toastShown(page, () => topButton(page, "Save Address").tap());
        },
        {
          only: ".toast:popover-open",
          again: async (page) => {
            await page.locator(".toast:popover-open").waitFor({ state: "hidden" });
            await toastShown(page, () => topButton(page, "Save Address").tap());
          },
        },
      ),
      screen("checkout: shipping", async (page) => {
        await page.locator(".toast:popover-open").waitFor({ state: "hidden" });
        await back(page);
        await nextStep(page, "Go to Shipping", "Shipping");
      }),
      screen("checkout: payment", (page) => nextStep(page, "Go to Payment", "Payment")),
      screen("checkout: finalize", (page) => nextStep(page, "Go to Preview", "Finalize")),
      screen("order placed", async (page) => {
        await nextStepButton(page, "Finalize!");
        await atHeading(page, "It’s Ordered!");
      }),
    ],
  },
  {
    name: "the settings and the blog",
    screens: [
      screen("settings", async (page) => {
        await toHome(page);
        await openOverlay(page, "Menu", "Menu");
        await page.getByRole("dialog", exact("Menu")).getByRole("button", exact("Settings")).tap();
        await atHeading(page, "General Settings");
      }),
      screen("theme dialog", (page) => openOverlay(page, "Dark Theme", "Theme")),
      screen("languages", async (page) => {
        await back(page);
        await tapTo(page, "Languages", "Languages");
      }),
      screen("orders", async (page) => {
        await back(page);
        await topButton(page, "Order History").tap();
        await topButton(page, "More information's...").first().waitFor();
        await settled(page);
      }),
      screen("order detail", async (page) => {
        await topButton(page, "More information's...").first().tap();
        await page.waitForFunction(
          () => document.querySelectorAll(".page:not(.page--gone, .page--prepared)").length > 0,
        );
        await settled(page);
      }),
      screen("wishlist", async (page) => {
        await back(page);
        await back(page);
        await topButton(page, "My Wishlist").tap();
        await topPage(page).getByRole("checkbox").first().waitFor();
        await settled(page);
      }),
      screen("blog", async (page) => {
        await back(page);
        // Back from the settings shows the drawer that opened them again.
        await back(page);
        await page.getByRole("dialog", exact("Menu")).waitFor();
        await overlaysSettled(page);
        await page.getByRole("dialog", exact("Menu")).getByRole("button", exact("Blog")).tap();
        await atHeading(page, "Best Articles");
      }),
      screen("article", async (page) => {
        await topPage(page).locator(".featured-pager .blog-post__open").first().tap();
        await atHeading(page, "Gathering information's");
      }),
    ],
  },
];

async function nextStepButton(/** @type {Page} */ page, /** @type {string} */ name) {
  const control = topPage(page).getByRole("tabpanel").getByRole("button", exact(name));
  await waitUntilTappable(control);
  await control.tap();
}

/** Every screen's name, in the order the walks visit them. */
export const SCREEN_NAMES = WALKS.flatMap((walk) => walk.screens.map((each) => each.name));
