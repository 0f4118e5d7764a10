import { useContext } from "preact/hooks";
import { OverlayContext } from "../../framework/overlay_context";
import { usePageScope } from "../../framework/page_scope";

// One store per page, or per sheet for a sheet's content: a sheet starts afresh at every opening.
// Weakly held, so a closed page or sheet takes its store with it.
const stores = new WeakMap<object, Map<string, unknown>>();

/** View state that outlives a rebuilt widget for as long as its page (or sheet) is open. */
export function usePageStorage(): Map<string, unknown> {
  const overlay = useContext(OverlayContext);
  const scope = usePageScope();
  const owner: object = overlay ?? scope;
  let store = stores.get(owner);
  if (!store) {
    store = new Map();
    stores.set(owner, store);
  }
  return store;
}
