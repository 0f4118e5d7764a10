import { appNavigator } from "../../../framework/navigator";
import { tr } from "../../../utils/locale_string";
import { blogImageUrls, productImageUrls } from "../../../utils/sample_images";
import { pBold24 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { buildSearchWidget } from "./search_card_widget";
import "./search_screen.css";

interface SearchCategory {
  readonly category: string;
  readonly total: string;
  readonly image: string;
}

// Wide pictures, so a card's crop keeps its subject.
const searchCardPictures = [
  blogImageUrls[0],
  productImageUrls[4],
  blogImageUrls[1],
  blogImageUrls[2],
] as const;

const categoryList: readonly SearchCategory[] = ["Men", "Unisex", "Women", "Bestsellers"].map(
  (category, index) => ({
    category,
    total: "1,024",
    image: searchCardPictures[index] ?? searchCardPictures[0],
  }),
);

/** The main screen's Search tab: four category cards under "Categories". */
export function SearchScreen() {
  // Every card leads to the same product list, whatever its category.
  const openProductList = () => appNavigator.push(route("productList"));
  return (
    <section class="search-tab">
      <h1 class={`${pBold24} search-tab__title`}>{tr("Categories")}</h1>
      <ul class="search-tab__list">
        {categoryList.map((entry) => (
          <li key={entry.category}>
            {buildSearchWidget(entry.category, entry.image, openProductList, entry.total)}
          </li>
        ))}
      </ul>
    </section>
  );
}
