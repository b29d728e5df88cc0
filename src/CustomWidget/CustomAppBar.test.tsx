/*
 * Drives a rendered app bar through its search mode, its back arrow and its hidden state, and
 * checks what the user sees and what reaches the callbacks. Time is faked before each test, so a
 * search wait moves on when a test advances the clock. `openSearch` must come before `type`,
 * because the text field exists only in search mode; `searchCalls` then reads back the texts
 * handed to the screen. The mock and the log list are shared variables, made anew for each test so
 * that counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppController } from '../AppControllers/AppController';
import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { CustomAppBar } from './CustomAppBar';

let onSearch: ReturnType<typeof vi.fn<(args: { searchText: string }) => void>>;
let logTitles: string[];

beforeEach(() => {
  vi.useFakeTimers();
  onSearch = vi.fn<(args: { searchText: string }) => void>();
  logTitles = [];
  // Replaces the logger with a recorder of titles, which lets a test count the waits that were
  // cancelled.
  vi.spyOn(AppController, 'printLog').mockImplementation((title) => {
    logTitles.push(title);
  });
});
afterEach(() => {
  // Real timers come back and the navigator's shared stack is reset, so screens pushed by one test
  // cannot show up in the next.
  vi.useRealTimers();
  AppNavigator.resetForTests();
});

const searchCalls = () => onSearch.mock.calls.map(([args]) => args.searchText);
/**
 * The role matters here: the button that opens the search is named "Search" too.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
/**
 * Sets the whole value in one change event, so `type('de')` after `type('d')` leaves "de", not
 * "dde".
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

function openSearch() {
  render(
    <CustomAppBar
      appBarTitleStr="Flight Bookings"
      isShowSearchIcon
      onSearch={onSearch}
      actionsList={[<button key="f">Filter</button>, <button key="s">Sort</button>]}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
}

describe('search as you type', () => {
  it('sends one search for three quick keystrokes, 500 ms after the last one', () => {
    openSearch();
    type('d');
    act(() => vi.advanceTimersByTime(200));
    type('de');
    // Stops 1 ms short of the wait for "de", so "del" has to restart the full 500 ms; the same
    // margin is tested again below.
    act(() => vi.advanceTimersByTime(499));
    type('del');
    act(() => vi.advanceTimersByTime(499));
    expect(searchCalls()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(searchCalls()).toEqual(['del']);
    // Two waits were replaced, "d" by "de" and "de" by "del"; the third ran to its end.
    expect(logTitles.filter((t) => t === 'Operation Cancelled')).toHaveLength(2);
  });

  it('the cancel glyph on a filled field clears it and sends "" at once, dropping the pending search', () => {
    openSearch();
    type('goa');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().value).toBe('');
    expect(searchCalls()).toEqual(['']);
    act(() => vi.advanceTimersByTime(1000));
    expect(searchCalls()).toEqual(['']);
    // The same text typed again is searched for again.
    type('goa');
    // This works because clearing also resets the last text the bar remembers to "". If it still
    // held "goa", the change would count as a repeat and no wait would start.
    act(() => vi.advanceTimersByTime(500));
    expect(searchCalls()).toEqual(['', 'goa']);
  });

  // Emptying the field by keyboard takes the ordinary typing path with its 500 ms wait; the cancel
  // glyph is what sends "" at once.
  it('deleting the last character searches for "" after the wait', () => {
    openSearch();
    type('a');
    act(() => vi.advanceTimersByTime(500));
    type('');
    act(() => vi.advanceTimersByTime(499));
    expect(searchCalls()).toEqual(['a']);
    act(() => vi.advanceTimersByTime(1));
    expect(searchCalls()).toEqual(['a', '']);
  });

  it('the cancel glyph on an empty field leaves the search mode without a search', () => {
    openSearch();
    // In search mode the field takes the title's place and the actions are not drawn, so both must
    // be absent before the glyph is tapped.
    expect(screen.queryByText('Flight Bookings')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText('Flight Bookings')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(searchCalls()).toEqual([]);
  });

  it('a search that has not fired when the bar goes away never reaches the screen', () => {
    const { unmount } = render(<CustomAppBar isShowSearchIcon onSearch={onSearch} />);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    type('x');
    unmount();
    // Twice the wait, so a timer that survived the unmount would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(searchCalls()).toEqual([]);
  });
});

describe('actions and back', () => {
  it('shows the search button before the actions, and none of them in search mode', () => {
    render(<CustomAppBar isShowSearchIcon onSearch={onSearch} actionsList={[<button key="f">Filter</button>, <button key="s">Sort</button>]} />);
    // Icon buttons are named by their `aria-label` and the plain ones by their text; the list
    // comes in document order, which is what proves the order on the bar.
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(labels).toEqual(['Back', 'Search', 'Filter', 'Sort']);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const inSearch = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(inSearch).toEqual(['Back', 'Clear search']);
  });

  it.each([
    ['without onBackClick the back arrow closes the screen', false, ['/MainScreen']],
    ['with onBackClick the callback runs instead', true, ['/MainScreen', '/HelpDeskScreen']],
  ])('%s', (_case, withCallback, stack) => {
    const onBackClick = vi.fn();
    // A first screen lies below the pushed one, so a pop leaves `/MainScreen`, while the callback
    // case keeps both entries.
    void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
    void AppNavigator.push({
      name: '/HelpDeskScreen',
      render: () => <CustomAppBar appBarTitleStr="Help Desk" onBackClick={withCallback ? onBackClick : undefined} />,
    });
    render(<NavigatorHost />);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(stack);
    expect(onBackClick).toHaveBeenCalledTimes(withCallback ? 1 : 0);
  });
});

describe('hiding', () => {
  it.each([
    [true, true],
    [false, false],
  ])('isVisible %s offers the bar: %s; the announced height stays 66', (isVisible, barShown) => {
    const { container } = render(<CustomAppBar appBarTitleStr="Hotels" isVisible={isVisible} />);
    // Role queries skip content under `aria-hidden`, so a hidden bar counts as absent here
    // although its elements are still in the document.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(barShown);
    expect(screen.queryByRole('banner') !== null).toBe(barShown);
    // The frame's height follows data-visible in the style sheet.
    expect(container.querySelector<HTMLElement>('.custom-app-bar')!.dataset.visible).toBe(String(isVisible));
    // The announced height is the 56 px toolbar plus 10, whatever `isVisible` says.
    expect(CustomAppBar.preferredSize.height).toBe(66);
  });

  it('a hidden bar stays drawn at the foot of its frame, out of reach, so it slides away with the height', () => {
    const { container, rerender } = render(<CustomAppBar appBarTitleStr="Hotels" />);
    // Kept to compare by identity after the rerender: a bar that was removed and drawn again would
    // be a different element.
    const header = container.querySelector<HTMLElement>('.custom-app-bar__bar')!;
    rerender(<CustomAppBar appBarTitleStr="Hotels" isVisible={false} />);
    // The same bar, still full height (the frame clips it), so nothing but the frame changes.
    expect(container.querySelector('.custom-app-bar__bar')).toBe(header);
    expect(header.style.height).toBe('calc(56px + var(--app-status-bar-height))');
    expect(header.hasAttribute('inert')).toBe(true);
    expect(header.getAttribute('aria-hidden')).toBe('true');
    rerender(<CustomAppBar appBarTitleStr="Hotels" />);
    expect(header.hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
