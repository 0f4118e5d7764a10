// An overlay opens within the tap's frame: that frame draws it in the top layer without making the
// rest of the app inert (which restyles every element), and right after it the overlay is modal, with
// everything it promised: focus inside and kept there, Escape closing it (also one pressed before it
// is modal).
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { exact } from "./support/pages";
import { expectNoConsoleErrors } from "./support/phone";
import { openMainScreen, settled } from "./support/shop_driver";

/**
 * Taps the control named `opener` on the top page from inside the page and reports what the frame
 * that answers the tap draws: read in that frame's animation callbacks, after the app's own; with
 * `thenEscape`, presses Escape there.
 */
function tapAndReadFirstFrame(page: Page, opener: string, label: string, { thenEscape = false } = {}) {
  return page.evaluate(
    ({ opener, label, thenEscape }) =>
      new Promise<{ inTopLayer: boolean; modal: boolean; pageInert: boolean }>((resolve) => {
        const pages = [...document.querySelectorAll(".page:not(.page--gone, .page--prepared)")];
        const top = pages.at(-1);
        const button = [...(top?.querySelectorAll("button") ?? [])].find(
          (each) => each.getAttribute("aria-label") === opener,
        );
        // As a finger's tap: the button takes the focus, then the click.
        button?.focus();
        button?.click();
        // Registered after the click's own work, so it runs after the app's frame callback.
        requestAnimationFrame(() =>
          queueMicrotask(() => {
            const dialog = document.querySelector(`dialog[aria-label="${label}"]`);
            // Kept to see that the entrance runs on once the overlay is modal, not started afresh.
            Reflect.set(globalThis, "__entrance", dialog?.getAnimations()[0]);
            const shown = {
              inTopLayer: dialog?.matches(":popover-open, :modal") ?? false,
              modal: dialog?.matches(":modal") ?? false,
              pageInert: top?.matches(":modal *, [inert]") ?? false,
            };
            // A key pressed now goes to the focused opener, as the keyboard's would.
            if (thenEscape)
              document.activeElement?.dispatchEvent(
                new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true }),
              );
            resolve(shown);
          }),
        );
      }),
    { opener, label, thenEscape },
  );
}

const focusIsIn = (page: Page, label: string) =>
  page.evaluate((label) => !!document.activeElement?.closest(`dialog[aria-label="${label}"]`), label);

describe.each([
  // The floating cart button is named with the count its badge shows.
  ["the cart sheet", "Cart, 4 items", "Cart"],
  ["the drawer", "Menu", "Menu"],
])("%s", (_name, opener, label) => {
  it("is drawn in the tap's frame with the app not yet inert, then is modal: focus kept inside, Escape", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await settled(page);

    expect(await tapAndReadFirstFrame(page, opener, label)).toEqual({
      inTopLayer: true,
      modal: false,
      pageInert: false,
    });
    const dialog = page.getByRole("dialog", exact(label));
    await page.waitForFunction(
      (label) => document.querySelector(`dialog[aria-label="${label}"]:modal`),
      label,
    );
    expect(
      await page.evaluate((label) => {
        const entrance = Reflect.get(globalThis, "__entrance");
        const running = document.querySelector(`dialog[aria-label="${label}"]`)?.getAnimations() ?? [];
        return entrance !== undefined && (running.length === 0 || running.includes(entrance));
      }, label),
    ).toBe(true);
    await settled(page);
    await dialog.locator(".overlay__content:not([inert])").waitFor();
    expect(await focusIsIn(page, label)).toBe(true);
    for (let tab = 0; tab < 12; tab++) await page.keyboard.press("Tab");
    expect(await focusIsIn(page, label)).toBe(true);

    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    expectNoConsoleErrors(app);
  });

  it("closes on an Escape pressed in the tap's frame, before it is modal", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await settled(page);

    expect(await tapAndReadFirstFrame(page, opener, label, { thenEscape: true })).toMatchObject({
      inTopLayer: true,
      modal: false,
    });
    await page.getByRole("dialog", exact(label)).waitFor({ state: "detached" });
    expectNoConsoleErrors(app);
  });
});
