import { debugPrint } from "../framework/debug";
import { isNative } from "./native";
import { platformService } from "./service";

/** Strings that survive a restart. Reads are synchronous; writes reach the device in the background. */
export interface PreferencesStore {
  get(key: string): string | undefined;
  set(key: string, value: string): Promise<void>;
}

/** The asynchronous device storage behind the store (Capacitor Preferences or a fake). */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

// The prefix Capacitor Preferences gives every key in the browser's localStorage: the browser form
// below reads and writes the very entries the plugin does, so either can read what the other saved.
export const WEB_PREFERENCES_PREFIX = "CapacitorStorage.";

/**
 * The browser's localStorage under "CapacitorStorage." keys, as Capacitor Preferences keeps them on
 * the web. Part of the first bundle, so start-up reads saved values without fetching any code.
 */
export function browserPreferences(
  storage: () => Storage = () => globalThis.localStorage,
): PreferencesBackend {
  return {
    keys: async () =>
      Object.keys(storage())
        .filter((key) => key.startsWith(WEB_PREFERENCES_PREFIX))
        .map((key) => key.slice(WEB_PREFERENCES_PREFIX.length)),
    get: async (key) => storage().getItem(WEB_PREFERENCES_PREFIX + key),
    set: async (key, value) => storage().setItem(WEB_PREFERENCES_PREFIX + key, value),
  };
}

/** Capacitor Preferences, the platform's key-value store in the native shells; loaded on first use. */
export const capacitorPreferences: PreferencesBackend = {
  keys: async () => (await (await plugin()).Preferences.keys()).keys,
  get: async (key) => (await (await plugin()).Preferences.get({ key })).value,
  set: async (key, value) => (await plugin()).Preferences.set({ key, value }),
};

/** The module, never the plugin itself: a plugin proxy answers every property, `then` included. */
function plugin() {
  return import("@capacitor/preferences");
}

/** The device's own store in the native shells, localStorage in a browser. */
export const preferencesBackend = platformService<PreferencesBackend>(() =>
  isNative() ? capacitorPreferences : browserPreferences(),
);

/**
 * Reads every saved value once, then serves reads from memory. A store that cannot be opened or
 * written keeps working in memory for the run: nothing it does throws.
 */
export async function openPreferences(
  backend: PreferencesBackend = preferencesBackend.get(),
): Promise<PreferencesStore> {
  const values = new Map<string, string>();
  try {
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      if (value !== null) values.set(key, value);
    }
  } catch (error) {
    debugPrint(`Preferences: storage unavailable, keeping values in memory (${describe(error)})`);
  }
  let warned = false;
  return {
    get: (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, value);
      try {
        await backend.set(key, value);
      } catch (error) {
        if (!warned)
          console.warn(`Preferences: could not save, keeping values in memory (${describe(error)})`);
        warned = true;
      }
    },
  };
}

/** A store that lives in memory only; for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesStore {
  const values = new Map(Object.entries(initial));
  return {
    get: (key) => values.get(key),
    set: async (key, value) => {
      values.set(key, value);
    },
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}
