import type { JSX } from "preact";

const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * Arrow keys (and Home, End) move the focus along a group's `selector` items, wrapping at the ends;
 * the group keeps one Tab stop, the item the focus moved to. Put on the group's element.
 */
export function moveRovingFocus(event: JSX.TargetedKeyboardEvent<HTMLElement>, selector: string): void {
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>(selector)];
  const index = items.indexOf(document.activeElement as HTMLElement);
  const step = steps[event.key];
  const next =
    event.key === "Home" ? 0 : event.key === "End" ? items.length - 1 : step ? index + step : undefined;
  if (next === undefined || index < 0) return;
  event.preventDefault();
  const target = items[(next + items.length) % items.length];
  for (const item of items) item.tabIndex = item === target ? 0 : -1;
  target?.focus();
}
