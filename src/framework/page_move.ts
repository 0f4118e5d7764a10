import { useState } from "preact/hooks";
import { type PageScope, usePageScope, useScope } from "./page_scope";
import type { Scope } from "./scope";

/** How a page leads on to the next one, so that a double tap moves once and a page that left moves never. */
export interface PageMove {
  /** Runs `move` at once. */
  now(move: () => void): void;
  /** Runs `move` after `delayMs`; the timer is released if the page leaves first. */
  afterDelay(delayMs: number, move: () => void): void;
  /** Runs `task`, then `move` once it has settled, however it settled. */
  afterTask(task: () => Promise<unknown>, move: () => void): void;
}

/**
 * Each call is ignored while a move of this page is still waiting, while anything covers the page
 * and after it left the stack; a move whose wait ends after the page left is dropped.
 */
class PageMover implements PageMove {
  #waiting = false;

  constructor(
    private readonly page: PageScope,
    /** The mover's own scope: its timers go when the component that moves unmounts. */
    private readonly scope: Scope,
  ) {}

  now(move: () => void): void {
    if (this.#canMove()) move();
  }

  afterDelay(delayMs: number, move: () => void): void {
    if (!this.#canMove()) return;
    this.#waiting = true;
    this.scope.setTimeout(() => this.#finish(move), delayMs);
  }

  afterTask(task: () => Promise<unknown>, move: () => void): void {
    if (!this.#canMove()) return;
    this.#waiting = true;
    const finish = () => this.#finish(move);
    void task().then(finish, finish);
  }

  #canMove(): boolean {
    return !this.#waiting && !this.scope.released && this.page.isActive.peek();
  }

  #finish(move: () => void): void {
    this.#waiting = false;
    if (!this.scope.released && this.page.isActive.peek()) move();
  }
}

/** The moves of the page being built; released when it unmounts. */
export function usePageMove(): PageMove {
  const page = usePageScope();
  const scope = useScope();
  const [mover] = useState(() => new PageMover(page, scope));
  return mover;
}
