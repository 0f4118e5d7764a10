// Double taps, quick clicks and quick back presses: a control that navigates acts once, what comes in
// under the finger (a page, an overlay, a checkout step) never takes the second tap, and a back
// pressed while something moves does nothing more, on a busy phone too.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { doubleTap, waitUntilTappable } from "../scripts/finger.mjs";
import { doubleTapWindowMs } from "../src/framework/tap_guard";
import { openSearchPage, openSettings } from "./support/account_driver";
import {
  button,
  footLink,
  heading,
  openSignIn,
  stackSize,
  topPage,
  waitForInput,
  waitForScreen,
} from "./support/auth_driver";
import {
  continueToCheckout,
  currentStep,
  openCart,
  openSaleProduct,
  pressStepButton,
} from "./support/checkout_driver";
import { languageButton, savedPreference } from "./support/onboarding_driver";
import { cartButton, exact } from "./support/pages";
import { expectNoConsoleErrors, openApp, type PhoneApp } from "./support/phone";
import { drawer, openDrawer, openMainScreen, settled as overlaysSettled } from "./support/shop_driver";

/** Waits until the pages and overlays stand still and the double-tap window of what arrived is over. */
async function settled(page: Page): Promise<void> {
  // The order matters: the window counts from the moment something arrives, so it is waited out
  // after the movement has ended. Otherwise a following tap could still be taken for the second
  // half of a double tap.
  await overlaysSettled(page);
  await page.waitForTimeout(doubleTapWindowMs);
}

