/** Moves the focus `step` entries along the `selector` matches inside `container`, wrapping at the ends. */
export function moveFocusAmong(container: HTMLElement, selector: string, step: number): void {
  const items = [...container.querySelectorAll<HTMLElement>(selector)];
  const index = items.indexOf(document.activeElement as HTMLElement);
  items[(index + step + items.length) % items.length]?.focus();
}
