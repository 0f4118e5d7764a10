import { useRef } from "preact/hooks";
import { VelmoraAppController } from "../../../core/controller/velmora_controller";
import { useOverlay } from "../../../framework/overlay_context";
import { useBind, useFind } from "../../../framework/use_controller";
import { argbToCss } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { pBold24 } from "../../../utils/text_style";

interface ThemeSwatch {
  readonly label: string;
  /** The name given to `changeTheme`; any name but "blue" and "orange" selects the dark palette. */
  readonly name: string;
  /** Fixed: the swatches show the themes, not the current palette. */
  readonly color: number;
}

const swatches: readonly ThemeSwatch[] = [
  { label: "Blue theme", name: "blue", color: 0xff2780d2 },
  { label: "Orange theme", name: "orange", color: 0xffe67f47 },
  { label: "Dark theme", name: "black", color: 0xff000000 },
];

function isCurrent(swatch: ThemeSwatch, themeName: string): boolean {
  if (swatch.name === "blue" || swatch.name === "orange") return themeName === swatch.name;
  return themeName !== "blue" && themeName !== "orange";
}

/** Three swatches; a tap applies that theme everywhere and closes the dialog. */
export function ThemeDialog() {
  const app = useFind(VelmoraAppController);
  useBind(app);
  const dialog = useOverlay();
  // Only the first tap counts: the dialog is already closing for the ones after it.
  const chosen = useRef(false);
  const choose = (name: string) => {
    if (chosen.current) return;
    chosen.current = true;
    app.changeTheme(name);
    dialog.close();
  };

  return (
    <div class="theme-dialog">
      <h2 class={`${pBold24} theme-dialog__title`}>{tr("Theme")}</h2>
      <div class="theme-dialog__swatches" role="radiogroup" aria-label={tr("Theme")}>
        {swatches.map((swatch) => (
          // biome-ignore lint/a11y/useSemanticElements: a swatch is a round button that also closes the dialog
          <button
            key={swatch.name}
            type="button"
            role="radio"
            aria-checked={isCurrent(swatch, app.themeName)}
            aria-label={swatch.label}
            class="theme-dialog__swatch"
            style={{ background: argbToCss(swatch.color) }}
            onClick={() => choose(swatch.name)}
          />
        ))}
      </div>
    </div>
  );
}
