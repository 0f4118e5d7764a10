// WebKit as the iOS shell and Safari run it: WebKitGTK's MiniBrowser at a phone's size, driven by
// WebKitWebDriver on an Xvfb display of its own.
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { createServer } from "node:net";
import type { Engines } from "../../scripts/engines.mjs";
import type { DocumentScope, ElementRef, EngineSession, FromTest } from "./engine_session";
import { namedCandidates, reachable } from "./page_scripts";
import { WebDriverClient, WebDriverError } from "./webdriver_client";

/** Nothing but 127.0.0.1 is reachable: every other request goes to a port where nobody listens. */
const DEAD_END_PROXY = {
  proxyType: "manual",
  httpProxy: "127.0.0.1:9",
  sslProxy: "127.0.0.1:9",
  noProxy: ["127.0.0.1"],
};

/** Roles that WebKit's computed role reports under another name. */
const ROLE_ALIASES: Record<string, readonly string[]> = { textbox: ["textbox", ""] };

/**
 * Brings up the display, then the driver on it, then the browser session, because each needs the
 * one before: the driver gets the display's name in DISPLAY, and the client needs the driver's
 * address. On success the processes belong to the session and end with its close(); on failure
 * they are stopped here and the error goes on to the caller.
 */
export async function openWebKit(
  engines: Engines,
  phone: { width: number; height: number },
): Promise<EngineSession> {
  const processes: ChildProcess[] = [];
  // Newest first, so the driver is told to stop before the display it draws on. Whatever has been
  // pushed by then is killed, so this also serves a start that broke off halfway.
  const stopAll = () => {
    for (const child of processes.reverse()) child.kill();
  };
  try {
    const display = await startXvfb(engines.xvfb, processes);
    const port = await freePort();
    const driver = spawn(engines.webKitDriver, [`--port=${port}`], {
      stdio: "ignore",
      env: { ...process.env, DISPLAY: display },
    });
    processes.push(driver);
    const driverUrl = `http://127.0.0.1:${port}`;
    // spawn returns before the driver accepts connections, and a session request sent at once
    // could be refused.
    await waitUntilListening(driverUrl);
    const { client, capabilities } = await WebDriverClient.connect(driverUrl, {
      "webkitgtk:browserOptions": { binary: engines.miniBrowser, args: ["--automation", "--full-screen"] },
      proxy: DEAD_END_PROXY,
    });
    await client.send("POST", "/window/rect", { x: 0, y: 0, ...phone });
    return new WebKitSession(client, `WebKitGTK ${capabilities.browserVersion}`, stopAll);
  } catch (error) {
    stopAll();
    throw error;
  }
}

/**
 * Finds and acts on elements in one document. Commands pass through `within`, which for the top
 * document just runs them and for a frame selects that frame around them, so the methods are the
 * same for both.
 */
class WebKitScope implements DocumentScope {
  constructor(
    protected readonly client: WebDriverClient,
    /** Runs a command with the frame it acts in selected. */
    protected readonly within: <T>(command: () => Promise<T>) => Promise<T> = (command) => command(),
  ) {}

  /**
   * The function travels as source text and runs in the page, so it can use its arguments and the
   * page's globals but no variable from the test around it.
   */
  run<Result, Args extends unknown[]>(script: (...args: Args) => Result, ...args: FromTest<Args>) {
    return this.within(() => this.client.execute<Awaited<Result>>(script.toString(), args));
  }

