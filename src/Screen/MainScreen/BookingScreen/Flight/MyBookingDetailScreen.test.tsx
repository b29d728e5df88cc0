/*
 * Drives the flight booking detail screen inside a real navigator, with HTTP calls answered by msw
 * and recorded in a request log. The tests change the fixture booking or replace an endpoint's
 * answer, open the screen on top of a plain list page, and then check three things: what is drawn,
 * which route names are on the stack, and which request bodies were sent. The navigator and the
 * snack bars are shared between tests, so they are reset around each one. An answer must be set
 * before the screen opens, since the load starts on mount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import bookingRecord from '../../../../../demo/fixtures/bookings/bookingRecord.json';
import { server } from '../../../../../demo/node';
import { recordRequests } from '../../../../../demo/requestLog';
import { setUpSessionTests, shownSnackBar } from '../../../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../../../Utils/navigation';
import { SnackBarSlot } from '../../../../Utils/SnackBarSlot';

import './MyBookingDetailScreen';

const bed = setUpSessionTests();
const RECORD = '*/api/AirBooking/getAirBookingRecord';
const GENERIC = 'Something went wrong.Please try again after sometime';
type Json = Record<string, unknown>;

/**
 * Started afresh for each test, so the counts and bodies checked below hold only that test's
 * requests.
 */
let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
// Stops the log before the next test starts its own, and leaves no page or snack bar behind for
// it.
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
});

/** The stand-in answers the record with the fixture booking changed by `changes`. */
const answerRecord = (changes: Json) => server.use(http.post(RECORD, () => HttpResponse.json({ data: [{ ...bookingRecord.data[0], ...changes }] })));
/**
 * The click runs inside act so that the React updates it causes are applied before the next line
 * looks at the page.
 */
const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });
/**
 * Route names from the bottom of the stack to the top, so at(-1) is the page in front.
 */
const names = () => AppNavigator.entries.map((e) => e.name);
/**
 * Matches by the end of the path and keeps the order of the log; the bodies are parsed, so tests
 * compare fields and not text.
 */
const bodiesOf = async (path: string) => (await log.entries()).filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body) as Json);

/**
 * Puts a list page under the detail screen and returns once the booking layout is drawn. It suits
 * only loads that bring a booking, because the layout does not appear without one.
 */
async function open(): Promise<void> {
  void AppNavigator.replaceAll({ name: '/MyFlightBookingListScreen', render: () => <p>list</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/MyBookingDetailScreen', { id: 'bk-7001' }));
  });
  await screen.findByTestId('booking-layout');
}

