/*
 * Covers the parts of the web view one by one: the navigation watcher, the message channels and
 * the iframe that is built for a page. Plain objects and event targets play the framed page, and
 * tests fire on them the events a browser would send. A recording delegate keeps its calls in
 * order as text, so one comparison checks what was reported, how often and in which sequence.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { injectChannels, listenToFrameMessages } from "./web_view_channels";
import { IframeWebView } from "./web_view_iframe";
import { watchNavigation } from "./web_view_navigation";
import type { NavigationDelegate } from "./web_view_types";

/**
 * `blocked` decides the answer to a navigation request; the question is recorded first, so refused
 * addresses appear in `seen` too.
 */
function recordingDelegate(blocked: (url: string) => boolean): NavigationDelegate & { seen: string[] } {
  const seen: string[] = [];
  return {
    seen,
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
}

interface NavigateOptions {
  sameDocument?: boolean;
  cancelable?: boolean;
  navigationType?: NavigationType;
}

/**
 * A page's window whose Navigation API is a plain event target the test fires events on; like the
 * browser, `location.replace` starts a replacing navigation of its own.
 */
function pageWithNavigation() {
  // `currentEntry` is a plain object that a test can change before it sends `currententrychange`.
  const navigation = Object.assign(new EventTarget(), { currentEntry: { url: "" } });
  const navigate = (url: string, options: NavigateOptions = {}) => {
    // The default type is "replace", so a test must ask for "push" to act as a followed link.
    const { sameDocument = false, cancelable = true, navigationType = "replace" } = options;
    // The constructor of `Event` takes only the general options, so the navigation fields are
    // added to the finished event.
    const event = Object.assign(new Event("navigate", { cancelable }), {
      destination: { url, sameDocument },
      navigationType,
      formData: null,
      downloadRequest: null,
    });
    // Dispatch is synchronous: when `navigate` returns, the listeners have run and
    // `defaultPrevented` is final.
    navigation.dispatchEvent(event);
    return event;
  };
  // Calls back into `navigate`, so a replacement made inside a listener is dispatched, nested,
  // before the first event has finished. An address with "#" counts as staying in the document.
  const replace = vi.fn((url: string) => navigate(url, { sameDocument: url.includes("#") }));
  const page = { navigation, stop: vi.fn(), location: { replace } } as unknown as Window;
  return { page, navigation, navigate, replace };
}

describe("watchNavigation", () => {
  const isBlocked = (url: string) => url.startsWith("https://www.youtube.com/");

  it("refuses a navigation the delegate prevents and lets the page know of the others that leave it", () => {
    const { page, navigate } = pageWithNavigation();
    const delegate = recordingDelegate(isBlocked);
    const leaving: string[] = [];
    watchNavigation(page, delegate, (url) => leaving.push(url));

    const refused = navigate("https://www.youtube.com/watch?v=1");
    const allowed = navigate("https://youtube.com/");
    const inPage = navigate("http://app/privacy.html#terms", { sameDocument: true });

    expect([refused.defaultPrevented, allowed.defaultPrevented, inPage.defaultPrevented]).toEqual([
      true,
      false,
      false,
    ]);
    // Neither the refused address nor the in-page one is here: the callback hears only of
    // navigations that go ahead and leave the document.
    expect(leaving).toEqual(["https://youtube.com/"]);
  });

  it("makes a followed link replace the frame's entry, asking about it once", () => {
    const { page, navigate, replace } = pageWithNavigation();
    const delegate = recordingDelegate(isBlocked);
    const leaving: string[] = [];
    watchNavigation(page, delegate, (url) => leaving.push(url));

    // The watcher cancels this push and calls `location.replace`, which fires a second navigate
    // event for the same address. One entry in each list below shows that the pair counts as one
    // navigation.
    const link = navigate("https://youtube.com/", { navigationType: "push" });

    expect(link.defaultPrevented).toBe(true);
    expect(replace).toHaveBeenCalledWith("https://youtube.com/");
    expect(delegate.seen).toEqual(["asked https://youtube.com/"]);
    expect(leaving).toEqual(["https://youtube.com/"]);
  });

  it("stops the page when a refused navigation cannot be cancelled", () => {
    const { page, navigate } = pageWithNavigation();
    watchNavigation(page, recordingDelegate(isBlocked), () => undefined);
    // `preventDefault` has no effect on an event that is not cancelable, so `stop` is the
    // remaining way to refuse.
    navigate("https://www.youtube.com/", { cancelable: false });
    expect(page.stop).toHaveBeenCalledOnce();
  });

  it("reports in-page URL changes, and nothing once stopped", () => {
    const { page, navigation, navigate } = pageWithNavigation();
    const delegate = recordingDelegate(isBlocked);
    const stop = watchNavigation(page, delegate, () => undefined);
    // Set before the event, which carries no address itself; the reported URL has to come from
    // here.
    navigation.currentEntry.url = "http://app/privacy.html#terms";
    navigation.dispatchEvent(new Event("currententrychange"));
    stop();
    // A blocked address, so a watcher still listening would have added an "asked" line.
    navigate("https://www.youtube.com/");
    navigation.dispatchEvent(new Event("currententrychange"));
    expect(delegate.seen).toEqual(["url http://app/privacy.html#terms"]);
  });

  // The trailing call also runs the returned stop function, which has to work when there was
  // nothing to listen to.
  it("asks nothing of a page without the Navigation API", () => {
    expect(() =>
      watchNavigation({} as Window, recordingDelegate(isBlocked), () => undefined)(),
    ).not.toThrow();
  });
});

describe("the Toaster channel", () => {
  it("hands the injected object's texts over unchanged, markup included, and other values as text", () => {
    const received: string[] = [];
    const page = {} as Window & { Toaster?: { postMessage(message: unknown): void } };
    injectChannels(page, { Toaster: (message) => received.push(message) });
    page.Toaster?.postMessage("<img src=x onerror=alert(1)>");
    // Values that are not strings are turned into text, so the handler receives "42". Posts
    // through a frame differ: there a message that is not text is ignored.
    page.Toaster?.postMessage(42);
    expect(received).toEqual(["<img src=x onerror=alert(1)>", "42"]);
  });

  /** A frame whose page is a stand-in window; posts are dispatched as the browser would deliver them. */
  function frameListening() {
    // An empty object is enough, because the frame's page matters here only by identity, as the
    // `source` of a message.
    const framedPage = {} as Window;
    const frame = { contentWindow: framedPage } as HTMLIFrameElement;
    const received: string[] = [];
    const stop = listenToFrameMessages(window, frame, { Toaster: (message) => received.push(message) });
    // Only undefined selects the framed page by default; null stays null and means a message
    // without a sender.
    const post = (data: unknown, source: Window | null = framedPage) =>
      window.dispatchEvent(Object.assign(new Event("message"), { data, source }));
    return { received, stop, post };
  }

  // The first four rows come from the right frame, so only their data can be the reason to ignore
  // them. The last two carry valid data, so only the sender can. "toString" is there because a
  // plain lookup on the channels object would find the inherited method.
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
    // The same frame posts in the same form before and after this call, so stopping is the only
    // difference between them.
    stop();
    post({ channel: "Toaster", message: "after" });
    expect(received).toEqual(["<b>Thanks</b>"]);
  });
});

