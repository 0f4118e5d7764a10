import { useState } from "preact/hooks";
import { VelmoraAppController } from "./core/controller/velmora_controller";
import { debugPrint } from "./framework/debug";
import { appNavigator } from "./framework/navigator";
import { NavigatorView } from "./framework/navigator_view";
import { pageRoute } from "./framework/route";
import { translations } from "./framework/translations";
import { useBind, usePut } from "./framework/use_controller";
import { LocaleString } from "./utils/locale_string";
import { savedLocale } from "./utils/saved_settings";
import { areas } from "./view/areas";
import { provideRoutes } from "./view/route_names";
import { OnBoardingScreen } from "./view/screen/onboarding_screen/onboarding_screen";

// The app opens its pages by name; the table they are built from is fetched after the first render
// (after_start.ts), or by the first tap that comes sooner. Its areas load from this bundle.
provideRoutes(() => import("./view/routes").then(({ routeTable }) => routeTable(areas)));

/** The application root: the saved locale, the theme binding and the page stack. */
export function VelmoraApp() {
  const locale = savedLocale();
  debugPrint(`locale------>${locale.languageCode}_${locale.countryCode}`);
  useBind(usePut(() => new VelmoraAppController()));
  useState(() => {
    translations.configure(LocaleString.translationTables, locale);
    appNavigator.replaceAll(pageRoute("onBoarding", <OnBoardingScreen />));
  });
  // Bound to the language as to the theme: a change rebuilds the root once the choosing event has
  // ended, so the rebuild reads the codes saved by then.
  void translations.locale;
  return (
    <div class="app-frame">
      <NavigatorView navigator={appNavigator} />
    </div>
  );
}
