/*
 * Exercises the language chooser in three settings: rendered alone, in the bottom sheet over an
 * onboarding page, and as a screen pushed on the navigator. Tests put an in-memory preferences
 * store in place with `saved`, drive the radios by click or key, then read back the stored codes,
 * the active locale and the document. The navigator, registry, translations and preferences are
 * shared module state, so `saved` has to run before the chooser is rendered, which reads the saved
 * language as it draws.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OnBodingController } from "../../core/controller/onboarding_controller/onboarding_controller";
import { appNavigator } from "../../framework/navigator";
import { NavigatorView } from "../../framework/navigator_view";
import { registry } from "../../framework/registry";
import { translations } from "../../framework/translations";
import { memoryPreferences, type PreferencesStore } from "../../platform/preferences";
import { nextFrame } from "../../test_support/frames";
import { page } from "../../test_support/pages";
import { Prefs } from "../../utils/prefer";
import { openLanguageSheet } from "../screen/onboarding_screen/change_language_bottom_sheet";
import { LanguagesScreen } from "../screen/setting_screen/languages_screen";
import { LanguagesWidget } from "./languages_widget";

/**
 * Replaced by `saved`; a test that skipped that call would read the store of the test before it.
 */
let store: PreferencesStore;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // One phrase per language is enough: the last test tells Spanish from English by the heading
  // "Ajustes".
  translations.configure(
    new Map([
      ["en_US", new Map([["Settings", "Settings"]])],
      ["pl_PL", new Map([["Settings", "Ustawienia"]])],
      ["es_ES", new Map([["Settings", "Ajustes"]])],
    ]),
    { languageCode: "en", countryCode: "US" },
  );
  // `openSheetOverOnboarding` registers a controller, which must not linger into the next test.
  registry.clear();
});
afterEach(() => {
  // Unmounts first, so no tree is still mounted when the translations are reset.
  cleanup();
  translations.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without an argument neither language key is stored, the state in which the chooser marks
 * English.
 */
function saved(values: Record<string, string> = {}): void {
  store = memoryPreferences(values);
  Prefs.attach(store);
}

/**
 * A key never written reads as undefined, so a pair of undefined shows that no choice was saved.
 */
const savedCodes = () => [store.get("language_code"), store.get("country_code")];

/** The rows whose radio is checked and the rows drawn marked (accent border and dot), by title. */
function marks(scope: HTMLElement = document.body) {
  // `getAllByRole` throws when there are no radios, so empty lists cannot come from a chooser that
  // was not drawn. The accent is read from the label's own inline style, where `languageWidget`
  // puts the border colour.
  const rows = within(scope)
    .getAllByRole("radio")
    .map((radio) => ({
      title: radio.closest("label")?.textContent,
      checked: (radio as HTMLInputElement).checked,
      accent: radio.closest("label")?.getAttribute("style")?.includes("var(--blueThemeColor)"),
    }));
  // Lists rather than single titles, so a second marked row, or a row checked but not drawn as
  // such, fails the comparison.
  return {
    checked: rows.filter((row) => row.checked).map((row) => row.title),
    drawn: rows.filter((row) => row.accent).map((row) => row.title),
  };
}

/** The onboarding under the language sheet, opened the way its language buttons open it. */
function openSheetOverOnboarding(): OnBodingController {
  // The sheet takes input once in place, with no double-tap wait.
  appNavigator.inputDelayMs = 0;
  appNavigator.replaceAll(page(<p>onboarding</p>));
  render(<NavigatorView navigator={appNavigator} />);
  const controller = registry.put(new OnBodingController());
  // `act` flushes the rendering, so the dialog can be queried as soon as this helper returns.
  act(() => openLanguageSheet(controller));
  return controller;
}

describe("LanguagesWidget", () => {
  // Rows are matched by language code alone; the country saved beside it plays no part in the
  // mark.
  it.each<[string, Record<string, string>, string]>([
    ["nothing saved", {}, "English"],
    ["uk saved", { language_code: "uk", country_code: "UA" }, "Ukrainian"],
  ])("with %s marks %s only", (_case, values, title) => {
    saved(values);
    render(<LanguagesWidget controller={new OnBodingController()} isBottomSheet={false} />);
    expect(marks()).toEqual({ checked: [title], drawn: [title] });
  });

  it("in the sheet, Polish is applied, saved and shown on the language buttons, and the sheet closes", async () => {
    saved();
    const controller = openSheetOverOnboarding();
    const sheet = screen.getByRole("dialog", { name: "Change Language" });

    fireEvent.click(within(sheet).getByRole("radio", { name: "Polish" }));
    // The sheet starts leaving before the app is built again in Polish, so the tap shows at once.
    expect(sheet.classList.contains("overlay--closing")).toBe(true);
    // `choose` closes the sheet within the click but leaves `updateLanguage` to `afterNextPaint`,
    // so the locale stays English until the frame awaited below.
    expect(translations.locale.languageCode).toBe("en");
    await nextFrame();

    expect(savedCodes()).toEqual(["pl", "PL"]);
    expect(translations.locale).toEqual({ languageCode: "pl", countryCode: "PL" });
    expect(controller.selectedLanguage.peek()).toBe("Polish");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // English is already checked here, and a checked radio fires no change event when tapped, so
  // only a click handler can write the codes. Outside a sheet the save happens within the click,
  // hence no frame to await.
  it("tapping the marked row applies and saves its language again", () => {
    saved();
    render(<LanguagesWidget controller={new OnBodingController()} isBottomSheet={false} />);
    fireEvent.click(screen.getByRole("radio", { name: "English" }));
    expect(savedCodes()).toEqual(["en", "US"]);
  });
});

describe("LanguagesWidget from the keyboard", () => {
  const focusedTitle = () => document.activeElement?.closest("label")?.textContent;

  // The handler computes (index + step + length) % length. English is row 0, so ArrowUp gives (0 -
  // 1 + length) % length, the last row, Espanyol; from there a step of 1 comes back to 0.
  it.each([
    ["ArrowDown from English", "English", "ArrowDown", "Indonesian"],
    ["ArrowUp from English wraps", "English", "ArrowUp", "Espanyol"],
    ["ArrowRight from Espanyol wraps", "Espanyol", "ArrowRight", "English"],
    ["ArrowLeft from Polish", "Polish", "ArrowLeft", "Greece"],
  ])("%s moves the focus only, saving nothing and keeping the sheet open", async (_, from, key, to) => {
    saved();
    openSheetOverOnboarding();
    await nextFrame(); // the sheet takes input once it is in place
    const sheet = screen.getByRole("dialog", { name: "Change Language" });
    within(sheet).getByRole("radio", { name: from }).focus();

    // The event starts at the focused radio and bubbles to the group's handler, which finds the
    // row by `event.target`.
    fireEvent.keyDown(document.activeElement as HTMLElement, { key });
    // In the sheet a choice is saved only after the next paint; without this wait the check that
    // nothing was saved would pass too early.
    await nextFrame();

    expect(focusedTitle()).toBe(to);
    expect(savedCodes()).toEqual([undefined, undefined]);
    expect(screen.getByRole("dialog", { name: "Change Language" })).toBeTruthy();
  });

  it("Enter chooses the focused language and closes the sheet", async () => {
    saved();
    openSheetOverOnboarding();
    await nextFrame();
    const sheet = screen.getByRole("dialog", { name: "Change Language" });
    within(sheet).getByRole("radio", { name: "Ukrainian" }).focus();

    // The handler turns Enter into a click on the radio, so this takes the same path as a tap,
    // delayed save included.
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: "Enter" });
    await nextFrame();

    expect(savedCodes()).toEqual(["uk", "UA"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("LanguagesScreen", () => {
  function SettingsPage() {
    return <h1>{translations.lookup("Settings")}</h1>;
  }
  // The last `.page` in document order is the top one; searching only there keeps a page
  // underneath out of the results.
  const topPage = () => [...document.querySelectorAll<HTMLElement>(".page")].at(-1) ?? document.body;

  it("marks a chosen language and stays open; the back tile returns to settings in that language", async () => {
    saved();
    appNavigator.inputDelayMs = 0;
    appNavigator.replaceAll(page(<SettingsPage />));
    render(<NavigatorView navigator={appNavigator} />);
    act(() => appNavigator.push(page(<LanguagesScreen />)));
    await nextFrame();

    fireEvent.click(within(topPage()).getByRole("radio", { name: "Espanyol" }));
    // No frame is awaited, since outside a sheet `choose` calls `updateLanguage` directly.
    expect(marks(topPage())).toEqual({ checked: ["Espanyol"], drawn: ["Espanyol"] });
    expect(appNavigator.topPage?.view.type).toBe(LanguagesScreen);

    fireEvent.click(within(topPage()).getByRole("button", { name: "Back" }));
    await nextFrame();
    expect(appNavigator.pages.peek()).toHaveLength(1);
    // `getByRole` throws on more than one heading, so this also shows that the chooser, with its
    // own heading, is gone.
    expect(screen.getByRole("heading").textContent).toBe("Ajustes");
  });
});
