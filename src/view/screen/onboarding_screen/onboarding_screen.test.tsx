/*
 * Tests the onboarding screen as a whole: which of its three pages are built at each moment, what
 * the foot bar does, and which labels the language buttons carry. openOnboarding attaches the
 * saved settings, renders the screen and returns handles that the tests click and read. Pages
 * ahead are built in idle time, so tests that need them wait with waitFor, while checks made
 * straight after a click or render describe the state before any idle work.
 */
import { act, fireEvent, render, waitFor, within } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { appNavigator } from "../../../framework/navigator";
import { translations } from "../../../framework/translations";
import { memoryPreferences } from "../../../platform/preferences";
import { setUpScreenTests } from "../../../test_support/screen_tests";
import { Prefs } from "../../../utils/prefer";
import { OnBoardingScreen } from "./onboarding_screen";
import { getLanguage } from "./onboarding3";

setUpScreenTests();

/**
 * Prefs must be attached before the render, because the first page reads the saved language code
 * while it mounts.
 */
function openOnboarding(saved: Record<string, string> = {}) {
  Prefs.attach(memoryPreferences(saved));
  const { container, unmount } = render(<OnBoardingScreen />);
  const part = (selector: string) => {
    const element = container.querySelector<HTMLElement>(selector);
    if (!element) throw new Error(`the onboarding has no ${selector}`);
    return element;
  };
  // All three sections exist from the first render and keep their keys, so this list stays valid
  // while their contents come and go.
  const pages = [...container.querySelectorAll<HTMLElement>(".onboarding__page")];
  return {
    unmount,
    pages,
    /** The pages that are built, by index: the others are empty slots. */
    builtPages: () => pages.flatMap((section, index) => (section.childElementCount > 0 ? [index] : [])),
    foot: within(part(".onboarding__foot")),
    track: part(".onboarding__track"),
    // Looked up anew on each call; gives -1 when no dot is active.
    activeDot: () =>
      [...container.querySelectorAll(".page-dot")].findIndex((dot) => dot.matches(".page-dot--active")),
  };
}

/** The label of each page's language button (its first button), read as "Next" brings the page in. */
function languageButtons(onboarding: ReturnType<typeof openOnboarding>) {
  // The first page is read as it stands; for the others "Next" is clicked first, so that the page
  // is the current one and surely built when its button is read.
  return onboarding.pages.map((page, index) => {
    if (index > 0) fireEvent.click(onboarding.foot.getByRole("button", { name: "Next" }));
    return within(page).getAllByRole("button")[0]?.textContent;
  });
}

