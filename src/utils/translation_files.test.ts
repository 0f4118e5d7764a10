/*
 * Compares the language files on disk with the key lists in the code, so a phrase added to one
 * side alone fails here. The five lists are joined into one, and each file must hold exactly those
 * keys, with a text that is not blank.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  appUpdateKeys,
  bannerControlKeys,
  cartCountKeys,
  translationKeys,
  unavailableKeys,
} from "./translation_keys";

const languageDirectory = resolve(import.meta.dirname, "../../public/json");

function readLanguageFile(languageCode: string): unknown {
  return JSON.parse(readFileSync(resolve(languageDirectory, `${languageCode}.json`), "utf-8"));
}

describe("language files", () => {
  const everyKey = [
    ...translationKeys,
    ...appUpdateKeys,
    ...unavailableKeys,
    ...cartCountKeys,
    ...bannerControlKeys,
  ];

  it("the shop's key list holds 131 distinct phrases, and the app's own add to them", () => {
    expect(translationKeys).toHaveLength(131);
    // A phrase repeated within a list or shared by two lists would make the set smaller than the
    // array.
    expect(new Set(everyKey).size).toBe(everyKey.length);
  });

  it.each(["en", "id", "el", "pl", "uk", "es"])("%s.json translates exactly the key list", (languageCode) => {
    const translations = readLanguageFile(languageCode);
    expect(translations).toBeTypeOf("object");
    expect(Array.isArray(translations)).toBe(false);
    const table = translations as Record<string, unknown>;

    // Both sides are sorted, so the order in a file is free, while a missing or an extra key
    // fails.
    expect(Object.keys(table).sort()).toEqual([...everyKey].sort());
    for (const key of everyKey) {
      const text = table[key];
      expect(typeof text === "string" && text.trim() !== "", `text of "${key}"`).toBe(true);
      // Phrases ending in a blank are followed by a link text, so the blank must survive translation.
      expect((text as string).endsWith(" "), `trailing blank of "${key}"`).toBe(key.endsWith(" "));
    }
  });
});
