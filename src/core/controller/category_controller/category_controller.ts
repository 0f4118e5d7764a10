import { Controller } from "../../../framework/controller";
import { debugPrint } from "../../../framework/debug";
import { type Observable, obs } from "../../../framework/observable";
import { tr } from "../../../utils/locale_string";
import type { ProductModel } from "./product_model";
import { saleSampleProducts } from "./sample_products";

export interface PopupMenuEntry {
  readonly icon: string;
  readonly title: string;
}

export interface CategoryChip {
  readonly label: string;
  readonly isSelected: Observable<boolean>;
}

const chipLabels = ["All", "Bags", "Suits", "Jeans", "Tracksuits", "T-Shirts", "Hoodies", "Hats", "Shoes"];

/**
 * The category page and the product list page share this controller, so a heart flipped on one
 * shows on the other. The menu choice and the chips are kept and drawn, but filter nothing.
 */
export class CategoryController extends Controller {
  readonly popupMenuIndex = obs(0);
  /** Titles are translated once, here, so they stay in the language of the moment it was built. */
  readonly popupMenuList: readonly PopupMenuEntry[] = [
    { icon: "assets/svg/icon/calendar-empty.svg", title: tr("Date") },
    { icon: "assets/svg/icon/star.svg", title: tr("Featured") },
    { icon: "assets/svg/icon/percent.svg", title: tr("On Sale") },
  ];
  readonly categoryChipList = obs<CategoryChip[]>(
    chipLabels.map((label) => ({ label, isSelected: obs(false) })),
  );
  readonly productList = obs<ProductModel[]>(saleSampleProducts());

  choosePopupMenu(index: number): void {
    debugPrint(`-=-=-=-=-=-=${index}`);
    this.popupMenuIndex.value = index;
  }

  /** Chips are multi-select: a tap flips only the tapped one. */
  toggleChip(chip: CategoryChip): void {
    chip.isSelected.value = !chip.isSelected.peek();
  }

  toggleFavourite(product: ProductModel): void {
    toggleFavouriteIn(this.productList, product);
  }
}

/** Flips the heart of a record in place and redraws the list that holds it (and only that list). */
export function toggleFavouriteIn(list: Observable<ProductModel[]>, product: ProductModel): void {
  product.isFav = !product.isFav;
  list.refresh();
}
