import type { JSX } from "preact";
import type { ProductDetailController } from "../../../core/controller/category_controller/product_detail_controller";
import { tr } from "../../../utils/locale_string";
import { pBold12, pBold14 } from "../../../utils/text_style";
import { moveFocusAmong } from "./move_focus";
import "./product_size_chips.css";

/** Left and right arrows move the focus along the sizes, as in any group of choices. */
function moveFocus(event: JSX.TargetedKeyboardEvent<HTMLDivElement>): void {
  const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
  if (!step) return;
  moveFocusAmong(event.currentTarget, "[role=radio]", step);
  event.preventDefault();
}

/** One size at most: a tap chooses a size, a tap on the chosen one clears the choice. */
export function sizeChips(controller: ProductDetailController) {
  return controller.sizeList.value.map((entry) => {
    const isSelected = entry.isSelected.value;
    return (
      // biome-ignore lint/a11y/useSemanticElements: a tap on the chosen size clears it, which a native radio cannot
      <button
        key={entry.size}
        type="button"
        role="radio"
        aria-checked={isSelected}
        class="size-chip touch-target"
        onClick={() => controller.tapSize(entry)}
      >
        <span class={`${pBold12} size-chip__label`}>{entry.size}</span>
      </button>
    );
  });
}

export function ProductSizes({ controller }: { controller: ProductDetailController }) {
  return (
    <>
      <h2 id="product-size-label" class={`${pBold14} product-section-title`}>
        {tr("Size:")}
      </h2>
      <div class="size-chips" role="radiogroup" aria-labelledby="product-size-label" onKeyDown={moveFocus}>
        {sizeChips(controller)}
      </div>
    </>
  );
}