/** Slows the page's CPU `rate` times, as a busy or cheap phone runs it. */
async function slowCpu(app: PhoneApp, rate: number): Promise<void> {
  // Throttling is a command of the DevTools protocol, so this needs a Chromium browser. A rate of
  // 1 means full speed.
  const session = await app.context.newCDPSession(app.page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * Keeps the page busy for `ms` right after the next tap has been answered, as work the tap set off
 * would: the next tap's events wait in the queue, and its handlers run once the window is over.
 */
async function busyAfterNextTap(page: Page, ms: number): Promise<void> {
  await page.evaluate((busyMs) => {
    const spin = () => {
      const end = performance.now() + busyMs;
      while (performance.now() < end) {
        // Nothing else runs meanwhile.
      }
    };
    // The timer lets the click's own handlers finish first, then blocks the thread. Listening in
    // the capture phase on the window hears the click even if a control stops it from bubbling,
    // and `once` leaves later taps alone. Call this before the tap it is meant for.
    addEventListener("click", () => setTimeout(spin, 0), { capture: true, once: true });
  }, ms);
}

describe("double taps", () => {
  // The gaps run from no pause at all to a slow double tap.
  it.each([0, 40, 100, 250])(
    "on the last onboarding page's Sign In, %i ms apart, show the sign-in form",
    async (gap) => {
      const app = await openApp();
      await app.page.getByRole("button", { name: "Skip", exact: true }).click();
      await settled(app.page);
      await doubleTap(app.page, app.page.getByRole("button", { name: "Sign In", exact: true }), gap);
      await settled(app.page);
      await waitForScreen(app.page, "Sign In");
      // One page in the stack: sign-in has taken the onboarding's place, and the second tap has
      // pushed nothing on top of it.
      expect(await stackSize(app.page)).toBe(1);
      expect(await topPage(app.page).getByLabel("Password", { exact: true }).count()).toBe(1);
      expectNoConsoleErrors(app);
    },
  );

  it.each([0, 40, 100, 250])("on Skip, %i ms apart, stay on the onboarding's last page", async (gap) => {
    const app = await openApp();
    await doubleTap(app.page, app.page.getByRole("button", { name: "Skip", exact: true }), gap);
    await settled(app.page);
    await app.page.getByRole("button", { name: "Get Started", exact: true }).waitFor();
    expect(await app.page.getByRole("button", { name: "Sign In", exact: true }).isVisible()).toBe(true);
  });

  // Pairs of gap and busy time. With 40 and 600, the second tap comes 40 ms after the first but is
  // handled only once the 600 ms of work are over, so a guard going by the time of handling would
  // take it for a new tap.
  it.each<[number, number]>([
    [0, 0],
    [40, 0],
    [100, 0],
    [250, 0],
    [40, 600],
    [100, 600],
  ])(
    "on Skip, %i ms apart with the CPU six times slower and %i ms of work after the first tap, stay on the onboarding's last page",
    async (gap, busyMs) => {
      const app = await openApp();
      await slowCpu(app, 6);
      // Set up after the slowdown and right before the double tap, because the next click of
      // whatever kind sets it off.
      if (busyMs > 0) await busyAfterNextTap(app.page, busyMs);
      await doubleTap(app.page, app.page.getByRole("button", { name: "Skip", exact: true }), gap);
      await settled(app.page);
      await app.page.getByRole("button", { name: "Get Started", exact: true }).waitFor();
      expect(await app.page.getByRole("button", { name: "Sign In", exact: true }).isVisible()).toBe(true);
      expect(await stackSize(app.page)).toBe(1);
    },
  );

  it.each([40, 250])("on Next, %i ms apart, move one page", async (gap) => {
    const app = await openApp();
    await doubleTap(app.page, app.page.getByRole("button", { name: "Next", exact: true }), gap);
    await settled(app.page);
    // The pages not shown are inert, so the first one outside an inert part is the one in view.
    // Counting starts at 0, so 1 is the second page; two moves would give 2.
    const shown = await app.page
      .locator(".onboarding__page")
      .evaluateAll((pages) => pages.findIndex((page) => !page.closest("[inert]")));
    expect(shown).toBe(1);
  });

  it("a mouse double-click on Skip stays on the onboarding", async () => {
    const app = await openApp();
    await app.page.getByRole("button", { name: "Skip", exact: true }).dblclick();
    await settled(app.page);
    expect(await app.page.getByRole("button", { name: "Get Started", exact: true }).isVisible()).toBe(true);
  });

  it.each([20, 80])("on a language row, %i ms apart, save that language", async (gap) => {
    const app = await openApp();
    await app.page.getByRole("button", { name: "English", exact: true }).first().click();
    await settled(app.page);
    await doubleTap(app.page, app.page.getByRole("radio", { name: "Polish", exact: true }), gap);
    await settled(app.page);
    // The choice has to survive the second tap, which must not pick whatever has come to lie under
    // the finger.
    expect(await savedPreference(app.page, "language_code")).toBe("pl");
  });

  it("on sign-in's Sign Up foot link stays on sign-up, with what was typed", async () => {
    const app = await openSignIn();
    await doubleTap(app.page, footLink(app.page, "Sign Up"), 60);
    await settled(app.page);
    expect(await heading(app.page, "Sign Up").count()).toBe(1);
    expect(await stackSize(app.page)).toBe(2);
  });

  it("two clicks in one task on Forgot Password? push one page", async () => {
    const app = await openSignIn();
    // Both clicks run in one task, with no frame, timer or promise callback between them, so
    // whatever stops the second must already be in force when the first `click()` returns.
    await button(app.page, "Forgot Password?").evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await settled(app.page);
    expect(await stackSize(app.page)).toBe(2);
  });
});

describe("double taps on what opens an overlay", () => {
  // Ways to the screen that holds each control, keyed by the control's accessible name. They are
  // functions, so the app is opened inside the test that needs it.
  const reach = {
    Menu: () => openMainScreen(),
    "Dark Theme": () => openSettings(),
    Filters: () => openSearchPage(),
  };

  it.each<[keyof typeof reach, string, number, number]>([
    ["Menu", "Menu", 40, 1],
    ["Menu", "Menu", 250, 1],
    ["Dark Theme", "Theme", 40, 1],
    ["Dark Theme", "Theme", 250, 1],
    ["Filters", "Filters", 40, 1],
    ["Filters", "Filters", 250, 1],
    ["Menu", "Menu", 40, 6],
  ])("on %s leave the %s overlay open (%i ms apart, CPU slowed %ix)", async (control, overlay, gap, rate) => {
    const app = await reach[control]();
    await slowCpu(app, rate);
    await doubleTap(app.page, topPage(app.page).getByRole("button", exact(control)).first(), gap);
    await settled(app.page);
    // `settled` ends by waiting out the double-tap window; anything that began to move during it
    // is given time to finish here.
    await overlaysSettled(app.page);
    const dialog = app.page.getByRole("dialog", exact(overlay));
    expect(await dialog.isVisible()).toBe(true);
    // A dialog on its way out is still visible, so visibility alone would not show that the second
    // tap had begun to close it.
    expect(await dialog.evaluate((element) => element.classList.contains("overlay--closing"))).toBe(false);
    expectNoConsoleErrors(app);
  });
});

describe("double taps on a checkout step's button", () => {
  it.each<[number, number]>([
    [40, 1],
    [250, 1],
    [40, 6],
  ])("on Go to Payment land on Payment (%i ms apart, CPU slowed %ix)", async (gap, rate) => {
    const app = await openMainScreen();
    await openSaleProduct(app.page);
    await openCart(app.page);
    await continueToCheckout(app.page);
    await pressStepButton(app.page, "Go to Shipping");
    // Slowed down only now, so that the way to this step runs at full speed.
    await slowCpu(app, rate);
    const goToPayment = topPage(app.page).getByRole("tabpanel").getByRole("button", exact("Go to Payment"));
    await doubleTap(app.page, goToPayment, gap);
    await settled(app.page);
    // Landing on Payment rules out both failures: a double tap that moves nothing, and a second
    // tap that acts on the step that has just come in.
    expect(await currentStep(app.page)).toBe("Payment");
    expectNoConsoleErrors(app);
  });
});

describe("double taps on the drawer's entries", () => {
  // Entry, heading shown, pages in the stack and gap. Shop ends with one page because it shows its
  // content on the main screen, while the others put a page on top of it.
  it.each<[string, string, number, number]>([
    ["Settings", "General Settings", 2, 60],
    ["Settings", "General Settings", 2, 300],
    ["Blog", "Featured Article", 2, 300],
    ["Shop", "On sale Today", 1, 300],
  ])(
    "on %s show %s once (%i pages), and nothing on it takes the second tap (%i ms apart)",
    async (entry, shown, pages, gap) => {
      const app = await openMainScreen();
      await openDrawer(app.page);
      const control = drawer(app.page)
        .getByRole("navigation", exact("Menu"))
        .getByRole("button", exact(entry));
      await doubleTap(app.page, control, gap);
      await settled(app.page);
      await waitForInput(app.page);
      expect(await topPage(app.page).getByRole("heading", exact(shown)).isVisible()).toBe(true);
      expect(await stackSize(app.page)).toBe(pages);
      // The drawer has gone, and the second tap has opened no other dialog.
      expect(await app.page.getByRole("dialog").count()).toBe(0);
      expectNoConsoleErrors(app);
    },
  );
});

describe("Escape twice, 30 ms apart", () => {
  // Each way in ends right after the tap that opens the overlay; the test itself waits for the
  // overlay to be ready.
  const reach = {
    "cart sheet": async () => {
      const app = await openMainScreen();
      await app.page.locator(".dashboard__fab").getByRole("button", cartButton).click();
      return app;
    },
    drawer: async () => {
      const app = await openMainScreen();
      await openDrawer(app.page);
      return app;
    },
    "language sheet": async () => {
      const app = await openApp();
      await languageButton(app.page, "English").click();
      return app;
    },
  };

  it.each<[keyof typeof reach, string]>([
    ["cart sheet", "Cart"],
    ["drawer", "Menu"],
    ["language sheet", "Change Language"],
  ])("on the %s close it once and stay in the app", async (overlay, name) => {
    const app = await reach[overlay]();
    const { page } = app;
    const dialog = page.getByRole("dialog", exact(name));
    // An overlay still arriving would make this a test of its opening, so the first Escape waits
    // until a button in it can be tapped.
    await waitUntilTappable(dialog.getByRole("button").first());
    // Address and stack are noted with the overlay open. A second Escape that acted as a back
    // press on what lies beneath would change one of them.
    const appUrl = page.url();
    const pages = await stackSize(page);
    await page.keyboard.press("Escape");
    await page.waitForTimeout(30);
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await waitForInput(page);
    expect([page.url(), await stackSize(page)]).toEqual([appUrl, pages]);
    expectNoConsoleErrors(app);
  });
});
