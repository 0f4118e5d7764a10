/*
 * Checks that the colours for more contrast follow the system preference, and that they reach a
 * contrast ratio of 4.5:1. A fake media query stands in for the browser's, and the ratios are
 * computed here from the colour numbers. The controller's static layer, the registry, the
 * preferences and `AppColor` are shared by all tests, so the hooks set them up and clear them
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { moreContrastLayer } from "./config/themes/more_contrast";
import { VelmoraAppController } from "./core/controller/velmora_controller";
import { registry } from "./framework/registry";
import { memoryPreferences } from "./platform/preferences";
import { followContrastPreference } from "./theme_contrast";
import { AppColor, resetColors } from "./utils/colors";
import { Prefs } from "./utils/prefer";

/** A `prefers-contrast: more` query whose answer the test changes. */
function contrastQuery(matches: boolean) {
  const target = new EventTarget();
  const query = Object.assign(target, { matches, media: "(prefers-contrast: more)" });
  vi.spyOn(globalThis, "matchMedia").mockReturnValue(query as unknown as MediaQueryList);
  return {
    change(next: boolean) {
      // The new answer is set before the event goes out, so a listener that reads `matches` sees
      // it.
      query.matches = next;
      target.dispatchEvent(new Event("change"));
    },
  };
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white; the alpha byte is
 * ignored.
 */
function luminance(argb: number): number {
  const linear = (shift: number) => {
    // The mask keeps one byte, which also drops the sign that `>>` gives numbers with a high
    // alpha: for `0xff2272bb`, a shift of 16 yields `0x22`.
    const channel = ((argb >> shift) & 0xff) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/**
 * White has luminance 1, so the numerator is 1 + 0.05; black on white gives 1.05 / 0.05 = 21.
 */
const againstWhite = (argb: number) => 1.05 / (luminance(argb) + 0.05);
const rootColor = (slot: string) => document.documentElement.style.getPropertyValue(`--${slot}`);

beforeEach(() => {
  registry.clear();
  Prefs.attach(memoryPreferences({ theme: "orange" }));
});
afterEach(() => {
  // A static field outlives the controller, so a layer left here would colour the next test's
  // themes.
  VelmoraAppController.contrastLayer = undefined;
  registry.clear();
  vi.restoreAllMocks();
  resetColors();
});

describe("followContrastPreference", () => {
  it("lays the colours of more contrast over the saved theme, every theme chosen after, until the preference goes", () => {
    const query = contrastQuery(true);
    const app = registry.put(new VelmoraAppController());
    const stop = followContrastPreference();
    expect(AppColor.blueThemeColor).toBe(0xff9e5630);
    // `AppColor` keeps alpha in the first byte, CSS in the last: `0xff9e5630` becomes `#9e5630ff`.
    expect(rootColor("blueThemeColor")).toBe("#9e5630ff");

    app.changeTheme("blue");
    expect([AppColor.blueThemeColor, AppColor.cGreyFont]).toEqual([0xff2272bb, 0xff6d727d]);

    query.change(false);
    // Blue's own colours return without another `changeTheme`, and the theme stays blue, not the
    // orange saved at the start.
    expect([AppColor.blueThemeColor, AppColor.cGreyFont]).toEqual([0xff2780d2, 0xffa6aebe]);
    expect(rootColor("cGreyFont")).toBe("#a6aebeff");
    stop();
  });

  it("changes nothing without the preference", () => {
    contrastQuery(false);
    registry.put(new VelmoraAppController());
    followContrastPreference();
    expect([AppColor.blueThemeColor, AppColor.cLabel, AppColor.cDarkGrey]).toEqual([
      0xffe67f47, 0xffeaeaea, 0xffbfbfbf,
    ]);
  });
});

describe("moreContrastLayer", () => {
  // A chosen order card and the privacy page's link pills set the accent on the theme's pale fill.
  it.each(["blue", "orange"])(
    "%s: the accent drawn for more contrast stands at least 4.5:1 on the theme's pale fill too",
    (theme) => {
      contrastQuery(true);
      const app = registry.put(new VelmoraAppController());
      followContrastPreference();
      app.changeTheme(theme);
      const ratio = (first: number, second: number) => {
        // Sorted lighter first, so the ratio is the same whichever way round the two colours are
        // passed.
        const [high, low] = [luminance(first), luminance(second)].sort((a, b) => b - a);
        return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
      };
      expect(ratio(AppColor.blueThemeColor, AppColor.cLightBlue)).toBeGreaterThanOrEqual(4.5);
      expect(againstWhite(AppColor.blueThemeColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(["blue", "orange", "dark"])(
    "%s: every colour it darkens stands at least 4.5:1 against white, and the chips' labels as far on the accent",
    (theme) => {
      // `cBlueBorder` is taken out because it is measured as the lighter colour on the accent, not
      // against white.
      const { cBlueBorder, ...darkened } = moreContrastLayer(theme);
      // Collects the failing entries instead of counting them, so a failure names the slot and its
      // colour.
      const weak = Object.entries(darkened).filter(([, argb]) => againstWhite(argb) < 4.5);
      expect(weak).toEqual([]);
      const accent = darkened.blueThemeColor;
      // A layer that leaves out either colour has no pair to measure, and this check is skipped
      // for that theme.
      if (cBlueBorder !== undefined && accent !== undefined)
        expect((luminance(cBlueBorder) + 0.05) / (luminance(accent) + 0.05)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
