import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { FilterController } from "../../../core/controller/home_controller/filter_controller";
import { useOverlay } from "../../../framework/overlay_context";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold12, pBold14, pBold24, pMedium12, pMedium14 } from "../../../utils/text_style";
import { CommonButton } from "../../widget/common_button";
import { CommonExpansionTile } from "../../widget/common_expansion_tile";
import { horizontalSpace, verticalSpace } from "../../widget/common_space_divider_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { SheetFrame } from "../../widget/sheet_frame";
import { colorChips, sizeChips, tagChips } from "./filter_chips";
import "./filter_bottom_sheet.css";
import { PriceRangeSlider } from "./price_range_slider";

// These headings have no entry in the language files, so every language shows them in English.
const headings = { tags: "Tags", price: "Price Range", colors: "Colors", size: "Size" } as const;

/**
 * The filter sheet. Its choices live in `FilterController`, which outlives the sheet; every opening
 * starts from the first chip of each row while the price range keeps its last values.
 */
export function FilterBottomSheet() {
  const controller = usePut(() => new FilterController());
  // Once per opening, before the first paint.
  useState(() => controller.clearFilter());
  const sheet = useOverlay();

  return (
    <SheetFrame
      onCancel={() => sheet.close()}
      cancelWidth={120}
      class="filter-sheet"
      panelClass="filter-sheet__panel"
      onPanelScroll={markScrolled}
    >
      <h2 class={`${pBold24} filter-sheet__title`}>{tr("Filters")}</h2>
      {verticalSpace(10)}
      <h3 class={`${pBold12} filter-sheet__heading`}>{tr("Categories")}</h3>
      {verticalSpace(15)}
      <CategoryTiles controller={controller} />
      <FilterSection title={headings.tags}>{tagChips(controller, headings.tags)}</FilterSection>
      <FilterSection title={headings.price}>
        <PriceRangeSlider controller={controller} />
      </FilterSection>
      <FilterSection title={headings.colors}>{colorChips(controller, headings.colors)}</FilterSection>
      <FilterSection title={headings.size}>{sizeChips(controller, headings.size)}</FilterSection>
      {verticalSpace(20)}
      <CommonButton text={tr("Show Results")} onTap={() => sheet.close()} />
      <button
        type="button"
        class="filter-sheet__clear"
        onClick={() => {
          controller.clearFilter();
          sheet.close();
        }}
      >
        {assetSvdImageWidget("assets/svg/icon/clear.svg", { colorFilter: "blueThemeColor" })}
        {horizontalSpace(10)}
        <span class={`${pMedium14} filter-sheet__clear-label`}>{tr("Clear Filters")}</span>
      </button>
    </SheetFrame>
  );
}

/**
 * A finger dragging down from the top of the list closes the sheet, one dragging down in a scrolled
 * list scrolls it back; the browser settles which at the touch's start, from the list's touch-action.
 * Set straight on the element: a re-render per scroll frame would be waste.
 */
function markScrolled(event: Event): void {
  const panel = event.currentTarget as HTMLElement;
  panel.dataset.scrolled = String(panel.scrollTop > 0);
}

function CategoryTiles({ controller }: { controller: FilterController }) {
  return (
    <ul class="filter-sheet__categories">
      {controller.categoryList.map((category) => (
        <li key={category.title}>
          <CommonExpansionTile
            storageKey={`filter-category:${category.title}`}
            title={<span class={`${pBold14} filter-sheet__category`}>{category.title}</span>}
            bodyInsets="15px 0 0"
            expandedTextColor="cText"
            collapsedTextColor="cFont"
            shape="cBackGround"
          >
            {category.subCategories.map((name) => (
              <p key={name} class={`${pMedium12} filter-sheet__sub-category`}>
                {name}
              </p>
            ))}
          </CommonExpansionTile>
        </li>
      ))}
    </ul>
  );
}

function FilterSection({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section>
      <hr class="filter-sheet__divider" />
      <h3 class={`${pBold12} filter-sheet__heading`}>{title}</h3>
      {verticalSpace(10)}
      {children}
    </section>
  );
}
