/*
 * Holds the state of the onboarding pager and the language choice, and applies a chosen locale.
 * The observables carry the page and the selected title, while `updateLanguage` hands the locale
 * to the shared `translations` and starts saving its two codes through `Prefs`. It leaves
 * `selectedLanguage` untouched, so the selected title and the active locale are two separate
 * pieces of state.
 */
import { Controller } from "../../../framework/controller";
import { debugPrint } from "../../../framework/debug";
import { obs } from "../../../framework/observable";
import { type Locale, localeKey, translations } from "../../../framework/translations";
import { AppImages } from "../../../utils/images";
import { Prefs } from "../../../utils/prefer";

export interface LanguageEntry {
  readonly title: string;
  readonly image: string;
  readonly local: Locale;
  readonly languageCode: string;
  readonly countryCode: string;
}

/**
 * Builds `local` from the same two codes it also puts on the entry, so the two forms can't
 * disagree.
 */
function language(title: string, image: string, languageCode: string, countryCode: string): LanguageEntry {
  return { title, image, local: { languageCode, countryCode }, languageCode, countryCode };
}

/** The onboarding's page and the app's six languages; one instance serves the whole run. */
export class OnBodingController extends Controller {
  readonly currentPage = obs(0);
  readonly selectedLanguage = obs("English");
  readonly languageList = obs<LanguageEntry[]>([
    language("English", AppImages.englishImage, "en", "US"),
    language("Indonesian", AppImages.indonesianImage, "id", "ID"),
    language("Greece", AppImages.greeceImage, "el", "GR"),
    language("Polish", AppImages.polishImage, "pl", "PL"),
    language("Ukrainian", AppImages.ukrainianImage, "uk", "UA"),
    language("Espanyol", AppImages.espanyolImage, "es", "ES"),
  ]);

  /** Switches every text to `locale` at once and saves it; the fallback language stays. */
  updateLanguage(locale: Locale): void {
    debugPrint(`================${localeKey(locale)}`);
    translations.changeLocale(locale);
    // Neither write is awaited: the method returns before they settle, and the text switch doesn't
    // wait for storage.
    void Prefs.setString("language_code", locale.languageCode);
    void Prefs.setString("country_code", locale.countryCode);
  }
}
