/*
 * Drives the bus city picker through the navigator against the mock server, judging it by the rows
 * shown, the filters sent and the result its route closes with. `openPicker` pushes the picker
 * over a plain form and leaves its result promise in `closed`, so it has to run before a test
 * touches the field or awaits `closed`. `type` and `wait` then move the search delay along in real
 * time, and `filters` reads back what was really asked. The log and the navigator are shared
 * state, renewed around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import busCities from '../../../demo/fixtures/lookups/busCities.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { BusCityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { answerWith, held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import type { SelectCityResult } from './busArgs';

import './SelectCityScreen';

const bed = setUpSessionTests();
const CITIES = '/api/BusCity/getBusCityCombo';

/**
 * Parsed models for the picker's props; the raw `busCities` stays in use where a test answers as
 * the server.
 */
const cities = busCities.map((json) => BusCityComboRes.fromJson(json));

let log: ReturnType<typeof recordRequests>;
/**
 * Settles only once the picker's route has closed, so a test awaits it after the tap that closes
 * it.
 */
let closed: Promise<SelectCityResult | undefined>;

beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * Other requests in the log are left out, so an exact match on this list also proves that no
 * further city search was sent.
 */
async function filters(): Promise<string[]> {
  return (await log.entries()).filter((e) => e.path === CITIES).map((e) => (JSON.parse(e.body) as { filter: string }).filter);
}

/**
 * The form is laid underneath first, so closing the picker leaves a route to return to.
 */
function openPicker(busCityList = cities, screenTitle = 'FROM'): void {
  void AppNavigator.replaceAll({ name: '/BusSearchScreen', render: () => <p>the form</p> });
  render(<NavigatorHost />);
  act(() => {
    closed = AppNavigator.push<SelectCityResult>(screenRoute('/SelectCityScreen', { busCityList, screenTitle, searchHint: 'Enter city name' }));
  });
}

const field = () => screen.getByLabelText('Enter city name');
/**
 * A change event sets the whole value: `type('mu')` after `type('m')` gives "mu", not "mmu".
 */
const type = (text: string) =>
  act(() => {
    fireEvent.change(field(), { target: { value: text } });
  });
const rows = () => screen.queryAllByTestId('bus-city-row').map((row) => row.textContent);
/**
 * Real time, spent inside `act` so that state set by timers and replies is rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const cancelled = () => bed.logLines.filter((line) => line.startsWith('Operation Cancelled')).length;

describe('the bus city picker', () => {
  it('opens on the list it was given, with its title, hint and heading, asking nothing', async () => {
    openPicker();
    expect(screen.getByText('FROM')).toBeTruthy();
    expect(screen.getByText('Popular Cities')).toBeTruthy();
    expect(rows()).toEqual(['PuneMaharashtra', 'MumbaiMaharashtra', 'BengaluruKarnataka']);
    expect(document.activeElement).toBe(field());
    // Longer than the half-second delay, so a search started by opening would be in the log by
    // now.
    await wait(600);
    expect(await filters()).toEqual([]);
  });

  it('shows "No city found" for an empty list, without a loader', () => {
    openPicker([]);
    expect(screen.getByText('No city found')).toBeTruthy();
    expect(screen.getByTestId('bus-city-list').getAttribute('aria-busy')).toBe('false');
  });

  it('sends one request, trimmed, half a second after the last keystroke; the earlier waits are cancelled', async () => {
    openPicker(cities, 'TO');
    type('m');
    await wait(150);
    type('mu');
    await wait(150);
    type('mum ');
    // The keystrokes fall at about 0, 150 and 300 ms, so this ends near 600: past the 500 at which
    // "m" alone would have been sent, but short of the 800 at which "mum " is due.
    await wait(300);
    expect(await filters()).toEqual([]);
    await waitFor(() => expect(rows()).toEqual(['MumbaiMaharashtra']));
    expect(await filters()).toEqual(['mum']);
    // The waits for "m" and "mu" were each replaced by the next keystroke; the third ran out and
    // sent.
    expect(cancelled()).toBe(2);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });

  it('shows the clear button for spaces and searches for "" then', async () => {
    openPicker();
    // The button follows the raw text and the request the trimmed one, both only once the delay is
    // over, hence the `waitFor` calls.
    type('   ');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Clear search' })).toBeTruthy());
    await waitFor(async () => expect(await filters()).toEqual(['']));
  });

  it('never lets a slow reply to older text replace the list of newer text', async () => {
    const older = held();
    answerWith('BusCity/getBusCityCombo', async (request) => {
      const { filter } = (await request.json()) as { filter: string };
      if (filter === 'b') await older.until();
      return HttpResponse.json(busCities.filter((c) => c.city.toLowerCase().includes(filter) || c.state.toLowerCase().includes(filter)));
    });
    openPicker();
    type('b');
    // "b" must have reached the server before more is typed; otherwise its wait would be cancelled
    // and there would be no slow reply to test.
    await act(() => older.reached);
    type('pu');
    await waitFor(() => expect(rows()).toEqual(['PuneMaharashtra']));
    // The older text's reply comes last.
    older.release();
    // Gives the released reply time to arrive; it matches Mumbai and Bengaluru, so the rows would
    // visibly change if it were taken.
    await wait(50);
    expect(await filters()).toEqual(['b', 'pu']);
    expect(rows()).toEqual(['PuneMaharashtra']);
  });

  it('clears: cancels the wait still running and asks for every city at once', async () => {
    openPicker();
    type('pu');
    await waitFor(() => expect(rows()).toEqual(['PuneMaharashtra']));
    type('pun');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    });
    expect((field() as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Outlasts the delay of "pun": had that wait survived the clearing, a third filter would
    // follow.
    await wait(600);
    expect(await filters()).toEqual(['pu', '']);
    expect(cancelled()).toBe(1);
  });

  it('keeps its loader after a failed load until the text changes again', async () => {
    answerWith('BusCity/getBusCityCombo', () => HttpResponse.json('City service down', { status: 500 }));
    openPicker();
    type('pu');
    await waitFor(() => expect(screen.getByTestId('bus-city-list').getAttribute('aria-busy')).toBe('true'));
    // The failure brings no completing notice, so the loader must still be there after a pause,
    // not just at first.
    await wait(200);
    expect(screen.getByTestId('bus-city-list').getAttribute('aria-busy')).toBe('true');
    expect(bed.snackBar).toEqual(['City service down', true]);
  });

  it('closes with the tapped city and the list it showed last', async () => {
    openPicker();
    type('mum');
    await waitFor(() => expect(rows()).toEqual(['MumbaiMaharashtra']));
    act(() => {
      fireEvent.click(screen.getAllByTestId('bus-city-row')[0]);
    });
    const result = await closed;
    expect(result?.city.cityId).toBe('7');
    // The list handed back is the searched one, not the three cities the picker was opened with.
    expect(result?.cityList.map((c) => c.cityId)).toEqual(['7']);
  });

  it('closes with nothing on back', async () => {
    openPicker();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(await closed).toBeUndefined();
  });
});
