/*
 * Checks that the app tells the Capacitor shell from a browser by the `Capacitor` global, and that
 * the platform services pick their form accordingly. A service keeps the form it picked, so a case
 * resets the modules, stubs the global, imports the service and only then calls `get()`; in
 * another order it could see an earlier case's choice. The table of services pairs a loader with a
 * test for the native form, and one suite runs all its rows in both surroundings.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isNative } from "./native";
import type { PlatformService } from "./service";

// A stub left in place would make the next test believe it runs in that shell.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("isNative", () => {
  // In the first and third rows the optional chain ends in undefined, which the comparison with
  // `true` turns into a plain false.
  it.each([
    ["no Capacitor global (a plain browser)", undefined, false],
    ["Capacitor's web form", { isNativePlatform: () => false }, false],
    ["a Capacitor global without the test", {}, false],
    ["the native shell", { isNativePlatform: () => true }, true],
  ])("answers from %s", (_case, capacitor, expected) => {
    vi.stubGlobal("Capacitor", capacitor);
    expect(isNative()).toBe(expected);
  });
});

/** A service and the test that tells its native form from its browser form. */
type Forms = { service: PlatformService<object>; isNativeForm: (form: object) => boolean };

// Each service picks its form on first use, so every case loads fresh modules.
const services: [string, () => Promise<Forms>][] = [
  [
    "haptics",
    async () => {
      // The class must come from the same import as the service. After a module reset a class
      // loaded earlier is a different object, and `instanceof` would answer false even for the
      // right form.
      const { haptics, NativeHaptics } = await import("./haptics");
      return { service: haptics, isNativeForm: (form) => form instanceof NativeHaptics };
    },
  ],
  [
    "mail launcher",
    async () => {
      const { mailLauncher, NativeMailLauncher } = await import("./mail_launcher");
      return { service: mailLauncher, isNativeForm: (form) => form instanceof NativeMailLauncher };
    },
  ],
  [
    "system back",
    async () => {
      const { systemBack, NativeSystemBack } = await import("./system_back");
      return { service: systemBack, isNativeForm: (form) => form instanceof NativeSystemBack };
    },
  ],
  [
    "location",
    async () => {
      const { locationService } = await import("./location");
      // The class has a module of its own, but no reset lies between the two imports, so it is the
      // same class the service builds from.
      const { NativeLocation } = await import("./location_native");
      return { service: locationService, isNativeForm: (form) => form instanceof NativeLocation };
    },
  ],
  [
    "network status",
    async () => {
      const { networkStatus, NativeNetworkStatus } = await import("./network_status");
      return { service: networkStatus, isNativeForm: (form) => form instanceof NativeNetworkStatus };
    },
  ],
  [
    "system bars",
    async () => {
      const { systemBars, NativeSystemBars } = await import("./system_bars");
      return { service: systemBars, isNativeForm: (form) => form instanceof NativeSystemBars };
    },
  ],
  [
    "app updates",
    async () => {
      const { appUpdates, NativeAppUpdates } = await import("./app_updates");
      return { service: appUpdates, isNativeForm: (form) => form instanceof NativeAppUpdates };
    },
  ],
  [
    "launch screen",
    async () => {
      const { launchScreen, NativeLaunchScreen } = await import("./launch_screen");
      return { service: launchScreen, isNativeForm: (form) => form instanceof NativeLaunchScreen };
    },
  ],
  [
    "preferences",
    async () => {
      const { preferencesBackend, capacitorPreferences } = await import("./preferences");
      // The native form is a single exported object here, not an instance of an exported class, so
      // identity tells it.
      return { service: preferencesBackend, isNativeForm: (form) => form === capacitorPreferences };
    },
  ],
];

// Kept out of the table below because being native is not enough: the Android shell is native and
// still must not get the zooming form. The stubs therefore answer `getPlatform` as well.
describe("the system text size service", () => {
  it.each([
    ["a browser", { isNativePlatform: () => false, getPlatform: () => "web" }, false],
    [
      "the Android shell, whose web view applies the size by itself",
      { isNativePlatform: () => true, getPlatform: () => "android" },
      false,
    ],
    ["the iOS shell", { isNativePlatform: () => true, getPlatform: () => "ios" }, true],
  ])("zooms the text itself only in %s", async (_case, capacitor, zooms) => {
    // The reset comes before the import, so that `systemTextSize` has not yet chosen when the
    // stubbed platform is read.
    vi.resetModules();
    vi.stubGlobal("Capacitor", capacitor);
    const { systemTextSize, IosSystemTextSize } = await import("./system_text_size");
    expect(systemTextSize.get() instanceof IosSystemTextSize).toBe(zooms);
  });
});

// The loader is passed on uncalled, since it may import the service only after a case has set its
// global.
describe.each(services)("the %s service", (_name, load) => {
  it.each([true, false])(
    "takes its native form exactly when the shell is native (native: %s)",
    async (native) => {
      vi.resetModules();
      vi.stubGlobal("Capacitor", { isNativePlatform: () => native });
      const { service, isNativeForm } = await load();
      // Comparing with `native` checks both directions: the browser must not get the native form
      // any more than the shell may miss it.
      expect(isNativeForm(service.get())).toBe(native);
    },
  );
});
