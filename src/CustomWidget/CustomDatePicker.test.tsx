/*
 * Checks the date cards and the calendar dialog through the SharedWidgets facade, by rendered
 * text, accessible names and callbacks. The card tests render one widget on its own and read its
 * date line, its column class or its clear button. The picker tests need a live navigator: a base
 * screen is put in place, the dialog is pushed over it, and buttons are pressed by their full
 * English date. The promise returned by the opening call is awaited only after a press has closed
 * the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNavigator, NavigatorHost } from '../Utils/navigation';
import { SharedWidgets } from './SharedWidget';

describe('the date card', () => {
  // The dates are built from local year, month and day, with months counted from 0, so the
  // expected texts hold in whatever time zone the tests run. The 23:59:59 and 00:00:00 rows show
  // that the time of day does not shift the printed day.
  it.each([
    // a local calendar day, the bold part, the small grey part
    [new Date(2024, 2, 5), '05 Mar', 'Tue 2024'],
    [new Date(2024, 2, 5, 23, 59, 59), '05 Mar', 'Tue 2024'],
    [new Date(2025, 11, 31, 0, 0, 0), '31 Dec', 'Wed 2025'],
    [new Date(2024, 1, 29, 12), '29 Feb', 'Thu 2024'],
    // The first Sunday of November: New York leaves summer time that night.
    [new Date(2025, 10, 2, 1, 30), '02 Nov', 'Sun 2025'],
  ])('%s reads %s , %s', (date, dayMonth, weekdayYear) => {
    render(SharedWidgets.customDateTextContainer('Departure Date', () => undefined, date));
    const line = screen.getByTestId('date-card-date');
    // The line is three spans, and textContent joins them: "05 Mar", then " , ", then "Tue 2024".
    expect(line.textContent).toBe(`${dayMonth} , ${weekdayYear}`);
    expect((line.firstElementChild as HTMLElement).style.fontWeight).toBe('700');
  });

  it('with isClearReturnDate shows only its label, and a tap still reaches the screen', () => {
    const onTap = vi.fn();
    render(SharedWidgets.customDateTextContainer('Return Date', onTap, new Date(2024, 2, 5), { isClearReturnDate: true }));
    expect(screen.queryByTestId('date-card-date')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Return Date' }));
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without onClear', undefined],
    ['with onClear', vi.fn()],
  ])('the clear glyph hides the date at once, %s', (_case, onClear) => {
    const onTap = vi.fn();
    render(SharedWidgets.customDateTextContainer('Return Date', onTap, new Date(2024, 2, 5), { isClearVisible: true, onClear }));
    expect(screen.getByTestId('date-card-column').className).toContain('--top');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Clear date' }));
    });
    expect(screen.queryByTestId('date-card-date')).toBeNull();
    // The clear button is a sibling of the tap area, so its click does not bubble into onTap.
    // Moving it inside would break this expectation.
    expect(onTap).not.toHaveBeenCalled();
    if (onClear) expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('without isClearVisible has no clear glyph and centres its texts', () => {
    render(SharedWidgets.customDateTextContainer('Departure Date', () => undefined, new Date(2024, 2, 5)));
    expect(screen.queryByRole('button', { name: 'Clear date' })).toBeNull();
    expect(screen.getByTestId('date-card-column').className).not.toContain('--top');
  });

  it('the summary card shows its label above the content', () => {
    render(SharedWidgets.customTextContainer(<span>1 Traveller, Economy</span>, 'Travellers & Class', 70, () => undefined));
    const card = screen.getByRole('button', { name: 'Travellers & Class' });
    expect(card.textContent).toBe('Travellers & Class1 Traveller, Economy');
    expect(card.querySelector('[data-asset="assets/icons/ic_passenger.svg"]')).not.toBeNull();
  });
});

describe('the date picker', () => {
  // AppNavigator is shared between the tests, so each starts from a reset one with a single base
  // entry. The entry count of 1 after OK relies on that.
  beforeEach(() => {
    AppNavigator.resetForTests();
    void AppNavigator.replaceAll({ name: '/FlightSearchScreen', render: () => <p>search</p> });
    render(<NavigatorHost />);
  });
  afterEach(() => {
    AppNavigator.resetForTests();
  });

  // Opens the dialog inside act, so it is on screen when this returns. The promise is handed back
  // unawaited because it settles only when the dialog closes; awaiting it here would hang the
  // test.
  const open = (initial: Date, onPicked: (d: Date) => void, range?: { firstDate?: Date; lastDate?: Date }) => {
    let done: Promise<void> | undefined;
    act(() => {
      done = SharedWidgets.getDatePickerDialog(AppNavigator.top, initial, onPicked, range);
    });
    return done!;
  };

  it('hands over the chosen calendar day and completes on OK', async () => {
    const onPicked = vi.fn();
    const done = open(new Date(2024, 2, 5, 10, 30), onPicked);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Friday, March 15, 2024' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    await done;
    expect(onPicked).toHaveBeenCalledTimes(1);
    const picked = onPicked.mock.calls[0][0] as Date;
    // Compares calendar fields rather than whole dates, since the picked day carries the 10:30 of
    // the initial date. Month 2 is March.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 2, 15]);
    expect(AppNavigator.entries).toHaveLength(1);
  });

  it('a cancel completes without calling back', async () => {
    const onPicked = vi.fn();
    const done = open(new Date(2024, 2, 5), onPicked);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    });
    await done;
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('days outside the range cannot be picked', () => {
    // The first date is given at 15:00 while the cell for 5 March stands at midnight, so this
    // proves that the bound counts from the start of its day. 20 March is still open, which makes
    // the last day inclusive.
    open(new Date(2024, 2, 5), () => undefined, { firstDate: new Date(2024, 2, 5, 15), lastDate: new Date(2024, 2, 20) });
    expect(screen.getByRole('button', { name: 'Monday, March 4, 2024' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Tuesday, March 5, 2024' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Wednesday, March 20, 2024' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Thursday, March 21, 2024' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Previous month' })).toHaveProperty('disabled', true);
  });

  it('without a range reaches back to January 1900', () => {
    // Month 1 is February, so one step back reaches the default lower bound. January 1900 begins
    // exactly on that bound, and the back arrow is then disabled.
    open(new Date(1900, 1, 10), () => undefined);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    });
    expect(screen.getByRole('button', { name: 'Monday, January 1, 1900' })).toHaveProperty('disabled', false);
    expect(screen.getByRole('button', { name: 'Previous month' })).toHaveProperty('disabled', true);
  });
});
