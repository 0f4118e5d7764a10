import { pBold12, pMedium10 } from "../../utils/text_style";
import "./checkout_card_parts.css";
import { assetSvdImageWidget } from "./icon_and_image";

/** A check box's look for a choice card; like a check box without an action, a tap on it alone does nothing. */
export function tickBox(ticked: boolean) {
  return (
    <span
      aria-hidden="true"
      class={ticked ? "checkout-card__box checkout-card__box--ticked" : "checkout-card__box"}
      onClick={(event) => event.preventDefault()}
    >
      {ticked && assetSvdImageWidget("assets/svg/icon/done.svg", { width: 14, height: 14 })}
    </span>
  );
}

export function serviceLogo(image: string) {
  return <img class="checkout-card__logo" src={image} alt="" width={48} height={32} decoding="async" />;
}

/** A fixed summary card: a logo and a name, with a titled address when one is given. */
export function buildDeliveryWidget(
  image: string,
  name: string,
  detail: { title?: string; address?: string } = {},
) {
  return (
    <div class="checkout-card">
      {serviceLogo(image)}
      <span class={`${pBold12} checkout-card__name`}>{name}</span>
      {detail.title !== undefined && (
        <span class="checkout-card__text">
          <span class={`${pBold12} checkout-card__name`}>{detail.title}</span>
          <span class={pMedium10}>{detail.address}</span>
        </span>
      )}
    </div>
  );
}
