import type { ComponentChildren } from "preact";
import type {
  FilterChip,
  FilterController,
  FilterRow,
} from "../../../core/controller/home_controller/filter_controller";
import { argbToCss } from "../../../utils/colors";
import { pBold12 } from "../../../utils/text_style";
import { moveRovingFocus } from "../../widget/roving_focus";

/** Names the colour chips by what a shopper sees; the accent chip takes the theme's colour. */
const colorNames = new Map<number, string>([
  [0xff6cc6de, "Teal"],
  [0xff2780d2, "Blue"],
  [0xffe67f47, "Orange"],
  [0xff000000, "Black"],
  [0xff67c945, "Green"],
  [0xffd9d9d9, "Grey"],
  [0xffccad9e, "Brown"],
]);

/** How one row draws its chips: the row's and the chips' classes, each chip's name and content. */
interface ChipRowLook<T> {
  readonly rowClass: string;
  readonly chipClass: string;
  readonly name: (chip: T, index: number) => string;
  readonly draw: (chip: T, name: string) => ComponentChildren;
}

/**
 * A single-choice row of chips, at most one chosen. The row is one Tab stop (its chosen chip, else
 * its first); arrow keys move along it, Space or Enter chooses.
 */
function chipRow<T extends object>(
  controller: FilterController,
  row: FilterRow,
  chips: readonly FilterChip<T>[],
  label: string,
  look: ChipRowLook<FilterChip<T>>,
) {
  const tabStop = Math.max(
    0,
    chips.findIndex((chip) => chip.isSelected.value),
  );
  return (
    <div
      role="radiogroup"
      aria-label={label}
      class={`filter-chips ${look.rowClass}`}
      onKeyDown={(event) => moveRovingFocus(event, "[role=radio]")}
    >
      {chips.map((chip, index) => {
        const selected = chip.isSelected.value;
        const name = look.name(chip, index);
        return (
          // biome-ignore lint/a11y/useSemanticElements: a tap on the chosen chip unchooses it, which a native radio cannot
          <button
            key={name}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={name}
            tabIndex={index === tabStop ? 0 : -1}
            class={selected ? `${look.chipClass} ${look.chipClass}--selected` : look.chipClass}
            onClick={() => controller.tapChip(row, index)}
          >
            {look.draw(chip, name)}
          </button>
        );
      })}
    </div>
  );
}

const chipText = (text: string) => <span class={`${pBold12} filter-chip__text`}>{text}</span>;

export function tagChips(controller: FilterController, label: string) {
  return chipRow(controller, "tagList", controller.tagList.value, label, {
    rowClass: "filter-chips--tags",
    chipClass: "filter-chip",
    name: (chip) => `#${chip.label}`,
    draw: (_, name) => chipText(name),
  });
}

export function colorChips(controller: FilterController, label: string) {
  return chipRow(controller, "colorList", controller.colorList.value, label, {
    rowClass: "filter-chips--colors",
    chipClass: "color-chip",
    name: (chip, index) => colorNames.get(chip.color) ?? `Colour ${index + 1}`,
    draw: (chip) => (
      <span class="color-chip__swatch" style={{ background: argbToCss(chip.color) }}>
        <span aria-hidden="true" class="color-chip__check">
          ✓
        </span>
      </span>
    ),
  });
}

export function sizeChips(controller: FilterController, label: string) {
  return chipRow(controller, "sizeList", controller.sizeList.value, label, {
    rowClass: "filter-chips--sizes",
    chipClass: "filter-chip",
    name: (chip) => chip.size,
    draw: (chip) => chipText(chip.size),
  });
}
