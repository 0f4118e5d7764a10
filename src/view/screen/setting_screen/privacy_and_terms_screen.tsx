/*
 * Hosts a web view inside the page frame and ties its life to the page scope. After mounting, an
 * effect creates the view in the empty div, registers its release with the scope and only then
 * loads the start address. Messages from the web page travel through the Toaster channel into a
 * snack bar queue, and navigation requests go to the delegate built from the blocked prefix.
 */
import { useEffect, useRef } from "preact/hooks";
import { settings } from "../../../config/settings";
import { appNavigator } from "../../../framework/navigator";
import { useScope } from "../../../framework/page_scope";
import { webViewService } from "../../../platform/web_view";
import { tr } from "../../../utils/locale_string";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { ScreenFrame } from "../../widget/screen_frame";
import { privacyNavigationDelegate } from "./privacy_navigation_delegate";
import { SnackBarQueue } from "./snack_bar_queue";
import "./privacy_and_terms_screen.css";

/** The privacy-and-terms web page under the app's header; each opening loads the start address anew. */
export function PrivacyTermsScreen() {
  const host = useRef<HTMLDivElement>(null);
  const scope = useScope();

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    // The queue runs its timers on this same page scope, so messages still waiting go when the
    // page does.
    const toasts = new SnackBarQueue(scope, (message, ms) => appNavigator.showSnackBar(message, ms));
    const webView = webViewService.get().create(element, {
      title: tr("Privacy and Terms"),
      backgroundColor: "transparent",
      delegate: privacyNavigationDelegate(settings.privacyBlockedPrefix),
      channels: { Toaster: (message) => toasts.add(message) },
      mediaPlaybackRequiresUserGesture: false,
    });
    // The effect returns no cleanup of its own; this registration is what frees the web view.
    scope.add(() => webView.release());
    webView.loadRequest(settings.privacyStartUrl);
  }, [scope]);

  return (
    <ScreenFrame
      head={<div class="privacy-terms__bar">{buildAppBar(tr("Privacy and Terms"))}</div>}
      padding={{ top: 0, side: 0, bottom: 0 }}
    >
      <div ref={host} class="privacy-terms__web" />
    </ScreenFrame>
  );
}
