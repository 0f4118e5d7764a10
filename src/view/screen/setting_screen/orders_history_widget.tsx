import type { OrderRecord } from "../../../core/controller/setting_controller/order_history_controller";
import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { pBold12, pBold24, pMedium10, pMedium12 } from "../../../utils/text_style";
import type { TranslationKey } from "../../../utils/translation_keys";
import { CommonIconBorderButton } from "../../widget/common_button";

const small = { ...pBold12, fontSize: 10.98 };

function fact(heading: TranslationKey, value: string) {
  return (
    <div class="order-card__fact">
      <dt style={small}>{tr(heading)}</dt>
      <dd style={pMedium10}>{value}</dd>
    </div>
  );
}

/** One past order: code and date, the summary line, four facts and "More information's...". */
export function buildOrdersHistory(order: OrderRecord, isSelected: boolean, onTap: () => void) {
  const fill = isSelected ? "cLightBlue" : "cBackGround";
  return (
    <article
      class="order-card"
      aria-current={isSelected ? "true" : undefined}
      style={{ background: colorVar(fill), borderColor: colorVar(isSelected ? "blueThemeColor" : "cBorder") }}
    >
      <div class="order-card__head">
        <h2 style={{ ...pBold24, fontSize: 21.58, margin: 0 }}>{order.orderCode}</h2>
        <span style={pMedium12}>{order.date}</span>
      </div>
      <p class="order-card__summary" style={small}>
        {`${order.totalProduct} products for `}
        <span style={{ color: colorVar("cText") }}>{`$${order.totalPrice}`}</span>
      </p>
      <div class="order-card__facts">
        <dl class="order-card__column order-card__column--left">
          {fact("Address:", order.address)}
          {fact("Status:", order.status)}
        </dl>
        <dl class="order-card__column">
          {fact("Payment:", order.payment)}
          {fact("Shipping Method:", order.shippingMethod)}
        </dl>
      </div>
      <CommonIconBorderButton text={tr("More information's...")} height={40} btnColor={fill} onTap={onTap} />
    </article>
  );
}
