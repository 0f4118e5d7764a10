import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { pMedium14 } from "../../../utils/text_style";
import { horizontalSpace } from "../../widget/common_space_divider_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";

/** A sample code; nothing checks it. */
export const sampleCouponCode = "VLM24OFF10";

/** The coupon box with its "Apply" pill. */
export function buildCouponWidget(onApply: () => void) {
  return (
    <div class="cart-coupon">
      {assetSvdImageWidget("assets/svg/icon/coupon.svg", { width: 24, height: 24 })}
      <span class="cart-coupon__code" style={pMedium14}>
        {sampleCouponCode}
      </span>
      <button type="button" class="cart-coupon__apply" onClick={onApply}>
        {assetSvdImageWidget("assets/svg/icon/done.svg", { width: 16, height: 16 })}
        <span style={{ ...pMedium14, color: colorVar("cBtnTxt") }}>{tr("Apply")}</span>
      </button>
    </div>
  );
}

/** Takes taps also while it looks disabled (an empty cart), so the tap can say why nothing opens. */
export function buildContinueButton(onTap: () => void, isEmpty: boolean) {
  const fill = colorVar(isEmpty ? "cCategoryLabel" : "blueThemeColor");
  return (
    <button type="button" class="cart-continue" style={{ ...pMedium14, background: fill }} onClick={onTap}>
      <span style={{ color: colorVar("cBtnTxt") }}>$1,450.00</span>
      <span aria-hidden="true" style={{ color: colorVar("cLabel"), whiteSpace: "pre" }}>
        {"  |  "}
      </span>
      <span style={{ color: colorVar("cBtnTxt") }}>{tr("Continue")}</span>
      {horizontalSpace(8)}
      {assetSvdImageWidget("assets/svg/icon/arrow-right.svg", { width: 20, height: 20 })}
    </button>
  );
}
