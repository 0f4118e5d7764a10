import { tr } from "../../utils/locale_string";
import { pBold14 } from "../../utils/text_style";
import "./products_badge.css";

/** The red "Products" badge on the blog's pictures, on the blog page and in the home page's blog section. */
export function buildProductWidget() {
  return <span class={`${pBold14} products-badge`}>{tr("Products")}</span>;
}
