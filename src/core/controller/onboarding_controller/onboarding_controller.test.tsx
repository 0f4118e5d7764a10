/*
 * Checks what a language change does, in order: the codes are saved, the texts switch and the
 * views rebuild. Each test attaches its own in-memory store to Prefs before calling
 * updateLanguage, because the saved codes go through that shared object. The translations are
 * shared as well, so they are configured before each test and reset after it.
 */
import { effect } from "@preact/signals";
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Locale, translations } from "../../../framework/translations";
import { memoryPreferences, type PreferencesStore } from "../../../platform/preferences";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { Prefs } from "../../../utils/prefer";
import { OnBodingController } from "./onboarding_controller";

const plPL: Locale = { languageCode: "pl", countryCode: "PL" };

/** A memory store that also records its writes in order. */
function recordingStore(initial: Record<string, string> = {}) {
  // Writes are noted and then passed on to a real memory store, so values can still be read back.
  const inner = memoryPreferences(initial);
  const writes: string[] = [];
  const store: PreferencesStore = {
    get: inner.get,
    set: (key, value) => {
      writes.push(`${key}=${value}`);
      return inner.set(key, value);
    },
  };
  return { store, writes };
}

let logged: () => string[];
// Every test starts in en_US with a single key, enough to show by "Skip" or "Pomiń" which locale
// is active.
beforeEach(() => {
  logged = captureDebugLines();
  translations.configure(
    new Map([
      ["en_US", new Map([["Skip", "Skip"]])],
      ["pl_PL", new Map([["Skip", "Pomiń"]])],
    ]),
    { languageCode: "en", countryCode: "US" },
  );
});
afterEach(() => {
  cleanup();
  translations.reset();
  vi.restoreAllMocks();
});

describe("OnBodingController.updateLanguage", () => {
  it("saves the codes, language first, switches every text and prints the locale", () => {
    const { store, writes } = recordingStore();
    Prefs.attach(store);

    new OnBodingController().updateLanguage(plPL);

    expect(writes).toEqual(["language_code=pl", "country_code=PL"]);
    expect(translations.locale).toEqual(plPL);
    expect(translations.lookup("Skip")).toBe("Pomiń");
    expect(logged()).toContain("================pl_PL");
  });

  it("applied to the current locale, saves again and still rebuilds the views", () => {
    const { store, writes } = recordingStore({ language_code: "pl", country_code: "PL" });
    Prefs.attach(store);
    const controller = new OnBodingController();
    controller.updateLanguage(plPL);
    // Counting starts after the first switch, so the locale is already Polish. The effect's first
    // run and the repeated switch give 2, which shows that views rebuild even when the locale
    // stays the same.
    let rebuilds = 0;
    const stop = effect(() => {
      translations.lookup("Skip");
      rebuilds++;
    });

    controller.updateLanguage(plPL);
    stop();

    expect(writes).toEqual(["language_code=pl", "country_code=PL", "language_code=pl", "country_code=PL"]);
    expect(rebuilds).toBe(2);
  });

  it("has saved the new codes by the time a view rebuilt by the switch reads them", () => {
    Prefs.attach(memoryPreferences());
    // One render reads both the translation and the saved code, so the text "Pomiń pl" proves the
    // code was stored by then.
    function SkipButton() {
      return (
        <button type="button">{`${translations.lookup("Skip")} ${Prefs.getString("language_code")}`}</button>
      );
    }
    render(<SkipButton />);

    // Wrapping the call in act flushes the pending render before the button is read.
    act(() => new OnBodingController().updateLanguage(plPL));

    expect(screen.getByRole("button").textContent).toBe("Pomiń pl");
  });
});
