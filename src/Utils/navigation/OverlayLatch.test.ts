/*
 * Runs latches against the real static navigator: a latch pushes a sheet through open and learns
 * of its removal from the navigator's change notifications. All of this is synchronous, so state
 * is asserted right after each call. Every test begins with two pages on the stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppNavigator, type RouteSpec } from './AppNavigator';
import { OverlayLatch } from './OverlayLatch';

const page = (name: string): RouteSpec => ({ name, render: () => null });
const sheet = (name: string): RouteSpec => ({ name, kind: 'sheet', render: () => null });
const names = () => AppNavigator.entries.map((e) => e.name);

beforeEach(() => {
  AppNavigator.resetForTests();
  void AppNavigator.replaceAll(page('/MainScreen'));
  void AppNavigator.push(page('/Review'));
});
afterEach(() => AppNavigator.resetForTests());

describe('OverlayLatch', () => {
  it('opens one sheet for many taps while it is open', () => {
    const latch = new OverlayLatch();
    const opened = [1, 2, 3, 4, 5].map(() => latch.open(() => AppNavigator.push(sheet('modes'))));
    expect(opened).toEqual([true, false, false, false, false]);
    expect(names()).toEqual(['/MainScreen', '/Review', 'modes']);
    expect(latch.isHeld).toBe(true);
  });

  it.each<[string, () => void]>([
    ['its own close', () => AppNavigator.pop()],
    [
      'a removal by id beneath another entry',
      () => {
        void AppNavigator.push(sheet('over it'));
        // Index 2 is the latched sheet, above the two pages; the entry over it stays, so release
        // has to depend on the sheet's id and not on the top.
        AppNavigator.remove(AppNavigator.entries[2].id);
      },
    ],
    ['a pop down to a page under it', () => AppNavigator.popUntil('/MainScreen')],
    ['a new stack', () => void AppNavigator.replaceAll(page('/Home'))],
  ])('lets go once the sheet leaves the stack by %s, and says so once', (_case, leave) => {
    const latch = new OverlayLatch();
    let closes = 0;
    latch.open(() => AppNavigator.push(sheet('modes')), { onClose: () => closes++ });
    // This push and pop notify the latch twice while its sheet is still on the stack, so it stays
    // held.
    void AppNavigator.push(page('/Web view'));
    AppNavigator.pop();
    expect([latch.isHeld, closes]).toEqual([true, 0]);
    leave();
    expect([latch.isHeld, closes]).toEqual([false, 1]);
    // One more stack change would raise the count to 2 if the latch were still subscribed.
    void AppNavigator.push(page('/Later'));
    expect(closes).toBe(1);
    expect(latch.open(() => AppNavigator.push(sheet('modes')))).toBe(true);
  });

  it('stays free when the sheet function opens nothing (no choices to show)', () => {
    const latch = new OverlayLatch();
    // Nothing is pushed, so the top id is the same before and after.
    expect(latch.open(() => undefined)).toBe(false);
    expect(latch.isHeld).toBe(false);
    expect(latch.open(() => AppNavigator.push(sheet('modes')))).toBe(true);
  });
});
