import type { PageScope } from "../../../framework/page_scope";

/** How long each snack bar stays, as the navigator's own default. */
export const snackBarMs = 3000;

/**
 * Shows messages one after another, each for `durationMs`, so a page that posts a thousand at once
 * gets them all shown in turn while the screen stays usable. What waits is dropped with the page.
 */
export class SnackBarQueue {
  readonly #waiting: string[] = [];
  #showing = false;

  constructor(
    private readonly scope: PageScope,
    private readonly show: (message: string, durationMs: number) => void,
    private readonly durationMs = snackBarMs,
  ) {}

  add(message: string): void {
    this.#waiting.push(message);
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
