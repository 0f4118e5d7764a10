// Sheets sized by their box: what a sheet holds ends where the sheet ends, however little room the
// screen leaves it. A sheet that fits its content shows a fault there only when the content is
// taller than the screen, so the test makes it so: a short phone with the text doubled.
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  frontButton,
  SMALL_PHONES,
  settle,
  takesTapAtCentre,
  verticalExtent,
  zoomText,
} from "./support/layout_driver";
import { languageButton } from "./support/onboarding_driver";
import { expectNoConsoleErrors, openApp } from "./support/phone";

/** The lowest edge the shopper sees of what the overlay holds; a scrolling part clips what it scrolls. */
function lowestShownEdge(overlay: Locator): Promise<number> {
  return overlay.evaluate((dialog) => {
    const clipped = (element: Element) => {
      for (let up = element.parentElement; up && up !== dialog; up = up.parentElement) {
        if (getComputedStyle(up).overflowY !== "visible") return true;
      }
      return false;
    };
    const shown = [...dialog.querySelectorAll("*")].filter((element) => !clipped(element));
    return Math.max(...shown.map((element) => element.getBoundingClientRect().bottom));
  });
}

describe("the language sheet, taller than a short phone with the text doubled", () => {
  it("is cut to the screen: Cancel stays whole at the top and the list scrolls to its last language", async () => {
    const app = await openApp();
    const { page } = app;
    const [phone] = SMALL_PHONES;
    await page.setViewportSize(phone);
    await frontButton(page, "Next").waitFor();
    await zoomText(page, 200);
    await languageButton(page, "English").click();
    const sheet = page.getByRole("dialog", { name: "Change Language", exact: true });
    await sheet.waitFor();
    await settle(page);

    const box = await verticalExtent(sheet);
    expect(box).toEqual({ top: 0, bottom: phone.height });
    expect(await lowestShownEdge(sheet)).toBeLessThanOrEqual(phone.height);
    const cancel = await verticalExtent(sheet.getByRole("button", { name: "Cancel", exact: true }));
    expect(cancel.top).toBeGreaterThanOrEqual(0);
    expect(await takesTapAtCentre(sheet.getByRole("radio", { name: "Espanyol", exact: true }))).toBe(true);
    expectNoConsoleErrors(app);
  });
});
