import { computed, signal } from "@preact/signals";

/** The checkout's steps, each named by its id: a step is named, never counted. */
export type CheckoutStepId = "address" | "shipping" | "payment" | "finalize";

/** A step's place in its flow: what follows it (nothing for the last). */
export interface StepOrder {
  readonly id: CheckoutStepId;
  readonly next?: CheckoutStepId;
}

/** Which step the checkout shows; owned by the checkout screen, made once per opening. */
export class CheckoutStepController {
  readonly current = signal<CheckoutStepId>("address");
  /** The shown step's place along the step header. */
  readonly index = computed(() => this.steps.findIndex((step) => step.id === this.current.value));

  constructor(
    readonly steps: readonly StepOrder[],
    start: CheckoutStepId = "address",
  ) {
    this.animateTo(start);
  }

  /** Shows `step`; a step the flow does not have changes nothing. */
  animateTo(step: CheckoutStepId): void {
    if (this.steps.some(({ id }) => id === step)) this.current.value = step;
  }

  /** Shows the step that follows the shown one. */
  next(): void {
    const next = this.steps[this.index.peek()]?.next;
    if (next) this.animateTo(next);
  }

  /** The step `offset` places along the header from the shown one, kept at the ends (arrow keys). */
  beside(offset: number): CheckoutStepId {
    const place = Math.min(Math.max(this.index.peek() + offset, 0), this.steps.length - 1);
    return this.steps[place]?.id ?? this.current.peek();
  }
}
