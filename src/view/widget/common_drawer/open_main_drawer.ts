import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { routes } from "../../routes";

/** Opens the drawer of the main screen. */
export function openMainDrawer(): void {
  appNavigator.openDrawer(routes.drawer(), { label: tr("Menu") });
}
