/*
 * Checks the cart button's spoken name against the real language files, so wording and plural
 * choice are tested together. Each case configures the shared translations with a language and
 * compares `cartName` for a count.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { translations } from "../../framework/translations";
import { cartName } from "./cart_button_widget";

/** The app's own language files, as the lookup gets them at start-up. */
function languageTables() {
  const codes = ["en", "id", "el", "pl", "uk", "es"];
  return new Map(
    codes.map((code) => {
      // Resolved from this test's own folder, so the working directory does not matter.
      const file = path.resolve(import.meta.dirname, `../../../public/json/${code}.json`);
      const table = JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
      // The key joins language and country, which is why the cases below configure the country
      // "XX".
      return [`${code}_XX`, new Map(Object.entries(table))] as const;
    }),
  );
}

// The configured language is module-wide state and would otherwise leak into the next test.
afterEach(() => translations.reset());

describe("cartName", () => {
  it.each([
    ["en", 1, "Cart, 1 item"],
    ["en", 4, "Cart, 4 items"],
    ["en", 0, "Cart, 0 items"],
    ["es", 1, "Carrito, 1 artículo"],
    ["es", 14, "Carrito, 14 artículos"],
    ["el", 2, "Καλάθι, 2 προϊόντα"],
    ["id", 1, "Keranjang, 1 barang"],
    ["pl", 1, "Koszyk, 1 produkt"],
    // Polish says "2 produkty" but "5 produktów": the second form reads right for every count.
    ["pl", 3, "Koszyk, liczba produktów: 3"],
    ["pl", 22, "Koszyk, liczba produktów: 22"],
    ["uk", 21, "Кошик, 21 товар"],
    ["uk", 11, "Кошик, кількість товарів: 11"],
  ])("%s, %i: %s", (languageCode, count, name) => {
    translations.configure(languageTables(), { languageCode, countryCode: "XX" });
    expect(cartName(count)).toBe(name);
  });

  it("falls back to English's rule for a saved language code that is no language tag", () => {
    // `Intl.PluralRules` throws on this malformed tag, so `cartName` falls back to comparing the
    // count with 1.
    translations.configure(languageTables(), { languageCode: "not a language!", countryCode: "XX" });
    expect([cartName(1), cartName(2)]).toEqual(["Cart, 1 item", "Cart, 2 items"]);
  });
});
