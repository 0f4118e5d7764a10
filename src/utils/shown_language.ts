import type { Locale, TranslationTables } from "../framework/translations";

/**
 * The language the texts are shown in: the current locale's language when a table of that language
 * was loaded, else English, whose phrases are the keys. A saved code of no language (or a 1 MB
 * string) is never taken as it stands.
 */
export function shownLanguage(locale: Locale, tables: TranslationTables): string {
  const prefix = `${locale.languageCode}_`;
  for (const key of tables.keys()) if (key.startsWith(prefix)) return locale.languageCode;
  return "en";
}
