// A finger's quick repeats, for the tests and the fault suite: the same spot tapped twice, and Escape
// pressed twice, a moment apart.
/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").Locator} Locator */

/** Waits until neither the control nor anything around it is inert: it would take a tap now. */
export async function waitUntilTappable(/** @type {Locator} */ control) {
  await control.waitFor();
  await control.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () => (element.closest("[inert]") ? requestAnimationFrame(check) : resolve(undefined));
        check();
      }),
  );
}

/**
 * Two taps at the control's centre, `gapMs` apart, by the touchscreen: the second lands on
 * whatever is there by then, as a finger's would.
 * @param {Page} page
 * @param {Locator} control
 * @param {number} [gapMs]
 */
export async function doubleTap(page, control, gapMs = 40) {
  await waitUntilTappable(control);
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Escape, and again `gapMs` later, as a hardware back pressed twice. */
export async function escapeTwice(/** @type {Page} */ page, gapMs = 30) {
  await page.keyboard.press("Escape");
  await page.waitForTimeout(gapMs);
  await page.keyboard.press("Escape");
}
