import { useMemo } from "preact/hooks";
import type { TabScreen } from "../../../core/controller/dashboard_manager_controller/dashboard_manager_controller";
import { OwnedPart } from "../../../framework/page_scope";
import type { Route } from "../../../framework/route";
import { translations } from "../../../framework/translations";
import { pBold24, pMedium14 } from "../../../utils/text_style";
import { route } from "../../route_names";
import { verticalSpace } from "../../widget/common_space_divider_widget";
import { RouteView } from "../../widget/route_view";
import { useTabBuildable } from "./tab_ahead";

/** Shown in place of a tab whose code could not be fetched (offline before its first visit). */
function TabUnavailable() {
  return (
    <section class="tab-placeholder">
      <h1 class={`${pBold24} tab-placeholder__title`}>Velmora</h1>
      {verticalSpace(10)}
      <p class={`${pMedium14} tab-placeholder__text`}>
        {translations.lookup("This tab could not be loaded. Check the connection and open it again.")}
      </p>
    </section>
  );
}

function tabRoute(screen: TabScreen, openDrawer: () => void): Route | undefined {
  switch (screen) {
    case "home":
      return route("homeTab", openDrawer);
    case "categories":
      return route("categoriesTab");
    case "search":
      return route("searchTab");
    case "profile":
      return route("profileTab");
    case "cart":
      return undefined;
  }
}

interface TabPageProps {
  readonly screen: TabScreen;
  readonly openDrawer: () => void;
  /** Built ahead of the tap that shows it: laid out in place, unseen and out of input until then. */
  readonly ahead?: boolean;
}

/** The page of the tab shown; each tab's code arrives when the tab is first shown. */
export function TabPage({ screen, openDrawer, ahead = false }: TabPageProps) {
  // One route per tab shown, so that a rebuild does not start another fetch.
  const route = useMemo(() => tabRoute(screen, openDrawer), [screen, openDrawer]);
  const buildable = useTabBuildable();
  if (!route) return null;
  // Each tab owns what its page makes: leaving a tab releases it.
  return (
    <div
      class={ahead ? "dashboard__tab dashboard__tab--ahead" : "dashboard__tab"}
      inert={ahead}
      aria-hidden={ahead || undefined}
    >
      {buildable && (
        <OwnedPart key={screen}>
          <RouteView route={route} failed={<TabUnavailable />} />
        </OwnedPart>
      )}
    </div>
  );
}
