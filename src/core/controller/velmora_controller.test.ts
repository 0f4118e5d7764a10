/*
 * Checks how a theme name turns into the app's look: colour slots, image slots, CSS custom
 * properties, the saved preference and the rebuild signal. AppColor, AppImages, Prefs and the
 * document root are shared by the whole module, so copies of the starting values are taken at load
 * and put back before each test. The colours expected of each look are recorded once up front by
 * applying it alone, and later tests compare sequences of changes and start-up against those
 * records. A few literal colours are pinned as well, so the records themselves are tied to known
 * values.
 */
import { effect } from "@preact/signals";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Registry } from "../../framework/registry";
import { memoryPreferences } from "../../platform/preferences";
import { captureDebugLines } from "../../test_support/debug_lines";
import { AppColor, resetColors } from "../../utils/colors";
import { AppImages, type ThemedImages } from "../../utils/images";
import { Prefs } from "../../utils/prefer";
import { VelmoraAppController } from "./velmora_controller";

// Taken before any test ran: the slot values the app starts with, before any palette is applied.
const startColors = { ...AppColor };

type Look = "blue" | "orange" | "dark";
/**
 * Maps a look to the name changeTheme takes; the two differ for the dark look, which is asked for
 * as "black".
 */
const themeOf: Record<Look, string> = { blue: "blue", orange: "orange", dark: "black" };

// Every colour slot after each look alone is applied to a fresh start: what a sequence of changes
// must end in, read from the app rather than copied from its palettes.
const lookColors = {} as Record<Look, typeof startColors>;
// Runs ahead of the first beforeEach, so it has to attach preferences itself before changeTheme
// saves the name. Colours are reset before each look because a palette does not name every slot,
// and a value left by the previous look could end up in the record. The images and root styles it
// leaves behind are undone by beforeEach.
beforeAll(() => {
  Prefs.attach(memoryPreferences());
  for (const look of Object.keys(themeOf) as Look[]) {
    resetColors();
    new VelmoraAppController().changeTheme(themeOf[look]);
    // A copy is needed: AppColor is one object changed in place, so storing it directly would make
    // all three looks show the last one applied.
    lookColors[look] = { ...AppColor };
  }
});
/**
 * Reads the record when called. Tables given to it.each are built while tests are collected,
 * before beforeAll has run, so rows carry a look's name and the test body calls this.
 */
const colorsOf = (look: Look) => lookColors[look];

// Taken before any test ran: the flag and tab images must come through every theme change untouched.
const startImages = { ...AppImages };

// The twelve themed image slots in each look.
const themedImagesOf: Record<Look, ThemedImages> = {
  blue: {
    sentMessageImage: "assets/svg/sent_message.svg",
    passResetImage: "assets/svg/pass_reset.svg",
    onlineShopImage: "assets/svg/online_shop.svg",
    homeBgImage: "assets/svg/home_bg.svg",
    onlineShoppingImage: "assets/svg/online_shopping.svg",
    courierImage: "assets/svg/courier_onthe_way.svg",
    paymentMethodsImage: "assets/svg/payment_methods.svg",
    markerImage: "assets/icons/marker.png",
    addIcon: "assets/svg/icon/add.svg",
    cartAddIcon: "assets/svg/icon/blue_add.svg",
    dotIcon: "assets/svg/icon/dot.svg",
    cancelIcon: "assets/svg/cancel.svg",
  },
  orange: {
    sentMessageImage: "assets/orange_svg/sent_message.svg",
    passResetImage: "assets/orange_svg/pass_reset.svg",
    onlineShopImage: "assets/orange_svg/online_shop.svg",
    homeBgImage: "assets/orange_svg/home_bg.svg",
    onlineShoppingImage: "assets/orange_svg/online_shopping.svg",
    courierImage: "assets/orange_svg/courier_onthe_way.svg",
    paymentMethodsImage: "assets/orange_svg/payment_methods.svg",
    markerImage: "assets/icons/orange_marker.png",
    addIcon: "assets/orange_svg/add.svg",
    cartAddIcon: "assets/orange_svg/orange_add.svg",
    dotIcon: "assets/orange_svg/dot.svg",
    cancelIcon: "assets/orange_svg/cancel.svg",
  },
  dark: {
    sentMessageImage: "assets/black_svg/sent_message.svg",
    passResetImage: "assets/black_svg/pass_reset.svg",
    onlineShopImage: "assets/black_svg/online_shop.svg",
    homeBgImage: "assets/black_svg/home_bg.svg",
    onlineShoppingImage: "assets/black_svg/online_shopping.svg",
    courierImage: "assets/black_svg/courier_onthe_way.svg",
    paymentMethodsImage: "assets/black_svg/payment_methods.svg",
    markerImage: "assets/black_svg/marker.png",
    addIcon: "assets/black_svg/add.svg",
    cartAddIcon: "assets/black_svg/blk_add.svg",
    dotIcon: "assets/black_svg/dot.svg",
    cancelIcon: "assets/black_svg/cancel.svg",
  },
};

