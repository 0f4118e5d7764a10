import { Capacitor } from "@capacitor/core";

/** Light tap feedback. Feedback is a nicety: it never fails its caller. */
export interface Haptics {
  lightImpact(): Promise<void>;
}

/** The native engine in the Capacitor shell, the Vibration API in a browser, nothing elsewhere. */
export class DeviceHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        // Loaded on first use so the web bundle of the first screen does not carry the plugin.
        const { Haptics: nativeHaptics, ImpactStyle } = await import("@capacitor/haptics");
        await nativeHaptics.impact({ style: ImpactStyle.Light });
      } else {
        navigator.vibrate?.(10);
      }
    } catch {
      // A device or browser without haptics, or one that refuses, stays silent.
    }
  }
}

/** Read at call time (`haptics.lightImpact()`), so a fake set by `setHaptics` takes effect everywhere. */
export let haptics: Haptics = new DeviceHaptics();

/** Swaps the app's haptics (tests pass a fake); answers the function that puts the previous one back. */
export function setHaptics(next: Haptics): () => void {
  const previous = haptics;
  haptics = next;
  return () => {
    haptics = previous;
  };
}
