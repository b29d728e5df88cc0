/*
 * Exercises the debounced search hook on fake timers, so that waits pass only when a test advances
 * them. Searches are either plain mocks that reply at once or gated ones whose promises the test
 * settles by key, which lets replies arrive in a chosen order. Cancelled waits are counted through
 * the controller's log sink, replaced for each test and put back afterwards.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppController } from '../AppControllers/AppController';
import { useDebouncedSearch, type DebouncedSearchOptions } from './useDebouncedSearch';

let logLines: string[];
const keptSink = AppController.logSink;
beforeEach(() => {
  vi.useFakeTimers();
  logLines = [];
  AppController.logSink = (line) => logLines.push(line);
});
afterEach(() => {
  vi.useRealTimers();
  AppController.logSink = keptSink;
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const cancelLogs = () => logLines.filter((line) => line.startsWith('Operation Cancelled')).length;

/** A search whose replies the test releases one by one, in any order. */
function gatedSearch() {
  // Holds one pair per key, so searching the same key twice would leave only the later promise
  // within reach.
  const gates = new Map<string, { resolve: (reply: string) => void; reject: (error: Error) => void }>();
  const search = vi.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        gates.set(key, { resolve, reject });
      }),
  );
  // The async `act` lets the promise's callbacks run before the test goes on. The key must have
  // been searched already, or there is no gate to open.
  const answer = (key: string) => act(async () => gates.get(key)!.resolve(`reply to ${key}`));
  const refuse = (key: string) => act(async () => gates.get(key)!.reject(new Error(`${key} failed`)));
  return { search, answer, refuse };
}

function mount<R>(search: (key: string) => R | Promise<R>, options: DebouncedSearchOptions<string, R> = {}) {
  return renderHook(
    (props: { search: (key: string) => R | Promise<R>; options: DebouncedSearchOptions<string, R> }) => useDebouncedSearch(props.search, props.options),
    {
      initialProps: { search, options },
    },
  );
}

describe('useDebouncedSearch: the wait', () => {
  // An undefined `delayMs` falls through `??` in the hook to the default of 500.
  it.each<[string, number | undefined, number]>([
    ['500 ms by default', undefined, 500],
    ['the given wait', 200, 200],
  ])('searches once, for the newest key, %s after it; each newer key cancels the one waiting', (_case, delayMs, expected) => {
    const search = vi.fn<(key: string) => void>();
    const { result } = mount(search, { delayMs });
    act(() => result.current.schedule('d'));
    // With a wait of 500: "d" starts at 0 and is replaced at 400, "de" would fire at 900 but is
    // replaced at 899, and "del" is due at 1399. The check at 1398 finds no search, and one more
    // millisecond brings the only one.
    wait(expected - 100);
    act(() => result.current.schedule('de'));
    wait(expected - 1);
    act(() => result.current.schedule('del'));
    wait(expected - 1);
    expect(search).not.toHaveBeenCalled();
    wait(1);
    expect(search.mock.calls).toEqual([['del']]);
    // "d" and "de" were each cancelled while waiting; "del" ran, so it logs nothing.
    expect(cancelLogs()).toBe(2);
  });

  it('runNow searches at once and drops the key waiting; cancel drops it without a search', () => {
    const search = vi.fn<(key: string) => void>();
    const { result } = mount(search);
    act(() => result.current.schedule('goa'));
    // The empty string is a key like any other: it is searched, and the waiting "goa" is cancelled
    // first.
    act(() => result.current.runNow(''));
    expect(search.mock.calls).toEqual([['']]);
    act(() => result.current.schedule('goa'));
    act(() => result.current.cancel());
    wait(1000);
    expect(search.mock.calls).toEqual([['']]);
    // Nothing waiting: nothing to cancel, nothing logged.
    act(() => result.current.cancel());
    // The two logs come from `runNow` and the first `cancel`, each of which found "goa" waiting.
    expect(cancelLogs()).toBe(2);
  });

  it('runs the search and callbacks of the latest render, and keeps one object across renders', async () => {
    const first = vi.fn<(key: string) => string>(() => 'first');
    const second = vi.fn<(key: string) => string>(() => 'second');
    const onReply = vi.fn();
    const { result, rerender } = mount(first);
    const before = result.current;
    act(() => result.current.schedule('bom'));
    // Rendered in the middle of the wait: the timer holds the key but reads the search and
    // callbacks only when it fires, so "bom" goes to `second`.
    rerender({ search: second, options: { onReply } });
    expect(result.current).toBe(before);
    wait(500);
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [['bom']]]);
    // `second` returns a plain string, not a promise, so its reply is handed on within the timer's
    // own call and needs no awaiting.
    expect(onReply.mock.calls).toEqual([['second', 'bom']]);
  });
});

