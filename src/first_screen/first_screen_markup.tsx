import { renderToString } from "preact-render-to-string";
import { memoryPreferences } from "../platform/preferences";
import { colorProperties } from "../utils/colors";
import { LocaleString, type TextReader } from "../utils/locale_string";
import { Prefs } from "../utils/prefer";
import { VelmoraApp } from "../velmora";

export interface FirstScreen {
  /** The root's markup on a first run, as the app's first render draws it. */
  readonly markup: string;
  /** The palette that markup's colour slots read, as CSS custom properties of :root. */
  readonly colorsCss: string;
}

/**
 * Renders the app's first frame as a first run shows it (saved settings absent), ahead of time, so
 * the document can paint it before any code has run. `read` gives the translation files.
 */
export async function firstScreenMarkup(read: TextReader): Promise<FirstScreen> {
  Prefs.attach(memoryPreferences());
  await LocaleString.load(read);
  const markup = renderToString(<VelmoraApp />);
  const properties = colorProperties().map(([name, value]) => `${name}:${value}`);
  return { markup, colorsCss: `:root{${properties.join(";")}}` };
}
