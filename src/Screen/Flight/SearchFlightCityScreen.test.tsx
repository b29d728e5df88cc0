/*
 * Drives the airport picker through its rendered screen and checks what it shows on opening, when
 * it asks the server, which reply it keeps and what it hands back. The helper mounts a navigator
 * with a placeholder form beneath the picker; the tests then type or click and look at the rows,
 * the recorded request bodies, the select mock or the navigator's entries. The navigator is shared
 * between tests, so it is reset before and after each one, and the request log is started and
 * stopped alongside it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import airportsFixture from '../../../demo/fixtures/lookups/airports.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { GetAirportMstComboResponse } from '../../Api/DataModels/DestinationDataModel';
import { held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { type AirportSelectCallback } from './SearchFlightCityScreen';

import './SearchFlightCityScreen';

const bed = setUpSessionTests();
const COMBO = '/api/AirportMst/getAirportMstCombo';

/**
 * The fixtures pass through the same model class the picker's props ask for, so the opening list
 * has its real type.
 */
const airports = airportsFixture.map((json) => GetAirportMstComboResponse.fromJson(json));

let log: ReturnType<typeof recordRequests>;
let onSelect: ReturnType<typeof vi.fn<AirportSelectCallback>>;

beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
  onSelect = vi.fn<AirportSelectCallback>();
});
afterEach(() => {
  // Repeated here because a failure in the fake-clock test would skip its own switch back and
  // leave later tests with a stopped clock.
  vi.useRealTimers();
  log.stop();
  AppNavigator.resetForTests();
});

/** The bodies of the airport requests sent so far. */
async function comboBodies(): Promise<unknown[]> {
  // Filtering by path keeps unrelated requests out of the count. The order of the log is kept, and
  // the tests compare it as a sequence.
  return (await log.entries()).filter((entry) => entry.path === COMBO).map((entry) => JSON.parse(entry.body) as unknown);
}

/**
 * Puts an entry beneath the picker first, so closing it leaves exactly that entry to assert on.
 * The default list has three airports while an empty search answers five, so the row count tells
 * the opening list from a reply.
 */
function openPicker(airportList = airports.slice(0, 3)): void {
  void AppNavigator.replaceAll({ name: '/FlightSearchScreen', render: () => <p>the form</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(
      screenRoute('/SearchFlightCityScreen', {
        title: 'FROM',
        iconPath: 'assets/icons/ic_flight_up.svg',
        hintText: 'Enter any city/Airport Name',
        onSelect,
        airportList,
      }),
    );
  });
}

const field = () => screen.getByLabelText('Enter any city/Airport Name');
/**
 * Sets the field's whole value and does not append: typing "b" and then "bo" leaves "bo".
 */
const type = (text: string) =>
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
/**
 * The text of a row joins country, airport name and display name without separators, hence the
 * run-together strings expected below. The query form gives an empty list, not an error, while no
 * row is drawn.
 */
