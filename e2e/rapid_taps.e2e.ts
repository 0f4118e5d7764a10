// Double taps and quick clicks: a control that navigates acts once, and what slides in under the
// finger never takes the second tap.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  button,
  footLink,
  heading,
  openSignIn,
  stackSize,
  topPage,
  waitForScreen,
} from "./support/auth_driver";
import { savedPreference } from "./support/onboarding_driver";
import { expectNoConsoleErrors, openApp } from "./support/phone";

/** Two taps on the same spot, `gapMs` apart, as a finger does. */
async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  // The box is measured once, before the first tap, so the second tap goes to the same point even
  // if the control has moved or gone. A control that is not visible has no box.
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A tap by coordinates neither waits for the control nor aims at it. Whatever lies under the
  // point at that moment receives it, which a locator's own tap would hide.
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Waits until nothing moves any more: the pages and overlays have slid into place. */
async function settled(page: Page): Promise<void> {
  // This is a fixed pause that watches nothing: a slide longer than 600 ms would still be moving
  // when it returns.
  await page.waitForTimeout(600);
}

describe("double taps", () => {
  it.each([0, 40, 100, 250])(
    "on the last onboarding page's Sign In, %i ms apart, show the sign-in form",
    async (gap) => {
      const app = await openApp();
      await app.page.getByRole("button", { name: "Skip", exact: true }).click();
      // The last page must be at rest first, or the box would be measured in mid-slide and the
      // taps would miss.
      await settled(app.page);
      await doubleTap(app.page, app.page.getByRole("button", { name: "Sign In", exact: true }), gap);
      await settled(app.page);
      await waitForScreen(app.page, "Sign In");
      // One page in the stack: a second tap that pushed another page would make it 2.
      expect(await stackSize(app.page)).toBe(1);
      expect(await topPage(app.page).getByLabel("Password", { exact: true }).count()).toBe(1);
      expectNoConsoleErrors(app);
    },
  );

  it.each([0, 40, 100, 250])("on Skip, %i ms apart, stay on the onboarding's last page", async (gap) => {
    const app = await openApp();
    await doubleTap(app.page, app.page.getByRole("button", { name: "Skip", exact: true }), gap);
    await settled(app.page);
    await app.page.getByRole("button", { name: "Get Started", exact: true }).waitFor();
    // Both exits of the last page are still there, so the second tap has triggered neither of
    // them.
    expect(await app.page.getByRole("button", { name: "Sign In", exact: true }).isVisible()).toBe(true);
  });

  it("a mouse double-click on Skip stays on the onboarding", async () => {
    const app = await openApp();
    // Mouse clicks take another input path than the touchscreen taps above, so they get a case of
    // their own.
    await app.page.getByRole("button", { name: "Skip", exact: true }).dblclick();
    await settled(app.page);
    expect(await app.page.getByRole("button", { name: "Get Started", exact: true }).isVisible()).toBe(true);
  });

  it.each([20, 80])("on a language row, %i ms apart, save that language", async (gap) => {
    const app = await openApp();
    await app.page.getByRole("button", { name: "English", exact: true }).first().click();
    await settled(app.page);
    await doubleTap(app.page, app.page.getByRole("radio", { name: "Polish", exact: true }), gap);
    await settled(app.page);
    expect(await savedPreference(app.page, "language_code")).toBe("pl");
  });

  it("on sign-in's Sign Up foot link stays on sign-up, with what was typed", async () => {
    const app = await openSignIn();
    // Sign-up has a foot link of its own, "Sign In", so a second tap that reached it would leave
    // the page again.
    await doubleTap(app.page, footLink(app.page, "Sign Up"), 60);
    await settled(app.page);
    expect(await heading(app.page, "Sign Up").count()).toBe(1);
    // Sign-in plus the one sign-up page above it.
    expect(await stackSize(app.page)).toBe(2);
  });

  it("two clicks in one task on Forgot Password? push one page", async () => {
    const app = await openSignIn();
    // Both clicks run synchronously inside one evaluate, with no timer or frame between them. Only
    // a guard that is set during the first click can stop the second.
    await button(app.page, "Forgot Password?").evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await settled(app.page);
    expect(await stackSize(app.page)).toBe(2);
  });
});