describe('useDebouncedSearch: replies', () => {
  it.each([
    ['the newer reply comes in first', ['del', 'de']],
    ['the older reply comes in first', ['de', 'del']],
  ])('hands on only the reply of the latest search when %s', async (_case, order) => {
    const { search, answer } = gatedSearch();
    const onReply = vi.fn();
    const { result } = mount(search, { onReply });
    // "de" takes the first number and "del" the next, so "de" is stale from here on, whichever
    // reply arrives first.
    act(() => result.current.runNow('de'));
    act(() => result.current.runNow('del'));
    for (const key of order) await answer(key);
    expect(onReply.mock.calls).toEqual([['reply to del', 'del']]);
  });

  it('a search that starts after a reply arrived does not take that reply back', async () => {
    const { search, answer } = gatedSearch();
    const onReply = vi.fn();
    const { result } = mount(search, { onReply });
    act(() => result.current.runNow('de'));
    await answer('de');
    // "de" was still the latest search when its reply came, so it was handed on; a later number
    // affects only replies that have yet to arrive.
    act(() => result.current.runNow('del'));
    await answer('del');
    expect(onReply.mock.calls.map(([reply]) => reply)).toEqual(['reply to de', 'reply to del']);
  });

  it('hands the latest failure to onError, drops a stale one, and logs it without onError', async () => {
    const { search, refuse } = gatedSearch();
    const onError = vi.fn();
    const { result } = mount(search, { onError });
    act(() => result.current.runNow('de'));
    act(() => result.current.runNow('del'));
    // The stale failure comes first and must reach neither `onError` nor the log.
    await refuse('de');
    await refuse('del');
    expect(onError.mock.calls.map(([error, key]) => [(error as Error).message, key])).toEqual([['del failed', 'del']]);

    // This search throws before returning any promise, which the hook catches and treats like a
    // rejection; with no `onError`, the failure goes to the log.
    const thrown = mount((key: string): string => {
      throw new Error(`${key} unreadable`);
    });
    act(() => thrown.result.current.runNow('x'));
    expect(logLines.some((line) => line.startsWith('DebouncedSearchError:') && line.includes('x unreadable'))).toBe(true);
  });
});

describe('useDebouncedSearch: unmount', () => {
  it('ends the wait without a search and drops a reply still on its way', async () => {
    const { search, answer } = gatedSearch();
    const onReply = vi.fn();
    const { result, unmount } = mount(search, { onReply });
    act(() => result.current.runNow('de'));
    // At unmount one search is in flight and another key is waiting, so both ways of reaching a
    // dead owner are covered.
    act(() => result.current.schedule('del'));
    unmount();
    wait(1000);
    // "de" is the newest search that ran, so its reply would count if the unmount had not dropped
    // it.
    await answer('de');
    expect(search.mock.calls).toEqual([['de']]);
    expect(onReply).not.toHaveBeenCalled();
    // The unmount is no keystroke: nothing is logged as cancelled.
    expect(cancelLogs()).toBe(0);
  });
});
