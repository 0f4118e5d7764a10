/*
 * Walks the first-run screens in a real page, from the opening language and theme to the move to
 * the main screen. Each test opens its own app through openApp, which takes the saved preferences
 * or the storage fault the case needs, then acts by the controls' accessible names. Where a test
 * changes what the next load sees, such as an init script or a replaced translation file, it does
 * so after openApp and then reloads, because the first load is already over. Most tests end by
 * checking what the app logged or threw, so a screen that looks right but reports an error still
 * fails.
 */
import { describe, expect, it } from "vitest";
import { chooseLanguage, cssSlot, languageButton, savedPreference } from "./support/onboarding_driver";
import { waitUntilTappable } from "./support/pages";
import { expectNoConsoleErrors, openApp } from "./support/phone";

/**
 * Exact, so a heading that merely contains the phrase does not count.
 */
const heading = (name: string) => ({ name, exact: true });

describe("first run", () => {
  it("opens in English and blue with an empty store", async () => {
    const app = await openApp();
    const { page } = app;

    // Waits for the first screen to be drawn; the checks after it read the page at once and do not
    // wait.
    await page.getByRole("heading", heading("Welcome you Velmora")).waitFor();
    expect(await languageButton(page, "English").isVisible()).toBe(true);
    expect(await cssSlot(page, "blueThemeColor")).toBe("#2780d2ff");
    const next = page.getByRole("button", { name: "Next", exact: true });
    expect((await next.boundingBox())?.width).toBe(133);
    expect(app.console.map((line) => line.text)).toContain("locale------>en_US");
    expectNoConsoleErrors(app);
  });

  it.each([
    {
      saved: { language_code: "pl", country_code: "PL" },
      title: "Witamy w Velmora",
      button: "Polish",
      line: "pl_PL",
    },
    {
      saved: { language_code: "uk", country_code: "UA" },
      title: "Ласкаво просимо до Velmora",
      button: "Ukrainian",
      line: "uk_UA",
    },
    {
      saved: { language_code: "xx", country_code: "YY" },
      title: "Welcome you Velmora",
      button: "English",
      line: "xx_YY",
    },
  ])("starts in the saved language $line", async ({ saved, title, button, line }) => {
    // The third row saves a language the app does not know: the console line still names the saved
    // xx_YY, while the texts and the language button fall back to English.
    const app = await openApp({ prefs: saved });

    await app.page.getByRole("heading", heading(title)).waitFor();
    expect(await languageButton(app.page, button).isVisible()).toBe(true);
    expect(app.console.map((entry) => entry.text)).toContain(`locale------>${line}`);
    expectNoConsoleErrors(app);
  });

  it.each([
    { theme: "orange", accent: "#e67f47ff", picture: "assets/orange_svg/online_shopping.svg" },
    { theme: "black", accent: "#000000ff", picture: "assets/black_svg/online_shopping.svg" },
    { theme: "green", accent: "#000000ff", picture: "assets/black_svg/online_shopping.svg" },
  ])("paints the saved $theme theme from the first frame", async ({ theme, accent, picture }) => {
    // The green row expects black's accent and picture: a theme name without colours of its own is
    // painted as black, not as the blue of an empty store.
    const app = await openApp({ prefs: { theme } });
    const { page } = app;
    // What the onboarding showed when it first came into view, before anything could repaint it.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on the next load, so the observer is in
      // place before the app draws. It watches the document itself, since the elements below it
      // may not exist yet.
      new MutationObserver((_, observer) => {
        const picture = document.querySelector<HTMLImageElement>("main img");
        // With visibilityProperty, an image hidden by CSS visibility counts as not shown. The
        // observer then stays on and looks again at the next change to the tree.
        if (!picture?.checkVisibility({ visibilityProperty: true })) return;
        // Stops at the first sight of the picture, so a later repaint cannot overwrite the record.
        observer.disconnect();
        const accent = getComputedStyle(document.documentElement).getPropertyValue("--blueThemeColor");
        // Accent and picture are stored together, so a theme applied to just one of them in time
        // would show up.
        sessionStorage.setItem(
          "firstFrame",
          JSON.stringify({ accent, picture: picture.getAttribute("src") }),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    // This load is the one measured; the one made by openApp had no observer.
    await page.reload();
    await page.getByRole("heading", heading("Welcome you Velmora")).waitFor();

    // If nothing was recorded, the empty object takes its place and the comparison fails on the
    // missing accent and picture.
    const firstFrame = await page.evaluate(() => JSON.parse(sessionStorage.getItem("firstFrame") ?? "{}"));
    expect(firstFrame).toEqual({ accent, picture });
    expectNoConsoleErrors(app);
  });
});

describe("language sheet", () => {
  it("switches every text to Polish, saves it and keeps it after a reload", async () => {
    const app = await openApp();
    const { page } = app;

    await chooseLanguage(page, "English", "Polish");

    await page.getByRole("heading", heading("Witamy w Velmora")).waitFor();
    expect(await page.getByRole("button", { name: "Dalej", exact: true }).isVisible()).toBe(true);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("pl");
    expect(await languageButton(page, "Polish").isVisible()).toBe(true);
    // Language and country are saved under separate keys, and both must have changed; the reload
    // below then starts from them.
    expect([
      await savedPreference(page, "language_code"),
      await savedPreference(page, "country_code"),
    ]).toEqual(["pl", "PL"]);
    await page.reload();
    await page.getByRole("heading", heading("Witamy w Velmora")).waitFor();
    expectNoConsoleErrors(app);
  });

  it("marks the saved language and closes on Cancel without changing it", async () => {
    const app = await openApp({ prefs: { language_code: "es", country_code: "ES" } });
    const { page } = app;

    await languageButton(page, "Espanyol").click();
    const sheet = page.getByRole("dialog");
    expect(await sheet.getByRole("radio", { name: "Espanyol" }).isChecked()).toBe(true);
    // The radio checked above must be the only one, so the count rules out a second mark on
    // another language.
    expect(await sheet.getByRole("radio", { checked: true }).count()).toBe(1);
    // The sheet speaks the saved language too, so Cancel is found by its Spanish name.
    await sheet.getByRole("button", { name: "Cancelar" }).click();
    await sheet.waitFor({ state: "detached" });
    expect(await savedPreference(page, "language_code")).toBe("es");
    expectNoConsoleErrors(app);
  });

  it("is closed by the system back, leaving the onboarding in place", async () => {
    const app = await openApp();
    const { page } = app;

    await languageButton(page, "English").click();
    await page.getByRole("dialog").waitFor();
    // Back must be used up by the sheet: the heading check below would fail if it had left the
    // onboarding as well.
    await page.goBack();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    expect(await page.getByRole("heading", heading("Welcome you Velmora")).isVisible()).toBe(true);
  });
});

describe("foot bar", () => {
  it("moves page by page with Next and jumps to the last page with Skip", async () => {
    const app = await openApp();
    const { page } = app;
    const skip = page.getByRole("button", { name: "Skip", exact: true });

    await page.getByRole("button", { name: "Next", exact: true }).click();
    await page.getByRole("heading", heading("Connect Surrounding World")).waitFor();
    // Skip is still offered on the second page; it goes when the last page is reached.
    expect(await skip.isVisible()).toBe(true);

    await skip.click();
    const getStarted = page.getByRole("button", { name: "Get Started", exact: true });
    await getStarted.waitFor();
    expect((await getStarted.boundingBox())?.width).toBe(235);
    // The count is taken once Get Started is there, so the foot bar has already changed over. Skip
    // must be absent, not just hidden.
    expect(await skip.count()).toBe(0);
    // On the last page the language button goes by the short name EN instead of English.
    expect(await languageButton(page, "EN").isVisible()).toBe(true);
    expectNoConsoleErrors(app);
  });

  it("gives the focus to the last page's heading when Skip, pressed by keyboard, goes with its page", async () => {
    const app = await openApp();
    const { page } = app;
    // The focus follows pages once the app has started: the title then names the page.
    await expect.poll(() => page.title()).toBe("Velmora · Welcome you Velmora");
    // Focus and Enter press Skip without a pointer. Skip then disappears while it holds the focus,
    // which would otherwise be lost and leave a keyboard user without a place on the page.
    await page.getByRole("button", { name: "Skip", exact: true }).focus();
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => document.activeElement?.matches("h2"));
    // A tabindex of -1 lets a script focus the heading but keeps it out of the Tab order.
    expect(
      await page.evaluate(() => ({
        name: document.activeElement?.textContent,
        tabIndex: document.activeElement?.getAttribute("tabindex"),
      })),
    ).toEqual({ name: "Let’s Get Started", tabIndex: "-1" });
    // The next Tab has to land outside anything marked aria-hidden, so that the focus does not
    // wander into a page that is out of view.
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.closest("[aria-hidden=true]"))).toBeNull();
    expectNoConsoleErrors(app);
  });

  it("leaves for the main screen on Get Started, and back then leaves the app", async () => {
    const app = await openApp();
    const { page } = app;

    await page.getByRole("button", { name: "Skip", exact: true }).click();
    const getStarted = page.getByRole("button", { name: "Get Started", exact: true });
    // Skip moves to the last page, so the button has to be ready for a tap before it is clicked.
    await waitUntilTappable(getStarted);
    await getStarted.click();
    await page.getByRole("region", { name: "On sale Today", exact: true }).waitFor();

    // Back goes to the blank page from before the app, so the onboarding was replaced and cannot
    // be returned to.
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });
});

