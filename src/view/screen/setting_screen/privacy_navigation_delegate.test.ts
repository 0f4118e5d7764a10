/*
 * Checks the navigation rule in two layers: the pure decision for a URL and a prefix, then the
 * delegate that wraps it and writes debug lines. The decision tables feed in many spellings of an
 * address, to show which ones normalise to the blocked prefix and which remain different sites.
 * The delegate tests capture the debug output and compare it line by line, so the exact wording
 * and order of the messages count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureDebugLines } from "../../../test_support/debug_lines";
import { navigationDecision, privacyNavigationDelegate } from "./privacy_navigation_delegate";

const blockedPrefix = "https://www.youtube.com/";

describe("the privacy page's navigation rule", () => {
  it.each([
    ["a video page of the blocked site", "https://www.youtube.com/watch?v=abc", "prevent"],
    ["the blocked prefix itself", "https://www.youtube.com/", "prevent"],
    ["the site's host alone, which the browser ends with a slash", "https://www.youtube.com", "prevent"],
    ["an upper-case scheme and host", "HTTPS://WWW.YouTube.COM/@velmora", "prevent"],
    ["a host written with its trailing dot", "https://www.youtube.com./watch?v=abc", "prevent"],
    ["a host with several trailing dots", "https://www.youtube.com../", "prevent"],
    ["the default port written out", "https://www.youtube.com:443/watch?v=abc", "prevent"],
    ["a percent-encoded letter in the host", "https://www.%79outube.com/", "prevent"],
    ["a user name and password before the host", "https://user:pw@www.youtube.com/x", "prevent"],
    ["a user name that dresses another host up", "https://www.youtube.com@elsewhere.test/", "prevent"],
    ["text that is no URL", "https://www.you tube.com:99999/", "prevent"],
    ["the site without its www label", "https://youtube.com/@velmora", "navigate"],
    ["the site over plain http", "http://www.youtube.com/@velmora", "navigate"],
    ["another host that starts with the same name", "https://www.youtube.com.evil.test/", "navigate"],
    ["the mobile host", "https://m.youtube.com/watch?v=abc", "navigate"],
    ["another port of the same host", "https://www.youtube.com:8443/", "navigate"],
    ["the app's own page", "http://127.0.0.1:4173/privacy.html#terms", "navigate"],
  ])("%s: %s is %s", (_case, url, decision) => {
    expect(navigationDecision(url, blockedPrefix)).toBe(decision);
  });

  it.each([
    ["https://www.youtube.com/watch?v=abc", "prevent"],
    ["https://WWW.YOUTUBE.COM/watch?v=abc", "prevent"],
    ["https://www.youtube.com/Watch?v=abc", "navigate"],
  ])("compares the path as written, letter case and all: %s is %s", (url, decision) => {
    // This prefix reaches into the path. The upper-case host is lowered by the parser and matches,
    // while `/Watch` keeps its capital, differs from `/watch` and is let through.
    expect(navigationDecision(url, "https://www.youtube.com/watch")).toBe(decision);
  });
});

describe("privacyNavigationDelegate", () => {
  let lines: () => string[];
  beforeEach(() => {
    // Captured afresh before each test, so the full-list comparisons below see only the lines of
    // their own test.
    lines = captureDebugLines();
  });
  afterEach(() => vi.restoreAllMocks());

  it("writes the decision with the URL before answering it", () => {
    const delegate = privacyNavigationDelegate(blockedPrefix);
    const answers = [
      delegate.onNavigationRequest("https://www.youtube.com/watch?v=abc"),
      delegate.onNavigationRequest("https://youtube.com/"),
    ];
    // The answers are checked apart from the log, since a delegate could write the right words and
    // still return the wrong decision.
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
    delegate.onWebResourceError({
      errorCode: -1,
      description: "http://app/missing.png could not be loaded",
      errorType: "unknown",
      isForMainFrame: false,
    });
    // The error is a single debug call with line breaks inside, so it fills one entry of this
    // list, trailing spaces included.
    expect(lines()).toEqual([
      "Page started loading: http://app/privacy.html",
      "WebView is loading (progress : 100%)",
      "url change to http://app/privacy.html#terms",
      "Page finished loading: http://app/privacy.html",
      "Page resource error:\n  code: -1\n  description: http://app/missing.png could not be loaded\n  errorType: unknown\n  isForMainFrame: false\n          ",
    ]);
  });
});
