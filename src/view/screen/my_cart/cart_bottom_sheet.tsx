/*
 * Shows the cart in a bottom sheet and turns taps into calls on one controller. Lines, ticks,
 * quantities and the count are read from the controller at each render, and the sheet keeps no
 * copy of them. Rows are addressed by their index in the list. "Continue" either pushes the
 * checkout route prepared at opening or, with no lines, shows a toast and stays.
 */
import { CartController } from "../../../core/controller/cart_controller/cart_controller";
import { isOnSale } from "../../../core/controller/cart_controller/cart_line";
import { debugPrint } from "../../../framework/debug";
import { appNavigator } from "../../../framework/navigator";
import { usePreparedRoute } from "../../../framework/prepared_route";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold14, pBold24 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { commonToast } from "../../widget/common_snak_bar_widget";
import { horizontalDivider } from "../../widget/common_space_divider_widget";
import { SheetFrame } from "../../widget/sheet_frame";
import "./cart_bottom_sheet.css";
import "../../widget/card_list.css";
import { useId, useState } from "preact/hooks";
import { buildCartWidget, buildTotalWidget } from "../../widget/cart_widget";
import { buildContinueButton, buildCouponWidget } from "./cart_sheet_parts";

/** The cart: ticks, quantities, deletion of ticked lines, the sample coupon, fixed totals and "Continue". */
export function CartBottomSheet() {
  const cart = usePut(() => new CartController());
  // Once per opening, before the first paint: an emptied cart comes back full.
  useState(() => cart.refillIfEmpty());
  // Ties the heading to the dialog, which takes its accessible name from it; the tests find the
  // sheet by that name.
  const titleId = useId();
  // Built while the sheet is open, so that "Continue" only slides the checkout in.
  const checkout = usePreparedRoute(() => route("checkout"), true);
  // Read after the refill above. The refill runs during the first render, so reading the list
  // earlier would draw that render from the emptied cart.
  const lines = cart.cartList.value;
  const isEmpty = lines.length === 0;

  const onContinue = () => {
    // The button still takes clicks when the cart is empty, so this check is what keeps an empty
    // cart out of the checkout.
    if (isEmpty) {
      commonToast("Cart is empty!");
      return;
    }
    debugPrint("taped");
    // The sheet steps aside while the checkout shows and is open again when the shopper comes back.
    appNavigator.push(checkout);
  };

  return (
    <SheetFrame
      onCancel={() => appNavigator.back()}
      cancelWidth={125}
      panelClass="sheet-frame__panel--column cart-sheet__panel"
      labelledBy={titleId}
    >
      <div class="cart-sheet__head">
        <h2 id={titleId} class={`${pBold24} cart-sheet__title`}>
          {tr("Cart")}
        </h2>
        {cart.hasSelection && _buildDeleteButton(() => cart.deleteSelected())}
      </div>
      <ul class="card-list">
        {lines.map((line, index) => {
          // One tick drives three things together: the box, the background and the border. A
          // ticked line is light blue with a theme blue border, an unticked one white with the
          // plain border.
          const ticked = line.isSelected.value;
          return (
            <li key={index}>
              {buildCartWidget(line.color, line.image, line.price, line.regularPrice, line.title, {
                value: ticked,
                backGroundColor: ticked ? "cLightBlue" : "cWhite",
                bColor: ticked ? "blueThemeColor" : "cBorder",
                qty: String(line.qty.value),
                isSale: isOnSale(line),
                onChanged: (value) => cart.setSelected(index, value),
                incrementFun: () => cart.increment(index),
                // Passes the tap on without checking a bound here; the sheet's tests expect a
                // quantity of 1 to stay at 1.
                decrementFun: () => cart.decrement(index),
              })}
            </li>
          );
        })}
      </ul>
      {horizontalDivider()}
      <p class={`${pBold14} cart-sheet__coupon-title`}>{tr("Have you a Coupon Code?")}</p>
      {buildCouponWidget(() => undefined)}
      {horizontalDivider()}
      {buildTotalWidget(cart.cartCount.value)}
      {buildContinueButton(onContinue, isEmpty)}
    </SheetFrame>
  );
}

/**
 * Drawn only while the cart reports a selection, so the button goes away once the ticked lines are
 * deleted.
 */
function _buildDeleteButton(onTap: () => void) {
  return commonMenuIconWidget("assets/svg/icon/trash.svg", {
    label: "Delete",
    bColor: "cBorder",
    width: 35,
    height: 35,
    onTap,
  });
}
