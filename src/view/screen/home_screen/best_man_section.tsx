import { tr } from "../../../utils/locale_string";
import { bestSellerWidget } from "./best_seller_widget";
import type { HomeMoves } from "./home_moves";

/** The "Best Man Collection" promotion over its photo, without a picture of its own or dots. */
export function BestManSection({ moves }: { moves: HomeMoves }) {
  return (
    <section class="best-man" aria-label={tr("Best Man Collection")}>
      {bestSellerWidget(
        false,
        moves.openProductList,
        tr("It is a long established fact that a reader will be distracted."),
        tr("Best Man Collection"),
      )}
    </section>
  );
}
