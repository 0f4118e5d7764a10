/*
 * Draws the card for one past order from its record and a selected flag. It holds no state: the
 * caller says whether the card is selected and supplies the action, which is wired to the button
 * at the bottom and not to the card as a whole.
 */
import type { OrderRecord } from "../../../core/controller/setting_controller/order_history_controller";
import { tr } from "../../../utils/locale_string";
import { pBold12, pBold24, pMedium10, pMedium12 } from "../../../utils/text_style";
import type { TranslationKey } from "../../../utils/translation_keys";
import { CommonIconBorderButton } from "../../widget/common_button";

const small = `${pBold12} order-card__small`;

/**
 * The div groups one term with its value, which HTML allows inside a dl, so the result must be
 * placed directly in one.
 */
function fact(heading: TranslationKey, value: string) {
  return (
    <div class="order-card__fact">
      <dt class={small}>{tr(heading)}</dt>
      <dd class={pMedium10}>{value}</dd>
    </div>
  );
}

/** One past order: code and date, the summary line, four facts and "More information's...". */
export function buildOrdersHistory(order: OrderRecord, isSelected: boolean, onTap: () => void) {
  // The button's fill follows the selection along with the card's class.
  const fill = isSelected ? "cLightBlue" : "cBackGround";
  // When the card is not selected, aria-current is undefined and the attribute is left out. The
  // summary's first part is a string expression because its trailing space must survive: JSX would
  // trim it at the line break and join "for" to the price. A total of 120 reads "$120", with no
  // rounding or padding.
  return (
    <article
      class={isSelected ? "order-card order-card--selected" : "order-card"}
      aria-current={isSelected ? "true" : undefined}
    >
      <div class="order-card__head">
        <h2 class={`${pBold24} order-card__code`}>{order.orderCode}</h2>
        <span class={pMedium12}>{order.date}</span>
      </div>
      <p class={`${small} order-card__summary`}>
        {`${order.totalProduct} products for `}
        <span class="order-card__price">{`$${order.totalPrice}`}</span>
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
