import "./app.css";
import { effect } from "@preact/signals";
import { h, render } from "preact";
import { settings } from "./config/settings";
import { handOverFirstScreen } from "./first_screen/saved_look";
import { yieldToBrowser } from "./framework/idle";
import { appNavigator } from "./framework/navigator";
import { translations } from "./framework/translations";
import { firebaseApp } from "./platform/firebase";
import { openPreferences } from "./platform/preferences";
import { systemBack } from "./platform/system_back";
import { LocaleString } from "./utils/locale_string";
import { Prefs } from "./utils/prefer";
import { shownLanguage } from "./utils/shown_language";
import { waitBrieflyForTranslations } from "./utils/start_up_translations";
import { VelmoraApp } from "./velmora";

async function main(): Promise<void> {
  // Starting the services and the reads in a task of their own keeps the script's evaluation short:
  // together they made one task of about 60 ms at 4x CPU slow-down.
  await yieldToBrowser();
  // Every run starts on the onboarding: an address below the app's base (a shared link, a reload of
  // /deep/path) opens the base, so that every relative path of the app resolves as it does there.
  if (location.pathname !== import.meta.env.BASE_URL)
    history.replaceState(null, "", import.meta.env.BASE_URL);
  void firebaseApp.get().start(settings.firebaseConfig);
  const translationsLoaded = LocaleString.load();
  Prefs.attach(await openPreferences());
  await waitBrieflyForTranslations(translationsLoaded);
  appNavigator.attach(systemBack.get());
  // Screen readers and hyphenation follow the language the texts are shown in.
  effect(() => {
    document.documentElement.lang = shownLanguage(translations.locale, LocaleString.translationTables);
  });
  const root = document.getElementById("app");
  if (!root) return;
  // Reading the translations, the first render and the first fetches of later screens are separate
  // tasks, so none of them holds up a frame or a tap for long.
  await yieldToBrowser();
  // The document may hold the first screen drawn at build time: this render takes its elements over.
  render(h(VelmoraApp, null), root);
  handOverFirstScreen(root);
  await yieldToBrowser();
  // What the app needs only once it is drawn, in a chunk of its own: the first screen stays small.
  import("./after_start").then(
    ({ afterStart }) => afterStart(),
    () => undefined,
  );
}

void main();
