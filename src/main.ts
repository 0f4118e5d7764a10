import "./app.css";
import { h, render } from "preact";
import { settings } from "./config/settings";
import { navigator } from "./framework/navigator";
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
  const root = document.getElementById("app");
  if (root) render(h(VelmoraApp, null), root);
}

void main();
