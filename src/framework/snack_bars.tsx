import { useLayoutEffect, useRef } from "preact/hooks";
import type { Navigator } from "./navigator";
import { hideFromTop, makeTopLayer, showOnTop } from "./top_layer";

/** The snack bars, above every page and overlay. Messages are text, never markup. */
export function SnackBars({ navigator }: { navigator: Navigator }) {
  const snackBars = navigator.snackBars.value;
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (element) makeTopLayer(element);
  }, []);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    if (snackBars.length > 0) showOnTop(element);
    else hideFromTop(element);
  }, [snackBars]);
  return (
    // The snack bars show together, at the top while one of them asks for the top.
    <div ref={host} class={snackBars.some((bar) => bar.atTop) ? "snack-bars snack-bars--top" : "snack-bars"}>
      {snackBars.map((snackBar) => (
        <p key={snackBar.id} role="status" class="snack-bar">
          {snackBar.message}
        </p>
      ))}
    </div>
  );
}
