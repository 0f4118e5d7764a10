// `showModal()` makes the rest of the document inert, and the browser restyles every element of the
// app for that inside the call: on the main screen at 4x CPU, a 20 ms style pass and a 17 ms layout
// in the tap that opens the cart sheet. So an overlay first enters the top layer as a manual popover,
// which restyles only the overlay: the tap's frame draws it with its backdrop (whose taps reach the
// dialog, not the page behind). Right after that frame it becomes the modal dialog: the rest inert,
// the focus inside, Escape as its cancel. An Escape pressed before that makes it modal at once and
// cancels it, as it would have. Where popovers are missing it is modal at once.
import { afterNextPaint } from "./idle";
import "./modal_opening.css";

/** Asked only of a dialog given the attribute: a browser without popovers knows no `:popover-open`. */
const isPopover = (dialog: HTMLDialogElement) =>
  dialog.hasAttribute("popover") && dialog.matches(":popover-open");

/**
 * Opens `dialog` in the top layer, and modal right after the frame that draws it; until then it has
 * the `popover` attribute. `close()` does not close it before that: taking it out of the document
 * does (an overlay view that leaves), as it hides a popover.
 */
export function openModal(dialog: HTMLDialogElement): void {
  const makeModal = () => {
    removeEventListener("keydown", onKeyDown, true);
    if (!isPopover(dialog)) return false;
    // In one task, so that no frame sees it out of the top layer and its entrance runs on.
    dialog.hidePopover();
    dialog.removeAttribute("popover");
    dialog.showModal();
    return true;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || !makeModal()) return;
    event.preventDefault();
    dialog.dispatchEvent(new Event("cancel"));
  };
  if (!dialog.showPopover) dialog.showModal();
  else {
    dialog.popover = "manual";
    dialog.showPopover();
    addEventListener("keydown", onKeyDown, true);
    afterNextPaint(makeModal);
  }
}
