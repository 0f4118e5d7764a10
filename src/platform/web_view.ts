import { platformService } from "./service";
import { IframeWebViewFactory } from "./web_view_iframe";
import type { WebViewFactory } from "./web_view_types";

export type {
  NavigationDecision,
  NavigationDelegate,
  WebResourceError,
  WebView,
  WebViewFactory,
  WebViewSettings,
} from "./web_view_types";

/**
 * `webViewService.get().create(host, settings)`. The iframe serves the native shell as well: the
 * shell's own web view hosts it, so the app's page is same-origin there too and keeps its
 * navigation rule and channels, and a link to another site goes to the system browser
 * (`linkLauncher`). @capacitor/inappbrowser is not used: it can neither refuse a navigation nor give
 * a page a channel, and it opens over the app instead of under its header (it only reports a
 * navigation once it has happened).
 */
export const webViewService = platformService<WebViewFactory>(() => new IframeWebViewFactory());
