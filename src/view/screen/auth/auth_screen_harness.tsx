import { render, within } from "@testing-library/preact";
import type { FunctionComponent, VNode } from "preact";
import { navigator } from "../../../framework/navigator";
import { NavigatorView } from "../../../framework/navigator_view";
import { registry } from "../../../framework/registry";

/** Shows `screen` as the only page of a fresh app, with every page the test leads to drawn above it. */
export function openScreen(screen: VNode): void {
  registry.clear();
  navigator.replaceAll(screen);
  render(<NavigatorView navigator={navigator} />);
}

/** Queries limited to the top page: the pages beneath stay mounted and hold the same texts. */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>(".page");
  const top = pages[pages.length - 1];
  if (!top) throw new Error("no page is shown");
  return within(top);
}

/** The screens on the stack, bottom first. */
export function stack(): unknown[] {
  return navigator.pages.peek().map((page) => page.view.type);
}

export function isOnTop(screen: FunctionComponent<never>): boolean {
  return navigator.topPage?.view.type === screen;
}

export function topScreenProps(): unknown {
  return navigator.topPage?.view.props;
}
