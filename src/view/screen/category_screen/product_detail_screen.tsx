import { CartController } from "../../../core/controller/cart_controller/cart_controller";
import { ProductDetailController } from "../../../core/controller/category_controller/product_detail_controller";
import { appNavigator } from "../../../framework/navigator";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold14, pBold24, pMedium12 } from "../../../utils/text_style";
import { cartButtonWidget } from "../../widget/cart_button_widget";
import { commonMenuIconWidget } from "../../widget/common_appbar_widget";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { ScreenFrame } from "../../widget/screen_frame";
import { ProductBottomBar } from "./product_bottom_bar";
import { buildRatingWidget } from "./product_detail_widget";
import { ProductImageSection } from "./product_image_section";
import { ProductSizes } from "./product_size_chips";
import { ProductTabs } from "./product_tabs";
import { RelatedProductsPager } from "./related_products_pager";
import "./product_detail_screen.css";

function _buildAppBar() {
  return (
    <header class="product-detail__app-bar">
      {commonMenuIconWidget("assets/svg/icon/back.svg", { label: "Back", onTap: () => appNavigator.back() })}
      <span class={pBold14}>{tr("Back to Products")}</span>
    </header>
  );
}

/** The product's name and a heart that is drawn and does nothing. */
function buildTitleRow(onTap: () => void) {
  return (
    <div class="product-detail__title-row">
      <h1 class={`${pBold24} product-detail__title`}>Beige autumn coat with a hood</h1>
      <button
        type="button"
        class="product-detail__heart touch-target"
        aria-label="Favourite"
        aria-pressed={false}
        onClick={onTap}
      >
        {assetSvdImageWidget("assets/svg/icon/unlike.svg", { width: 20, height: 20 })}
      </button>
    </div>
  );
}

export interface ProductDetailScreenProps {
  /** The picture of the product that was tapped; every other text on the page is the same for all. */
  readonly image: string;
}

/** One product: pictures, rating, sizes, details, related products and the quantity. */
export function ProductDetailScreen({ image }: ProductDetailScreenProps) {
  const controller = usePut(() => new ProductDetailController(image));
  const cartController = usePut(() => new CartController());
  // Read once, as the page is built: nothing on this page changes the cart.
  const cartCount = cartController.cartCount.peek();
  return (
    <ScreenFrame
      head={_buildAppBar()}
      // Room at the end for the half of the cart button that stands above the bottom bar.
      padding={{ top: 0, bottom: 40 }}
      foot={
        <div class="product-detail__foot">
          <div class="product-detail__cart-button">{cartButtonWidget(cartCount)}</div>
          <ProductBottomBar controller={controller} />
        </div>
      }
    >
      <ProductImageSection controller={controller} />
      {buildTitleRow(() => undefined)}
      {buildRatingWidget()}
      <p class={pMedium12}>
        {tr(
          "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.",
        )}
      </p>
      <ProductSizes controller={controller} />
      <ProductTabs />
      <RelatedProductsPager controller={controller} />
    </ScreenFrame>
  );
}
