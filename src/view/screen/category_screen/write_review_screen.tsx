/*
 * Lays out the review form: the shared product header, the star input, three text fields and the
 * send button. There is no controller and no state, so each field is left to manage its own text,
 * and leaving the page leaves nothing behind in this module.
 */
import { debugPrint } from "../../../framework/debug";
import { tr } from "../../../utils/locale_string";
import { textLimits } from "../../../utils/text_limits";
import { pBold14 } from "../../../utils/text_style";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { CommonButton } from "../../widget/common_button";
import { horizontalDivider, verticalSpace } from "../../widget/common_space_divider_widget";
import { CommonTextField } from "../../widget/common_text_field";
import { ScreenFrame } from "../../widget/screen_frame";
import { StarRatingInput } from "../../widget/star_rating_bar";
import { ReviewProductHeader } from "./review_product_header";

/** The review form: nothing typed or chosen here is kept or sent. */
export function WriteReviewScreen() {
  // The star input starts at 3, and a new rating goes to debugPrint as text and no further. The
  // fields get a length limit from textLimits but no change handler, and "Send Review" gets no
  // onTap. Making the form work therefore means adding state for the rating and the fields as well
  // as a handler for the button.
  return (
    <ScreenFrame
      head={<div class="review-screen__app-bar">{buildAppBar("Write a Review")}</div>}
      padding={{ top: 12 }}
    >
      <div class="review-screen__list">
        <ReviewProductHeader barSize={22} />
        {horizontalDivider()}
        <h2 class={`${pBold14} review-form__rate-label`}>{tr("Select your Rate:")}</h2>
        <StarRatingInput
          rating={3}
          itemSize={40}
          label={tr("Select your Rate:")}
          onRatingUpdate={(rating) => debugPrint(String(rating))}
        />
        {verticalSpace(20)}
        <div class="review-form__fields">
          <CommonTextField
            label={tr("Your Name")}
            hintText="Enter your name"
            autoComplete="name"
            maxLength={textLimits.name}
          />
          <CommonTextField
            label={tr("Review Title")}
            hintText="Enter your review title"
            maxLength={textLimits.title}
          />
          <CommonTextField
            label={tr("Description")}
            hintText="Description"
            maxLines={6}
            maxLength={textLimits.reviewText}
          />
        </div>
        {verticalSpace(24)}
        <CommonButton text={tr("Send Review")} borderColor="cBorder" />
      </div>
    </ScreenFrame>
  );
}
