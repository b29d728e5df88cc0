/*
 * Drives the hotel booking detail page through the real navigator with stubbed server replies.
 * Most cases go through open, which sets the reply, mounts the navigator over a dummy list, pushes
 * the page and waits for its layout. They check which action chips appear, what survives a second
 * reply, how a failed first load recovers, and what the markup sheet and the cancellation screen
 * hand back. The navigator is shared by all cases, so it is reset before and after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import hotelBookingRecord from '../../../../../demo/fixtures/hotel/hotelBookingRecord.json';
import { answer } from '../../../../test/blocTestKit';
import { answerFaultOnce, type FaultKind } from '../../../../test/faultTestKit';
import { setUpSessionTests, shownSnackBar } from '../../../../test/sessionTestKit';
import { stubScreens } from '../../../../test/stubScreens';
import { AppNavigator, NavigatorHost, screenRoute } from '../../../../Utils/navigation';
// The page's code is loaded with the test file, so its first draw comes within the finders' wait.
import './HotelBookingDetailScreen';

setUpSessionTests();
// The stub prints the reference it was opened with, so a case can tell from the text alone that
// the page passed the right arguments.
stubScreens({ '/HotelCancellationScreen': (props) => <p>cancel {(props as { bookingRefNo: string }).bookingRefNo}</p> });

const RECORD_PATH = 'Hotel/getHotelBookingRecord';
const GENERIC = 'Something went wrong.Please try again after sometime';
type Json = Record<string, unknown>;

beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

/**
 * Clones the fixture so that no case changes it for the next. The extras are spread last and win
 * over the fixture's fields, also when their value is undefined.
 */
const record = (extra: Json): Json => ({ data: { ...structuredClone(hotelBookingRecord.data), ...extra } });
/**
 * Looks the page up anew at each call, so queries stay inside it and don't match text of the list
 * or an open sheet.
 */
const page = () => within(screen.getByTestId('hotel-booking-detail-screen'));
/**
 * Falls back to an empty list when the chip row isn't drawn, so "no chips" compares as [].
 */
const chipTexts = () => page().queryByTestId('action-chips')?.querySelectorAll('button') ?? [];

/**
 * The reply has to be set before the push, because the page sends its request as soon as it
 * mounts.
 */
async function open(reply: Json): Promise<void> {
  answer(RECORD_PATH, reply);
  void AppNavigator.replaceAll({ name: '/HotelBookingListScreen', render: () => <p>list</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/HotelBookingDetailScreen', { id: 'HBK-501' }));
  });
  await page().findByTestId('booking-layout');
}

