/** Flags for every Chromium we drive: no GPU, and no traffic of its own beyond the page's. */
export const CHROMIUM_ARGS: readonly string[];

/** The phone the tests and measurements emulate, as Playwright browser context options. */
export const PHONE_CONTEXT: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
};

/** CHROME_PATH when it names an executable file, else the first Chromium or Chrome on PATH. */
export function findChromium(): string | null;

/** Finds Chromium, installing it with apt-get when that needs no password; null when it cannot. */
export function ensureChromium(): Promise<string | null>;
