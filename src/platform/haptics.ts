import { isNative } from "./native";
import { platformService } from "./service";

/** Light tap feedback. Feedback is a nicety: it never fails its caller. */
export interface Haptics {
  lightImpact(): Promise<void>;
}

/** The Vibration API where the browser has one; silence elsewhere. */
export class BrowserHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    try {
      navigator.vibrate?.(10);
    } catch {
      // A browser that refuses to vibrate stays silent.
    }
  }
}

/** The device's haptic engine in the Capacitor shell. */
export class NativeHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    try {
      const { Haptics: engine, ImpactStyle } = await import("@capacitor/haptics");
      await engine.impact({ style: ImpactStyle.Light });
    } catch {
      // A device without a haptic engine, or one that refuses, stays silent.
    }
  }
}

/** `haptics.get().lightImpact()`. */
export const haptics = platformService<Haptics>(() =>
  isNative() ? new NativeHaptics() : new BrowserHaptics(),
);