describe("IframeWebView", () => {
  // `mediaPlaybackRequiresUserGesture: false` goes with the "autoplay" permission expected of the
  // frame below.
  const settings = (delegate: NavigationDelegate) => ({
    title: "Privacy and Terms",
    backgroundColor: "transparent",
    delegate,
    channels: {},
    mediaPlaybackRequiresUserGesture: false,
  });

  // A host outside the document: the test environment loads no frames.
  let host: HTMLElement;
  // A new host for each test, so `querySelector("iframe")` cannot find the frame of an earlier
  // one.
  beforeEach(() => {
    host = document.createElement("div");
  });

  it("is a sandboxed frame without popups or top navigation, allowed to autoplay", () => {
    new IframeWebView(host, settings(recordingDelegate(() => false)));
    const frame = host.querySelector("iframe");
    // An exact comparison, so any further permission added to the sandbox fails here.
    expect(frame?.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin");
    expect(frame?.allow).toBe("autoplay");
    expect(frame?.title).toBe("Privacy and Terms");
  });

  it("loads nothing when the start address itself is refused, and asks with the absolute URL", () => {
    const delegate = recordingDelegate(() => true);
    const webView = new IframeWebView(host, settings(delegate));
    webView.loadRequest("privacy.html");
    // The relative address is resolved against the document's base before the delegate is asked,
    // so rules that compare the start of a full URL apply to it too.
    expect(delegate.seen).toEqual([`asked ${new URL("privacy.html", document.baseURI).href}`]);
    // Reads the attribute, which is null when it was never set; the `src` property would give an
    // empty string.
    expect(host.querySelector("iframe")?.getAttribute("src")).toBeNull();
  });

  it("takes its frame away on dispose", () => {
    const webView = new IframeWebView(host, settings(recordingDelegate(() => false)));
    webView.dispose();
    expect(host.querySelector("iframe")).toBeNull();
  });
});
