import { useContext, useEffect, useState } from "preact/hooks";
import { Disposables } from "../../../framework/disposables";
import { navigator } from "../../../framework/navigator";
import { PageContext } from "../../../framework/page_context";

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
 * Each call is ignored while a move of this page is still waiting, while a page it pushed covers it
 * and after it left the stack; a move whose wait ends after the page left is dropped.
 */
class PageMover implements PageMove {
  #waiting = false;
  #released = false;
  readonly #disposables = new Disposables();

  constructor(private readonly isOnTop: () => boolean) {}

  now(move: () => void): void {
    if (this.#canMove()) move();
  }

  afterDelay(delayMs: number, move: () => void): void {
    if (!this.#canMove()) return;
    this.#waiting = true;
    const timer = setTimeout(() => this.#finish(move), delayMs);
    this.#disposables.add(() => clearTimeout(timer));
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
    return !this.#waiting && !this.#released && this.isOnTop();
  }

  #finish(move: () => void): void {
    this.#waiting = false;
    if (!this.#released && this.isOnTop()) move();
  }
}

/** The moves of the page being built; released when it unmounts. */
export function usePageMove(): PageMove {
  const page = useContext(PageContext);
  const [mover] = useState(() => new PageMover(() => page === undefined || navigator.topPage?.id === page));
  useEffect(() => () => mover.release(), [mover]);
  return mover;
}
