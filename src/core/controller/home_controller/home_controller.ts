import { batch } from "@preact/signals";
import { Controller } from "../../../framework/controller";
import { debugPrint } from "../../../framework/debug";
import { obs } from "../../../framework/observable";
import { TextController } from "../../../framework/text_controller";
import { toggleFavouriteIn } from "../category_controller/category_controller";
import type { ProductModel } from "../category_controller/product_model";
import { ratedSampleProducts, saleSampleProducts } from "../category_controller/sample_products";
import { pairedPagerDot } from "../pager_dots";
import { type BlogPost, sampleBlogPostList } from "../sample_blog_posts";
import { newCollectionIndexFor } from "./home_indexes";
import { homeBannerList, homeNewCollectionList } from "./home_sample_data";

export interface CategoryShortcut {
  readonly image: string;
  readonly label: string;
}

const categoryShortcuts: readonly CategoryShortcut[] = [
  { label: "Men", image: "assets/svg/image/men.svg" },
  { label: "Suits", image: "assets/svg/image/suits.svg" },
  { label: "T-Shirts", image: "assets/svg/image/t_shirt.svg" },
  { label: "Shoes", image: "assets/svg/image/shoes.svg" },
  { label: "Hats", image: "assets/svg/image/hats.svg" },
  { label: "Hoodies", image: "assets/svg/image/hoodie.svg" },
];

/**
 * Everything the home page shows, and the indexes its pagers and dots read. Registered once, so the
 * highlighted shortcut, the dots and the hearts outlast leaving the home tab and coming back.
 */
export class HomeController extends Controller {
  /** The home search field is read-only, so this stays empty. */
  readonly searchController = new TextController();
  readonly selectedCategoryIndex = obs(0);
  readonly topRatedIndex = obs(0);
  readonly bannerIndex = obs(0);
  readonly blogIndex = obs(0);
  readonly newCollectionIndex = obs(0);
  /**
   * Where the three pagers stand (top-rated and blog pages, the grid's offset in px), so that a home
   * page built again after another tab shows what its dots say. Not drawn, so plain values.
   */
  topRatedPage = 0;
  blogPage = 0;
  newCollectionOffset = 0;
  readonly categoryList = obs<CategoryShortcut[]>([...categoryShortcuts]);
  readonly bannerList = obs<string[]>(homeBannerList());
  readonly saleProductList = obs<ProductModel[]>(saleSampleProducts());
  readonly topRatedProductList = obs<ProductModel[]>(ratedSampleProducts());
  readonly blogPostList: readonly BlogPost[] = sampleBlogPostList();
  readonly newCollectionList: readonly string[] = homeNewCollectionList();

  selectCategory(index: number): void {
    // An index outside the list gives an empty label for the debug line; the highlight still moves
    // to that index.
    const label = this.categoryList.peek()[index]?.label ?? "";
    // The refresh notifies even when the index is unchanged, and the batch merges it with the
    // assignment, so one tap causes one notification, not two.
    batch(() => {
      this.selectedCategoryIndex.value = index;
      this.selectedCategoryIndex.refresh();
    });
    debugPrint(`=-=-=-=-=-=-${label}=-${index}=-=-${this.selectedCategoryIndex.peek()}=-=-=-`);
  }

  onTopRatedPageChanged(page: number): void {
    this.topRatedPage = page;
    this.topRatedIndex.value = pairedPagerDot(page);
  }

  onBlogPageChanged(page: number): void {
    this.blogPage = page;
    this.blogIndex.value = page;
  }

  /** The grid's scroll listener: `offset` is its horizontal scroll position in px. */
  scrollListener(offset: number): void {
    this.newCollectionOffset = offset;
    this.newCollectionIndex.value = newCollectionIndexFor(offset, this.newCollectionIndex.peek());
  }

  toggleSaleFavourite(product: ProductModel): void {
    toggleFavouriteIn(this.saleProductList, product);
  }

  /**
   * Pass a record from the top-rated list: the same title in the sale grid is another object with
   * its own heart.
   */
  toggleTopRatedFavourite(product: ProductModel): void {
    toggleFavouriteIn(this.topRatedProductList, product);
  }
}
