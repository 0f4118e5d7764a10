/*
 * Checks the inline script that marks the document when the saved settings may differ from a first
 * run's, and the hand-over that clears the mark and the root's blocking attributes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { handOverFirstScreen, LOOK_DIFFERS_CLASS, markIfSavedLookDiffers } from "./saved_look";

const firstRun = { language_code: "en", country_code: "US", theme: "blue" };
const prefix = "CapacitorStorage.";

/** Runs the check as the document does: from its source text alone, with nothing imported. */
function runInline(): void {
  // `new Function` sees only globals, so a reference to an import or a module constant inside the
  // checked function would throw here; the values, the prefix and the class name therefore go in
  // as arguments.
  const source = `(${markIfSavedLookDiffers.toString()})(${JSON.stringify(firstRun)}, "${prefix}", "${LOOK_DIFFERS_CLASS}")`;
  new Function(source)();
}

const marked = () => document.documentElement.classList.contains(LOOK_DIFFERS_CLASS);

// The root element and `localStorage` outlive each test, so a leftover class or key could decide
// the next result.
afterEach(() => {
  localStorage.clear();
  document.documentElement.className = "";
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("markIfSavedLookDiffers", () => {
  it.each([
    { case: "nothing is saved", saved: {}, differs: false },
    { case: "the first run's values are saved", saved: firstRun, differs: false },
    { case: "another language is saved", saved: { language_code: "pl" }, differs: true },
    { case: "another country is saved", saved: { country_code: "GB" }, differs: true },
    { case: "another theme is saved", saved: { theme: "black" }, differs: true },
    { case: "another app's key is saved", saved: { other: "x" }, differs: false },
  ])("marks the document when $case: $differs", ({ saved, differs }) => {
    for (const [key, value] of Object.entries(saved)) localStorage.setItem(prefix + key, value);
    runInline();
    expect(marked()).toBe(differs);
  });

  it("marks the document in the native shell, whose settings the page cannot read", () => {
    // Storage is empty here, so the shell alone must cause the mark.
    vi.stubGlobal("Capacitor", { isNativePlatform: () => true });
    runInline();
    expect(marked()).toBe(true);
  });

  it("leaves the document unmarked when storage cannot be read, as the run then uses a first run's values", () => {
    // The method lives on the prototype, so the spy there catches reads through `localStorage`.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(runInline).not.toThrow();
    expect(marked()).toBe(false);
  });
});

describe("handOverFirstScreen", () => {
  it("lets the live screen show, speak and take input", () => {
    const root = document.createElement("div");
    // The root starts out blocked and the document marked, so each of the three cleared values
    // proves one step of the hand-over.
    root.inert = true;
    root.setAttribute("aria-hidden", "true");
    document.documentElement.classList.add(LOOK_DIFFERS_CLASS);
    handOverFirstScreen(root);
    expect([root.inert, root.hasAttribute("aria-hidden"), marked()]).toEqual([false, false, false]);
  });
});
