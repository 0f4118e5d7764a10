import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { fetchRoute, type Route } from "../../framework/route";

export interface RouteViewProps {
  /** The page to draw in place; its area's code is fetched on first use. */
  readonly route: Route;
  /** Shown while the code is on its way. */
  readonly loading?: ComponentChildren;
  /** Shown when the code could not be fetched (offline, say); the next mount tries again. */
  readonly failed: ComponentChildren;
}

/**
 * Draws a route's page inside the current page (a tab), at once when its code has already arrived.
 * The page is built afresh at every render, so it is rebuilt with the page around it (a theme change).
 */
export function RouteView({ route, loading = null, failed }: RouteViewProps) {
  const [state, setState] = useState<"arrived" | "loading" | "failed">(() =>
    route.ready() ? "arrived" : "loading",
  );
  useEffect(() => {
    if (state !== "loading") return;
    let mounted = true;
    // Quietly: the failure shows in place, and only there.
    fetchRoute(route).then(
      () => mounted && setState("arrived"),
      () => mounted && setState("failed"),
    );
    return () => {
      mounted = false;
    };
  }, [route, state]);
  if (state === "failed") return <>{failed}</>;
  return <>{(state === "arrived" && route.ready()) || loading}</>;
}