describe('the flight booking detail', () => {
  it.each([
    ['no "data"', {}],
    ['an empty "data"', { data: [] }],
  ])('closes on a record with %s and shows the generic text', async (_name, reply) => {
    server.use(http.post(RECORD, () => HttpResponse.json(reply)));
    // The opening steps are written out here because open() would wait for a layout that these
    // replies never bring. In both cases data?.[0] is undefined, so the screen removes its own
    // entry and the list page is left alone on the stack.
    void AppNavigator.replaceAll({ name: '/MyFlightBookingListScreen', render: () => <p>list</p> });
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(screenRoute('/MyBookingDetailScreen', { id: 'bk-7001' }));
    });
    await waitFor(() => expect(names()).toEqual(['/MyFlightBookingListScreen']));
    expect(shownSnackBar()).toEqual([GENERIC, true]);
  });

  // The rows fix the order of the chips and their conditions. In the second, the invoice flag is
  // true but the id is only blanks, so no Invoice chip appears. In the third, null flags hide
  // their chips just as false does.
  it.each([
    [
      { is_print_button_show: true, is_invoice_button_show: true, invoice_id: 'inv-1', is_button_show: true, is_change_markup_show: true },
      ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup'],
    ],
    [{ is_print_button_show: false, is_invoice_button_show: true, invoice_id: '   ', is_button_show: false, is_change_markup_show: true }, ['Change Markup']],
    [{ is_print_button_show: true, is_invoice_button_show: false, invoice_id: 'inv-1', is_button_show: null, is_change_markup_show: null }, ['Print Ticket']],
  ])('shows the chips of the flags %j', async (flags, chips) => {
    answerRecord(flags);
    await open();
    expect(
      within(screen.getByTestId('action-chips'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(chips);
  });

  it('writes no file for a ticket without data and shows the generic text', async () => {
    server.use(http.post('*/api/AirBooking/printBooking', () => HttpResponse.json({ data: '' })));
    await open();
    click(screen.getByRole('button', { name: 'Print Ticket' }));
    // Printing asks two questions before it sends anything. "Your Copy" ends up as is_customer
    // false, and "No" to the second question as is_with_price true, as the body checked below
    // shows.
    click(await screen.findByRole('button', { name: 'Your Copy' }));
    click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(shownSnackBar()).toEqual([GENERIC, true]));
    expect(bed.platform.files.saved).toHaveLength(0);
    expect(await bodiesOf('/AirBooking/printBooking')).toEqual([{ ServiceType: 'Airline', bookingId: 'bk-7001', is_customer: false, is_with_price: true }]);
    // The booking must be back in place of the indicator once the print call is over.
    await screen.findByTestId('booking-layout');
  });

  // Three ways through the save. Blanks are stopped by the field's validator with its message.
  // "abc" passes the validator, which looks only for blanks, but is not readable as a number, so
  // nothing is sent. "-5" is a valid negative markup and goes out as the number -5.
  it.each([
    ['  ', 'Please add proper markup', []],
    ['abc', undefined, []],
    ['-5', undefined, [{ id: 'bk-7001', addtionalMarkup: -5, service: 'Airline' }]],
  ])('the markup %j: %s, sends %j', async (typed, message, sent) => {
    answerRecord({ is_change_markup_show: true, addOnMarkup: 12.5 });
    await open();
    click(screen.getByRole('button', { name: 'Change Markup' }));
    const field = await screen.findByRole('textbox', { name: 'Change Markup' });
    // The sheet starts from the booking's own markup, written with two decimals: 12.5 becomes
    // 12.50.
    expect((field as HTMLInputElement).value).toBe('12.50');
    act(() => {
      fireEvent.change(field, { target: { value: typed } });
    });
    click(within(screen.getByTestId('markup-sheet')).getByRole('button', { name: 'Save' }));
    if (message !== undefined) expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(async () => expect(await bodiesOf('/AirBooking/changeMarkup')).toEqual(sent));
  });

  it('keeps the sheet on a refused markup and never says it was saved', async () => {
    answerRecord({ is_change_markup_show: true });
    server.use(http.post('*/api/AirBooking/changeMarkup', () => HttpResponse.json({ status: false })));
    await open();
    click(screen.getByRole('button', { name: 'Change Markup' }));
    const field = await screen.findByRole('textbox', { name: 'Change Markup' });
    act(() => {
      fireEvent.change(field, { target: { value: '40' } });
    });
    click(within(screen.getByTestId('markup-sheet')).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(shownSnackBar()?.[0]).toBe(GENERIC));
    // Only a completed save removes the sheet, so after a refusal the typed value can be corrected
    // and sent again.
    expect(screen.getByTestId('markup-sheet')).toBeTruthy();
    expect(screen.queryByText('Markup saved successfully!')).toBeNull();
  });

  // Follows the reopen flag through its life: closing the list with true sets it and reloads, the
  // arriving record clears it and opens the list again, and a reload for another reason finds it
  // cleared.
  it('reopens the amendment list exactly once after it closed with true; a later reload does not', async () => {
    answerRecord({ is_change_markup_show: true });
    await open();
    click(screen.getByTestId('amendment-card'));
    await waitFor(() => expect(names().at(-1)).toBe('/AmendmentRequestScreen'));
    act(() => AppNavigator.pop(true));
    await waitFor(() => expect(names().at(-1)).toBe('/AmendmentRequestScreen'));
    // The reopened list takes the place of the closed one; two entries would mean it had been
    // stacked or opened twice.
    expect(names().filter((n) => n === '/AmendmentRequestScreen')).toHaveLength(1);
    // Closing without a value gives neither true nor false, so it starts no reload.
    act(() => AppNavigator.pop());
    await screen.findByTestId('booking-layout');
    // A markup save reloads the booking; the list stays closed.
    click(screen.getByRole('button', { name: 'Change Markup' }));
    click(within(await screen.findByTestId('markup-sheet')).getByRole('button', { name: 'Save' }));
    // Three loads in all: the opening one, the one after the list closed with true, and the one
    // after the markup save.
    await waitFor(async () => expect(await bodiesOf('/AirBooking/getAirBookingRecord')).toHaveLength(3));
    await screen.findByTestId('booking-layout');
    expect(names().at(-1)).toBe('/MyBookingDetailScreen');
  });
});
