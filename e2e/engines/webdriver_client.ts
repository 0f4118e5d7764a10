// The few W3C WebDriver (classic) commands the journey needs, over fetch.

/** The key that marks an element in WebDriver's JSON. */
const ELEMENT_KEY = "element-6066-11e4-a52e-4f735466cecf";

export class WebDriverError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`${code}: ${message}`);
  }
}

export class WebDriverClient {
  readonly #base: string;

  private constructor(base: string) {
    this.#base = base;
  }

  /** Opens a session on the driver at `driverUrl` with these capabilities. */
  static async connect(driverUrl: string, capabilities: object) {
    const answer = await command<{ sessionId: string; capabilities: Record<string, unknown> }>(
      `${driverUrl}/session`,
      "POST",
      { capabilities: { alwaysMatch: capabilities } },
    );
    return {
      client: new WebDriverClient(`${driverUrl}/session/${answer.sessionId}`),
      capabilities: answer.capabilities,
    };
  }

  send<T>(method: "GET" | "POST" | "DELETE", path: string, body?: object): Promise<T> {
    return command<T>(`${this.#base}${path}`, method, body ?? (method === "POST" ? {} : undefined));
  }

  /** Runs a function's source in the current document; a promise it returns is awaited there. */
  async execute<T>(source: string, args: unknown[]): Promise<T> {
    const script = `const done = arguments[arguments.length - 1];
      Promise.resolve().then(() => (${source}).apply(null, Array.prototype.slice.call(arguments, 0, -1)))
        .then((value) => done({ value }), (error) => done({ error: String(error && error.stack || error) }));`;
    const outcome = await this.send<{ value?: T; error?: string }>("POST", "/execute/async", {
      script,
      args,
    });
    if (outcome.error !== undefined) throw new Error(`the page's script failed: ${outcome.error}`);
    return outcome.value as T;
  }

  static elementId(element: unknown): string {
    return (element as Record<string, string>)[ELEMENT_KEY] ?? "";
  }
}

async function command<T>(url: string, method: string, body: object | undefined): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok)
    throw new WebDriverError(answer.value.error ?? String(response.status), answer.value.message ?? "");
  return answer.value;
}
