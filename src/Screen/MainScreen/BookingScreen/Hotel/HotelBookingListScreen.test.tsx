/*
 * Drives the hotel bookings list through the navigator with stubbed replies, to check how rows are
 * sorted and which search wins. The date is pinned and the navigator cleared first, then open()
 * stacks the list on a home screen and search() types into the app bar. The handler picks its
 * reply by the request's Filter, and the held 'old' reply is let go only after the newer one
 * shows, so the two arrive in reverse order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { answerWith, held } from '../../../../test/blocTestKit';
import { setUpSessionTests } from '../../../../test/sessionTestKit';
import { stubScreens } from '../../../../test/stubScreens';
import { AppNavigator, NavigatorHost } from '../../../../Utils/navigation';
import { HotelBookingListScreen } from './HotelBookingListScreen';

setUpSessionTests();
stubScreens({ '/HotelBookingDetailScreen': (props) => <p>booking {(props as { id: string }).id}</p> });

const LIST_PATH = 'Hotel/getHotelBookingList';
type Json = Record<string, unknown>;

const rows = (...refs: string[]) => refs.map((ref) => ({ id: `id-${ref}`, booking_ref_no: ref, status: 'Confirmed', no_of_rooms: 1 }));

beforeEach(() => {
  // Only Date is faked, so setTimeout still runs in real time and the waits below can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 10, 30));
  AppNavigator.resetForTests();
});
afterEach(() => {
  AppNavigator.resetForTests();
  vi.useRealTimers();
});

const refs = () => screen.getAllByTestId('booking-ref').map((el) => el.textContent);

function open(): void {
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  void AppNavigator.push({ name: '/HotelBookingListScreen', render: () => <HotelBookingListScreen /> });
  render(<NavigatorHost />);
}

async function search(text: string): Promise<void> {
  // The button may be gone once the field is open; a second search then goes straight to typing.
  const open = screen.queryByRole('button', { name: 'Search' });
  if (open !== null) {
    act(() => {
      fireEvent.click(open);
    });
  }
  act(() => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
  });
  await act(() => new Promise((r) => setTimeout(r, 600)));
}

describe('the hotel bookings list', () => {
  it("sorts each page's rows, and drops a reply older than the latest search", async () => {
    const older = held();
    answerWith(LIST_PATH, async (request) => {
      const body = (await request.json()) as Json;
      if (body.Filter === 'old') {
        await older.until();
        return HttpResponse.json({ total: 1, data: rows('H0500') });
      }
      if (body.Filter === 'new') return HttpResponse.json({ total: 1, data: rows('H0001') });
      return HttpResponse.json({ total: 3, data: rows('H0098', 'H0101', 'H0100') });
    });
    open();
    await waitFor(() => expect(refs()).toEqual(['H0101', 'H0100', 'H0098']));
    await search('old');
    // The old request must be in flight before the next search, or the two replies would not
    // overlap.
    await act(() => older.reached);
    await search('new');
    await waitFor(() => expect(refs()).toEqual(['H0001']));
    // The older search's reply comes last.
    older.release();
    // Gives the late reply real time to arrive; checked at once, the list would pass before it
    // could be overwritten.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(refs()).toEqual(['H0001']);
  });
});
