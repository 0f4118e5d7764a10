import { obs } from "../framework/observable";
import { translations } from "../framework/translations";

/**
 * How long the first build waits for the translation files. The document preloads them, so on a
 * working connection they are in well before; when one is slow, the screen must not stay blank
 * meanwhile (the built-in first screen is hidden whenever the saved settings differ from a first
 * run's), so the app is drawn with the phrases as they stand, in English, and takes the saved
 * language when its file arrives.
 */
export const FIRST_BUILD_WAIT_MS = 400;

/** True while the app shows English because the translation files are still on their way. */
export const translationsOnTheirWay = obs(false);

/**
 * Resolves when `loading` (`LocaleString.load()`) has ended or `waitMs` have passed, whichever comes
 * first. When the wait runs out, every text is looked up again once the tables have arrived.
 */
export function waitBrieflyForTranslations(
  loading: Promise<void>,
  waitMs = FIRST_BUILD_WAIT_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      translationsOnTheirWay.value = true;
      resolve();
    }, waitMs);
    void loading.then(() => {
      clearTimeout(timer);
      resolve();
      if (!translationsOnTheirWay.peek()) return;
      translationsOnTheirWay.value = false;
      // The lookup holds the tables that have just been filled: every text is looked up again.
      translations.changeLocale(translations.locale);
    });
  });
}
