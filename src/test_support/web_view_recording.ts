import type { FrameExits } from "../platform/web_view_frame_exits";
import type { NavigationDelegate } from "../platform/web_view_types";

/**
 * A navigation delegate and the frame's exits writing one log, in the order things happen:
 * "asked <url>" for each question, "leaving <url>" and "outside <url>" for where an allowed one went.
 */
export function recordingWebView(blocked: (url: string) => boolean): {
  delegate: NavigationDelegate;
  exits: FrameExits;
  seen: string[];
} {
  const seen: string[] = [];
  const delegate: NavigationDelegate = {
    onProgress: (percent) => seen.push(`progress ${percent}`),
    onPageStarted: (url) => seen.push(`started ${url}`),
    onPageFinished: (url) => seen.push(`finished ${url}`),
    onWebResourceError: (error) => seen.push(`error ${error.description}`),
    onNavigationRequest: (url) => {
      seen.push(`asked ${url}`);
      return blocked(url) ? "prevent" : "navigate";
    },
    onUrlChange: (url) => seen.push(`url ${url}`),
  };
  const exits: FrameExits = {
    leaving: (url) => seen.push(`leaving ${url}`),
    openOutside: (url) => seen.push(`outside ${url}`),
  };
  return { delegate, exits, seen };
}

export const isYouTubeWww = (url: string) => url.startsWith("https://www.youtube.com/");
