import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { pBold12, pMedium10 } from "../../../utils/text_style";

/** The found-count line over a product list. The count is fixed text, whatever the list holds. */
export function buildFindProductTextWidget() {
  return (
    <p style={{ margin: "15px 0" }}>
      <span style={{ ...pBold12, fontSize: 10, color: colorVar("cText") }}>{`4 ${tr("products")} `}</span>
      <span style={pMedium10}>{tr("are found")}</span>
    </p>
  );
}
