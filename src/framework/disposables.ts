/** Cleanups registered where their resource is made, run together by one `dispose()`. */
export class Disposables {
  #cleanups: (() => void)[] = [];

  add(cleanup: () => void): void {
    this.#cleanups.push(cleanup);
  }

  dispose(): void {
    const cleanups = this.#cleanups.reverse();
    this.#cleanups = [];
    for (const cleanup of cleanups) cleanup();
  }
}
