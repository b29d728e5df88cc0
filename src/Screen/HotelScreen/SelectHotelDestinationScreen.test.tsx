/*
 * Drives the hotel destination picker through the real navigator, against the demo server, and
 * checks which city searches go out and what the picker hands back. A test opens the picker, types
 * into its field, waits out the typing delay in real time, then reads the rows and the recorded
 * requests. The navigator and the request log are shared across the tests, so both are set up
 * afresh around each one. The promise from the push carries the result, and it settles when the
 * picker closes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleHotelDestinationArgs } from '../../../demo/samples/hotelSearchSample';
import { errorText, GENERIC, json, reply, type Reply } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import type { HotelDestinationPick } from './HotelSearchScreenState';

import './SelectHotelDestinationScreen';

const bed = setUpSessionTests();
const CITIES = '/api/HotelCity/getHotelCityCombo';
let log: ReturnType<typeof recordRequests>;

// A new recording per test keeps one test's searches out of the next one's exact comparisons.
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * Gives the filter text of each city request in the order recorded, so comparing with a list
 * checks the number of searches and their order as well as their text. An empty list means that no
 * city request was sent.
 */
const filters = async () => (await log.entries()).filter((e) => e.path === CITIES).map((e) => (JSON.parse(e.body) as { filter: string }).filter);
const rows = () => screen.queryAllByTestId('hotel-destination-row').map((row) => row.textContent);
const field = () => screen.getByRole('textbox', { name: 'Search destination here...' });
const type = (text: string) =>
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
/**
 * 650 ms outlasts the half-second typing delay and leaves some time for the answer; act lets React
 * apply the updates that arrive meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));

/** Opens the picker on the stand-in's three cities; the promise gives what it returns. */
function openPicker(): Promise<HotelDestinationPick | undefined> {
  void AppNavigator.replaceAll({ name: '/HotelSearchScreen', render: () => <p>form</p> });
  render(<NavigatorHost />);
  let closed: Promise<HotelDestinationPick | undefined> = Promise.resolve(undefined);
  // The braces matter: the callback returns nothing, so act stays synchronous. Returning the push
  // promise would make act wait for a picker that nobody has closed yet. The first value of closed
  // is there only so that the variable is assigned before the callback runs.
  act(() => {
    closed = AppNavigator.push<HotelDestinationPick>(screenRoute('/SelectHotelDestinationScreen', sampleHotelDestinationArgs()));
  });
  return closed;
}

describe('the hotel destination picker', () => {
  it('shows its title, hint and first list; four quick keys send one request, half a second after the last; a pick returns the city and the list', async () => {
    const closed = openPicker();
    expect(screen.getByText('Destination')).toBeTruthy();
    expect(screen.getByText('Popular Destinations')).toBeTruthy();
    expect(rows()).toEqual(['Mumbai - India', 'Goa - India', 'Dubai - United Arab Emirates']);
    for (const text of ['D', 'Du', 'Dub', 'Duba']) type(text);
    // 300 ms after the last key is still inside the delay, so no request may exist yet; the wait
    // below then covers the rest of it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await filters()).toEqual([]);
    await waitFor(() => expect(rows()).toEqual(['Dubai - United Arab Emirates']));
    expect(await filters()).toEqual(['Duba']);
    fireEvent.click(screen.getByTestId('hotel-destination-row'));
    const pick = await closed;
    // The returned list is the one on show at the tap, so after the search it holds Dubai alone
    // and not the three cities the picker opened with.
    expect([pick?.dest.cityName, pick?.destination_list.map((c) => c.id)]).toEqual(['Dubai', ['HC-3']]);
  });

  it('sends the typed text trimmed and shows the close button; the close button drops a waiting text and searches "" at once', async () => {
    void openPicker();
    type('  goa ');
    await settle();
    expect(await filters()).toEqual(['goa']);
    // No settling here, so "mumb" is still waiting when the button is clicked. The button is there
    // already because the search for "goa" showed it; typing alone does not change it until the
    // delay has passed.
    type('mumb');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((field() as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await settle();
    expect(await filters()).toEqual(['goa', '']);
    expect(rows()).toHaveLength(3);
  });

  // Each row gives the case name, the server's reply, the rows expected afterwards ("none" stands
  // for the empty-list text) and the snack bar as its text and error flag, undefined when there is
  // none.
  it.each<[string, Reply, string[] | 'none', [string, boolean] | undefined]>([
    ['an empty answer', json([]), 'none', undefined],
    [
      'a text error keeps the list',
      errorText('City search is down'),
      ['Mumbai - India', 'Goa - India', 'Dubai - United Arab Emirates'],
      ['City search is down', true],
    ],
    ['a reply of the wrong shape', json({ data: [] }), 'none', [GENERIC, false]],
  ])('%s', async (_case, how, shown, snackBar) => {
    // The reply has to be in place before typing, since the search takes whatever answer is set
    // when it runs.
    reply('HotelCity/getHotelCityCombo', how);
    const closed = openPicker();
    type('zzz');
    await settle();
    expect(await filters()).toEqual(['zzz']);
    if (shown === 'none') expect(screen.getByText('No destination found')).toBeTruthy();
    else expect(rows()).toEqual(shown);
    expect(bed.snackBar).toEqual(snackBar);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await closed).toBeUndefined();
  });
});
