import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { TextStyle } from "../../../utils/text_style";
import "./scaled_down_text.css";

interface FittedLine {
  readonly text: HTMLElement;
  /** The line's width at its style's size, measured once while it is not zoomed. */
  natural?: number;
}

const lines = new Map<Element, FittedLine>();

// One observer for every line: it reports all boxes after layout, so all widths are read first and
// all zooms written after, and no line forces a layout of its own.
const observer =
  typeof ResizeObserver === "undefined"
    ? undefined
    : new ResizeObserver((entries) => {
        const fits = entries.flatMap((entry) => {
          const line = lines.get(entry.target);
          if (!line) return [];
          line.natural ??= line.text.scrollWidth;
          return [{ line, room: entry.contentRect.width }];
        });
        for (const { line, room } of fits) {
          const natural = line.natural ?? 0;
          // Zoom, unlike a transform, shrinks the box too, so the line takes only the room it is drawn in.
          line.text.style.zoom =
            natural > room && natural > 0 ? String(Math.floor((room / natural) * 100) / 100) : "";
        }
      });

// A font that arrives after the first measurement changes every line's width: measure again.
globalThis.document?.fonts?.addEventListener("loadingdone", () => {
  for (const [box, line] of lines) {
    line.natural = undefined;
    line.text.style.zoom = "";
    observer?.unobserve(box);
    observer?.observe(box);
  }
});

/**
 * One line of text drawn at its style's size, or smaller when the line would not fit its box (a long
 * translation, large text): it is zoomed out by the shortfall, so nothing is cut.
 */
export function ScaledDownText({
  textStyle,
  children,
}: {
  textStyle: TextStyle;
  children: ComponentChildren;
}) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner || !observer) return;
    inner.style.zoom = "";
    lines.set(outer, { text: inner });
    observer.observe(outer);
    return () => {
      observer.unobserve(outer);
      lines.delete(outer);
    };
  }, [children]);
  return (
    <div ref={box} class="scaled-down-text">
      <span ref={text} class={`${textStyle} scaled-down-text__line`}>
        {children}
      </span>
    </div>
  );
}
