import { type Signal, signal } from "@preact/signals";

/**
 * A value that views observe: reading `.value` inside a component subscribes it, writing a different
 * value re-renders it. `refresh()` notifies even when nothing was replaced, which is how in-place
 * changes of a list or map held inside become visible.
 */
export class Observable<T> {
  readonly #value: Signal<T>;
  readonly #version = signal(0);

  constructor(initial: T) {
    this.#value = signal(initial);
  }

  get value(): T {
    this.#version.value;
    return this.#value.value;
  }

  set value(next: T) {
    this.#value.value = next;
  }

  /** The current value without subscribing the caller. */
  peek(): T {
    return this.#value.peek();
  }

  refresh(): void {
    this.#version.value++;
  }
}

/** A list whose entries are changed in place; call `refresh()` after changing it. */
export type ObservableList<T> = Observable<T[]>;

/** A record whose members are changed in place; call `refresh()` after changing it. */
export type ObservableMap<T extends object> = Observable<T>;

export function obs<T>(initial: T): Observable<T> {
  return new Observable(initial);
}
