import { appNavigator, type OverlayControl } from "../../framework/navigator";
import { colorVar } from "../../utils/colors";
import { tr } from "../../utils/locale_string";
import { pBold12 } from "../../utils/text_style";
import { route } from "../route_names";
import { cartSheetOptions } from "./cart_sheet_options";
import { assetSvdImageWidget } from "./icon_and_image";
import "./cart_button_widget.css";

/** Opens the cart sheet; the control closes it. */
export function myCart(): OverlayControl {
  return appNavigator.openSheet(route("cartSheet"), cartSheetOptions());
}

/** A round badge with the number of items; `color` is its fill. */
export function cartTotalValue(
  count: number,
  { color = "cCartGrey" }: { color?: Parameters<typeof colorVar>[0] } = {},
) {
  return (
    <span class={`${pBold12} cart-total`} aria-hidden="true" style={{ background: colorVar(color) }}>
      {count}
    </span>
  );
}

/** The round floating cart button with the cart's count; it opens the cart sheet. */
export function cartButtonWidget(count: number) {
  return (
    <button type="button" class="cart-button" aria-label={tr("Cart")} onClick={() => myCart()}>
      <span class="cart-button__icon">
        {assetSvdImageWidget("assets/svg/icon/cart.svg", { colorFilter: "cBtnTxt" })}
        <span class="cart-button__badge">{cartTotalValue(count)}</span>
      </span>
    </button>
  );
}
