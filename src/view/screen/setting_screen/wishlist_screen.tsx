/*
 * Draws the wishlist page from the controller's list: a header, a search field and either the
 * saved products or a text saying there are none. The lines hold no state of their own. A tick
 * goes back to the controller with the line's position, the trash asks the controller to empty the
 * list, and the page shows whatever the list then holds.
 */
import { isOnSale } from "../../../core/controller/cart_controller/cart_line";
import { WishlistController } from "../../../core/controller/setting_controller/wishlist_controller";
import { appNavigator } from "../../../framework/navigator";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold24, pMedium12, pSemiBold27 } from "../../../utils/text_style";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { searchWidget } from "../../widget/search_widget";
import { WishlistLine } from "./wishlist_widget";
import "./wishlist_screen.css";

/** The header: back, the title, and the trash that empties the whole list. */
function buildAppBar(onDelete: () => void) {
  // Back acts on the navigator directly, while the trash only calls what the page handed in, so
  // this header knows nothing of the controller.
  return (
    <header class="wishlist-bar">
      {commonMenuIconWidget("assets/svg/icon/back.svg", {
        label: "Back",
        color: "cLightBlue",
        bColor: "cLightBlue",
        onTap: () => appNavigator.back(),
      })}
      <h1 class={`${pBold24} wishlist-bar__title`}>{tr("Wishlist")}</h1>
      {commonMenuIconWidget("assets/svg/icon/trash.svg", {
        label: "Delete",
        color: "cBackGround",
        bColor: "cBorder",
        onTap: onDelete,
      })}
    </header>
  );
}

/** The saved products. Nothing is stored: once emptied, the list stays empty while the page is open. */
export function WishlistScreen() {
  // The factory runs inside the hook, so the controller and its list belong to this page's use of
  // it and not to the module.
  const controller = usePut(() => new WishlistController());
  // This one reading serves both the empty check and the lines below. The position in this array
  // is also what `setTicked` receives, so filtering or sorting it here alone would make a tick
  // land on another product.
  const lines = controller.wishList.value;

  // With two products the list branch draws positions 0 and 1; with a length of 0 the list element
  // is left out altogether and the text takes its place.
  return (
    <ScreenFrame closesKeyboardOnBackgroundTap>
      <div class="wishlist-page">
        {buildAppBar(() => controller.deleteAll())}
        {searchWidget(controller.searchController, { bColor: "cBorder" })}
        <div>
          <h2 class={`${pBold24} wishlist-page__heading`}>{tr("Add to cart or delete")}</h2>
          <p class={`${pMedium12} wishlist-page__hint`}>{tr("Save your products for next order")}</p>
        </div>
        {lines.length === 0 ? (
          <p class={`${pSemiBold27} wishlist-page__empty`}>{tr("Your wishlist is Empty")}</p>
        ) : (
          <ul class="wishlist-page__lines">
            {lines.map((line, index) => (
              <li key={index}>
                <WishlistLine
                  color={line.color}
                  image={line.image}
                  isSale={isOnSale(line)}
                  price={line.price}
                  regularPrice={line.regularPrice}
                  title={line.title}
                  value={line.isSelected.value}
                  onChanged={(ticked) => controller.setTicked(index, ticked)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </ScreenFrame>
  );
}
