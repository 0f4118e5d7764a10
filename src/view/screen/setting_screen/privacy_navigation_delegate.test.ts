/*
 * Pins down which links the privacy page refuses and what its handlers write to the debug output.
 * The first group tests the bare decision function, passing links through the URL parser first as
 * a browser would. The second builds the whole delegate and compares the captured debug lines
 * exactly, so a change of wording, order or spacing fails it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { navigationDecision, privacyNavigationDelegate } from "./privacy_navigation_delegate";

/**
 * The closing slash is part of the rule: it makes the host name end there, so a longer host that
 * begins with the same letters does not match.
 */
const blockedPrefix = "https://www.youtube.com/";

/** What a navigation handler receives: the browser has parsed the link, lowering scheme and host. */
const asTheBrowserHandsIt = (href: string) => new URL(href).href;

describe("the privacy page's navigation rule", () => {
  // The first column merely names the case. The plain http row parts from the prefix at the fifth
  // character, ":" against "s", and the longer host parts after "com", "." against "/". The
  // upper-case row is blocked because parsing lowers its scheme and host.
  it.each([
    ["a video page of the blocked site", "https://www.youtube.com/watch?v=abc", "prevent"],
    ["the blocked prefix itself", "https://www.youtube.com/", "prevent"],
    ["a letter-case variant of scheme and host", "HTTPS://WWW.YouTube.com/@velmora", "prevent"],
    ["the site without its www label", "https://youtube.com/@velmora", "navigate"],
    ["the site over plain http", "http://www.youtube.com/@velmora", "navigate"],
    ["another host that starts with the same name", "https://www.youtube.com.example.net/", "navigate"],
    ["the mobile host", "https://m.youtube.com/watch?v=abc", "navigate"],
    ["the app's own page", "http://127.0.0.1:4173/privacy.html#terms", "navigate"],
  ])("%s: %s is %s", (_case, href, decision) => {
    expect(navigationDecision(asTheBrowserHandsIt(href), blockedPrefix)).toBe(decision);
  });

  it("compares letter case as given: only the browser's normalising makes an upper-case link blocked", () => {
    // The raw string skips the URL parser here, so its capitals reach startsWith and the match
    // fails at the first letter.
    expect(navigationDecision("HTTPS://WWW.YOUTUBE.COM/", blockedPrefix)).toBe("navigate");
  });
});

describe("privacyNavigationDelegate", () => {
  let lines: () => string[];
  beforeEach(() => {
    // Capturing starts anew before each test, so the exact comparisons below see no lines from an
    // earlier one.
    lines = captureDebugLines();
  });
  afterEach(() => vi.restoreAllMocks());

  it("writes the decision with the URL before answering it", () => {
    const delegate = privacyNavigationDelegate(blockedPrefix);
    const answers = [
      delegate.onNavigationRequest("https://www.youtube.com/watch?v=abc"),
      delegate.onNavigationRequest("https://youtube.com/"),
    ];
    // The answers and the lines are compared separately, so a handler that logs one decision and
    // returns another would fail.
    expect(answers).toEqual(["prevent", "navigate"]);
    expect(lines()).toEqual([
      "blocking navigation to https://www.youtube.com/watch?v=abc",
      "allowing navigation to https://youtube.com/",
    ]);
  });

  it("writes each page event on its own line, the resource error over five", () => {
    const delegate = privacyNavigationDelegate(blockedPrefix);
    delegate.onPageStarted("http://app/privacy.html");
    delegate.onProgress(100);
    delegate.onUrlChange("http://app/privacy.html#terms");
    delegate.onPageFinished("http://app/privacy.html");
    // All fields arrive in a single debug call. The expected string ends with a newline and
    // trailing spaces, and those count in the comparison.
    delegate.onWebResourceError({
      errorCode: -1,
      description: "http://app/missing.png could not be loaded",
      errorType: "unknown",
      isForMainFrame: false,
    });
    expect(lines()).toEqual([
      "Page started loading: http://app/privacy.html",
      "WebView is loading (progress : 100%)",
      "url change to http://app/privacy.html#terms",
      "Page finished loading: http://app/privacy.html",
      "Page resource error:\n  code: -1\n  description: http://app/missing.png could not be loaded\n  errorType: unknown\n  isForMainFrame: false\n          ",
    ]);
  });
});
