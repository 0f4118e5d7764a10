/*
 * Shows the settings menu and connects its entries to navigation. The screen gives the controller
 * a set of actions, draws one row per entry of the controller's list and reports a tap by its
 * index; the controller has the actions with which to open a page or the theme dialog. The
 * selected index is read on render and marks the matching row.
 */
import {
  SettingController,
  type SettingMenuActions,
} from "../../../core/controller/setting_controller/setting_controller";
import { VelmoraAppController } from "../../../core/controller/velmora_controller";
import { appNavigator } from "../../../framework/navigator";
import { useBind, useFind, usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold14 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { drawerMenuItemWidget } from "../../widget/common_drawer/drawer_menu_item_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { settingHeaderWidget } from "./setting_header_widget";
import "../../widget/common_drawer/common_drawer.css";
import "./setting_screen.css";
import { ThemeDialog } from "./theme_dialog";

/**
 * Kept outside the component, since nothing here depends on a render; the controller receives
 * these callbacks and needs no knowledge of routes or dialogs.
 */
const settingMenuActions: SettingMenuActions = {
  openWishlist: () => appNavigator.push(route("wishlist")),
  openLanguages: () => appNavigator.push(route("languages")),
  openOrdersHistory: () => appNavigator.push(route("ordersHistory")),
  // The dialog closes itself once a swatch is tapped; being dismissible, it can also be left
  // without changing the theme.
  openThemeDialog: () =>
    appNavigator.openDialog(<ThemeDialog />, {
      label: tr("Theme"),
      dismissible: true,
      background: "transparent",
    }),
};

/** The settings: the shopper's header and the four "General Settings" entries. */
export function SettingScreen() {
  // Called for its effect alone, as the result is not kept: it binds this screen to the app
  // controller, the one whose theme the dialog changes.
  useBind(useFind(VelmoraAppController));
  const controller = usePut(() => new SettingController(settingMenuActions));
  const selectedIndex = controller.selectedIndex.value;

  return (
    <ScreenFrame underStatusBar={true} padding={{ top: 0, side: 0, bottom: 0 }}>
      {settingHeaderWidget()}
      <section class="setting-menu">
        <h2 class={`${pBold14} setting-menu__title`}>{tr("General Settings")}</h2>
        <ul class="setting-menu__list">
          {controller.settingMenuList.map((entry, index) => (
            <li key={entry.title}>
              {drawerMenuItemWidget(
                entry.icon,
                index === selectedIndex,
                () => controller.onTapMenu(index),
                tr(entry.title),
              )}
            </li>
          ))}
        </ul>
      </section>
    </ScreenFrame>
  );
}
