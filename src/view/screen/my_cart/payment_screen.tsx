/*
 * Fills the shared service step with the payment list: a choice goes to the checkout controller by
 * index, the button to the tab controller.
 */
import { tr } from "../../../utils/locale_string";
import { ServiceStep, type StepProps } from "./shipping_screen";

/** Step 2: one payment service of three. */
export function PaymentWidget({ tabController, controller }: StepProps) {
  return (
    <ServiceStep
      heading={tr("Select Payment Service")}
      services={controller.paymentList.value}
      onChoose={(index) => controller.choosePayment(index)}
      nextText={tr("Go to Preview")}
      onNext={() => tabController.next()}
    />
  );
}
