/** The rows a windowed list draws: from `first` up to, not including, `end`. */
export interface DrawnRange {
  first: number;
  end: number;
}

/** Where the list's view is: its scroll offset, its height, the space above the rows. */
export interface ListView {
  scrollTop: number;
  viewHeight: number;
  paddingTop: number;
  /** Extra pixels drawn above and below the visible part. */
  overscan: number;
}

/** The drawn range of a list with no rows. */
export const NO_ROWS: DrawnRange = { first: 0, end: 0 };

/**
 * Extra pixels drawn on each side of the view when the list names none: a flick moves a phone's
 * list by a hundred pixels and more per frame, and while the page's thread is busy the view keeps
 * moving without it, so the list keeps a whole view's height drawn beyond each edge (600 pixels at
 * the least).
 */
export function flickOverscan(viewHeight: number): number {
  return Math.max(600, Math.ceil(viewHeight));
}

/** `offsets[i]` is where row i starts and `offsets[count]` the rows' whole height. */
export function rowOffsets(count: number, height: (index: number) => number): Float64Array {
  const out = new Float64Array(count + 1);
  for (let i = 0; i < count; i++) out[i + 1] = out[i] + height(i);
  return out;
}

/** First index whose row ends below `y` in the sorted row offsets (the row count when none does). */
export function firstEndingBelow(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows that meet the view widened by its overscan. */
export function drawnRange(offsets: Float64Array, { scrollTop, viewHeight, paddingTop, overscan }: ListView): DrawnRange {
  const count = offsets.length - 1;
  if (count <= 0) return NO_ROWS;
  const top = Math.max(0, scrollTop - paddingTop - overscan);
  const bottom = scrollTop - paddingTop + viewHeight + overscan;
  const first = firstEndingBelow(offsets, top);
  let end = first;
  while (end < count && offsets[end] < bottom) end++;
  return { first, end };
}

export const sameRange = (a: DrawnRange, b: DrawnRange): boolean => a.first === b.first && a.end === b.end;

/** The browser's frame clock, or a test's. */
export interface FrameClock {
  request: (run: () => void) => number;
  cancel: (id: number) => void;
}

export const browserFrames: FrameClock = {
  request: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id),
};

/** Whether `outer` holds every row of `inner`. */
export const coversRange = (outer: DrawnRange, inner: DrawnRange): boolean => inner.first >= outer.first && inner.end <= outer.end;

/**
 * How far ahead of the view the drawn rows must still reach before the window moves, as a share
 * of the overscan: the window then moves by whole stretches of rows at a time, each time drawn
 * out to the full overscan again, rather than by a row or two in nearly every frame of a flick.
 */
export const KEEP_AHEAD_SHARE = 0.5;

/**
 * Turns a stream of scroll events into window updates: at most one a frame, and only when the
 * first or last drawn row changes. `scrolled` may be called any number of times between frames;
 * at the next frame the range is read once (`rangeNow`) and `update` is called if it differs from
 * the one drawn (`drawn`, which the list sets on each of its draws). With `needed` (the rows that
 * must be drawn by now, a narrower range than `rangeNow`), the window stays as drawn while it
 * still holds those rows, and otherwise moves to `rangeNow`.
 */
export class FrameWindow {
  drawn: DrawnRange = NO_ROWS;
  private pending: number | undefined;

  constructor(
    private readonly clock: FrameClock,
    private readonly rangeNow: () => DrawnRange,
    private readonly update: (range: DrawnRange) => void,
    private readonly needed?: () => DrawnRange,
  ) {}

  scrolled(): void {
    if (this.pending !== undefined) return;
    this.pending = this.clock.request(() => {
      this.pending = undefined;
      if (this.needed !== undefined && this.drawn.end > this.drawn.first && coversRange(this.drawn, this.needed())) return;
      const next = this.rangeNow();
      if (sameRange(next, this.drawn)) return;
      this.drawn = next;
      this.update(next);
    });
  }

  stop(): void {
    if (this.pending !== undefined) this.clock.cancel(this.pending);
    this.pending = undefined;
  }
}

const objectKeys = new WeakMap<object, number>();
let nextObjectKey = 0;

/**
 * A key for a row that follows its item: the same object gets the same key wherever it moves in
 * the list (a new sort, a filter), so its drawn row and the row's own state move with it. Texts
 * and numbers are their own keys.
 */
export function itemKeyOf(item: unknown): string | number {
  if ((typeof item === 'object' && item !== null) || typeof item === 'function') {
    let key = objectKeys.get(item);
    if (key === undefined) {
      key = ++nextObjectKey;
      objectKeys.set(item, key);
    }
    return `o${key}`;
  }
  return `v${String(item)}`;
}

/**
 * Works out the row offsets again from row `from` on, in place, after the heights of rows at or
 * below it changed; the rows above keep theirs.
 */
export function refreshOffsets(offsets: Float64Array, from: number, height: (index: number) => number): void {
  const count = offsets.length - 1;
  for (let i = Math.max(0, from); i < count; i++) offsets[i + 1] = offsets[i] + height(i);
}

/** Heights closer than this to the one in use are the same height: a measure rounds to sub-pixels. */
export const SAME_HEIGHT_TOLERANCE = 0.5;

/**
 * The next step from the rows drawn (`shown`) towards the window wanted (`wanted`), at most
 * `rows` new rows at each end: rows that leave go at once, rows that come in come a few a step,
 * so no step draws a screenful. With nothing drawn yet, or nothing in common, the step is the
 * window wanted.
 */
export function stepTowards(shown: DrawnRange, wanted: DrawnRange, rows: number): DrawnRange {
  if (shown.end <= shown.first || wanted.end <= shown.first || wanted.first >= shown.end) return wanted;
  const first = wanted.first < shown.first ? Math.max(wanted.first, shown.first - rows) : wanted.first;
  const end = wanted.end > shown.end ? Math.min(wanted.end, shown.end + rows) : wanted.end;
  return { first, end };
}
