import { StatusBar, Style } from "@capacitor/status-bar";
import { opaqueCss } from "./opaque_css";

/** A channel of sRGB as it adds to the relative luminance (WCAG 2). */
function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/**
 * The status bar's icons that stand out more on `argb`: Capacitor's `Style.Dark` is light icons for
 * a dark bar, `Style.Light` dark icons for a light one. Above a relative luminance of about 0.18
 * black has the higher contrast.
 */
export function statusBarStyleOn(argb: number): Style {
  const luminance =
    0.2126 * linear((argb >> 16) & 0xff) + 0.7152 * linear((argb >> 8) & 0xff) + 0.0722 * linear(argb & 0xff);
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? Style.Light : Style.Dark;
}

/**
 * The bar takes the pages' colour (Android before 15; on iOS and on Android 15 and later the page
 * itself lies under the bar) and the icons that stand out on it. Each call may fail on its own.
 */
export async function applyToStatusBar(page: number): Promise<void> {
  await Promise.allSettled([
    StatusBar.setStyle({ style: statusBarStyleOn(page) }),
    StatusBar.setBackgroundColor({ color: opaqueCss(page) }),
  ]);
}
