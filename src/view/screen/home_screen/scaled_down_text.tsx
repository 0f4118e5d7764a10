import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { TextStyle } from "../../../utils/text_style";
import "./scaled_down_text.css";

interface FittedLine {
  readonly text: HTMLElement;
  /** The line's width at its style's size, measured once while it is not zoomed. */
  natural?: number;
}

/** Each line by the ruler laid across its box. */
const lines = new Map<Element, FittedLine>();

// One observer for every line: it reports all boxes after layout, so all widths are read first and
// all zooms written after, and no line forces a layout of its own. It watches a ruler of no height
// across each box, not the box: a zoom changes the box's height, and a watched size that changes in
// the observer's own callback is left undelivered, which the browser reports as a window error.
const observer =
  typeof ResizeObserver === "undefined"
    ? undefined
    : new ResizeObserver((entries) => {
        const fits = entries.flatMap((entry) => {
          const line = lines.get(entry.target);
          const room = entry.contentRect.width;
          // No room: the box is not laid out (a covered page skips its contents), so nothing is read.
          if (!line || room === 0) return [];
          line.natural ??= line.text.scrollWidth;
          return [{ line, room }];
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
  for (const [ruler, line] of lines) {
    line.natural = undefined;
    line.text.style.zoom = "";
    observer?.unobserve(ruler);
    observer?.observe(ruler);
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
  const room = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const ruler = room.current;
    const line = text.current;
    if (!ruler || !line || !observer) return;
    line.style.zoom = "";
    lines.set(ruler, { text: line });
    observer.observe(ruler);
    return () => {
      observer.unobserve(ruler);
      lines.delete(ruler);
    };
  }, [children]);
  return (
    <div class="scaled-down-text">
      <div ref={room} class="scaled-down-text__room" />
      <span ref={text} class={`${textStyle} scaled-down-text__line`}>
        {children}
      </span>
    </div>
  );
}
