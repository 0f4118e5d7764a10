/*
 * Drives the browser back handling against a small fake of the session history, first alone and
 * then attached to a real `Navigator`. The fake serves as the `window`, so its popstate events
 * reach the same listener as in a browser. A press moves the index, a later task delivers
 * popstate, and the handler reports the back and refills or removes guard entries; tests that
 * depend on this wait for tasks before they look at the result.
 */
import { h } from "preact";
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "../framework/navigator";
import { page } from "../test_support/pages";
import { BrowserSystemBack } from "./system_back";

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A browser tab's session history reduced to what the app touches: entries of this page, the
 * current index, and a popstate delivered on a later task as browsers do. A back press on the
 * first entry leaves the app. With `pushDropsTraversal`, a traversal waits for its task and an entry
 * pushed meanwhile drops it, as WebKit does.
 */
function fakeBrowser({ pushDropsTraversal = false } = {}) {
  // The latest traversal still waiting for its task; with `pushDropsTraversal` a push cancels it,
  // so neither its move nor its popstate happens.
  let pending: ReturnType<typeof setTimeout> | undefined;
  const events = new EventTarget();
  const browser = {
    index: 0,
    pushes: 0,
    backs: 0,
    leftApp: false,
    history: {
      pushState: () => {
        if (pushDropsTraversal) clearTimeout(pending);
        browser.index++;
        browser.pushes++;
      },
      back: () => browser.history.go(-1),
      go: (delta: number) => {
        browser.backs++;
        if (browser.index + delta < 0) {
          browser.leftApp = true;
          return;
        }
        // By default the index moves at once and only the event is late, so a second quick press
        // starts from the new position.
        if (!pushDropsTraversal) browser.index += delta;
        pending = setTimeout(() => {
          if (pushDropsTraversal) browser.index += delta;
          events.dispatchEvent(new Event("popstate"));
        }, 0);
      },
    },
    window: undefined as unknown as Window,
    /** The user's back button, then a task for the popstate and one for what the app does about it. */
    pressBack: async () => {
      browser.history.back();
      // The first task brings the popstate, whose handler may start a traversal to remove guards;
      // the second lets that one land.
      await nextTask();
      await nextTask();
    },
  };
  browser.window = Object.assign(events, { history: browser.history }) as unknown as Window;
  return browser;
}

describe("BrowserSystemBack", () => {
  it("adds its two guard entries once however often the app reports that it can go back", () => {
    const browser = fakeBrowser();
    const systemBack = new BrowserSystemBack(browser.window);
    systemBack.setCanGoBack(true);
    systemBack.setCanGoBack(true);
    expect([browser.pushes, browser.index]).toEqual([2, 2]);
  });

  it("takes the guard entry away when the app cannot go back any more, without reporting a back", async () => {
    const browser = fakeBrowser();
    const systemBack = new BrowserSystemBack(browser.window);
    const onBack = vi.fn();
    systemBack.listen(onBack);
    systemBack.setCanGoBack(true);

    systemBack.setCanGoBack(false);
    // Finds the first call's traversal still on its way and does nothing, which is why a single
    // `go(-2)` takes the index from 2 to 0.
    systemBack.setCanGoBack(false);
    await nextTask();

    expect([browser.backs, browser.index]).toEqual([1, 0]);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("reports a back press that consumed the guard entry, and stops after unsubscribing", async () => {
    const browser = fakeBrowser();
    const systemBack = new BrowserSystemBack(browser.window);
    const onBack = vi.fn();
    const stop = systemBack.listen(onBack);
    systemBack.setCanGoBack(true);

    await browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);

    stop();
    systemBack.setCanGoBack(true);
    await browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("adds guard entries asked for while its own traversal is on its way only once it has landed", async () => {
    const browser = fakeBrowser({ pushDropsTraversal: true });
    const systemBack = new BrowserSystemBack(browser.window);
    const onBack = vi.fn();
    systemBack.listen(onBack);
    systemBack.setCanGoBack(true);
    // A sheet closes, and a tap opens a page at once.
    systemBack.setCanGoBack(false);
    systemBack.setCanGoBack(true);
    await nextTask();
    // Two entries were pushed at first, the traversal took the index back to 0, and its popstate
    // let two more be added: index 2, pushes 4. Pushing at once would have dropped the traversal
    // and left the index at 4.
    expect([browser.index, browser.pushes]).toEqual([2, 4]);

    // If the handler still expected a popstate of its own, it would swallow this press.
    await browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("exitApp goes back past the app's own entry", () => {
    const browser = fakeBrowser();
    new BrowserSystemBack(browser.window).exitApp();
    // No wait is needed: going back from index 0 sets this at once.
    expect(browser.leftApp).toBe(true);
  });
});

describe("BrowserSystemBack driving the navigator", () => {
  it("walks a three-page stack back one page per press and leaves the app only from the last page", async () => {
    const browser = fakeBrowser();
    const navigator = new Navigator();
    navigator.attach(new BrowserSystemBack(browser.window));
    navigator.push(page(h("p", null, "home")));
    navigator.push(page(h("p", null, "product")));
    navigator.push(page(h("p", null, "reviews")));

    const pagesAfterEachPress: number[] = [];
    for (let press = 0; press < 2; press++) {
      await browser.pressBack();
      pagesAfterEachPress.push(navigator.pages.peek().length);
    }
    expect(pagesAfterEachPress).toEqual([2, 1]);
    expect(browser.leftApp).toBe(false);

    // With one page left the guards are gone and the index is 0, so this press steps out of the
    // history.
    await browser.pressBack();
    expect(browser.leftApp).toBe(true);
  });

  it("stays in the app when two back presses come before the app answers the first", async () => {
    const browser = fakeBrowser();
    const navigator = new Navigator();
    navigator.attach(new BrowserSystemBack(browser.window));
    for (const title of ["home", "product", "reviews", "write a review"])
      navigator.push(page(h("p", null, title)));

    // Both presses run before either popstate arrives, and the two guards take the index from 2 to
    // 1 to 0. With a single guard the second press would have left the app.
    browser.history.back();
    browser.history.back();
    await nextTask();
    await nextTask();

    expect([navigator.pages.peek().length, browser.leftApp]).toEqual([2, false]);
  });

  it("closes a sheet on a back press and keeps the guard while pages remain to pop", async () => {
    const browser = fakeBrowser();
    const navigator = new Navigator();
    navigator.attach(new BrowserSystemBack(browser.window));
    navigator.push(page(h("p", null, "home")));
    navigator.push(page(h("p", null, "product")));
    // The sheet is one more step on top of two pages: the first press closes it, and a page
    // remains for the second to pop.
    navigator.openSheet(h("p", null, "cart"), { label: "Cart" });

    await browser.pressBack();
    expect(navigator.overlays.peek()).toEqual([]);
    await browser.pressBack();
    expect(navigator.pages.peek()).toHaveLength(1);
    expect(browser.leftApp).toBe(false);
  });
});
