import type { ProductModel } from "../../../core/controller/category_controller/product_model";
import { appNavigator } from "../../../framework/navigator";
import { route } from "../../route_names";
import { ProductWidget, productCardProps } from "../../widget/product_widget";
import "./product_grid.css";

export interface ProductGridProps {
  readonly products: readonly ProductModel[];
  readonly onFavTap: (product: ProductModel) => void;
}

/** Two columns of product cards without ratings, right under the page's title; a card opens its product page. */
export function ProductGrid({ products, onFavTap }: ProductGridProps) {
  return (
    <ul class="product-grid">
      {products.map((product, index) => (
        // A product has no identifier: its place in the list is its identity.
        <li key={index} class="product-grid__cell">
          <ProductWidget
            {...productCardProps(product, {
              onFavTap: () => onFavTap(product),
              onTap: () => appNavigator.push(route("productDetail", product)),
              lazyImage: index >= 2,
            })}
            titleLevel={2}
          />
        </li>
      ))}
    </ul>
  );
}
