/*
 * Tests the parts that keep an embedded page under the app's control: the navigation watcher, the
 * message channels and the sandboxed iframe itself. The watcher gets a fake window whose navigate
 * events the test fires, and a recording delegate writes each question and exit into `seen`, so
 * one comparison covers both what happened and in which order. The channel cases call an injected
 * object directly or dispatch message events on the real window. The iframe cases look only at the
 * element's attributes and presence, as no page is loaded.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { isYouTubeWww, recordingWebView } from "../test_support/web_view_recording";
import { injectChannels, listenToFrameMessages } from "./web_view_channels";
import { IframeWebView } from "./web_view_iframe";
import { watchNavigation } from "./web_view_navigation";
import type { NavigationDelegate } from "./web_view_types";

interface NavigateOptions {
  sameDocument?: boolean;
  cancelable?: boolean;
  navigationType?: NavigationType;
  formData?: FormData | null;
}

/**
 * A page of http://app whose Navigation API is a plain event target the test fires events on;
 * like the browser, `location.replace` starts a replacing navigation of its own.
 */
function pageWithNavigation() {
  // `currentEntry` is a plain object, so a case can set its URL before firing
  // `currententrychange`.
  const navigation = Object.assign(new EventTarget(), { currentEntry: { url: "" } });
  const navigate = (url: string, options: NavigateOptions = {}) => {
    // The default is a replacing navigation because a push within the site is cancelled and
    // started again as a replacement, which would blur the simpler cases.
    const { sameDocument = false, cancelable = true, navigationType = "replace", formData = null } = options;
    const event = Object.assign(new Event("navigate", { cancelable }), {
      destination: { url, sameDocument },
      navigationType,
      formData,
      downloadRequest: null,
    });
    // Dispatch is synchronous, so `defaultPrevented` on the returned event is already the
    // watcher's final answer.
    navigation.dispatchEvent(event);
    return event;
  };
  // Calling this from inside a navigate listener fires a second navigate event before the first
  // has finished, so the watcher is entered again as it would be in a browser.
  const replace = vi.fn((url: string) => navigate(url, { sameDocument: url.includes("#") }));
  const page = {
    navigation,
    stop: vi.fn(),
    location: { origin: "http://app", replace },
  } as unknown as Window;
  return { page, navigation, navigate, replace };
}

describe("watchNavigation with the Navigation API", () => {
  it("refuses a navigation the delegate prevents and lets the web view know of the others that leave the page", () => {
    const { page, navigate } = pageWithNavigation();
    const { delegate, exits, seen } = recordingWebView(isYouTubeWww);
    watchNavigation(page, delegate, exits);

    const refused = navigate("https://www.youtube.com/watch?v=1");
    // A move within the document is still put to the delegate, but the page stays loaded, so no
    // "leaving" follows.
    const inPage = navigate("http://app/privacy.html#terms", { sameDocument: true });
    const newPage = navigate("http://app/privacy.html?part=terms");

    expect([refused.defaultPrevented, inPage.defaultPrevented, newPage.defaultPrevented]).toEqual([
      true,
      false,
      false,
    ]);
    expect(seen).toEqual([
      "asked https://www.youtube.com/watch?v=1",
      "asked http://app/privacy.html#terms",
      "asked http://app/privacy.html?part=terms",
      "leaving http://app/privacy.html?part=terms",
    ]);
  });

  it.each([
    ["a link", "push"],
    ["a script's replacement", "replace"],
  ] as const)(
    "opens an allowed page of another site outside and keeps the frame's page: %s",
    (_case, type) => {
      const { page, navigate, replace } = pageWithNavigation();
      const { delegate, exits, seen } = recordingWebView(isYouTubeWww);
      watchNavigation(page, delegate, exits);
      const away = navigate("https://youtube.com/@velmora", { navigationType: type });
      expect(away.defaultPrevented).toBe(true);
      expect(replace).not.toHaveBeenCalled();
      expect(seen).toEqual(["asked https://youtube.com/@velmora", "outside https://youtube.com/@velmora"]);
    },
  );

  it("sends a form's post to another site nowhere: its fields could not go along", () => {
    const { page, navigate } = pageWithNavigation();
    const { delegate, exits, seen } = recordingWebView(isYouTubeWww);
    watchNavigation(page, delegate, exits);
    // The form data marks this as a post. The delegate allows the address, yet no "outside" entry
    // may follow the question.
    const post = navigate("https://forms.example/send", { navigationType: "push", formData: new FormData() });
    expect(post.defaultPrevented).toBe(true);
    expect(seen).toEqual(["asked https://forms.example/send"]);
  });

  it("makes a followed link replace the frame's entry, asking about it once", () => {
    const { page, navigate, replace } = pageWithNavigation();
    const { delegate, exits, seen } = recordingWebView(isYouTubeWww);
    watchNavigation(page, delegate, exits);

    // The push is cancelled and `location.replace` fires a second event for the same address. A
    // single "asked" entry shows that the delegate's first answer is carried over to it.
    const link = navigate("http://app/privacy.html?part=terms", { navigationType: "push" });

    expect(link.defaultPrevented).toBe(true);
    expect(replace).toHaveBeenCalledWith("http://app/privacy.html?part=terms");
    expect(seen).toEqual([
      "asked http://app/privacy.html?part=terms",
      "leaving http://app/privacy.html?part=terms",
    ]);
  });

  it.each([
    ["the blocked prefix", "https://www.youtube.com/"],
    ["another site", "https://youtube.com/"],
  ])("stops the page when a navigation to %s cannot be cancelled", (_case, url) => {
    const { page, navigate } = pageWithNavigation();
    const { delegate, exits } = recordingWebView(isYouTubeWww);
    watchNavigation(page, delegate, exits);
    // `preventDefault` has no effect on an event that is not cancelable, which leaves
    // `page.stop()` as the way to halt the load. The first address is refused by the delegate, the
    // second only for being another site.
    navigate(url, { cancelable: false });
    expect(page.stop).toHaveBeenCalledOnce();
  });

  it("reports in-page URL changes, and nothing once stopped", () => {
    const { page, navigation, navigate } = pageWithNavigation();
    const { delegate, exits, seen } = recordingWebView(isYouTubeWww);
    const stop = watchNavigation(page, delegate, exits);
    navigation.currentEntry.url = "http://app/privacy.html#terms";
    navigation.dispatchEvent(new Event("currententrychange"));
    stop();
    // This address would add an "asked" entry if the navigate listener were still attached, so the
    // single entry below proves that both listeners are gone.
    navigate("https://www.youtube.com/");
    navigation.dispatchEvent(new Event("currententrychange"));
    expect(seen).toEqual(["url http://app/privacy.html#terms"]);
  });
});

