import type { ComponentChildren } from "preact";
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { CheckoutController } from "../../../core/controller/cart_controller/checkout_controller";
import { focusPartStart } from "../../../framework/page_focus";
import { useArrival } from "../../../framework/tap_guard";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pMedium12 } from "../../../utils/text_style";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { AddressWidget } from "./address_widget";
import { CheckoutStepController, checkoutStepCount } from "./checkout_step_controller";
import "./checkout_steps.css";
import { FinalizeWidget } from "./finalize_screen";
import { PaymentWidget } from "./payment_screen";
import { ShippingWidget } from "./shipping_screen";

/** Step index of "Payment", where the order page's payment "Change" opens the checkout. */
const paymentStep = 2;

export interface CheckoutScreenProps {
  /** Opens on "Payment" instead of "Address". */
  readonly startAtPayment?: boolean;
}

/** The four-step checkout. Back from any step leaves the whole checkout. */
export function CheckoutScreen({ startAtPayment = false }: CheckoutScreenProps) {
  const controller = usePut(() => new CheckoutController());
  const [tabController] = useState(() => new CheckoutStepController(startAtPayment ? paymentStep : 0));
  const current = tabController.index.value;
  const ids = useId();
  const tabId = (step: number) => `${ids}-tab-${step}`;
  const panelId = (step: number) => `${ids}-panel-${step}`;
  const stepPanels = useRef<HTMLDivElement>(null);
  // A step's controls appear where the last step's were: the second tap of a double tap on "Go to
  // Payment" is not for "Go to Preview".
  const stepArrival = useArrival(current);
  // A new step starts at its top, under the step header, which stays in place above the steps.
  useEffect(() => {
    stepPanels.current?.closest(".screen-frame__body")?.scrollTo?.({ top: 0 });
  }, [current]);
  // The focus goes on to the new step's heading, unless it is on the step header (arrow keys there).
  const firstStep = useRef(current);
  useEffect(() => {
    const panel = document.getElementById(panelId(current));
    if (current === firstStep.current || !panel) return;
    firstStep.current = -1;
    return focusPartStart(panel);
  }, [current]);
  const focusStep = (step: number) => {
    tabController.animateTo(step);
    document.getElementById(tabId(tabController.index.peek()))?.focus();
  };
  const steps = [
    <AddressWidget key="address" tabController={tabController} />,
    <ShippingWidget key="shipping" tabController={tabController} controller={controller} />,
    <PaymentWidget key="payment" tabController={tabController} controller={controller} />,
    <FinalizeWidget key="finalize" tabController={tabController} controller={controller} />,
  ];

  const tabs = controller.stepLabels.map((label, step) => (
    <button
      key={label}
      type="button"
      role="tab"
      id={tabId(step)}
      aria-controls={panelId(step)}
      aria-selected={step === current}
      tabIndex={step === current ? 0 : -1}
      class={`${pMedium12} checkout-tab`}
      onClick={() => tabController.animateTo(step)}
      onKeyDown={(event) => moveBetweenTabs(event, step, focusStep)}
    >
      {label}
    </button>
  ));

  return (
    <ScreenFrame
      padding={{ top: 0, side: 20 }}
      closesKeyboardOnBackgroundTap={true}
      head={<CheckoutHead tabs={tabs} />}
    >
      <div ref={stepPanels}>
        {steps.map((step, index) => (
          <section
            key={step.key}
            role="tabpanel"
            id={panelId(index)}
            aria-labelledby={tabId(index)}
            class="checkout-step"
            hidden={index !== current}
            {...stepArrival}
          >
            {step}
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
function moveBetweenTabs(event: KeyboardEvent, step: number, focusStep: (step: number) => void): void {
  const moves: Record<string, number> = {
    ArrowRight: step + 1,
    ArrowLeft: step - 1,
    Home: 0,
    End: checkoutStepCount - 1,
  };
  const next = moves[event.key];
  if (next === undefined) return;
  event.preventDefault();
  focusStep(next);
}
