import type { ProductModel } from "../../../core/controller/category_controller/product_model";
import { appNavigator } from "../../../framework/navigator";
import { route } from "../../route_names";

/** Where the home page's taps lead. A double tap pushes once: the navigator drops a move under way. */
export interface HomeMoves {
  /** Every shortcut, every "See All" but the blog's and every "Show products": one product list. */
  openProductList(): void;
  openProduct(product: ProductModel): void;
  openSearch(): void;
  openBlog(): void;
}

export const homeMoves: HomeMoves = {
  openProductList: () => appNavigator.push(route("productList")),
  openProduct: (product) => appNavigator.push(route("productDetail", product)),
  openSearch: () => appNavigator.push(route("searchProduct")),
  openBlog: () => appNavigator.push(route("blog")),
};
