/*
 * Tests the display bar and the slider through what the page exposes: roles, ARIA values and the
 * drawn stars. `fills` reads the stars back as numbers, so both suites can compare the drawing
 * with the rating.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StarRatingBar, StarRatingInput } from "./star_rating_bar";

afterEach(cleanup);

/** How much of each star is drawn filled: 1, 0.5 or 0. */
function fills(bar: HTMLElement): number[] {
  return [...bar.querySelectorAll(".star-bar__star")].map((star) => {
    // The clip is set on the svg around the filled polygon, and an empty star has no such polygon.
    const full = star.querySelector(".star-bar__full")?.closest("svg");
    if (!full) return 0;
    return full.style.clipPath ? 0.5 : 1;
  });
}

describe("StarRatingBar", () => {
  // For 4.5 the last star gets 9 - 8 = 1 half, hence 0.5.
  it.each([
    { rating: 0, shown: [0, 0, 0, 0, 0], text: "0 out of 5" },
    { rating: 3, shown: [1, 1, 1, 0, 0], text: "3 out of 5" },
    { rating: 4.5, shown: [1, 1, 1, 1, 0.5], text: "4.5 out of 5" },
    { rating: 5, shown: [1, 1, 1, 1, 1], text: "5 out of 5" },
  ])("shows $rating as given, with its text alternative", ({ rating, shown, text }) => {
    render(<StarRatingBar rating={rating} itemSize={18} />);
    expect(fills(screen.getByRole("img", { name: text }))).toEqual(shown);
  });
});

describe("StarRatingInput", () => {
  function renderInput(rating = 3) {
    const onRatingUpdate = vi.fn();
    render(
      <StarRatingInput
        rating={rating}
        itemSize={40}
        label="Select your Rate:"
        onRatingUpdate={onRatingUpdate}
      />,
    );
    return { slider: screen.getByRole("slider", { name: "Select your Rate:" }), onRatingUpdate };
  }

  // Each case starts from 3. Five ArrowUp presses reach 5 on the fourth, and the fifth is clamped
  // and not reported; five ArrowLeft presses stop at 1 in the same way.
  it.each([
    { keys: ["ArrowRight"], value: 3.5 },
    { keys: ["ArrowUp", "ArrowUp", "ArrowUp", "ArrowUp", "ArrowUp"], value: 5 },
    { keys: ["ArrowLeft", "ArrowDown"], value: 2 },
    { keys: ["ArrowLeft", "ArrowLeft", "ArrowLeft", "ArrowLeft", "ArrowLeft"], value: 1 },
    { keys: ["Home"], value: 1 },
    { keys: ["End"], value: 5 },
  ])("steps by half stars from the keys $keys, staying within 1 and 5", ({ keys, value }) => {
    const { slider, onRatingUpdate } = renderInput();
    for (const key of keys) fireEvent.keyDown(slider, { key });
    expect(slider.getAttribute("aria-valuenow")).toBe(String(value));
    expect(slider.getAttribute("aria-valuetext")).toBe(`${value} out of 5`);
    expect(onRatingUpdate).toHaveBeenLastCalledWith(value);
    expect(fills(slider).reduce((sum, fill) => sum + fill, 0)).toBe(value);
  });

  // happy-dom does no layout, so the bar's left edge is 0 and `clientX` is the offset. With 40 px
  // stars, 50 is 2.5 halves, rounded up to 3, so 1.5; 170 is 8.5 halves, so 4.5; 0 is raised to 1.
  it("follows a pointer drag in half stars and never goes below 1", () => {
    const { slider, onRatingUpdate } = renderInput();
    fireEvent.pointerDown(slider, { clientX: 50, pointerId: 1 });
    expect(slider.getAttribute("aria-valuenow")).toBe("1.5");
    fireEvent.pointerMove(slider, { clientX: 170, pointerId: 1 });
    expect(slider.getAttribute("aria-valuenow")).toBe("4.5");
    fireEvent.pointerMove(slider, { clientX: 0, pointerId: 1 });
    expect(slider.getAttribute("aria-valuenow")).toBe("1");
    fireEvent.pointerUp(slider, { pointerId: 1 });
    // The drag has ended; were it still on, 200 would give 5.
    fireEvent.pointerMove(slider, { clientX: 200, pointerId: 1 });
    expect(slider.getAttribute("aria-valuenow")).toBe("1");
    expect(onRatingUpdate.mock.calls).toEqual([[1.5], [4.5], [1]]);
  });

  it("ignores keys that are not its own and reports nothing unchanged", () => {
    // Starting at 5, End chooses the value already set, so the callback must stay silent.
    const { slider, onRatingUpdate } = renderInput(5);
    fireEvent.keyDown(slider, { key: "End" });
    fireEvent.keyDown(slider, { key: "a" });
    expect(slider.getAttribute("aria-valuenow")).toBe("5");
    expect(onRatingUpdate).not.toHaveBeenCalled();
  });
});
