import { Fragment } from "preact";
import { useId } from "preact/hooks";
import type { CheckoutController } from "../../../core/controller/cart_controller/checkout_controller";
import type { ServiceEntry } from "../../../core/controller/cart_controller/service_entry";
import { tr } from "../../../utils/locale_string";
import { pBold12, pBold14 } from "../../../utils/text_style";
import { serviceLogo, tickBox } from "../../widget/checkout_card_parts";
import { horizontalDivider } from "../../widget/common_space_divider_widget";
import type { CheckoutStepController } from "./checkout_step_controller";
import { NextStepButton } from "./next_step_button";
import "../../widget/card_list.css";

/** One service the shopper can choose, a native radio of its group; the chosen card is filled. */
export function shippingCardWidget(
  image: string,
  label: string,
  onTap: () => void,
  value: boolean,
  /** The group's name, shared by its cards so that arrow keys move along them. */
  group?: string,
) {
  return (
    <label
      class={
        value
          ? "checkout-card checkout-card--choice checkout-card--ticked"
          : "checkout-card checkout-card--choice"
      }
    >
      <input type="radio" class="checkout-card__radio" name={group} checked={value} onChange={onTap} />
      {tickBox(value)}
      {serviceLogo(image)}
      <span class={`${pBold12} checkout-card__name`}>{label}</span>
    </label>
  );
}

export interface ServiceStepProps {
  readonly heading: string;
  readonly services: readonly ServiceEntry[];
  readonly onChoose: (index: number) => void;
  readonly nextText: string;
  readonly onNext: () => void;
}

/** The shipping and the payment steps: a heading, a single choice of service cards and the next step. */
export function ServiceStep({ heading, services, onChoose, nextText, onNext }: ServiceStepProps) {
  const headingId = useId();
  return (
    <>
      <h2 id={headingId} class={`${pBold14} checkout-step__heading`}>
        {heading}
      </h2>
      <div role="radiogroup" aria-labelledby={headingId} class="card-list">
        {services.map((service, index) => (
          <Fragment key={service.label}>
            {shippingCardWidget(
              service.image,
              service.label,
              () => onChoose(index),
              service.value.value,
              headingId,
            )}
          </Fragment>
        ))}
      </div>
      {horizontalDivider()}
      <NextStepButton text={nextText} onTap={onNext} />
    </>
  );
}

export interface StepProps {
  readonly tabController: CheckoutStepController;
  readonly controller: CheckoutController;
}

/** Step 1: one shipping service of three. */
export function ShippingWidget({ tabController, controller }: StepProps) {
  return (
    <ServiceStep
      heading={tr("Select Shipping Service")}
      services={controller.shippingList.value}
      onChoose={(index) => controller.chooseShipping(index)}
      nextText={tr("Go to Payment")}
      onNext={() => tabController.next()}
    />
  );
}
