/*
 * Shows the related products in a sideways scrolling list and keeps the dots below in step with
 * it. When a scroll ends, the position is turned into a page number and given to the controller,
 * whose relatedPageIndex then decides the marked dot.
 */
import { useRef } from "preact/hooks";
import type { ProductDetailController } from "../../../core/controller/category_controller/product_detail_controller";
import { tr } from "../../../utils/locale_string";
import { pBold16 } from "../../../utils/text_style";
import { buildPageIndicator } from "../../widget/page_indicator";
import { ProductWidget, productCardProps } from "../../widget/product_widget";
import "./related_products_pager.css";

const dotCount = 3;

/** "You might also like": two cards per view, snapping page by page, with three dots below. */
export function RelatedProductsPager({ controller }: { controller: ProductDetailController }) {
  const pager = useRef<HTMLUListElement>(null);
  const onSettled = () => {
    const box = pager.current;
    // A page is one card, half the visible width. With a box 300 wide a page is 150, so a scroll
    // position of 290 gives 1.93, rounded to page 2. Math.abs is needed because scrollLeft is
    // negative in right-to-left layouts, and a width of 0 is skipped to avoid dividing by it.
    const pageWidth = box ? box.clientWidth / 2 : 0;
    if (box && pageWidth > 0)
      controller.onRelatedPageSettled(Math.round(Math.abs(box.scrollLeft) / pageWidth));
  };
  return (
    <section class="related-products" aria-labelledby="related-products-title">
      <h2 id="related-products-title" class={`${pBold16} product-section-title`}>
        {tr("You might also like")}
      </h2>
      <ul class="related-products__pager" ref={pager} onScrollEnd={onSettled}>
        {controller.relatedProducts.value.map((product, index) => (
          // Records have no identifier: their place in the list is their identity.
          <li key={index} class="related-products__page">
            <ProductWidget
              {...productCardProps(product, {
                isRating: true,
                onFavTap: () => controller.toggleFavourite(product),
              })}
            />
          </li>
        ))}
      </ul>
      <div class="related-products__dots">
        {buildPageIndicator(dotCount, controller.relatedPageIndex.value)}
      </div>
    </section>
  );
}
