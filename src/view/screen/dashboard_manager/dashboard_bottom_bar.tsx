import {
  cartTabIndex,
  type DashboardManagerController,
} from "../../../core/controller/dashboard_manager_controller/dashboard_manager_controller";
import { cartTotalValue, myCart } from "../../widget/cart_button_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";

/** The entries' names, in bar order; fixed, as the tests and screen readers know them. */
const entryNames = ["Home", "Categories", "Search", "Cart", "Profile"] as const;

export interface DashboardBottomBarProps {
  readonly controller: DashboardManagerController;
  readonly cartCount: number;
}

/** The floating, rounded bar of five entries; the shown tab's entry is lit and marked current. */
export function DashboardBottomBar({ controller, cartCount }: DashboardBottomBarProps) {
  const currentIndex = controller.currentIndex.value;
  return (
    <nav class="bottom-bar" aria-label="Main">
      <div class="bottom-bar__bar">
        {controller.tabList.value.map((tab, index) => {
          const isCurrent = index === currentIndex && index !== cartTabIndex;
          return (
            <button
              key={tab.screen}
              type="button"
              class="bottom-bar__entry"
              aria-label={entryNames[index]}
              aria-current={isCurrent ? "true" : undefined}
              onClick={() => controller.selectTab(index, () => myCart())}
            >
              <span class="bottom-bar__icon">
                {assetSvdImageWidget(tab.icon, { colorFilter: isCurrent ? "blueThemeColor" : "cGreyFont" })}
                {index === cartTabIndex && (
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
