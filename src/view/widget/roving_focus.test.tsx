/*
 * Dispatches key events on a rendered radio group of three chips, where S starts as the Tab stop,
 * and checks where `moveRovingFocus` leaves the focus. Cleanup after each test removes the group,
 * so the lookups by role find one chip per name.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { moveRovingFocus } from "./roving_focus";

afterEach(cleanup);

function group() {
  render(
    <div role="radiogroup" aria-label="Size" onKeyDown={(event) => moveRovingFocus(event, "[role=radio]")}>
      {["S", "M", "L"].map((size, index) => (
        // biome-ignore lint/a11y/useSemanticElements: the app's chips are buttons with the radio role
        <button key={size} type="button" role="radio" aria-checked={false} tabIndex={index === 0 ? 0 : -1}>
          {size}
        </button>
      ))}
    </div>,
  );
  return (name: string) => screen.getByRole("radio", { name });
}

describe("moveRovingFocus", () => {
  // The third and fourth rows wrap: from L, (2 + 1 + 3) % 3 = 0 is S; from S, (0 - 1 + 3) % 3 = 2
  // is L.
  it.each([
    ["ArrowRight", "S", "M"],
    ["ArrowDown", "M", "L"],
    ["ArrowRight", "L", "S"],
    ["ArrowLeft", "S", "L"],
    ["End", "S", "L"],
    ["Home", "L", "S"],
  ])("%s from %s focuses %s, the group's one Tab stop", (key, from, to) => {
    const chip = group();
    chip(from).focus();
    fireEvent.keyDown(chip(from), { key });
    expect(document.activeElement).toBe(chip(to));
    expect(["S", "M", "L"].filter((name) => chip(name).tabIndex === 0)).toEqual([to]);
  });

  it("leaves other keys to the chip: Space still chooses", () => {
    const chip = group();
    chip("M").focus();
    // `fireEvent` returns false once a handler has called `preventDefault`, so true means the
    // browser may still turn Space into a click.
    expect(fireEvent.keyDown(chip("M"), { key: " " })).toBe(true);
    expect(document.activeElement).toBe(chip("M"));
  });
});
