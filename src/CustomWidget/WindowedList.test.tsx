import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeResizeObserver } from '../test/fakeResizeObserver';
import { ROWS_PER_STEP, ROWS_PER_STEP_SCROLLING, WindowedList, type ListScrollPlace } from './WindowedList';

/** Animation frames run when the test says, one frame's callbacks at a time. */
let queued = new Map<number, FrameRequestCallback>();
beforeEach(() => {
  queued = new Map();
  let nextId = 1;
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    const id = nextId++;
    queued.set(id, run);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queued.delete(id));
  FakeResizeObserver.install();
});

const oneFrame = () =>
  act(() => {
    const now = [...queued.values()];
    queued.clear();
    for (const run of now) run(0);
  });
/** Frames until the list asks for none. */
const settle = () => {
  for (let i = 0; i < 50 && queued.size > 0; i++) oneFrame();
};

const drawn = () => screen.queryAllByTestId('row').map((row) => Number(row.textContent));
const rowOf = (item: number) => screen.getByText(String(item)).closest('.windowed-list__item') as HTMLElement;
const topOf = (item: number) => rowOf(item).style.top;

interface ListProps {
  version?: number;
  order: number[];
  height?: (item: number) => number;
  onScroll?: (event: unknown, at: ListScrollPlace) => void;
  onRender?: (item: number) => void;
}

function List({ version = 1, order, height = () => 100, onScroll, onRender }: ListProps) {
  return (
    <WindowedList
      count={order.length}
      version={version}
      itemHeight={(i) => height(order[i])}
      itemKey={(i) => order[i]}
      onScroll={onScroll}
      renderItem={(i) => {
        onRender?.(order[i]);
        return <span data-testid="row">{order[i]}</span>;
      }}
    />
  );
}

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);
const scrollerOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const spacerOf = (container: HTMLElement) => scrollerOf(container).lastElementChild as HTMLElement;

function scrollTo(container: HTMLElement, top: number): void {
  const scroller = scrollerOf(container);
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
}

describe('WindowedList', () => {
  it('draws only the rows in view for a new list or a new order, and its overscan after that paint', () => {
    // The view is 915 pixels high where nothing is laid out: ten rows of 100 meet it, nineteen with
    // the overscan of a view more.
    const { rerender } = render(<List order={upTo(100)} />);
    expect(drawn()).toEqual(upTo(10));
    // The first frame is painted with the narrow window alone.
    oneFrame();
    expect(drawn()).toEqual(upTo(10));
    settle();
    expect(drawn()).toEqual(upTo(19));
    const reversed = upTo(100).reverse();
    rerender(<List version={2} order={reversed} />);
    expect(drawn()).toEqual(reversed.slice(0, 10));
    settle();
    expect(drawn()).toEqual(reversed.slice(0, 19));
  });

  it('widens its window a few rows a frame, never a screenful at once', () => {
    render(<List order={upTo(100)} />);
    const counts = [drawn().length];
    for (let i = 0; i < 20; i++) {
      oneFrame();
      counts.push(drawn().length);
    }
    expect(counts.at(-1)).toBe(19);
    for (let i = 1; i < counts.length; i++) expect(counts[i] - counts[i - 1]).toBeLessThanOrEqual(ROWS_PER_STEP);
    // It took more than one draw to get there.
    expect(new Set(counts).size).toBeGreaterThan(2);
  });

  it('draws a few rows a frame while it scrolls, to stay ahead of the scroll', () => {
    const { container } = render(<List order={upTo(100)} />);
    settle();
    scrollTo(container, 600);
    oneFrame();
    expect(drawn()).toEqual(upTo(19 + ROWS_PER_STEP_SCROLLING));
    // At rest again, one a frame.
    oneFrame();
    expect(drawn()).toEqual(upTo(19 + ROWS_PER_STEP_SCROLLING + ROWS_PER_STEP));
  });

  it.each([
    // The drawn rows (0 to 18) still reach a stretch past the view: nothing moves.
    [300, upTo(19)],
    // They reach the view but not a stretch past it: the window moves to a view's height around it,
    // drawn between frames.
    [600, upTo(25)],
    // A jump far past them: the new view is drawn before the frame is painted.
    [5000, upTo(69).slice(40)],
  ])('after a scroll to %i, draws the rows a view around it', (top, rows) => {
    const { container } = render(<List order={upTo(100)} />);
    settle();
    scrollTo(container, top);
    settle();
    expect(drawn()).toEqual(rows);
  });

  it('draws the rows in view before the frame is painted when a scroll jumps past the drawn ones', () => {
    const { container } = render(<List order={upTo(100)} />);
    settle();
    scrollTo(container, 5000);
    oneFrame();
    // The view (5000 to 5915) is drawn whole in the scroll's first frame.
    expect(drawn()).toEqual(expect.arrayContaining(upTo(60).slice(50)));
  });
});

