import { computed, type ReadonlySignal } from "@preact/signals";
import { type ComponentChildren, createContext, h } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import type { PageOwner } from "./registry";
import { Scope } from "./scope";

/**
 * The scope of a page (`scope.ts`): what it owns besides its controllers, released when it leaves
 * the stack, and whether it is the page the shopper sees (the top page, with no sheet, dialog or
 * drawer over it).
 */
export interface PageScope extends Scope {
  readonly id: PageOwner | undefined;
  readonly isActive: ReadonlySignal<boolean>;
}

export class OwnedPageScope extends Scope implements PageScope {
  readonly isActive: ReadonlySignal<boolean>;

  constructor(
    readonly id: PageOwner | undefined,
    isActive: () => boolean,
  ) {
    super();
    this.isActive = computed(isActive);
  }
}

/** The scope of components built outside any page (the application root): it lives for the run. */
export const appScope = new OwnedPageScope(undefined, () => true);

/** The page being built, so that controllers, timers and listeners made by its components belong to it. */
export const PageContext = createContext<PageScope>(appScope);

export function usePageScope(): PageScope {
  return useContext(PageContext);
}

/** The nearest scope that owns what a component makes: an overlay's or a component's; else its page's. */
export const ScopeContext = createContext<Scope | undefined>(undefined);

/**
 * Gives what `children` own a scope of their own (a tab, a deferred section), released when this
 * part unmounts, or with its owner at the latest.
 */
export function OwnedPart({ children }: { children: ComponentChildren }) {
  const scope = useScope();
  return h(ScopeContext.Provider, { value: scope }, children);
}

/**
 * A scope owned by the calling component: released when it unmounts, or with its owner (the
 * overlay, section or page around it) at the latest. Timers, frames and listeners go here.
 */
export function useScope(): Scope {
  const page = useContext(PageContext);
  const owner = useContext(ScopeContext) ?? page;
  const [scope] = useState(() => owner.child());
  useEffect(() => () => scope.release(), [scope]);
  return scope;
}
