import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { TextStyle } from "../../../utils/text_style";

/**
 * One line of text drawn at its style's size, or smaller when the line would not fit its box (a long
 * translation, large text): it is zoomed out by the shortfall, so nothing is cut.
 */
export function ScaledDownText({ style, children }: { style: TextStyle; children: ComponentChildren }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fitLine = () => {
      inner.style.zoom = "";
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      // Zoom, unlike a transform, shrinks the box too, so the line takes only the room it is drawn in.
      if (natural > room && natural > 0) inner.style.zoom = String(Math.floor((room / natural) * 100) / 100);
    };
    fitLine();
    const observer = new ResizeObserver(fitLine);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);
  return (
    <div ref={box} style={{ width: "100%", overflow: "hidden" }}>
      <span ref={text} style={{ ...style, whiteSpace: "nowrap", display: "inline-block" }}>
        {children}
      </span>
    </div>
  );
}
