/*
 * Runs real theme changes through the app controller and records what `followThemeWithSystemBars`
 * hands to the replaced bars. A change writes the root's style, which wakes the observer, which
 * reads `AppColor` and calls the bars. Each change is followed by a wait, because changes made
 * within one task would reach the observer as a single callback.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { VelmoraAppController } from "./core/controller/velmora_controller";
import { Registry } from "./framework/registry";
import { memoryPreferences } from "./platform/preferences";
import { type BarColors, systemBars } from "./platform/system_bars";
import { captureDebugLines } from "./test_support/debug_lines";
import { followThemeWithSystemBars } from "./theme_system_bars";
import { resetColors } from "./utils/colors";
import { Prefs } from "./utils/prefer";

afterEach(() => {
  vi.restoreAllMocks();
  resetColors();
});

// The observer reports the root's style change in a microtask.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("followThemeWithSystemBars", () => {
  it("gives the bars the saved theme, then each theme chosen, once per change, until stopped", async () => {
    const followed: BarColors[] = [];
    const restore = systemBars.override({ follow: async (colors) => void followed.push(colors) });
    const debugLines = captureDebugLines();
    Prefs.attach(memoryPreferences({ theme: "orange" }));
    const registry = new Registry();
    try {
      const app = registry.put(new VelmoraAppController());
      const stop = followThemeWithSystemBars();
      app.changeTheme("dark");
      await settle();
      // Dark again gives the same pair of colours as the one remembered, so the bars are not
      // called and the list stays at two entries.
      app.changeTheme("dark");
      await settle();
      stop();
      // The observer is disconnected by now, so blue must add no third entry.
      app.changeTheme("blue");
      await settle();
      expect(followed).toEqual([
        { theme: 0xffe67f47, page: 0xffffffff },
        { theme: 0xff000000, page: 0xffffffff },
      ]);
    } finally {
      debugLines();
      restore();
      registry.clear();
    }
  });
});
