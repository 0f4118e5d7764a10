/*
 * Draws the controller's sale products as cards in a grid, under a title row that links to the
 * product list. Card taps leave through the moves and favourite taps go to the controller, so the
 * section keeps no state of its own.
 */
import type { HomeController } from "../../../core/controller/home_controller/home_controller";
import { tr } from "../../../utils/locale_string";
import { ProductWidget, productCardProps } from "../../widget/product_widget";
import type { HomeMoves } from "./home_moves";
import { seeAllRowWidget } from "./home_screen_widget";

/** "On sale Today": its "See All" row and the two-column grid of sale cards. */
export function SaleSection({ controller, moves }: { controller: HomeController; moves: HomeMoves }) {
  return (
    <section class="home-section" aria-label={tr("On sale Today")}>
      {seeAllRowWidget(tr("On sale Today"), moves.openProductList)}
      <div class="sale-grid">
        {controller.saleProductList.value.map((product, index) => (
          <div key={index} class="sale-grid__cell">
            <ProductWidget
              {...productCardProps(product, {
                onTap: () => moves.openProduct(product),
                // Hands over the product itself, not its index, so this call does not depend on
                // the card's place in the grid.
                onFavTap: () => controller.toggleSaleFavourite(product),
              })}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
