import { describe, expect, it } from 'vitest';

import { scrollbarThumbOffset } from './CustomScrollbar';

const geometry = { trackWidth: 30, trackHeight: 6, thumbWidth: 14 };

describe('scrollbarThumbOffset', () => {
  it.each([
    // position, largest position, thumb offset
    [0, 1000, 0],
    [500, 1000, 14.4],
    [540, 1000, 15.552],
    [550, 1000, 15.8],
    [1000, 1000, 15.8],
    [-40, 1000, 0], // a bounce before the start
    [0, 0, 0], // tiles that fit
    [10, 0, 0],
    [10, -5, 0],
  ])('position %d of %d puts the thumb at %d', (position, max, offset) => {
    expect(scrollbarThumbOffset(position, max, geometry)).toBeCloseTo(offset, 6);
  });
});
