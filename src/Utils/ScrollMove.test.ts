import { describe, expect, it } from 'vitest';

import { maxScrollOffset, scrollMoveTowardsEnd } from './ScrollMove';

describe('scrollMoveTowardsEnd', () => {
  it.each<[string, number, number, number, boolean | undefined]>([
    ['a move towards the end', 100, 160, 900, true],
    ['a move towards the end that reaches it', 850, 900, 900, true],
    ['a move towards the start', 400, 320, 900, false],
    ['a move back from the end', 900, 880, 900, false],
    ['no move', 300, 300, 900, undefined],
    // The view grew by the bars that gave way: its end moved from 273 to 157 and the offset with it.
    ['the pull back to the new end of a grown view', 273, 157, 157, undefined],
    ['the same pull, a fraction of a pixel short of the end', 273, 156.5, 157, undefined],
    // Grown so much that it no longer scrolls: the bars must come back, or nothing could bring them.
    ['the pull back of a view that no longer scrolls', 40, 0, 0, false],
  ])('%s', (_case, previous, now, max, expected) => {
    expect(scrollMoveTowardsEnd(previous, now, max)).toBe(expected);
  });

  it('takes the end of a view from its heights, never below 0', () => {
    expect(maxScrollOffset({ scrollHeight: 1132, clientHeight: 859 })).toBe(273);
    expect(maxScrollOffset({ scrollHeight: 400, clientHeight: 915 })).toBe(0);
  });
});
