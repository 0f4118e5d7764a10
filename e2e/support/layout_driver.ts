// Looks at a screen the way a shopper with large text or a small phone sees it: what sticks out at the
// sides, which button labels spill out of their boxes, what lies under the onboarding's foot bar.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Locator, Page } from "playwright-core";

export const SMALL_PHONES = [
  { width: 320, height: 568 },
  { width: 320, height: 693 },
] as const;

export type Language = "en" | "uk" | "es";

const catalogues: Partial<Record<Language, Record<string, string>>> = {};

/** `phrase` as the app shows it in `language`, read from the app's own translation file. */
export function shown(language: Language, phrase: string): string {
  if (language === "en") return phrase;
  catalogues[language] ??= JSON.parse(
    readFileSync(path.resolve(import.meta.dirname, `../../public/json/${language}.json`), "utf8"),
  ) as Record<string, string>;
  return catalogues[language]?.[phrase] ?? phrase;
}

export const SAVED_LANGUAGE: Record<Language, Record<string, string>> = {
  en: {},
  uk: { language_code: "uk", country_code: "UA" },
  es: { language_code: "es", country_code: "ES" },
};

/** Zooms the text as a phone's largest font setting does; Chromium honours it under phone emulation. */
export async function zoomText(page: Page, percent: number): Promise<void> {
  await page.evaluate((value) => {
    document.documentElement.style.setProperty("-webkit-text-size-adjust", `${value}%`);
  }, percent);
}

/** The top page, or the open sheet or dialog when there is one. */
export function frontmost(page: Page): Locator {
  return page.locator("dialog[open], .page:not(.page--prepared)").last();
}

export function frontButton(page: Page, name: string): Locator {
  return frontmost(page).getByRole("button", { name, exact: true });
}

/**
 * Waits until nothing on the page is still moving, so boxes are measured where they come to rest,
 * and an overlay that came in takes input (a double tap's length after the tap that opened it).
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await page.waitForFunction(
    () => !document.querySelector("dialog[open]:not(.overlay--closing) > .overlay__content[inert]"),
  );
}

/**
 * What a shopper would find cut off or sideways-scrolling on the frontmost page: texts, controls and
 * pictures reaching past the screen's sides, and a page wider than the screen.
 */
export function sidewaysOverflow(page: Page): Promise<string[]> {
  return frontmost(page).evaluate((front) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push("the page scrolls sideways");
    const leaves = front.querySelectorAll("h1, h2, p, label, button, input, textarea, img");
    for (const element of leaves) {
      if (element.closest("[inert]")) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        const name = element.textContent?.trim() || element.getAttribute("aria-label") || element.tagName;
        found.push(`${name.slice(0, 40)} spans ${Math.round(box.left)}..${Math.round(box.right)} px`);
      }
    }
    return found;
  });
}

/**
 * Buttons of the frontmost page whose label runs out of the button's box. The label is the button's
 * content, measured as a range: a button's invisible touch area (a pseudo-element reaching past a
 * small icon button) is no label and does not count, as it would in the button's scroll size.
 */
export function spillingLabels(page: Page): Promise<string[]> {
  return frontmost(page).evaluate((front) =>
    [...front.querySelectorAll("button")]
      .filter((button) => !button.closest("[inert]") && button.clientHeight > 0)
      .filter((button) => {
        const box = button.getBoundingClientRect();
        const [left, top] = [box.left + button.clientLeft, box.top + button.clientTop];
        const range = document.createRange();
        range.selectNodeContents(button);
        const label = range.getBoundingClientRect();
        if (label.width === 0 && label.height === 0) return false;
        return (
          label.left < left - 1 ||
          label.top < top - 1 ||
          label.right > left + button.clientWidth + 1 ||
          label.bottom > top + button.clientHeight + 1
        );
      })
      .map((button) => button.textContent?.trim() ?? ""),
  );
}

/** How far the shown onboarding page reaches below the top of the foot bar (0 or less: it ends above). */
export function onboardingPageUnderFoot(page: Page): Promise<number> {
  return page.evaluate(() => {
    const shownPage = document.querySelector(".onboarding__page:not([inert])");
    const foot = document.querySelector(".onboarding__foot");
    if (!shownPage || !foot) throw new Error("no onboarding page or foot bar is shown");
    return shownPage.getBoundingClientRect().bottom - foot.getBoundingClientRect().top;
  });
}

/** Whether the centre of `locator` receives a tap there, rather than something drawn over it. */
export function takesTapAtCentre(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    element.scrollIntoView({ block: "center" });
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Labels of the frontmost page's buttons that are cut short with an ellipsis. */
export function cutLabels(page: Page): Promise<string[]> {
  return frontmost(page).evaluate((front) =>
    [...front.querySelectorAll("button *")]
      .filter(
        (element) => !element.closest("[inert]") && getComputedStyle(element).textOverflow === "ellipsis",
      )
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent?.trim() ?? ""),
  );
}

/** Emulates a phone with a notch and a home indicator: the safe-area insets the page's CSS sees. */
export async function setSafeArea(page: Page, insets: { top: number; bottom: number }): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setSafeAreaInsetsOverride", { insets: { ...insets, left: 0, right: 0 } });
  await session.detach();
  await page.evaluate(() => new Promise(requestAnimationFrame));
}

/** Where `locator`'s box starts and ends, from the top of the screen. */
export async function verticalExtent(locator: Locator): Promise<{ top: number; bottom: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on screen");
  return { top: box.y, bottom: box.y + box.height };
}