describe("broken files and storage", () => {
  it("starts with a 1 MB saved value, treating it as an unknown theme and language", async () => {
    // 1024 × 1024 is 1,048,576 characters, used for both preferences at once.
    const huge = "x".repeat(1024 * 1024);
    const app = await openApp({ prefs: { theme: huge, language_code: huge } });

    await app.page.getByRole("heading", heading("Welcome you Velmora")).waitFor();
    // The unknown theme gets the same black accent as green does above, while the unknown language
    // falls back to English.
    expect(await cssSlot(app.page, "blueThemeColor")).toBe("#000000ff");
    expect(await languageButton(app.page, "English").isVisible()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    { fault: "missing", body: "", status: 404 },
    { fault: "not JSON", body: "{ not json", status: 200 },
    { fault: "not an object", body: "[1, 2, 3]", status: 200 },
  ])("shows every phrase as its English key when a translation file is $fault", async ({ body, status }) => {
    // The app starts in Polish with its files intact; the fault is set up afterwards and takes
    // effect with the reload.
    const app = await openApp({ prefs: { language_code: "pl", country_code: "PL" } });
    const { page } = app;
    await page.route("**/json/el.json", (route) =>
      route.fulfill({ status, body, contentType: "application/json" }),
    );
    await page.reload();

    // The phrases' keys are their English wording, so a Polish start without usable translations
    // reads as English instead of showing blanks.
    await page.getByRole("heading", heading("Welcome you Velmora")).waitFor();
    expect(await page.getByRole("button", { name: "Next", exact: true }).isVisible()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(["full", "disabled"] as const)("keeps working in memory when storage is %s", async (storage) => {
    const app = await openApp({ storage });
    const { page } = app;

    // The choice cannot be kept in storage here, so the Polish texts below have to come from what
    // the app holds in memory. For that reason this test does not reload.
    await chooseLanguage(page, "English", "Polish");

    await page.getByRole("heading", heading("Witamy w Velmora")).waitFor();
    expect(await languageButton(page, "Polish").isVisible()).toBe(true);
    expect(app.pageErrors).toEqual([]);
    // Looks at the lines of type error alone, so a warning about the storage would not fail the
    // test.
    expect(app.console.filter((line) => line.type === "error")).toEqual([]);
  });
});
