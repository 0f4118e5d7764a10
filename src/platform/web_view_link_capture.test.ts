/*
 * Runs `watchNavigation` on a happy-dom page that has no Navigation API, so the link and form
 * branch does the work. `watchedPage()` builds the page from the fixture, starts the watch and
 * returns helpers that click, submit and wait. The delegate, the exits and the mocked `replace`
 * and `open` all write to one log, `seen`, so a test compares what happened and in what order.
 * Decisions come on a timer of the page, so a test acts first, awaits `decided()` and then reads
 * the log.
 */
import { Window as PageWindow } from "happy-dom";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isYouTubeWww, recordingWebView } from "../test_support/web_view_recording";
import { watchNavigation } from "./web_view_navigation";

const pageUrl = "http://app.test/privacy.html";

/** The app's own page of links and forms, as a browser without the Navigation API shows it. */
const fixture = `
  <a href="https://www.youtube.com/@velmora"><span><b>Style videos</b></span></a>
  <a href="https://youtube.com/@velmora">Lookalike</a>
  <a href="terms.html">Terms</a>
  <a href="#contact">Contact</a>
  <a href="" target="_self">This page</a>
  <a href="https://www.youtube.com/@velmora" target="_blank">New tab</a>
  <a href="mailto:privacy@velmora.example">Mail</a>
  <a href="data:text/html,&lt;h1&gt;Elsewhere&lt;/h1&gt;">Data page</a>
  <a href="https://www.youtube.com/@velmora" id="handled">Handled by the page</a>
  <form id="search" action="search.html"><input name="q" value="red shoes"><button name="go" value="1">Search</button></form>
  <form id="elsewhere" action="https://www.youtube.com/results"><button>Find</button></form>
  <form id="note" method="post" action="note.html"><input name="text" value="hi"><button name="send" value="now" formaction="send.html">Send</button></form>
  <form id="away" method="post" action="https://forms.example/send"><button>Send away</button></form>
  <form id="close" method="dialog"><button>Close</button></form>
`;

/**
 * Assigned by `watchedPage()`, which a test must call before it touches `page`; the hook below
 * closes the window, and with it any timers left over.
 */
let page: PageWindow;
afterEach(async () => {
  vi.restoreAllMocks();
  await page.happyDOM.close();
});

/** The page watched without its Navigation API; replacements, tabs and posts are recorded, never made. */
function watchedPage() {
  page = new PageWindow({ url: pageUrl });
  // A `navigation` property here would send `watchNavigation` down its other branch, and the tests
  // would no longer exercise the link and form capture.
  expect("navigation" in page).toBe(false);
  page.document.body.innerHTML = fixture;
  const { delegate, exits, seen } = recordingWebView(isYouTubeWww);
  vi.spyOn(page.location, "replace").mockImplementation((url) => seen.push(`replace ${url}`));
  // Answers null, as a browser does when no window was opened.
  vi.spyOn(page, "open").mockImplementation((url) => {
    seen.push(`browser opens ${url}`);
    return null;
  });
  const stop = watchNavigation(page as unknown as Window, delegate, exits);
  const element = <T extends Element = HTMLElement>(selector: string) =>
    page.document.querySelector(selector) as unknown as T;
  const link = (text: string) =>
    [...page.document.querySelectorAll("a")].find(
      (anchor) => anchor.textContent === text,
    ) as unknown as HTMLElement;
  /** Clicks the innermost element showing `text`, as a finger would. */
  const clickOn = (text: string) => {
    // Document order puts an element before its descendants, so the last match is the deepest one:
    // for "Style videos" the `a`, `span` and `b` all match, and the `b` is clicked.
    const shown = [...page.document.querySelectorAll("a, a *")].filter((node) => node.textContent === text);
    (shown.at(-1) as unknown as HTMLElement).click();
  };
  /**
   * Fires `submit` as the browser does on submitting `form`. The test environment's own
   * `requestSubmit()` would go on to send the form whenever `defaultPrevented` reads false, where a
   * browser reads the event's own cancel.
   */
  const submit = (form: string, submitter?: string) => {
    const event = new page.SubmitEvent("submit", {
      bubbles: true,
      cancelable: true,
      submitter: submitter ? page.document.querySelector(submitter) : null,
    } as never);
    // A selector that matches nothing dispatches nothing, so a misspelt form name shows up as an
    // empty log.
    page.document.querySelector(form)?.dispatchEvent(event);
  };
  /** Waits for the decision, which comes once the page's own handlers have run. */
  const decided = () => new Promise((resolve) => page.setTimeout(resolve));
  return { seen, stop, element, link, clickOn, submit, decided };
}

