/*
 * Tests the privacy page inside a real navigator, with the platform's web view service swapped for
 * a recording fake. Each test starts with the page already pushed on top of a home page, so its
 * effect has run and the fake has noted the settings, the loaded addresses and any release. The
 * tests then read those records, call the handlers the screen passed in, or move the navigator and
 * look again.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "../../../config/settings";
import { appNavigator } from "../../../framework/navigator";
import { NavigatorView } from "../../../framework/navigator_view";
import { registry } from "../../../framework/registry";
import { type WebViewSettings, webViewService } from "../../../platform/web_view";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { page } from "../../../test_support/pages";
import { PrivacyTermsScreen } from "./privacy_and_terms_screen";

/** Stands in for the embedded page: keeps what the screen configured and what it asked to load. */
function fakeWebViews() {
  // One record per created web view, in order of creation, so index 0 is the opening made in the
  // setup and index 1 would be a second opening.
  const made: { settings: WebViewSettings; loaded: string[]; disposed: boolean }[] = [];
  const restore = webViewService.override({
    create: (_host, webViewSettings) => {
      const webView = { settings: webViewSettings, loaded: [] as string[], disposed: false };
      made.push(webView);
      return {
        loadRequest: (url) => webView.loaded.push(url),
        release: () => {
          webView.disposed = true;
        },
      };
    },
  });
  return { made, restore };
}

let webViews: ReturnType<typeof fakeWebViews>;
beforeEach(() => {
  captureDebugLines();
  registry.clear();
  // The fake has to be in place before the page is pushed, because the screen creates its web view
  // in an effect as soon as it mounts.
  webViews = fakeWebViews();
  // The home page lies underneath so that the last test has somewhere to go back to; replacing the
  // stack also drops pages left by an earlier test, as the navigator is shared.
  appNavigator.replaceAll(page(<p>Home</p>));
  render(<NavigatorView navigator={appNavigator} />);
  act(() => appNavigator.push(page(<PrivacyTermsScreen />)));
});
afterEach(() => {
  webViews.restore();
  cleanup();
  vi.restoreAllMocks();
});

describe("PrivacyTermsScreen", () => {
  it("loads the start address in one web view that lets media play and refuses the blocked prefix", () => {
    const [webView] = webViews.made;
    expect(webViews.made).toHaveLength(1);
    expect(webView?.loaded).toEqual([settings.privacyStartUrl]);
    expect(webView?.settings.mediaPlaybackRequiresUserGesture).toBe(false);
    expect(webView?.settings.delegate.onNavigationRequest(`${settings.privacyBlockedPrefix}watch`)).toBe(
      "prevent",
    );
    expect(screen.getByRole("heading", { name: "Privacy and Terms" })).toBeTruthy();
  });

  it("shows a Toaster message in a snack bar as plain text, markup and all", () => {
    // Calls the channel handler directly, as a message posted by the web page would. The queue is
    // idle, so the text shows at once and no timer has to run.
    act(() => webViews.made[0]?.settings.channels.Toaster?.("<b>Thanks</b><img src=x>"));
    const snackBar = screen.getByText("<b>Thanks</b><img src=x>");
    expect(snackBar.getAttribute("role")).toBe("status");
    // The text match alone would not rule out real elements, so this checks that the markup
    // created none.
    expect(snackBar.querySelector("b, img")).toBeNull();
  });

  it("releases its web view when the page closes, and a new opening loads anew", async () => {
    // A back while the page still slides in is spent on that move.
    await act(() => vi.waitFor(() => expect(appNavigator.isMoving.peek()).toBe(false)));
    act(() => appNavigator.back());
    expect(webViews.made[0]?.disposed).toBe(true);
    // The navigator takes no new page while the last one is still moving out.
    await act(() => vi.waitFor(() => expect(appNavigator.isMoving.peek()).toBe(false)));
    act(() => appNavigator.push(page(<PrivacyTermsScreen />)));
    // Two records with one address each show that the second opening made its own web view and
    // that the first was not loaded again.
    expect(webViews.made.map((webView) => webView.loaded)).toEqual([
      [settings.privacyStartUrl],
      [settings.privacyStartUrl],
    ]);
  });
});
