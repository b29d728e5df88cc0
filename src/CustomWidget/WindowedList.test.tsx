import { act, render, screen } from '@testing-library/react';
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
});
