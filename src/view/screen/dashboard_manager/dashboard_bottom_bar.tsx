/*
 * Draws one button for each entry of the controller's tab list and sends every tap back through
 * `selectTab`, together with a callback that opens the cart. The bar keeps no state of its own:
 * the current tab and the list are read from the controller while rendering, and the cart count
 * comes in as a prop.
 */
import {
  cartTab,
  type DashboardManagerController,
} from "../../../core/controller/dashboard_manager_controller/dashboard_manager_controller";
import { cartName, cartTotalValue, myCart } from "../../widget/cart_button_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";

export interface DashboardBottomBarProps {
  readonly controller: DashboardManagerController;
  readonly cartCount: number;
}

/** The floating, rounded bar of five entries; the shown tab's entry is lit and marked current. */
export function DashboardBottomBar({ controller, cartCount }: DashboardBottomBarProps) {
  const currentTab = controller.currentTab;
  return (
    <nav class="bottom-bar" aria-label="Main">
      <div class="bottom-bar__bar">
        {controller.tabList.value.map((tab) => {
          // The cart entry is never marked, because its tap opens a sheet over the tab shown. With
          // Search current, Search alone gets the blue icon and `aria-current`; `undefined` leaves
          // the attribute off the others.
          const isCurrent = tab.screen === currentTab && tab.screen !== cartTab;
          return (
            <button
              key={tab.screen}
              type="button"
              class="bottom-bar__entry touch-target"
              aria-label={tab.screen === cartTab ? cartName(cartCount) : tab.name}
              aria-current={isCurrent ? "true" : undefined}
              onClick={() => controller.selectTab(tab.screen, () => myCart())}
            >
              <span class="bottom-bar__icon">
                {assetSvdImageWidget(tab.icon, { colorFilter: isCurrent ? "blueThemeColor" : "cGreyFont" })}
                {tab.screen === cartTab && (
                  <span class="bottom-bar__badge">
                    {cartTotalValue(cartCount, { color: "blueThemeColor" })}
                  </span>
                )}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