  /**
   * Narrows in three steps: a script proposes candidates, a second one drops those out of reach,
   * and the browser's own computed role and label decide on the rest. The whole search is one
   * `within` command, so the frame stays selected throughout.
   */
  findByRole(role: string, name: string): Promise<ElementRef[]> {
    return this.within(async () => {
      const candidates = await this.client.execute<ElementRef[]>(namedCandidates.toString(), [role, name]);
      // Each candidate is passed as an argument of its own, and the answers are matched to the
      // candidates by index.
      const shown = await this.client.execute<boolean[]>(reachable.toString(), candidates);
      const matches: ElementRef[] = [];
      for (const [index, element] of candidates.entries()) {
        if (shown[index] && (await this.#hasRoleAndName(element, role, name))) matches.push(element);
      }
      return matches;
    });
  }

  query(selector: string): Promise<ElementRef | undefined> {
    return this.within(async () => {
      // Asks for the list, since /elements answers an empty one when nothing matches, where
      // /element would fail; found[0] is then undefined.
      const found = await this.client.send<ElementRef[]>("POST", "/elements", {
        using: "css selector",
        value: selector,
      });
      return found[0];
    });
  }

  click(element: ElementRef): Promise<void> {
    return this.within(() =>
      this.client.send("POST", `/element/${WebDriverClient.elementId(element)}/click`),
    );
  }

  type(element: ElementRef, text: string): Promise<void> {
    const id = WebDriverClient.elementId(element);
    return this.within(async () => {
      // Sending keys adds to what a field already holds, so it is emptied first.
      await this.client.send("POST", `/element/${id}/clear`);
      await this.client.send("POST", `/element/${id}/value`, { text });
    });
  }

  async #hasRoleAndName(element: ElementRef, role: string, name: string): Promise<boolean> {
    const id = WebDriverClient.elementId(element);
    try {
      const [computedRole, label] = await Promise.all([
        this.client.send<string>("GET", `/element/${id}/computedrole`),
        this.client.send<string>("GET", `/element/${id}/computedlabel`),
      ]);
      // For textbox an empty computed role passes too; a role without an alias, such as button,
      // must match exactly.
      const roles = ROLE_ALIASES[role] ?? [role];
      return roles.includes(computedRole) && label.trim() === name;
    } catch (error) {
      // The element went away between the two questions: it is not there to be found.
      if (error instanceof WebDriverError && error.code === "stale element reference") return false;
      throw error;
    }
  }
}

class WebKitSession extends WebKitScope implements EngineSession {
  constructor(
    client: WebDriverClient,
    readonly engine: string,
    private readonly stopProcesses: () => void,
  ) {
    super(client);
  }

  async goto(url: string): Promise<void> {
    await this.client.send("POST", "/url", { url });
  }

  /**
   * Selects the frame anew for each command and goes back to the parent afterwards, even when the
   * command fails. Otherwise the session's next command, meant for the page, would run inside the
   * frame.
   */
  async frame(element: ElementRef): Promise<DocumentScope> {
    return new WebKitScope(this.client, async (command) => {
      await this.client.send("POST", "/frame", { id: element });
      try {
        // The await keeps the frame selected until the command has finished; without it, finally
        // would leave the frame while the command was still under way.
        return await command();
      } finally {
        await this.client.send("POST", "/frame/parent");
      }
    });
  }

  async windowCount(): Promise<number> {
    return (await this.client.send<string[]>("GET", "/window/handles")).length;
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.client.send<string>("GET", "/screenshot"), "base64");
  }

  /**
   * Ends the browser session through the driver first; the processes are stopped even if that
   * request fails.
   */
  async close(): Promise<void> {
    try {
      await this.client.send("DELETE", "");
    } finally {
      this.stopProcesses();
    }
  }
}

/** Starts Xvfb on a display it picks itself and answers that display's name. */
async function startXvfb(xvfb: string, processes: ChildProcess[]): Promise<string> {
  // -displayfd: Xvfb takes the first free display and writes its number to file descriptor 3.
  const server = spawn(xvfb, ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "ignore", "pipe"],
  });
  processes.push(server);
  const pipe = server.stdio[3];
  if (!pipe) throw new Error("Xvfb gave no display number");
  // Whichever comes first decides: the display number, or the end of the server. once() also
  // rejects on an "error" event, so a program that cannot be started ends the wait as well.
  const [chunk] = (await Promise.race([
    once(pipe, "data"),
    once(server, "exit").then(() => {
      throw new Error("Xvfb stopped before it had a display");
    }),
  ])) as [Buffer];
  // A chunk of "99\n" becomes ":99", the form DISPLAY takes.
  return `:${chunk.toString().trim()}`;
}

/**
 * Listening on port 0 lets the system pick a free port. The number is read while the probe
 * listens, and handed out once it has closed, so that the driver can take the port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === "object" && address ? resolve(address.port) : reject(new Error("no port")),
      );
    });
  });
}

/**
 * Any HTTP answer ends the wait, whatever its status, because fetch rejects only when no response
 * comes. A refused attempt is repeated after 50 ms, until one fails past the 20 s deadline.
 */
async function waitUntilListening(driverUrl: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      await fetch(`${driverUrl}/status`);
      return;
    } catch (error) {
      if (Date.now() > deadline)
        throw new Error(`WebKitWebDriver did not answer at ${driverUrl}`, { cause: error });
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
