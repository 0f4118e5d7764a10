/**
 * The app's settings, read from Vite env variables at build time. No secret is committed: the
 * defaults are public addresses and sample values.
 */
export interface Settings {
  readonly geocoderUrl: string;
  readonly mapTileUrl: string;
  /** The tile provider's credit shown on the map, as its usage terms ask, and the page it links to. */
  readonly mapTileAttribution: string;
  readonly mapTileAttributionUrl: string;
  readonly privacyStartUrl: string;
  readonly privacyBlockedPrefix: string;
  /** The one code the e-mailed code check accepts. */
  readonly expectedOtp: string;
  /** Firebase web config as JSON; empty: Firebase is not started. */
  readonly firebaseConfig: string;
  /** The sign-in form's prefill: a sample, not a credential. */
  readonly sampleEmail: string;
  readonly samplePassword: string;
  /** The sample address shown as the hint of the e-mail fields; a fixed text, not configurable. */
  readonly sampleEmailHint: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

export function readSettings(env: Env): Settings {
  const text = (name: string, fallback: string) => {
    const value = env[name];
    return typeof value === "string" && value !== "" ? value : fallback;
  };
  return {
    geocoderUrl: text("VITE_GEOCODER_URL", "https://nominatim.openstreetmap.org"),
    mapTileUrl: text("VITE_MAP_TILE_URL", "https://tile.openstreetmap.org/{z}/{x}/{y}.png"),
    mapTileAttribution: text("VITE_MAP_TILE_ATTRIBUTION", "© OpenStreetMap contributors"),
    mapTileAttributionUrl: text("VITE_MAP_TILE_ATTRIBUTION_URL", "https://www.openstreetmap.org/copyright"),
    privacyStartUrl: text("VITE_PRIVACY_START_URL", "privacy.html"),
    privacyBlockedPrefix: text("VITE_PRIVACY_BLOCKED_PREFIX", "https://www.youtube.com/"),
    expectedOtp: text("VITE_EXPECTED_OTP", "1234"),
    firebaseConfig: text("VITE_FIREBASE_CONFIG", ""),
    sampleEmail: text("VITE_SAMPLE_EMAIL", "maren.lind@example.com"),
    samplePassword: text("VITE_SAMPLE_PASSWORD", "Velmora#24"),
    sampleEmailHint: "jonas.berg@example.com",
  };
}

// The build config (vite.config.ts) reads this module in Node, where there is no import.meta.env.
export const settings: Settings = readSettings(import.meta.env ?? {});
