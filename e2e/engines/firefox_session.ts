// Gecko as Firefox ESR runs it, headless at a phone's size, driven over WebDriver BiDi.
import puppeteer, { type ElementHandle, type Frame, type Page } from "puppeteer-core";
import type { Engines } from "../../scripts/engines.mjs";
import type { DocumentScope, ElementRef, EngineSession, FromTest } from "./engine_session";
import { namedCandidates, reachable } from "./page_scripts";

/** Nothing but 127.0.0.1 is reachable: every other request goes to a port where nobody listens. */
const DEAD_END_PROXY = {
  "network.proxy.type": 1,
  "network.proxy.http": "127.0.0.1",
  "network.proxy.http_port": 9,
  "network.proxy.ssl": "127.0.0.1",
  "network.proxy.ssl_port": 9,
  "network.proxy.no_proxies_on": "127.0.0.1",
};

export async function openFirefox(
  engines: Engines,
  phone: { width: number; height: number },
): Promise<EngineSession> {
  const browser = await puppeteer.launch({
    browser: "firefox",
    executablePath: engines.firefox,
    headless: true,
    extraPrefsFirefox: DEAD_END_PROXY,
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({ ...phone, hasTouch: true, isMobile: true });
    const engine = `Firefox ${(await browser.version()).replace(/^firefox\//i, "")}`;
    // Counted from the targets puppeteer already knows: asking Firefox for its pages can wait on a
    // tab that is still failing to load.
    const windowCount = async () => browser.targets().filter((target) => target.type() === "page").length;
    return new FirefoxSession(page, engine, windowCount, () => browser.close());
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** Puppeteer's ARIA selector, in its attribute form, with the name's quotes escaped. */
function ariaSelector(role: string, name: string): string {
  const quoted = name.replaceAll("\\", "\\\\").replaceAll('"', '\\"');
  return `::-p-aria([name="${quoted}"][role="${role}"])`;
}

class FirefoxScope implements DocumentScope {
  constructor(
    protected readonly document: Page | Frame,
    private readonly isFrame = false,
  ) {}

  run<Result, Args extends unknown[]>(script: (...args: Args) => Result, ...args: FromTest<Args>) {
    // Element handles pass through as the elements they stand for.
    const evaluate = this.document.evaluate.bind(this.document) as (
      script: (...values: unknown[]) => Result,
      ...values: unknown[]
    ) => Promise<Awaited<Result>>;
    return evaluate(script as (...values: unknown[]) => Result, ...args);
  }

  async findByRole(role: string, name: string): Promise<ElementRef[]> {
    const found = await this.#namedByEngine(role, name);
    const shown = found.length > 0 ? await this.document.evaluate(reachable, ...found) : [];
    return found.filter((_, index) => shown[index]) as unknown as ElementRef[];
  }

  /**
   * Firefox answers an accessibility query over a whole page slowly (seconds on the home page), so
   * the app's document is sieved first and each candidate judged within its parent. Inside a frame
   * the query can leave Firefox's remote agent answering nothing more, for the rest of the session:
   * there the role and the exact name are read from the markup alone.
   */
  async #namedByEngine(role: string, name: string): Promise<ElementHandle<Element>[]> {
    const list = await this.document.evaluateHandle(namedCandidates, role, name, this.isFrame);
    const candidates = [...(await list.getProperties()).values()]
      .map((property) => property.asElement() as ElementHandle<Element> | null)
      .filter((element) => element !== null);
    if (this.isFrame) return candidates;
    const named: ElementHandle<Element>[] = [];
    for (const candidate of candidates) {
      if (await hasRoleAndName(candidate, role, name)) named.push(candidate);
    }
    return named;
  }

  async query(selector: string): Promise<ElementRef | undefined> {
    const found = await this.document.evaluateHandle((wanted) => document.querySelector(wanted), selector);
    return (found.asElement() ?? undefined) as ElementRef | undefined;
  }

  async click(element: ElementRef): Promise<void> {
    await handle(element).click();
  }

  async type(element: ElementRef, text: string): Promise<void> {
    const field = handle(element);
    await field.click();
    await field.evaluate((input) => (input as HTMLInputElement).select());
    await field.press("Backspace");
    await field.type(text);
  }
}

class FirefoxSession extends FirefoxScope implements EngineSession {
  constructor(
    private readonly page: Page,
    readonly engine: string,
    readonly windowCount: () => Promise<number>,
    readonly close: () => Promise<void>,
  ) {
    super(page);
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: "load" });
  }

  async frame(element: ElementRef): Promise<DocumentScope> {
    const frame = await (handle(element) as ElementHandle<HTMLIFrameElement>).contentFrame();
    if (!frame) throw new Error("the element is not a frame with a document");
    return new FirefoxScope(frame, true);
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.page.screenshot());
  }
}

async function hasRoleAndName(element: ElementHandle<Element>, role: string, name: string): Promise<boolean> {
  const parent = (await element.evaluateHandle((node) => node.parentElement ?? node)).asElement();
  if (!parent) return false;
  const named = await parent.$$(ariaSelector(role, name));
  for (const each of named) {
    if (await each.evaluate((node, wanted) => node === wanted, element)) return true;
  }
  return false;
}

function handle(element: ElementRef): ElementHandle<Element> {
  return element as unknown as ElementHandle<Element>;
}
