/*
 * Drives the bus search form through the navigator against mocked HTTP replies, and checks what it
 * shows, how often it loads and what it hands to the results screen. The results screen is a stub
 * that prints its arguments as JSON, which the tests parse back. Before each test the navigator is
 * reset, the sample replies are installed and a new request log starts. The sample recent searches
 * are dated from the clock, so their expected dates are computed from it too.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from '../../../demo/demoSwitches';
import busCities from '../../../demo/fixtures/lookups/busCities.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { answer, answerWith, held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import type { BusListScreenProps } from './busArgs';

import './BusSearchScreen';

setUpSessionTests();

/**
 * Paths without the leading "/api/"; cityLoads puts it back to match the logged requests.
 */
const CITIES = 'BusCity/getBusCityCombo';
const RECENTS = 'BusBooking/getRecentSearchRecords';

/** The results screen stands in as a page naming what it was opened with. */
stubScreens({
  '/BusListScreen': ({ journeyDate, fromBusCity, toBusCity }: BusListScreenProps) => (
    <p data-testid="results-args">{JSON.stringify([fromBusCity?.toJson() ?? null, toBusCity?.toJson() ?? null, journeyDate.toDateString()])}</p>
  ),
});

let log: ReturnType<typeof recordRequests>;

/** The recent searches' days, dated from the clock: the first tomorrow, the second ten days ago. */
const dayFromToday = (days: number) => {
  // The Date constructor carries days outside the month over: the 31st plus 1 becomes the 1st of
  // the next month, and the 3rd minus 10 falls in the month before. Leaving out the time gives
  // local midnight.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
const coming = () => dayFromToday(1);
const past = () => dayFromToday(-10);
/** The form's date card text, e.g. "01 Jun , Sat 2030". */
const dateCardText = (day: Date) => format(day, 'dd MMM , EEE yyyy');

beforeEach(() => {
  AppNavigator.resetForTests();
  // These tests read the sample trips, and the recent searches dated from the clock.
  server.use(...demoSwitchHandlers('?busDemo=sample'));
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * Counts the city requests logged so far. One load of the form sends two, one for each field, so 2
 * means the start-up load and 4 means one reload after it.
 */
async function cityLoads(): Promise<number> {
  return (await log.entries()).filter((e) => e.path === `/api/${CITIES}`).length;
}

/**
 * Returns as soon as the title is there, while the loads may still be running. A test that needs
 * the cities must wait for "bus-search-form" itself.
 */
async function openForm(): Promise<void> {
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.replaceAll(screenRoute('/BusSearchScreen', {}));
  });
  expect(screen.getByText('Search Buses')).toBeTruthy();
}

const card = (label: 'FROM' | 'TO') => screen.getByTestId(`bus-city-card-${label}`);
/**
 * Each card as "display name|city name", FROM first, so one comparison covers both lines of both
 * cards.
 */
const cardTexts = () =>
  ['FROM', 'TO'].map(
    (label) =>
      within(card(label as 'FROM')).getByTestId('bus-city-display').textContent + '|' + within(card(label as 'FROM')).getByTestId('bus-city-name').textContent,
  );
/**
 * The two cities, null where the form had none, and the day as toDateString writes it. That text
 * has no time of day, so it can be compared with the midnight dates of dayFromToday.
 */
const resultsArgs = () =>
  JSON.parse(screen.getByTestId('results-args').textContent ?? '') as [Record<string, unknown> | null, Record<string, unknown> | null, string];

describe('the bus search form', () => {
  it("shows the loader, then the first recent search's cities and coming date, SEARCH and the recent cards", async () => {
    await openForm();
    expect(screen.getByTestId('bus-search-loading')).toBeTruthy();
    await screen.findByTestId('bus-search-form');
    expect(cardTexts()).toEqual(['Pune|Pune', 'Mumbai|Mumbai']);
    expect(screen.getByTestId('date-card-date').textContent).toBe(dateCardText(coming()));
    expect(screen.getByRole('button', { name: 'SEARCH' })).toBeTruthy();
    expect(screen.getByText('Recent Search')).toBeTruthy();
    expect(screen.getByText('Continue your recent search for Bus.')).toBeTruthy();
    // textContent runs a card's texts together without separators, so the route reads
    // "PuneMumbai". The rate shows two decimals when it has cents (1650.50) and none when it is
    // whole (2100).
    expect(screen.getAllByTestId('bus-recent-card').map((c) => c.textContent)).toEqual([
      `PuneMumbai${format(coming(), 'dd MMM yyyy')}Starting at INR 1650.50`,
      `MumbaiBengaluru${format(past(), 'dd MMM yyyy')}Starting at INR 2100`,
    ]);
    expect(screen.queryByTestId('bus-search-loading')).toBeNull();
  });

  // The expected text is both cards joined by a comma, and a display name may hold a comma of its
  // own. In the second row the empty source leaves the FROM card blank, while the recent card
  // writes "-" for it; without a rate the price is "-" with no currency.
  it.each<[string, unknown, string]>([
    ['no recent searches: the first city of the list twice, no recent block', [], 'Pune, Maharashtra|Pune,Pune, Maharashtra|Pune'],
    [
      'a card without a source, rate or currency',
      [{ source: '', destination: 'Goa', source_id: '3', destination_id: '9', dateOfOrg: '2030-07-01T00:00:00' }],
      '|,Goa|Goa',
    ],
  ])('%s', async (_case, recents, cities) => {
    answer(RECENTS, recents);
    await openForm();
    await screen.findByTestId('bus-search-form');
    expect(cardTexts().join(',')).toBe(cities);
    const cards = screen.queryAllByTestId('bus-recent-card').map((c) => c.textContent);
    expect(cards).toEqual((recents as unknown[]).length === 0 ? [] : ['-Goa01 Jul 2030Starting at -']);
  });

  // The two start-up loads run side by side: the view follows whichever ends last.
  it.each<[string, 'from' | 'to', string]>([
    ['the "from" load fails last', 'from', 'bus-search-error'],
    ['the "to" load ends last, after "from" failed', 'to', 'bus-search-form'],
  ])('%s', async (_case, last, view) => {
    let calls = 0;
    const lastReply = held();
    answerWith(CITIES, async () => {
      calls += 1;
      // The form adds its "from" event before its "to" event, so the first city request counts as
      // "from". It gets the 500 in both cases; only the reply that is held back differs.
      const isFrom = calls === 1;
      if ((isFrom ? 'from' : 'to') === last) await lastReply.until();
      return isFrom ? HttpResponse.json('City service down', { status: 500 }) : HttpResponse.json(busCities);
    });
    await openForm();
    // The other load ends first and shows its own view; then the last one decides.
    const firstView = view === 'bus-search-error' ? 'bus-search-form' : 'bus-search-error';
    await waitFor(() => expect(screen.getByTestId(firstView)).toBeTruthy());
    lastReply.release();
    await waitFor(() => expect(screen.getByTestId(view)).toBeTruthy());
    // Waits 50 ms so that a state arriving late could still replace the view; the check after it
    // then proves that the view stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId(view)).toBeTruthy();
    if (view === 'bus-search-error') expect(screen.getByText('Something went wrong.Please try again after sometime')).toBeTruthy();
  });

  it('swaps the cities, and back on a second tap', async () => {
    await openForm();
    await screen.findByTestId('bus-search-form');
    const swap = screen.getByRole('button', { name: 'Swap cities' });
    fireEvent.click(swap);
    expect(cardTexts()).toEqual(['Mumbai|Mumbai', 'Pune|Pune']);
    fireEvent.click(swap);
    expect(cardTexts()).toEqual(['Pune|Pune', 'Mumbai|Mumbai']);
  });

  it("searches the form's cities and date, once per tap run, and reloads the form when the results close", async () => {
    await openForm();
    await screen.findByTestId('bus-search-form');
    // Both start-up requests must be in the log before the search, so that the later count of 4
    // stands for exactly one reload.
    await waitFor(async () => expect(await cityLoads()).toBe(2));
    const search = screen.getByRole('button', { name: 'SEARCH' });
    fireEvent.click(search);
    // The results page is still open at this second tap, so the form ignores it and only one entry
    // is pushed.
    fireEvent.click(search);
    await screen.findByTestId('results-args');
    expect(AppNavigator.entries.filter((e) => e.name === '/BusListScreen')).toHaveLength(1);
    expect(resultsArgs()).toEqual([
      expect.objectContaining({ cityId: '3', display_name: 'Pune' }),
      expect.objectContaining({ cityId: '7' }),
      coming().toDateString(),
    ]);
    // Closing the results settles the form's push, which starts both city loads again: 2 + 2 = 4.
    act(() => {
      AppNavigator.pop();
    });
    await waitFor(async () => expect(await cityLoads()).toBe(4));
    await screen.findByTestId('bus-search-form');
  });

  it("searches a recent card on its own cities and past date, leaving the form's date", async () => {
    await openForm();
    await screen.findByTestId('bus-search-form');
    // The second card is the past search from Mumbai to Bengaluru.
    fireEvent.click(screen.getAllByTestId('bus-recent-card')[1]);
    await screen.findByTestId('results-args');
    const [from, to, day] = resultsArgs();
    // A city made from a recent search carries an id and a name but no display name, so its JSON
    // holds null there.
    expect([from?.cityId, from?.city, from?.display_name, to?.cityId, to?.city, day]).toEqual(['7', 'Mumbai', null, '12', 'Bengaluru', past().toDateString()]);
    // The form stays mounted beneath the results page, so its date card can still be read.
    expect(screen.getByTestId('date-card-date').textContent).toBe(dateCardText(coming()));
  });

  it('opens the picker of a city with its list, title and hint', async () => {
    await openForm();
    await screen.findByTestId('bus-search-form');
    // Only the results screen is stubbed, so this tap opens the registered picker, filled with the
    // list that the "to" load left in the form.
    fireEvent.click(card('TO'));
    await screen.findByTestId('bus-city-picker');
    expect(screen.getByLabelText('Enter city name')).toBeTruthy();
    expect(screen.getAllByTestId('bus-city-row')).toHaveLength(3);
  });
});
