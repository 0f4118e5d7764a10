// @vitest-environment node
import { describe, expect, it } from "vitest";
import { declarations, fromBase, hashSource, priorityImageOf, stylesToClasses } from "./first_screen_html";

// A rewritten tag has its class first and the other attributes after it in their old order, bare
// ones such as inert and alt still without a value. Quotes written as HTML entities must come out
// as plain quotes, since a stylesheet does not decode entities, and the semicolon in b;c.svg must
// not split the mask.
describe("stylesToClasses", () => {
  it.each([
    {
      case: "a tag with a style only",
      markup: '<h1 style="font-size:24px;margin:0px;">Hi</h1>',
      expected: '<h1 class="fs0">Hi</h1>',
      css: ".fs0{font-size:24px !important;margin:0px !important}",
    },
    {
      case: "a class before the style, and a bare attribute after it",
      markup: '<section class="page" style="--page:0;" inert></section>',
      expected: '<section class="page fs0" inert></section>',
      css: ".fs0{--page:0 !important}",
    },
    {
      case: "a self-closing tag with quoted text in its style",
      markup: '<img src="a.svg" alt style="mask:url(&quot;b;c.svg&quot;) center / contain;display:block"/>',
      expected: '<img class="fs0" src="a.svg" alt/>',
      css: '.fs0{mask:url("b;c.svg") center / contain !important;display:block !important}',
    },
    {
      case: "tags without styles",
      markup: '<div class="a"><span>x &gt; y</span></div>',
      expected: '<div class="a"><span>x &gt; y</span></div>',
      css: "",
    },
  ])("moves the style of $case into a class", ({ markup, expected, css }) => {
    expect(stylesToClasses(markup)).toEqual({ markup: expected, css });
  });

  // A new class takes its number from the count of styles met so far: red gets fs0, blue fs1, and
  // the third tag finds red in the map again, so two rules come out for three tags.
  it("gives equal styles one class and different styles their own", () => {
    const { markup, css } = stylesToClasses(
      '<p style="color:red">a</p><p style="color:blue">b</p><p style="color:red">c</p>',
    );
    expect(markup).toBe('<p class="fs0">a</p><p class="fs1">b</p><p class="fs0">c</p>');
    expect(css).toBe(".fs0{color:red !important}.fs1{color:blue !important}");
  });
});

describe("declarations", () => {
  // The last declaration needs no semicolon, because the loop runs one step past the end of the
  // text and closes it there. The empty piece after "b:2;" is dropped, so a trailing semicolon
  // adds no entry.
  it.each([
    ["a:1;b:2;", ["a:1", "b:2"]],
    ["padding: calc(var(--w) * 0.1) ; color:red", ["padding: calc(var(--w) * 0.1)", "color:red"]],
    ["content:'x;y';mask:url(\"a;b\")", ["content:'x;y'", 'mask:url("a;b")']],
    ["", []],
  ])("splits %j", (css, expected) => {
    expect(declarations(css)).toEqual(expected);
  });
});

describe("hashSource", () => {
  // The single quotes are part of the expected value, as a policy writes its hash sources in them,
  // with the digest in base64 and not in hex.
  it("names the SHA-256 of the text as a policy source", () => {
    expect(hashSource("")).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });
});

describe("fromBase", () => {
  // The base is put in front as it stands, so it has to end in a slash: "/app/" and "assets/a.svg"
  // give "/app/assets/a.svg". An address starting with a slash, a scheme or # stays as it was,
  // which the last two rows hold.
  it.each([
    ['<img src="assets/a.svg">', '<img src="/app/assets/a.svg">'],
    ['<a href="privacy.html">', '<a href="/app/privacy.html">'],
    [
      '.x{mask:url("assets/b.svg")}.y{background:url(c.png)}',
      '.x{mask:url("/app/assets/b.svg")}.y{background:url(/app/c.png)}',
    ],
    [
      '<img src="/static/a.svg"><img src="data:image/png;base64,AA"><a href="#top">',
      '<img src="/static/a.svg"><img src="data:image/png;base64,AA"><a href="#top">',
    ],
    [".z{background:url(https://example.com/d.png)}", ".z{background:url(https://example.com/d.png)}"],
  ])("resolves %j from the base", (text, expected) => {
    expect(fromBase(text, "/app/")).toBe(expected);
  });
});

describe("priorityImageOf", () => {
  // The match stays inside one img tag, so the mark on /b.svg cannot select /a.svg before it, and
  // a marked link element does not count as a picture.
  it.each([
    [
      "the picture marked high, not the one before it",
      '<img src="/a.svg" alt=""><p>x</p><img src="/b.svg" alt="" fetchpriority="high"/>',
      "/b.svg",
    ],
    [
      "a picture marked high before its address",
      '<img fetchpriority="high" src="/c.svg?v=1&amp;w=2">',
      "/c.svg?v=1&w=2",
    ],
    [
      "none when no picture is marked",
      '<img src="/a.svg"><link fetchpriority="high" href="/d.css">',
      undefined,
    ],
  ])("finds %s", (_case, markup, expected) => {
    expect(priorityImageOf(markup)).toBe(expected);
  });
});
