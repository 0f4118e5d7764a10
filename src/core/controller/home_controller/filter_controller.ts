import { Controller } from "../../../framework/controller";
import { type Observable, obs } from "../../../framework/observable";
import { AppColor } from "../../../utils/colors";
import { type Category, sampleCategories } from "../category_controller/product_model";

/** One chip of a single-choice row; `T` is what the chip shows. */
export type FilterChip<T> = { readonly isSelected: Observable<boolean> } & T;

export type TagChip = FilterChip<{ readonly label: string }>;
export type ColorChip = FilterChip<{ readonly color: number }>;
export type SizeChip = FilterChip<{ readonly size: string }>;

/** Start and end of the price range, within 0 to 100, start never above end. */
export type PriceRange = readonly [number, number];

/** The three single-choice rows of the sheet. */
export const filterRows = ["tagList", "colorList", "sizeList"] as const;
export type FilterRow = (typeof filterRows)[number];

export const priceBounds = { min: 0, max: 100 } as const;

function chips<T extends object>(contents: readonly T[]): Observable<FilterChip<T>[]> {
  return obs(contents.map((content, index) => ({ ...content, isSelected: obs(index === 0) })));
}

/**
 * The filter sheet's choices. They outlive the sheet, but nothing applies them to a product list:
 * "Show Results" only closes the sheet.
 */
export class FilterController extends Controller {
  readonly categoryList: readonly Category[] = sampleCategories();
  readonly tagList = chips(
    ["fashion", "mens_outfit", "womens", "summer_vibes", "collection2023", "shop"].map((label) => ({
      label,
    })),
  );
  /** The palette's values when the controller is built, so the chips keep them after a theme change. */
  readonly colorList = chips(
    [AppColor.cTeal, AppColor.blueThemeColor, AppColor.cGreen, AppColor.cGrey, AppColor.cBrown].map(
      (color) => ({ color }),
    ),
  );
  readonly sizeList = chips(["S", "M", "L", "XL", "XXL"].map((size) => ({ size })));
  readonly priceRange = obs<PriceRange>([40, 80]);

  /** Back to the first chip of every row; the price range and the categories stay. */
  clearFilter(): void {
    for (const row of filterRows) {
      const list: Observable<FilterChip<object>[]> = this[row];
      list.peek().forEach((chip, index) => {
        chip.isSelected.value = index === 0;
      });
      list.refresh();
    }
  }

  /** Flips chip `index` and clears the rest of its row: at most one chip is selected, maybe none. */
  tapChip(row: FilterRow, index: number): void {
    const list: Observable<FilterChip<object>[]> = this[row];
    const chipsOfRow = list.peek();
    const tapped = chipsOfRow[index];
    if (!tapped) return;
    const selected = !tapped.isSelected.peek();
    chipsOfRow.forEach((chip, other) => {
      chip.isSelected.value = other === index && selected;
    });
    list.refresh();
  }

  /** Moves one thumb; a thumb cannot pass the other, and values that are not numbers are ignored. */
  moveThumb(thumb: "start" | "end", value: number): void {
    if (!Number.isFinite(value)) return;
    const [start, end] = this.priceRange.peek();
    const clamped = Math.min(priceBounds.max, Math.max(priceBounds.min, value));
    this.priceRange.value =
      thumb === "start" ? [Math.min(clamped, end), end] : [start, Math.max(clamped, start)];
  }
}
