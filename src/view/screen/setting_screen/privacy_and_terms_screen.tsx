import { useEffect, useRef } from "preact/hooks";
import { settings } from "../../../config/settings";
import { appNavigator } from "../../../framework/navigator";
import { usePageScope } from "../../../framework/page_scope";
import { webViewService } from "../../../platform/web_view";
import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { privacyNavigationDelegate } from "./privacy_navigation_delegate";
import { SnackBarQueue } from "./snack_bar_queue";
import "./privacy_and_terms_screen.css";

/** The privacy-and-terms web page under the app's header; each opening loads the start address anew. */
export function PrivacyTermsScreen() {
  const host = useRef<HTMLDivElement>(null);
  const scope = usePageScope();

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const toasts = new SnackBarQueue(scope, (message, ms) => appNavigator.showSnackBar(message, ms));
    const webView = webViewService.get().create(element, {
      title: tr("Privacy and Terms"),
      backgroundColor: "transparent",
      delegate: privacyNavigationDelegate(settings.privacyBlockedPrefix),
      channels: { Toaster: (message) => toasts.add(message) },
      mediaPlaybackRequiresUserGesture: false,
    });
    webView.loadRequest(settings.privacyStartUrl);
    const release = () => webView.dispose();
    scope.add(release);
    return release;
  }, [scope]);

  return (
    <main class="privacy-terms" style={{ background: colorVar("cBackGround") }}>
      <div class="privacy-terms__bar">{buildAppBar(tr("Privacy and Terms"))}</div>
      <div ref={host} class="privacy-terms__web" />
    </main>
  );
}
