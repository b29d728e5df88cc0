/*
 * Drives the marquee through its rest, slide and return on a faked clock and reads the scroll
 * position between advances. The helper renders it and gives it a measurable width, and `run`
 * moves the clock and lets the cycle catch up. Checkpoints are totals since mount, so each advance
 * depends on the ones before it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomMarqueeWidget } from './CustomMarqueeWidget';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Renders a marquee whose content is 300 wider than its place. */
function renderMarquee() {
  const view = render(
    <CustomMarqueeWidget animationDuration={6000} backDuration={800} pauseDuration={800}>
      <span>Change of planes at Dubai</span>
    </CustomMarqueeWidget>,
  );
  const box = view.container.querySelector<HTMLElement>('.custom-marquee')!;
  // Setting the sizes after mount still works, because the end position is read as each slide
  // begins: 500 - 200 = 300.
  Object.defineProperty(box, 'scrollWidth', { configurable: true, value: 500 });
  Object.defineProperty(box, 'clientWidth', { configurable: true, value: 200 });
  return { ...view, box };
}

const run = (ms: number) =>
  act(async () => {
    // The async advance also lets the awaited promises between rest and slide settle.
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('CustomMarqueeWidget', () => {
  it('starts 50 in, slides to the end over 6 s after a rest, rests, and slides back over 800 ms', async () => {
    const { box } = renderMarquee();
    expect(box.scrollLeft).toBe(50);
    await run(16 + 800);
    expect(box.scrollLeft).toBeCloseTo(50, 0);
    await run(3000);
    expect(box.scrollLeft).toBeGreaterThan(50);
    expect(box.scrollLeft).toBeLessThan(300);
    await run(3100);
    expect(box.scrollLeft).toBe(300);
    // The clock now stands near 7616 ms, just short of the end of the second rest at about 7632.
    await run(700);
    expect(box.scrollLeft).toBe(300);
    await run(100 + 900);
    expect(box.scrollLeft).toBe(0);
    // and round again
    await run(800 + 6100);
    expect(box.scrollLeft).toBe(300);
  });

  it('slides no more once it has left the screen', async () => {
    const { box, unmount } = renderMarquee();
    await run(16 + 800 + 1000);
    const where = box.scrollLeft;
    unmount();
    await run(20_000);
    expect(box.scrollLeft).toBe(where);
    expect(vi.getTimerCount()).toBe(0);
  });
});
