/*
 * Checks with counted mock loaders that `loadOnce` shares one load among its callers and forgets a
 * failed one.
 */
import { describe, expect, it, vi } from 'vitest';

import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('starts the load once and shares it among the calls made meanwhile and after', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['code', 'code']);
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts a failed load again at the next call, and keeps what that one gives', async () => {
    // The first call rejects and later ones resolve. The failure clears the stored promise, so the
    // second `get` loads again and the third shares that result, which makes two loads for three
    // calls.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
