/*
 * Draws the product summary that both review pages place above their own content. The facts are
 * constants, so only the star size and the optional children differ between the pages.
 */
import type { ComponentChildren } from "preact";
import { tr } from "../../../utils/locale_string";
import { reviewProductImageUrl } from "../../../utils/sample_images";
import { pBold14 } from "../../../utils/text_style";
import { NetworkImage } from "../../widget/network_image";
import { StarRatingBar } from "../../widget/star_rating_bar";
import { buildDotWidget, factText } from "./product_detail_widget";
import "./review_screens.css";

/** The review pages' fixed product: picture, name, rating, rates, and what the page adds below. */
export function ReviewProductHeader({
  barSize,
  children,
}: {
  /**
   * Passed on as the size of each star: 18 on the page that lists the reviews and 22 on the form.
   */
  barSize: number;
  /**
   * Drawn under the facts, inside the details column. The list page puts its "Write a Review"
   * button here and the form passes nothing.
   */
  children?: ComponentChildren;
}) {
  return (
    <div class="review-product">
      <div class="review-product__picture">
        <NetworkImage
          url={reviewProductImageUrl}
          displayWidth={77}
          lazy={false}
          class="review-product__image"
        />
      </div>
      <div class="review-product__details">
        <h2 class={`${pBold14} review-product__name`}>Beige autumn coat with a hood</h2>
        <div class="review-product__facts">
          <StarRatingBar rating={3} itemSize={barSize} />
          <span class={factText}>18</span>
          {buildDotWidget()}
          <span class={factText}>{`2,435 ${tr("Rates")}`}</span>
        </div>
        {children}
      </div>
    </div>
  );
}
