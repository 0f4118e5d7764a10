// Toasts and snack bars are manual popovers, which the browser draws above modal dialogs. Where
// popovers are missing they are plain fixed elements, shown and hidden with `hidden`.

function hasPopover(element: HTMLElement): boolean {
  return typeof element.showPopover === "function";
}

/** Prepares a new element: a manual popover, or hidden where popovers are missing. */
export function makeTopLayer(element: HTMLElement): void {
  if (hasPopover(element)) element.popover = "manual";
  else element.hidden = true;
}

/** Shows the element above everything, also above dialogs opened since it was last shown. */
export function showOnTop(element: HTMLElement): void {
  if (!hasPopover(element)) {
    element.hidden = false;
    return;
  }
  if (element.matches(":popover-open")) element.hidePopover();
  element.showPopover();
}

export function hideFromTop(element: HTMLElement): void {
  if (!hasPopover(element)) element.hidden = true;
  else if (element.matches(":popover-open")) element.hidePopover();
}
