import type { Controller } from "./controller";
import type { Scope } from "./scope";

// biome-ignore lint/suspicious/noExplicitAny: a class key accepts any constructor signature
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

/** The number of a page on the stack. */
export type PageOwner = number;

/**
 * App-wide controllers, one per class. Putting a second instance of a class keeps the registered one
 * and hands it back, so every screen of a flow shares one controller. A controller put with an
 * owner (the scope of the page being built) is closed and forgotten when that scope is released;
 * one put without lives for the run.
 */
export class Registry {
  readonly #entries = new Map<abstract new (...args: never[]) => Controller, Controller>();

  put<T extends Controller>(controller: T, owner?: Scope): T {
    const type = controller.constructor as ControllerClass<T>;
    const existing = this.#entries.get(type);
    if (existing) return existing as T;
    this.#entries.set(type, controller);
    controller.onInit();
    owner?.add(() => this.#release(type, controller));
    return controller;
  }

  find<T extends Controller>(type: ControllerClass<T>): T {
    const controller = this.#entries.get(type);
    if (!controller) throw new Error(`${type.name} is not registered: put it before finding it`);
    return controller as T;
  }

  isRegistered(type: ControllerClass<Controller>): boolean {
    return this.#entries.has(type);
  }

  /** Closes and forgets every controller, the run-long ones too; for tests. */
  clear(): void {
    const controllers = [...this.#entries.values()];
    this.#entries.clear();
    for (const controller of controllers) controller.onClose();
  }

  /** Closes `controller` and forgets it, unless another of its class has taken its place. */
  #release(type: ControllerClass<Controller>, controller: Controller): void {
    if (this.#entries.get(type) !== controller) return;
    this.#entries.delete(type);
    controller.onClose();
  }
}

export const registry = new Registry();
