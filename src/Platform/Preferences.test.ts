/*
 * Checks a preferences store that answers reads from memory at once and passes writes on to its
 * backend. The cases follow the order a caller must keep: load before reading stored values, write
 * or remove, then flush before looking at the backend. In-memory backends record their writes in a
 * log, and one with delays on a fake clock brings out ordering mistakes between loading and
 * writing. The last case puts two backends behind one store and follows each key to its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CachedPreferences, CapacitorPreferences, MemoryPreferencesBackend, SplitPreferencesBackend } from './Preferences';

/**
 * A backend whose operations finish after `delayMs(op)` milliseconds of the tests' fake clock, so a
 * later write could overtake.
 */
class SlowBackend extends MemoryPreferencesBackend {
  constructor(
    initial: Record<string, string>,
    private readonly delayMs: (op: string) => number,
  ) {
    super(initial);
  }
  private wait(op: string) {
    return new Promise((resolve) => setTimeout(resolve, this.delayMs(op)));
  }
  override async keys() {
    await this.wait('keys');
    return super.keys();
  }
  override async set(key: string, value: string) {
    // Waits before calling the base class, which fills the log, so the log shows the order in
    // which writes finish, not the order in which they were asked for.
    await this.wait(`set ${key}=${value}`);
    return super.set(key, value);
  }
  override async remove(key: string) {
    await this.wait(`remove ${key}`);
    return super.remove(key);
  }
  override async clear() {
    await this.wait('clear');
    return super.clear();
  }
}

/** Runs the fake clock out while `work` goes on, then gives its end. */
async function runOut<T>(work: Promise<T>): Promise<T> {
  // The clock must move before `work` is awaited, because its waits end only when timers fire. The
  // async form also lets promise callbacks run between timers, so a write that starts after
  // another one finishes gets its timer fired too.
  await vi.runAllTimersAsync();
  return work;
}

describe('CapacitorPreferences in the browser', () => {
  afterEach(() => localStorage.clear());

  it('reads nothing before load, then serves stored texts synchronously', async () => {
    localStorage.setItem('CapacitorStorage.token', 'abc');
    localStorage.setItem('CapacitorStorage.user', '{"id":1}');
    localStorage.setItem('unrelated', 'x');
    const prefs = new CapacitorPreferences();

    expect(prefs.getString('token')).toBeUndefined();
    await prefs.load();

    expect(prefs.getString('token')).toBe('abc');
    expect(prefs.getString('user')).toBe('{"id":1}');
    expect(prefs.getString('unrelated')).toBeUndefined();
  });

  it('shows writes at once and stores them after flush', async () => {
    localStorage.setItem('CapacitorStorage.to', 'DEL');
    const prefs = new CapacitorPreferences();
    await prefs.load();

    prefs.setString('token', '');
    prefs.remove('to');
    expect(prefs.getString('token')).toBe('');
    expect(prefs.getString('to')).toBeUndefined();

    await prefs.flush();
    expect(localStorage.getItem('CapacitorStorage.token')).toBe('');
    expect(localStorage.getItem('CapacitorStorage.to')).toBeNull();
  });
});

describe('CachedPreferences', () => {
  // The backend's waits run on a fake clock the test runs out, so they end in their set order.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('writes through in call order even when an earlier write is slower', async () => {
    // Only the first write takes 30 ms, the others 1 ms. Were all started together, "a=2" would
    // finish at 1 ms and "a=1" would overwrite it at 30 ms.
    const backend = new SlowBackend({ b: 'old' }, (op) => (op === 'set a=1' ? 30 : 1));
    const prefs = new CachedPreferences(backend);
    await runOut(prefs.load());

    prefs.setString('a', '1');
    prefs.setString('a', '2');
    prefs.remove('b');
    prefs.clear();
    prefs.setString('c', '3');
    expect(prefs.getString('a')).toBeUndefined();
    expect(prefs.getString('c')).toBe('3');

    await runOut(prefs.flush());
    expect(backend.log).toEqual(['set a=1', 'set a=2', 'remove b', 'clear', 'set c=3']);
    expect(Object.fromEntries(backend.stored)).toEqual({ c: '3' });
  });

  it('keeps writes made while loading instead of the stored values', async () => {
    const backend = new SlowBackend({ token: 'stale', user: 'u', wl: 'true' }, (op) => (op === 'keys' ? 20 : 0));
    const prefs = new CachedPreferences(backend);
    const loading = prefs.load();

    // The load cannot finish until the clock moves, so both changes come before the stored values
    // arrive and must win over them; the untouched `wl` is still taken from the backend.
    prefs.setString('token', 'fresh');
    prefs.remove('user');
    await runOut(loading);

    expect(prefs.getString('token')).toBe('fresh');
    expect(prefs.getString('user')).toBeUndefined();
    expect(prefs.getString('wl')).toBe('true');
  });

  it('ignores stored values when cleared while loading', async () => {
    const backend = new SlowBackend({ token: 'stale' }, (op) => (op === 'keys' ? 20 : 0));
    const prefs = new CachedPreferences(backend);
    const loading = prefs.load();
    prefs.clear();
    await runOut(loading);
    expect(prefs.getString('token')).toBeUndefined();
  });

  it('reports a failed write and goes on with the next ones', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = new CachedPreferences(backend);
    const errors: unknown[] = [];
    prefs.onError = (error) => errors.push(error);
    await prefs.load();

    backend.failNextWrite = new Error('disk full');
    prefs.setString('a', '1');
    prefs.setString('b', '2');
    await prefs.flush();

    expect(errors).toEqual([new Error('disk full')]);
    // The failed write is missing from the log and the next one still goes through; the value in
    // memory stays "1" although the backend did not take it.
    expect(backend.log).toEqual(['set b=2']);
    expect(prefs.getString('a')).toBe('1');
  });
});

describe('the device store: token and user encrypted, the rest beside them', () => {
  it('writes, reads back and clears each key in its own store', async () => {
    // `token` sits in both stores with different values and `stray` only in the encrypted one, so
    // a read from the wrong store would show.
    const plain = new MemoryPreferencesBackend({ visa: '{"id":1}', token: 'left by nobody' });
    const secure = new MemoryPreferencesBackend({ token: 'old-token', user: '{"id":7}', stray: 'x' });
    const store = new CachedPreferences(new SplitPreferencesBackend(plain, secure));
    await store.load();
    // Each key comes from its own store only.
    expect(['token', 'user', 'visa', 'stray'].map((key) => store.getString(key))).toEqual(['old-token', '{"id":7}', '{"id":1}', undefined]);
    store.setString('token', 'new-token');
    store.setString('user', '');
    store.setString('b2clogin', 'true');
    await store.flush();
    expect(secure.log).toEqual(['set token=new-token', 'set user=']);
    expect(plain.log).toEqual(['set b2clogin=true']);
    store.clear();
    await store.flush();
    // Clearing empties both stores whole, including `stray` and the plain `token`, which reads did
    // not show.
    expect([plain.stored.size, secure.stored.size]).toEqual([0, 0]);
  });
});
