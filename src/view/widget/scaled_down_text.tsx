import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { appScope } from "../../framework/page_scope";
import type { TextStyle } from "../../utils/text_style";
import "./scaled_down_text.css";

interface FittedLine {
  readonly ruler: Element;
  readonly text: HTMLElement;
  /** The line's width at its style's size, measured once while it is not zoomed. */
  natural?: number;
  /** The probe's height when last reported: the text size the line was measured for. */
  probeHeight?: number;
}

/** Each line by the ruler laid across its box, and by the probe that follows its text size. */
const lines = new Map<Element, FittedLine>();
const probes = new Map<Element, FittedLine>();

/** The zoom that fits a line `natural` px wide into `room` px: none when it fits. */
function zoomFor(natural: number, room: number): string {
  return natural > room && natural > 0 ? String(Math.floor((room / natural) * 100) / 100) : "";
}

/** Forgets a line's width and zoom and has it measured again, after the next layout. */
function measureAgain(line: FittedLine): void {
  line.natural = undefined;
  line.text.style.zoom = "";
  observer?.unobserve(line.ruler);
  observer?.observe(line.ruler);
}

// One observer for every line: it reports all boxes after layout, so all widths are read first and
// all zooms written after, and no line forces a layout of its own. It watches a ruler of no height
// across each box, not the box: a zoom changes the box's height, and a watched size that changes in
// the observer's own callback is left undelivered, which the browser reports as a window error.
// It also watches a probe of one letter beside each line, never zoomed: its size changes only with
// the text size (the phone's font setting changed while the app is open), and then the line is
// measured again at its new size.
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
          line.text.style.zoom = zoomFor(natural, room);
        }
        for (const entry of entries) {
          const line = probes.get(entry.target);
          const height = entry.contentRect.height;
          if (!line || height === 0 || height === line.probeHeight) continue;
          // A probe's first report is its first layout, not a change of size.
          const changed = line.probeHeight !== undefined;
          line.probeHeight = height;
          if (!changed) continue;
          // Measured here, not by watching the ruler again: a watch started in this callback at the
          // probe's own depth would be left undelivered. A text size change is rare; its layout is paid once.
          line.text.style.zoom = "";
          line.natural = line.text.scrollWidth;
          line.text.style.zoom = zoomFor(line.natural, line.ruler.getBoundingClientRect().width);
        }
      });

// A font that arrives after the first measurement changes every line's width: measure again. The
// first screen is also drawn at build time, where there is no document.
const fonts = globalThis.document?.fonts;
if (fonts)
  appScope.listen(fonts, "loadingdone", () => {
    for (const line of lines.values()) measureAgain(line);
  });

/**
 * One line of text drawn at its style's size, or smaller when the line would not fit its box (a long
 * translation, large text): it is zoomed out by the shortfall, so nothing is cut. `lineClass` styles
 * the line itself (a row of several texts); `fitKey` names what such a row shows, so that it is
 * measured again only when that changes, not on every render.
 */
export function ScaledDownText({
  textStyle,
  lineClass,
  fitKey,
  children,
}: {
  textStyle?: TextStyle;
  lineClass?: string;
  fitKey?: string;
  children: ComponentChildren;
}) {
  const room = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const ruler = room.current;
    const line = text.current;
    const sizeProbe = probe.current;
    if (!ruler || !line || !sizeProbe || !observer) return;
    line.style.zoom = "";
    const fitted: FittedLine = { ruler, text: line };
    lines.set(ruler, fitted);
    probes.set(sizeProbe, fitted);
    observer.observe(ruler);
    observer.observe(sizeProbe);
    return () => {
      observer.unobserve(ruler);
      observer.unobserve(sizeProbe);
      lines.delete(ruler);
      probes.delete(sizeProbe);
    };
  }, [fitKey ?? children]);
  // A line in one text style keeps the height of that style's line, zoomed or not, so that fitting
  // it moves nothing around it (a text beside it fitted by its own observer would be left unreported).
  const box = textStyle ? `${textStyle} scaled-down-text scaled-down-text--one-line` : "scaled-down-text";
  return (
    <div class={box}>
      <div ref={room} class="scaled-down-text__room" />
      <span ref={probe} class="scaled-down-text__probe" aria-hidden="true">
        M
      </span>
      <span ref={text} class={lineClass ? `scaled-down-text__line ${lineClass}` : "scaled-down-text__line"}>
        {children}
      </span>
    </div>
  );
}
