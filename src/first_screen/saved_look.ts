/**
 * Set on <html> before the first paint when the built-in first screen does not show what this run
 * will: saved settings other than a first run's, or the native shell, whose settings live outside
 * the page. The built-in screen then stays hidden until the app has drawn its own.
 */
export const LOOK_DIFFERS_CLASS = "first-screen-differs";

/**
 * Runs as the document's inline script, so it may use nothing but its arguments and the browser:
 * compares the settings saved in the browser (`prefix` + key, as the web preferences keep them)
 * with the first run's, and marks <html> when any differs. Storage that cannot be read means a first
 * run's settings for this run too.
 */
export function markIfSavedLookDiffers(
  firstRun: Readonly<Record<string, string>>,
  prefix: string,
  marker: string,
): void {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  let differs = capacitor?.isNativePlatform?.() === true;
  try {
    for (const key of Object.keys(firstRun)) {
      const saved = localStorage.getItem(prefix + key);
      if (saved !== null && saved !== firstRun[key]) differs = true;
    }
  } catch {
    // Unreadable storage: the preferences run in memory from the first run's values.
  }
  if (differs) document.documentElement.classList.add(marker);
}

/** After the app's first render over the built-in screen: the live screen shows, speaks and takes input. */
export function handOverFirstScreen(root: HTMLElement): void {
  root.inert = false;
  root.removeAttribute("aria-hidden");
  document.documentElement.classList.remove(LOOK_DIFFERS_CLASS);
}
