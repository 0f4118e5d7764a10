import {
  type DrawerMoves,
  MyDrawerController,
} from "../../../core/controller/home_controller/drawer_controller";
import { debugPrint } from "../../../framework/debug";
import { appNavigator } from "../../../framework/navigator";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold12, pBold14, pBold24, pMedium10 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { cartName, myCart } from "../cart_button_widget";
import { assetSvdImageWidget } from "../icon_and_image";
import { DrawerCategories } from "./drawer_categories";
import { drawerMenuItemWidget } from "./drawer_menu_item_widget";
import "./common_drawer.css";

const drawerMoves: DrawerMoves = {
  closeDrawer: (then) => appNavigator.closeDrawer(then),
  openMainScreenOnCategories: () => appNavigator.replaceAll(route("dashboard", "categories")),
  openBlog: () => appNavigator.push(route("blog")),
  openSettings: () => appNavigator.push(route("settings")),
  openLogin: () => appNavigator.replaceAll(route("login")),
};

/** The drawer's cart badge: a fixed text, not the cart's count. */
const drawerCartCount = 14;

/**
 * The drawer's cart button; its "14" is a fixed text, not the cart's count. The space between its
 * label and its badge (a flex row draws none) makes its text read "Cart 14", words its name holds.
 */
function DrawerCartButton() {
  return (
    <button
      type="button"
      class="drawer-cart"
      aria-label={cartName(drawerCartCount)}
      onClick={() => appNavigator.closeDrawer(() => myCart())}
    >
      <span class={`${pBold14} drawer-cart__label`}>{tr("Cart")}</span>{" "}
      <span class="drawer-cart__icon">
        {assetSvdImageWidget("assets/svg/icon/cart.svg", { colorFilter: "cCartIcon" })}
        <span class={`${pBold14} drawer-cart__badge`}>{drawerCartCount}</span>
      </span>
    </button>
  );
}

/** The side drawer of the main screen: the shop's name and cart, the menu, the categories, the terms. */
export function CommonDrawerWidget() {
  const drawerController = usePut(() => new MyDrawerController(drawerMoves));
  const menuLabels = [tr("Shop"), tr("Categories"), tr("Blog"), tr("Settings"), tr("Logout")];
  const selectedIndex = drawerController.selectedIndex.value;
  debugPrint(String(selectedIndex));
  return (
    <div class="drawer">
      <div class="drawer__header">
        <h2 class={`${pBold24} drawer__name`}>Velmora</h2>
        <DrawerCartButton />
      </div>
      <hr class="drawer__divider drawer__divider--spaced" />
      <p class={`${pBold12} drawer__caption`}>{tr("Menu")}</p>
      <nav class="drawer__menu" aria-label={tr("Menu")}>
        {drawerController.iconList.value.map((icon, index) =>
          drawerMenuItemWidget(
            icon,
            index === selectedIndex,
            () => drawerController.selectEntry(index),
            menuLabels[index] ?? "",
          ),
        )}
      </nav>
      <hr class="drawer__divider" />
      <p class={`${pBold12} drawer__caption`}>{tr("Categories")}</p>
      <DrawerCategories categories={drawerController.categoryList} />
      <button
        type="button"
        class={`${pMedium10} drawer__terms`}
        onClick={() => appNavigator.push(route("privacyTerms"))}
      >
        {tr("Privacy and Terms")}
      </button>
    </div>
  );
}
