/*
 * Drives whenQuiet and stepsWhenQuiet on fake timers, so quiet times are checked to the
 * millisecond without real waiting. Input events are dispatched between clock advances to show
 * that they restart the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { stepsWhenQuiet, whenQuiet } from './whenQuiet';

describe('whenQuiet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, (target: HTMLElement) => void]>([
    ['a list scrolled', (target) => target.dispatchEvent(new Event('scroll'))],
    ['a touch', (target) => target.dispatchEvent(new Event('touchstart', { bubbles: true }))],
    ['a key', (target) => target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
  ])('runs once the page has been quiet for the time; %s pushes it back', (_case, input) => {
    // The list must be in the document for its events to reach listeners above it; the scroll
    // event does not bubble, so those get it only while capturing.
    const list = document.body.appendChild(document.createElement('div'));
    const work = vi.fn();
    whenQuiet(work, 1500);
    vi.advanceTimersByTime(1000);
    input(list);
    vi.advanceTimersByTime(1000);
    // 2000 ms have passed, but only 1000 since the input; the next 500 complete the 1500.
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(work).toHaveBeenCalledTimes(1);
    // Run once, it listens no more.
    input(list);
    vi.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
    list.remove();
  });

  it('cancelled, never runs', () => {
    const work = vi.fn();
    whenQuiet(work, 100)();
    vi.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });

  it('runs steps in order, each after a quiet time of its own; cancelled, the rest never run', () => {
    const ran: number[] = [];
    const cancel = stepsWhenQuiet(
      [0, 1, 2].map((n) => () => ran.push(n)),
      1500,
      200,
    );
    vi.advanceTimersByTime(1499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([0]);
    vi.advanceTimersByTime(150);
    // The scroll comes 150 ms into the 200 ms wait and restarts it: 150 more is too short, and
    // another 50 runs step 1.
    document.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(150);
    expect(ran).toEqual([0]);
    vi.advanceTimersByTime(50);
    expect(ran).toEqual([0, 1]);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([0, 1]);
  });
});
