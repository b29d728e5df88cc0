/*
 * Opens the seat map through the real navigator with a canned seat layout reply and checks what
 * the user sees. A plain results screen is put underneath first, so a closed map shows in the
 * entries that remain. One group feeds seat positions that can't be placed and expects the map to
 * close itself; the other test follows a price tooltip through its timers and then leaves the
 * screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import busSearch from '../../../demo/fixtures/bus/busSearch.json';
import { BusSearchRes } from '../../Api/DataModels/BusDataModel';
import { answer } from '../../test/blocTestKit';
import { setUpSessionTests, shownSnackBar } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';

import './SelectBusSeatScreen';

const bed = setUpSessionTests();
const trip = () => BusSearchRes.fromJson(busSearch).data!.availableTrips![0];
const seatJson = (name: string, row: string, column: string, more: Record<string, unknown> = {}) => ({
  name,
  row,
  column,
  purchasePrice: 900,
  salePrice: 1000.5,
  is_available: true,
  is_seater: false,
  is_upper: false,
  is_ladiesSeat: false,
  ...more,
});

beforeEach(() => AppNavigator.resetForTests());
afterEach(() => {
  // Fake timers left by a test that failed midway would otherwise carry over into the next one.
  vi.useRealTimers();
  AppNavigator.resetForTests();
});

function openSeats(): void {
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.replaceAll({ name: '/BusListScreen', render: () => <p>the results</p> });
    void AppNavigator.push(
      screenRoute('/SelectBusSeatScreen', { journeyDate: new Date(2030, 5, 1), availableTrip: trip(), searchFileName: 'bus_search_1.json' }),
    );
  });
}

describe('the seat map', () => {
  it.each([
    ['a single seat with the row "A"', [seatJson('L1', 'A', '0')]],
    // The controller counts a lone seat's blank row as 0; the map's grouping refuses it.
    ['a single seat with a blank row', [seatJson('L1', '', '0')]],
    ['a seat with the column "x" beside others', [seatJson('L1', '0', '0'), seatJson('L2', '1', 'x')]],
  ])('%s closes the map with the generic message', async (_, seats) => {
    answer('bus/seatLayout', { data: { maxSeatsPerTicket: 6, seats } });
    openSeats();
    await waitFor(() => expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/BusListScreen']));
    expect(shownSnackBar()).toEqual(['Something went wrong.Please try again after sometime', false]);
  });

  it('the price shows at the tap, stays 3 s after the hide request 1 s later, and no timer outlives the screen', async () => {
    answer('bus/seatLayout', { data: { maxSeatsPerTicket: 6, seats: [seatJson('L1', '0', '0'), seatJson('L2', '1', '0', { is_ladiesSeat: true })] } });
    openSeats();
    const seat = await screen.findByRole('button', { name: 'Seat L1' });
    // Faked after the seat has appeared, because findByRole waits on timers that would otherwise
    // stand still.
    vi.useFakeTimers();
    fireEvent.click(seat);
    expect(screen.getByRole('tooltip').textContent).toBe('₹ 1001');
    expect(screen.getByTestId('bus-fare-total').textContent).toBe('INR 1,001');
    // The tap asks for the hide at 1000 ms and the tooltip then stays 3000 ms, so it is there at
    // 3999 ms and gone at 4000 ms.
    act(() => vi.advanceTimersByTime(1000 + 2999));
    expect(screen.queryByRole('tooltip')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('tooltip')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Seat L2 ladies' }));
    // The line is logged before the tap changes the selection, so it names L1 and not L2.
    expect(bed.logLines.some((line) => line.startsWith('MaxSeatLog => 1 seats: L1'))).toBe(true);
    // Leaving right after the tap on L2 catches its timers still pending.
    act(() => AppNavigator.pop());
    expect(vi.getTimerCount()).toBe(0);
  });
});
