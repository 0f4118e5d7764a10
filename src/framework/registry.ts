import type { Controller } from "./controller";
import type { Scope } from "./scope";

// biome-ignore lint/suspicious/noExplicitAny: a class key accepts any constructor signature
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

/** The number of a page on the stack. */
export type PageOwner = number;

type Table = Map<ControllerClass<Controller>, Controller>;

/**
 * App-wide controllers, one per class. Putting a second instance of a class keeps the registered one
 * and hands it back, so every screen of a flow shares one controller. A controller put with an
 * owner (the scope of the page being built) is closed and forgotten when that scope is released;
 * one put without lives for the run.
 *
 * A page built ahead of a replacement of the whole stack is set apart (`setApart`): what it puts is
 * its own and what it finds is its own or one of the run's, never one of the pages it will replace,
 * which that replacement closes under it. Once they are gone, `join` registers its own for everyone.
 */
export class Registry {
  readonly #entries: Table = new Map();
  readonly #apart = new Map<Scope, Table>();
  readonly #ownedByPages = new WeakSet<Controller>();

  put<T extends Controller>(controller: T, owner?: Scope): T {
    const type = controller.constructor as ControllerClass<T>;
    const existing = this.#seenFrom(type, owner);
    if (existing) return existing as T;
    (this.#apartTable(owner) ?? this.#entries).set(type, controller);
    controller.onInit();
    if (owner) {
      this.#ownedByPages.add(controller);
      owner.add(() => this.#release(type, controller));
    }
    return controller;
  }

  /** The controller of that class, as seen from the page of `from` (the one being built). */
  find<T extends Controller>(type: ControllerClass<T>, from?: Scope): T {
    const controller = this.#seenFrom(type, from);
    if (!controller) throw new Error(`${type.name} is not registered: put it before finding it`);
    return controller as T;
  }

  isRegistered(type: ControllerClass<Controller>): boolean {
    return this.#entries.has(type);
  }

  /**
   * Gives the page of `owner` controllers of its own from now on (see the class). Answers the join,
   * to call once the pages it replaces have been released. Its own take the place of any registered
   * meanwhile for the run, which live on for whoever holds them: the page's are the ones closed with it.
   */
  setApart(owner: Scope): () => void {
    const own: Table = new Map();
    this.#apart.set(owner, own);
    owner.add(() => this.#apart.delete(owner));
    return () => {
      this.#apart.delete(owner);
      for (const [type, controller] of own) this.#entries.set(type, controller);
    };
  }

  /** Closes and forgets every controller, the run-long ones too; for tests. */
  clear(): void {
    const controllers = [this.#entries, ...this.#apart.values()].flatMap((table) => [...table.values()]);
    this.#entries.clear();
    this.#apart.clear();
    for (const controller of controllers) controller.onClose();
  }

  /** The table of the page of `scope` if it is set apart. */
  #apartTable(scope: Scope | undefined): Table | undefined {
    return scope && this.#apart.get(scope);
  }

  /** The controller of that class a page of `scope` sees: its own or the run's if set apart, else the registered one. */
  #seenFrom(type: ControllerClass<Controller>, scope: Scope | undefined): Controller | undefined {
    const own = this.#apartTable(scope);
    return own ? (own.get(type) ?? this.#forTheRun(type)) : this.#entries.get(type);
  }

  /** The registered controller of that class if it lives for the run (was put outside any page). */
  #forTheRun(type: ControllerClass<Controller>): Controller | undefined {
    const controller = this.#entries.get(type);
    return controller && !this.#ownedByPages.has(controller) ? controller : undefined;
  }

  /** Closes `controller` and forgets it, unless another of its class has taken its place. */
  #release(type: ControllerClass<Controller>, controller: Controller): void {
    for (const table of [this.#entries, ...this.#apart.values()]) {
      if (table.get(type) !== controller) continue;
      table.delete(type);
      controller.onClose();
      return;
    }
  }
}

export const registry = new Registry();
