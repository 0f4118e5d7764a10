/*
 * Exercises both mail launchers without leaving the test page. The browser form is observed
 * through a spy on the anchor's `click`, the native form through a spy on `window.open`. Both
 * forms must turn a throw into the answer false, and the browser form must also clean the page up
 * on either path.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserMailLauncher, NativeMailLauncher } from "./mail_launcher";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("BrowserMailLauncher", () => {
  // The click is intercepted: what matters is which link the browser is handed, not a real hand-off.
  it("clicks a hidden mailto: link in the page, removes it and answers true", async () => {
    // Values are copied at the moment of the click. The launcher removes the link in its
    // `finally`, so a kept reference to the anchor would read `isConnected` as false afterwards.
    const clicked: Pick<HTMLAnchorElement, "href" | "hidden" | "isConnected">[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, hidden: this.hidden, isConnected: this.isConnected });
    });
    const opened = await new BrowserMailLauncher().openMailApp();
    expect(opened).toBe(true);
    expect(clicked).toEqual([{ href: "mailto:", hidden: true, isConnected: true }]);
    expect(document.querySelector("a")).toBeNull();
  });

  it("answers false and leaves no link behind when the click throws", async () => {
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {
      throw new Error("no handler for mailto:");
    });
    await expect(new BrowserMailLauncher().openMailApp()).resolves.toBe(false);
    expect(document.querySelector("a")).toBeNull();
  });
});

describe("NativeMailLauncher", () => {
  // Only null counts as a refusal: `window` stands for any opened handle and gives true, null
  // gives false, and a throw is caught and gives false.
  it.each([
    ["the system opened it", () => window, true],
    ["the system declined", () => null, false],
    [
      "opening throws",
      () => {
        throw new Error("no activity for mailto:");
      },
      false,
    ],
  ])("answers from window.open when %s", async (_case, open, expected) => {
    const windowOpen = vi.spyOn(window, "open").mockImplementation(open);
    await expect(new NativeMailLauncher().openMailApp()).resolves.toBe(expected);
    expect(windowOpen).toHaveBeenCalledWith("mailto:", "_system");
  });
});
