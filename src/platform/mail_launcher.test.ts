import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceMailLauncher, mailLauncher, setMailLauncher } from "./mail_launcher";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("DeviceMailLauncher in a browser", () => {
  // The click is intercepted: what matters is which link the browser is handed, not a real hand-off.
  it("clicks a hidden mailto: link in the page, removes it and answers true", async () => {
    const clicked: Pick<HTMLAnchorElement, "href" | "hidden" | "isConnected">[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, hidden: this.hidden, isConnected: this.isConnected });
    });
    const opened = await new DeviceMailLauncher().openMailApp();
    expect(opened).toBe(true);
    expect(clicked).toEqual([{ href: "mailto:", hidden: true, isConnected: true }]);
    expect(document.querySelector("a")).toBeNull();
  });

  it("answers false and leaves no link behind when the click throws", async () => {
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {
      throw new Error("no handler for mailto:");
    });
    await expect(new DeviceMailLauncher().openMailApp()).resolves.toBe(false);
    expect(document.querySelector("a")).toBeNull();
  });
});

describe("DeviceMailLauncher in the native shell", () => {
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
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const windowOpen = vi.spyOn(window, "open").mockImplementation(open);
    await expect(new DeviceMailLauncher().openMailApp()).resolves.toBe(expected);
    expect(windowOpen).toHaveBeenCalledWith("mailto:", "_system");
  });
});

it("setMailLauncher swaps the shared instance and its answer puts the previous one back", () => {
  const original = mailLauncher;
  const fake = { openMailApp: vi.fn(() => Promise.resolve(true)) };
  const restore = setMailLauncher(fake);
  expect(mailLauncher).toBe(fake);
  restore();
  expect(mailLauncher).toBe(original);
});
