import type { VNode } from "preact";
import { pageRoute, type Route } from "../framework/route";

/** A ready-built page for the navigator, named after its component. */
export function page(view: VNode): Route {
  const type = view.type;
  return pageRoute(typeof type === "string" ? type : type.name, view);
}
