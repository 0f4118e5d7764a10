import type { ComponentChildren } from "preact";
import { unfocusOnBackgroundTap } from "../../../framework/focus";
import "./auth_screen_frame.css";

export interface AuthScreenFrameProps {
  /** Space above the content as a fraction of the screen height; without it the content is centred vertically. */
  readonly topFraction?: number;
  /** The line pinned at the foot of the screen. */
  readonly foot?: ComponentChildren;
  readonly children: ComponentChildren;
}

/** The frame of every form screen of sign-in and recovery: scrolling content, a tap outside closes the keyboard. */
export function AuthScreenFrame({ topFraction, foot, children }: AuthScreenFrameProps) {
  const centred = topFraction === undefined;
  return (
    <main class="auth-screen" onPointerDown={unfocusOnBackgroundTap}>
      <div class="auth-screen__scroll">
        <div
          class={centred ? "auth-screen__content auth-screen__content--centred" : "auth-screen__content"}
          style={centred ? undefined : { paddingTop: `${topFraction * 100}dvh` }}
        >
          {children}
        </div>
      </div>
      {foot !== undefined && <footer class="auth-screen__foot">{foot}</footer>}
    </main>
  );
}
