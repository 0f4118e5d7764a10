export interface Engines {
  webKitDriver: string;
  miniBrowser: string;
  xvfb: string;
  firefox: string;
}

/** Finds WebKitWebDriver, MiniBrowser, Xvfb and Firefox, installing what is missing when it can; null when it cannot. */
export function ensureEngines(): Promise<Engines | null>;
