import { OnBodingController } from "../core/controller/onboarding_controller/onboarding_controller";
import { debugPrint } from "../framework/debug";
import { yieldToBrowser } from "../framework/idle";
import { registry } from "../framework/registry";
import { type TranslationTable, type TranslationTables, translations } from "../framework/translations";
import { appFileReader, readWithin, type TextReader } from "./app_file_reader";
import type { TranslationKey } from "./translation_keys";

export type { TextReader };

/**
 * How long one language file may take. The document preloads all six, so on a working connection
 * they are ready long before this. The first screen does not wait for them that long (see
 * start_up_translations.ts): this only ends the wait for a file that never answers, after which the
 * run stays in English.
 */
export const TRANSLATION_READ_LIMIT_MS = 20_000;

/** The single onboarding controller of the run, registered on first use. */
export function onBodingController(): OnBodingController {
  return registry.put(new OnBodingController());
}

/** The translations of the six languages, read once at start-up into one table per locale. */
// biome-ignore lint/complexity/noStaticOnlyClass: start-up calls LocaleString.load() once, the root reads its tables
export class LocaleString {
  // One table of tables for the run, filled in place: the lookup holds it from the root's first build,
  // which may come before the files have arrived.
  static readonly #localizedStrings = new Map<string, TranslationTable>();

  static get translationTables(): TranslationTables {
    return LocaleString.#localizedStrings;
  }

  /**
   * Reads json/<code>.json for every language in list order; a broken file, or one that takes over
   * `limitMs`, leaves every table empty.
   */
  static async load(read?: TextReader, limitMs = TRANSLATION_READ_LIMIT_MS): Promise<void> {
    const languages = onBodingController().languageList.peek();
    const pathOf = (languageCode: string) => `json/${languageCode}.json`;
    const reader = read ?? appFileReader(languages.map((entry) => pathOf(entry.languageCode)));
    const loaded = new Map<string, TranslationTable>();
    try {
      for (const entry of languages) {
        const text = await readWithin(reader, pathOf(entry.languageCode), limitMs);
        debugPrint(`+++---------->${entry.languageCode}`);
        loaded.set(`${entry.languageCode}_${entry.countryCode}`, parseTable(text));
        // Files that arrived together would otherwise all be parsed in one long task.
        await yieldToBrowser();
      }
    } catch (error) {
      debugPrint(`Translations not loaded, showing the English phrases (${String(error)})`);
      return;
    }
    LocaleString.#localizedStrings.clear();
    for (const [key, table] of loaded) LocaleString.#localizedStrings.set(key, table);
    const printable = Object.fromEntries([...loaded].map(([key, table]) => [key, Object.fromEntries(table)]));
    debugPrint(`_localizedStrings---------->${JSON.stringify(printable)}`);
  }
}

function parseTable(text: string): TranslationTable {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new TypeError("a translation file must hold one JSON object");
  }
  return new Map(
    Object.entries(parsed).map(([key, value]) => [
      key,
      typeof value === "string" ? value : JSON.stringify(value),
    ]),
  );
}

/** The text to show for a fixed phrase in the current language. */
export function tr(key: TranslationKey): string {
  return translations.lookup(key);
}
