/*
 * Lists the categories as native details elements, so the browser does the opening and closing and
 * no state is kept here. Rows open independently of each other.
 */
import type { Category } from "../../../core/controller/category_controller/product_model";
import { pBold14, pMedium12 } from "../../../utils/text_style";
import { assetSvdImageWidget } from "../icon_and_image";

/** The categories as expandable rows listing their sub-categories; names are shown as they stand. */
export function DrawerCategories({ categories }: { categories: readonly Category[] }) {
  // Titles serve as keys and must differ between categories; a sub-category name has to be unique
  // only within its own category.
  return (
    <div class="drawer-categories">
      {categories.map((category) => (
        <details key={category.title} class="drawer-category">
          <summary class="drawer-category__header">
            <span class={pBold14}>{category.title}</span>
            {assetSvdImageWidget("assets/svg/icon/plus-circle.svg", { width: 25, height: 25 })}
          </summary>
          <ul class="drawer-category__list">
            {category.subCategories.map((name) => (
              <li key={name} class={`${pMedium12} drawer-category__item`}>
                {name}
              </li>
            ))}
          </ul>
        </details>
      ))}
    </div>
  );
}
