// The tabbed main screen, the home page and the drawer, walked by the controls' names.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { stackSize, waitForScreen } from "./support/auth_driver";
import { cartButton, waitUntilTappable } from "./support/pages";
import { expectNoConsoleErrors, openApp } from "./support/phone";
import {
  currentTab,
  drawer,
  homeSection,
  openDrawer,
  openMainScreen,
  settled,
  shortcut,
  shownBanner,
  tabEntry,
  tapDrawerEntry,
  topPage,
  waitForHome,
} from "./support/shop_driver";

/**
 * Without exact, Playwright matches part of a name and ignores case, so "Cart" would also find
 * "Cart, 14 items".
 */
const exact = (name: string) => ({ name, exact: true });

function floatingCart(page: Page) {
  return page.locator(".dashboard__fab").getByRole("button", cartButton);
}

/** Waits until the carousel shows another banner than `from`, up to `ms`; answers the one it shows. */
async function bannerAfter(page: Page, from: number, ms: number): Promise<number> {
  // Looks every 100 ms. When time runs out it answers `from` itself instead of throwing, so the
  // caller's expectation is what fails, with both numbers in its message.
  const deadline = Date.now() + ms;
  let shown = from;
  while (shown === from && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shown = await shownBanner(page);
  }
  return shown;
}

describe("main screen", () => {
  it("switches tabs from the bar; the cart badge shows 4 except on Profile, and Cart opens the sheet only", async () => {
    const app = await openMainScreen();
    const { page } = app;
    expect(await currentTab(page)).toBe("Home");
    expect(await floatingCart(page).textContent()).toBe("4");
    expect(await tabEntry(page, "Cart").textContent()).toBe("4");

    // Home comes last so that it is reached by a tap too, not just as the tab the app starts on.
    for (const tab of ["Categories", "Search", "Profile", "Home"] as const) {
      await tabEntry(page, tab).click();
      expect(await currentTab(page)).toBe(tab);
      // count() does not wait, so it can prove absence: 0 on Profile, exactly 1 on the other
      // three.
      expect(await floatingCart(page).count()).toBe(tab === "Profile" ? 0 : 1);
    }

    // Leaves Home first: were the sheet to reset the tab to Home, starting from Home would not
    // show it.
    await tabEntry(page, "Categories").click();
    await tabEntry(page, "Cart").click();
    const sheet = page.getByRole("dialog", exact("Cart"));
    await sheet.waitFor();
    // Cart stands in the bar like a tab but must not become the current one, neither while its
    // sheet is open nor after it closes.
    expect(await currentTab(page)).toBe("Categories");
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
    expect(await currentTab(page)).toBe("Categories");
    expectNoConsoleErrors(app);
  });

  it("the drawer's Categories opens a new main screen on the Categories tab, alone on the stack", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openDrawer(page);
    await tapDrawerEntry(page, "Categories");
    await drawer(page).waitFor({ state: "detached" });
    // Polls inside the page, because the new main screen may take the old one's place a moment
    // after the drawer has gone.
    await page.waitForFunction(
      () =>
        document.querySelector('nav[aria-label="Main"] [aria-current="true"]')?.getAttribute("aria-label") ===
        "Categories",
    );
    // One entry means the new main screen replaced the old one instead of being pushed on top of
    // it.
    expect(await stackSize(page)).toBe(1);
    expectNoConsoleErrors(app);
  });

  it("a shortcut lights up alone, opens the product list and is still lit on return", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await shortcut(page, "Suits").click();
    await waitForScreen(page, "Product");
    await page.goBack();
    await waitForHome(page);
    expect(await shortcut(page, "Suits").getAttribute("aria-current")).toBe("true");
    // Counts the lit entries within the top page's Categories navigation, so a second shortcut
    // left lit would make this 2.
    expect(
      await topPage(page)
        .getByRole("navigation", exact("Categories"))
        .locator('[aria-current="true"]')
        .count(),
    ).toBe(1);
    expectNoConsoleErrors(app);
  });

  it("a double tap on See All or a card pushes one page", async () => {
    const app = await openMainScreen();
    const { page } = app;
    // dblclick sends two clicks in quick succession, the second likely to land before the new page
    // covers the button.
    await homeSection(page, "On sale Today").getByRole("button", exact("See All")).dblclick();
    await waitForScreen(page, "Product");
    // Waits for the move to end before counting, so a second page still on its way is not missed.
    // The expected 2 are the main screen and one product list.
    await settled(page);
    expect(await stackSize(page)).toBe(2);
    expectNoConsoleErrors(app);
  });

  it("Logout shows sign-in with no way back to the shop", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openDrawer(page);
    await tapDrawerEntry(page, "Logout");
    await waitForScreen(page, "Sign In");
    expect(await stackSize(page)).toBe(1);
    // With one page on the stack, back leaves the app for the blank page the tab held before it,
    // so the url proves that no shop page is left in the history.
    await page.goBack();
    expect(page.url()).toBe("about:blank");
    expectNoConsoleErrors(app);
  });
});

