// The text fields of the screen in front, and what a shopper sees of them: what each holds, how much
// it may hold, and whether the page still answers a tap.
/** @typedef {import("playwright-core").Page} Page */
/** @typedef {import("playwright-core").Locator} Locator */

// Fields that take typed text; read-only look-alikes (the home page's search) and pickers do not.
const TEXT_FIELD =
  "input:not([type=hidden], [type=checkbox], [type=radio], [type=range], [type=file], [readonly], [disabled]), textarea:not([readonly], [disabled])";

/** The open sheet or dialog when there is one, else the top page. */
export const frontmost = (/** @type {Page} */ page) =>
  page.locator("dialog[open]:not(.overlay--closing), .page:not(.page--gone, .page--prepared)").last();

/** The text fields shown in front. */
export async function textFields(/** @type {Page} */ page) {
  const all = await frontmost(page).locator(TEXT_FIELD).all();
  /** @type {Locator[]} */
  const shown = [];
  for (const field of all) if (await field.isVisible()) shown.push(field);
  return shown;
}

/** The field's accessible name as a shopper hears it, for the report. */
export const fieldName = (/** @type {Locator} */ field) =>
  field.evaluate(
    (element) =>
      element.getAttribute("aria-label") ||
      /** @type {HTMLInputElement} */ (element).labels?.[0]?.textContent?.trim() ||
      element.getAttribute("placeholder") ||
      element.tagName.toLowerCase(),
  );

/** What the field holds and the most it may hold (-1: no limit). */
export const fieldValue = (/** @type {Locator} */ field) =>
  field.evaluate((element) => {
    const input = /** @type {HTMLInputElement} */ (element);
    return { length: input.value.length, maxLength: input.maxLength };
  });

/**
 * Pastes `text` into the focused field through the clipboard, as Ctrl+V does.
 * @param {Page} page
 * @param {Locator} field
 * @param {string} text
 */
export async function paste(page, field, text) {
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.focus();
  await page.keyboard.press("ControlOrMeta+V");
}

/**
 * Whether a tap on the front's first heading (or the screen's top) is answered: its pointer events
 * arrive and a frame is drawn after them within `withinMs`.
 * @param {Page} page
 * @param {number} [withinMs]
 */
export async function answersTap(page, withinMs = 1000) {
  await page.evaluate((limit) => {
    const answered = new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), limit);
      const drawn = () =>
        requestAnimationFrame(() => {
          clearTimeout(timer);
          resolve(true);
        });
      addEventListener("pointerup", drawn, { capture: true, once: true });
    });
    Reflect.set(globalThis, "__tapAnswered", answered);
  }, withinMs);
  const heading = frontmost(page).getByRole("heading").first();
  const box = (await heading.count()) > 0 ? await heading.boundingBox() : null;
  await page.touchscreen.tap(box ? box.x + box.width / 2 : 195, box ? box.y + box.height / 2 : 40);
  return page.evaluate(() => Reflect.get(globalThis, "__tapAnswered"));
}
