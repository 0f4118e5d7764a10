// What the cross-engine journey needs of a browser, whichever protocol drives it: WebKit's
// WebDriver (classic, over HTTP) or Firefox's WebDriver BiDi (through puppeteer-core).

/** An element as the driving protocol names it; it can be passed back to scripts run in the page. */
export type ElementRef = { readonly __element: unique symbol };

/** A script's parameters as the test passes them: elements by their reference. */
export type FromTest<Args extends unknown[]> = {
  [Index in keyof Args]: Args[Index] extends Element ? ElementRef : Args[Index];
};

/** A document the test acts in: the app's top window, or a frame inside it. */
export interface DocumentScope {
  /** Runs `script` in the document with `args` (elements included) and answers what it returns, awaited. */
  run<Result, Args extends unknown[]>(
    script: (...args: Args) => Result,
    ...args: FromTest<Args>
  ): Promise<Awaited<Result>>;
  /** The elements whose accessible role and name, as the engine computes them, are `role` and `name`. */
  findByRole(role: string, name: string): Promise<ElementRef[]>;
  /** The first element that matches a CSS selector, for what has no role of its own (a frame). */
  query(selector: string): Promise<ElementRef | undefined>;
  /** A real click in the middle of the element, as the shopper's finger or mouse would make it. */
  click(element: ElementRef): Promise<void>;
  /** Focuses the field, selects what it holds and types `text` over it, key by key. */
  type(element: ElementRef, text: string): Promise<void>;
}

export interface EngineSession extends DocumentScope {
  /** The engine and its version, e.g. "WebKitGTK 2.50.6". */
  readonly engine: string;
  goto(url: string): Promise<void>;
  /** The document inside an iframe element of the top window. */
  frame(element: ElementRef): Promise<DocumentScope>;
  /** How many top-level windows or tabs are open. */
  windowCount(): Promise<number>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}
