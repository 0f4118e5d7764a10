import type { ComponentChildren, CSSProperties } from "preact";
import { unfocusOnBackgroundTap } from "../../framework/focus";
import "./screen_frame.css";

export interface ScreenFrameProps {
  /** Space between the screen's edges (inside the safe area) and the content, in px. */
  readonly padding?: { top?: number; side?: number; bottom?: number };
  /** Pinned under the scrolling body: a bottom bar or a main button. */
  readonly foot?: ComponentChildren;
  /** Whether a tap that no control takes closes the keyboard (form screens and the main screen). */
  readonly closesKeyboardOnBackgroundTap?: boolean;
  readonly label?: string;
  readonly children: ComponentChildren;
}

/** The frame of a page: the background, safe-area insets and page padding, with a scrolling body. */
export function ScreenFrame({
  padding = {},
  foot,
  closesKeyboardOnBackgroundTap = false,
  label,
  children,
}: ScreenFrameProps) {
  const { top = 24, side = 24, bottom = 24 } = padding;
  const style = {
    "--screen-frame-top": `${top}px`,
    "--screen-frame-side": `${side}px`,
    "--screen-frame-bottom": `${bottom}px`,
  } as CSSProperties;
  return (
    <main
      class="screen-frame"
      style={style}
      aria-label={label}
      onPointerDown={closesKeyboardOnBackgroundTap ? unfocusOnBackgroundTap : undefined}
    >
      <div class="screen-frame__body">{children}</div>
      {foot !== undefined && <footer class="screen-frame__foot">{foot}</footer>}
    </main>
  );
}
