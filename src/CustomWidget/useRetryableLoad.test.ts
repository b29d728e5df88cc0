/*
 * Tests the class behind the hook directly, without React, passing a callback that ignores
 * changes. Each load is a promise settled by hand, and the flags are read before and after it
 * ends.
 */
import { describe, expect, it, vi } from 'vitest';

import { RetryableLoad } from './useRetryableLoad';

/** A load the test settles by hand, as a controller's `add()` promise settles when its handler ends. */
function pendingLoad(): { promise: Promise<void>; settle: () => Promise<void>; reject: () => Promise<void> } {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are set
  // before they are returned.
  let resolve!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    fail = rej;
  });
  // A zero timeout runs after the queued promise callbacks, so the load's own handler has finished
  // by the time this resolves.
  const flush = () => new Promise<void>((r) => setTimeout(r, 0));
  return {
    promise,
    settle: () => (resolve(), flush()),
    reject: () => (fail(new Error('handler threw')), flush()),
  };
}

describe('a retryable load', () => {
  it.each<[string, 'settle' | 'reject', boolean, boolean]>([
    ['its page arrived before the handler ended', 'settle', true, false],
    ['the handler ended without its page', 'settle', false, true],
    ['the handler threw', 'reject', false, true],
  ])('when %s', async (_case, end, arrives, failed) => {
    const load = new RetryableLoad(() => undefined);
    const first = pendingLoad();
    load.start(first.promise);
    expect([load.isLoading, load.failed]).toEqual([true, false]);
    // Arrival has to come before the end: it clears the pending flag, and the settling that
    // follows then finds nothing to fail.
    if (arrives) load.arrived();
    await first[end]();
    expect([load.isLoading, load.failed]).toEqual([false, failed]);
  });

  it('counts only the latest load: an older one that ends without its page fails nothing', async () => {
    const load = new RetryableLoad(() => undefined);
    const older = pendingLoad();
    const newer = pendingLoad();
    load.start(older.promise);
    load.start(newer.promise);
    // The older promise holds an outdated ticket, so its end leaves the newer load pending.
    await older.settle();
    expect([load.isLoading, load.failed]).toEqual([true, false]);
    load.arrived();
    await newer.settle();
    expect([load.isLoading, load.failed]).toEqual([false, false]);
  });

  it('"Try Again" runs only after a failure and only once until that load ends', async () => {
    const load = new RetryableLoad(() => undefined);
    const again = vi.fn((next: Promise<void>) => load.start(next));
    // Nothing has failed yet, so this retry must not call its function.
    load.retry(() => again(Promise.resolve()));
    expect(again).not.toHaveBeenCalled();
    const first = pendingLoad();
    load.start(first.promise);
    await first.settle();
    const second = pendingLoad();
    load.retry(() => again(second.promise));
    // The first retry started a new load, which cleared the failure, so this second tap is
    // ignored.
    load.retry(() => again(pendingLoad().promise));
    expect(again).toHaveBeenCalledTimes(1);
    expect([load.isLoading, load.failed]).toEqual([true, false]);
  });
});
