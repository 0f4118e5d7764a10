import type { ComponentChildren } from "preact";
import type { OverlayOptions } from "../../framework/navigator";
import { colorVar } from "../../utils/colors";
import { AppImages } from "../../utils/images";
import { tr } from "../../utils/locale_string";
import type { TranslationKey } from "../../utils/translation_keys";
import { CommonIconBorderButton } from "./common_button";
import "./sheet_frame.css";

export interface SheetFrameProps {
  readonly onCancel: () => void;
  /** The Cancel pill's width in px. */
  readonly cancelWidth: number;
  /** The sheet's own classes for the whole frame and for the panel (its gap, padding and fill). */
  readonly class?: string;
  readonly panelClass: string;
  readonly labelledBy?: string;
  readonly onPanelScroll?: (event: Event) => void;
  readonly children: ComponentChildren;
}

/** The height of the tall sheets (cart, filters): the screen less 100 px. */
export const tallSheetHeight = "calc(100dvh - 100px)";

/**
 * How a sheet drawn in a `SheetFrame` opens: named by `label`, over the `cDarkGrey` barrier, on no
 * fill of its own (the frame paints the panel); `choices` say how it closes and how tall it is.
 */
export function sheetFrameOptions(
  label: TranslationKey,
  choices: Pick<OverlayOptions, "dismissible" | "dragToDismiss" | "height" | "topRadius">,
): OverlayOptions {
  return { label: tr(label), barrierColor: colorVar("cDarkGrey"), background: "transparent", ...choices };
}

/** The frame the app's bottom sheets share: a floating "Cancel" pill above a rounded, scrolling panel. */
export function SheetFrame(props: SheetFrameProps) {
  const { onCancel, cancelWidth, labelledBy, onPanelScroll, children } = props;
  return (
    <div class={props.class ? `sheet-frame ${props.class}` : "sheet-frame"}>
      <CommonIconBorderButton
        onTap={onCancel}
        text={tr("Cancel")}
        width={cancelWidth}
        radius={20}
        btnColor="cDarkGrey"
        // Tinted with the accent its picture is drawn in, so it follows more contrast's accent too.
        iconData={AppImages.cancelIcon}
        colorFilter="cText"
      />
      <section
        class={`sheet-frame__panel ${props.panelClass}`}
        aria-labelledby={labelledBy}
        onScroll={onPanelScroll}
      >
        {children}
      </section>
    </div>
  );
}
