import "./app.css";
import { effect } from "@preact/signals";
import { h, render } from "preact";
import { settings } from "./config/settings";
import { navigator } from "./framework/navigator";
import { translations } from "./framework/translations";
import { startFirebase } from "./platform/firebase";
import { openPreferences } from "./platform/preferences";
import { platformSystemBack } from "./platform/system_back";
import { LocaleString } from "./utils/locale_string";
import { Prefs } from "./utils/prefer";
import { VelmoraApp } from "./velmora";

async function main(): Promise<void> {
  void startFirebase(settings.firebaseConfig);
  const translationsLoaded = LocaleString.load();
  Prefs.attach(await openPreferences());
  await translationsLoaded;
  navigator.attach(platformSystemBack());
  // Screen readers and hyphenation follow the language the texts are shown in.
  effect(() => {
    document.documentElement.lang = translations.locale.languageCode;
  });
  const root = document.getElementById("app");
  if (root) render(h(VelmoraApp, null), root);
}

void main();
