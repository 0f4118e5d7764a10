/*
 * Checks the language chooser in the three places it can stand: alone, in the sheet over the
 * onboarding and in the settings' languages screen. Each test first attaches a fresh in-memory
 * store through `saved`, then renders, because the chooser reads the saved code while rendering.
 * Clicks go through the real controller, and the results are read back from the store, the
 * translations and the drawn rows. The navigator, registry and translations are shared by the
 * tests, so setup and teardown put them back to a known state.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { navigator } from "../../../framework/navigator";
import { NavigatorView } from "../../../framework/navigator_view";
import { registry } from "../../../framework/registry";
import { translations } from "../../../framework/translations";
import { memoryPreferences, type PreferencesStore } from "../../../platform/preferences";
import { Prefs } from "../../../utils/prefer";
import { LanguagesScreen } from "../setting_screen/languages_screen";
import { openLanguageSheet } from "./change_language_bottom_sheet";
import { LanguagesWidget } from "./languages_widget";

/**
 * Replaced by each call of `saved`; `savedCodes` reads whichever store is current.
 */
let store: PreferencesStore;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  translations.configure(
    new Map([
      ["en_US", new Map([["Settings", "Settings"]])],
      ["pl_PL", new Map([["Settings", "Ustawienia"]])],
      ["es_ES", new Map([["Settings", "Ajustes"]])],
    ]),
    { languageCode: "en", countryCode: "US" },
  );
  // Drops the controller an earlier test registered, so that `registry.put` starts from nothing.
  registry.clear();
});
afterEach(() => {
  // Unmounting comes before the translations are reset, so that no mounted view is left to react
  // to the reset.
  cleanup();
  translations.reset();
  // Done here and not in the test that fakes the timers, so that it also happens when that test
  // fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function saved(values: Record<string, string> = {}): void {
  store = memoryPreferences(values);
  Prefs.attach(store);
}

const savedCodes = () => [store.get("language_code"), store.get("country_code")];

/** The rows whose radio is checked and the rows drawn with the accent border, by title. */
function marks(scope: HTMLElement = document.body) {
  // `getAllByRole` throws when there are no radios, so an empty result means unmarked rows, not
  // missing ones. The accent is looked for in the label's own style, which holds the border; the
  // dot's colour is on an inner span and does not count.
  const rows = within(scope)
    .getAllByRole("radio")
    .map((radio) => ({
      title: radio.closest("label")?.textContent,
      checked: (radio as HTMLInputElement).checked,
      accent: radio.closest("label")?.getAttribute("style")?.includes("var(--blueThemeColor)"),
    }));
  // Kept as two lists because the radio's state and the border are set by separate props and could
  // disagree.
  return {
    checked: rows.filter((row) => row.checked).map((row) => row.title),
    drawn: rows.filter((row) => row.accent).map((row) => row.title),
  };
}

/** The onboarding under the language sheet, opened the way its language buttons open it. */
function openSheetOverOnboarding(): OnBodingController {
  navigator.replaceAll(<p>onboarding</p>);
  render(<NavigatorView navigator={navigator} />);
  const controller = registry.put(new OnBodingController());
  act(() => openLanguageSheet(controller));
  return controller;
}

describe("LanguagesWidget", () => {
  // With nothing saved the fallback code "en" marks English. "uk" has no dictionary in the setup
  // above, so its mark has to come from the saved code and not from the loaded translations.
  it.each<[string, Record<string, string>, string]>([
    ["nothing saved", {}, "English"],
    ["uk saved", { language_code: "uk", country_code: "UA" }, "Ukrainian"],
  ])("with %s marks %s only", (_case, values, title) => {
    saved(values);
    render(<LanguagesWidget controller={new OnBodingController()} isBottomSheet={false} />);
    expect(marks()).toEqual({ checked: [title], drawn: [title] });
  });

  it("in the sheet, Polish is applied, saved and shown on the language buttons, and the sheet closes", () => {
    // Only `setTimeout` is faked; every other clock function stays real.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    saved();
    const controller = openSheetOverOnboarding();
    const sheet = screen.getByRole("dialog", { name: "Change Language" });

    fireEvent.click(within(sheet).getByRole("radio", { name: "Polish" }));
    // Runs whatever timeouts closing the sheet has left waiting, inside `act` so that the
    // resulting renders are done before the dialog is looked for.
    act(() => {
      vi.runAllTimers();
    });

    expect(savedCodes()).toEqual(["pl", "PL"]);
    expect(translations.locale).toEqual({ languageCode: "pl", countryCode: "PL" });
    expect(controller.selectedLanguage.peek()).toBe("Polish");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("tapping the marked row applies and saves its language again", () => {
    saved();
    render(<LanguagesWidget controller={new OnBodingController()} isBottomSheet={false} />);
    // English is already checked through the fallback, so this click changes no radio state; the
    // codes are saved only because the row listens to clicks.
    fireEvent.click(screen.getByRole("radio", { name: "English" }));
    expect(savedCodes()).toEqual(["en", "US"]);
  });
});

describe("LanguagesScreen", () => {
  function SettingsPage() {
    return <h1>{translations.lookup("Settings")}</h1>;
  }
  // The last `.page` in document order is the one on top. Queries are limited to it because the
  // page beneath may still be in the document.
  const topPage = () => [...document.querySelectorAll<HTMLElement>(".page")].at(-1) ?? document.body;

  it("marks a chosen language and stays open; the back tile returns to settings in that language", () => {
    saved();
    navigator.replaceAll(<SettingsPage />);
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.push(<LanguagesScreen />));

    fireEvent.click(within(topPage()).getByRole("radio", { name: "Espanyol" }));
    expect(marks(topPage())).toEqual({ checked: ["Espanyol"], drawn: ["Espanyol"] });
    // The same tap that closes the sheet must leave this screen open, as it passes through no
    // sheet.
    expect(navigator.topPage?.view.type).toBe(LanguagesScreen);

    fireEvent.click(within(topPage()).getByRole("button", { name: "Back" }));
    expect(navigator.pages.peek()).toHaveLength(1);
    // "Ajustes" is the es_ES text for "Settings". `getByRole` also fails on a second heading, so
    // the chooser's own title must be gone.
    expect(screen.getByRole("heading").textContent).toBe("Ajustes");
  });
});
