import { appNavigator } from "../../../framework/navigator";
import { usePreparedRoute } from "../../../framework/prepared_route";
import { AppImages } from "../../../utils/images";
import { tr } from "../../../utils/locale_string";
import { pBold24, pMedium14 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { NextStepButton } from "./next_step_button";
import "./checkout_success_screen.css";

/** The same sample number on every order: no order is sent anywhere. */
export const sampleOrderNumber = "4827";

/** "It’s Ordered!": the order-placed page; "Back to Shop" leaves no way back to the checkout. */
export function CheckoutSuccessScreen() {
  // The main screen is built while the shopper reads this, with controllers of its own: the stack
  // under this page, with the main screen it was pushed from, goes with the move.
  const shop = usePreparedRoute(() => route("dashboard", "home"), true, "replaceAll");
  return (
    <ScreenFrame padding={{ top: 16, side: 20 }}>
      {buildAppBar(tr("Checkout"), { heading: false })}
      <div class="checkout-success">
        {/* The page's main heading: the focus lands on it and the document's title names it. */}
        <h1 class={`${pBold24} checkout-success__title`}>{tr("It’s Ordered!")}</h1>
        <p class={`${pMedium14} checkout-success__message`}>
          {tr("Your order")} #{sampleOrderNumber} {tr("was successfully placed!")}
        </p>
        <img class="checkout-success__picture" src={AppImages.onlineShopImage} alt="" decoding="async" />
      </div>
      <NextStepButton text={tr("Back to Shop")} onTap={() => appNavigator.replaceAll(shop)} />
    </ScreenFrame>
  );
}
