// The onboarding and sign-in screens whole with large text and on small phones, and the keyboard and
// input details a shopper runs into there.
import { describe, expect, it } from "vitest";
import { button, enterCode, field, openSignIn, requestCode, waitForScreen } from "./support/auth_driver";
import {
  cutLabels,
  frontButton,
  type Language,
  onboardingPageUnderFoot,
  SAVED_LANGUAGE,
  SMALL_PHONES,
  settle,
  shown,
  sidewaysOverflow,
  spillingLabels,
  takesTapAtCentre,
  zoomText,
} from "./support/layout_driver";
import { languageButton, savedPreference } from "./support/onboarding_driver";
import { expectNoConsoleErrors, openApp } from "./support/phone";
import { openMainScreen } from "./support/shop_driver";

/** What is wrong with the frontmost screen as it stands, by name of the fault. */
async function faults(page: Parameters<typeof sidewaysOverflow>[0]) {
  // Settling comes before both measurements, so callers can click or zoom and call this straight
  // away without a wait of their own.
  await settle(page);
  return { sideways: await sidewaysOverflow(page), spilling: await spillingLabels(page) };
}
/**
 * The answer of `faults` for a screen with nothing wrong: both lists empty. It is compared by
 * value with toEqual, so a failure prints the entries that were found, and the label passed to
 * expect says on which page.
 */
const whole = { sideways: [], spilling: [] };

describe("with the text at 200 %", () => {
  it.each<Language>(["en", "uk", "es"])(
    "%s: the onboarding pages and the sign-up form are whole, and no page text lies under the foot bar",
    async (language) => {
      const app = await openApp({ prefs: SAVED_LANGUAGE[language] });
      const { page } = app;
      // Buttons are found by the name they show, which changes with the language, so each English
      // phrase is first turned into what this language displays.
      const t = (phrase: string) => shown(language, phrase);
      await frontButton(page, t("Next")).waitFor();
      // The text is enlarged on a page already drawn at normal size, so the layout has to adapt in
      // place. The pages and the form that follow are reached with the zoom still on.
      await zoomText(page, 200);

      expect(await faults(page), "page 1").toEqual(whole);
      // Zero or less passes: the page's text may end right at the edge of the foot bar but may not
      // reach under it.
      expect(await onboardingPageUnderFoot(page)).toBeLessThanOrEqual(0);
      await frontButton(page, t("Next")).click();
      expect(await faults(page), "page 2").toEqual(whole);
      expect(await onboardingPageUnderFoot(page)).toBeLessThanOrEqual(0);
      // Skip jumps from page 2 to the last page, so all three pages are measured with two presses.
      // Sign Up is pressed from there.
      await frontButton(page, t("Skip")).click();
      expect(await faults(page), "page 3").toEqual(whole);

      await frontButton(page, t("Sign Up")).click();
      await waitForScreen(page, t("Sign Up"));
      expect(await faults(page), "sign-up").toEqual(whole);
      // A link can be in view and still be covered by something else. This asks whether a tap in
      // its middle would reach it.
      expect(await takesTapAtCentre(frontButton(page, t("Privacy and Terms")))).toBe(true);
      expectNoConsoleErrors(app);
    },
  );

  it("leaves every button at its own size at the default text size", async () => {
    const app = await openApp();
    const { page } = app;
    // boundingBox answers null for an element that is not visible. The optional chaining turns
    // that into [undefined, undefined], so the comparison fails with a readable difference instead
    // of a thrown error.
    const size = async (name: string) => {
      const box = await frontButton(page, name).boundingBox();
      return [box?.width, box?.height];
    };
    await frontButton(page, "Next").waitFor();
    expect(await size("Next")).toEqual([133, 43]);
    await frontButton(page, "Skip").click();
    expect(await size("Get Started")).toEqual([235, 43]);
    await frontButton(page, "Sign Up").click();
    await waitForScreen(page, "Sign Up");
    // Index 1 is the height; the width is left open here. The name is the same as that of the
    // button just pressed, so the wait for the sign-up screen has to come first, or the
    // onboarding's button could be measured instead.
    expect((await size("Sign Up"))[1]).toBe(56);
  });
});

describe("the sheets' Cancel pill", () => {
  it.each<Language>(["en", "uk", "es"])(
    "%s: keeps its 130 px at the default size, and grows to show its whole label when the text is doubled",
    async (language) => {
      const app = await openApp({ prefs: SAVED_LANGUAGE[language] });
      const { page } = app;
      await frontButton(page, shown(language, "Next")).waitFor();
      // The language button's label differs in each run, so it is found by its place: the first
      // button on the onboarding page that is not inert. Without the :not([inert]) a button of a
      // page out of view could be picked.
      await page.locator(".onboarding__page:not([inert]) button").first().click();
      await page.locator("dialog[open]").waitFor();
      // The sheet may still be moving or growing when it first counts as open, and the exact width
      // below needs its final layout.
      await settle(page);
      const cancel = frontButton(page, shown(language, "Cancel"));
      expect((await cancel.boundingBox())?.width).toBe(130);

      // The order matters: the exact 130 px holds at the default size. After doubling, no width is
      // pinned, because the label's length depends on the language; it is enough that nothing is
      // cut or spills.
      await zoomText(page, 200);
      expect(await cutLabels(page)).toEqual([]);
      expect(await faults(page)).toEqual(whole);
      expectNoConsoleErrors(app);
    },
  );
});

