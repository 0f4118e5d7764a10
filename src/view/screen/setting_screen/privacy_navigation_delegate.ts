import { debugPrint } from "../../../framework/debug";
import type { NavigationDecision, NavigationDelegate } from "../../../platform/web_view";

/**
 * The address a URL names, written one way: scheme and host in lower case, the host's trailing dot
 * and a default port dropped (the URL parser lowers and drops; the dot is ours). Undefined for text
 * that is no URL and for a URL that carries a user name or password, which can dress one host up as
 * another (`https://www.youtube.com@elsewhere.test/`).
 */
function normalUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.username !== "" || parsed.password !== "") return undefined;
  parsed.hostname = parsed.hostname.replace(/\.+$/, "");
  return parsed.href;
}

/**
 * Refuses a URL whose normal form begins with the blocked prefix (itself written in normal form:
 * lower-case scheme and host, no default port). The path is compared as written, letter case and all.
 * Refuses, too, what cannot be put in normal form.
 */
export function navigationDecision(url: string, blockedPrefix: string): NavigationDecision {
  const normal = normalUrl(url);
  return normal === undefined || normal.startsWith(blockedPrefix) ? "prevent" : "navigate";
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
