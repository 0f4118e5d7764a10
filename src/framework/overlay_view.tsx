import type { CSSProperties } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { afterAnimations } from "./animations";
import type { Navigator, OverlayEntry, OverlayOptions } from "./navigator";
import { OverlayContext } from "./overlay_context";
import { appScope, PageContext, ScopeContext } from "./page_scope";

let showModal = (dialog: HTMLDialogElement) => dialog.showModal();

/**
 * Puts in how overlays open from now on: `after_start.ts` gives the opening that draws the tap's
 * frame before the whole-document restyle (modal_opening.ts) once the app is drawn, so that its code
 * is not part of the first screen's.
 */
export function setModalOpening(open: (dialog: HTMLDialogElement) => void): void {
  showModal = open;
}

interface OverlayViewProps {
  overlay: OverlayEntry;
  navigator: Navigator;
  /** Where the navigator finds the drawn dialogs, to wait for their closing animation. */
  elements: Map<number, HTMLDialogElement>;
}

/**
 * A sheet, dialog or drawer as a modal `<dialog>`: focus moves in and the page behind is inert; it
 * takes taps, on its backdrop too, only once it has slid into place and the double tap that opened
 * it is over, none while it leaves, and gives the focus back to the control that opened it.
 */
export function OverlayView({ overlay, navigator, elements }: OverlayViewProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const [inPlace, setInPlace] = useState(false);
  const { options, arrival } = overlay;
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const opener = document.activeElement;
    elements.set(overlay.id, element);
    const stopDragging = options.dragToDismiss
      ? followDragsOnceLoaded(element, () => overlay.control.close())
      : undefined;
    return () => {
      stopDragging?.();
      elements.delete(overlay.id);
      element.close();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  // Escape is the system back: it does nothing more while this overlay closes (a second quick press).
  const onCancel = (event: Event) => {
    event.preventDefault();
    navigator.back();
  };
  const closing = overlay.closing.value;
  const takesInput = inPlace && !closing && !arrival.holding.value && !navigator.isMoving.value;
  useLayoutEffect(() => {
    if (takesInput) arrival.holdUntil(performance.now());
  }, [takesInput, arrival]);
  // While its content is inert a tap on it reaches the dialog itself, which must not take it for
  // an outside tap.
  const onClick = (event: MouseEvent) => {
    if (takesInput && event.target === event.currentTarget && options.dismissible) overlay.control.close();
  };
  const isCovered = navigator.isCovered(overlay);
  // Opens it, and again when the shopper comes back from a page that covered it (after the opener
  // was kept, above). A page is pushed over it only by a tap inside it, which it takes once in place,
  // when it is modal (not a popover still: modal_opening.ts).
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (isCovered && element.open) {
      element.close();
      setInPlace(false);
    } else if (!isCovered && !element.open) {
      // It slides in and takes taps once in place.
      showModal(element);
      arrival.arrive();
      return afterAnimations(element, () => setInPlace(true));
    }
  }, [isCovered]);
  const classes = ["overlay", `overlay--${overlay.kind}`, closing && "overlay--closing"];
  return (
    <PageContext.Provider value={overlay.owner ?? appScope}>
      <ScopeContext.Provider value={overlay.scope}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes it through the dialog's cancel (Escape) */}
        <dialog
          ref={dialog}
          class={classes.filter(Boolean).join(" ")}
          style={overlayStyle(options)}
          aria-label={options.label}
          onCancel={onCancel}
          onClickCapture={arrival.dropMisaimed}
          onClick={onClick}
        >
          <div class="overlay__content" inert={!takesInput}>
            <OverlayContext.Provider value={overlay.control}>{overlay.view}</OverlayContext.Provider>
          </div>
        </dialog>
      </ScopeContext.Provider>
    </PageContext.Provider>
  );
}

/**
 * Lets drags close the sheet once their code has arrived: few sheets take them, and none on the
 * first screen, which so does not carry it. Without the code the sheet still closes otherwise.
 */
function followDragsOnceLoaded(sheet: HTMLElement, close: () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  import("./sheet_drag").then(
    ({ followDragToDismiss }) => {
      if (!stopped) stop = followDragToDismiss(sheet, close);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

function overlayStyle(options: OverlayOptions): CSSProperties {
  const height =
    options.height ??
    (options.heightFactor === undefined ? "fit-content" : `${options.heightFactor * 100}dvh`);
  return {
    "--overlay-barrier": options.barrierColor ?? "rgb(0 0 0 / 0.5)",
    "--overlay-background": options.background ?? "transparent",
    "--overlay-radius": `${options.topRadius ?? 0}px`,
    "--overlay-height": height,
  };
}
