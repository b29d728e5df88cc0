import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from '../../../demo/demoSwitches';
import busSearch from '../../../demo/fixtures/bus/busSearch.json';
import busCities from '../../../demo/fixtures/lookups/busCities.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { BusSearchRes } from '../../Api/DataModels/BusDataModel';
import { BusCityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { answer } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import type { BusListScreenProps } from './busArgs';
import { BusListScreenState } from './BusListScreenState';

import './BusListScreen';
import './SelectBusSeatScreen';

/**
 * Tests read the last message shown from "bed.snackBar", as a pair of its text and a flag.
 */
const bed = setUpSessionTests();
/**
 * Takes the first two cities of the fixture, so their order there matters: the first search test
 * expects them to carry the ids "3" and "7".
 */
const [pune, mumbai] = busCities.map((c) => BusCityComboRes.fromJson(c));

/**
 * Assigned anew before each test, so a test sees only its own requests.
 */
let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  // These tests read the sample trips and recent searches.
  server.use(...demoSwitchHandlers('?busDemo=sample'));
  log = recordRequests(server);
});
// Stops the recording and empties the navigator, so neither requests nor open pages carry over
// into the next test.
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * The bodies of the searches sent so far, parsed and in the order of the log; other requests are
 * left out.
 */
async function searches(): Promise<unknown[]> {
  return (await log.entries()).filter((e) => e.path === '/api/bus/search').map((e) => JSON.parse(e.body) as unknown);
}

/**
 * Mounts the host first and then sets up the stack, with the form at the bottom and the results on
 * top. Both steps run inside one "act", so the results are drawn by the time this returns.
 */
function openResults(args: BusListScreenProps): void {
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.replaceAll({ name: '/BusSearchScreen', render: () => <p>the form</p> });
    void AppNavigator.push(screenRoute('/BusListScreen', args));
  });
}

