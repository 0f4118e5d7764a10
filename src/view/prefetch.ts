import { effect } from "@preact/signals";
import { whenIdle } from "../framework/idle";
import type { Navigator } from "../framework/navigator";
import { loadArea } from "../framework/route";
import { areas } from "./areas";

type Area = keyof typeof areas;

/** The areas a shopper is likely to open next from each page, fetched while they look at it. */
const likelyNext: Readonly<Record<string, readonly Area[]>> = {
  // The main screen's area brings its home tab along; home first, so that each idle moment adds
  // only part of the main screen's files.
  onBoarding: ["home", "dashboard", "auth"],
  login: ["home", "dashboard"],
  signUp: ["home", "dashboard"],
  dashboard: ["drawer", "catalogue", "myCart"],
};

/**
 * Keeps fetching the likely next areas of whatever page is on top, one area per idle moment, so
 * that running a fetched area's code never makes one long task; answers the stop.
 */
export function prefetchLikelyNext(navigator: Navigator): () => void {
  let cancelIdle: (() => void) | undefined;
  let turn = 0;
  const fetchInTurn = (queue: readonly Area[], myTurn: number) => {
    const [first, ...rest] = queue;
    if (first === undefined || myTurn !== turn) return;
    cancelIdle = whenIdle(() => {
      const next = () => fetchInTurn(rest, myTurn);
      loadArea(areas[first]).then(next, next);
    });
  };
  const stop = effect(() => {
    const top = navigator.pages.value.at(-1);
    cancelIdle?.();
    fetchInTurn(likelyNext[top?.route.name ?? ""] ?? [], ++turn);
  });
  return () => {
    stop();
    turn++;
    cancelIdle?.();
  };
}
