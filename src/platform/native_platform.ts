import { isNative } from "./native";

/**
 * "android" or "ios" inside the shell, `undefined` in a browser. Apart from native.ts, which the
 * first screen's code holds: only what runs later asks which shell it is in.
 */
export function nativePlatform(): "android" | "ios" | undefined {
  if (!isNative()) return undefined;
  const capacitor = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  const platform = capacitor?.getPlatform?.();
  return platform === "android" || platform === "ios" ? platform : undefined;
}
