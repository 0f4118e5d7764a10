import { CategoryController } from "../../../core/controller/category_controller/category_controller";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { ProductGrid } from "./product_grid";
import "./product_screen.css";

/**
 * The product list: the category page's products, so a heart flipped here shows there too. Until the
 * Categories tab has been shown there is no category controller yet, so this page puts one.
 */
export function ProductScreen() {
  const categoryController = usePut(() => new CategoryController());
  return (
    <ScreenFrame
      head={<div class="product-screen__bar">{buildAppBar(tr("Product"))}</div>}
      padding={{ top: 20 }}
    >
      <ProductGrid
        products={categoryController.productList.value}
        onFavTap={(product) => categoryController.toggleFavourite(product)}
      />
    </ScreenFrame>
  );
}
