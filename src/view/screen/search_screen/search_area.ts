// The search tab's and the search page's chunk.
export { SearchProductScreen } from "./search_product_screen";
export { SearchScreen } from "./search_screen";
