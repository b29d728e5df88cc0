import { useReducer, useState } from 'react';

import { LatestReply } from '../Utils/LatestReply';

/**
 * A page's load that can fail for good and is then offered again ("Try Again"), so that no failed
 * load leaves a lasting spinner. The page draws its loader while `isLoading`, the failure layout
 * while `failed`, and its content otherwise.
 */
export class RetryableLoad {
  private readonly loads = new LatestReply();
  /** The latest load runs and `arrived()` has not been called since it started. */
  private pending = false;
  private hasFailed = false;

  constructor(private readonly changed: () => void) {}

  /** The latest load ended without what it was for: the page shows the failure and "Try Again". */
  get failed(): boolean {
    return this.hasFailed;
  }

  /** The latest load runs and what it is for has not arrived yet. */
  get isLoading(): boolean {
    return this.pending;
  }

  /**
   * Watches one load: `load` is the promise of the controller event that asks for it
   * (`bloc.add(event)`), which settles when the handler has ended. When it settles and `arrived()`
   * has not been called since, the load failed, whatever the handler did (an error, a reply of
   * the wrong shape, no reply). A newer load replaces an older one: only the latest counts.
   */
  start(load: Promise<unknown>): void {
    const ticket = this.loads.next();
    this.pending = true;
    this.hasFailed = false;
    this.changed();
    const settled = () => {
      if (!this.pending || !this.loads.isLatest(ticket)) return;
      this.pending = false;
      this.hasFailed = true;
      this.changed();
    };
    load.then(settled, settled);
  }

  /**
   * "Try Again": runs `load` (which starts the load again) only while the latest load has failed,
   * so that one tap sends one request, and a tap that comes while it runs sends nothing more.
   */
  retry(load: () => void): void {
    if (this.hasFailed && !this.pending) load();
  }

  /** What the latest load was for has reached the page (its complete state). */
  arrived(): void {
    this.pending = false;
    if (!this.hasFailed) return;
    this.hasFailed = false;
    this.changed();
  }
}

/** A `RetryableLoad` for the calling page's lifetime; the page redraws when it changes. */
export function useRetryableLoad(): RetryableLoad {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [load] = useState(() => new RetryableLoad(redraw));
  return load;
}
