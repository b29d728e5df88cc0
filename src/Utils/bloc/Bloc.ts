/**
 * Event-driven state controller. A controller receives event objects through `add` and emits
 * state objects to its subscribers.
 *
 * - Handlers of different events (and repeated events) run concurrently; none is cancelled.
 * - Every emission reaches every subscriber, even the same state object twice: no equality check.
 * - After `close()` emissions are dropped and `add` does nothing.
 * - `add` returns a promise that settles when the event's handler has finished.
 */

/** Base of the one-off states (snack bars, navigation) that screens react to but never draw. */
export abstract class ActionState {}

export interface Emitter<S> {
  (state: S): void;
  /** True once the bloc has closed; a handler may stop early. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// Event classes are looked up by constructor; `abstract new` admits abstract bases too.
type EventClass<E> = abstract new (...args: never[]) => E;

export type StateListener<S> = (state: S) => void;

export abstract class Bloc<E extends object, S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<StateListener<S>>();
  private readonly _handlers = new Map<unknown, EventHandler<E, S>>();
  /** Counts emissions; lets views tell a re-emitted (possibly mutated) state from a stale one. */
  private _version = 0;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get version(): number {
    return this._version;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Registers the handler of one event class (and of its subclasses without a handler of their own). */
  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this._handlers.has(eventClass)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventClass.name} is already registered`);
    }
    this._handlers.set(eventClass, handler as EventHandler<E, S>);
  }

  /** Sends an event. The promise settles when its handler ends; it never rejects. */
  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const handler = this.findHandler(event);
    if (!handler) {
      throw new Error(`${this.constructor.name}: no handler registered for ${event.constructor.name}`);
    }
    const emit = this.makeEmitter();
    let result: void | Promise<void>;
    try {
      result = handler(event, emit);
    } catch (error) {
      this.onError(error, event);
      return Promise.resolve();
    }
    return Promise.resolve(result).then(
      () => undefined,
      (error: unknown) => this.onError(error, event),
    );
  }

  /** Subscribes to every later emission; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Closes the bloc: later emissions and events are dropped. Running handlers finish unseen. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._listeners.clear();
    this.onClose();
  }

  /** Hook for subclasses that own timers or subscriptions. */
  protected onClose(): void {}

  /**
   * Called when a handler throws. Handlers catch and log their own errors; this only keeps an
   * escaped error from becoming an unhandled rejection.
   */
  protected onError(error: unknown, event: E): void {
    console.error(`${this.constructor.name}: unhandled error in the handler of ${event.constructor.name}`, error);
  }

  private findHandler(event: E): EventHandler<E, S> | undefined {
    let proto: unknown = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this._handlers.get((proto as { constructor: unknown }).constructor);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  private makeEmitter(): Emitter<S> {
    const emit = ((state: S) => {
      if (this._closed) return;
      this._state = state;
      this._version += 1;
      // Copy: a listener may unsubscribe (or close the bloc) while we deliver.
      for (const listener of [...this._listeners]) {
        if (this._closed) return;
        listener(state);
      }
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => this._closed });
    return emit;
  }
}
