/*
 * Draws the coupon box and the "Continue" button of the cart sheet. Both are plain functions
 * without state: the caller supplies the tap handlers and says whether the cart is empty.
 */
import { orderTotalText } from "../../../core/controller/cart_controller/checkout_controller";
import { tr } from "../../../utils/locale_string";
import { pMedium14 } from "../../../utils/text_style";
import { horizontalSpace } from "../../widget/common_space_divider_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";

/** A sample code; nothing checks it. */
export const sampleCouponCode = "VLM24OFF10";

/** The coupon box with its "Apply" pill. */
export function buildCouponWidget(onApply: () => void) {
  // The code is plain text, not an input, and the handler gets no argument; a caller that needs
  // the code reads the exported constant.
  return (
    <div class="cart-coupon">
      {assetSvdImageWidget("assets/svg/icon/coupon.svg", { width: 24, height: 24 })}
      <span class={`${pMedium14} cart-coupon__code`}>{sampleCouponCode}</span>
      <button type="button" class="cart-coupon__apply" onClick={onApply}>
        {assetSvdImageWidget("assets/svg/icon/done.svg", { width: 16, height: 16 })}
        <span class={`${pMedium14} cart-coupon__apply-label`}>{tr("Apply")}</span>
      </button>
    </div>
  );
}

/** Takes taps also while it looks disabled (an empty cart), so the tap can say why nothing opens. */
export function buildContinueButton(onTap: () => void, isEmpty: boolean) {
  // Only the class changes. A disabled attribute would stop the browser from sending clicks, and
  // the handler could not answer the tap.
  const look = isEmpty ? "cart-continue cart-continue--empty" : "cart-continue";
  // The total is an imported text that does not depend on the arguments, so it shows for an empty
  // cart too. The divider is hidden from screen readers, which leaves it out of the button's
  // spoken name.
  return (
    <button type="button" class={`${pMedium14} ${look}`} onClick={onTap}>
      <span class="cart-continue__label">{orderTotalText}</span>
      <span aria-hidden="true" class="cart-continue__divider">
        {"  |  "}
      </span>
      <span class="cart-continue__label">{tr("Continue")}</span>
      {horizontalSpace(8)}
      {assetSvdImageWidget("assets/svg/icon/arrow-right.svg", { width: 20, height: 20 })}
    </button>
  );
}
