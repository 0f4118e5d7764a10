/*
 * Checks how saved settings fall back to their defaults, reading through the same static store
 * holder the app uses. A store is attached before each test, so no test depends on values another
 * one saved.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { memoryPreferences } from "../platform/preferences";
import { Prefs } from "./prefer";
import { savedLocale, savedValue } from "./saved_settings";

describe("saved settings", () => {
  beforeEach(() => Prefs.attach(memoryPreferences()));

  // The fallback is decided per key: with only the theme saved as "black", the language and
  // country still come out as "en" and "US".
  it.each([
    ["a first run takes the defaults", {}, ["en", "US", "blue"]],
    [
      "saved choices win",
      { language_code: "pl", country_code: "PL", theme: "orange" },
      ["pl", "PL", "orange"],
    ],
    ["a default fills only the absent key", { theme: "black" }, ["en", "US", "black"]],
    [
      "unknown values are kept as saved, not narrowed",
      { language_code: "xx", country_code: "ZZ", theme: "midnight" },
      ["xx", "ZZ", "midnight"],
    ],
    ["an empty saved value is present, not absent", { language_code: "" }, ["", "US", "blue"]],
  ])("%s", (_case, saved: Record<string, string>, [language, country, theme]) => {
    // Replaces the store from beforeEach with one holding this case's values.
    Prefs.attach(memoryPreferences(saved));
    expect(savedLocale()).toEqual({ languageCode: language, countryCode: country });
    expect(savedValue("theme")).toBe(theme);
  });

  it("reads a new choice at once, before the device write has finished", () => {
    void Prefs.setString("language_code", "uk");
    expect(savedLocale().languageCode).toBe("uk");
  });
});
