import { effect } from "@preact/signals";
import { useEffect, useState } from "preact/hooks";
import type { TabScreen } from "../../../core/controller/dashboard_manager_controller/dashboard_manager_controller";
import { whenIdle } from "../../../framework/idle";
import { usePageScope, useScope } from "../../../framework/page_scope";

/** The tab a shopper on a tab most likely opens next: built ahead while that tab shows. */
const likelyNextTab: Partial<Record<TabScreen, TabScreen>> = { home: "categories" };

/**
 * The tab to build ahead, out of sight beside the one shown, so that the bar's tap on it only shows
 * it: the likely next tab of `shown`, once the main screen is the page the shopper sees and the
 * browser is idle (it never slows the tab shown, nor a main screen built ahead). It goes when
 * another tab shows (the tap that shows it keeps the very one built) or the main screen goes.
 */
export function useTabAhead(shown: TabScreen | undefined): TabScreen | undefined {
  const next = shown && likelyNextTab[shown];
  const [built, setBuilt] = useState<TabScreen | undefined>(undefined);
  const page = usePageScope();
  const scope = useScope();
  useEffect(() => {
    if (!next) return;
    const waiting = scope.child();
    let cancelIdle: (() => void) | undefined;
    waiting.add(() => cancelIdle?.());
    // Built only while the main screen is seen: a wait begun before a page covered it is dropped.
    waiting.add(
      effect(() => {
        cancelIdle?.();
        cancelIdle = undefined;
        if (!page.isActive.value) return;
        cancelIdle = whenIdle(() => {
          waiting.release();
          setBuilt(next);
        });
      }),
    );
    return () => {
      waiting.release();
      setBuilt(undefined);
    };
  }, [next, page, scope]);
  return built === next ? built : undefined;
}

/**
 * Whether a tab's page may be built now: at once on a main screen the shopper sees; on one built
 * ahead (on the sign-in or the order-placed page), at the next idle moment or when it shows,
 * whichever comes first, so that the screen and its tab are built in two tasks rather than one long.
 */
export function useTabBuildable(): boolean {
  const page = usePageScope();
  const scope = useScope();
  const [buildable, setBuildable] = useState(() => page.isActive.peek());
  useEffect(() => {
    if (buildable) return;
    const waiting = scope.child();
    const build = () => {
      waiting.release();
      setBuildable(true);
    };
    waiting.add(whenIdle(build));
    waiting.add(
      effect(() => {
        if (page.isActive.value) build();
      }),
    );
    return () => waiting.release();
  }, [buildable, page, scope]);
  return buildable;
}
