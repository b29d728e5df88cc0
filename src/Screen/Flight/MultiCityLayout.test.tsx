/*
 * Drives the Multi City tab of the flight search page as a user would, against the demo server and
 * a preferences store held by the test bed. Each test opens the page with openMultiCity, changes
 * legs through clicks and the airport picker, and reads the outcome from the visible leg texts,
 * the stored keys or the logged requests. Navigator and main bloc are global, so they are reset
 * around each test. Legs depend on one another, which is why the order of the steps within a test
 * matters.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { addDays } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { Constant } from '../../Utils/Constant';
import { formatDateText } from '../../Utils/DateText';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { MainScreenBloc } from '../MainScreen/bloc/main_screen_bloc';
import { SELECT_CITY_TEXT } from './FlightSearchScreenState';
import { LEG_SETTLE_MS } from './MultiCityLayout';

import './FlightSearchScreen';

const bed = setUpSessionTests();
const SEARCH = '/api/Flight/flightSearch';
let log: ReturnType<typeof recordRequests>;

// The log starts anew for each test, so a search found in it was sent by that test.
beforeEach(() => {
  AppNavigator.resetForTests();
  MainScreenBloc.resetForTests();
  Constant.isB2C = true;
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  MainScreenBloc.resetForTests();
});

/**
 * act applies the React updates a click causes before it returns, so the next line can read the
 * page without waiting.
 */
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Waits in real time, inside act so that updates fired by timers meanwhile are applied.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * A function, not a constant: the query runs again on each call and so sees the page as it is now.
 */
const multiCity = () => within(screen.getByTestId('multi-city-page'));
const legs = () => multiCity().getAllByTestId('multi-city-leg');
/** Each leg as "FROM code city | TO code city | DATE day-month". */
const legLines = () =>
  legs().map((leg) =>
    [...leg.querySelectorAll('.multi-city__column')].map((column) => [...column.querySelectorAll('.app-text')].map((t) => t.textContent).join(' ')).join(' | '),
  );
/**
 * queryAll returns an empty list where getAll would throw, and having no remove button is a valid
 * result while there are two legs.
 */
const removeButtons = () =>
  multiCity()
    .queryAllByRole('button', { name: /^Remove leg/ })
    .map((button) => button.getAttribute('aria-label'));
/**
 * Null once the button is gone, which the five-leg check relies on; callers that click it assert
 * that it exists.
 */
const addCity = () => multiCity().queryByRole('button', { name: 'ADD CITY' });
const stored = (key: string) => bed.platform.preferences.getString(key);

/**
 * Puts a plain home route at the bottom and pushes the search page on top. Pass mount: false to
 * open the page again within a test, since the host is already rendered and a second render would
 * add another.
 */
async function openMultiCity({ mount = true } = {}): Promise<void> {
  act(() => {
    void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  });
  if (mount) render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/FlightSearchScreen', {}));
  });
  // The page need not be there right after the push, so the tab list is awaited before the tab is
  // clicked.
  await screen.findByRole('tablist', { name: 'Trip type' });
  click(screen.getByRole('tab', { name: 'Multi City' }));
}

/** Picks the airport the picker finds for `text` as the destination of leg `index`. */
async function pickDestination(index: number, text: string): Promise<void> {
  // The index counts from 0 but the label from 1, so index 1 opens the destination of Leg 2.
  click(multiCity().getByRole('button', { name: `Leg ${index + 1} destination` }));
  expect(screen.getByText('T0')).toBeTruthy();
  act(() => {
    fireEvent.change(screen.getByLabelText('Search City here...'), { target: { value: text } });
  });
  // Waits until the results have narrowed to exactly one row. The search text must therefore match
  // a single airport, or the wait times out.
  await waitFor(() => expect(screen.getAllByTestId('airport-row')).toHaveLength(1));
  click(screen.getByTestId('airport-row'));
}

const day = (offset: number) => formatDateText(addDays(new Date(), offset), 'dd MMM');

