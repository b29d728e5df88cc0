/** The middle value (the mean of the two middle values for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How a figure stands against its target, as the bench prints it. */
export const verdict = (ok: boolean): string => (ok ? 'within' : 'OVER');

/** One frame of a 60 Hz display, in ms. */
export const FRAME_MS = 16.7;

/**
 * The 60 Hz frames missed over animation-frame intervals: an interval of n frames' length missed
 * n − 1 of them (a 500 ms freeze is 29 missed frames, not one). Rounded to whole frames, so the
 * frame clock's jitter (16.6–16.8 ms) misses none.
 */
export function missedFrames(gaps: readonly number[]): number {
  return gaps.reduce((missed, gap) => missed + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
}

/** The frames a span of `ms` should have shown at 60 Hz. */
export const expectedFrames = (ms: number): number => ms / FRAME_MS;

/** The share of the expected frames that a scroll's intervals missed (0 for no intervals). */
export function missedShare(gaps: readonly number[]): number {
  const expected = expectedFrames(gaps.reduce((sum, gap) => sum + gap, 0));
  return expected === 0 ? 0 : missedFrames(gaps) / expected;
}

/**
 * The list's missed frames against its static copy's: 1 when neither missed any, and without
 * bound when only the list did (its copy shows the frames can all be made).
 */
export function missedRatio(list: number, copy: number): number {
  if (copy === 0) return list === 0 ? 1 : Infinity;
  return list / copy;
}

/** The longest task that starts within `[from, from + span]` (0 when none does). */
export function longestTaskStarting(tasks: readonly { start: number; duration: number }[], from: number, span: number): number {
  return tasks.filter((task) => task.start >= from && task.start <= from + span).reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/** Whether the reply's carrying is most (over one half) of a wait. */
export const transferIsMost = (carrying: number, total: number): boolean => total > 0 && carrying / total > 0.5;

/**
 * The first screen's loads against a budget in bytes: their median, how many are over it, and
 * whether every one is within it (the target holds on each load, not only on the median).
 */
export function firstScreenVerdict(loads: readonly number[], budget: number): { median: number; over: number; within: boolean } {
  const over = loads.filter((bytes) => bytes > budget).length;
  return { median: median(loads), over, within: loads.length > 0 && over === 0 };
}
