/**
 * A finger or button going down on `element` at `timeStamp` (on the clock of `performance.now()`),
 * as the browser stamps a press when it happens, however long the page takes to handle it.
 */
export function pressAt(element: Element, timeStamp: number): void {
  const press = new PointerEvent("pointerdown", { bubbles: true, cancelable: true, composed: true });
  Object.defineProperty(press, "timeStamp", { value: timeStamp });
  element.dispatchEvent(press);
}
