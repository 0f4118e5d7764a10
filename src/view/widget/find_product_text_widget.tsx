import { tr } from "../../utils/locale_string";
import { pBold12, pMedium10 } from "../../utils/text_style";
import "./find_product_text_widget.css";

/** The found-count line over a product list. The count is fixed text, whatever the list holds. */
export function buildFindProductTextWidget() {
  return (
    <p class="find-product-text">
      <span class={`${pBold12} find-product-text__count`}>{`4 ${tr("products")} `}</span>
      <span class={pMedium10}>{tr("are found")}</span>
    </p>
  );
}
