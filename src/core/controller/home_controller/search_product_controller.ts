import { Controller } from "../../../framework/controller";
import { obs } from "../../../framework/observable";
import { TextController } from "../../../framework/text_controller";
import { sampleImageSlots } from "../../../utils/sample_images";

/** One result row. The prices are named "prize" here, unlike the cart line's "price". */
export interface SearchResult {
  readonly image: string;
  readonly title: string;
  readonly regularPrize: string;
  readonly prize: string;
  isFav: boolean;
}

function sampleResult(): SearchResult {
  return {
    image: sampleImageSlots[3],
    title: "Beige autumn coat with a hood",
    regularPrize: "351.00",
    prize: "211.00",
    isFav: false,
  };
}

/** The search page's field and its four sample rows; the typed text selects nothing. */
export class SearchProductController extends Controller {
  readonly searchController = new TextController();
  /** Four separate records that look alike, so a heart marks one row only. */
  readonly productList = obs<SearchResult[]>(Array.from({ length: 4 }, sampleResult));

  toggleFavourite(index: number): void {
    const row = this.productList.peek()[index];
    if (!row) return;
    row.isFav = !row.isFav;
    this.productList.refresh();
  }
}
