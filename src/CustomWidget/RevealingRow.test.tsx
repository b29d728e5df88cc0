/*
 * Checks the rule that decides how many items a sideways row draws, first as a pure function on
 * made-up boxes and then through the rendered component. Element widths are replaced by getters:
 * the row's scroll width grows with its children, so each added step changes the next measurement
 * just as real layout would. Counting the drawn images then shows where the row stops adding
 * items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { revealedCount, RevealingRow, ROW_FIRST_COUNT, ROW_STEP } from './RevealingRow';

describe('revealedCount', () => {
  // The limit is half the view, here 200 px. A scroll width of 590 leaves 190 px beyond the view
  // and adds a step, while 600 leaves exactly 200 and adds none. Scrolled to 1300 or -1300, 1800 -
  // 1700 leaves 100 px, so 16 becomes 24.
  it.each([
    ['a row not laid out keeps what it has', 8, 2000, { scrollLeft: 0, clientWidth: 0, scrollWidth: 0 }, 8],
    ['less than half a view drawn past the end draws a step more', 8, 2000, { scrollLeft: 0, clientWidth: 400, scrollWidth: 590 }, 8 + ROW_STEP],
    ['half a view or more drawn past the end draws no more', 8, 2000, { scrollLeft: 0, clientWidth: 400, scrollWidth: 600 }, 8],
    ['scrolled near the end draws a step more', 16, 2000, { scrollLeft: 1300, clientWidth: 400, scrollWidth: 1800 }, 16 + ROW_STEP],
    ['a right-to-left row counts its scroll from the other side', 16, 2000, { scrollLeft: -1300, clientWidth: 400, scrollWidth: 1800 }, 16 + ROW_STEP],
    ['never more than the list', 8, 10, { scrollLeft: 0, clientWidth: 400, scrollWidth: 500 }, 10],
    ['a list shorter than what is drawn gives its length', 8, 3, { scrollLeft: 0, clientWidth: 400, scrollWidth: 300 }, 3],
  ])('%s', (_case, shown, total, box, count) => {
    expect(revealedCount(shown, total, box)).toBe(count);
  });
});

/** Rows laid out as on a phone: 400 wide, items 100 wide each. */
const ITEM_WIDTH = 100;
const ROW_WIDTH = 400;
const descriptors = {
  clientWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
  scrollWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'scrollWidth'),
};

beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // Only the row under test gets a width; other elements report 0, which the rule treats as
      // not laid out.
      return this.classList.contains('test-row') ? ROW_WIDTH : 0;
    },
  });
  Object.defineProperty(Element.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // Derived from the children drawn so far, so the row's repeated checks come to an end once
      // enough items are there.
      return this.classList.contains('test-row') ? this.children.length * ITEM_WIDTH : 0;
    },
  });
});
afterEach(() => {
  if (descriptors.clientWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', descriptors.clientWidth);
  if (descriptors.scrollWidth) Object.defineProperty(Element.prototype, 'scrollWidth', descriptors.scrollWidth);
});

const items = (count: number) => Array.from({ length: count }, (_, i) => <img key={i} alt={`Place ${i + 1}`} src={`https://pictures.test/${i + 1}.jpg`} />);
const drawn = () => screen.queryAllByRole('img').length;

describe('RevealingRow', () => {
  it('draws a screenful of 2,000 pictures, and more as it is scrolled towards its end', () => {
    render(<RevealingRow className="test-row" testId="row" items={items(2000)} />);
    expect(drawn()).toBe(ROW_FIRST_COUNT);
    const row = screen.getByTestId('row');
    act(() => {
      // 8 items make 800 px, and 800 - (100 + 400) leaves 300 px beyond the view, more than the
      // 200 needed.
      row.scrollLeft = 100;
      fireEvent.scroll(row);
    });
    expect(drawn()).toBe(ROW_FIRST_COUNT);
    act(() => {
      // Scrolled to 400, the very end of the first 800 px. One step makes 1600 px, leaving 800
      // beyond the view, so a second step is not taken.
      row.scrollLeft = ROW_FIRST_COUNT * ITEM_WIDTH - ROW_WIDTH;
      fireEvent.scroll(row);
    });
    expect(drawn()).toBe(ROW_FIRST_COUNT + ROW_STEP);
    expect(screen.getByRole('img', { name: `Place ${ROW_FIRST_COUNT + ROW_STEP}` })).toBeTruthy();
  });

  it('keeps drawing until half a view past the end is drawn', () => {
    render(<RevealingRow className="test-row" testId="row" items={items(2000)} />);
    const row = screen.getByTestId('row');
    act(() => {
      row.scrollLeft = 2500;
      // A single scroll event is enough: after each draw the layout effect measures again and adds
      // the next step until the rule is met.
      fireEvent.scroll(row);
    });
    // 2,500 scrolled and 400 shown: half a view past the end is 3,100 px, so 32 items, in whole steps.
    expect(drawn()).toBe(ROW_FIRST_COUNT + 3 * ROW_STEP);
  });

  it('is measured once it has been painted, never in the drawing that puts it on screen, and then fills its view', () => {
    // Faking the frame and timeout functions holds back the first measurement until the test
    // advances the clock, so the state before it can be observed.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    let reads = 0;
    // A view wider than the first items: 900 px against 8 items of 100.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get(this: HTMLElement) {
        if (!this.classList.contains('test-row')) return 0;
        // Counts width reads on the row, since the test is about when the size is read as well as
        // the result.
        reads += 1;
        return 900;
      },
    });
    try {
      render(<RevealingRow className="test-row" testId="row" items={items(2000)} />);
      // Reading the size during the first draw would force a layout of the whole page before it is
      // painted.
      expect(reads).toBe(0);
      expect(drawn()).toBe(ROW_FIRST_COUNT);
      act(() => {
        vi.advanceTimersByTime(50);
      });
      expect(reads).toBeGreaterThan(0);
      // Half a view past the end (1,350 px) is drawn: 16 items.
      expect(drawn()).toBe(ROW_FIRST_COUNT + ROW_STEP);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a short list draws whole, and a list that grows draws its new items as it needs them', () => {
    const { rerender } = render(<RevealingRow className="test-row" testId="row" items={items(3)} />);
    // The hook's own count stays at 8 and is only capped to the list's length for drawing, so the
    // longer list shows 8 at once without a scroll.
    expect(drawn()).toBe(3);
    rerender(<RevealingRow className="test-row" testId="row" items={items(2000)} />);
    expect(drawn()).toBe(ROW_FIRST_COUNT);
  });
});