describe('the multi-city legs', () => {
  it('starts with two legs from the first airports, today and tomorrow', async () => {
    await openMultiCity();
    // The second leg starts where the first ends, at BOM, and its own destination is still open.
    expect(legLines()).toEqual([`FROM DEL New Delhi | TO BOM Mumbai | DATE ${day(0)}`, `FROM BOM Mumbai | TO Select City | DATE ${day(1)}`].map(withWeekday));
    expect(removeButtons()).toEqual([]);
  });

  it('adds legs up to five, removes the third to fifth, and asks for a city while the last leg is open', async () => {
    await openMultiCity();
    // Leg 2 has no destination yet, so the click gives a notice and the count stays at two.
    click(addCity()!);
    expect(SnackBarSlot.shown?.message).toBe(SELECT_CITY_TEXT);
    expect(legs()).toHaveLength(2);
    SnackBarSlot.closeAll();

    await pickDestination(1, 'blr');
    click(addCity()!);
    // The new leg takes the previous destination as its origin and the day after the previous leg
    // as its date.
    expect(legLines()[2]).toBe(withWeekday(`FROM BLR Bengaluru | TO Select City | DATE ${day(2)}`));
    expect(removeButtons()).toEqual(['Remove leg 3']);
    await pickDestination(2, 'dxb');
    click(addCity()!);
    await pickDestination(3, 'sin');
    click(addCity()!);
    expect(legs()).toHaveLength(5);
    // Five is the limit, and at that point the button is taken away, not merely disabled.
    expect(addCity()).toBeNull();
    expect(removeButtons()).toEqual(['Remove leg 3', 'Remove leg 4', 'Remove leg 5']);

    // Removes the leg from DXB to SIN. Its card stays for a while under the leaving test id, so
    // that check must come before the wait.
    click(multiCity().getByRole('button', { name: 'Remove leg 4' }));
    expect(screen.getAllByTestId('multi-city-leaving')).toHaveLength(1);
    // The extra 50 ms let the removal timer fire before the card is expected to be gone.
    await wait(LEG_SETTLE_MS + 50);
    expect(screen.queryAllByTestId('multi-city-leaving')).toHaveLength(0);
    // The slice drops the date column, leaving only the route of each leg.
    expect(legLines().map((line) => line.split(' | ').slice(0, 2).join(' | '))).toEqual([
      'FROM DEL New Delhi | TO BOM Mumbai',
      'FROM BOM Mumbai | TO BLR Bengaluru',
      'FROM BLR Bengaluru | TO DXB Dubai',
      // The leg after the removed one keeps its own origin.
      'FROM SIN Singapore | TO Select City',
    ]);
    expect(addCity()).not.toBeNull();
    expect(removeButtons()).toEqual(['Remove leg 3', 'Remove leg 4']);
  });

  it('asks for a city and stores nothing when the last leg is open; a search stores the legs and reopens with them', async () => {
    await openMultiCity();
    click(multiCity().getByRole('button', { name: 'SEARCH' }));
    expect(SnackBarSlot.shown?.message).toBe(SELECT_CITY_TEXT);
    // Both keys are still unset, so a refused search leaves nothing half stored.
    expect([stored('multiCityList'), stored('multiCity')]).toEqual([undefined, undefined]);
    SnackBarSlot.closeAll();

    await pickDestination(1, 'dxb');
    click(multiCity().getByRole('button', { name: 'SEARCH' }));
    expect(AppNavigator.top?.name).toBe('/FlightListScreen');
    // The title names the first leg only, although the journey goes on to Dubai.
    expect(screen.getByTestId('flight-list-title').textContent).toBe('New Delhi to Mumbai');
    expect(screen.getByTestId('flight-list-trip-mode').textContent).toBe('Trip mode 2: Multi-city');

    const storedLegs = JSON.parse(stored('multiCityList')!) as Record<string, unknown>[];
    expect(storedLegs.map((leg) => [leg.fromCity, leg.toCity, (leg.toCityCombo as { city: string }).city])).toEqual([
      ['101', '102', 'Mumbai'],
      ['102', '201', 'Dubai'],
    ]);
    // The dates are blank here because each leg keeps its own in multiCityList.
    expect(JSON.parse(stored('multiCity')!)).toEqual({ depatureDate: '', returnDate: '', adult: 1, kids: 0, infant: 0 });

    // The request leaves some time after the click, so the log is polled until the search path
    // appears.
    await waitFor(async () => expect((await log.entries()).some((entry) => entry.path === SEARCH)).toBe(true));
    const body = JSON.parse((await log.entries()).find((entry) => entry.path === SEARCH)!.body) as Record<string, unknown>;
    // The top-level cities repeat the first leg, 101 to 102; the complete route is in
    // multiCityObjects.
    expect(body).toMatchObject({ type: 'mc', fromCity: '101', toCity: '102', returnDate: '', device: 'ANDROID', priority: 1, systemTraceId: '' });
    const sentLegs = body.multiCityObjects as Record<string, unknown>[];
    expect(sentLegs.map((leg) => [leg.fromCity, leg.toCity])).toEqual([
      ['101', '102'],
      ['102', '201'],
    ]);
    // The stored legs keep the full airport records, while the sent legs carry just the city ids.
    expect(sentLegs.every((leg) => !('fromCityCombo' in leg) && !('toCityCombo' in leg))).toBe(true);

    // The screen opened again starts from the searched journey.
    await openMultiCity({ mount: false });
    expect(legLines().map((line) => line.split(' | ').slice(0, 2).join(' | '))).toEqual([
      'FROM DEL New Delhi | TO BOM Mumbai',
      'FROM BOM Mumbai | TO DXB Dubai',
    ]);
  });

  it('moves later legs with a picked date and offers no day before the previous leg', async () => {
    // Only Date is faked. Timers stay real, because the waiting queries would hang if theirs never
    // fired.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June and the legs start out on 10, 11 and 12 June.
    vi.setSystemTime(new Date(2030, 5, 10, 12, 0));
    try {
      await openMultiCity();
      await pickDestination(1, 'blr');
      click(addCity()!);
      const dayButton = (label: string) => screen.getByRole('button', { name: label }) as HTMLButtonElement;
      click(multiCity().getByRole('button', { name: 'Leg 1 date' }));
      // Leg 1 has no leg before it, so its earliest day is today, 10 June.
      expect(dayButton('Sunday, June 9, 2030').disabled).toBe(true);
      click(dayButton('Thursday, June 20, 2030'));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      });
      // Legs 2 and 3 lay before 20 June and both move to the day after it, 21 June, not to 21 and
      // 22.
      expect(legLines().map((line) => line.split(' | DATE ')[1])).toEqual(['20 Jun Thu, 2030', '21 Jun Fri, 2030', '21 Jun Fri, 2030']);

      click(multiCity().getByRole('button', { name: 'Leg 2 date' }));
      // The limit for leg 2 is the date of leg 1: 19 June is closed, while 20 June, the same day,
      // is open.
      expect(dayButton('Wednesday, June 19, 2030').disabled).toBe(true);
      expect(dayButton('Thursday, June 20, 2030').disabled).toBe(false);
      click(dayButton('Tuesday, June 25, 2030'));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      });
      // Leg 3 stood on 21 June, before the new 25 June, and moves to 26 June; leg 1 lies earlier
      // and is untouched.
      expect(legLines().map((line) => line.split(' | DATE ')[1])).toEqual(['20 Jun Thu, 2030', '25 Jun Tue, 2030', '26 Jun Wed, 2030']);
    } finally {
      // In finally, so a failed check cannot leave later tests in 2030.
      vi.useRealTimers();
    }
  });

  it('shows a stored leg whose date has passed on today', async () => {
    const leg = (date: string, from: string, to: string) => ({
      departureDate: date,
      fromCity: from,
      toCity: to,
      filterto: '',
      filterfrom: '',
      fromCityCombo: { id: from, airport_code: from === '201' ? 'DXB' : 'BOM', city: from === '201' ? 'Dubai' : 'Mumbai' },
      toCityCombo: { id: to, airport_code: to === '201' ? 'DXB' : 'BOM', city: to === '201' ? 'Dubai' : 'Mumbai' },
    });
    const tomorrow = formatDateText(addDays(new Date(), 1), 'yyyy-MM-dd');
    // Stored before the page opens, because the legs are taken from the preferences at that point.
    // Only the first date has passed, so the second leg should keep tomorrow.
    bed.platform.preferences.setString('multiCityList', JSON.stringify([leg('2020-01-01', '102', '201'), leg(tomorrow, '201', '102')]));
    await openMultiCity();
    expect(legLines()).toEqual([`FROM BOM Mumbai | TO DXB Dubai | DATE ${day(0)}`, `FROM DXB Dubai | TO BOM Mumbai | DATE ${day(1)}`].map(withWeekday));
  });
});

/** Adds the weekday and year line that a leg card shows under its date. */
function withWeekday(line: string): string {
  // A line without a date part leaves dayMonth undefined, matches no day and is returned
  // unchanged.
  const [head, dayMonth] = line.split(' | DATE ');
  // Tries yesterday to nine days ahead, since the text has no year to work from. Starting at
  // yesterday still finds the day if midnight passes between building the line and this call.
  for (let offset = -1; offset < 10; offset++) {
    const date = addDays(new Date(), offset);
    if (formatDateText(date, 'dd MMM') === dayMonth) return `${head} | DATE ${dayMonth} ${formatDateText(date, 'EEE, yyyy')}`;
  }
  return line;
}
