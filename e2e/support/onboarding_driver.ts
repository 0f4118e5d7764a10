// Steps through the onboarding the way a shopper does: by the buttons' names.
import type { Locator, Page } from "playwright-core";

/** The first page's language button, named by the language it shows. */
export function languageButton(page: Page, title: string): Locator {
  return page.getByRole("button", { name: title, exact: true }).first();
}

/** Opens the language sheet from the page shown and taps a language row. */
export async function chooseLanguage(page: Page, shownTitle: string, title: string): Promise<void> {
  await languageButton(page, shownTitle).click();
  await page.getByRole("radio", { name: title, exact: true }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

/** The slot colours the app mirrors to CSS, as the page reads them now. */
export function cssSlot(page: Page, slot: string): Promise<string> {
  return page.evaluate(
    (name) => getComputedStyle(document.documentElement).getPropertyValue(`--${name}`),
    slot,
  );
}

export function savedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}
