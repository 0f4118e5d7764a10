import type { PreferencesStore } from "../platform/preferences";

export type PrefKey = "language_code" | "country_code" | "theme";

/** The app's only access to saved values. Start-up attaches the opened store before any screen exists. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers read saved values as Prefs.getString(key)
export class Prefs {
  static #store: PreferencesStore | undefined;

  static attach(store: PreferencesStore): void {
    Prefs.#store = store;
  }

  static getString(key: PrefKey): string | undefined {
    return Prefs.#opened().get(key);
  }

  /** Visible to the next read at once; the device write finishes in the background. */
  static setString(key: PrefKey, value: string): Promise<void> {
    return Prefs.#opened().set(key, value);
  }

  static #opened(): PreferencesStore {
    if (!Prefs.#store) throw new Error("Prefs used before start-up opened the preferences store");
    return Prefs.#store;
  }
}
