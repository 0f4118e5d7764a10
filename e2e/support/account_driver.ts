// The search page, the filter sheet and the settings with what they open, walked by the controls' names.
import type { Locator, Page } from "playwright-core";
import { button, heading } from "./auth_driver";
import { exact, topPage, waitForInput, waitUntilTappable } from "./pages";
import type { OpenAppOptions, PhoneApp } from "./phone";
import { openDrawer, openMainScreen, settled, tabEntry, tapDrawerEntry } from "./shop_driver";

export { button, heading, openMainScreen, tabEntry, topPage };

/** The home page's search button opens the product search page. */
export async function openSearchPage(options: OpenAppOptions = {}): Promise<PhoneApp> {
  const app = await openMainScreen(options);
  await button(app.page, "Search").first().click();
  // The home page's own search field is a read-only button look-alike; the search page's takes text.
  await topPage(app.page).locator("input[type=search]:not([readonly])").waitFor();
  await waitForInput(app.page);
  return app;
}

/** "Filters" on the search page; answers the sheet once it takes input (a double tap's length after the tap). */
export async function openFilterSheet(page: Page): Promise<Locator> {
  await button(page, "Filters").click();
  const sheet = page.getByRole("dialog", exact("Filters"));
  await sheet.getByRole("heading", exact("Filters")).waitFor();
  await settled(page);
  await waitUntilTappable(sheet.getByRole("heading", exact("Filters")));
  return sheet;
}

/** The names of the chips that are chosen in one row of the filter sheet. */
export async function chosenChips(sheet: Locator, row: string): Promise<string[]> {
  const chips = sheet.getByRole("radiogroup", exact(row)).getByRole("radio", { checked: true });
  return chips.evaluateAll((elements) => elements.map((element) => element.getAttribute("aria-label") ?? ""));
}

/** The drawer's "Blog" or "Settings" from the home page. */
export async function openFromDrawer(page: Page, entry: "Settings" | "Blog"): Promise<void> {
  await openDrawer(page);
  await tapDrawerEntry(page, entry);
}

export async function openSettings(options: OpenAppOptions = {}): Promise<PhoneApp> {
  const app = await openMainScreen(options);
  await openFromDrawer(app.page, "Settings");
  await heading(app.page, "General Settings").waitFor();
  return app;
}

export const settingsEntry = button;

/** Opens the theme dialog from the settings and taps a swatch; waits for the dialog to go. */
export async function chooseTheme(
  page: Page,
  swatch: "Blue theme" | "Orange theme" | "Dark theme",
): Promise<void> {
  await settingsEntry(page, "Dark Theme").click();
  const dialog = page.getByRole("dialog", exact("Theme"));
  await dialog.getByRole("radio", exact(swatch)).click();
  await dialog.waitFor({ state: "detached" });
}

/** The background colour an element is painted with, as the browser computes it. */
export function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** A finger pressed at (x, y), moved `dy` down (up when negative) over a few frames, and lifted. */
export async function fingerDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const point = (step: number) => [{ x, y: y + (dy * step) / 10 }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let step = 1; step <= 10; step++) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(step) });
    await page.waitForTimeout(16);
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}