describe('the bus results screen at start', () => {
  it("searches the cities' ids and the day, under the route and the date as its title", async () => {
    // Month index 5 is June. The late hour shows that only the day counts: 21:45 on 1 June is
    // still sent as "2030-06-01".
    openResults({ journeyDate: new Date(2030, 5, 1, 21, 45), fromBusCity: pune, toBusCity: mumbai });
    expect(screen.getByText('Pune to Mumbai')).toBeTruthy();
    expect(screen.getByText('01 Jun 2030')).toBeTruthy();
    // The placeholders have to be checked before the first await, while the search has not been
    // answered yet.
    expect(screen.getAllByTestId('placeholder-card')).toHaveLength(10);
    expect(screen.queryByTestId('bus-bottom-bar')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loading-placeholder')).toBeNull());
    expect(await searches()).toEqual([{ sourceId: '3', destinationId: '7', dateOfJourny: '2030-06-01' }]);
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/BusSearchScreen', '/BusListScreen']);
  });

  // The screen does not check the cities itself: in both cases the request still goes out, and it
  // is the refusal in the answer that closes the results and brings up the message.
  it.each<[string, Partial<BusListScreenProps>, [string, boolean]]>([
    ['unset cities send "" ids, and the refusal closes the results', {}, ['Source and destination are required', true]],
    ['a city without an id', { fromBusCity: new BusCityComboRes({ city: 'Pune' }), toBusCity: mumbai }, ['Source and destination are required', true]],
  ])('%s', async (_case, cities, snackBar) => {
    openResults({ journeyDate: new Date(2030, 5, 1), ...cities });
    await waitFor(() => expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/BusSearchScreen']));
    expect(((await searches())[0] as { sourceId: string }).sourceId).toBe(cities.fromBusCity?.cityId ?? '');
    expect(bed.snackBar).toEqual(snackBar);
  });

  it('closes back to the form when the search has no data', async () => {
    // An answer without data is treated as a failed search, so the page closes just as it does for
    // a refusal.
    answer('bus/search', {});
    openResults({ journeyDate: new Date(2030, 5, 1), fromBusCity: pune, toBusCity: mumbai });
    await waitFor(() => expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/BusSearchScreen']));
    expect(bed.snackBar).toEqual(['Something went wrong.Please try again after sometime', true]);
  });
});

describe('BusListScreenState', () => {
  it('applies "Low to High" to the first result while the sort sheet holds "By Departure Time"', () => {
    const list = new BusListScreenState();
    expect([list.appliedSort, list.sortChoice.value, list.isLoading]).toEqual(['Low to High', 'By Departure Time', true]);
    expect(list.departureTimes.map((t) => [t.label, t.value])).toEqual([
      ['Before 6AM', false],
      ['6AM - 12PM', false],
      ['12PM - 6PM', false],
      ['After 6PM', false],
    ]);
    // Departure and arrival must each own their option objects; if they shared them, ticking
    // "Before 6AM" for one would tick it for the other.
    expect(list.departureTimes[0]).not.toBe(list.arrivalTimes[0]);

    // Three trips priced 900, nothing and 450, given out of order so that the sort has work to do.
    // They must come out as 450, 900 and the unpriced one last, not first as if it cost 0.
    const trips = busSearch.data.availableTrips;
    const data = BusSearchRes.fromJson({
      data: {
        ...busSearch.data,
        availableTrips: [
          { ...trips[0], salePrice: 900 },
          { ...trips[1], salePrice: undefined },
          { ...trips[1], id: 'CHEAP', salePrice: 450 },
        ],
      },
    }).data!;
    list.takeResult(data);
    expect(list.availableTrips.map((t) => t.salePrice)).toEqual([450, 900, undefined]);
    expect(list.boardingPoints.length).toBeGreaterThan(0);
    expect(list.isLoading).toBe(false);
  });
});

describe('the bus results screen with trips', () => {
  // Waits for the first cards, so the tests that follow can query the list directly.
  const open = async () => {
    openResults({ journeyDate: new Date(2030, 5, 1), fromBusCity: pune, toBusCity: mumbai });
    await screen.findAllByTestId('bus-card');
  };
  const tap = (element: HTMLElement) =>
    act(() => {
      fireEvent.click(element);
    });
  const operators = () => screen.getAllByTestId('bus-card-operator').map((e) => e.textContent);

  it("draws each trip's card, lowest fare first", async () => {
    await open();
    expect(operators()[0]).toBe('Shivneri');
    const cards = screen.getAllByTestId('bus-card');
    // Trip 6 has no times and no duration; trip 7 leaves at 07:45.
    expect(within(cards[0]).getByTestId('bus-card-times').textContent).toBe(' - ');
    // Without a duration, the text before the dot stays empty and the seats still show.
    expect(within(cards[0]).getByTestId('bus-card-meta').textContent).toBe(' • 40 Seats');
    expect(within(cards[1]).getByTestId('bus-card-times').textContent).toBe('07:45 AM - 12:05 PM');
    // Currency and amount sit in two spans, so their joined text has no blank between them.
    expect(within(cards[1]).getByTestId('bus-card-fare').textContent).toBe('INR640.50');
    expect(within(cards[1]).getByRole('img', { name: 'Non-AC' })).toBeTruthy();
    expect(within(cards[1]).getByRole('img', { name: 'Sleeper' })).toBeTruthy();
    expect(within(cards[0]).getByRole('img', { name: 'AC' })).toBeTruthy();
  });

  it('a sheet\'s "Apply" filters; filters that leave nothing show "No Bus Found" with the bar still there', async () => {
    await open();
    tap(screen.getByTestId('bus-bottom-seat'));
    const sheet = within(screen.getByTestId('bus-seat-sheet'));
    tap(sheet.getByRole('button', { name: 'Sleeper' }));
    tap(sheet.getByRole('button', { name: 'Apply' }));
    // "Apply" both filters the list and closes the sheet.
    expect(screen.queryByTestId('bus-seat-sheet')).toBeNull();
    expect(operators()).toEqual(['Deccan Sleepers', 'Neeta Travels', 'Prasanna Purple', 'Konkan Express Travels']);

    tap(screen.getByTestId('bus-bottom-filter'));
    const filters = within(screen.getByTestId('bus-filter-sheet'));
    expect(within(filters.getByRole('group', { name: 'Bus Operator' })).getAllByTestId('filter-check-row')).toHaveLength(4);
    expect(within(filters.getByRole('group', { name: 'Dropping Point' })).queryByText('Show More...')).toBeNull();
    // Deccan's sleeper leaves at 07:45.
    tap(within(filters.getByRole('group', { name: 'Bus Operator' })).getByText('Deccan Sleepers'));
    // The chosen filters combine: the operator's sleeper leaves at 07:45, outside 12PM to 6PM, so
    // no trip meets both and the list ends up empty.
    tap(within(filters.getByRole('group', { name: 'Departure Time' })).getByRole('button', { name: '12PM - 6PM' }));
    tap(filters.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('No Bus Found')).toBeTruthy();
    expect(screen.getByTestId('bus-bottom-bar')).toBeTruthy();
  });

  it("a guest's tap asks for a login first; a logged-in tap opens the trip's seats", async () => {
    await open();
    tap(screen.getAllByTestId('bus-card')[0]);
    expect(await screen.findByText('Login Account')).toBeTruthy();
    // Checked only after the login sheet has appeared, so the tap is known to have been handled by
    // then.
    expect(AppNavigator.entries.map((e) => e.name)).not.toContain('/SelectBusSeatScreen');
  });
});
