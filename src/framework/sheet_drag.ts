/** A drag further down than this share of the sheet's height, or a quick flick, closes the sheet. */
const CLOSING_SHARE = 0.3;
const FLICK_PX_PER_MS = 0.8;

/**
 * Lets a finger or the pointer drag the sheet down; released far enough, it closes, else it springs
 * back. Drags that start on a control or inside a scrolled list are left to them. Returns the detach.
 */
export function followDragToDismiss(sheet: HTMLElement, close: () => void): () => void {
  let start: { y: number; time: number; id: number } | undefined;
  let offset = 0;

  const onDown = (event: PointerEvent) => {
    const target = event.target as Element | null;
    if (target?.closest("input, button, select, textarea, [role=slider]")) return;
    if (scrolledAncestor(target, sheet)) return;
    start = { y: event.clientY, time: event.timeStamp, id: event.pointerId };
    offset = 0;
  };
  const onMove = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.id) return;
    offset = Math.max(0, event.clientY - start.y);
    if (offset > 4 && !sheet.hasPointerCapture(start.id)) sheet.setPointerCapture(start.id);
    sheet.style.transform = `translateY(${offset}px)`;
    sheet.style.transition = "none";
  };
  const onUp = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.id) return;
    const speed = offset / Math.max(1, event.timeStamp - start.time);
    start = undefined;
    sheet.style.transition = "";
    // A tap that did not move measures nothing, so it forces no layout.
    const closes =
      offset > 0 &&
      (speed > FLICK_PX_PER_MS || offset > sheet.getBoundingClientRect().height * CLOSING_SHARE);
    // The closing class takes over the transform from here.
    sheet.style.transform = "";
    if (closes) close();
  };

  sheet.addEventListener("pointerdown", onDown);
  sheet.addEventListener("pointermove", onMove);
  sheet.addEventListener("pointerup", onUp);
  sheet.addEventListener("pointercancel", onUp);
  return () => {
    sheet.removeEventListener("pointerdown", onDown);
    sheet.removeEventListener("pointermove", onMove);
    sheet.removeEventListener("pointerup", onUp);
    sheet.removeEventListener("pointercancel", onUp);
  };
}

function scrolledAncestor(target: Element | null, sheet: HTMLElement): boolean {
  for (let node = target; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}
