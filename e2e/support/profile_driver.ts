// The privacy-and-terms web page and the Profile tab, walked the way a shopper does.
import type { Frame, FrameLocator, Locator, Page } from "playwright-core";
import { heading } from "./auth_driver";
import { exact } from "./pages";
import type { PhoneApp } from "./phone";
import { openDrawer, settled, tabEntry } from "./shop_driver";

/** The embedded privacy page. */
export function privacyPage(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Privacy and Terms"]');
}

/**
 * Waits until `line`, whole, has been written. Earlier lines like it do not count: the page writes
 * several lines of one kind ("url change to ..."), and the one a step causes comes a while after it.
 */
export async function debugLine(app: PhoneApp, line: string): Promise<void> {
  await expectSoon(() => app.console.some((written) => written.text === line), `the line "${line}"`);
}

export function debugLines(app: PhoneApp, prefix: string): string[] {
  return app.console.filter((line) => line.text.startsWith(prefix)).map((line) => line.text);
}

async function expectSoon(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`waited 5 s for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Takes the Navigation API from every page opened from now on, as WebKit before iOS 26.2 has none:
 * the web view then falls back on the page's link and form activations.
 */
export async function withoutNavigationApi(app: PhoneApp): Promise<void> {
  await app.context.addInitScript(() => {
    // The browser puts the API on each window itself, not on Window.prototype.
    for (const name of ["navigation", "Navigation", "NavigateEvent"]) Reflect.deleteProperty(window, name);
  });
}

/** From the home page: the drawer's "Privacy and Terms", then waits for the start page to finish loading. */
export async function openPrivacyTerms(app: PhoneApp): Promise<FrameLocator> {
  const menu = await openDrawer(app.page);
  await menu.getByRole("button", exact("Privacy and Terms")).click();
  await heading(app.page, "Privacy and Terms").waitFor();
  await expectSoon(() => debugLines(app, "Page finished loading: ").length > 0, "the start page to load");
  await settled(app.page);
  return privacyPage(app.page);
}

/** The page the privacy frame shows, as Playwright sees it. */
export function privacyFrame(page: Page): Frame {
  const frame = page.mainFrame().childFrames()[0];
  if (!frame) throw new Error("the privacy page shows no frame");
  return frame;
}

/** Puts a link of the app's own page into the privacy page, as the page's own links are. */
export async function addPrivacyLink(page: Page, text: string, href: string): Promise<void> {
  await privacyFrame(page).evaluate(
    ([linkText, address]) => {
      const link = Object.assign(document.createElement("a"), { textContent: linkText, href: address });
      document.querySelector("nav")?.append(link);
    },
    [text, href],
  );
}

/** Clicks `link` and answers the tab the browser opens for it, once that has loaded. */
export async function tabOpenedBy(app: PhoneApp, link: Locator): Promise<Page> {
  const [tab] = await Promise.all([app.context.waitForEvent("page"), link.click()]);
  await tab.waitForLoadState();
  return tab;
}

/** The Profile entry of the bottom bar, then waits for the profile form. */
export async function openProfile(page: Page): Promise<Locator> {
  await tabEntry(page, "Profile").click();
  const saveButton = page.getByRole("button", exact("Save Changes"));
  await saveButton.waitFor();
  return page.locator(".user-screen");
}

/** Taps "Change photo" and answers the file chooser with `files` (none: the shopper cancels). */
export async function pickPhoto(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", exact("Change photo")).click(),
  ]);
  await chooser.setFiles(files);
}
