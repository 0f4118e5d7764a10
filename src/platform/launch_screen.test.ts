/*
 * Checks both launch screens against a fake splash plugin that records each hide call. The browser
 * one must leave the plugin alone; the native one must ask for a 200 ms fade and resolve even when
 * the plugin rejects.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserLaunchScreen, NativeLaunchScreen } from "./launch_screen";

/**
 * Hoisted because vi.mock is moved above the imports, and the state its factory uses has to exist
 * by then.
 */
const splash = vi.hoisted(() => ({ hides: [] as unknown[], answer: (): Promise<void> => Promise.resolve() }));
vi.mock("@capacitor/splash-screen", () => ({
  SplashScreen: {
    hide: (options: unknown) => {
      splash.hides.push(options);
      return splash.answer();
    },
  },
}));

afterEach(() => {
  splash.hides = [];
  splash.answer = () => Promise.resolve();
});

describe("launch screen", () => {
  it("has nothing to hide in a browser, whose first frame is the document's own", async () => {
    await new BrowserLaunchScreen().hide();
    expect(splash.hides).toEqual([]);
  });

  it("fades the shell's splash out once asked", async () => {
    await new NativeLaunchScreen().hide();
    expect(splash.hides).toEqual([{ fadeOutDuration: 200 }]);
  });

  it("leaves a splash that refuses to its own time, without failing the caller", async () => {
    // The fake reads answer at each call, so replacing it here is enough; afterEach puts the
    // resolving one back.
    splash.answer = () => Promise.reject(new Error("no splash"));
    await expect(new NativeLaunchScreen().hide()).resolves.toBeUndefined();
  });
});
