/*
 * Runs the main screen inside a real navigator view and checks it through the DOM: which entry is
 * marked, how many tabs are built, what is announced. The registry, the preferences and
 * `appNavigator` are shared by the tests, so each one starts with `openMainScreen`, which sets
 * them afresh. Time is moved by hand, with awaited frames for the start tab and held idle
 * callbacks for tabs built ahead.
 */
import { act, cleanup, render, screen, within } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CartController } from "../../../core/controller/cart_controller/cart_controller";
import type { TabScreen } from "../../../core/controller/dashboard_manager_controller/dashboard_manager_controller";
import { VelmoraAppController } from "../../../core/controller/velmora_controller";
import { lastAnnouncement } from "../../../framework/announcer";
import { appNavigator } from "../../../framework/navigator";
import { NavigatorView } from "../../../framework/navigator_view";
import { registry } from "../../../framework/registry";
import { loadArea, type Route } from "../../../framework/route";
import { memoryPreferences } from "../../../platform/preferences";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { page } from "../../../test_support/pages";
import { Prefs } from "../../../utils/prefer";
import { areas } from "../../areas";
import { DashBoardManagerScreen } from "./dashboard_manager_screen";

// The cart sheet's and the home tab's code is fetched first, so that both show at once.
beforeAll(() => Promise.all([loadArea(areas.myCart), loadArea(areas.home), loadArea(areas.catalogue)]));

// Unstubbing gives the next test the real idle functions again; a stub left behind would hold its
// idle work forever.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The registry is emptied first, so that no controller of an earlier test is found again.
 * `VelmoraAppController` has to be in it before the render, since the screen looks it up rather
 * than creating it; the screen puts its own cart and dashboard controllers.
 */