describe('the hotel booking detail', () => {
  // The first row shows that the fixture alone yields all four chips; each later row changes one
  // field and lists what is left.
  it.each<[string, Json, string[]]>([
    ['every action', {}, ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup']],
    ['no invoice id', { invoice_id: '' }, ['Print Ticket', 'Amendment Request', 'Change Markup']],
    ['no print', { is_print_button_show: false }, ['Invoice', 'Amendment Request', 'Change Markup']],
    ['no actions', { is_button_show: false }, []],
    ['actions missing', { is_button_show: undefined }, []],
  ])('chips with %s', async (_name, extra, chips) => {
    await open(record(extra));
    expect([...chipTexts()].map((b) => b.textContent)).toEqual(chips);
  });

  it('a later reply without "is_print_button_show" keeps the last value; "Confirmation Pending" refreshes', async () => {
    await open(record({ status: 'Confirmation Pending', is_print_button_show: false }));
    expect([...chipTexts()].map((b) => b.textContent)).not.toContain('Print Ticket');
    // Takes the key out entirely instead of setting it to false: the page treats an absent flag as
    // "no news" and keeps the false of the first reply.
    const { is_print_button_show: _dropped, ...rest } = record({ status: 'Confirmed' }).data as Json;
    answer(RECORD_PATH, { data: rest });
    fireEvent.click(page().getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(page().getByTestId('status-box').textContent).toBe('Your Ticket is Confirmed'));
    expect([...chipTexts()].map((b) => b.textContent)).not.toContain('Print Ticket');
    expect(page().queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('a reply without "data" shows the layout of an empty booking', async () => {
    await open({});
    expect(page().getByTestId('status-box').textContent).toBe('Your Ticket is Pending');
    expect(page().queryByTestId('action-chips')).toBeNull();
    expect(page().queryAllByTestId('price-card')).toHaveLength(0);
    expect(page().getByTestId('booking-summary').textContent).toContain('-');
  });

  // The steps of open are repeated here because open waits for the booking layout, which a failed
  // first load doesn't draw.
  it.each<[FaultKind]>([['nothing'], ['html500'], ['null'], ['wrongTypes'], ['drop']])(
    'a first load answered %s shows "Try Again", which loads the booking',
    async (kind) => {
      answer(RECORD_PATH, record({}));
      // The fault serves the first request only, so the retry gets the good record set above it.
      answerFaultOnce(RECORD_PATH, kind);
      void AppNavigator.replaceAll({ name: '/HotelBookingListScreen', render: () => <p>list</p> });
      render(<NavigatorHost />);
      act(() => {
        void AppNavigator.push(screenRoute('/HotelBookingDetailScreen', { id: 'HBK-501' }));
      });
      fireEvent.click(await page().findByRole('button', { name: 'Try Again' }));
      await page().findByTestId('booking-layout');
      expect(page().queryByTestId('load-failed')).toBeNull();
      expect(page().getByTestId('booking-summary').textContent).toContain(hotelBookingRecord.data.booking_ref_no);
    },
  );

  it('the markup sheet reopens on the value sent last, also after a refusal', async () => {
    await open(record({}));
    answer('AirBooking/changeMarkup', { status: false, message: 'Markup locked' });
    fireEvent.click(page().getByRole('button', { name: 'Change Markup' }));
    // A function, since the sheet is closed and opened again and the second sheet has a new input
    // element.
    const field = () => within(screen.getByTestId('markup-sheet')).getByRole('textbox', { name: 'Change Markup' }) as HTMLInputElement;
    expect(field().value).toBe('0');
    fireEvent.change(field(), { target: { value: '12.5' } });
    fireEvent.click(within(screen.getByTestId('markup-sheet')).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shownSnackBar()?.[0]).toBe('Markup locked'));
    expect(screen.getByTestId('markup-sheet')).toBeTruthy();
    // The refusal leaves the sheet open, so the case closes it before opening it again.
    act(() => AppNavigator.pop());
    await waitFor(() => expect(screen.queryByTestId('markup-sheet')).toBeNull());
    fireEvent.click(page().getByRole('button', { name: 'Change Markup' }));
    // The 12.5 that was sent comes back with two decimals, although the server refused it; before
    // any save the field read '0'.
    expect(field().value).toBe('12.50');
  });

  it('"Amendment Request" opens the cancellation with the booking\'s values', async () => {
    await open(record({}));
    fireEvent.click(page().getByRole('button', { name: 'Amendment Request' }));
    expect(await screen.findByText('cancel SKYHT2001')).toBeTruthy();
    // The page shows this message when it has no booking to cancel, so its absence confirms that
    // the record was loaded.
    expect(shownSnackBar()).not.toEqual([GENERIC, true]);
  });

  it.each<[string, unknown, string, string[]]>([
    ['closed after a cancellation (true): read again, cancelled', true, 'Your Ticket was Failed', []],
    ['closed by back (no result): kept as it was', undefined, 'Your Ticket is Confirmed', ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup']],
  ])('the cancellation screen %s', async (_name, result, status, chips) => {
    await open(record({}));
    fireEvent.click(page().getByRole('button', { name: 'Amendment Request' }));
    await screen.findByText('cancel SKYHT2001');
    // The cancelled record is set only once the cancellation screen is open. The page can show it
    // only by reading the booking again, which is what separates the two rows.
    answer(RECORD_PATH, record({ status: 'Cancelled', is_button_show: false, is_print_button_show: false, is_invoice_button_show: false }));
    act(() => void AppNavigator.pop(result));
    await waitFor(() => expect(page().getByTestId('status-box').textContent).toBe(status));
    expect([...chipTexts()].map((b) => b.textContent)).toEqual(chips);
  });
});
