/*
 * Drives the slider through its two range inputs and checks both directions: input events must
 * reach the controller's price range, and the range must come back as announced prices. The
 * tooltip is followed through one press, move and release.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { FilterController } from "../../../core/controller/home_controller/filter_controller";
import { PriceRangeSlider } from "./price_range_slider";

// Sliders left over from an earlier test would come first in setUp's query and be driven instead
// of the new ones.
afterEach(cleanup);

function setUp() {
  const controller = new FilterController();
  render(<PriceRangeSlider controller={controller} />);
  const [low, high] = screen.getAllByRole("slider");
  if (!low || !high) throw new Error("two sliders expected");
  return { controller, low, high };
}

/**
 * The value is set before the event because the input handler reads it from the element.
 */
const drag = (slider: HTMLElement, value: string) => {
  (slider as HTMLInputElement).value = value;
  fireEvent.input(slider);
};

describe("PriceRangeSlider", () => {
  it("is two named sliders announcing the range's prices", () => {
    const { low, high } = setUp();
    expect([low.getAttribute("aria-label"), high.getAttribute("aria-label")]).toEqual([
      "Lowest price",
      "Highest price",
    ]);
    expect([low.getAttribute("aria-valuetext"), high.getAttribute("aria-valuetext")]).toEqual(["$40", "$80"]);
  });

  it("moves the touched thumb into the range and announces it", () => {
    const { controller, low, high } = setUp();
    drag(low, "10");
    drag(high, "90");
    expect(controller.priceRange.peek()).toEqual([10, 90]);
    expect(low.getAttribute("aria-valuetext")).toBe("$10");
  });

  it("shows the dragged thumb's value in a tooltip until the finger lifts", () => {
    const { high } = setUp();
    expect(document.querySelector("output")).toBeNull();
    fireEvent.pointerDown(high);
    // The step is "any", so the input keeps 72.4, and only the displayed text is rounded, to 72.
    drag(high, "72.4");
    expect(document.querySelector("output")?.textContent).toBe("72");
    fireEvent.pointerUp(high);
    expect(document.querySelector("output")).toBeNull();
  });
});
