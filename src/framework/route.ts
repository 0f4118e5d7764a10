import type { VNode } from "preact";

/**
 * A page the navigator can open. Its area's code arrives by `load`; once an area has arrived,
 * `ready()` builds its page at once, so a second visit never waits on a promise.
 */
export interface Route {
  readonly name: string;
  /** The page, or undefined while its area's code has not arrived yet. */
  ready(): VNode | undefined;
  /** Fetches the area's code (at most once) and builds the page. */
  load(): Promise<VNode>;
}

type AreaLoader<M> = () => Promise<M>;

// Keyed by the loader, which routes.tsx declares once per area, so every route of an area shares it.
const arrivedAreas = new WeakMap<AreaLoader<unknown>, unknown>();
const pendingAreas = new WeakMap<AreaLoader<unknown>, Promise<unknown>>();

function fetchArea<M>(loader: AreaLoader<M>): Promise<M> {
  const pending = pendingAreas.get(loader) as Promise<M> | undefined;
  if (pending) return pending;
  const fetched = loader().then(
    (area) => {
      arrivedAreas.set(loader, area);
      return area;
    },
    (error: unknown) => {
      // A failed fetch (offline, say) is tried again on the next visit.
      pendingAreas.delete(loader);
      throw error;
    },
  );
  pendingAreas.set(loader, fetched);
  return fetched;
}

/** A page whose area is imported on first use: `lazyRoute("login", areas.auth, (m) => <m.LoginScreen />)`. */
export function lazyRoute<M>(name: string, loader: AreaLoader<M>, build: (area: M) => VNode): Route {
  return {
    name,
    ready: () => {
      const area = arrivedAreas.get(loader) as M | undefined;
      return area === undefined ? undefined : build(area);
    },
    load: () => fetchArea(loader).then(build),
  };
}

/** Fetches an area and resolves once it has arrived; afterwards its routes build their pages at once. */
export async function loadArea(loader: AreaLoader<unknown>): Promise<void> {
  await fetchArea(loader);
}

/** A page that is already built; for tests and for pages of the first screen's own bundle. */
export function pageRoute(name: string, view: VNode): Route {
  return { name, ready: () => view, load: () => Promise.resolve(view) };
}

export function isRoute(value: VNode | Route): value is Route {
  return typeof (value as Route).ready === "function";
}
