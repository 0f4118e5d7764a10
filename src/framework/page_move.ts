import { useEffect, useState } from "preact/hooks";
import { Disposables } from "./disposables";
import { type PageScope, usePageScope } from "./page_scope";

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
  #released = false;
  readonly #disposables = new Disposables();

  constructor(private readonly scope: PageScope) {}

  now(move: () => void): void {
    if (this.#canMove()) move();
  }

  afterDelay(delayMs: number, move: () => void): void {
    if (!this.#canMove()) return;
    this.#waiting = true;
    this.#disposables.add(this.scope.setTimeout(() => this.#finish(move), delayMs));
  }

  afterTask(task: () => Promise<unknown>, move: () => void): void {
    if (!this.#canMove()) return;
    this.#waiting = true;
    const finish = () => this.#finish(move);
    void task().then(finish, finish);
  }

  release(): void {
    this.#released = true;
    this.#disposables.dispose();
  }

  #canMove(): boolean {
    return !this.#waiting && !this.#released && this.scope.isActive.peek();
  }

  #finish(move: () => void): void {
    this.#waiting = false;
    if (!this.#released && this.scope.isActive.peek()) move();
  }
}

/** The moves of the page being built; released when it unmounts. */
export function usePageMove(): PageMove {
  const scope = usePageScope();
  const [mover] = useState(() => new PageMover(scope));
  useEffect(() => () => mover.release(), [mover]);
  return mover;
}
