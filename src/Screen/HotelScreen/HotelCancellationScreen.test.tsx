/*
 * Checks the hotel cancellation page through its navigator host, with the server's replies set by
 * each test. A request log runs from before each test to after it, so what was sent can be
 * compared with what is shown. Replies can be held back until the test releases them, which fixes
 * the order of policy, tap and cancellation without timers. A plain booking page lies below the
 * cancellation page, so a successful cancellation shows as the upper page going away.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { answer, held } from '../../test/blocTestKit';
import { setUpSessionTests, shownSnackBar } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import type { HotelCancellationScreenProps } from './hotelBookingArgs';
// The page's code is loaded with the test file, so its first draw comes within the finders' wait.
import './HotelCancellationScreen';

setUpSessionTests();

const CONDITION_PATH = 'Hotel/getHotelCancelationCondition';
const CANCEL_PATH = 'Hotel/getHotelCancelBooking';
const GENERIC = 'Something went wrong.Please try again after sometime';

/**
 * The fractional counts make the formatting visible: 2.7 rooms are cut to "2 Room", not rounded to
 * 3, and 1.5 nights become "1.50 Night".
 */
const args: HotelCancellationScreenProps = {
  bookingDate: '01 May 2030',
  checkInDate: '12 May 2030 02:00 PM',
  checkOutDate: '14 May 2030 11:00 AM',
  bookingId: 'HBK-9',
  hotelName: 'Sea Breeze Resort',
  supplierId: '7',
  bookingRefNo: 'SKYHT9',
  noOfRooms: 2.7,
  totalNight: 1.5,
  paxText: '2 Adult / 1 Child',
};

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * Matches the exact path, so the length of the result is also the number of requests sent there.
 */
async function bodies(path: string): Promise<unknown[]> {
  return (await log.entries()).filter((e) => e.path === `/api/${path}`).map((e) => JSON.parse(e.body) as unknown);
}

const page = () => within(screen.getByTestId('hotel-cancellation-screen'));
const confirmButton = () => page().getByRole('button', { name: 'CONFIRM CANCELLATION' });

/**
 * The lower page is set before the host renders, and the push runs inside act so that the new page
 * is drawn before the test goes on. Without the lower page there would be nothing to return to
 * after the cancellation.
 */
function open(): void {
  void AppNavigator.replaceAll({ name: '/HotelBookingDetailScreen', render: () => <p>booking detail</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/HotelCancellationScreen', args));
  });
}

describe('the hotel cancellation', () => {
  // Three server rows and the header make four. The second row's missing currency gives the dash
  // before 1500.50, the third row's missing date gives the dash before USD, and its missing amount
  // counts as 0.
  it('asks for the policy of the supplier and booking, and lists it under "Date" / "Refundable" with plain amounts', async () => {
    answer(CONDITION_PATH, {
      data: { hotelCancel: [{ currency: 'INR', date: '10 May 2030', cancelAmt: 1500 }, { date: '11 May 2030', cancelAmt: 1500.5 }, { currency: 'USD' }] },
    });
    open();
    await waitFor(() => expect(page().getAllByTestId('policy-row')).toHaveLength(4));
    expect(
      page()
        .getAllByTestId('policy-row')
        .map((r) => r.textContent),
    ).toEqual(['DateRefundable', '10 May 2030INR 1500 of booking amount', '11 May 2030- 1500.50 of booking amount', '-USD 0 of booking amount']);
    expect(page().getByTestId('cancellation-summary').textContent).toContain('2 Room');
    expect(page().getByTestId('cancellation-summary').textContent).toContain('1.50 Night');
    expect(await bodies(CONDITION_PATH)).toEqual([{ providerId: '7', hotelId: 'HBK-9' }]);
  });

  // With "data" but no list the header row stands alone, hence one row; without "data" not even
  // the header is set, hence none.
  it.each<[string, unknown, number]>([
    ['no "hotelCancel"', { data: { amt: 10 } }, 1],
    ['no "data"', {}, 0],
  ])('a reply with %s shows %i policy rows', async (_name, reply, rows) => {
    answer(CONDITION_PATH, reply);
    open();
    await page().findByTestId('cancellation-layout');
    expect(page().queryAllByTestId('policy-row')).toHaveLength(rows);
  });

  it('a tap before the policy arrives sends; further taps while the cancellation runs are ignored: one request, then back with the message', async () => {
    // The policy is held to the end, so the first tap meets the loading page; the cancellation is
    // held so that the two further taps fall while it runs.
    const policy = held();
    const cancelling = held();
    answer(CONDITION_PATH, { data: { hotelCancel: [] } }, { until: policy });
    answer(CANCEL_PATH, { data: { status: true, error: 'ignored' } }, { until: cancelling });
    open();
    expect(confirmButton().getAttribute('aria-busy')).toBeNull();
    fireEvent.click(confirmButton());
    await act(() => cancelling.reached);
    await waitFor(() => expect(confirmButton().getAttribute('aria-busy')).toBe('true'));
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    cancelling.release();
    await waitFor(() => expect(screen.queryByTestId('hotel-cancellation-screen')).toBeNull());
    expect(shownSnackBar()).toEqual(['Hotel Cancelled Successfully!', false]);
    expect(await bodies(CANCEL_PATH)).toEqual([{ providerId: '7', hotelId: 'HBK-9' }]);
    expect(screen.getByText('booking detail')).toBeTruthy();
    policy.release();
  });

  it.each<[string, unknown, string]>([
    ["the server's error", { data: { status: false, error: 'Too late to cancel' } }, 'Too late to cancel'],
    ['the generic text without one', { data: { status: false } }, GENERIC],
  ])('a refusal shows %s and stays, with the note kept', async (_name, reply, message) => {
    answer(CONDITION_PATH, { data: { hotelCancel: [] } });
    answer(CANCEL_PATH, reply);
    open();
    await page().findByTestId('cancellation-layout');
    await waitFor(() => expect(confirmButton().getAttribute('aria-busy')).toBeNull());
    // Typed before the refused tap, so finding the same text afterwards shows that the page kept
    // its state.
    fireEvent.change(page().getByRole('textbox'), { target: { value: 'Plans changed' } });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(shownSnackBar()).toEqual([message, true]));
    await page().findByTestId('cancellation-layout');
    expect((page().getByRole('textbox') as HTMLTextAreaElement).value).toBe('Plans changed');
  });

  it('after a policy call without a reply the layout shows and the button sends', async () => {
    answer(CONDITION_PATH, undefined);
    answer(CANCEL_PATH, { data: { status: true } });
    open();
    await page().findByTestId('cancellation-summary');
    // The notice of a failed policy call carries the error flag false, whereas a refused
    // cancellation is expected with true.
    await waitFor(() => expect(shownSnackBar()).toEqual([GENERIC, false]));
    await waitFor(() => expect(confirmButton().getAttribute('aria-busy')).toBeNull());
    fireEvent.click(confirmButton());
    await waitFor(() => expect(screen.queryByTestId('hotel-cancellation-screen')).toBeNull());
  });
});
