import { CategoryController } from "../../../core/controller/category_controller/category_controller";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { ProductGrid } from "./product_grid";
import "./product_screen.css";

/**
 * The product list: the category page's products, so a heart flipped here shows there too. Until the
 * Categories tab has been shown there is no category controller yet, so this page puts one.
 */
export function ProductScreen() {
  const categoryController = usePut(() => new CategoryController());
  return (
    <section class="product-screen">
      {buildAppBar(tr("Product"))}
      {verticalSpace(20)}
      <div class="product-screen__list">
        <ProductGrid
          products={categoryController.productList.value}
          onFavTap={(product) => categoryController.toggleFavourite(product)}
        />
      </div>
    </section>
  );
}
