import type { ComponentChildren } from "preact";
import type {
  ColorChip,
  FilterController,
  FilterRow,
  SizeChip,
  TagChip,
} from "../../../core/controller/home_controller/filter_controller";
import { argbToCss, colorVar } from "../../../utils/colors";
import { pBold12 } from "../../../utils/text_style";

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

function chipRow(label: string, className: string, children: ComponentChildren) {
  return (
    <div role="radiogroup" aria-label={label} class={`filter-chips ${className}`}>
      {children}
    </div>
  );
}

interface ChipProps {
  readonly controller: FilterController;
  readonly row: FilterRow;
  readonly index: number;
  readonly selected: boolean;
  readonly label: string;
  readonly className: string;
  readonly children: ComponentChildren;
}

function Chip({ controller, row, index, selected, label, className, children }: ChipProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tap on the chosen chip unchooses it, which a native radio cannot
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      class={selected ? `${className} ${className}--selected` : className}
      onClick={() => controller.tapChip(row, index)}
    >
      {children}
    </button>
  );
}

export function tagChips(controller: FilterController, label: string) {
  return chipRow(
    label,
    "filter-chips--tags",
    controller.tagList.value.map((chip: TagChip, index) => {
      const text = `#${chip.label}`;
      return (
        <Chip
          key={chip.label}
          controller={controller}
          row="tagList"
          index={index}
          selected={chip.isSelected.value}
          label={text}
          className="filter-chip"
        >
          <span style={{ ...pBold12, fontSize: 10, color: colorVar("cGreyFont") }}>{text}</span>
        </Chip>
      );
    }),
  );
}

export function colorChips(controller: FilterController, label: string) {
  return chipRow(
    label,
    "filter-chips--colors",
    controller.colorList.value.map((chip: ColorChip, index) => (
      <Chip
        key={chip.color}
        controller={controller}
        row="colorList"
        index={index}
        selected={chip.isSelected.value}
        label={colorNames.get(chip.color) ?? `Colour ${index + 1}`}
        className="color-chip"
      >
        <span class="color-chip__swatch" style={{ background: argbToCss(chip.color) }}>
          <span aria-hidden="true" class="color-chip__check">
            ✓
          </span>
        </span>
      </Chip>
    )),
  );
}

export function sizeChips(controller: FilterController, label: string) {
  return chipRow(
    label,
    "filter-chips--sizes",
    controller.sizeList.value.map((chip: SizeChip, index) => {
      const selected = chip.isSelected.value;
      return (
        <Chip
          key={chip.size}
          controller={controller}
          row="sizeList"
          index={index}
          selected={selected}
          label={chip.size}
          className="filter-chip"
        >
          <span style={{ ...pBold12, fontSize: 10, color: colorVar(selected ? "cFont" : "cGreyFont") }}>
            {chip.size}
          </span>
        </Chip>
      );
    }),
  );
}
