import type { ComponentChildren } from "preact";
import { AppImages } from "../../utils/images";
import { tr } from "../../utils/locale_string";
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
        iconData={AppImages.cancelIcon}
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