describe("OnBoardingScreen", () => {
  // "UK" is cut from "UKRAINIAN", not taken from the code. The code "xx" matches no entry, so the
  // controller's "English" stays.
  it.each<[string, Record<string, string>, string[]]>([
    ["the saved uk", { language_code: "uk" }, ["Ukrainian", "Ukrainian", "UK"]],
    ["a saved code of no language", { language_code: "xx" }, ["English", "English", "EN"]],
    ["nothing saved", {}, ["English", "English", "EN"]],
  ])("with %s the language buttons read %j", (_case, saved, labels) => {
    expect(languageButtons(openOnboarding(saved))).toEqual(labels);
  });

  it("builds only the page shown at first, then the pages ahead one idle moment at a time", async () => {
    const onboarding = openOnboarding();
    expect(onboarding.builtPages()).toEqual([0]);

    // Each idle step raises the built limit by one, from 0 to 1 to 2, and the next step is
    // scheduled only after that render.
    await waitFor(() => expect(onboarding.builtPages()).toEqual([0, 1]));
    await waitFor(() => expect(onboarding.builtPages()).toEqual([0, 1, 2]));
    expect(onboarding.pages.map((section) => section.classList.contains("onboarding__page--ahead"))).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("keeps a page left under Next only until the slide ends, and one skipped past not at all", async () => {
    const onboarding = openOnboarding();
    await waitFor(() => expect(onboarding.builtPages()).toEqual([0, 1, 2]));

    fireEvent.click(onboarding.foot.getByRole("button", { name: "Next" }));
    // Page 0 is the leaving page here, page 1 is shown and page 2 is ahead, so all three are still
    // built.
    expect(onboarding.builtPages()).toEqual([0, 1, 2]);
    await waitFor(() => expect(onboarding.builtPages()).toEqual([1, 2]));

    fireEvent.click(onboarding.foot.getByRole("button", { name: "Skip" }));
    // "Skip" does not animate and sets no leaving page, so page 1 goes at once, with no wait.
    expect(onboarding.builtPages()).toEqual([2]);
  });

  it("drops the pages ahead when the language changes, and builds them again in it", async () => {
    const onboarding = openOnboarding();
    await waitFor(() => expect(onboarding.builtPages()).toEqual([0, 1, 2]));
    const before = onboarding.pages[1]?.firstElementChild;

    act(() => translations.changeLocale({ languageCode: "pl", countryCode: "PL" }));
    // The limit was reached under the old locale and no longer counts, so it falls back to the
    // current page, 0.
    expect(onboarding.builtPages()).toEqual([0]);
    await waitFor(() => expect(onboarding.builtPages()).toEqual([0, 1, 2]));
    // A different DOM node shows that the page was built anew and not just updated in place.
    expect(onboarding.pages[1]?.firstElementChild).not.toBe(before);
  });

  it("builds the sign-in page ahead only while the last page shows, and Sign In moves to that page", async () => {
    const discard = vi.fn();
    // Both spies are set before the render: prepare hands back a discard function that can be
    // counted, and replaceAll does nothing, so the screen stays mounted after the tap.
    const prepare = vi.spyOn(appNavigator, "prepare").mockReturnValue(discard);
    const replaceAll = vi.spyOn(appNavigator, "replaceAll").mockImplementation(() => undefined);
    const onboarding = openOnboarding();
    await waitFor(() => expect(onboarding.builtPages()).toEqual([0, 1, 2]));
    // Having the last page built ahead is not enough; it must be the page shown.
    expect(prepare).not.toHaveBeenCalled();

    fireEvent.click(onboarding.foot.getByRole("button", { name: "Skip" }));
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    const signIn = prepare.mock.calls[0]?.[0];
    expect(signIn?.name).toBe("login");
    fireEvent.click(within(onboarding.pages[2]!).getByRole("button", { name: "Sign In" }));
    expect(replaceAll).toHaveBeenCalledWith(signIn);

    onboarding.unmount();
    expect(discard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, boolean, string[]]>([
    ["Skip", 2, false, ["Get Started"]],
    ["Next", 1, true, ["Skip", "Next"]],
  ])("%s shows page %i (animated: %s) with the foot buttons %j", (tap, page, animated, buttons) => {
    const onboarding = openOnboarding();
    fireEvent.click(onboarding.foot.getByRole("button", { name: tap }));

    expect(onboarding.activeDot()).toBe(page);
    expect(onboarding.track.style.getPropertyValue("--onboarding-page")).toBe(String(page));
    expect(onboarding.track.classList.contains("onboarding__track--animated")).toBe(animated);
    // Only the shown page takes input: for page 1 the list is true, false, true.
    expect(onboarding.pages.map((section) => section.inert)).toEqual(
      [0, 1, 2].map((index) => index !== page),
    );
    expect(onboarding.foot.getAllByRole("button").map((button) => button.textContent)).toEqual(buttons);
  });
});

describe("getLanguage", () => {
  it("gives the two-letter label of every upper-cased language title", () => {
    // The titles come from the controller's real list, so adding, renaming or reordering a
    // language there means updating the labels below.
    const titles = new OnBodingController().languageList.peek().map((entry) => entry.title.toUpperCase());
    expect(titles.map(getLanguage)).toEqual(["EN", "IN", "GR", "PO", "UK", "ES"]);
  });
});
