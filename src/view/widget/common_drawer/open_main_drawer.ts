import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { route } from "../../route_names";

/** Opens the drawer of the main screen. */
export function openMainDrawer(): void {
  appNavigator.openDrawer(route("drawer"), { label: tr("Menu") });
}
