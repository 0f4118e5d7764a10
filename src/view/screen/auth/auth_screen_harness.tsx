import { render, within } from "@testing-library/preact";
import type { FunctionComponent, VNode } from "preact";
import { VelmoraAppController } from "../../../core/controller/velmora_controller";
import { appNavigator } from "../../../framework/navigator";
import { NavigatorView } from "../../../framework/navigator_view";
import { registry } from "../../../framework/registry";
import { loadArea } from "../../../framework/route";
import { memoryPreferences } from "../../../platform/preferences";
import { page } from "../../../test_support/pages";
import { Prefs } from "../../../utils/prefer";
import { areas } from "../../areas";

/** Fetches the areas these screens lead to, so that every move in a test happens at once. */
export async function loadAuthAreas(): Promise<void> {
  await Promise.all([loadArea(areas.auth), loadArea(areas.dashboard)]);
}

/**
 * Shows `screen` as the only page of a fresh app, with every page the test leads to drawn above it.
 * As at start-up, the root's controller is registered first; moves take input at once (no
 * double-tap wait), but still one at a time.
 */
export function openScreen(screen: VNode): void {
  registry.clear();
  Prefs.attach(memoryPreferences());
  registry.put(new VelmoraAppController());
  appNavigator.inputDelayMs = 0;
  appNavigator.replaceAll(page(screen));
  render(<NavigatorView navigator={appNavigator} />);
}

/** Queries limited to the top page: the pages beneath stay mounted and hold the same texts. */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>(".page:not(.page--gone)");
  const top = pages[pages.length - 1];
  if (!top) throw new Error("no page is shown");
  return within(top);
}

/** The screens on the stack, bottom first. */
export function stack(): unknown[] {
  return appNavigator.pages.peek().map((page) => page.view.type);
}

export function isOnTop(screen: FunctionComponent<never>): boolean {
  return appNavigator.topPage?.view.type === screen;
}

export function topScreenProps(): unknown {
  return appNavigator.topPage?.view.props;
}
