/*
 * Checks that the language shown is one with a loaded table, and English for anything else a saved
 * code may hold.
 */
import { describe, expect, it } from "vitest";
import { shownLanguage } from "./shown_language";

const loaded = new Map(["en_US", "pl_PL", "uk_UA"].map((key) => [key, new Map([["Skip", key]])]));

describe("shownLanguage", () => {
  // The code is matched with its underscore: "p" looks for keys starting with "p_", which "pl_PL"
  // does not.
  it.each([
    ["a loaded locale", "pl", "PL", loaded, "pl"],
    ["a loaded language in another country", "pl", "XX", loaded, "pl"],
    ["a code of no language", "xx", "YY", loaded, "en"],
    ["a prefix of a loaded code", "p", "L", loaded, "en"],
    ["markup", "<b>pl</b>", "PL", loaded, "en"],
    ["a 1 MB code", "x".repeat(1024 * 1024), "US", loaded, "en"],
    ["no loaded tables (a broken file)", "pl", "PL", new Map(), "en"],
  ])("gives %s as the language shown", (_case, languageCode, countryCode, tables, language) => {
    expect(shownLanguage({ languageCode, countryCode }, tables)).toBe(language);
  });
});
