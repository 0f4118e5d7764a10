// The catalogue's pages, one chunk: the Categories tab and the product list.
export { CategoryScreen } from "./category_screen";
export { ProductScreen } from "./product_screen";