describe("watchNavigation without the Navigation API: links", () => {
  it.each([
    [
      "refuses the blocked prefix, clicked on an element inside the link",
      "Style videos",
      "https://www.youtube.com/@velmora",
      [],
    ],
    [
      "replaces the page's entry with another page of the app",
      "Terms",
      "http://app.test/terms.html",
      ["leaving http://app.test/terms.html", "replace http://app.test/terms.html"],
    ],
    [
      "moves within the page, replacing its entry",
      "Contact",
      "http://app.test/privacy.html#contact",
      ["replace http://app.test/privacy.html#contact"],
    ],
    [
      "reloads the page itself in its place",
      "This page",
      pageUrl,
      [`leaving ${pageUrl}`, `replace ${pageUrl}`],
    ],
    [
      "opens another site outside, the frame staying put",
      "Lookalike",
      "https://youtube.com/@velmora",
      ["outside https://youtube.com/@velmora"],
    ],
    ["goes nowhere for an address that names no page", "Data page", "data:text/html,<h1>Elsewhere</h1>", []],
  ])("%s", async (_case, text, url, after) => {
    const { seen, clickOn, decided } = watchedPage();
    clickOn(text);
    // Still empty right after the click: the question waits until the page's own handlers have
    // run.
    expect(seen).toEqual([]);
    // This timer is set after the watch's own, with the same delay on the same window, so it fires
    // once the decision has been made.
    await decided();
    expect(seen).toEqual([`asked ${url}`, ...after]);
  });

  it.each([
    ["opens another tab, which the frame's sandbox refuses", "New tab", {}],
    ["names another app's address", "Mail", {}],
    ["asks for another tab with a modifier key", "Terms", { ctrlKey: true }],
  ])("leaves to the browser a link that %s", async (_case, text, modifiers) => {
    const { seen, link, decided } = watchedPage();
    const click = new page.MouseEvent("click", { bubbles: true, cancelable: true, ...modifiers });
    link(text).dispatchEvent(click as unknown as Event);
    await decided();
    // Other lines may appear, such as the "browser opens" one written by the mocked `open` if the
    // environment follows the link itself.
    expect(seen.filter((line) => line.startsWith("asked") || line.startsWith("replace"))).toEqual([]);
    expect(click.defaultPrevented).toBe(false);
  });

  it("lets the page's own handler cancel the click after the capture, and then asks nothing", async () => {
    const { seen, link, decided } = watchedPage();
    const handled = link("Handled by the page");
    const seenByThePage: boolean[] = [];
    handled.addEventListener("click", (event) => {
      seenByThePage.push(event.defaultPrevented);
      event.preventDefault();
      seenByThePage.push(event.defaultPrevented);
    });
    handled.click();
    await decided();
    // The watch has already cancelled the real event in the capture phase, yet the page first
    // reads false, because `holdDefault` puts its own flag in front. The page's `preventDefault()`
    // sets that flag, so the second reading is true and the timer decides nothing.
    expect(seenByThePage).toEqual([false, true]);
    expect(seen).toEqual([]);
  });

  it("decides a click that the page stops on its way up, and holds the browser back meanwhile", async () => {
    const { seen, link, decided } = watchedPage();
    const handled = link("Handled by the page");
    // Stopping the event at the link comes too late to hide it: the watch listens on the window in
    // the capture phase and has run by then.
    handled.addEventListener("click", (event) => event.stopPropagation());
    handled.click();
    await decided();
    // The exact match also rules out a "browser opens" line, which would mean the link had been
    // followed without waiting for the answer.
    expect(seen).toEqual(["asked https://www.youtube.com/@velmora"]);
  });

  it("asks nothing about a click cancelled before it reached the watch", async () => {
    const { seen, link, decided } = watchedPage();
    // Without `cancelable`, the `preventDefault()` below would have no effect and the click would
    // arrive uncancelled.
    const early = new page.MouseEvent("click", { bubbles: true, cancelable: true });
    early.preventDefault();
    link("Terms").dispatchEvent(early as unknown as Event);
    await decided();
    expect(seen).toEqual([]);
  });

  it("asks nothing once stopped, not even about a click still waiting for its decision", async () => {
    const { seen, stop, link, decided } = watchedPage();
    link("Terms").click();
    // The stop has two things to undo: the timer already set for "Terms" is cleared, and the
    // listeners are gone before "Lookalike" is clicked.
    stop();
    link("Lookalike").click();
    await decided();
    expect(seen.filter((line) => line.startsWith("asked"))).toEqual([]);
  });
});

