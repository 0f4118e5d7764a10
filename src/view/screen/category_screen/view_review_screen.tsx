/*
 * Lists the sample reviews under the shared product header, with a button that opens the form. All
 * content comes from constants in the module, so the page has no controller and no state, and its
 * one action is pushing the "writeReview" route.
 */
import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { pBold12, pMedium10 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { CommonBorderButton } from "../../widget/common_button";
import { horizontalDivider } from "../../widget/common_space_divider_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { StarRatingBar } from "../../widget/star_rating_bar";
import { ReviewProductHeader } from "./review_product_header";

/**
 * Shared by each sample review and drawn as it stands, without passing through tr.
 */
const reviewText =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.";

/** The five sample reviews carry the ratings 0 to 4. */
const sampleRatings = [0, 1, 2, 3, 4] as const;

/** One sample review: its stars, a "Report" note, the title, the text and the author line. */
function buildReviewDetail(rating: number) {
  // Only the rating differs from one review to the next. "Report" is a plain span and takes no
  // clicks.
  return (
    <article class="review">
      <div class="review__head">
        <StarRatingBar rating={rating} itemSize={18} />
        <span class={`${pMedium10} review__report`}>{tr("Report")}</span>
      </div>
      <h3 class={`${pBold12} review__title`}>Fantastic Product with many features</h3>
      <p class={`${pMedium10} review__text`}>{reviewText}</p>
      <p class={`${pMedium10} review__author`}>{`${tr("Maren on")} Apr 26, 2023`}</p>
    </article>
  );
}

/** The product's reviews, opened from the product page's rating. */
export function ViewReviewScreen() {
  // The rating serves as the list key, which works because the sample ratings are all different; a
  // repeated one would need another key. A divider comes before each review but the first, so five
  // reviews have four between them, and the one under the header is drawn separately. "Show more
  // Reviews" is given no onTap.
  return (
    <ScreenFrame
      head={<div class="review-screen__app-bar">{buildAppBar(tr("Reviews"))}</div>}
      padding={{ top: 12 }}
    >
      <div class="review-screen__list">
        <ReviewProductHeader barSize={18}>
          <CommonBorderButton
            text={tr("Write a Review")}
            height={37}
            width={120}
            onTap={() => appNavigator.push(route("writeReview"))}
          />
        </ReviewProductHeader>
        {horizontalDivider()}
        <ul class="review-list">
          {sampleRatings.map((rating, index) => (
            <li key={rating}>
              {index > 0 && horizontalDivider()}
              {buildReviewDetail(rating)}
            </li>
          ))}
        </ul>
        <CommonBorderButton
          text={tr("Show more Reviews")}
          height={35}
          borderColor="cBorder"
          textColor="cFont"
        />
      </div>
    </ScreenFrame>
  );
}
