/*
 * Checks the arithmetic and timing behind a list that draws just the rows near its view. Row
 * heights become running offsets, drawnRange turns those and a scroll position into a range of
 * rows, and FrameWindow reads such a range once a frame and reports a change. A hand-run clock
 * replaces the browser's, so each case decides which scroll events share a frame. The last groups
 * cover recomputing offsets after a measure, growing the drawn range in steps, and keys that
 * follow an item.
 */
import { describe, expect, it } from 'vitest';

import {
  drawnRange,
  firstEndingBelow,
  flickOverscan,
  FrameWindow,
  itemKeyOf,
  refreshOffsets,
  rowOffsets,
  stepTowards,
  type DrawnRange,
  type ListView,
} from './windowedListRange';

/** Ten rows of 100 pixels: row i spans [100 i, 100 i + 100). */
const tenRows = rowOffsets(10, () => 100);

describe('the window arithmetic', () => {
  it('adds the heights up into offsets', () => {
    expect([...rowOffsets(4, (i) => [10, 20, 30, 40][i])]).toEqual([0, 10, 30, 60, 100]);
    // Even with no rows the offsets hold one entry, the total height 0, because the row count is
    // read as length minus one.
    expect([...rowOffsets(0, () => 50)]).toEqual([0]);
  });

  it.each([
    [0, 0],
    [99, 0],
    // A row that ends exactly at y does not reach below it.
    [100, 1],
    [450, 4],
    [999, 9],
    [1000, 10],
    [5000, 10],
  ])('finds the first row ending below %i: %i', (y, first) => {
    // At 450 the search gives row 4, whose end at 500 is the first beyond 450. From 1000 on no row
    // qualifies and the result is the row count 10, which is not a valid row index.
    expect(firstEndingBelow(tenRows, y)).toBe(first);
  });

  const view = (over: Partial<ListView>): ListView => ({ scrollTop: 0, viewHeight: 300, paddingTop: 0, overscan: 0, ...over });
  it.each<[string, Partial<ListView>, DrawnRange]>([
    ['the top, no overscan', {}, { first: 0, end: 3 }],
    ['a view cutting two rows', { scrollTop: 150 }, { first: 1, end: 5 }],
    ['overscan on both sides', { scrollTop: 400, overscan: 150 }, { first: 2, end: 9 }],
    ['overscan clipped at the start', { overscan: 250 }, { first: 0, end: 6 }],
    ['the end, overscan past the last row', { scrollTop: 700, overscan: 500 }, { first: 2, end: 10 }],
    ['space above the rows', { scrollTop: 100, paddingTop: 100 }, { first: 0, end: 3 }],
    ['space above, scrolled within it', { scrollTop: 50, paddingTop: 100 }, { first: 0, end: 3 }],
    ['scrolled past every row', { scrollTop: 2000 }, { first: 10, end: 10 }],
  ])('%s', (_, over, range) => {
    // With scrollTop 400 and overscan 150 the widened view spans 250 to 850: row 2 ends at 300, so
    // it is first, and row 8 starts at 800, so end is 9.
    expect(drawnRange(tenRows, view(over))).toEqual(range);
  });

  it('draws nothing for no rows, and uneven rows by their own heights', () => {
    expect(
      drawnRange(
        rowOffsets(0, () => 100),
        view({ overscan: 600 }),
      ),
    ).toEqual({ first: 0, end: 0 });
    const uneven = rowOffsets(5, (i) => [50, 400, 50, 50, 50][i]);
    // The offsets are 0, 50, 450, 500, 550, 600. A view from 100 to 400 lies wholly inside row 1.
    expect(drawnRange(uneven, view({ scrollTop: 100 }))).toEqual({ first: 1, end: 2 });
    // The view now reaches 500: row 2 starts at 450 and is drawn, while row 3 starts exactly at
    // 500 and stays out.
    expect(drawnRange(uneven, view({ scrollTop: 200 }))).toEqual({ first: 1, end: 3 });
  });

  it.each([
    [915, 915],
    [300, 600],
    [1200.5, 1201],
  ])('sizes the default overscan for a flick: a %i pixel view keeps %i pixels beyond each edge', (height, overscan) => {
    expect(flickOverscan(height)).toBe(overscan);
  });
});

/** A frame clock the test runs by hand. */
function manualFrames() {
  const queued = new Map<number, () => void>();
  let next = 0;
  return {
    clock: {
      request: (run: () => void) => {
        queued.set(++next, run);
        return next;
      },
      cancel: (id: number) => queued.delete(id),
    },
    pending: () => queued.size,
    frame: () => {
      // The queue is copied and emptied before anything runs, so a callback that requests another
      // frame waits for the next call instead of running in this one.
      const runs = [...queued.values()];
      queued.clear();
      for (const run of runs) run();
    },
  };
}

