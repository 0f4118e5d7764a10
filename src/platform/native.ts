/** The part of Capacitor's global that the app reads; the native shell defines it before any script runs. */
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the Capacitor shell. Reads the global the shell injects instead of
 * importing `@capacitor/core`, so a browser never loads Capacitor's code for the first screen;
 * native plugins are loaded with `import()` on their first use.
 */
export function isNative(): boolean {
  const capacitor = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
