/*
 * Draws the tab from one controller, which supplies the chips, the products and the ordering
 * menu's state. Taps on chips and hearts go back to that controller, and the drawing reads the
 * result from it, so no component here keeps a copy.
 */
import { CategoryController } from "../../../core/controller/category_controller/category_controller";
import { usePut } from "../../../framework/use_controller";
import { pBold12, pBold24 } from "../../../utils/text_style";
import { buildFindProductTextWidget } from "../../widget/find_product_text_widget";
import { CategoryPopupMenu } from "./category_popup_menu";
import { ProductGrid } from "./product_grid";
import "./category_screen.css";

function _buildAppBar(controller: CategoryController) {
  return (
    <div class="category-screen__app-bar">
      <h1 class={`${pBold24} category-screen__title`}>Men</h1>
      <CategoryPopupMenu controller={controller} />
    </div>
  );
}

/** Any number of chips can be on at once; they are drawn as chosen and filter nothing. */
function categoryChips(controller: CategoryController) {
  // Called as a plain function and not as a component, so the chip values are read while
  // CategoryScreen itself renders. The label is the list key, which requires labels to be unique.
  return controller.categoryChipList.value.map((chip) => {
    const isSelected = chip.isSelected.value;
    return (
      <li key={chip.label}>
        <button
          type="button"
          class="category-chip"
          aria-pressed={isSelected}
          onClick={() => controller.toggleChip(chip)}
        >
          <span class={`${pBold12} category-chip__label`}>{chip.label}</span>
        </button>
      </li>
    );
  });
}

/** The Categories tab: header with the ordering menu and the chips, then the products. */
export function CategoryScreen() {
  // ProductScreen asks for the same controller class, which is how a heart flipped on either page
  // can show on both.
  const categoryController = usePut(() => new CategoryController());
  return (
    <section class="category-screen">
      <header class="category-screen__header">
        {_buildAppBar(categoryController)}
        <ul class="category-screen__chips">{categoryChips(categoryController)}</ul>
      </header>
      <div class="category-screen__count">{buildFindProductTextWidget()}</div>
      <div class="category-screen__list">
        <ProductGrid
          products={categoryController.productList.value}
          onFavTap={(product) => categoryController.toggleFavourite(product)}
        />
      </div>
    </section>
  );
}