describe("the Toaster channel", () => {
  it("hands the injected object's texts over unchanged, markup included, and other values as text", () => {
    const received: string[] = [];
    const page = {} as Window & { Toaster?: { postMessage(message: unknown): void } };
    injectChannels(page, { Toaster: (message) => received.push(message) });
    page.Toaster?.postMessage("<img src=x onerror=alert(1)>");
    // Anything that is not a string goes through `String`, so the number 42 arrives as "42".
    page.Toaster?.postMessage(42);
    expect(received).toEqual(["<img src=x onerror=alert(1)>", "42"]);
  });

  /** A frame whose page is a stand-in window; posts are dispatched as the browser would deliver them. */
  function frameListening() {
    // Each call makes its own page object, so listeners that earlier cases left on the shared
    // window do not match the posts of this one.
    const framedPage = {} as Window;
    const frame = { contentWindow: framedPage } as HTMLIFrameElement;
    const received: string[] = [];
    const stop = listenToFrameMessages(window, frame, { Toaster: (message) => received.push(message) });
    // A default replaces only undefined, so leaving `source` out means the frame's page while null
    // stays null, a message without a sender.
    const post = (data: unknown, source: Window | null = framedPage) =>
      window.dispatchEvent(Object.assign(new Event("message"), { data, source }));
    return { received, stop, post };
  }

  // The first four come from the right window and fail on their data; the last two are well formed
  // and fail on their sender alone. "toString" is found on every plain object through its
  // prototype, so the channel must be looked up as an own property.
  it.each<[string, unknown, "frame" | "app" | "none"]>([
    ["a message for another channel", { channel: "Other", message: "hi" }, "frame"],
    ["a message that is not text", { channel: "Toaster", message: { text: "hi" } }, "frame"],
    ["a bare text", "hi", "frame"],
    ["a channel named after an object member", { channel: "toString", message: "hi" }, "frame"],
    ["a message from another window", { channel: "Toaster", message: "hi" }, "app"],
    ["a message without a sender", { channel: "Toaster", message: "hi" }, "none"],
  ])("ignores %s", (_case, data, sender) => {
    const { received, post } = frameListening();
    post(data, sender === "frame" ? undefined : sender === "app" ? window : null);
    expect(received).toEqual([]);
  });

  it("takes the frame's own posts, exactly as sent, until stopped", () => {
    const { received, stop, post } = frameListening();
    post({ channel: "Toaster", message: "<b>Thanks</b>" });
    stop();
    post({ channel: "Toaster", message: "after" });
    expect(received).toEqual(["<b>Thanks</b>"]);
  });
});

describe("IframeWebView", () => {
  const settings = (delegate: NavigationDelegate) => ({
    title: "Privacy and Terms",
    backgroundColor: "transparent",
    delegate,
    channels: {},
    mediaPlaybackRequiresUserGesture: false,
  });

  // A host outside the document: the test environment loads no frames.
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement("div");
  });

  it("is a sandboxed frame without popups or top navigation, allowed to autoplay", () => {
    new IframeWebView(host, settings(recordingWebView(() => false).delegate));
    const frame = host.querySelector("iframe");
    // Compared as a whole, so an added permission such as `allow-popups` fails the case too.
    expect(frame?.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin");
    expect(frame?.allow).toBe("autoplay");
    expect(frame?.title).toBe("Privacy and Terms");
  });

  it("loads nothing when the start address itself is refused, and asks with the absolute URL", () => {
    const { delegate, seen } = recordingWebView(() => true);
    const webView = new IframeWebView(host, settings(delegate));
    webView.loadRequest("privacy.html");
    expect(seen).toEqual([`asked ${new URL("privacy.html", document.baseURI).href}`]);
    // Read as an attribute because the `src` property gives an empty string when it is missing;
    // null shows that no address was set.
    expect(host.querySelector("iframe")?.getAttribute("src")).toBeNull();
  });

  it("takes its frame away on release", () => {
    const webView = new IframeWebView(host, settings(recordingWebView(() => false).delegate));
    webView.release();
    expect(host.querySelector("iframe")).toBeNull();
  });
});
