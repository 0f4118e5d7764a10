import { OnBodingController } from "../core/controller/onboarding_controller/onboarding_controller";
import { debugPrint } from "../framework/debug";
import { registry } from "../framework/registry";
import { type TranslationTable, type TranslationTables, translations } from "../framework/translations";
import type { TranslationKey } from "./translation_keys";

/** Reads a text file of the app by path, relative to the page. */
export type TextReader = (path: string) => Promise<string>;

const readAppFile: TextReader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
};

/** The single onboarding controller of the run, registered on first use. */
export function onBodingController(): OnBodingController {
  return registry.put(new OnBodingController());
}

/** The translations of the six languages, read once at start-up into one table per locale. */
// biome-ignore lint/complexity/noStaticOnlyClass: start-up calls LocaleString.load() once, the root reads its tables
export class LocaleString {
  static #localizedStrings: TranslationTables = new Map();

  static get translationTables(): TranslationTables {
    return LocaleString.#localizedStrings;
  }

  /** Reads json/<code>.json for every language in list order; a broken file leaves every table empty. */
  static async load(read: TextReader = readAppFile): Promise<void> {
    const loaded = new Map<string, TranslationTable>();
    try {
      for (const entry of onBodingController().languageList.peek()) {
        const text = await read(`json/${entry.languageCode}.json`);
        debugPrint(`+++---------->${entry.languageCode}`);
        loaded.set(`${entry.languageCode}_${entry.countryCode}`, parseTable(text));
      }
    } catch (error) {
      debugPrint(`Translations not loaded, showing the English phrases (${String(error)})`);
      return;
    }
    LocaleString.#localizedStrings = loaded;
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