function openMainScreen(startTab: TabScreen): void {
  registry.clear();
  Prefs.attach(memoryPreferences());
  registry.put(new VelmoraAppController());
  appNavigator.replaceAll(page(<DashBoardManagerScreen startTab={startTab} />));
  render(<NavigatorView navigator={appNavigator} />);
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Answers the label of the marked entry, or null when none is marked. `getByRole` throws if two
 * main bars are in the accessible document, so this suits only tests with one main screen.
 */
function currentEntry(): string | null {
  const bar = screen.getByRole("navigation", { name: "Main" });
  return bar.querySelector('[aria-current="true"]')?.getAttribute("aria-label") ?? null;
}

describe("DashBoardManagerScreen", () => {
  // The start tab is asked for in an effect after the first render and then waits for a frame, so
  // Home is what the first render marks.
  it("draws its first frame on Home and shows the start tab from the next one", async () => {
    openMainScreen("categories");
    expect(currentEntry()).toBe("Home");
    await nextFrame();
    await nextFrame();
    expect(currentEntry()).toBe("Categories");
  });

  it("built ahead (on the sign-in page), keeps Home and says nothing until it is shown, then shows the start tab", async () => {
    openMainScreen("home");
    const logged = captureDebugLines();
    const mainScreen = page(<DashBoardManagerScreen startTab="categories" />);
    act(() => {
      appNavigator.prepare(mainScreen, "replaceAll");
    });
    await nextFrame();
    await nextFrame();
    expect(logged().filter((line) => line === "-=-=-=-=-=-=-1")).toEqual([]);

    act(() => appNavigator.replaceAll(mainScreen));
    await nextFrame();
    await nextFrame();
    await nextFrame();
    expect(logged().filter((line) => line === "-=-=-=-=-=-=-1")).toEqual(["-=-=-=-=-=-=-1"]);
    // The last page is read directly instead of through `currentEntry`, so the check also holds if
    // the replaced page, with a bar of its own, is still in the document.
    const shown = [...document.querySelectorAll(".page")].at(-1);
    expect(shown?.querySelector('nav [aria-current="true"]')?.getAttribute("aria-label")).toBe("Categories");
  });

  /** Idle callbacks run only when the test says. */
  function holdIdleCallbacks(): () => void {
    const idle = new Map<number, () => void>();
    let handles = 0;
    vi.stubGlobal("requestIdleCallback", (task: () => void) => {
      idle.set(++handles, task);
      return handles;
    });
    vi.stubGlobal("cancelIdleCallback", (handle: number) => idle.delete(handle));
    return () => {
      // The tasks are copied and the map emptied before any runs, so a callback requested by a
      // running task waits for the next call. Cancelling a task once the run has begun no longer
      // stops it.
      const tasks = [...idle.values()];
      idle.clear();
      for (const task of tasks) task();
    };
  }

  it.each<[string, (runIdle: () => void, mainScreen: Route) => void]>([
    ["at the next idle moment", (runIdle) => runIdle()],
    ["when it shows, if that comes first", (_runIdle, mainScreen) => appNavigator.replaceAll(mainScreen)],
  ])("built ahead, builds its tab in a task of its own: %s", async (_case, next) => {
    const runIdle = holdIdleCallbacks();
    openMainScreen("search");
    await nextFrame();
    const mainScreen = page(<DashBoardManagerScreen startTab="home" />);
    act(() => {
      appNavigator.prepare(mainScreen, "replaceAll");
    });
    await nextFrame();
    // Both classes are matched because the second case shows the page, which may then be entering
    // rather than prepared. Looking inside that page keeps the screen beneath it out of the
    // answer.
    const prepared = () => document.querySelector(".page--prepared, .page--entering");
    const homeIn = () => prepared()?.querySelector(".home-screen") != null;
    // Read before `next` runs: the screen is there but its home tab is not, giving true and false.
    // The last true comes from reading again afterwards.
    const withScreen = [prepared() != null, homeIn()];
    act(() => next(runIdle, mainScreen));
    await nextFrame();
    expect([...withScreen, homeIn()]).toEqual([true, false, true]);
  });

  it("builds Categories ahead while Home shows and the browser idles, and its entry shows that very tab", async () => {
    // Held before the screen opens, so that the idle requests made while it mounts are caught too.
    const runIdle = holdIdleCallbacks();
    openMainScreen("home");
    await nextFrame();
    await nextFrame();
    const tabs = () => [...document.querySelectorAll<HTMLElement>(".dashboard__tab")];
    expect(tabs()).toHaveLength(1);
    act(runIdle);
    const [, ahead] = tabs();
    expect([ahead?.inert, ahead?.getAttribute("aria-hidden")]).toEqual([true, "true"]);
    // Role queries skip what is `aria-hidden`, so the heading is not found although its tab is
    // built.
    expect(screen.queryByRole("heading", { name: "Men" })).toBeNull();

    const bar = screen.getByRole("navigation", { name: "Main" });
    act(() => within(bar).getByRole("button", { name: "Categories" }).click());
    // Both places in the screen key a tab by its name, so Preact carries the element built ahead
    // over to the shown tab, while Home's goes.
    expect(tabs()).toEqual([ahead]);
    expect([ahead?.inert, ahead?.hasAttribute("aria-hidden")]).toEqual([false, false]);
    expect(screen.getByRole("heading", { name: "Men" })).toBeDefined();

    // Another tab than Home builds nothing ahead, and Home again builds a new one once idle.
    act(() => within(bar).getByRole("button", { name: "Home" }).click());
    expect(tabs()).toHaveLength(1);
    act(runIdle);
    expect(tabs()).toHaveLength(2);
    expect(tabs()[1]).not.toBe(ahead);
    act(() => within(bar).getByRole("button", { name: "Profile" }).click());
    expect(tabs()).toHaveLength(1);
  });

  it("builds nothing ahead while something covers it: a wait begun before is dropped, and begun again after", async () => {
    const runIdle = holdIdleCallbacks();
    openMainScreen("home");
    await nextFrame();
    await nextFrame();
    const tabs = () => document.querySelectorAll(".dashboard__tab").length;
    const bar = screen.getByRole("navigation", { name: "Main" });
    act(() =>
      within(bar)
        .getByRole("button", { name: /^Cart, \d+ items?$/ })
        .click(),
    );
    // The sheet made the page inactive, which cancelled the pending wait, so this run builds
    // nothing and the count stays 1. Once the sheet has gone a new wait begins, and the next run
    // brings the count to 2.
    act(runIdle);
    const covered = tabs();
    act(() => appNavigator.back());
    await vi.waitFor(() => expect(appNavigator.overlays.peek()).toEqual([]));
    act(runIdle);
    expect([covered, tabs()]).toEqual([1, 2]);
  });

  it("the bar's Cart opens the cart sheet and leaves the tab it showed", async () => {
    openMainScreen("search");
    await nextFrame();
    await nextFrame();
    const bar = screen.getByRole("navigation", { name: "Main" });
    within(bar)
      .getByRole("button", { name: /^Cart, \d+ items?$/ })
      .click();
    expect(appNavigator.overlays.peek().map((overlay) => overlay.kind)).toEqual(["sheet"]);
    // Had the cart become the current tab this would be null, as the bar never marks that entry.
    expect(currentEntry()).toBe("Search");
  });

  it("names both cart buttons with the count, and says a new count politely, once", async () => {
    openMainScreen("home");
    await nextFrame();
    const names = () =>
      screen.getAllByRole("button", { name: /^Cart/ }).map((cart) => cart.getAttribute("aria-label"));
    // One button floats over the page and the other is in the bar; Profile would have only the
    // bar's.
    expect(names()).toEqual(["Cart, 4 items", "Cart, 4 items"]);
    expect(lastAnnouncement()).toBe("");

    act(() => {
      registry.find(CartController).cartCount.value = 1;
    });
    expect(names()).toEqual(["Cart, 1 item", "Cart, 1 item"]);
    await nextFrame();
    expect(lastAnnouncement()).toBe("Cart, 1 item");
  });

  it("rebuilds the home tab with the themed pictures after a theme change", async () => {
    openMainScreen("home");
    await nextFrame();
    const background = () => document.querySelector(".home-background__image")?.getAttribute("src");
    expect(background()).toBe("assets/svg/home_bg.svg");
    // The screen is bound to this controller, so the change renders it again; the picture is
    // looked up afresh in case its element was replaced.
    act(() => registry.find(VelmoraAppController).changeTheme("dark"));
    expect(background()).toBe("assets/black_svg/home_bg.svg");
  });
});
