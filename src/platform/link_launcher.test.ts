/*
 * Checks that each launcher opens a page by its own route and resolves whether or not that route
 * works. The browser one goes through window.open, the native one through a fake of the Capacitor
 * plugin, and each test also asserts that the other route stayed unused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserLinkLauncher, NativeLinkLauncher } from "./link_launcher";

// A plain fake, not a `vi.fn`: a spy observes the promises it returns, which would hide a refusal
// that the code forgot to await.
const systemBrowser = vi.hoisted(() => ({
  opened: [] as unknown[],
  // Looked up when open is called, so each native case can put its own outcome here first.
  answer: (): Promise<void> => Promise.resolve(),
}));
vi.mock("@capacitor/browser", () => ({
  Browser: {
    open: (options: unknown) => {
      systemBrowser.opened.push(options);
      return systemBrowser.answer();
    },
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  systemBrowser.opened = [];
});

const page = "https://youtube.com/@velmora";

describe("BrowserLinkLauncher", () => {
  it.each([
    ["the browser opens it", () => null],
    [
      "the browser refuses",
      () => {
        throw new Error("popup refused");
      },
    ],
  ])("opens a new tab without opener or referrer, and resolves when %s", async (_case, open) => {
    // With noopener, window.open returns null even when the tab opens, so null stands for the
    // ordinary outcome and the launcher cannot use it to detect a refusal.
    const windowOpen = vi.spyOn(window, "open").mockImplementation(open);
    await expect(new BrowserLinkLauncher().open(page)).resolves.toBeUndefined();
    expect(windowOpen).toHaveBeenCalledWith(page, "_blank", "noopener,noreferrer");
    expect(systemBrowser.opened).toEqual([]);
  });
});

describe("NativeLinkLauncher", () => {
  it.each([
    ["the system browser opens it", () => Promise.resolve()],
    ["the system browser refuses", () => Promise.reject(new Error("no browser"))],
  ])("hands the page to the system browser and resolves when %s", async (_case, answer) => {
    const windowOpen = vi.spyOn(window, "open");
    systemBrowser.answer = answer;
    await expect(new NativeLinkLauncher().open(page)).resolves.toBeUndefined();
    expect(systemBrowser.opened).toEqual([{ url: page }]);
    // Holds for the refusing case too: a failed system browser must not fall back to a tab inside
    // the shell's web view.
    expect(windowOpen).not.toHaveBeenCalled();
  });
});