describe("home banners", () => {
  it("move on by themselves every 3 s, wait while the drawer covers home, and go on after", async () => {
    const app = await openMainScreen();
    const { page } = app;
    expect(await shownBanner(page)).toBe(0);
    // 4.5 s covers one 3 s step with half a step to spare, yet ends before a second step at 6 s.
    // The wait returns at the first change, so the next banner is seen and not the one after.
    const next = await bannerAfter(page, 0, 4500);
    expect(next).toBe(1);

    await openDrawer(page);
    // Read once the drawer is open, since the banner may have moved on while it was opening.
    const covered = await shownBanner(page);
    // Longer than one 3 s step, so a carousel that kept running would have moved by now.
    await page.waitForTimeout(4000);
    expect(await shownBanner(page)).toBe(covered);

    await page.keyboard.press("Escape");
    await drawer(page).waitFor({ state: "detached" });
    // There are three banners and the last is followed by the first: from 1 the next is (1 + 1) %
    // 3 = 2, from 2 it is (2 + 1) % 3 = 0.
    expect(await bannerAfter(page, covered, 4500)).toBe((covered + 1) % 3);
    expectNoConsoleErrors(app);
  });
});

describe("the banners' Pause", () => {
  // The control is found by its present name: Pause while the banners may run, Play once they are
  // stopped. Looking for one of the names therefore also checks the state.
  const pauseControl = (page: Page, name: "Pause" | "Play") =>
    homeSection(page, "Best Sellers").getByRole("button", exact(name));

  it("stops the banners where they are until Play, which starts them again", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await pauseControl(page, "Pause").click();
    // Read after the click, because a step could still fall between an earlier reading and the
    // pause.
    const paused = await shownBanner(page);
    // Nothing moves: the banner must stay for longer than one 3 s step.
    await page.waitForTimeout(3500);
    expect(await shownBanner(page)).toBe(paused);

    await pauseControl(page, "Play").click();
    expect(await bannerAfter(page, paused, 4500)).toBe((paused + 1) % 3);
    expectNoConsoleErrors(app);
  });

  it("with reduced motion: the banners start paused, and Play starts them", async () => {
    const app = await openMainScreen({ reducedMotion: "reduce" });
    const { page } = app;
    // A control named Play shows that the carousel regards itself as paused, before the wait below
    // confirms that nothing moves.
    await pauseControl(page, "Play").waitFor();
    await page.waitForTimeout(3500);
    expect(await shownBanner(page)).toBe(0);

    await pauseControl(page, "Play").click();
    expect(await bannerAfter(page, 0, 4500)).toBe(1);
  });

  it("the banners wait while the keyboard's focus is on one, and go on once it has left", async () => {
    const app = await openMainScreen();
    const { page } = app;
    // Puts the focus on Pause without pressing it, so the banners are not paused by the control.
    // Tab then moves on from there to a banner, as a keyboard user would.
    await pauseControl(page, "Pause").focus();
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.closest(".banners__viewport") !== null)).toBe(
      true,
    );
    const focused = await shownBanner(page);
    await page.waitForTimeout(3500);
    expect(await shownBanner(page)).toBe(focused);

    // Moves the focus out of the banners while the control still reads Pause, so leaving is enough
    // to start them again. Which banner comes next is left open; it just has to be another one.
    await pauseControl(page, "Pause").focus();
    expect(await bannerAfter(page, focused, 4500)).not.toBe(focused);
  });
});

