/**
 * What a click or a form submission in a page would make the browser do, read as the browser reads
 * it, for a web view that must decide before the browser acts (see `watchLinksAndForms`).
 */
import { isHandedToAnotherApp } from "./web_view_frame_exits";

type Submitter = HTMLButtonElement | HTMLInputElement;
/** The frame's window with its own classes, which its elements belong to. */
type PageRealm = Window & typeof globalThis;

/** A form submission the page is about to make in its own frame. */
export interface FormSubmission {
  /** Where it goes; a GET's address carries the form's fields as its query, as the browser writes it. */
  readonly url: string;
  /** Whether the fields go as a posted body, which no other browser could be handed. */
  readonly posts: boolean;
  /** Sends it in the page: a GET replaces the page's entry, a post goes as the browser would have sent it. */
  send(): void;
}

/**
 * The web address a click takes the page's own frame to, when it activates a link there: the link
 * may hold the element clicked. Undefined for a click the page or a listener before this one has
 * already cancelled, a modified click (another tab, window or a download, which the frame's sandbox
 * refuses), a link that opens elsewhere, runs script or names another app's address, and a download of the page's own files.
 */
export function linkActivationOf(event: MouseEvent): string | undefined {
  if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)
    return undefined;
  const link = event.composedPath().find(isLink);
  if (!link || !opensHere(link.getAttribute("target"), link)) return undefined;
  const url = frameUrl(link.getAttribute("href") ?? "", link.baseURI);
  // The browser downloads the page's own file and leaves the page where it is; one of another
  // origin is followed instead.
  if (url && link.hasAttribute("download") && new URL(url).origin === link.ownerDocument.location.origin)
    return undefined;
  return url;
}

/**
 * The submission a `submit` event announces, when it goes to a web address in the page's own frame.
 * Undefined for a submission already cancelled, one that closes a dialog or opens elsewhere.
 */
export function formSubmissionOf(event: SubmitEvent): FormSubmission | undefined {
  if (event.defaultPrevented || !isForm(event.target)) return undefined;
  const form = event.target;
  // A submission from `requestSubmit()` without a button names the form itself as its submitter.
  const submitter = event.submitter && event.submitter !== form ? (event.submitter as Submitter) : null;
  const own = (attribute: string) => submitter?.hasAttribute(attribute) === true;
  const method = (submitter?.formMethod || form.method).toLowerCase();
  const target = own("formtarget") ? submitter!.formTarget : form.getAttribute("target");
  if (method === "dialog" || !opensHere(target, form)) return undefined;
  const action = frameUrl(own("formaction") ? submitter!.formAction : form.action, form.baseURI);
  if (action === undefined) return undefined;

  if (method === "post") {
    const enctype = own("formenctype") ? submitter!.formEnctype : form.enctype;
    return { url: action, posts: true, send: () => post(form, submitter, action, enctype) };
  }
  const page = form.ownerDocument.defaultView as PageRealm;
  const fields = [...new page.FormData(form, submitter)].map(([name, value]) => [
    name,
    typeof value === "string" ? value : value.name,
  ]);
  const address = new URL(action);
  // The browser's own writing: the fields replace the query, which is there even when empty.
  address.search = `?${new URLSearchParams(fields).toString()}`;
  return { url: address.href, posts: false, send: () => page.location.replace(address.href) };
}

/**
 * Sends `form` as posted from `submitter`, without a second `submit` event (the page has had it) or
 * a second validation. The form's own `submit()` does that but leaves the submitter out, so the
 * submitter's address, encoding and field are lent to the form while it is sent.
 */
function post(form: HTMLFormElement, submitter: Submitter | null, action: string, enctype: string): void {
  const lent = new Map([
    ["action", action],
    ["method", "post"],
    ["enctype", enctype],
  ]);
  const before = [...lent.keys()].map((name) => [name, form.getAttribute(name)] as const);
  for (const [name, value] of lent) form.setAttribute(name, value);
  const field = submitter?.name ? form.ownerDocument.createElement("input") : undefined;
  if (field && submitter) {
    Object.assign(field, { type: "hidden", name: submitter.name, value: submitter.value });
    form.append(field);
  }
  try {
    (form.ownerDocument.defaultView as PageRealm).HTMLFormElement.prototype.submit.call(form);
  } finally {
    field?.remove();
    for (const [name, value] of before)
      if (value === null) form.removeAttribute(name);
      else form.setAttribute(name, value);
  }
}

// Read by selector rather than `instanceof`: the page's elements are of the frame's own classes.
function isLink(target: EventTarget): target is Element {
  return (target as Partial<Element>).matches?.("a[href], area[href]") === true;
}

function isForm(target: EventTarget | null): target is HTMLFormElement {
  return (target as Partial<Element> | null)?.matches?.("form") === true;
}

/** Whether a link or form with this target attribute navigates its own frame (the document's `<base>` names one for all). */
function opensHere(target: string | null, element: Element): boolean {
  const chosen = target ?? element.ownerDocument.querySelector("base[target]")?.getAttribute("target") ?? "";
  return chosen === "" || chosen.toLowerCase() === "_self";
}

/**
 * `address` made absolute, when following it would load a document in the frame: not a `javascript:`
 * address (the page's policy refuses to run it) nor one the browser hands to another app.
 */
function frameUrl(address: string, base: string): string | undefined {
  try {
    const url = new URL(address, base);
    return url.protocol === "javascript:" || isHandedToAnotherApp(url.href) ? undefined : url.href;
  } catch {
    return undefined;
  }
}
