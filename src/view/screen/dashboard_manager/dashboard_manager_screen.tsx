import { effect } from "@preact/signals";
import { useEffect } from "preact/hooks";
import { CartController } from "../../../core/controller/cart_controller/cart_controller";
import {
  DashboardManagerController,
  type TabScreen,
} from "../../../core/controller/dashboard_manager_controller/dashboard_manager_controller";
import { VelmoraAppController } from "../../../core/controller/velmora_controller";
import { unfocusOnBackgroundTap } from "../../../framework/focus";
import { usePageScope, useScope } from "../../../framework/page_scope";
import { useBind, useFind, usePut } from "../../../framework/use_controller";
import { cartButtonWidget, useAnnouncedCartCount } from "../../widget/cart_button_widget";
import { openMainDrawer } from "../../widget/common_drawer/open_main_drawer";
import { DashboardBottomBar } from "./dashboard_bottom_bar";
import { useTabAhead } from "./tab_ahead";
import { TabPage } from "./tab_page";
import "./dashboard_manager_screen.css";

/** The tabbed main screen: a tab's page, the floating cart button and the bottom bar. */
export function DashBoardManagerScreen({ startTab }: { startTab: TabScreen }) {
  useBind(useFind(VelmoraAppController));
  const dashboardController = usePut(() => new DashboardManagerController());
  const cartController = usePut(() => new CartController());

  // The start tab shows from the second frame the screen is on top on, as the controller keeps its
  // start until then: a main screen built ahead (on the sign-in page) says nothing before it shows.
  const scope = useScope();
  const page = usePageScope();
  useEffect(() => {
    let asked = false;
    return effect(() => {
      if (!page.isActive.value || asked) return;
      asked = true;
      scope.frame(() => dashboardController.showStartTab(startTab));
    });
  }, [scope, page, dashboardController, startTab]);

  const tab = dashboardController.currentTab;
  const ahead = useTabAhead(tab);
  const cartCount = cartController.cartCount.value;
  useAnnouncedCartCount(cartCount);
  return (
    <div class="dashboard">
      <div class="dashboard__frame" onPointerDown={unfocusOnBackgroundTap}>
        <main class="dashboard__page">
          {tab && <TabPage key={tab} screen={tab} openDrawer={openMainDrawer} />}
          {ahead && <TabPage key={ahead} screen={ahead} openDrawer={openMainDrawer} ahead />}
        </main>
        {tab !== "profile" && <div class="dashboard__fab">{cartButtonWidget(cartCount)}</div>}
        <DashboardBottomBar controller={dashboardController} cartCount={cartCount} />
      </div>
    </div>
  );
}
