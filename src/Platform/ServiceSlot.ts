/**
 * Holds the implementation of one device service. The default implementation is made on
 * first use, so importing a slot has no side effects; tests put a fake in with `use` and
 * go back to the default with `reset`.
 */
export class ServiceSlot<T> {
  private readonly make: () => T;
  private impl: T | undefined;

  constructor(make: () => T) {
    this.make = make;
  }

  get current(): T {
    if (this.impl === undefined) this.impl = this.make();
    return this.impl;
  }

  use(impl: T): void {
    this.impl = impl;
  }

  /** Drops the current implementation; the next `current` makes a new default one. */
  reset(): void {
    this.impl = undefined;
  }
}
