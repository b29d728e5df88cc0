// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { firstScreenVerdict, longestTaskStarting, missedFrames, missedRatio, missedShare, transferIsMost, verdict } from './stats';

describe('missed 60 Hz frames', () => {
  // Each interval is rounded to whole frames of 16.7 ms before one is taken off, so the first miss
  // comes just past 25.05 ms: 25 / 16.7 is 1.497 and rounds to 1, while 500 / 16.7 is 29.94 and
  // rounds to 30.
  it.each([
    { gaps: [], missed: 0, why: 'no intervals' },
    { gaps: [16.6, 16.7, 16.8, 16.7], missed: 0, why: "on-time frames with the clock's jitter" },
    { gaps: [25], missed: 0, why: 'an interval under one and a half frames' },
    { gaps: [33.4], missed: 1, why: 'one frame skipped' },
    { gaps: [500], missed: 29, why: 'a 500 ms freeze: about 30 frames long, so 29 missed, not one' },
    { gaps: [16.7, 50, 16.7, 100], missed: 7, why: 'a 3-frame and a 6-frame interval: 2 + 5' },
  ])('$why: $missed', ({ gaps, missed }) => {
    expect(missedFrames(gaps)).toBe(missed);
  });

  it("counts them against the frames expected in the scroll's time", () => {
    // 1.5 s: 90 frames expected; one freeze of half a second misses 29 of them.
    const gaps = [...Array.from({ length: 60 }, () => 16.7), 498];
    // The expected count stays a fraction, 1500 / 16.7 or about 89.8, so the share is near 0.323
    // and needs a tolerance.
    expect(missedShare(gaps)).toBeCloseTo(29 / ((60 * 16.7 + 498) / 16.7), 6);
    // An empty scroll expects 0 frames; without its own case the share would be 0 / 0, which is
    // NaN.
    expect(missedShare([])).toBe(0);
  });
});

describe("the list's missed frames against its static copy's", () => {
  it.each([
    { list: 0, copy: 0, ratio: 1, within: true },
    { list: 3, copy: 0, ratio: Infinity, within: false },
    { list: 15, copy: 10, ratio: 1.5, within: true },
    { list: 16, copy: 10, ratio: 1.6, within: false },
    { list: 0, copy: 10, ratio: 0, within: true },
  ])('$list against $copy: $ratio', ({ list, copy, ratio, within }) => {
    expect(missedRatio(list, copy)).toBeCloseTo(ratio, 9);
    // The limit is inclusive, so 15 against 10 passes at exactly 1.5, and Infinity fails it like
    // any larger ratio. It repeats the bench's `FRAMES_TARGET` by hand, so a change there has to
    // be made here too.
    expect(verdict(missedRatio(list, copy) <= 1.5)).toBe(within ? 'within' : 'OVER');
  });
});

describe('the longest task starting after the first card', () => {
  // With the span of 500, a `from` of 1000 admits starts 1000 to 1500: the tasks at 990 and 1501
  // drop out, leaving 60, 120 and 80.
  const tasks = [
    { start: 990, duration: 400 },
    { start: 1000, duration: 60 },
    { start: 1200, duration: 120 },
    { start: 1500, duration: 80 },
    { start: 1501, duration: 900 },
  ];
  it.each([
    { from: 1000, longest: 120, why: 'a task begun before the paint is not counted; one starting at either edge is' },
    { from: 1300, longest: 900, why: 'a task that starts inside and runs past the span counts whole' },
    { from: 3000, longest: 0, why: 'none starts in the span' },
  ])('$why', ({ from, longest }) => {
    expect(longestTaskStarting(tasks, from, 500)).toBe(longest);
  });
});

describe('verdicts at the edges', () => {
  it.each([
    { carrying: 500, total: 1000, most: false },
    { carrying: 501, total: 1000, most: true },
    { carrying: 0, total: 0, most: false },
  ])('a carrying of $carrying in $total is most of the wait: $most', ({ carrying, total, most }) => {
    // One half exactly is not "most": 500 of 1000 gives 0.5, and the comparison is strict.
    expect(transferIsMost(carrying, total)).toBe(most);
  });

  it.each([
    { loads: [190_000, 200_000, 199_000, 150_000, 198_000], median: 198_000, over: 0, within: true, why: 'a load at the budget is within' },
    { loads: [190_000, 200_001, 199_000, 150_000, 198_000], median: 198_000, over: 1, within: false, why: 'one load over fails though the median is within' },
    { loads: [], median: NaN, over: 0, within: false, why: 'no load measured is no verdict of within' },
  ])('first screen: $why', ({ loads, median, over, within }) => {
    // `toEqual` takes NaN as equal to NaN, which lets the empty case state its median.
    expect(firstScreenVerdict(loads, 200_000)).toEqual({ median, over, within });
  });
});
