/*
 * Checks the order in which a phrase is looked up, how the fallback locale is fixed, and when
 * views run again. Each test configures its own Translations with small tables, so nothing passes
 * through the shared instance. Most expected texts differ from their key, which shows the table
 * that answered.
 */
import { effect } from "@preact/signals";
import { describe, expect, it } from "vitest";
import { type Locale, Translations, type TranslationTables } from "./translations";

const enUS: Locale = { languageCode: "en", countryCode: "US" };
const esES: Locale = { languageCode: "es", countryCode: "ES" };
const plPL: Locale = { languageCode: "pl", countryCode: "PL" };
/**
 * No table exists for pl_CH, so lookup has to reach pl_PL through the shared language prefix.
 */
const plCH: Locale = { languageCode: "pl", countryCode: "CH" };
const ukUA: Locale = { languageCode: "uk", countryCode: "UA" };

function tables(entries: Record<string, Record<string, string>>): TranslationTables {
  return new Map(Object.entries(entries).map(([locale, table]) => [locale, new Map(Object.entries(table))]));
}

// Each phrase sits where exactly one step of the lookup finds it first.
const shopTables = tables({
  es: { Cart: "Carrito (es)", Blog: "Blog (es)" },
  es_ES: { Cart: "Carrito", Skip: "Omitir" },
  pl_PL: { Skip: "Pomiń", Products: "Produkty" },
});

describe("Translations.lookup", () => {
  it.each([
    ["the current locale's table, before the fallback", plPL, "Skip", "Pomiń"],
    ["a table of the same language when the country has none", plCH, "Skip", "Pomiń"],
    ["the fallback locale's table, before its language-only table", plPL, "Cart", "Carrito"],
    ["the fallback language-only table", plPL, "Blog", "Blog (es)"],
    ["the phrase itself when no table has it", plPL, "Menu", "Menu"],
    ["keys by exact case: Products", plPL, "Products", "Produkty"],
    ["keys by exact case: products", plPL, "products", "products"],
  ])("takes %s", (_step, current, key, expected) => {
    const translations = new Translations();
    translations.configure(shopTables, esES);
    // Only the current locale moves; es_ES stays the fallback. For "Blog", pl_PL and es_ES both
    // miss, and the table keyed plain "es" answers "Blog (es)".
    translations.changeLocale(current);
    expect(translations.lookup(key)).toBe(expected);
  });

  it("shows every phrase as it stands before any table was handed over", () => {
    expect(new Translations().lookup("Get Started")).toBe("Get Started");
  });
});

describe("the fallback locale", () => {
  const startTables = tables({
    en_US: { Skip: "Skip (en)" },
    pl_PL: { Skip: "Pomiń", Next: "Dalej" },
  });

  it("stays the start-up locale when the language changes", () => {
    const translations = new Translations();
    translations.configure(startTables, enUS);
    translations.changeLocale(plPL);
    translations.changeLocale(ukUA);
    // Neither uk_UA nor any other uk table exists, so en_US answers. "Next" is only in pl_PL, the
    // language just left, so the key itself comes back.
    expect(translations.lookup("Skip")).toBe("Skip (en)");
    expect(translations.lookup("Next")).toBe("Next");
  });

  it("is fixed by the first configure: a later one changes neither tables nor locales", () => {
    const translations = new Translations();
    translations.configure(startTables, enUS);
    // configure returns early once a fallback is set, so the uk_UA table is never stored and
    // "Skip" still comes from en_US below.
    translations.configure(tables({ uk_UA: { Skip: "Пропустити" } }), plPL);
    expect(translations.locale).toEqual(enUS);
    translations.changeLocale(ukUA);
    expect(translations.lookup("Skip")).toBe("Skip (en)");
  });
});

describe("Translations.changeLocale", () => {
  it("re-runs every view that looked a phrase up, also for the locale already shown", () => {
    const translations = new Translations();
    translations.configure(tables({ pl_PL: { Skip: "Pomiń" } }), enUS);
    const shown: string[] = [];
    // The effect runs at once and records "Skip", as en_US has no table here; reading the locale
    // inside lookup subscribes it to later changes.
    const stop = effect(() => {
      shown.push(translations.lookup("Skip"));
    });

    translations.changeLocale(plPL);
    // changeLocale stores a copy, so the signal sees a new object although the fields are equal.
    // Storing plPL itself twice would not run the effect a third time.
    translations.changeLocale(plPL);
    stop();

    expect(shown).toEqual(["Skip", "Pomiń", "Pomiń"]);
  });
});
