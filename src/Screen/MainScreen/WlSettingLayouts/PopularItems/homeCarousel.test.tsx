/*
 * Checks the position helpers positionAfterDrag and wrapIndex on plain numbers, then the rendered
 * HomeCarousel driven by keys, drags and a timer. The carousel helper renders it with a recording
 * slide builder, and the tests read the outcome from dots and data attributes in the document.
 * Queries run straight after rendering, so the swiper code must already be loaded by then; until
 * it is, HomeCarousel draws an empty placeholder without dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeCarousel, positionAfterDrag, wrapIndex } from './homeCarousel';

function carousel(count: number, extra: Partial<Parameters<typeof HomeCarousel>[0]> = {}) {
  const buildSlide = vi.fn((i: number) => (
    <button type="button" onClick={() => taps.push(i)}>
      slide {i}
    </button>
  ));
  // Can be declared after buildSlide because the click handler reads it later, when a slide is
  // tapped.
  const taps: number[] = [];
  const view = render(
    <HomeCarousel count={count} buildSlide={buildSlide} height={185} viewportFraction={0.93} label="Offers" {...extra} />,
  );
  return { ...view, buildSlide, taps };
}

const currentDot = () => {
  const dots = [...document.querySelectorAll('.wl-carousel__dot')];
  return dots.findIndex((d) => d.hasAttribute('data-active'));
};
const dotCount = () => document.querySelectorAll('.wl-carousel__dot').length;
/**
 * Gives NaN when no slide is marked current, so a missing slide cannot pass for slide 0.
 */
const currentSlide = () => Number(document.querySelector('.wl-carousel__slide[data-current]')?.getAttribute('data-index'));
const press = (key: string) => fireEvent.keyDown(screen.getByTestId('home-carousel'), { key });

/**
 * Plays a touch swipe in two moves by way of the midpoint, with 4 pixels of downward drift as a
 * finger would have.
 */
function drag(fromX: number, toX: number) {
  const viewport = document.querySelector('.wl-carousel__viewport')!;
  fireEvent.pointerDown(viewport, { pointerId: 1, clientX: fromX, clientY: 100, button: 0, pointerType: 'touch' });
  fireEvent.pointerMove(viewport, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 102, pointerType: 'touch' });
  fireEvent.pointerMove(viewport, { pointerId: 1, clientX: toX, clientY: 104, pointerType: 'touch' });
  fireEvent.pointerUp(viewport, { pointerId: 1, clientX: toX, clientY: 104, pointerType: 'touch' });
}

afterEach(() => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

describe('the position after a drag', () => {
  // A leftward drag has a negative dx. When looping, the result stays unwrapped: position 0
  // dragged right gives -1. Without looping it is held between 0 and 1, as the test passes a count
  // of 2. At width 380 a dx of -40 is too short to move, but at width 0 a fixed distance decides
  // and the same -40 moves on.
  it.each<[string, number, number, number, boolean, number]>([
    ['a long drag to the left moves on', 0, -120, 380, true, 1],
    ['a long drag to the right moves back, past the start when looping', 0, 120, 380, true, -1],
    ['a short drag stays', 3, -40, 380, true, 3],
    ['without looping the last slide stays last', 1, -200, 380, false, 1],
    ['without looping the first slide stays first', 0, 200, 380, false, 0],
    ['an unmeasured carousel moves on past a fixed distance', 0, -40, 0, true, 1],
  ])('%s', (_, position, dx, width, loop, expected) => {
    expect(positionAfterDrag(position, dx, width, 2, loop)).toBe(expected);
  });

  it('wraps positions past both ends onto the slides', () => {
    // For example, -6 lands on 4 because -6 + 2 × 5 = 4, where a bare remainder would give -1.
    expect([-6, -1, 0, 4, 5, 11].map((p) => wrapIndex(p, 5))).toEqual([4, 4, 0, 4, 0, 1]);
  });
});

describe('the home carousel', () => {
  it('shows one slide and one dot for one entry, and stays on it', () => {
    carousel(1);
    expect(dotCount()).toBe(1);
    expect(document.querySelectorAll('.wl-carousel__slide')).toHaveLength(1);
    press('ArrowRight');
    expect(currentSlide()).toBe(0);
    expect(screen.getByTestId('home-carousel').dataset.loop).toBe('false');
  });

  it('wraps from the last of five slides to the first, and back', () => {
    carousel(5);
    expect(dotCount()).toBe(5);
    for (let i = 0; i < 4; i++) press('ArrowRight');
    expect([currentSlide(), currentDot()]).toEqual([4, 4]);
    press('ArrowRight');
    expect([currentSlide(), currentDot()]).toEqual([0, 0]);
    press('ArrowLeft');
    expect([currentSlide(), currentDot()]).toEqual([4, 4]);
  });

  it('stops at its ends with too few slides to loop', () => {
    carousel(2);
    press('ArrowLeft');
    expect(currentSlide()).toBe(0);
    press('ArrowRight');
    press('ArrowRight');
    expect(currentSlide()).toBe(1);
  });

  it('builds only the slides in and next to the view', () => {
    const { buildSlide } = carousel(10);
    const built = new Set(buildSlide.mock.calls.map(([i]) => i));
    // Slide 0 is built with two neighbours on either side; positions -2 and -1 wrap to 8 and 9.
    expect([...built].sort((a, b) => a - b)).toEqual([0, 1, 2, 8, 9]);
    // Only the slide in view can be focused and read out.
    const slides = [...document.querySelectorAll('.wl-carousel__slide')];
    expect(slides.filter((slide) => !slide.hasAttribute('inert')).map((slide) => slide.getAttribute('data-index'))).toEqual(['0']);
  });

  it('follows a sideways drag, and the drag does not tap the slide under it', () => {
    const { taps } = carousel(3);
    drag(300, 120);
    expect(currentDot()).toBe(1);
    // The first click after the drag is swallowed; the second one below gets through.
    fireEvent.click(screen.getAllByText('slide 1')[0]);
    expect(taps).toEqual([]);
    // A tap without a drag reaches the slide.
    fireEvent.click(screen.getAllByText('slide 1')[0]);
    expect(taps).toEqual([1]);
  });

  it('does not advance by itself unless asked, and its timer ends with it', () => {
    // Installed before rendering, so that the carousel creates its timer on the fake clock.
    vi.useFakeTimers();
    const still = carousel(4);
    act(() => vi.advanceTimersByTime(10_000));
    expect(currentDot()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    still.unmount();

    const moving = carousel(4, { autoPlayInterval: 3000 });
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(currentDot()).toBe(1);
    // 9000 ms make three more steps, from 1 through 2 and 3 and round to 0.
    act(() => vi.advanceTimersByTime(9000));
    expect(currentDot()).toBe(0);
    moving.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
