/*
 * Tests how the theme dialog reflects the saved theme and what a tap on a swatch does. Each test
 * opens the dialog over in-memory preferences holding a chosen theme, then reads the swatches'
 * aria-checked state or clicks one and looks at the stored value and the close calls.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VelmoraAppController } from "../../../core/controller/velmora_controller";
import { OverlayContext } from "../../../framework/overlay_context";
import { registry } from "../../../framework/registry";
import { memoryPreferences } from "../../../platform/preferences";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { resetColors } from "../../../utils/colors";
import { Prefs } from "../../../utils/prefer";
import { ThemeDialog } from "./theme_dialog";

const close = vi.fn();

function openDialog(savedTheme: string) {
  // Attached first, so the saved theme is in place before the controller and the dialog are
  // created.
  Prefs.attach(memoryPreferences({ theme: savedTheme }));
  const app = registry.put(new VelmoraAppController());
  render(
    <OverlayContext.Provider value={{ close }}>
      <ThemeDialog />
    </OverlayContext.Provider>,
  );
  return app;
}

/**
 * Returns all checked labels as a list, so two current swatches, or none, would fail the
 * comparison as well.
 */
const checked = () =>
  screen
    .getAllByRole("radio")
    .filter((swatch) => swatch.getAttribute("aria-checked") === "true")
    .map((swatch) => swatch.getAttribute("aria-label"));

beforeEach(() => {
  // The mock is shared by the tests, so its count must return to zero for the checks that expect
  // exactly one call.
  close.mockClear();
  captureDebugLines();
});
afterEach(() => {
  cleanup();
  registry.clear();
  resetColors();
  vi.restoreAllMocks();
});

describe("ThemeDialog", () => {
  // "green" has no swatch of its own and falls to the dark one, just as "black" does.
  it.each([
    ["blue", "Blue theme"],
    ["orange", "Orange theme"],
    ["black", "Dark theme"],
    ["green", "Dark theme"],
  ])("with %s saved, exposes %s as the current swatch", (saved, current) => {
    openDialog(saved);
    expect(checked()).toEqual([current]);
  });

  it.each([
    ["Orange theme", "orange"],
    ["Dark theme", "black"],
    ["Blue theme", "blue"],
  ])("%s saves %s and closes the dialog", (swatch, saved) => {
    // Starting from orange makes the first case a tap on the swatch that is already current, which
    // still has to close the dialog.
    openDialog("orange");
    fireEvent.click(screen.getByRole("radio", { name: swatch }));
    expect(Prefs.getString("theme")).toBe(saved);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("takes only the first of rapid taps", () => {
    openDialog("blue");
    fireEvent.click(screen.getByRole("radio", { name: "Orange theme" }));
    // The swatch can still be clicked because close is mocked, so it is the dialog itself that
    // must ignore this second tap.
    fireEvent.click(screen.getByRole("radio", { name: "Dark theme" }));
    expect(Prefs.getString("theme")).toBe("orange");
    expect(close).toHaveBeenCalledTimes(1);
  });
});
