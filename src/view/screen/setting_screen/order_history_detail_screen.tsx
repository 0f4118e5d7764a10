/*
 * Shows one order out of two strings from its caller and the product lines held by the order
 * history controller. The status is turned once into a yes or no, which then decides for all three
 * sections whether a change link appears. Those links lead away to the cart or the checkout;
 * nothing on this page edits the order itself.
 */
import { isOnSale } from "../../../core/controller/cart_controller/cart_line";
import { savedAddressText, serviceLogos } from "../../../core/controller/cart_controller/checkout_controller";
import {
  canChangeOrder,
  OrderHistoryController,
} from "../../../core/controller/setting_controller/order_history_controller";
import { appNavigator } from "../../../framework/navigator";
import { useFind } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold14, pMedium12 } from "../../../utils/text_style";
import type { TranslationKey } from "../../../utils/translation_keys";
import { route } from "../../route_names";
import { myCart } from "../../widget/cart_button_widget";
import { buildCartWidget, buildTotalWidget } from "../../widget/cart_widget";
import { buildDeliveryWidget } from "../../widget/checkout_card_parts";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import "./orders_history_screen.css";

export interface OrderHistoryDetailScreenProps {
  /**
   * Serves only as the app bar's title; it does not pick which product lines are listed.
   */
  readonly orderCode: string;
  /**
   * Read only through `canChangeOrder`; the text itself is not displayed here.
   */
  readonly status: string;
}

/** A section heading with, for an order that is not done, its "Change" link. */
function sectionRow(title: TranslationKey, onChange: (() => void) | undefined) {
  // An undefined `onChange` leaves the button out altogether, rather than showing a disabled one.
  return (
    <div class="order-detail__row">
      <h2 class={`${pBold14} order-detail__title`}>{tr(title)}</h2>
      {onChange && (
        <button type="button" class={`${pMedium12} order-detail__change`} onClick={onChange}>
          {tr("Change")}
        </button>
      )}
    </div>
  );
}

/** One order: the same two product lines, fixed totals and fixed delivery and payment cards. */
export function OrderHistoryDetailScreen({ orderCode, status }: OrderHistoryDetailScreenProps) {
  const controller = useFind(OrderHistoryController);
  const changeable = canChangeOrder(status);
  // Returns the action without running it, or undefined, which `sectionRow` takes as no link. For
  // an order that can't be changed, all three calls give undefined and the headings stand alone.
  // Wrap the action of any new section in this too, or its link will show whatever the status.
  const whenChangeable = (action: () => void) => (changeable ? action : undefined);

  // Delivery and Payment open the same checkout route; only Payment passes `startAtPayment`. Both
  // build their route inside the arrow function, so that happens on the tap and not while
  // rendering.
  return (
    <ScreenFrame>
      {buildAppBar(orderCode)}
      {verticalSpace(18)}
      {sectionRow("Products", whenChangeable(myCart))}
      <ul class="order-detail__lines">
        {controller.orderProductList.value.map((line, index) => (
          <li key={index}>
            {buildCartWidget(line.color, line.image, line.price, line.regularPrice, line.title, {
              isCheckout: true,
              isSale: isOnSale(line),
            })}
          </li>
        ))}
      </ul>
      {verticalSpace(10)}
      {buildTotalWidget(2)}
      {verticalSpace(30)}
      {sectionRow(
        "Delivery",
        whenChangeable(() => appNavigator.push(route("checkout"))),
      )}
      {buildDeliveryWidget(serviceLogos.fedex, "FedEx", { title: "Work", address: savedAddressText })}
      {sectionRow(
        "Payment",
        whenChangeable(() => appNavigator.push(route("checkout", { startAtPayment: true }))),
      )}
      {buildDeliveryWidget(serviceLogos.masterCard, "MasterCard")}
    </ScreenFrame>
  );
}
