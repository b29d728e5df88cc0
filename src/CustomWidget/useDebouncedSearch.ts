import { useEffect, useState } from 'react';

import { AppController } from '../AppControllers/AppController';
import { LatestReply } from '../Utils/LatestReply';

/** The wait after the last keystroke before a type-ahead searches. */
export const SEARCH_DELAY_MS = 500;

export interface DebouncedSearchOptions<K, R> {
  /** The wait after the latest key before its search runs; 500 ms by default. */
  delayMs?: number;
  /**
   * Gets the reply of a search, unless a later search has started since it started or the owner
   * has unmounted: a slow reply to an older key never replaces the reply to a newer one.
   */
  onReply?: (reply: R, key: K) => void;
  /** Gets a search's failure under the same rule as `onReply`; without it the failure is logged. */
  onError?: (error: unknown, key: K) => void;
}

export interface DebouncedSearch<K> {
  /** Searches for `key` once the wait has passed; a wait still running is cancelled first. */
  schedule: (key: K) => void;
  /** Searches for `key` at once; a wait still running is cancelled first. */
  runNow: (key: K) => void;
  /** Cancels a wait still running, so its key is never searched. */
  cancel: () => void;
}

function isPromiseLike<R>(value: R | PromiseLike<R>): value is PromiseLike<R> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * The waiting and numbering behind `useDebouncedSearch`. At most one key waits; each search that
 * runs takes the next number, and only the reply of the latest number is handed on.
 */
class SearchDebouncer<K, R> implements DebouncedSearch<K> {
  search: (key: K) => R | PromiseLike<R>;
  options: DebouncedSearchOptions<K, R>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly searches = new LatestReply();
  private active = true;

  constructor(search: (key: K) => R | PromiseLike<R>, options: DebouncedSearchOptions<K, R>) {
    this.search = search;
    this.options = options;
  }

  readonly schedule = (key: K): void => {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.run(key);
    }, this.options.delayMs ?? SEARCH_DELAY_MS);
  };

  readonly runNow = (key: K): void => {
    this.cancel();
    this.run(key);
  };

  readonly cancel = (): void => {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    AppController.printLog('Operation Cancelled');
  };

  /** The owner is (again) on screen. */
  start(): void {
    this.active = true;
  }

  /** The owner has gone: the wait ends without a search and no reply still on its way is handed on. */
  stop(): void {
    this.active = false;
    this.searches.dropAll();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private isCurrent(searchNo: number): boolean {
    return this.active && this.searches.isLatest(searchNo);
  }

  private run(key: K): void {
    const searchNo = this.searches.next();
    let result: R | PromiseLike<R>;
    try {
      result = this.search(key);
    } catch (error) {
      this.failed(searchNo, error, key);
      return;
    }
    if (!isPromiseLike(result)) {
      this.replied(searchNo, result, key);
      return;
    }
    result.then(
      (reply) => this.replied(searchNo, reply, key),
      (error: unknown) => this.failed(searchNo, error, key),
    );
  }

  private replied(searchNo: number, reply: R, key: K): void {
    if (this.isCurrent(searchNo)) this.options.onReply?.(reply, key);
  }

  private failed(searchNo: number, error: unknown, key: K): void {
    if (!this.isCurrent(searchNo)) return;
    const { onError } = this.options;
    if (onError) onError(error, key);
    else AppController.printCatchLog('DebouncedSearchError:', error);
  }
}

/**
 * A type-ahead's search: `schedule(key)` on each keystroke runs `search(key)` once the keys have
 * rested for `delayMs` (a newer key cancels the one waiting), `runNow(key)` searches at once (a
 * cleared field), and `cancel()` drops the key waiting. Each search is numbered, so a reply that
 * comes in after a later search started is dropped, and so is everything after unmount. The
 * latest `search` and options of each render are used; the returned object stays the same.
 */
export function useDebouncedSearch<K, R = void>(search: (key: K) => R | PromiseLike<R>, options: DebouncedSearchOptions<K, R> = {}): DebouncedSearch<K> {
  const [debouncer] = useState(() => new SearchDebouncer<K, R>(search, options));
  debouncer.search = search;
  debouncer.options = options;
  useEffect(() => {
    debouncer.start();
    return () => debouncer.stop();
  }, [debouncer]);
  return debouncer;
}
