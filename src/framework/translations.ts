import { signal } from "@preact/signals";

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export type TranslationTable = ReadonlyMap<string, string>;
export type TranslationTables = ReadonlyMap<string, TranslationTable>;

/** "en_US": the key under which a locale's table is kept. */
export function localeKey(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/**
 * Looks fixed phrases up by their English text in the current locale, then in the fallback locale
 * fixed at start-up, and shows the phrase itself when neither has it.
 */
export class Translations {
  #tables: TranslationTables = new Map();
  #fallback: Locale | undefined;
  readonly #locale = signal<Locale>({ languageCode: "en", countryCode: "US" });

  /** Hands over the tables and sets the current and fallback locale; only the first call counts. */
  configure(tables: TranslationTables, locale: Locale): void {
    if (this.#fallback) return;
    this.#tables = tables;
    this.#fallback = locale;
    this.#locale.value = locale;
  }

  get locale(): Locale {
    return this.#locale.value;
  }

  /** Switches the language; every view that looked a phrase up renders again, even for the same locale. */
  changeLocale(locale: Locale): void {
    this.#locale.value = { ...locale };
  }

  lookup(key: string): string {
    const locale = this.#locale.value;
    const fallback = this.#fallback;
    return (
      this.#tables.get(localeKey(locale))?.get(key) ??
      this.#firstWithLanguage(locale.languageCode, key) ??
      (fallback && this.#tables.get(localeKey(fallback))?.get(key)) ??
      (fallback && this.#tables.get(fallback.languageCode)?.get(key)) ??
      key
    );
  }

  #firstWithLanguage(languageCode: string, key: string): string | undefined {
    const prefix = `${languageCode}_`;
    for (const [tableKey, table] of this.#tables) {
      if (tableKey.startsWith(prefix) && table.has(key)) return table.get(key);
    }
    return undefined;
  }

  /** Back to a fresh start; for tests. */
  reset(): void {
    this.#tables = new Map();
    this.#fallback = undefined;
    this.#locale.value = { languageCode: "en", countryCode: "US" };
  }
}

export const translations = new Translations();
