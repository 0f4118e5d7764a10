/*
 * Draws the checkout's last step from the controller's order list and fixed summary cards, and
 * gives the ways out of it. Change beside Products leaves the whole page through the navigator,
 * while the other two switch the step in place through the tab controller. The final button pushes
 * the success page on top, so the checkout stays beneath it until that page replaces the stack.
 */
import { savedAddressText, serviceLogos } from "../../../core/controller/cart_controller/checkout_controller";
import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { pBold14, pMedium12 } from "../../../utils/text_style";
import type { TranslationKey } from "../../../utils/translation_keys";
import { route } from "../../route_names";
import { buildCartWidget, buildTotalWidget } from "../../widget/cart_widget";
import { buildDeliveryWidget } from "../../widget/checkout_card_parts";
import { NextStepButton } from "./next_step_button";
import "../../widget/card_list.css";
import "./checkout_steps.css";
import type { StepProps } from "./shipping_screen";

/** Step 3: the order lines, the fixed totals and summary cards, and "Finalize!". */
export function FinalizeWidget({ tabController, controller }: StepProps) {
  // The same array feeds the totals, which therefore count lines and not quantities: two lines
  // give 2, and an empty list gives 0.
  const lines = controller.orderList.value;
  return (
    <>
      {sectionHead("Products", () => appNavigator.back())}
      <ul class="card-list">
        {lines.map((line, index) => (
          <li key={index}>
            {buildCartWidget(line.color, line.image, line.price, line.regularPrice, line.title, {
              isCheckout: true,
            })}
          </li>
        ))}
      </ul>
      {buildTotalWidget(lines.length)}
      {sectionHead("Delivery", () => tabController.animateTo("shipping"))}
      {buildDeliveryWidget(serviceLogos.fedex, "FedEx", { title: "Work", address: savedAddressText })}
      {sectionHead("Payment", () => tabController.animateTo("payment"))}
      {buildDeliveryWidget(serviceLogos.masterCard, "MasterCard")}
      <NextStepButton text={tr("Finalize!")} onTap={() => appNavigator.push(route("checkoutSuccess"))} />
    </>
  );
}

/**
 * Takes a translation key and translates it here; where Change leads is the caller's choice.
 */
function sectionHead(title: TranslationKey, onChange: () => void) {
  return (
    <div class="checkout-row">
      <h2 class={`${pBold14} checkout-step__heading`}>{tr(title)}</h2>
      <button type="button" class={`${pMedium12} checkout-change`} onClick={onChange}>
        {tr("Change")}
      </button>
    </div>
  );
}
