/*
 * Checks how a theme's ARGB colours reach the browser's theme-color tag and the phone's status
 * bar. The browser cases put a tag in the test document's head and read it back after `follow`.
 * The native cases swap the Capacitor plugin for a recorder, so its calls and their order can be
 * compared without a phone. The recorder and the head are shared by the cases and emptied after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserSystemBars, NativeSystemBars } from "./system_bars";
import { statusBarStyleOn } from "./system_bars_native";

/**
 * Hoisted because `vi.mock` is moved above the imports: its factory runs while they load, when an
 * ordinary constant would not be initialised yet.
 */
const statusBar = vi.hoisted(() => ({ calls: [] as [string, unknown][], refuse: new Set<string>() }));
vi.mock("@capacitor/status-bar", () => {
  const call = (name: string) => (options: unknown) => {
    // Recorded before the refusal, so a rejected call still appears in the list.
    statusBar.calls.push([name, options]);
    return statusBar.refuse.has(name) ? Promise.reject(new Error("not implemented")) : Promise.resolve();
  };
  return {
    StatusBar: { setStyle: call("setStyle"), setBackgroundColor: call("setBackgroundColor") },
    Style: { Dark: "DARK", Light: "LIGHT" },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  statusBar.calls = [];
  statusBar.refuse.clear();
  // A leftover tag would come first in the next case's lookup and take the colour meant for the
  // new one.
  document.head.replaceChildren();
});

function themeColorMeta(): HTMLMetaElement {
  const meta = document.createElement("meta");
  meta.name = "theme-color";
  meta.content = "#2780d2";
  document.head.append(meta);
  return meta;
}

describe("BrowserSystemBars", () => {
  it.each([
    ["blue", 0xff2780d2, "#2780d2"],
    ["orange", 0xffe67f47, "#e67f47"],
    ["dark", 0xff000000, "#000000"],
  ])("gives the address bar the %s theme's colour", async (_theme, color, css) => {
    const meta = themeColorMeta();
    await new BrowserSystemBars().follow({ theme: color, page: 0xffffffff });
    expect(meta.content).toBe(css);
  });

  it("leaves a document without the tag as it is", async () => {
    await new BrowserSystemBars().follow({ theme: 0xffe67f47, page: 0xffffffff });
    expect(document.querySelector("meta")).toBeNull();
  });
});

describe("NativeSystemBars", () => {
  it.each([
    ["dark icons on the white pages", 0xffffffff, "LIGHT"],
    ["dark icons on the orange theme's colour", 0xffe67f47, "LIGHT"],
    ["light icons on black", 0xff000000, "DARK"],
    ["light icons on navy", 0xff0a253e, "DARK"],
  ])("gives %s", (_case, color, style) => {
    // The orange has a relative luminance of about 0.32, which gives black a contrast of about 7.5
    // and white about 2.8, hence dark icons.
    expect(statusBarStyleOn(color)).toBe(style);
  });

  it("paints the bar in the pages' colour with icons that stand out, whatever one call refuses", async () => {
    statusBar.refuse.add("setBackgroundColor");
    await expect(
      new NativeSystemBars().follow({ theme: 0xff000000, page: 0xffffffff }),
    ).resolves.toBeUndefined();
    // Black as the theme and white as the page tell the two apart: had the theme's colour been
    // used, the style would be DARK.
    expect(statusBar.calls).toEqual([
      ["setStyle", { style: "LIGHT" }],
      ["setBackgroundColor", { color: "#ffffff" }],
    ]);
  });
});
