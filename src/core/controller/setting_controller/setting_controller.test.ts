/*
 * Checks that a tap moves the highlight and runs exactly the matching action, with mock functions
 * in place of the screen's navigation.
 */
import { describe, expect, it, vi } from "vitest";
import { SettingController, type SettingMenuActions } from "./setting_controller";

/**
 * Makes fresh mocks on each call, so the call counts of one test start at zero.
 */
function menu() {
  const actions: SettingMenuActions = {
    openWishlist: vi.fn(),
    openLanguages: vi.fn(),
    openOrdersHistory: vi.fn(),
    openThemeDialog: vi.fn(),
  };
  return { actions, controller: new SettingController(actions) };
}

describe("SettingController", () => {
  it("highlights the wishlist before anything is tapped", () => {
    expect(menu().controller.selectedIndex.peek()).toBe(0);
  });

  // The pairs follow the order of `settingMenuList`; the controller matches titles and actions by
  // index alone, so reordering one list without the other would open the wrong thing.
  it.each([
    [0, "openWishlist"],
    [1, "openLanguages"],
    [2, "openOrdersHistory"],
    [3, "openThemeDialog"],
  ] as const)("a tap on entry %i highlights it and runs %s only", (index, action) => {
    const { actions, controller } = menu();
    controller.onTapMenu(index);
    expect(controller.selectedIndex.peek()).toBe(index);
    for (const [name, fn] of Object.entries(actions))
      expect(fn, name).toHaveBeenCalledTimes(name === action ? 1 : 0);
  });

  it.each([-1, 4, 1.5])("ignores a tap on entry %s and keeps the highlight", (index) => {
    const { actions, controller } = menu();
    // Entry 2 is tapped first because the highlight starts at 0; a reset would otherwise look the
    // same as a kept highlight.
    controller.onTapMenu(2);
    controller.onTapMenu(index);
    expect(controller.selectedIndex.peek()).toBe(2);
    expect(actions.openOrdersHistory).toHaveBeenCalledTimes(1);
    expect(actions.openThemeDialog).not.toHaveBeenCalled();
  });

  it("keeps the highlight on the last of rapid taps", () => {
    const { controller } = menu();
    for (const index of [2, 3, 1, 3]) controller.onTapMenu(index);
    expect(controller.selectedIndex.peek()).toBe(3);
  });
});
