import type { Scope } from "../../../framework/scope";
import { clipText } from "../../../platform/clip_text";

/** How long each snack bar stays, as the navigator's own default. */
export const snackBarMs = 3000;

/** How many messages may wait behind the one shown; a newer one pushes the oldest out. */
export const maxWaitingMessages = 3;

/** The most of one message that is shown: a snack bar holds a sentence or two. */
export const maxMessageLength = 500;

/**
 * Shows messages one after another, each for `durationMs`. A page that posts a flood at once gets
 * its first message shown and then only the latest few, so the snack bars catch up within seconds
 * instead of playing the flood for minutes. What waits is dropped with its scope.
 */
export class SnackBarQueue {
  readonly #waiting: string[] = [];
  #showing = false;

  constructor(
    private readonly scope: Scope,
    private readonly show: (message: string, durationMs: number) => void,
    private readonly durationMs = snackBarMs,
  ) {}

  add(message: string): void {
    this.#waiting.push(clipText(message, maxMessageLength));
    if (this.#waiting.length > maxWaitingMessages) this.#waiting.shift();
    if (!this.#showing) this.#showNext();
  }

  #showNext(): void {
    const message = this.#waiting.shift();
    this.#showing = message !== undefined;
    if (message === undefined) return;
    this.show(message, this.durationMs);
    this.scope.setTimeout(() => this.#showNext(), this.durationMs);
  }
}
