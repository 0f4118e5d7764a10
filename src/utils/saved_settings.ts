import type { Locale } from "../framework/translations";
import { type PrefKey, Prefs } from "./prefer";

/** What the app uses for a saved value that was never written (a first run). */
export const savedDefaults: Readonly<Record<PrefKey, string>> = {
  language_code: "en",
  country_code: "US",
  theme: "blue",
};

/**
 * The saved value of `key`, or its default when the key is absent. A saved value is used as it
 * stands: an unknown language code is still the locale, and any theme name is kept.
 */
export function savedValue(key: PrefKey): string {
  return Prefs.getString(key) ?? savedDefaults[key];
}

/** The locale the shopper chose last, "en_US" on a first run. */
export function savedLocale(): Locale {
  return { languageCode: savedValue("language_code"), countryCode: savedValue("country_code") };
}
