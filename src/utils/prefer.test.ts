/*
 * Checks that reading or writing a saved value throws until a store is attached, and that both
 * then go through that store. The static import brings in the type alone; the class comes from a
 * dynamic import in each test.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryPreferences } from "../platform/preferences";
import type { Prefs as PrefsClass } from "./prefer";

// A fresh module for every test, because the attached store is held for the whole run.
async function freshPrefs(): Promise<typeof PrefsClass> {
  // Must run before the import, which would otherwise answer the cached module with its store
  // still attached.
  vi.resetModules();
  return (await import("./prefer")).Prefs;
}

describe("Prefs", () => {
  it.each([
    ["getString", (prefs: typeof PrefsClass) => prefs.getString("theme")],
    ["setString", (prefs: typeof PrefsClass) => prefs.setString("theme", "blue")],
  ])("%s fails with a clear message before start-up attached the store", async (_name, use) => {
    const Prefs = await freshPrefs();
    expect(() => use(Prefs)).toThrow("Prefs used before start-up opened the preferences store");
  });

  it("reads and writes through the attached store, a write visible to the next read", async () => {
    const Prefs = await freshPrefs();
    Prefs.attach(memoryPreferences({ language_code: "pl" }));
    // Not awaited, so the reads below see the value before the promise settles.
    void Prefs.setString("country_code", "PL");
    expect([
      Prefs.getString("language_code"),
      Prefs.getString("country_code"),
      Prefs.getString("theme"),
    ]).toEqual(["pl", "PL", undefined]);
  });
});
