// A walk through the main screens with an ear on the window's error events, which error reporting
// counts, from the first script on: a layout fault such as a resize observer that resizes what it
// watches is reported there and nowhere else (no exception, no console line in every engine).
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { waitForScreen } from "./support/auth_driver";
import { openProductList } from "./support/catalogue_driver";
import { exact } from "./support/pages";
import {
  homeSection,
  openDrawer,
  openMainScreen,
  tabEntry,
  tapDrawerEntry,
  topPage,
} from "./support/shop_driver";

declare global {
  interface Window {
    errorEvents?: string[];
  }
}

function recordErrorEvents(): void {
  window.errorEvents = [];
  addEventListener("error", (event) => window.errorEvents?.push(event.message));
}

/** The error events so far, once two more frames have been drawn: the observers have all reported by then. */
function errorEventsAfterNextFrames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    for (const _ of [1, 2]) await new Promise(requestAnimationFrame);
    return window.errorEvents ?? ["the recorder was not installed"];
  });
}

describe("the window's error events", () => {
  it("stay silent from home through a product list, the search tab and settings", async () => {
    const { page } = await openMainScreen({ initScript: recordErrorEvents });
    // The promotion below the banners is built once the page is idle; its title is scaled down to fit.
    await homeSection(page, "Best Man Collection").waitFor({ state: "attached" });
    const seen: Record<string, string[]> = { home: await errorEventsAfterNextFrames(page) };

    await openProductList(page);
    seen["product list"] = await errorEventsAfterNextFrames(page);

    await topPage(page).getByRole("button", exact("Back")).click();
    await tabEntry(page, "Search").click();
    await topPage(page).locator(".search-card").first().waitFor();
    seen.search = await errorEventsAfterNextFrames(page);

    await tabEntry(page, "Home").click();
    await openDrawer(page);
    await tapDrawerEntry(page, "Settings");
    await waitForScreen(page, "Settings");
    seen.settings = await errorEventsAfterNextFrames(page);

    expect(seen).toEqual({ home: [], "product list": [], search: [], settings: [] });
  });
});
