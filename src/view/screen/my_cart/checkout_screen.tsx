import type { ComponentChildren, VNode } from "preact";
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { CheckoutController } from "../../../core/controller/cart_controller/checkout_controller";
import { focusPartStart } from "../../../framework/page_focus";
import { useArrival } from "../../../framework/tap_guard";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pMedium12 } from "../../../utils/text_style";
import type { TranslationKey } from "../../../utils/translation_keys";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { AddressWidget } from "./address_widget";
import { CheckoutStepController, type CheckoutStepId, type StepOrder } from "./checkout_step_controller";
import "./checkout_steps.css";
import { FinalizeWidget } from "./finalize_screen";
import { PaymentWidget } from "./payment_screen";
import { ShippingWidget, type StepProps } from "./shipping_screen";

/** A step of the checkout: its id, its tab's label, its view and the step its button leads to. */
interface CheckoutStep extends StepOrder {
  readonly label: TranslationKey;
  readonly view: (props: StepProps) => VNode;
}

/** The checkout's steps, in the order of the step header. */
export const checkoutSteps: readonly CheckoutStep[] = [
  { id: "address", label: "Address", view: AddressWidget, next: "shipping" },
  { id: "shipping", label: "Shipping", view: ShippingWidget, next: "payment" },
  { id: "payment", label: "Payment", view: PaymentWidget, next: "finalize" },
  { id: "finalize", label: "Finalize", view: FinalizeWidget },
];

export interface CheckoutScreenProps {
  /** Opens on "Payment" instead of "Address". */
  readonly startAtPayment?: boolean;
}

/** The four-step checkout. Back from any step leaves the whole checkout. */
export function CheckoutScreen({ startAtPayment = false }: CheckoutScreenProps) {
  const controller = usePut(() => new CheckoutController());
  const [tabController] = useState(
    () => new CheckoutStepController(checkoutSteps, startAtPayment ? "payment" : "address"),
  );
  const current = tabController.current.value;
  const ids = useId();
  const tabId = (step: CheckoutStepId) => `${ids}-tab-${step}`;
  const panelId = (step: CheckoutStepId) => `${ids}-panel-${step}`;
  const stepPanels = useRef<HTMLDivElement>(null);
  // A step's controls appear where the last step's were: the second tap of a double tap on "Go to
  // Payment" is not for "Go to Preview".
  const stepArrival = useArrival(current);
  // A new step starts at its top, under the step header, which stays in place above the steps.
  useEffect(() => {
    stepPanels.current?.closest(".screen-frame__body")?.scrollTo?.({ top: 0 });
  }, [current]);
  // The focus goes on to the new step's heading, unless it is on the step header (arrow keys there).
  const firstStep = useRef<CheckoutStepId | undefined>(current);
  useEffect(() => {
    const panel = document.getElementById(panelId(current));
    if (current === firstStep.current || !panel) return;
    firstStep.current = undefined;
    return focusPartStart(panel);
  }, [current]);
  const focusStep = (step: CheckoutStepId) => {
    tabController.animateTo(step);
    document.getElementById(tabId(tabController.current.peek()))?.focus();
  };

  const tabs = checkoutSteps.map(({ id, label }) => (
    <button
      key={id}
      type="button"
      role="tab"
      id={tabId(id)}
      aria-controls={panelId(id)}
      aria-selected={id === current}
      tabIndex={id === current ? 0 : -1}
      class={`${pMedium12} checkout-tab`}
      onClick={() => tabController.animateTo(id)}
      onKeyDown={(event) => moveBetweenTabs(event, tabController, focusStep)}
    >
      {tr(label)}
    </button>
  ));

  return (
    <ScreenFrame
      padding={{ top: 0, side: 20 }}
      closesKeyboardOnBackgroundTap={true}
      head={<CheckoutHead tabs={tabs} />}
    >
      <div ref={stepPanels}>
        {checkoutSteps.map(({ id, view: StepView }) => (
          <section
            key={id}
            role="tabpanel"
            id={panelId(id)}
            aria-labelledby={tabId(id)}
            class="checkout-step"
            hidden={id !== current}
            {...stepArrival}
          >
            <StepView tabController={tabController} controller={controller} />
          </section>
        ))}
      </div>
    </ScreenFrame>
  );
}

/** The app bar and the step header, fixed above the scrolling step. */
function CheckoutHead({ tabs }: { tabs: ComponentChildren }) {
  return (
    <div class="checkout-head">
      {buildAppBar(tr("Checkout"))}
      <div role="tablist" class="checkout-tabs">
        {tabs}
      </div>
    </div>
  );
}

/** Arrow keys move along the step header, as in any tab list. */
function moveBetweenTabs(
  event: KeyboardEvent,
  steps: CheckoutStepController,
  focusStep: (step: CheckoutStepId) => void,
): void {
  const moves: Record<string, number> = {
    ArrowRight: 1,
    ArrowLeft: -1,
    Home: -steps.steps.length,
    End: steps.steps.length,
  };
  const offset = moves[event.key];
  if (offset === undefined) return;
  event.preventDefault();
  focusStep(steps.beside(offset));
}
