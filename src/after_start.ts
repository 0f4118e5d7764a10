import "./focus_ring.css";
import "./touch_targets.css";
import "./more_contrast.css";
import "./view/screen/onboarding_screen/onboarding_title_fit.css";
import { noteAreaFailure } from "./framework/area_stylesheets";
import { openModal } from "./framework/modal_opening";
import { appNavigator } from "./framework/navigator";
import { setModalOpening } from "./framework/overlay_view";
import { followPages } from "./framework/page_focus";
import { followPageTitles } from "./framework/page_title";
import { watchRouteFailures } from "./framework/route";
import { translations } from "./framework/translations";
import { launchScreen } from "./platform/launch_screen";
import { systemTextSize } from "./platform/system_text_size";
import { followContrastPreference } from "./theme_contrast";
import { followThemeWithSystemBars } from "./theme_system_bars";
import { followScreenHeight } from "./utils/screen_height";
import { prefetchLikelyNext } from "./view/prefetch";
import { fetchRoutes } from "./view/route_names";
import { showQuietNotices } from "./view/widget/quiet_notices";

/** The app's name, which begins every page's title. */
const appName = "Velmora";

const pageUnavailablePhrase = "This page could not be loaded. Check the connection and try again.";

/**
 * What the app needs only once it is drawn, in a chunk of its own so that the first screen's code
 * stays small: the table of every page, the focus following pages as they come and go (and the focus
 * ring), the document's title naming the page shown, the 48 px touch targets, the word for a page
 * whose code cannot arrive, the leave for an area's stylesheet that keeps failing, the fetching of the likely next
 * areas while the shopper idles, the screen's height for the product grids (the first screen has
 * none; until then they take a phone's), the overlays' opening within the tap's frame (until then
 * they open modal at once), the quiet notes (offline, the saved language still on its way, a new
 * version), the system's bars in the theme's colours, the colours of more contrast when asked for, and in the shells the end of the splash and the
 * system's text size. main.ts asks for it right after the first render; the service worker stores it
 * with the rest. Should it not arrive, the app works as before, silent about what failed.
 */
export function afterStart(): void {
  void fetchRoutes().catch(() => undefined);
  followPages(document.body, ".page, .onboarding__page");
  followPageTitles(document.body, appName);
  watchRouteFailures({
    pageUnavailable: () => appNavigator.showSnackBar(translations.lookup(pageUnavailablePhrase)),
    areaFailed: noteAreaFailure,
  });
  prefetchLikelyNext(appNavigator);
  followScreenHeight();
  setModalOpening(openModal);
  showQuietNotices(document.body);
  void launchScreen.get().hide();
  systemTextSize.get().follow();
  followContrastPreference();
  followThemeWithSystemBars();
}
