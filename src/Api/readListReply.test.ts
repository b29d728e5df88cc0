import { afterEach, describe, expect, it, vi } from 'vitest';

import { listReplyReader, SCROLL_QUIET_MS, type ListReplyOptions, type ListReplyReading } from './readListReply';

/** A plain reply: a number under "n" and a list of numbers under "items", each read as itself. */
interface Plain {
  n: unknown;
  items: number[];
}

function plainReading(read: (item: unknown) => void): ListReplyReading<Plain, number> {
  return {
    listKey: 'items',
    head: { fromJson: (json) => ({ n: (json as { n?: unknown }).n, items: [] }) },
    item: {
      fromJson: (json) => {
        read(json);
        return json as number;
      },
    },
    setList: (record, items) => {
      record.items = items;
    },
  };
}

/** Reads one reply with a reader of its own, as the search does. */
function readListReply<R, T>(bytes: ArrayBuffer, contentType: unknown, reading: ListReplyReading<R, T>, options?: ListReplyOptions<T>) {
  return listReplyReader(reading, options).read(bytes, contentType);
}

const bytesOf = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).buffer;

describe('a big reply read in the page, in idle time', () => {
  const idle: IdleRequestCallback[] = [];
  const runIdle = (timeRemaining = 50) => (idle.shift() as IdleRequestCallback)({ didTimeout: false, timeRemaining: () => timeRemaining });

  afterEach(() => {
    idle.length = 0;
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('reads nothing while the page scrolls, and goes on once it has not scrolled for a moment', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    const read: unknown[] = [];
    const items = Array.from({ length: 3 }, (_, i) => i);
    const reading = readListReply(
      bytesOf({ n: 7, items }),
      'application/json',
      plainReading((item) => read.push(item)),
      { worker: () => undefined, bigBytes: 0 },
    );
    // The first slice came at once (no worker); its reading waits for an idle moment.
    expect(idle).toHaveLength(1);
    const list = document.createElement('div');
    document.body.append(list);
    list.dispatchEvent(new Event('scroll'));
    runIdle();
    expect(read).toEqual([]);
    vi.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    expect(idle).toHaveLength(0);
    // A scroll meanwhile holds it back again, for as long from that scroll.
    list.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(idle).toHaveLength(1);
    // A scroll between the idle callback's request and its run holds it back too.
    list.dispatchEvent(new Event('scroll'));
    runIdle();
    expect(read).toEqual([]);
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    while (idle.length > 0) runIdle();
    expect(read).toEqual(items);
    await expect(reading).resolves.toStrictEqual({ kind: 'json', value: { n: 7, items } });
    list.remove();
  });

  it('reads without waiting where no idle callback exists, a slice a task', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const items = Array.from({ length: 50 }, (_, i) => i * 2);
    const value = await readListReply(
      bytesOf({ n: 'x', items }),
      'application/json',
      plainReading(() => undefined),
      { worker: () => undefined, bigBytes: 0 },
    );
    expect(value).toStrictEqual({ kind: 'json', value: { n: 'x', items } });
  });

  it('reads on without idle time once someone waits for the whole reading', async () => {
    // A page that is never idle: no idle callback ever runs.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    const items = Array.from({ length: 40 }, (_, i) => i);
    const reader = listReplyReader(
      plainReading(() => undefined),
      { worker: () => undefined, bigBytes: 0 },
    );
    const reading = reader.read(bytesOf({ n: 1, items }), 'application/json');
    expect(idle).toHaveLength(1);
    reader.hurry();
    // The step already asked for still runs when idle; the rest go on in tasks of their own.
    runIdle(0);
    await expect(reading).resolves.toStrictEqual({ kind: 'json', value: { n: 1, items } });
    expect(idle).toHaveLength(0);
  });
});
