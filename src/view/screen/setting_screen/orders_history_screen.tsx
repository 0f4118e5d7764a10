/*
 * Renders the past orders held by an order-history controller as a list of cards and turns a tap
 * into a move to that order's detail page. The tap passes the card's position to the controller
 * first, and the order that comes back supplies the code and status for the route. The selected
 * index read during render decides which card is drawn highlighted.
 */
import { OrderHistoryController } from "../../../core/controller/setting_controller/order_history_controller";
import { debugPrint } from "../../../framework/debug";
import { appNavigator } from "../../../framework/navigator";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { route } from "../../route_names";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import "./orders_history_screen.css";
import { buildOrdersHistory } from "./orders_history_widget";

/** The shopper's past orders; a card opens its detail page and stays highlighted. */
export function OrdersHistoryScreen() {
  const controller = usePut(() => new OrderHistoryController());
  const selectedIndex = controller.selectedOrderIndex.value;
  debugPrint(`${selectedIndex}`);

  const open = (index: number) => {
    const order = controller.selectOrder(index);
    // The push depends on an order coming back: for an index without one the page stays put, and
    // no route is built from a missing code or status.
    if (order) appNavigator.push(route("orderDetail", order.orderCode, order.status));
  };

  return (
    <ScreenFrame>
      {buildAppBar(tr("Orders History"))}
      {verticalSpace(15)}
      <ul class="orders-list">
        {controller.orderHistoryList.map((order, index) => (
          <li key={index}>{buildOrdersHistory(order, index === selectedIndex, () => open(index))}</li>
        ))}
      </ul>
    </ScreenFrame>
  );
}
