import type { ComponentChildren } from "preact";
import { ScreenFrame } from "../../widget/screen_frame";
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
    <ScreenFrame
      padding={{ top: centred ? 24 : 0 }}
      // The fraction is of the whole screen, notch included.
      underStatusBar={!centred}
      closesKeyboardOnBackgroundTap={true}
      foot={foot === undefined ? undefined : <div class="auth-screen__foot">{foot}</div>}
    >
      <div
        class={centred ? "auth-screen__content auth-screen__content--centred" : "auth-screen__content"}
        style={centred ? undefined : { paddingTop: `${topFraction * 100}dvh` }}
      >
        {children}
      </div>
    </ScreenFrame>
  );
}
