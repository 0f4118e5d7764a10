import { AppImages } from "../../../utils/images";
import { pBold12, pMedium10 } from "../../../utils/text_style";
import "../../widget/checkout_card_parts.css";
import "./checkout_steps.css";

/** A place: the themed marker beside its title and address, shown as plain text whatever they hold. */
export function addressWidget(address: string, title: string) {
  return (
    <div class="address-card checkout-card checkout-card--ticked">
      <img src={AppImages.markerImage} alt="" width={24} class="address-card__marker" />
      <div class="checkout-card__text address-card__text">
        <p class={`${pBold12} checkout-card__title`}>{title}</p>
        <p class={pMedium10}>{address}</p>
      </div>
    </div>
  );
}
