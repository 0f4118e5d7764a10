import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./fitted_lines.css";

/** The most lines each paragraph may show. */
const maxLinesOf = new Map<Element, number>();

// One observer for every paragraph. A paragraph's box is the free height its column leaves it, which
// its own number of lines never changes, so writing that number in the callback asks for no new report.
const observer =
  typeof ResizeObserver === "undefined"
    ? undefined
    : new ResizeObserver((entries) => {
        for (const entry of entries) {
          const element = entry.target as HTMLElement;
          const room = entry.contentRect.height;
          // `min-height: 1lh` gives one line's height in px, whatever the text size.
          const lineHeight = Number.parseFloat(getComputedStyle(element).minHeight);
          if (room === 0 || !(lineHeight > 0)) continue;
          const fitting = Math.max(1, Math.floor((room + 0.5) / lineHeight));
          const lines = Math.min(fitting, maxLinesOf.get(element) ?? Number.POSITIVE_INFINITY);
          element.style.setProperty("--fitted-lines", String(lines));
        }
      });

/**
 * A paragraph that takes the free height of its column and shows as many whole lines as fit there
 * (one at least, `maxLines` at most), ending with an ellipsis when its text goes on.
 */
export function FittedLines({
  class: className,
  maxLines,
  children,
}: {
  class: string;
  maxLines?: number;
  children: ComponentChildren;
}) {
  const paragraph = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const element = paragraph.current;
    if (!element || !observer) return;
    if (maxLines !== undefined) maxLinesOf.set(element, maxLines);
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      maxLinesOf.delete(element);
    };
  }, [maxLines]);
  return (
    <p ref={paragraph} class={`${className} fitted-lines`}>
      <span class="fitted-lines__text">{children}</span>
    </p>
  );
}
