import { effect } from "@preact/signals";
import { useEffect, useState } from "preact/hooks";
import { whenIdle } from "./idle";
import { appNavigator, type Navigator, type PreparedMove } from "./navigator";
import { fetchRoute, type Route } from "./route";

/**
 * The route of the page that a tap on this page most likely opens. While `wanted` holds, its page
 * is built ahead when the browser is next idle (`Navigator.prepare`), and again whenever this page is
 * back on top with nothing built ahead (back from the page it became: the checkout, left by Back,
 * leaves the cart sheet open again); it is discarded when `wanted` ends or this page goes. `move` to
 * the answered route then only slides the built page in.
 */
export function usePreparedRoute(
  makeRoute: () => Route,
  wanted: boolean,
  move: PreparedMove = "push",
  navigator: Navigator = appNavigator,
): Route {
  const [route] = useState(makeRoute);
  useEffect(() => {
    if (!wanted) return;
    const askedBy = navigator.topPage;
    let stopped = false;
    let discard: (() => void) | undefined;
    let cancelIdle: (() => void) | undefined;
    const stopWatching = effect(() => {
      if (navigator.pages.value.at(-1) !== askedBy || navigator.preparedPage.value) return;
      cancelIdle?.();
      cancelIdle = whenIdle(() => {
        // Fetched quietly first: the shopper hears of code that cannot arrive only when they tap.
        fetchRoute(route).then(
          () => {
            if (!stopped && navigator.topPage === askedBy) discard = navigator.prepare(route, move);
          },
          () => undefined,
        );
      });
    });
    return () => {
      stopped = true;
      stopWatching();
      cancelIdle?.();
      discard?.();
    };
  }, [route, wanted, move, navigator]);
  return route;
}
