import { moreContrastLayer } from "./config/themes/more_contrast";
import { VelmoraAppController } from "./core/controller/velmora_controller";
import { registry } from "./framework/registry";
import { AppColor, resetColors } from "./utils/colors";

/**
 * While the shopper asks for more contrast (`prefers-contrast: more`), every theme is drawn with the
 * colours of `more_contrast.ts` over its palette, now and after each change of theme or of the
 * preference. Run from the after-start chunk, so the first screen's code carries only the hook.
 * Answers the stop.
 */
export function followContrastPreference(): () => void {
  const query = globalThis.matchMedia?.("(prefers-contrast: more)");
  if (!query) return () => undefined;
  const apply = () => {
    VelmoraAppController.contrastLayer = query.matches
      ? (themeName) => Object.assign(AppColor, moreContrastLayer(themeName))
      : undefined;
    // The palettes leave some slots as they started (the greys, the status colours): from the start
    // values, the theme is drawn as it would be on a fresh start.
    resetColors();
    const app = registry.find(VelmoraAppController);
    app.changeTheme(app.themeName);
  };
  if (query.matches) apply();
  query.addEventListener("change", apply);
  return () => query.removeEventListener("change", apply);
}