describe("watchNavigation without the Navigation API: forms", () => {
  it("sends a GET form as the browser writes it, in place of the page's entry", async () => {
    const { seen, submit, decided } = watchedPage();
    submit("#search", "#search button");
    await decided();
    // The space in "red shoes" is written as `+`, and the pressed button adds its own `go=1` after
    // the form's field.
    const url = "http://app.test/search.html?q=red+shoes&go=1";
    expect(seen).toEqual([`asked ${url}`, `leaving ${url}`, `replace ${url}`]);
  });

  it("refuses a GET form to the blocked prefix", async () => {
    const { seen, submit, decided } = watchedPage();
    submit("#elsewhere");
    await decided();
    // The form has no named field, but a GET submission still writes its empty query, hence the
    // trailing `?`.
    expect(seen).toEqual(["asked https://www.youtube.com/results?"]);
  });

  it("posts an allowed form once, with its submitter's address and field, and gives the form back unchanged", async () => {
    const { seen, element, submit, decided } = watchedPage();
    const form = element<HTMLFormElement>("#note");
    const sent: { action: string | null; method: string | null; fields: string[][] }[] = [];
    // The attributes and fields are read during the call, since the form is put back afterwards; a
    // plain `function` is needed for `this` to be the form being sent.
    vi.spyOn(page.HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
      // `FormData` built from the form alone leaves out its buttons, so `send=now` can be listed
      // only if the sending code added it to the form.
      const fields = [...new page.FormData(this as never)].map(([name, value]) => [name, String(value)]);
      sent.push({ action: this.getAttribute("action"), method: this.getAttribute("method"), fields });
    });
    const submits = vi.fn();
    form.addEventListener("submit", submits);
    submit("#note", "#note button");
    await decided();
    expect(seen).toEqual(["asked http://app.test/send.html", "leaving http://app.test/send.html"]);
    expect(sent).toEqual([
      {
        action: "http://app.test/send.html",
        method: "post",
        fields: [
          ["text", "hi"],
          ["send", "now"],
        ],
      },
    ]);
    // `form.submit()` fires no `submit` event, so the one counted is the one this test dispatched.
    expect(submits).toHaveBeenCalledOnce();
    // The button's `send.html` was used only for the sending: the form is back at `note.html` with
    // its two controls, the text input and the button.
    expect([form.getAttribute("action"), form.getAttribute("method"), form.elements.length]).toEqual([
      "note.html",
      "post",
      2,
    ]);
  });

  it("sends a post to another site nowhere: its fields could not go along", async () => {
    const { seen, submit, decided } = watchedPage();
    const sends = vi.spyOn(page.HTMLFormElement.prototype, "submit");
    submit("#away");
    await decided();
    // Neither `outside` nor `leaving` follows, although the delegate allowed the address.
    expect(seen).toEqual(["asked https://forms.example/send"]);
    expect(sends).not.toHaveBeenCalled();
  });

  it("leaves a dialog's form to the page", async () => {
    const { seen, submit, decided } = watchedPage();
    submit("#close");
    await decided();
    expect(seen).toEqual([]);
  });
});

describe("watchNavigation without the Navigation API: the address", () => {
  // `popstate` finds the address changed by `replaceState` and reports it; both `hashchange`
  // events then find it equal to the one last told. These reports are made synchronously, so there
  // is no wait before the log is read.
  it("reports each in-page move once, however many events announce it", async () => {
    const { seen } = watchedPage();
    page.history.replaceState(null, "", "#terms");
    page.dispatchEvent(new page.PopStateEvent("popstate"));
    page.dispatchEvent(new page.HashChangeEvent("hashchange"));
    page.dispatchEvent(new page.HashChangeEvent("hashchange"));
    expect(seen).toEqual(["url http://app.test/privacy.html#terms"]);
  });
});