const rows = () => screen.queryAllByTestId('airport-row').map((row) => row.textContent);
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the airport picker', () => {
  it('opens on the list it was given, asking the server nothing', async () => {
    openPicker();
    expect(screen.getByText('FROM')).toBeTruthy();
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(rows()).toEqual([
      'IndiaIndira Gandhi International AirportNew Delhi (DEL) - Indira Gandhi International Airport',
      'IndiaChhatrapati Shivaji Maharaj International AirportMumbai (BOM) - Chhatrapati Shivaji Maharaj International Airport',
      'IndiaKempegowda International AirportBengaluru (BLR) - Kempegowda International Airport',
    ]);
    expect(document.activeElement).toBe(field());
    // Longer than the half-second rest, so a search scheduled by merely opening would have been
    // sent by now.
    await wait(600);
    expect(await comboBodies()).toEqual([]);
  });

  it('sends one request, with all the text, half a second after the last keystroke', async () => {
    // The pauses between keystrokes are the app's own clock: a busy machine cannot stretch them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The async form also lets promise callbacks run between timers, and act flushes the React
    // updates they cause.
    const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    openPicker();
    type('b');
    await pause(200);
    type('bo');
    await pause(200);
    type('bom');
    // The keystrokes fall at 0, 200 and 400 ms, so this pause ends at 800. A wait that was not
    // restarted by typing would have fired by then; the right one fires at 900, after the next 100
    // ms.
    await pause(400);
    expect(await comboBodies()).toEqual([]);
    await pause(100);
    // The measured pauses are over. From here the reply is awaited, and nobody advances the faked
    // timers any more.
    vi.useRealTimers();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(await comboBodies()).toEqual([{ From: '', SearchFor: 'bom', To: '' }]);
    expect(rows()[0]).toContain('Mumbai (BOM)');
    // The waits for "b" and "bo" were each replaced by the next keystroke; the one for "bom" ran.
    expect(bed.logLines.filter((line) => line.startsWith('Operation Cancelled'))).toHaveLength(2);
  });

  it('sends the text without its blanks, shows the clear button, and "No airport found" for an empty answer', async () => {
    openPicker();
    type('  zzz  ');
    await waitFor(() => expect(screen.getByText('No airport found')).toBeTruthy());
    expect(await comboBodies()).toEqual([{ From: '', SearchFor: 'zzz', To: '' }]);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });

  it('sends "" after a deletion by hand and hides the clear button; the clear button sends "" at once', async () => {
    openPicker();
    type('del');
    await waitFor(() => expect(rows()).toHaveLength(1));
    type('');
    await wait(550);
    // Five rows can only be the answer to the empty search, since the opening list had three.
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    type('sin');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The button is still on screen from "sin", so it can be clicked while the wait for "sing" is
    // running.
    type('sing');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    });
    expect((field() as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(rows()).toHaveLength(5));
    await wait(600);
    // The wait for "sing" was cancelled by the clear.
    expect((await comboBodies()).map((body) => (body as { SearchFor: string }).SearchFor)).toEqual(['del', '', 'sin', '']);
  });

  it('keeps the list of the latest text when an older reply comes in last', async () => {
    // Holds the "mum" reply back: the handler stops at until(), the test learns of it through
    // reached, and release() lets the answer go.
    const older = held();
    server.use(
      http.post(`*${COMBO}`, async ({ request }) => {
        const body = (await request.json()) as { SearchFor: string };
        if (body.SearchFor === 'mum') {
          await older.until();
          return HttpResponse.json(airportsFixture.filter((a) => a.city === 'Mumbai'));
        }
        return HttpResponse.json(airportsFixture.filter((a) => a.city === 'Dubai'));
      }),
    );
    openPicker();
    type('mum');
    // The first request must have arrived before the next text is typed. Otherwise "dub" would
    // just cancel its wait, and no two replies would compete.
    await act(() => older.reached);
    type('dub');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toContain('Dubai');
    older.release();
    // Gives the late reply time to arrive; without this pause the checks below would pass before
    // it could do harm.
    await wait(50);
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toContain('Dubai');
  });

  it('closes on a pick and hands back the airport and the list on screen', async () => {
    openPicker();
    type('dxb');
    await waitFor(() => expect(rows()).toHaveLength(1));
    act(() => {
      fireEvent.click(screen.getByTestId('airport-row'));
    });
    expect(AppNavigator.entries.map((entry) => entry.name)).toEqual(['/FlightSearchScreen']);
    expect(onSelect).toHaveBeenCalledTimes(1);
    const { selectItem, currentList } = onSelect.mock.calls[0][0];
    expect(selectItem.id).toBe('201');
    // The list handed back is the search result with its one airport, not the three the picker
    // opened on.
    expect(currentList?.map((a) => a.id)).toEqual(['201']);
  });

  it('closes with the back arrow without a pick, and a pending search never goes out', async () => {
    openPicker();
    type('sin');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(AppNavigator.entries.map((entry) => entry.name)).toEqual(['/FlightSearchScreen']);
    // Outlasts the half-second rest, so a wait that survived the closing would show up as a
    // request.
    await wait(650);
    expect(onSelect).not.toHaveBeenCalled();
    expect(await comboBodies()).toEqual([]);
  });

  it('keeps a row tappable for an airport without names', () => {
    // With neither an airport name nor a display name, those two texts fall back to empty and the
    // country alone makes up the row.
    openPicker([GetAirportMstComboResponse.fromJson({ id: '9', country: 'Nowhere' })]);
    expect(rows()).toEqual(['Nowhere']);
    act(() => {
      fireEvent.click(screen.getByTestId('airport-row'));
    });
    expect(onSelect.mock.calls[0][0].selectItem.id).toBe('9');
  });
});
