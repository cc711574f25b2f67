/** The listeners of a controller that React reads with `useSyncExternalStore`. */
export class ListenerSet {
  readonly #listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Calls every listener; one that unsubscribes meanwhile does not disturb the others. */
  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    this.#listeners.clear();
  }
}
