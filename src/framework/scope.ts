/**
 * What something owns, released in one call. Scopes form one tree: a page's scope has a child for
 * each overlay, tab, deferred section or component that owns something of its own. A child is
 * released when its owner goes (a component unmounts, a sheet closes), and with its parent at the
 * latest. Everything registers its cleanup on the line where it is made; `release()` runs them
 * newest first, the children's before the scope's own.
 */
export class Scope {
  readonly #cleanups = new Set<() => void>();
  readonly #children = new Set<Scope>();
  #released = false;

  constructor(readonly parent?: Scope) {
    if (parent) parent.#adopt(this);
  }

  get released(): boolean {
    return this.#released;
  }

  /** A scope owned by this one: released with it, or on its own before. */
  child(): Scope {
    return new Scope(this);
  }

  /**
   * Runs `cleanup` when the scope is released (at once when it already is); answers the early
   * release, which runs it now and drops its entry.
   */
  add(cleanup: () => void): () => void {
    if (this.#released) {
      cleanup();
      return () => undefined;
    }
    const entry = () => {
      if (this.#cleanups.delete(entry)) cleanup();
    };
    this.#cleanups.add(entry);
    return entry;
  }

  /** Runs `callback` once after `ms` unless released first; a fired timer drops its entry. Timers,
   * frames and listeners asked of a released scope never start. */
  setTimeout(callback: () => void, ms: number): () => void {
    if (this.#released) return () => undefined;
    const release = this.add(() => globalThis.clearTimeout(timer));
    const timer = globalThis.setTimeout(() => {
      this.#cleanups.delete(release);
      callback();
    }, ms);
    return release;
  }

  /** Runs `callback` every `ms` until released. */
  setInterval(callback: () => void, ms: number): () => void {
    if (this.#released) return () => undefined;
    const timer = globalThis.setInterval(callback, ms);
    return this.add(() => globalThis.clearInterval(timer));
  }

  /** Runs `callback` before the next paint unless released first; a run frame drops its entry. */
  frame(callback: (time: number) => void): () => void {
    if (this.#released) return () => undefined;
    const release = this.add(() => globalThis.cancelAnimationFrame(frame));
    const frame = globalThis.requestAnimationFrame((time) => {
      this.#cleanups.delete(release);
      callback(time);
    });
    return release;
  }

  /** Listens until released. */
  listen<E extends Event = Event>(
    target: EventTarget,
    type: string,
    listener: (event: E) => void,
    options?: AddEventListenerOptions,
  ): () => void {
    if (this.#released) return () => undefined;
    const handle = listener as EventListener;
    target.addEventListener(type, handle, options);
    return this.add(() => target.removeEventListener(type, handle, options));
  }

  /** Releases the children (newest first), then runs the scope's own cleanups, newest first. */
  release(): void {
    if (this.#released) return;
    this.#released = true;
    for (const child of [...this.#children].reverse()) child.release();
    // Each entry drops itself as it runs.
    for (const entry of [...this.#cleanups].reverse()) entry();
    if (this.parent) this.parent.#children.delete(this);
  }

  /** How many entries and children the scope holds now; for tests of what is given back. */
  get size(): number {
    return this.#cleanups.size + this.#children.size;
  }

  #adopt(child: Scope): void {
    if (this.#released) child.release();
    else this.#children.add(child);
  }
}