describe('WindowedList measuring its rows', () => {
  it.each([
    ['grows', 250, '450px', 10_150],
    ['shrinks', 40, '240px', 9_940],
  ])('a row that %s once laid out moves the rows below it and the total height', (_, height, third, total) => {
    const { container } = render(<List order={upTo(100)} />);
    settle();
    FakeResizeObserver.layOut(rowOf(2), height);
    expect(topOf(1)).toBe('100px');
    expect(topOf(3)).toBe(third);
    expect(spacerOf(container).style.height).toBe(`${total}px`);
  });

  it('keeps a measure by item across a new order, and the estimate for rows never measured', () => {
    const { rerender } = render(<List order={upTo(100)} />);
    settle();
    FakeResizeObserver.layOut(rowOf(0), 300);
    // Item 0 now comes third: it keeps its 300 pixels there.
    rerender(<List version={2} order={[5, 6, 0, 7, 8, ...upTo(100).slice(9)]} />);
    settle();
    expect(topOf(0)).toBe('200px');
    expect(topOf(7)).toBe('500px');
  });

  it.each([
    // A row above the view: the scroll offset follows by as much, so what is in view stays put.
    ['above the view grows', 5, 160, 1060],
    ['above the view shrinks', 5, 40, 940],
    // A row in the view or below it moves nothing of what is in view above it.
    ['in the view grows', 12, 160, 1000],
  ])('a row %s: the scroll offset keeps the content in view still', (_, item, height, scrollTop) => {
    const { container } = render(<List order={upTo(100)} />);
    settle();
    scrollTo(container, 1000);
    settle();
    FakeResizeObserver.layOut(rowOf(item), height);
    expect(scrollerOf(container).scrollTop).toBe(scrollTop);
  });

  it.each([
    ['the same height', 100],
    ['within half a pixel', 100.4],
  ])('a measure of %s draws nothing again and moves nothing', (_, height) => {
    const rendered: number[] = [];
    const { container } = render(<List order={upTo(100)} onRender={(item) => rendered.push(item)} />);
    settle();
    const tops = upTo(19).map(topOf);
    rendered.length = 0;
    for (const item of upTo(19)) FakeResizeObserver.layOut(rowOf(item), height);
    expect(rendered).toEqual([]);
    expect(upTo(19).map(topOf)).toEqual(tops);
    expect(spacerOf(container).style.height).toBe('10000px');
  });

  it('draws no card again when only its row moves', () => {
    const rendered: number[] = [];
    render(<List order={upTo(100)} onRender={(item) => rendered.push(item)} />);
    settle();
    rendered.length = 0;
    FakeResizeObserver.layOut(rowOf(0), 180);
    expect(topOf(5)).toBe('580px');
    expect(rendered).toEqual([]);
  });

  it('keeps the estimate of a row laid out at no height (on a screen not shown)', () => {
    const { container } = render(<List order={upTo(100)} />);
    settle();
    FakeResizeObserver.layOut(rowOf(2), 0);
    expect(topOf(3)).toBe('300px');
    expect(spacerOf(container).style.height).toBe('10000px');
    // Shown again, it is measured.
    FakeResizeObserver.layOut(rowOf(2), 130);
    expect(topOf(3)).toBe('330px');
  });

  it('reads no layout while it scrolls, and tells its handler where it stands from its own sizes', () => {
    const places: ListScrollPlace[] = [];
    const { container } = render(<List order={upTo(100)} onScroll={(_, at) => places.push(at)} />);
    settle();
    FakeResizeObserver.layOut(rowOf(0), 200);
    const height = vi.spyOn(Element.prototype, 'scrollHeight', 'get');
    const client = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
    const box = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const offset = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    for (const top of [400, 900, 3000]) {
      scrollTo(container, top);
      oneFrame();
    }
    expect(height).not.toHaveBeenCalled();
    expect(client).not.toHaveBeenCalled();
    expect(box).not.toHaveBeenCalled();
    expect(offset).not.toHaveBeenCalled();
    // 100 rows of 100, one of them measured at 200, in a view of 915.
    expect(places).toEqual([400, 900, 3000].map((scrollTop) => ({ scrollTop, maxScrollTop: 10_100 - 915 })));
  });
});