describe("an overlay closed with Escape", () => {
  // happy-dom moves no focus into a dialog, so only a real browser can tell that it comes back.
  it.each<[string, (page: Page) => Locator, string]>([
    ["the drawer", (page) => topPage(page).getByRole("button", exact("Menu")), "dialog.overlay--drawer"],
    ["the cart sheet", (page) => floatingCart(page), 'dialog[aria-label="Cart"]'],
  ])("gives the focus back to the control that opened it: %s", async (_overlay, opener, dialog) => {
    // Each row gives the overlay's name for the title, a function that finds its opener, and a
    // selector for its dialog. The opener is a function because the page does not exist yet when
    // the rows are built.
    const app = await openMainScreen();
    const { page } = app;
    const button = opener(page);
    await waitUntilTappable(button);
    await button.click();
    // Waits until the focus is inside the dialog. Otherwise the final check could pass simply
    // because the focus had never left the button.
    await page.waitForFunction((selector) => !!document.activeElement?.closest(selector), dialog);
    await page.keyboard.press("Escape");
    await page.locator(dialog).waitFor({ state: "detached" });
    // The focus may return a little after the dialog has left the document, so this waits for some
    // button to have it; the next line then checks that it is the very one that was clicked.
    await page.waitForFunction(() => document.activeElement?.tagName === "BUTTON");
    expect(await button.evaluate((element) => element === document.activeElement)).toBe(true);
    expectNoConsoleErrors(app);
  });
});

describe("drawer", () => {
  it("is a modal: focus moves in, the page behind is inert and Escape closes it", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const panel = await openDrawer(page);
    expect(await panel.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    expect(await panel.getByRole("button", exact("Shop")).getAttribute("aria-current")).toBe("true");
    // The click has to fail: Playwright keeps trying for 500 ms to reach Menu behind the modal and
    // then rejects. The short timeout keeps this expected failure from using up the test's time.
    await expect(topPage(page).getByRole("button", exact("Menu")).click({ timeout: 500 })).rejects.toThrow();
    await page.keyboard.press("Escape");
    await panel.waitFor({ state: "detached" });
    expectNoConsoleErrors(app);
  });

  it("its cart button, with its fixed 14, closes the drawer and then opens the cart sheet", async () => {
    const app = await openMainScreen();
    const { page } = app;
    const panel = await openDrawer(page);
    const cart = panel.getByRole("button", exact("Cart, 14 items"));
    expect(await cart.textContent()).toContain("14");
    // The words it shows stand in its name in that order, so "Cart 14" said to speech control finds it.
    expect((await cart.textContent())?.trim().split(/\s+/)).toEqual(["Cart", "14"]);
    await cart.click();
    // The panel has to be gone before the sheet is looked for, which is the order the title
    // promises.
    await panel.waitFor({ state: "detached" });
    await page.getByRole("dialog", exact("Cart")).waitFor();
    expectNoConsoleErrors(app);
  });

  it("Settings shows in front of the drawer, which is open again with Settings lit on return", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await openDrawer(page);
    await tapDrawerEntry(page, "Settings");
    await waitForScreen(page, "Settings");
    // The drawer is out of the document while Settings is in front, so the wait after going back
    // cannot be met by one that had stayed.
    expect(await drawer(page).count()).toBe(0);
    await page.goBack();
    await drawer(page).waitFor();
    // The drawer does not count as a page here: with Settings closed, the main screen alone
    // remains.
    expect(await stackSize(page)).toBe(1);
    expect(await drawer(page).getByRole("button", exact("Settings")).getAttribute("aria-current")).toBe(
      "true",
    );
    expectNoConsoleErrors(app);
  });
});

describe("a page replaced by the main screen", () => {
  it("is freed: no element of the onboarding outlives it", async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole("button", exact("Skip")).click();
    const getStarted = page.getByRole("button", exact("Get Started"));
    await waitUntilTappable(getStarted);
    // Notes the onboarding's elements while they are still in the document. Weak references do not
    // keep them alive, so the test itself cannot cause the leak it looks for; the list lives on
    // the page's global object, where later evaluate calls find it.
    await page.evaluate(() => {
      const parts = document.querySelectorAll(".onboarding__page, .onboarding__foot");
      Reflect.set(
        globalThis,
        "onboardingParts",
        [...parts].map((part) => new WeakRef(part)),
      );
    });
    await getStarted.click();
    await waitForHome(page);
    // The replaced page leaves the document once the browser is idle after the move.
    await page.waitForFunction(() => document.querySelector(".page--gone") === null);

    // Garbage collection cannot be asked for from page code, so it goes through the DevTools
    // protocol, which Playwright offers for Chromium browsers.
    const session = await app.context.newCDPSession(page);
    const alive = async () => {
      await session.send("HeapProfiler.collectGarbage");
      // deref() answers undefined for a collected element, so the filter leaves the survivors and
      // 0 means that all were freed.
      return page.evaluate(
        () =>
          (Reflect.get(globalThis, "onboardingParts") as WeakRef<Element>[]).filter((part) => part.deref())
            .length,
      );
    };
    // Freed once the browser has let go of what it held for the frame that took it out (a leak never is).
    await expect.poll(alive, { timeout: 5000 }).toBe(0);
  });
});
