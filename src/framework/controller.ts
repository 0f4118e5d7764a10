import { signal } from "@preact/signals";
import { Scope } from "./scope";

/**
 * Base of every screen controller: plain state and verbs, no DOM. `onInit` runs once when the
 * controller is first registered, `onClose` when the page that owns it leaves; `update()` re-renders
 * the views bound to it.
 */
export abstract class Controller {
  readonly #revision = signal(0);
  /** What the controller owns (timers, listeners, subscriptions): released when it closes. */
  protected readonly scope = new Scope();

  onInit(): void {}

  onClose(): void {
    this.scope.release();
  }

  update(): void {
    this.#revision.value++;
  }

  /** Read by bound views so that `update()` re-renders them. */
  get revision(): number {
    return this.#revision.value;
  }
}
