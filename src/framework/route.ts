import type { VNode } from "preact";
import { type LoadOnce, loadOnce } from "./load_once";

/**
 * A page the navigator can open. Its area's code arrives by `load`; once an area has arrived,
 * `ready()` builds its page at once, so a second visit never waits on a promise.
 */
export interface Route {
  readonly name: string;
  /** The page, or undefined while its area's code has not arrived yet. */
  ready(): VNode | undefined;
  /**
   * Fetches the area's code (at most once) and builds the page. The shopper asked for it: when the
   * code cannot arrive, the app says so (`RouteFailures`); work ahead of a tap uses `fetchRoute`.
   */
  load(): Promise<VNode>;
}

type AreaLoader<M> = () => Promise<M>;

// Keyed by the loader, which routes.tsx declares once per area, so every route of an area shares it.
const areaLoads = new WeakMap<AreaLoader<unknown>, LoadOnce<unknown>>();
const loaderOfRoute = new WeakMap<Route, AreaLoader<unknown>>();

/** What the app does when an area's code cannot arrive (offline before it was stored, say). */
export interface RouteFailures {
  /** A page the shopper asked for: they are told, once per ask; the next tap tries again. */
  pageUnavailable(routeName: string): void;
  /** Any fetch of an area that failed, work ahead of a tap included, with its error. */
  areaFailed(error: unknown): void;
}

let failures: RouteFailures = { pageUnavailable: () => undefined, areaFailed: () => undefined };

/** Puts `watch` in place of what was told of failures before; answers the restore. */
export function watchRouteFailures(watch: RouteFailures): () => void {
  const previous = failures;
  failures = watch;
  return () => {
    failures = previous;
  };
}

function areaLoad<M>(loader: AreaLoader<M>): LoadOnce<M> {
  let load = areaLoads.get(loader) as LoadOnce<M> | undefined;
  if (!load) {
    load = loadOnce(() =>
      loader().catch((error: unknown) => {
        failures.areaFailed(error);
        throw error;
      }),
    );
    areaLoads.set(loader, load);
  }
  return load;
}

/** A page whose area is imported on first use: `lazyRoute("login", areas.auth, (m) => <m.LoginScreen />)`. */
export function lazyRoute<M>(name: string, loader: AreaLoader<M>, build: (area: M) => VNode): Route {
  const route: Route = {
    name,
    ready: () => {
      const area = areaLoad(loader).arrived;
      return area === undefined ? undefined : build(area);
    },
    load: () =>
      areaLoad(loader)
        .get()
        .then(build, (error: unknown) => {
          failures.pageUnavailable(name);
          throw error;
        }),
  };
  loaderOfRoute.set(route, loader);
  return route;
}

/** Fetches an area and resolves once it has arrived; afterwards its routes build their pages at once. */
export async function loadArea(loader: AreaLoader<unknown>): Promise<void> {
  await areaLoad(loader).get();
}

const arrivalOfStandIn = new WeakMap<Route, LoadOnce<Route>>();

/**
 * A route asked for before the table that builds it has arrived (the first screen's first moments):
 * it fetches the table on its first load and is then the route `arrive` gives. A table that cannot
 * arrive is told like an area's code, and the next load tries again.
 */
export function standInRoute(name: string, arrive: () => Promise<Route>): Route {
  const arrival = loadOnce(arrive);
  const route: Route = {
    name,
    ready: () => arrival.arrived?.ready(),
    load: () =>
      arrival.get().then(
        (arrived) => arrived.load(),
        (error: unknown) => {
          failures.pageUnavailable(name);
          throw error;
        },
      ),
  };
  arrivalOfStandIn.set(route, arrival);
  return route;
}

/**
 * Resolves once the route's code has arrived, and says nothing to the shopper when it cannot: for
 * work ahead of a tap, and for a caller that shows the failure in place.
 */
export async function fetchRoute(route: Route): Promise<void> {
  const standIn = arrivalOfStandIn.get(route);
  if (standIn) return fetchRoute(await standIn.get());
  const loader = loaderOfRoute.get(route);
  if (loader) await loadArea(loader);
  else await route.load();
}

/** A page that is already built; for tests and for pages of the first screen's own bundle. */
export function pageRoute(name: string, view: VNode): Route {
  return { name, ready: () => view, load: () => Promise.resolve(view) };
}

export function isRoute(value: VNode | Route): value is Route {
  return typeof (value as Route).ready === "function";
}
