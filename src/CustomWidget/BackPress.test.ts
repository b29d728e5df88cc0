/*
 * Checks the two-press exit against a fake clock and a fake platform that counts exits. A press's
 * outcome depends on whether an earlier one left its window open, so each test starts with new
 * fakes and resets the shared state afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform, resetPlatform, type FakePlatform } from '../Platform/testing';
import { ToastSlot } from '../Utils/ToastSlot';
import { SharedWidgets } from './SharedWidget';

let platform: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  platform = installFakePlatform();
});
afterEach(() => {
  SharedWidgets.resetForTests();
  resetPlatform();
  vi.useRealTimers();
});

describe('isBackPress', () => {
  it('shows the toast on a first press and keeps the app open', async () => {
    await expect(SharedWidgets.isBackPress()).resolves.toBe(false);
    expect(ToastSlot.shown?.message).toBe('Click back again to exit');
    expect(platform.appInfo.exitCount).toBe(0);
  });

  // The window's timer is due at exactly 2000 ms: at 1999 the second press still exits, at 2000 it
  // counts as a first press again.
  it.each([
    [500, 1, false],
    [1999, 1, false],
    [2000, 0, true],
    [3000, 0, true],
  ])('a second press %s ms after the first: exits %s times, toast again %s', async (gapMs, exits, toastAgain) => {
    await SharedWidgets.isBackPress();
    const firstToast = ToastSlot.shown?.id;
    vi.advanceTimersByTime(gapMs);
    await expect(SharedWidgets.isBackPress()).resolves.toBe(false);
    expect(platform.appInfo.exitCount).toBe(exits);
    // Both toasts carry the same text, so only the id tells a new one from the first.
    expect(ToastSlot.shown?.id !== firstToast).toBe(toastAgain);
    expect(ToastSlot.shown?.message).toBe('Click back again to exit');
  });

  it('keeps the first window: a press inside it does not extend it', async () => {
    await SharedWidgets.isBackPress();
    vi.advanceTimersByTime(1500);
    await SharedWidgets.isBackPress(); // exits, and the window is not restarted
    vi.advanceTimersByTime(600);
    // This press comes at 2100 ms, after the first window ended at 2000; had the press at 1500
    // restarted it, the exit count would be 2.
    await SharedWidgets.isBackPress();
    expect(platform.appInfo.exitCount).toBe(1);
  });
});