function imagesOf(look: Look): typeof AppImages {
  // The themed slots are laid over the starting images, so a comparison with the result also fails
  // if a theme change touches a slot outside the themed set.
  return { ...startImages, ...themedImagesOf[look] };
}

/**
 * Replaced before each test; call it after the action to read the debug lines captured so far.
 */
let logged: () => string[];
beforeEach(() => {
  resetColors();
  // Writes the starting values back into the same object, since other modules hold a reference to
  // AppImages itself.
  Object.assign(AppImages, startImages);
  Prefs.attach(memoryPreferences());
  // Drops the custom properties written by an earlier theme change; otherwise the checks on the
  // root's style could pass on leftovers.
  document.documentElement.removeAttribute("style");
  logged = captureDebugLines();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("VelmoraAppController.changeTheme", () => {
  // The longer sequences catch leftovers: after black, blue and orange, each slot must equal what
  // orange alone gives, so a slot changed by one look has to be set again by the next.
  it.each<[string[], Look]>([
    [["blue"], "blue"],
    [["orange"], "orange"],
    [["black"], "dark"],
    [["black", "blue", "orange"], "orange"],
    [["orange", "black"], "dark"],
    [["black", "orange", "blue"], "blue"],
  ])("%j from a fresh start gives every colour and image slot of the %s look", (names, look) => {
    const expected = colorsOf(look);
    const controller = new VelmoraAppController();
    for (const name of names) controller.changeTheme(name);
    expect({ ...AppColor }).toEqual(expected);
    expect({ ...AppImages }).toEqual(imagesOf(look));
  });

  it("the blue look is the one the app starts in", () => {
    // Blue is recorded after a reset and a real changeTheme call, so this shows that applying its
    // palette alters no starting colour.
    expect(colorsOf("blue")).toEqual(startColors);
  });

  // Colours are numbers laid out as 0xAARRGGBB: 0xffe67f47 is opaque (ff) with red e6, green 7f
  // and blue 47.
  it.each<[Look, keyof typeof startColors, number]>([
    ["orange", "blueThemeColor", 0xffe67f47],
    ["orange", "cText", 0xffe67f47],
    ["orange", "cCartGrey", 0xff1e1f22],
    ["dark", "blueThemeColor", 0xff000000],
    ["dark", "searchBorder", 0xff000000],
    ["dark", "cBorder", 0xffd8d8d8],
  ])("the %s look paints %s as %s", (look, slot, argb) => {
    expect(colorsOf(look)[slot]).toBe(argb);
  });

  it.each<Look>(["orange", "dark"])(
    "the %s look leaves the slots no palette names as they started",
    (look) => {
      const colors = colorsOf(look);
      for (const slot of ["cFav", "cRed", "cGreen", "cWhite", "cBackGround", "cShadow"] as const)
        expect(colors[slot]).toBe(startColors[slot]);
    },
  );

  // The saved name and the applied look are separate: "green" has no palette of its own, so it is
  // saved and reported unchanged while the dark look is drawn.
  it.each<[string, string, Look]>([
    ["", "blue", "blue"],
    ["green", "green", "dark"],
    ["black", "black", "dark"],
  ])("%j is saved as %j and applies the %s look", (name, saved, look) => {
    const controller = new VelmoraAppController();
    controller.changeTheme(name);
    expect(Prefs.getString("theme")).toBe(saved);
    expect(controller.themeName).toBe(saved);
    expect(AppColor.blueThemeColor).toBe(colorsOf(look).blueThemeColor);
    expect(logged()).toContain(`isDarkTheme::: ${saved}`);
  });

  it("in the dark look paints text on accent areas black while button text stays white", () => {
    new VelmoraAppController().changeTheme("black");
    // The two slots are checked together because they part ways here: cWhiteFont turns black
    // despite its name, and cBtnTxt keeps opaque white.
    expect([AppColor.cWhiteFont, AppColor.cBtnTxt]).toEqual([0xff000000, 0xffffffff]);
  });

  // CSS wants alpha last, so the top byte of the stored number moves to the end: 0xffe67f47
  // becomes #e67f47ff. The cShadow and searchBorder rows cover alphas below ff, including a
  // leading-zero red and a fully transparent colour.
  it.each([
    ["blueThemeColor", "#e67f47ff"],
    ["cNavyBlue", "#e67f47ff"],
    ["cFont", "#344057ff"],
    ["cShadow", "#08101f19"],
    ["searchBorder", "#00000000"],
  ])("writes --%s to the document root as %s", (slot, css) => {
    new VelmoraAppController().changeTheme("orange");
    expect(document.documentElement.style.getPropertyValue(`--${slot}`)).toBe(css);
  });

  it("writes a custom property for every slot", () => {
    new VelmoraAppController().changeTheme("blue");
    // Collects the names of slots with no property on the root, so a failure lists exactly which
    // ones were left out.
    const missing = Object.keys(startColors).filter(
      (slot) => document.documentElement.style.getPropertyValue(`--${slot}`) === "",
    );
    expect(missing).toEqual([]);
  });

  it("asks the bound views to rebuild once per change", () => {
    const controller = new VelmoraAppController();
    let renders = 0;
    const stop = effect(() => {
      // Reading revision inside the effect is what subscribes it, as a bound view's render would.
      void controller.revision;
      renders++;
    });
    controller.changeTheme("orange");
    controller.changeTheme("orange");
    stop();
    // One run at creation plus one for each change. The second "orange" counts although the theme
    // is the same, and the many slots written in a change do not add runs.
    expect(renders).toBe(3);
  });
});

describe("VelmoraAppController start-up", () => {
  it.each<[Record<string, string>, string, Look]>([
    [{}, "blue", "blue"],
    [{ theme: "orange" }, "orange", "orange"],
    [{ theme: "green" }, "green", "dark"],
  ])("with %j saved, registering it applies %s before any screen is built", (saved, name, look) => {
    // Replaces the empty preferences from beforeEach, and must come before the controller is
    // registered, because that is when the saved theme is applied.
    Prefs.attach(memoryPreferences(saved));
    const expected = colorsOf(look);
    // No changeTheme call is made here: put alone must bring the saved look into AppColor and
    // AppImages.
    const controller = new Registry().put(new VelmoraAppController());
    expect(controller.themeName).toBe(name);
    expect({ ...AppColor }).toEqual(expected);
    expect(AppImages.onlineShoppingImage).toBe(imagesOf(look).onlineShoppingImage);
  });

  it("constructing one that the registry drops changes nothing", () => {
    Prefs.attach(memoryPreferences({ theme: "orange" }));
    // Built but not passed to a registry. Even with orange saved, the colours stay at their start,
    // so applying the theme belongs to registration and a spare instance can be discarded without
    // repainting the app.
    new VelmoraAppController();
    expect({ ...AppColor }).toEqual(startColors);
    expect(Prefs.getString("theme")).toBe("orange");
  });
});
