import { useContext, useState } from "preact/hooks";
import type { Controller } from "./controller";
import { appScope, PageContext } from "./page_scope";
import { type ControllerClass, registry } from "./registry";

/**
 * Registers the controller made by `create` (once per mount) and returns the registered instance:
 * an already registered controller of that class wins and the new one is dropped.
 */
export function usePut<T extends Controller>(create: () => T): T {
  const page = useContext(PageContext);
  // Put at the root, outside any page, it lives for the run.
  const [controller] = useState(() => registry.put(create(), page === appScope ? undefined : page));
  return controller;
}

/** The registered controller of that class, as the page being built sees it (`Registry.find`). */
export function useFind<T extends Controller>(type: ControllerClass<T>): T {
  const page = useContext(PageContext);
  const [controller] = useState(() => registry.find(type, page));
  return controller;
}

/** Re-renders the calling component whenever `controller.update()` is called. */
export function useBind(controller: Controller): void {
  void controller.revision;
}
