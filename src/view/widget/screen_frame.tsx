import type { ComponentChildren, CSSProperties, JSX } from "preact";
import { unfocusOnBackgroundTap } from "../../framework/focus";
import "./screen_frame.css";

export interface ScreenFrameProps {
  /** Space between the screen's edges (inside the safe area) and the content, in px. */
  readonly padding?: { top?: number; side?: number; bottom?: number };
  /** Fixed above the scrolling body and clear of the notch, edge to edge: an app bar with its own padding. */
  readonly head?: ComponentChildren;
  /**
   * For a page that opens on a full-bleed band: the body (or the head, when there is one) starts at
   * the very top, under the status bar, and the band keeps its content clear of the notch with
   * `var(--screen-frame-inset-top)`.
   */
  readonly underStatusBar?: boolean;
  /** Pinned under the scrolling body: a bottom bar or a main button. */
  readonly foot?: ComponentChildren;
  /** Whether a tap that no control takes closes the keyboard (form screens and the main screen). */
  readonly closesKeyboardOnBackgroundTap?: boolean;
  readonly label?: string;
  /** More for the scrolling body: a page with no control in it makes it a Tab stop to scroll from. */
  readonly body?: JSX.HTMLAttributes<HTMLDivElement>;
  readonly children: ComponentChildren;
}

/** The frame of a page: the background, safe-area insets and page padding, with a scrolling body. */
export function ScreenFrame({
  padding = {},
  head,
  underStatusBar = false,
  foot,
  closesKeyboardOnBackgroundTap = false,
  label,
  body,
  children,
}: ScreenFrameProps) {
  const { top = 24, side = 24, bottom = 24 } = padding;
  const style = {
    "--screen-frame-top": `${top}px`,
    "--screen-frame-side": `${side}px`,
    "--screen-frame-bottom": `${bottom}px`,
  } as CSSProperties;
  // A head, or a band reaching under the status bar, takes the top inset in the body's place.
  const bodyClass =
    head !== undefined || underStatusBar
      ? "screen-frame__body screen-frame__body--below-top"
      : "screen-frame__body";
  return (
    <main
      class="screen-frame"
      style={style}
      aria-label={label}
      onPointerDown={closesKeyboardOnBackgroundTap ? unfocusOnBackgroundTap : undefined}
    >
      {head !== undefined && (
        <div
          class={
            underStatusBar ? "screen-frame__head screen-frame__head--under-status-bar" : "screen-frame__head"
          }
        >
          {head}
        </div>
      )}
      <div class={bodyClass} {...body}>
        {children}
      </div>
      {foot !== undefined && <footer class="screen-frame__foot">{foot}</footer>}
    </main>
  );
}
