import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { endSlideMoves, layOutSwipers, swipe } from '../../test/carouselTestKit';
import { HomeCarousel } from './homeCarousel';
// The carousel's code, loaded as the home loads it before a carousel draws.
import './homeCarouselSwiper';

/**
 * `extra` is spread last and so overrides the defaults. `taps` collects the index of each slide
 * whose button was clicked, and the `buildSlide` mock records which slides were built.
 */
function carousel(count: number, extra: Partial<Parameters<typeof HomeCarousel>[0]> = {}) {
  const taps: number[] = [];
  const buildSlide = vi.fn((i: number) => (
    <button type="button" onClick={() => taps.push(i)}>
      slide {i}
    </button>
  ));
  const view = render(<HomeCarousel count={count} buildSlide={buildSlide} height={185} viewportFraction={0.93} label="Offers" {...extra} />);
  return { ...view, buildSlide, taps };
}

/**
 * Gives -1 when no dot is active, which no expected position matches.
 */
const currentDot = () => [...document.querySelectorAll('.wl-carousel__dot')].findIndex((d) => d.hasAttribute('data-active'));
const dotCount = () => document.querySelectorAll('.wl-carousel__dot').length;
const shownSlide = () => document.querySelector<HTMLElement>('.wl-carousel__slide[data-current]')!;
/**
 * The index of the slide in view and that of the active dot, read separately, so a dot that lags
 * behind shows up as a pair like [1, 0].
 */
const shown = () => [Number(shownSlide().dataset.index), currentDot()];
const press = (key: string) => {
  fireEvent.keyDown(screen.getByTestId('home-carousel'), { key });
  endSlideMoves();
};
/** Drags the slide in view by `dx` pixels, starting from the middle of a 412 wide phone. */
const drag = (dx: number) => {
  swipe(shownSlide(), 206, 206 + dx);
  endSlideMoves();
};

let undoLayout: () => void;
beforeEach(() => {
  undoLayout = layOutSwipers();
});
afterEach(() => {
  undoLayout();
  // Done here and not in the timer tests, so that a failing test can't leave fake timers to the
  // next one.
  vi.useRealTimers();
});

