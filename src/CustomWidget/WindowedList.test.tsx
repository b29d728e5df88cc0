import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { WindowedList } from './WindowedList';

const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
const oneFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
const drawn = () => screen.queryAllByTestId('row').map((row) => Number(row.textContent));

function List({ version, order }: { version: number; order: number[] }) {
  return (
    <WindowedList
      count={order.length}
      version={version}
      itemHeight={() => 100}
      itemKey={(i) => order[i]}
      renderItem={(i) => <span data-testid="row">{order[i]}</span>}
    />
  );
}

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('WindowedList', () => {
  it('draws only the rows in view for a new list or a new order, and its overscan the frame after', async () => {
    // The view is 915 pixels high where nothing is laid out: ten rows of 100 meet it, nineteen with
    // the overscan of a view more.
    const { rerender } = render(<List version={1} order={upTo(100)} />);
    expect(drawn()).toEqual(upTo(10));
    // The first frame is painted with the narrow window alone.
    await oneFrame();
    expect(drawn()).toEqual(upTo(10));
    await frame();
    expect(drawn()).toEqual(upTo(19));
    const reversed = upTo(100).reverse();
    rerender(<List version={2} order={reversed} />);
    expect(drawn()).toEqual(reversed.slice(0, 10));
    await frame();
    expect(drawn()).toEqual(reversed.slice(0, 19));
  });

  it.each([
    // The drawn rows (0 to 18) still reach a stretch past the view: nothing moves.
    [300, upTo(19)],
    // They reach the view but not a stretch past it: the window moves to a view's height around it,
    // drawn between frames.
    [600, upTo(25)],
    // A jump far past them: the new view is drawn before the frame is painted.
    [5000, upTo(69).slice(40)],
  ])('after a scroll to %i, draws the rows a view around it', async (top, rows) => {
    const { container } = render(<List version={1} order={upTo(100)} />);
    await frame();
    const scroller = container.firstElementChild as HTMLElement;
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    await frame();
    expect(drawn()).toEqual(rows);
  });
});
