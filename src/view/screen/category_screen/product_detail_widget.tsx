// The product page's small drawing functions; the review pages share the dot.
import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { pBold30, pMedium12, pMedium16 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { NetworkImage } from "../../widget/network_image";
import { StarRatingBar } from "../../widget/star_rating_bar";
import "./product_detail_widget.css";

/** The fixed prices of the product page's bottom bar. */
export function buildPriceWidget() {
  return (
    <p class="product-price-row">
      <span class={`${pBold30} product-price-row__price`}>$211.00</span>
      <span class={`${pMedium16} product-price-row__old-price`}>$351.00</span>
    </p>
  );
}

/** A 5 px disc in `cGreyFont` that leads a line of small facts. */
export function buildDotWidget() {
  return <span class="product-fact-dot" aria-hidden="true" />;
}

/** The grey small text of the product facts, here and on the review pages. */
export const factText = `${pMedium12} product-fact-text`;

/** Stars and count opening the reviews, the SKU, and the rates and stock facts. */
export function buildRatingWidget() {
  return (
    <div class="product-rating">
      <div class="product-rating__left">
        <button
          type="button"
          class="product-rating__open"
          aria-label={`${tr("Reviews")}: 3 out of 5, 18`}
          onClick={() => appNavigator.push(route("viewReview"))}
        >
          <StarRatingBar rating={3} itemSize={18} />
          <span class={factText}>18</span>
        </button>
        <span class={factText}>{`${tr("SKU")}: ADZ123404`}</span>
      </div>
      <div class="product-rating__right">
        <span class="product-fact">
          {buildDotWidget()}
          <span class={factText}>{`2,435 ${tr("Rates")}`}</span>
        </span>
        <span class="product-fact">
          {buildDotWidget()}
          <span class={factText}>
            {tr("Available: ")}
            <span class="product-fact-text__stock">In Stock</span>
          </span>
        </span>
      </div>
    </div>
  );
}

export interface ImageContainerProps {
  readonly url: string;
  readonly isSelected: boolean;
  readonly index: number;
  readonly onTap: () => void;
}

/** One thumbnail beside the large picture; the highlighted one has a black outline. */
export function buildImageContainer({ url, isSelected, index, onTap }: ImageContainerProps) {
  return (
    <button
      type="button"
      class="product-thumbnail"
      aria-label={`Image ${index + 1}`}
      aria-current={isSelected ? "true" : undefined}
      onClick={onTap}
    >
      <NetworkImage url={url} displayWidth={46} lazy={false} class="product-thumbnail__image" />
    </button>
  );
}