describe('the home carousel', () => {
  it('shows one slide and one dot for one entry, and stays on it', () => {
    carousel(1);
    expect(dotCount()).toBe(1);
    expect(document.querySelectorAll('.wl-carousel__slide')).toHaveLength(1);
    press('ArrowRight');
    drag(-200);
    expect(shown()).toEqual([0, 0]);
    // A single entry doesn't loop, so neither the key nor the drag can lead anywhere.
    expect(screen.getByTestId('home-carousel').dataset.loop).toBe('false');
  });

  // Looping starts at three slides. Four steps right over three slides go 0, 1, 2, 0, 1, and two
  // steps left go 0, 2, 1. Two slides stop at their ends, however often the key is pressed.
  it.each<[string, number, string[], [number, number]]>([
    ['five slides wrap from the last to the first', 5, ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], [0, 0]],
    ['five slides wrap back from the first to the last', 5, ['ArrowLeft'], [4, 4]],
    ['three slides wrap too', 3, ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'], [1, 1]],
    ['three slides wrap back', 3, ['ArrowLeft', 'ArrowLeft'], [1, 1]],
    ['two slides stop at the first', 2, ['ArrowLeft'], [0, 0]],
    ['two slides stop at the last', 2, ['ArrowRight', 'ArrowRight', 'ArrowRight'], [1, 1]],
  ])('the dot follows the slide in view: %s', (_, count, keys, expected) => {
    carousel(count);
    expect(dotCount()).toBe(count);
    for (const key of keys) press(key);
    expect(shown()).toEqual(expected);
  });

  it('follows a swipe either way, and wraps around on a swipe past the ends', () => {
    carousel(4);
    drag(-150);
    expect(shown()).toEqual([1, 1]);
    drag(150);
    // The first drag back goes from slide 1 to 0, the second wraps from 0 to 3.
    drag(150);
    expect(shown()).toEqual([3, 3]);
  });

  it('builds only the slides in and next to the view, and only the one in view is reachable', () => {
    const { buildSlide } = carousel(10);
    const built = new Set(buildSlide.mock.calls.map(([i]) => i));
    // From slide 0 of ten, two slides on either side are built: 1 and 2 ahead, 9 and 8 behind. The
    // set drops repeated builds, and the sort needs a comparison because the default one orders
    // numbers as text.
    expect([...built].sort((a, b) => a - b)).toEqual([0, 1, 2, 8, 9]);
    const slides = [...document.querySelectorAll<HTMLElement>('.wl-carousel__slide')];
    expect(slides.filter((slide) => !slide.hasAttribute('inert')).map((slide) => slide.dataset.index)).toEqual(['0']);
    expect(shownSlide().getAttribute('aria-label')).toBe('1 of 10');
    // The slides beside the one in view are drawn smaller.
    const scale = (index: string) => slides.find((slide) => slide.dataset.index === index)!.style.getPropertyValue('--wl-slide-scale');
    // Listed as they lie on screen: slide 9 is the left neighbour of slide 0.
    expect([scale('9'), scale('0'), scale('1')]).toEqual(['0.8', '1', '0.8']);
  });

  it('a tap opens the slide in view; a swipe that ends over a slide does not tap it', () => {
    const { taps } = carousel(3);
    // Takes the first match, since a looping carousel of three lays out more slides than entries
    // and a text may occur twice.
    fireEvent.click(screen.getAllByText('slide 0')[0]);
    expect(taps).toEqual([0]);
    const finger = shownSlide().querySelector('button')!;
    swipe(finger, 300, 120);
    // Imitates the click a browser can send when the finger lifts. It comes before the move has
    // ended and has to be swallowed, so `taps` still holds only the first tap.
    fireEvent.click(finger);
    endSlideMoves();
    expect(taps).toEqual([0]);
    expect(shown()).toEqual([1, 1]);
  });

  it.each([3, 4, 5, 7])('%i slides lay out enough slides to wrap around with a neighbour on each side', (count) => {
    const warn = vi.spyOn(console, 'warn');
    carousel(count);
    expect(screen.getByTestId('home-carousel').dataset.loop).toBe('true');
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Loop'));
    // With three entries at least five slide elements must exist, yet the dots still count three:
    // slides repeated for the loop get no dot.
    expect(document.querySelectorAll('.wl-carousel__slide').length).toBeGreaterThanOrEqual(5);
    expect(dotCount()).toBe(count);
  });

  it('does not advance by itself unless asked', () => {
    // Has to come before the carousel is drawn, as a timer started earlier would be a real one and
    // ignore the advanced clock.
    vi.useFakeTimers();
    carousel(4);
    act(() => vi.advanceTimersByTime(60_000));
    expect(shown()).toEqual([0, 0]);
    expect(screen.getByTestId('home-carousel').dataset.autoplay).toBe('false');
  });

  it('with an interval moves on after each interval, round to the first, and its timer ends with it', () => {
    vi.useFakeTimers();
    const moving = carousel(3, { autoPlayInterval: 3000 });
    act(() => vi.advanceTimersByTime(2900));
    expect(shown()).toEqual([0, 0]);
    // 2900 and 100 make up the interval of 3000, so the move comes at its end and not before.
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toEqual([1, 1]);
    for (const expected of [2, 0]) {
      // Finishes the current move before the clock runs on. The positions then go from 1 to 2 and,
      // past the end, to 0.
      endSlideMoves();
      act(() => vi.advanceTimersByTime(3000));
      expect(shown()).toEqual([expected, expected]);
    }
    moving.unmount();
    // The swiper's own few-millisecond timers run out; nothing waits for a next slide.
    act(() => vi.advanceTimersByTime(50));
    expect(vi.getTimerCount()).toBe(0);
  });
});
