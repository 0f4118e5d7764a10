/*
 * Drives the dashboard's tab controller through its public calls and reads back the shown tab.
 * Cart is the exception among the tabs: it sits in the bar but runs the callback passed to
 * selectTab instead of becoming the current tab.
 */
import { effect } from "@preact/signals";
import { afterEach, describe, expect, it, vi } from "vitest";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { DashboardManagerController } from "./dashboard_manager_controller";

describe("DashboardManagerController", () => {
  afterEach(() => vi.restoreAllMocks());

  it("lists the five tabs in bar order", () => {
    const screens = new DashboardManagerController().tabList.value.map((tab) => tab.screen);
    expect(screens).toEqual(["home", "categories", "search", "cart", "profile"]);
  });

  it("the cart entry opens the cart and keeps the tab shown", () => {
    const controller = new DashboardManagerController();
    // Moves off the start tab first, so that staying on search can't be confused with a reset to
    // home.
    controller.selectTab("search", () => undefined);
    const openCart = vi.fn();
    controller.selectTab("cart", openCart);
    expect(openCart).toHaveBeenCalledOnce();
    expect(controller.currentTab).toBe("search");
  });

  it("tapping the shown tab again notifies once, so the page is rebuilt", () => {
    const controller = new DashboardManagerController();
    let notified = 0;
    // Counts one run at creation and one for the tap, hence 2. Assigning an equal value to a
    // signal notifies nobody, so the repeated tap needs a forced notification.
    const stop = effect(() => {
      void controller.currentIndex.value;
      notified++;
    });
    controller.selectTab("home", () => undefined);
    stop();
    expect(notified).toBe(2);
    expect(controller.currentIndex.value).toBe(0);
  });

  it("shows the start tab when asked and says which", () => {
    const lines = captureDebugLines();
    const controller = new DashboardManagerController();
    controller.showStartTab("categories");
    expect(controller.currentTab).toBe("categories");
    expect(lines()).toEqual(["-=-=-=-=-=-=-1"]);
  });
});
