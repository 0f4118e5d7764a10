/** Takes the focus from the input that has it, which closes the on-screen keyboard. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * A tap that no control takes closes the keyboard. Put on a screen's outermost element.
 */
export function unfocusOnBackgroundTap(event: PointerEvent): void {
  const target = event.target;
  if (target instanceof Element && target.closest("input, textarea, button, select, a, label, [tabindex]"))
    return;
  closeKeyboard();
}
