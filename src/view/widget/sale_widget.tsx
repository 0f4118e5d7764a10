import { tr } from "../../utils/locale_string";
import { pBold14 } from "../../utils/text_style";
import "./sale_widget.css";

/** The red "SALE" badge of product cards. */
export function saleWidget() {
  return <span class={`${pBold14} sale-badge`}>{tr("SALE")}</span>;
}
