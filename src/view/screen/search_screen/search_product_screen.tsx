/*
 * Draws the search page from two controllers: the search one supplies the rows and the search
 * field's text controller, the cart one the count on the cart button. Rendering reads their
 * values, and taps go back either to the search controller, by row position, or to the navigator.
 * The head is handed to the frame separately from the results list, while the cart button sits
 * beside the frame, outside its content.
 */
import { CartController } from "../../../core/controller/cart_controller/cart_controller";
import { SearchProductController } from "../../../core/controller/home_controller/search_product_controller";
import { appNavigator } from "../../../framework/navigator";
import { usePut } from "../../../framework/use_controller";
import { route } from "../../route_names";
import { cartButtonWidget } from "../../widget/cart_button_widget";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { buildFindProductTextWidget } from "../../widget/find_product_text_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { searchWidget } from "../../widget/search_widget";
import { FilterBottomSheet } from "./filter_bottom_sheet";
import { filterSheetOptions } from "./filter_sheet_options";
import { searchProductWidget } from "./search_product_widget";
import "./search_product_screen.css";

/**
 * The product search page. Neither the typed text nor the filter sheet's choices select results:
 * the list always shows the same four sample rows.
 */
export function SearchProductScreen() {
  const controller = usePut(() => new SearchProductController());
  const cartController = usePut(() => new CartController());
  const rows = controller.productList.value;

  return (
    <div class="search-page">
      <ScreenFrame
        closesKeyboardOnBackgroundTap
        padding={{ top: 0 }}
        head={<SearchHead controller={controller} />}
      >
        <ul class="search-page__results">
          {rows.map((row, index) => (
            <li key={index}>
              {searchProductWidget({
                image: row.image,
                isFav: row.isFav,
                price: row.prize,
                regularPrice: row.regularPrize,
                title: row.title,
                onAddTap: () => undefined,
                // The index is the row's place in `productList`, so the rows must be drawn in the
                // controller's own order. Sorting or filtering them here first would make a heart
                // toggle another product.
                onFavTap: () => controller.toggleFavourite(index),
                // A tap on the row's open button pushes once: the button calls this, then the
                // click bubbles to the article, whose handler returns because the target is inside
                // a button. The heart and the basket are kept out by that same check.
                onOpen: () => appNavigator.push(route("productDetail", row)),
              })}
            </li>
          ))}
        </ul>
      </ScreenFrame>
      <div class="search-page__cart">{cartButtonWidget(cartController.cartCount.value)}</div>
    </div>
  );
}

/** The back tile, the search field and "Filters", and the found-count line: they stay as the results scroll. */
function SearchHead({ controller }: { controller: SearchProductController }) {
  return (
    <div class="search-page__head">
      <div class="search-page__bar">
        {commonMenuIconWidget("assets/svg/icon/back.svg", {
          label: "Back",
          color: "cLightBlue",
          bColor: "cLightBlue",
          onTap: () => appNavigator.back(),
        })}
        <div class="search-page__field">
          {searchWidget(controller.searchController, { bColor: "cBorder" })}
        </div>
        {commonMenuIconWidget("assets/svg/icon/filters.svg", {
          label: "Filters",
          // The sheet gets nothing from this page and works on its own `FilterController`, so
          // closing it hands no result back here.
          onTap: () => appNavigator.openSheet(<FilterBottomSheet />, filterSheetOptions()),
        })}
      </div>
      {buildFindProductTextWidget()}
    </div>
  );
}
