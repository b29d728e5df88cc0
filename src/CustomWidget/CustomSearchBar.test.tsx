/*
 * Checks how typing, the delayed search and the clear glyph of the search bar interact, on a faked
 * clock. A small stateful wrapper plays the screen: it holds the text and records searches and
 * clears in variables that are emptied before each test. Typing and waiting are separate steps, so
 * a test decides whether the 500 ms pause is reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomSearchBar } from './CustomSearchBar';

let searches: string[];
let clears: number;

beforeEach(() => {
  vi.useFakeTimers();
  searches = [];
  clears = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

/** A screen that owns the text, as the ledger and statement screens do. */
function Screen({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <CustomSearchBar
      hintText="Search"
      value={text}
      onChangeText={setText}
      onSearch={({ searchText }) => searches.push(searchText)}
      onClear={() => {
        clears++;
        setText('');
      }}
    />
  );
}

const type = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const clearGlyph = () => screen.queryByRole('button', { name: 'Clear search' });

describe('CustomSearchBar', () => {
  it('three quick letters give one search and show the clear glyph; deleting them slowly ends with "" and hides it', () => {
    render(<Screen />);
    type('l');
    wait(100);
    type('le');
    // Only 100 ms pass between letters, so neither 'l' nor 'le' reaches the 500 ms a search needs.
    wait(100);
    type('led');
    // The text is already there, but the glyph follows the last search, and none has run yet.
    expect(clearGlyph()).toBeNull();
    wait(500);
    expect(searches).toEqual(['led']);
    expect(clearGlyph()).not.toBeNull();
    for (const text of ['le', 'l', '']) {
      type(text);
      wait(600);
    }
    expect(searches).toEqual(['led', 'le', 'l', '']);
    expect(clearGlyph()).toBeNull();
  });

  it.each([
    ['', false],
    ['acme', true],
  ])('built over the text "%s" shows the clear glyph at once: %s', (initial, shown) => {
    render(<Screen initial={initial} />);
    expect(clearGlyph() !== null).toBe(shown);
  });

  it('the clear glyph hands over to the screen and drops a pending search', () => {
    render(<Screen initial="acme" />);
    type('acmex');
    fireEvent.click(clearGlyph()!);
    expect(clears).toBe(1);
    expect(clearGlyph()).toBeNull();
    // The wrapper's `onClear` empties the text; the bar itself only reports the tap.
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('');
    // Twice the search delay, so a surviving search for 'acmex' would show up in the list.
    wait(1000);
    expect(searches).toEqual([]);
  });
});
