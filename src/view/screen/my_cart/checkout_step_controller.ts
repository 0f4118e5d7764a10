import { signal } from "@preact/signals";

/** The checkout's four steps: 0 Address, 1 Shipping, 2 Payment, 3 Finalize. */
export const checkoutStepCount = 4;

/** Which step the checkout shows; owned by the checkout screen, made once per opening. */
export class CheckoutStepController {
  readonly index = signal(0);

  constructor(start = 0) {
    this.index.value = Math.min(Math.max(start, 0), checkoutStepCount - 1);
  }

  animateTo(step: number): void {
    if (step >= 0 && step < checkoutStepCount) this.index.value = step;
  }
}
