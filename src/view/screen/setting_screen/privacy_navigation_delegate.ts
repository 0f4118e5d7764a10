import { debugPrint } from "../../../framework/debug";
import type { NavigationDecision, NavigationDelegate } from "../../../platform/web_view";

/** A plain, case-sensitive prefix test on the full URL: scheme, host with its www label and slash. */
export function navigationDecision(url: string, blockedPrefix: string): NavigationDecision {
  return url.startsWith(blockedPrefix) ? "prevent" : "navigate";
}

/** The privacy page's handlers: each writes its debug line; only the navigation request decides. */
export function privacyNavigationDelegate(blockedPrefix: string): NavigationDelegate {
  return {
    onProgress: (percent) => debugPrint(`WebView is loading (progress : ${percent}%)`),
    onPageStarted: (url) => debugPrint(`Page started loading: ${url}`),
    onPageFinished: (url) => debugPrint(`Page finished loading: ${url}`),
    onWebResourceError: (error) =>
      debugPrint(
        `Page resource error:\n  code: ${error.errorCode}\n  description: ${error.description}\n  errorType: ${error.errorType}\n  isForMainFrame: ${error.isForMainFrame}\n          `,
      ),
    onNavigationRequest: (url) => {
      const decision = navigationDecision(url, blockedPrefix);
      debugPrint(`${decision === "prevent" ? "blocking" : "allowing"} navigation to ${url}`);
      return decision;
    },
    onUrlChange: (url) => debugPrint(`url change to ${url}`),
  };
}
