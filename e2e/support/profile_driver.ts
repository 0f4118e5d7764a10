// The privacy-and-terms web page and the Profile tab, walked the way a shopper does.
import type { FrameLocator, Locator, Page } from "playwright-core";
import { heading } from "./auth_driver";
import { exact } from "./pages";
import type { PhoneApp } from "./phone";
import { openDrawer, settled, tabEntry } from "./shop_driver";

/** The embedded privacy page. */
export function privacyPage(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Privacy and Terms"]');
}

/** Waits until a debug line that starts with `prefix` has been written, and answers it. */
export async function debugLine(app: PhoneApp, prefix: string): Promise<string> {
  await expectSoon(() => app.console.some((line) => line.text.startsWith(prefix)), `a line "${prefix}…"`);
  return app.console.find((line) => line.text.startsWith(prefix))?.text ?? "";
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

/** From the home page: the drawer's "Privacy and Terms", then waits for the start page to finish loading. */
export async function openPrivacyTerms(app: PhoneApp): Promise<FrameLocator> {
  const menu = await openDrawer(app.page);
  await menu.getByRole("button", exact("Privacy and Terms")).click();
  await heading(app.page, "Privacy and Terms").waitFor();
  await debugLine(app, "Page finished loading: ");
  await settled(app.page);
  return privacyPage(app.page);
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
