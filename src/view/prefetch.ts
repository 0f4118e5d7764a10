import { effect } from "@preact/signals";
import { whenIdle } from "../framework/idle";
import type { Navigator } from "../framework/navigator";
import { prefetchAreas } from "../framework/route";
import { areas } from "./routes";

type Area = keyof typeof areas;

/** The areas a shopper is likely to open next from each page, fetched while they look at it. */
const likelyNext: Readonly<Record<string, readonly Area[]>> = {
  onBoarding: ["auth", "dashboard", "home"],
  login: ["dashboard", "home"],
  signUp: ["dashboard", "home"],
  dashboard: ["drawer", "catalogue", "myCart"],
};

/** Keeps fetching the likely next areas of whatever page is on top; answers the stop. */
export function prefetchLikelyNext(navigator: Navigator): () => void {
  let cancelIdle: (() => void) | undefined;
  const stop = effect(() => {
    const top = navigator.pages.value.at(-1);
    const next = likelyNext[top?.route.name ?? ""] ?? [];
    cancelIdle?.();
    cancelIdle = whenIdle(() => prefetchAreas(...next.map((area) => areas[area])));
  });
  return () => {
    stop();
    cancelIdle?.();
  };
}