describe("the home page with the text at 200 %", () => {
  it("keeps the highlighted shortcut's white label on the dark backdrop", async () => {
    const app = await openMainScreen();
    const { page } = app;
    await zoomText(page, 200);
    await settle(page);
    // The shortcut may hold several direct span children; the last one is taken as the label.
    const label = await page.locator('.category-shortcut[aria-current="true"] > span').last().boundingBox();
    const backdrop = await page.locator(".home-background").boundingBox();
    // Either box is null when its element is not visible. Throwing here names the cause and also
    // lets TypeScript treat both as present below.
    if (!label || !backdrop) throw new Error("no highlighted shortcut or backdrop");
    // Bottom edges are compared. A label at y 180 that is 40 px high ends at 220, and passes if
    // the backdrop reaches down to 220 or further.
    expect(label.y + label.height).toBeLessThanOrEqual(backdrop.y + backdrop.height);
    expectNoConsoleErrors(app);
  });
});

// Each entry gives the title its $width and $height and is also handed unchanged to
// setViewportSize, so an entry needs just those two numbers.
describe.each(SMALL_PHONES)("on a $width x $height phone", (size) => {
  it("the foot bar covers no page text and Get Started keeps to the margins, clear of the dots and Sign Up", async () => {
    const app = await openApp();
    const { page } = app;
    // The viewport shrinks after the app has opened, so the layout must follow a resize and cannot
    // rely on the size at startup.
    await page.setViewportSize(size);
    await frontButton(page, "Next").waitFor();

    expect(await faults(page), "page 1").toEqual(whole);
    expect(await onboardingPageUnderFoot(page)).toBeLessThanOrEqual(0);
    await frontButton(page, "Skip").click();
    expect(await faults(page), "page 3").toEqual(whole);

    const getStarted = await frontButton(page, "Get Started").boundingBox();
    const dots = await page.locator(".onboarding__dots").boundingBox();
    if (!getStarted || !dots) throw new Error("no Get Started button or page dots");
    // The right margin is 24 px, with half a pixel allowed for fractional layout. On a screen 320
    // px wide the button may end at 296.5 at most.
    expect(getStarted.x + getStarted.width).toBeLessThanOrEqual(size.width - 24 + 0.5);
    // At least 8 px must lie between the dots' right edge and the button's left edge: dots ending
    // at 80 need the button to start at 88 or later.
    expect(getStarted.x - (dots.x + dots.width)).toBeGreaterThanOrEqual(8);
    expect(await takesTapAtCentre(frontButton(page, "Sign Up"))).toBe(true);
    expectNoConsoleErrors(app);
  });
});

describe("the language chooser from the keyboard", () => {
  // Both keys must give the same result. Two steps down from English end on the entry labelled
  // Greece, which is saved as `el`.
  it.each([
    ["Enter", "el"],
    ["Space", "el"],
  ])("arrows only move the focus; %s chooses the focused language", async (key, code) => {
    const app = await openApp();
    const { page } = app;
    await languageButton(page, "English").click();
    const sheet = page.getByRole("dialog", { name: "Change Language" });
    await settle(page);
    // Focus is set on a known entry, so that the two arrow presses count from English wherever the
    // sheet put the focus on opening.
    await sheet.getByRole("radio", { name: "English" }).focus();

    // In a native radio group an arrow key selects as well as moves, which would save a language
    // at the first press. The checks that follow rule this out: the sheet is still open, nothing
    // is saved, and the focus alone has moved.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await settle(page);
    expect(await sheet.isVisible()).toBe(true);
    expect(await savedPreference(page, "language_code")).toBeNull();
    expect(await page.evaluate(() => document.activeElement?.closest("label")?.textContent)).toBe("Greece");

    await page.keyboard.press(key);
    // The choice is read from the store after the sheet has gone, since closing marks the end of
    // choosing.
    await sheet.waitFor({ state: "detached" });
    expect(await savedPreference(page, "language_code")).toBe(code);
    expectNoConsoleErrors(app);
  });
});

describe("the sign-up name fields", () => {
  it("take no line break from Enter, and a pasted one becomes a blank", async () => {
    const app = await openApp();
    const { page } = app;
    await frontButton(page, "Skip").click();
    await frontButton(page, "Sign Up").click();
    await waitForScreen(page, "Sign Up");

    const firstName = field(page, "First Name");
    await firstName.click();
    await page.keyboard.type("Maren");
    // Enter falls between two typed halves. A line break, a move of the focus or a submit that
    // left the screen would each keep the value from being MarenLind.
    await page.keyboard.press("Enter");
    await page.keyboard.type("Lind");
    expect(await firstName.inputValue()).toBe("MarenLind");

    const lastName = field(page, "Last Name");
    await lastName.click();
    // insertText sends an input event without key events, so it stands in for a paste. A plain
    // text input would drop the line break and give LindBerg; here it must turn into a blank.
    await page.keyboard.insertText("Lind\nBerg");
    expect(await lastName.inputValue()).toBe("Lind Berg");
    expectNoConsoleErrors(app);
  });
});

describe("the new-password form", () => {
  it("names its account for password managers, so Chromium warns of no missing username", async () => {
    const app = await openSignIn();
    const { page } = app;
    await requestCode(page, "maren.lind@example.com");
    await enterCode(page, "1234");
    await button(page, "Reset Password").click();
    await waitForScreen(page, "Type new Password");

    // Chromium logs a message with these words when a password form has no username field.
    // Filtering on the fragment keeps unrelated console lines from failing the test.
    expect(app.console.filter((line) => line.text.includes("username fields"))).toEqual([]);
    // The address given when the code was requested must still be known two steps later, in a
    // username field of the last page in the document.
    expect(await page.locator(".page").last().locator('input[autocomplete="username"]').inputValue()).toBe(
      "maren.lind@example.com",
    );
  });
});
