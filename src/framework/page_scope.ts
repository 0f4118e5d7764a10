import { computed, type ReadonlySignal } from "@preact/signals";
import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { Disposables } from "./disposables";
import type { PageOwner } from "./registry";

/**
 * What a page owns besides its controllers: timers and cleanups released when it leaves the stack,
 * and whether it is the page the shopper sees (the top page, with no sheet, dialog or drawer over it).
 */
export interface PageScope {
  readonly id: PageOwner | undefined;
  readonly isActive: ReadonlySignal<boolean>;
  /** Runs `callback` once after `ms` unless the page has left; answers the cancel. */
  setTimeout(callback: () => void, ms: number): () => void;
  /** Runs `callback` every `ms` until the page leaves; answers the cancel. */
  setInterval(callback: () => void, ms: number): () => void;
  /** Runs `cleanup` when the page leaves. */
  add(cleanup: () => void): void;
}

export class OwnedPageScope implements PageScope {
  readonly isActive: ReadonlySignal<boolean>;
  readonly #disposables = new Disposables();
  #released = false;

  constructor(
    readonly id: PageOwner | undefined,
    isActive: () => boolean,
  ) {
    this.isActive = computed(isActive);
  }

  get released(): boolean {
    return this.#released;
  }

  setTimeout(callback: () => void, ms: number): () => void {
    const timer = globalThis.setTimeout(callback, ms);
    const cancel = () => globalThis.clearTimeout(timer);
    this.add(cancel);
    return cancel;
  }

  setInterval(callback: () => void, ms: number): () => void {
    const timer = globalThis.setInterval(callback, ms);
    const cancel = () => globalThis.clearInterval(timer);
    this.add(cancel);
    return cancel;
  }

  add(cleanup: () => void): void {
    if (this.#released) cleanup();
    else this.#disposables.add(cleanup);
  }

  release(): void {
    this.#released = true;
    this.#disposables.dispose();
  }
}

/** The scope of components built outside any page (the application root): it lives for the run. */
export const appScope = new OwnedPageScope(undefined, () => true);

/** The page being built, so that controllers, timers and listeners made by its components belong to it. */
export const PageContext = createContext<PageScope>(appScope);

export function usePageScope(): PageScope {
  return useContext(PageContext);
}