describe('one window update a frame', () => {
  it.each<[string, number[][], number]>([
    // Each frame: the scroll offsets seen between it and the one before.
    ['many scroll events in one frame', [[10, 20, 30, 120, 250]], 1],
    ['small moves: only the first brings a row in', [[10], [20], [40], [60]], 1],
    ['a row boundary crossed in each of three frames', [[100], [200], [300]], 3],
    ['there and back within a frame', [[500, 0]], 0],
    ['a frame with no scroll', [[250], [], [250]], 1],
  ])('%s', (_, frames, updates) => {
    const clock = manualFrames();
    let top = 0;
    const drawn: DrawnRange[] = [];
    const window = new FrameWindow(
      clock.clock,
      () => drawnRange(tenRows, { scrollTop: top, viewHeight: 300, paddingTop: 0, overscan: 0 }),
      (range) => drawn.push(range),
    );
    // The range for offset 0 must count as drawn already; with the empty default, the
    // there-and-back case would report an update.
    window.drawn = { first: 0, end: 3 };
    for (const events of frames) {
      for (const offset of events) {
        top = offset;
        window.scrolled();
      }
      // However many events arrive, one request is outstanding, since scrolled returns early while
      // one is pending. A frame without events has none.
      expect(clock.pending()).toBe(events.length > 0 ? 1 : 0);
      clock.frame();
    }
    // For the small moves, offset 10 stretches the view to 310 and brings in row 3; offsets 20 to
    // 60 give the same range, so one update is counted.
    expect(drawn).toHaveLength(updates);
    if (updates > 0) expect(window.drawn).toEqual(drawn[drawn.length - 1]);
  });

  it.each<[string, number[], DrawnRange[]]>([
    // 100 rows of 100, a 300 view, an overscan of 400: the rows must reach 200 past the view.
    // Each entry: the scroll offset of one frame. Drawn at the start: rows 0 to 6.
    ['a slow scroll keeps the window until it runs short, then draws out to the overscan', [100, 200, 300, 400], [{ first: 0, end: 10 }]],
    [
      'a flick moves it by whole stretches',
      [150, 300, 450, 600, 750, 900, 1050],
      [
        { first: 0, end: 10 },
        { first: 2, end: 13 },
        { first: 5, end: 16 },
      ],
    ],
    [
      'back up the list likewise',
      [1800, 1700, 1500, 1300],
      [
        { first: 14, end: 25 },
        { first: 11, end: 22 },
      ],
    ],
    ['a jump far away draws where it lands', [5000], [{ first: 46, end: 57 }]],
  ])('%s', (_, tops, updates) => {
    const rows = rowOffsets(100, () => 100);
    const clock = manualFrames();
    let top = 0;
    const drawn: DrawnRange[] = [];
    const at = (overscan: number) => () => drawnRange(rows, { scrollTop: top, viewHeight: 300, paddingTop: 0, overscan });
    // The window moves to the 400 range once the drawn rows no longer cover the 200 range. In the
    // flick, offset 150 needs rows up to 650, which rows 0 to 6 cover; offset 300 needs them up to
    // 800, so the window becomes 0 to 10.
    const window = new FrameWindow(clock.clock, at(400), (range) => drawn.push(range), at(200));
    window.drawn = drawnRange(rows, { scrollTop: 0, viewHeight: 300, paddingTop: 0, overscan: 400 });
    for (const offset of tops) {
      top = offset;
      window.scrolled();
      clock.frame();
    }
    expect(drawn).toEqual(updates);
  });

  it('asks for no frame after it is stopped', () => {
    const clock = manualFrames();
    let updates = 0;
    const window = new FrameWindow(
      clock.clock,
      () => ({ first: 5, end: 8 }),
      () => updates++,
    );
    window.scrolled();
    window.stop();
    clock.frame();
    // The range 5 to 8 differs from the empty one drawn at the start, so an uncancelled request
    // would have raised the count to 1.
    expect(updates).toBe(0);
  });
});

describe('measured offsets and window steps', () => {
  it('works the offsets out again from the first changed row only', () => {
    const offsets = rowOffsets(5, () => 10);
    const heights = [10, 10, 25, 10, 5];
    // Rows above the changed one are not read again.
    const read: number[] = [];
    // Row 2 still starts at 20, and the new heights add up from there: 20 + 25 = 45, then 55, then
    // 60.
    refreshOffsets(offsets, 2, (i) => {
      read.push(i);
      return heights[i];
    });
    expect([...offsets]).toEqual([0, 10, 20, 45, 55, 60]);
    expect(read).toEqual([2, 3, 4]);
  });

  it.each<[string, DrawnRange, DrawnRange, DrawnRange]>([
    ['nothing drawn yet: the window wanted at once', { first: 0, end: 0 }, { first: 0, end: 19 }, { first: 0, end: 19 }],
    ['growing at the end, a few rows', { first: 0, end: 10 }, { first: 0, end: 19 }, { first: 0, end: 13 }],
    ['growing at both ends', { first: 20, end: 30 }, { first: 10, end: 40 }, { first: 17, end: 33 }],
    ['rows leaving go at once', { first: 0, end: 19 }, { first: 6, end: 25 }, { first: 6, end: 22 }],
    ['a jump past the drawn rows: the window wanted', { first: 0, end: 19 }, { first: 40, end: 69 }, { first: 40, end: 69 }],
    ['already there', { first: 3, end: 9 }, { first: 3, end: 9 }, { first: 3, end: 9 }],
  ])('steps towards the window wanted: %s', (_, shown, wanted, step) => {
    // With three rows a step, growing from 20–30 towards 10–40 gives 17–33. Each end is also
    // capped at the wanted one, and a wanted range that shares no row with the shown one is taken
    // whole.
    expect(stepTowards(shown, wanted, 3)).toEqual(step);
  });
});

describe('item keys', () => {
  it('follow the object; texts and numbers are keyed by their value', () => {
    const a = { id: 1 };
    const b = { id: 1 };
    expect(itemKeyOf(a)).toBe(itemKeyOf(a));
    // Objects are told apart by identity, so equal fields do not give equal keys.
    expect(itemKeyOf(a)).not.toBe(itemKeyOf(b));
    // The text '1' and the number 1 share the key v1, so a list holding both would get duplicate
    // keys.
    expect(itemKeyOf('1')).toBe(itemKeyOf(1));
    expect(itemKeyOf(null)).toBe('vnull');
  });
});
