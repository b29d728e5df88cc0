import { useEffect, useReducer, useRef } from 'react';

/*
 * One request per tap. A control that sends a request or writes a file (book, pay, save, send,
 * cancel, print, invoice, export, upload) runs its work through an `InFlight`: the flag is set
 * synchronously at the tap, further taps do nothing, and the reply lets it go.
 */

/**
 * Taps closer together than this are one tap, however quickly the reply came: the second tap of a
 * double tap, every tap of a quick run of taps, and a tap this soon after the reply (the screen may
 * have shown a loader in between) count as the first.
 */
export const DOUBLE_TAP_MS = 400;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/** The in-flight flag of one control (or of several that must not run together). */
export class InFlight {
  private running = false;
  /** When the last tap came, taken or ignored, or the last reply let the flag go. */
  private lastTapAt = Number.NEGATIVE_INFINITY;

  /**
   * `changed` runs whenever the flag is set or let go (a screen redraws its busy look). With
   * `doubleTapMs` 0 only the running work holds taps back: for a button of a dialog that closes
   * at its first tap, where the next dialog's tap may follow the reply at once.
   */
  constructor(
    private readonly changed?: () => void,
    private readonly doubleTapMs = DOUBLE_TAP_MS,
  ) {}

  /** Whether a tap's work still runs. */
  get busy(): boolean {
    return this.running;
  }

  /** Whether a tap now would be ignored. */
  get ignoresTaps(): boolean {
    return this.running || performance.now() - this.lastTapAt < this.doubleTapMs;
  }

  /**
   * Runs `work` unless a tap's work still runs or the last tap came a moment ago. The flag stays set
   * until what `work` answers settles (the promise of `bloc.add`, a call's reply); work that answers
   * no promise, or `false` (it sent nothing), lets go at once. Answers whether `work` ran.
   */
  run(work: () => unknown): boolean {
    const ignored = this.ignoresTaps;
    this.lastTapAt = performance.now();
    if (ignored) return false;
    this.running = true;
    this.changed?.();
    let answer: unknown;
    try {
      answer = work();
    } catch (error) {
      this.release();
      throw error;
    }
    if (isThenable(answer)) {
      answer.then(
        () => this.release(),
        () => this.release(),
      );
    } else {
      this.release();
      // Nothing was sent: the next tap is free at once.
      if (answer === false) this.lastTapAt = Number.NEGATIVE_INFINITY;
    }
    return true;
  }

  /** `work` as a tap handler: a tap while the flag is set does nothing. */
  guard<A extends unknown[]>(work: (...args: A) => unknown): (...args: A) => void {
    return (...args: A) => {
      this.run(() => work(...args));
    };
  }

  /**
   * The control now stands for another action (a form's button that turned from "Add" into the
   * "Save" of a row chosen for editing): its next tap is a tap of its own, however soon it comes.
   * Work that still runs keeps holding taps back.
   */
  startAfresh(): void {
    this.lastTapAt = Number.NEGATIVE_INFINITY;
  }

  /** Lets the flag go (a reply that reached the screen another way). */
  release(): void {
    if (!this.running) return;
    this.running = false;
    this.lastTapAt = Math.max(this.lastTapAt, performance.now());
    this.changed?.();
  }
}

/**
 * The in-flight flag of one control of a screen, kept across renders; the screen redraws when it is
 * set and when it is let go (never after the screen has closed).
 */
export function useInFlight({ doubleTapMs = DOUBLE_TAP_MS }: { doubleTapMs?: number } = {}): InFlight {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const ref = useRef<InFlight | null>(null);
  if (ref.current === null) ref.current = new InFlight(() => mounted.current && redraw(), doubleTapMs);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return ref.current;
}
