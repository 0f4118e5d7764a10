import { useState } from "preact/hooks";
import { VelmoraAppController } from "./core/controller/velmora_controller";
import { debugPrint } from "./framework/debug";
import { navigator } from "./framework/navigator";
import { NavigatorView } from "./framework/navigator_view";
import { translations } from "./framework/translations";
import { useBind, usePut } from "./framework/use_controller";
import { LocaleString } from "./utils/locale_string";
import { Prefs } from "./utils/prefer";
import { OnBoardingScreen } from "./view/screen/onboarding_screen/onboarding_screen";

/** The application root: the saved locale, the theme binding and the page stack. */
export function VelmoraApp() {
  const locale = {
    languageCode: Prefs.getString("language_code") ?? "en",
    countryCode: Prefs.getString("country_code") ?? "US",
  };
  debugPrint(`locale------>${locale.languageCode}_${locale.countryCode}`);
  useBind(usePut(() => new VelmoraAppController()));
  useState(() => {
    translations.configure(LocaleString.translationTables, locale);
    navigator.replaceAll(<OnBoardingScreen />);
  });
  return (
    <div class="app-frame">
      <NavigatorView navigator={navigator} />
    </div>
  );
}
