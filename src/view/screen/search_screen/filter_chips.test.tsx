/*
 * Runs the same checks over the tag, colour and size rows, each drawn from a new FilterController.
 * Every case goes from the first chip chosen, to the tapped chip alone, to no chip at all, and
 * reads the result from the accessible roles and names.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import type { VNode } from "preact";
import { afterEach, describe, expect, it } from "vitest";
import { FilterController } from "../../../core/controller/home_controller/filter_controller";
import { colorChips, sizeChips, tagChips } from "./filter_chips";

afterEach(cleanup);

type ChipRow = (controller: FilterController, label: string) => VNode;

function openRow(draw: ChipRow) {
  const controller = new FilterController();
  // The row is drawn inside a component so that the values it reads during render can redraw it
  // after a tap.
  const Row = () => draw(controller, "Row");
  render(<Row />);
  const group = screen.getByRole("radiogroup", { name: "Row" });
  // A function, so that each call queries the row as it stands after the latest tap.
  const checked = () =>
    within(group)
      .getAllByRole("radio", { checked: true })
      .map((chip) => chip.getAttribute("aria-label"));
  return { group, checked };
}

describe("filter chip rows", () => {
  it.each<[string, ChipRow, string[], string]>([
    [
      "tags",
      tagChips,
      ["#fashion", "#mens_outfit", "#womens", "#summer_vibes", "#collection2023", "#shop"],
      "#womens",
    ],
    ["colours", colorChips, ["Teal", "Blue", "Green", "Grey", "Brown"], "Green"],
    ["sizes", sizeChips, ["S", "M", "L", "XL", "XXL"], "XL"],
  ])(
    "%s: named radios in order; a tap chooses only that chip, a second tap none",
    (_, draw, names, tapped) => {
      const { group, checked } = openRow(draw);
      expect(
        within(group)
          .getAllByRole("radio")
          .map((chip) => chip.getAttribute("aria-label")),
      ).toEqual(names);
      expect(checked()).toEqual([names[0]]);
      fireEvent.click(within(group).getByRole("radio", { name: tapped }));
      expect(checked()).toEqual([tapped]);
      fireEvent.click(within(group).getByRole("radio", { name: tapped }));
      // queryAllByRole returns an empty array when nothing matches, where getAllByRole would
      // throw.
      expect(within(group).queryAllByRole("radio", { checked: true })).toEqual([]);
    },
  );
});
