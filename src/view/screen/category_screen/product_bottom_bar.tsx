/*
 * Draws the price beside a row that changes and shows the quantity. The two step buttons only call
 * the controller, and the number between them is read from it again, so the bar holds no state and
 * no limits of its own. Any lowest or highest quantity has to be kept by the controller.
 */
import type { ProductDetailController } from "../../../core/controller/category_controller/product_detail_controller";
import { AppImages } from "../../../utils/images";
import { pBold16 } from "../../../utils/text_style";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { buildPriceWidget } from "./product_detail_widget";
import "./product_bottom_bar.css";

/** The fixed prices and the quantity stepper; "Add to Cart" is drawn, and changes no cart. */
export function ProductBottomBar({ controller }: { controller: ProductDetailController }) {
  // The output element has the implicit role "status", by which the page's test finds the
  // quantity. The "Add to Cart" part is a span without a handler, so it takes neither focus nor
  // clicks.
  return (
    <div class="product-bottom-bar">
      {buildPriceWidget()}
      <div class="product-action-bar">
        <button
          type="button"
          class="product-action-bar__step touch-target"
          aria-label="Decrease quantity"
          onClick={() => controller.decreaseQuantity()}
        >
          {assetSvdImageWidget("assets/svg/icon/minus-circle.svg", {
            width: 26,
            height: 26,
            colorFilter: "cBtnTxt",
          })}
        </button>
        <output class={`${pBold16} product-action-bar__quantity`} aria-live="polite">
          {controller.quantity.value}
        </output>
        <button
          type="button"
          class="product-action-bar__step touch-target"
          aria-label="Increase quantity"
          onClick={() => controller.increaseQuantity()}
        >
          {assetSvdImageWidget(AppImages.addIcon, { width: 26, height: 26 })}
        </button>
        <span class="product-action-bar__divider" aria-hidden="true" />
        <span class={`${pBold16} product-action-bar__add`}>
          Add to Cart
          {assetSvdImageWidget("assets/svg/icon/shopping-basket-plus.svg", { width: 16, height: 16 })}
        </span>
      </div>
    </div>
  );
}
