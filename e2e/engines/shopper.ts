// The journey's driver in the shopper's words: controls found by role and accessible name among
// what can be reached now, tapped once they stand still, texts waited for as they appear.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { doubleTapWindowMs } from "../../src/framework/tap_guard";
import type { DocumentScope, ElementRef, EngineSession, FromTest } from "./engine_session";
import { allSettled, settledIn, shownTexts } from "./page_scripts";
import type { Recorded } from "./recorded_build";

/** Long enough for a slow machine; a state that never comes fails with what was awaited. */
const WAIT_MS = 15_000;
const POLL_MS = 50;

/** Errors that mean the click never happened (the element moved, went or was covered): try again. */
const MISSED_CLICK =
  /stale element|click intercepted|not interactable|invalid element state|detached|not visible|no longer attached|covered/i;

/** Where the journey's screenshots go, when set. */
const SHOTS_DIR = process.env.VELMORA_ENGINE_SHOTS;

/** An error that waiting longer cannot mend: `waitFor` hands it on at once. */
class GiveUp extends Error {}

/** Tries `attempt` until it answers something; errors count as "not yet", but for `GiveUp`. */
export async function waitFor<T>(what: string, attempt: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  let lastError: unknown;
  for (;;) {
    try {
      // An attempt that hangs (a protocol call left unanswered) ends with the wait, saying what it was for.
      const value = await Promise.race([attempt(), hangsUntil(deadline)]);
      if (value !== undefined) return value;
    } catch (error) {
      if (error instanceof GiveUp) throw error.cause;
      lastError = error;
    }
    if (Date.now() > deadline) {
      const why = lastError instanceof Error ? `: ${lastError.message}` : "";
      throw new Error(`waited ${WAIT_MS / 1000} s for ${what}${why}`, { cause: lastError });
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

function hangsUntil(deadline: number): Promise<never> {
  return new Promise((_, reject) => {
    setTimeout(
      () => reject(new Error("no answer from the browser")),
      Math.max(0, deadline - Date.now()) + POLL_MS,
    );
  });
}

/** A landmark by its role and name, such as the bottom bar: `["navigation", "Main"]`. */
export type Landmark = readonly [role: string, name: string];

/** Where on the screen a control is looked for, when its name alone is not enough. */
export type Place = { readonly inside: Landmark } | { readonly outside: Landmark };

export class Shopper {
  constructor(
    readonly session: EngineSession,
    readonly appUrl: string,
  ) {}

  get engine(): string {
    return this.session.engine;
  }

  async open(pathname = "/"): Promise<void> {
    const url = new URL(pathname, this.appUrl).href;
    await this.session.goto(url);
    // On a loaded machine WebKit was seen to give up a reload while the document waited for the
    // recorder, its first script: the load ends "complete" with no body, and no app ever starts in
    // it. A shopper would reload; so does the journey, saying so.
    if (await this.session.run(() => document.readyState === "complete" && !document.body)) {
      console.warn(`${this.session.engine} gave up loading ${url}; loading it again`);
      await this.session.goto(url);
    }
  }

  /** The first reachable control with this role and name (and place, if given), once there is one. */
  find(role: string, name: string, scope: DocumentScope = this.session, place?: Place): Promise<ElementRef> {
    return waitFor(`the ${role} "${name}"`, async () => {
      const found = await scope.findByRole(role, name);
      if (!place || found.length === 0) return found[0];
      const [landmarkRole, landmarkName] = "inside" in place ? place.inside : place.outside;
      const landmark = (await scope.findByRole(landmarkRole, landmarkName))[0];
      // No such landmark on this screen: nothing is inside it, and everything outside.
      if (!landmark) return "inside" in place ? undefined : found[0];
      const within = await scope.run(
        (area: Element, ...controls: Element[]) => controls.map((control) => area.contains(control)),
        landmark,
        ...found,
      );
      return found.find((_, index) => within[index] === "inside" in place);
    });
  }

  /** Waits until the control stands still and the double-tap window of its arrival is over, then taps it once. */
  tap(role: string, name: string, scope: DocumentScope = this.session, place?: Place): Promise<void> {
    return this.#actOn(role, name, scope, place, (control) => scope.click(control));
  }

  /** Types `text` over what the field holds, once it takes input as `tap` would. */
  fill(role: "textbox" | "searchbox", name: string, text: string): Promise<void> {
    return this.#actOn(role, name, this.session, undefined, (field) => this.session.type(field, text));
  }

  async #actOn(
    role: string,
    name: string,
    scope: DocumentScope,
    place: Place | undefined,
    act: (control: ElementRef) => Promise<void>,
  ) {
    let seenAt: number | undefined;
    await waitFor(`the ${role} "${name}" to take input`, async () => {
      const control = await this.find(role, name, scope, place);
      seenAt ??= Date.now();
      await scope.run(settledIn, control);
      const sinceSeen = Date.now() - seenAt;
      if (sinceSeen < doubleTapWindowMs)
        await new Promise((resolve) => setTimeout(resolve, doubleTapWindowMs - sinceSeen));
      try {
        await act(control);
        return true;
      } catch (error) {
        if (error instanceof Error && MISSED_CLICK.test(error.message)) return undefined;
        // The input may have landed: trying again could act twice.
        throw new GiveUp("the input failed", { cause: error });
      }
    });
  }

  /** The document of the frame with this title. */
  async frameTitled(title: string): Promise<DocumentScope> {
    const frame = await waitFor(`the frame "${title}"`, () => this.session.query(`iframe[title="${title}"]`));
    return this.session.frame(frame);
  }

  /** Waits until `text` is drawn on screen, as a whole text of an element. */
  async sees(text: string): Promise<void> {
    await waitFor(`the text "${text}" on screen`, async () =>
      (await this.session.run(shownTexts)).includes(text) ? true : undefined,
    );
  }

  /** Waits until `check` holds in the page. */
  async until<Args extends unknown[]>(
    what: string,
    check: (...args: Args) => unknown,
    ...args: FromTest<Args>
  ): Promise<void> {
    await waitFor(what, async () => ((await this.session.run(check, ...args)) ? true : undefined));
  }

  /**
   * The system back: the browser's history steps back, as a phone's back button or gesture does.
   * Pressed once nothing moves: a back pressed while a page slides or an overlay closes is spent on
   * that move.
   */
  async pressBack(): Promise<void> {
    await this.until(
      "the screen to stand still",
      () => !document.querySelector(".page--entering, .page--leaving, .overlay--closing"),
    );
    await this.session.run(() => history.back());
  }

  /** The debug lines written so far that start with `prefix`. */
  async debugLines(prefix: string): Promise<string[]> {
    const lines = await this.session.run(
      () => (window as unknown as { __recorded: Recorded }).__recorded.lines,
    );
    return lines.filter((line) => line.startsWith(prefix));
  }

  /** Waits for a debug line that is exactly `line`. */
  async waitForDebugLine(line: string): Promise<void> {
    await waitFor(`the debug line "${line}"`, async () =>
      (await this.debugLines(line)).includes(line) ? true : undefined,
    );
  }

  /** Page errors, unhandled rejections and console errors since the app started. */
  async errors(): Promise<string[]> {
    return this.session.run(() => (window as unknown as { __recorded: Recorded }).__recorded.errors);
  }

  /** Keeps a screenshot of the screen as it is, named after the engine, when screenshots are asked for. */
  async snapshot(name: string): Promise<void> {
    if (!SHOTS_DIR) return;
    await this.session.run(allSettled);
    mkdirSync(SHOTS_DIR, { recursive: true });
    const engine = this.engine.split(" ")[0]?.toLowerCase() ?? "engine";
    writeFileSync(path.join(SHOTS_DIR, `${engine}-${name}.png`), await this.session.screenshot());
  }
}
