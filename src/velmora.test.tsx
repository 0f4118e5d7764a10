/*
 * Runs the application root with translation tables loaded from memory, then changes the language
 * and checks both the debug lines and the buttons. It covers the path from the saved choice
 * through the rebuild to the texts on screen.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OnBodingController } from "./core/controller/onboarding_controller/onboarding_controller";
import { registry } from "./framework/registry";
import { translations } from "./framework/translations";
import { memoryPreferences } from "./platform/preferences";
import { captureDebugLines } from "./test_support/debug_lines";
import { LocaleString } from "./utils/locale_string";
import { Prefs } from "./utils/prefer";
import { VelmoraApp } from "./velmora";

// Polish lacks "Skip": shown from the start-up language, Ukrainian.
const files: Record<string, string> = {
  "json/uk.json": '{"Skip": "Пропустити", "Next": "Далі"}',
  "json/pl.json": '{"Next": "Dalej"}',
};

let logged: () => string[];
beforeEach(async () => {
  // Cleared before loading, because the load registers the onboarding controller that the test
  // later finds.
  registry.clear();
  translations.reset();
  logged = captureDebugLines();
  // Languages without an entry get an empty JSON object; a read that failed would make the load
  // drop all the tables.
  await LocaleString.load(async (path) => files[path] ?? "{}");
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("VelmoraApp", () => {
  it("rebuilds after a language change has been saved, keeping the start-up language as the fallback", async () => {
    // Attached before rendering, since the root reads the saved locale as it renders.
    Prefs.attach(memoryPreferences({ language_code: "uk", country_code: "UA" }));
    const configure = vi.spyOn(translations, "configure");
    render(<VelmoraApp />);
    await screen.findByRole("button", { name: "Далі" });

    await act(() =>
      registry.find(OnBodingController).updateLanguage({ languageCode: "pl", countryCode: "PL" }),
    );

    const lines = logged();
    const changed = lines.indexOf("================pl_PL");
    // Checked first: with -1 the slice below would hold just the last line.
    expect(changed).toBeGreaterThan(-1);
    // Searching from that line on proves the rebuild read the new locale after the change.
    expect(lines.slice(changed)).toContain("locale------>pl_PL");
    // The count stays at the one call from the first mount; configuring again on the rebuild would
    // pass Polish as the starting locale.
    expect(configure).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Dalej" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Пропустити" })).toBeTruthy();
  });
});
