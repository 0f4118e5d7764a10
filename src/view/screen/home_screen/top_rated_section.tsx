/*
 * Draws the top-rated products as a sideways pager and keeps its position in the controller, so
 * that it outlives the section. Scrolling turns the offset into a page number and reports it; the
 * controller's index then lights a dot. When the section is built again, the stored page is turned
 * back into an offset. Both directions must use the same page width, half of the pager's.
 */
import { useRef } from "preact/hooks";
import type { HomeController } from "../../../core/controller/home_controller/home_controller";
import { tr } from "../../../utils/locale_string";
import { buildPageIndicator } from "../../widget/page_indicator";
import { ProductWidget, productCardProps } from "../../widget/product_widget";
import type { HomeMoves } from "./home_moves";
import { seeAllRowWidget } from "./home_screen_widget";
import { screenHeightGap } from "./screen_height_gap";
import { snappedPage, useRestoredScroll } from "./snap_pager";

/** "Top Rated Products": a pager two cards wide with three dots under it. */
export function TopRatedSection({ controller, moves }: { controller: HomeController; moves: HomeMoves }) {
  const pager = useRef<HTMLDivElement>(null);
  // With a pager 400 wide a page is 200, so page 3 is restored to 3 * 400 / 2 = 600.
  useRestoredScroll(pager, (element) =>
    controller.topRatedPage === 0 ? 0 : (controller.topRatedPage * element.clientWidth) / 2,
  );
  const onScroll = (event: Event) => {
    const pager = event.currentTarget as HTMLElement;
    // The reverse of the restore: offset 600 over 200 gives page 3, and offset 290 gives 1.45,
    // rounded to 1. Scroll events come many times in one swipe, so the same page can be reported
    // repeatedly.
    controller.onTopRatedPageChanged(snappedPage(pager, pager.clientWidth / 2));
  };
  return (
    <section class="home-section" aria-label={tr("Top Rated Products")}>
      {screenHeightGap(0.015)}
      {seeAllRowWidget(tr("Top Rated Products"), moves.openProductList)}
      {screenHeightGap(0.015)}
      <div ref={pager} class="top-rated-pager" onScroll={onScroll}>
        {controller.topRatedProductList.value.map((product, index) => (
          <div key={index} class="top-rated-pager__page">
            <ProductWidget
              {...productCardProps(product, {
                isRating: true,
                onTap: () => moves.openProduct(product),
                onFavTap: () => controller.toggleTopRatedFavourite(product),
              })}
            />
          </div>
        ))}
      </div>
      <div class="home-dots home-dots--centre">{buildPageIndicator(3, controller.topRatedIndex.value)}</div>
    </section>
  );
}
