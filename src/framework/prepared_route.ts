import { useEffect, useState } from "preact/hooks";
import { whenIdle } from "./idle";
import { appNavigator, type Navigator } from "./navigator";
import { fetchRoute, type Route } from "./route";

/**
 * The route of the page that a tap on this page most likely opens. While `wanted` holds, its page
 * is built ahead when the browser is next idle (`Navigator.prepare`); it is discarded when `wanted`
 * ends or this page goes. Moving to the answered route then only slides the built page in.
 */
export function usePreparedRoute(
  makeRoute: () => Route,
  wanted: boolean,
  navigator: Navigator = appNavigator,
): Route {
  const [route] = useState(makeRoute);
  useEffect(() => {
    if (!wanted) return;
    let stopped = false;
    let discard: (() => void) | undefined;
    const cancelIdle = whenIdle(() => {
      // Fetched quietly first: the shopper hears of code that cannot arrive only when they tap.
      fetchRoute(route).then(
        () => {
          if (!stopped) discard = navigator.prepare(route);
        },
        () => undefined,
      );
    });
    return () => {
      stopped = true;
      cancelIdle();
      discard?.();
    };
  }, [route, wanted, navigator]);
  return route;
}
