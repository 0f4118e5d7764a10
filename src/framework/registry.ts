import type { Controller } from "./controller";

// biome-ignore lint/suspicious/noExplicitAny: a class key accepts any constructor signature
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

/** The page that registered a controller; absent for controllers that live for the whole run. */
export type PageOwner = number;

interface Entry {
  readonly controller: Controller;
  readonly owner: PageOwner | undefined;
}

/**
 * App-wide controllers, one per class. Putting a second instance of a class keeps the registered one
 * and hands it back, so every screen of a flow shares one controller. Controllers put while a page
 * is built belong to that page and are closed when it leaves the stack.
 */
export class Registry {
  readonly #entries = new Map<abstract new (...args: never[]) => Controller, Entry>();

  put<T extends Controller>(controller: T, owner?: PageOwner): T {
    const type = controller.constructor as ControllerClass<T>;
    const existing = this.#entries.get(type);
    if (existing) return existing.controller as T;
    this.#entries.set(type, { controller, owner });
    controller.onInit();
    return controller;
  }

  find<T extends Controller>(type: ControllerClass<T>): T {
    const entry = this.#entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered: put it before finding it`);
    return entry.controller as T;
  }

  isRegistered(type: ControllerClass<Controller>): boolean {
    return this.#entries.has(type);
  }

  /** Closes and forgets every controller that the page registered. */
  releaseOwnedBy(owner: PageOwner): void {
    for (const [type, entry] of [...this.#entries]) {
      if (entry.owner !== owner) continue;
      this.#entries.delete(type);
      entry.controller.onClose();
    }
  }

  /** Closes and forgets every controller, the run-long ones too; for tests. */
  clear(): void {
    const entries = [...this.#entries.values()];
    this.#entries.clear();
    for (const { controller } of entries) controller.onClose();
  }
}

export const registry = new Registry();
