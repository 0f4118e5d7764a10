import { debugPrint } from "../framework/debug";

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

/**
 * Capacitor Preferences: the platform's key-value store on a phone, the browser's localStorage under
 * "CapacitorStorage." keys on the web. Loaded on first use so its code stays out of the app's
 * first bytes until start-up asks for it.
 */
export const capacitorPreferences: PreferencesBackend = {
  keys: async () => (await (await plugin()).Preferences.keys()).keys,
  get: async (key) => (await (await plugin()).Preferences.get({ key })).value,
  set: async (key, value) => (await plugin()).Preferences.set({ key, value }),
};

/** The module, never the plugin itself: a plugin proxy answers every property, `then` included. */
function plugin() {
  return import("@capacitor/preferences");
}

/**
 * Reads every saved value once, then serves reads from memory. A store that cannot be opened or
 * written keeps working in memory for the run: nothing it does throws.
 */
export async function openPreferences(
  backend: PreferencesBackend = capacitorPreferences,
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
