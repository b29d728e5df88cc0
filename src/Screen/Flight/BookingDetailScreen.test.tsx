/*
 * Drives the booking detail screen as a user would, inside the real navigator and against a mocked
 * server, and checks both what is drawn and what is sent. A test first sets any special reply,
 * then opens the screen, acts on it, and reads the results from the page, the request log and the
 * recorded files, notifications and snack bar on `bed`. The reply has to be in place before
 * opening, because the booking is loaded as the screen comes up. The navigator, the snack bar slot
 * and the agent or customer mode are global, so they are reset or set again for each test that
 * uses them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import flightDetail from '../../../demo/fixtures/flight/flightDetail.json';
import { REFUSED_MARKUP_BOOKING_ID } from '../../../demo/handlers/bus.handlers';
import { EMPTY_TICKET_BOOKING_CODE } from '../../../demo/handlers/flight.handlers';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { AppController } from '../../AppControllers/AppController';
import { held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { bookingDateText, getStatusColor, markupFieldText, readMarkup, statusChipText } from './BookingDetailScreen';

/**
 * Gives access to what the app did outside the page. `bed.snackBar` reads as a pair of the message
 * and an error flag: true for failures, false for the saved markup.
 */
const bed = setUpSessionTests();
/**
 * The leading wildcard matches the path on whichever host the app calls.
 */
const DETAIL_URL = '*/api/Flight/flightDetail';
const GENERIC = 'Something went wrong.Please try again after sometime';
/**
 * Matches a prefix, an ISO-style date and a counter of one to three digits, such as
 * Invoice_2030-03-14_7.pdf. The anchors at both ends rule out extra text around the name.
 */
const FILE_NAME = (prefix: string) => new RegExp(`^${prefix}_\\d{4}-\\d{2}-\\d{2}_\\d{1,3}\\.pdf$`);

type Json = Record<string, unknown>;
/**
 * The round trip through JSON makes a deep copy, so a test may change or delete fields without
 * spoiling the imported fixture for the tests after it.
 */
const baseRecord = (): Json => JSON.parse(JSON.stringify(flightDetail.data[0])) as Json;
/** The stand-in answers the detail with one record: the demo booking changed by `changes`. */
const answerDetail = (changes: Json, top: Json = {}) =>
  server.use(http.post(DETAIL_URL, () => HttpResponse.json({ data: [{ ...baseRecord(), ...changes }], is_domestic_return: false, ...top })));

let log: ReturnType<typeof recordRequests>;
// The stack is cleared before recording starts, so each test begins with no screens and an empty
// log of its own.
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
// Restoring the mocks matters for the clock, which the file-name test replaces on the shared
// controller; left in place, it would fix the time for later tests.
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  SnackBarSlot.closeAll();
  vi.restoreAllMocks();
});

/**
 * The route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const names = () => AppNavigator.entries.map((e) => e.name);
const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });
/**
 * Gives the parsed bodies in the order of the log. Comparing the whole list checks the number of
 * requests as well as their content, and an empty list proves that nothing was sent.
 */
const bodiesOf = async (path: string) => (await log.entries()).filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body) as unknown);
const layout = () => within(screen.getByTestId('booking-layout'));
/**
 * The empty element stands in when the page has no chip bar, so a booking without actions yields
 * an empty list instead of an error.
 */
const chipLabels = () =>
  within(screen.queryByTestId('action-chips') ?? document.createElement('div'))
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * Returns the value of the first pair with this title inside the scope, or undefined when there is
 * none, so a missing pair cannot pass for a dash. Titles such as "Name" occur in several sections,
 * which is why callers often pass a narrower scope.
 */
const valueOf = (title: string, scope: HTMLElement = screen.getByTestId('booking-layout')) =>
  within(scope)
    .getAllByTestId('title-value')
    .find((el) => el.dataset.title === title)
    ?.querySelector('.bds-pair__value')?.textContent;

/**
 * Opens the screen without waiting for its data. Tests whose booking never arrives, or arrives
 * late, use this directly. The mode is written on every call, so a value set by an earlier test
 * does not leak in.
 */
async function open(udf2 = 'SKYFL1001', { isB2C = false, strict = false } = {}): Promise<void> {
  Constant.isB2C = isB2C;
  // Puts two screens under the booking. With the review screen in between, the tests on leaving
  // can tell a cleared stack from a single step back.
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  void AppNavigator.push({ name: '/FlightReviewDetailsScreen', render: () => <p>review</p> });
  render(
    strict ? (
      <StrictMode>
        <NavigatorHost />
      </StrictMode>
    ) : (
      <NavigatorHost />
    ),
  );
  // The booking is pushed after the host is rendered, so it opens the way it does in the running
  // app, by its route name and arguments.
  act(() => {
    void AppNavigator.push(screenRoute('/BookingDetailScreen', { udf2 }));
  });
}

/**
 * Waits for the loaded layout, so it suits only tests where the first load succeeds.
 */
async function openReady(udf2?: string, options?: { isB2C?: boolean; strict?: boolean }): Promise<void> {
  await open(udf2, options);
  await screen.findByTestId('booking-layout');
}

describe('texts of the booking', () => {
  // Pins two separate rules. A non-empty status text replaces the built sentence, but the colour
  // still follows the status: a cancelled booking with its own text stays red. The match on
  // "Confirmed" is exact, so the small-letter form falls through to pending and gray.
  it.each<[string, string | undefined, string | undefined, string, typeof AppColor.green]>([
    ['a confirmed booking without a status text', 'Confirmed', undefined, 'Your Ticket is Confirmed', AppColor.green],
    ['a confirmed booking with an empty status text', 'Confirmed', '', 'Your Ticket is Confirmed', AppColor.green],
    ['"confirmed" in small letters is no exact match', 'confirmed', undefined, 'Your Ticket Process is Pending', AppColor.textGray],
    ['a booking that failed', 'Booking Failed', undefined, 'Your Ticket is Failed', AppColor.red],
    ['a cancelled booking', 'Cancelled', undefined, 'Your Ticket is Failed', AppColor.red],
    ['a failed payment', 'Payment Failed', undefined, 'Your Ticket is Failed', AppColor.red],
    ['a failed transaction', 'Transaction Failed', undefined, 'Your Ticket is Failed', AppColor.red],
    ['a plain failure', 'Failed', undefined, 'Your Ticket is Failed', AppColor.red],
    ['a pending booking', 'Pending', undefined, 'Your Ticket Process is Pending', AppColor.textGray],
    ['no status at all', undefined, undefined, 'Your Ticket Process is Pending', AppColor.textGray],
    ['a status text replaces the built text', 'Cancelled', 'Cancelled by the airline', 'Cancelled by the airline', AppColor.red],
  ])('%s', (_case, status, statusText, text, color) => {
    expect(statusChipText(status, statusText)).toBe(text);
    expect(getStatusColor(status)).toBe(color);
  });

  // The second argument is used only for an absent date. A date that is present but unreadable,
  // such as 14/03/2030, shows a dash even when the text for a missing one is empty.
  it.each<[string | undefined, string, string]>([
    ['2030-03-14T06:00:00', '-', '14 Mar 2030 06:00 AM'],
    ['2030-03-01T14:22:10', '', '01 Mar 2030 02:22 PM'],
    [undefined, '-', '-'],
    [undefined, '', ''],
    ['14/03/2030', '', '-'],
  ])('the date %s (missing: "%s") shows as "%s"', (value, missing, shown) => {
    expect(bookingDateText(value, missing)).toBe(shown);
  });

  // Whole amounts show no decimals and others show two. The last row fixes the order: 99.999
  // becomes 100.00 at two decimals, counts as whole and shows as "100", not "100.00".
  it.each<[number, string]>([
    [150, '150'],
    [12.5, '12.50'],
    [0, '0'],
    [99.999, '100'],
  ])('the markup %s starts the field as "%s"', (markup, text) => {
    expect(markupFieldText(markup)).toBe(text);
  });

  // Blank text reads as undefined and not as 0, so an emptied field cannot pass for a markup of
  // zero. "12abc" is refused as a whole, where `parseFloat` would have accepted the leading 12.
  it.each<[string, number | undefined]>([
    ['200', 200],
    [' 12.5 ', 12.5],
    ['-5', -5],
    ['', undefined],
    ['   ', undefined],
    ['12abc', undefined],
    ['.', undefined],
  ])('the field "%s" reads as %s', (text, markup) => {
    expect(readMarkup(text)).toBe(markup);
  });
});

describe('the booking layout', () => {
  it('loads the booking by its code and shows the status, the actions, the header, the travellers and the prices', async () => {
    await openReady('SKYFL1001');
    // The list has exactly one body, so the first display costs one request, and that request
    // carries nothing but the code.
    expect(await bodiesOf('/Flight/flightDetail')).toEqual([{ udf2: 'SKYFL1001' }]);
    expect(screen.getByText('Booking Details')).toBeTruthy();
    const chip = screen.getByTestId('status-chip');
    // The demo booking brings its own status text, which is shown here in place of the built "Your
    // Ticket is Confirmed".
    expect(chip.textContent).toBe('Your booking is confirmed');
    expect(chip.style.borderColor).toBe(cssColor(AppColor.green));
    expect(chipLabels()).toEqual(['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup']);

    const header = screen.getByTestId('booking-header');
    expect(valueOf('Ref No.', header)).toBe('SKYFL1001');
    expect(valueOf('PNR', header)).toBe('Q7XK2L');
    // Two neighbouring elements, the trip type and the fare type, run together in the text
    // content. The price rows below read the same way, with the label directly followed by the
    // amount.
    expect(valueOf('Trip Type / Fare Type', header)).toBe('OneWayRefundable');
    expect(valueOf('Departure Date', header)).toBe('14 Mar 2030 06:00 AM');
    // The line break is part of the expected text, so the infants start on a second line.
    expect(valueOf('Pax', header)).toBe('1 Adult / 0 Child /\n 0 Infant');
    expect(valueOf('Booking Date', header)).toBe('01 Mar 2030 02:22 PM');
    expect(valueOf('Payment Method', header)).toBe('Wallet');

    expect(screen.getAllByTestId('journey-card')).toHaveLength(1);

    const travellers = within(screen.getByTestId('traveller-information'));
    expect(travellers.getByText('Customer Details')).toBeTruthy();
    const traveller = screen.getByTestId('traveller');
    expect([valueOf('Name', traveller), valueOf('Gender', traveller), valueOf('Ticket Number', traveller)]).toEqual(['Ms Asha Verma', 'Female', '0982345112']);
    expect([valueOf('Cabin Baggage', traveller), valueOf('Checkin Baggage', traveller)]).toEqual(['7 Kg', '15 Kg']);
    expect(travellers.getByText('Extra Meal & Baggage Details')).toBeTruthy();
    const extra = screen.getByTestId('meal-baggage');
    // The extras give the name without the title that the traveller block puts in front of it.
    expect([valueOf('Name', extra), valueOf('Sector', extra), valueOf('SSR Type', extra), valueOf('SSR Info', extra)]).toEqual([
      'Asha Verma',
      'DEL-BOM',
      'Meal',
      'Veg Sandwich',
    ]);

    const cards = screen.getAllByTestId('price-card');
    // The rows are grouped by their box number, one card per box. The sums agree as well: 4,200.00
    // + 612.50 + 350.00 gives the 5,162.50 of the second card.
    expect(cards.map((c) => c.dataset.box)).toEqual(['1', '2']);
    expect(within(cards[0]).getByTestId('price-header').textContent).toBe('Fare Summary');
    expect(
      within(cards[0])
        .getAllByTestId('price-row')
        .map((r) => r.textContent),
    ).toEqual(['Base Fare4,200.00', 'Taxes612.50', 'Meal & Baggage350.00']);
    // A row keyed "---" is a divider, so its key must not appear as text.
    expect(cards[0].textContent).not.toContain('---');
    expect(
      within(cards[1])
        .getAllByTestId('price-row')
        .map((r) => r.textContent),
    ).toEqual(['TotalINR 5,162.50']);
  });

  // Strict mode runs mount effects twice in development, so a load started from an effect without
  // a guard would show up here as a second body.
  it('asks for the booking once, also when React mounts the screen twice', async () => {
    await openReady('SKYFL1001', { strict: true });
    expect(await bodiesOf('/Flight/flightDetail')).toEqual([{ udf2: 'SKYFL1001' }]);
  });

  // Each row changes one condition of the chips. The status is compared without regard to case
  // here, unlike in the chip's text and colour. An invoice id of blanks counts as none, and the
  // two actions that work on the booking id disappear with it.
  it.each<[string, Json, string[]]>([
    [
      '"confirmed" in small letters still offers the actions',
      { status: 'confirmed', status_text: '' },
      ['Print Ticket', 'Invoice', 'Amendment Request', 'Change Markup'],
    ],
    ['an invoice id of blanks leaves out "Invoice"', { invoice_id: '   ' }, ['Print Ticket', 'Amendment Request', 'Change Markup']],
    ['no invoice id leaves out "Invoice"', { invoice_id: null }, ['Print Ticket', 'Amendment Request', 'Change Markup']],
    ['no booking id leaves out the amendment and the markup', { id: null }, ['Print Ticket', 'Invoice']],
    ['a pending booking has no actions', { status: 'Pending' }, []],
    ['a failed booking has no actions', { status: 'Booking Failed' }, []],
    ['no status, no actions', { status: null }, []],
  ])('%s', async (_case, changes, chips) => {
    // The reply must be replaced before the screen opens, since opening triggers the load.
    answerDetail(changes);
    await openReady();
    expect(chipLabels()).toEqual(chips);
  });

  it('shows a small-letter "confirmed" in gray with the clock and the pending text', async () => {
    // The status text is emptied on purpose: the demo record's own text would otherwise be shown
    // and hide the sentence built from the status.
    answerDetail({ status: 'confirmed', status_text: '' });
    await openReady();
    const chip = screen.getByTestId('status-chip');
    expect(chip.textContent).toBe('Your Ticket Process is Pending');
    expect(chip.style.borderColor).toBe(cssColor(AppColor.textGray));
    expect(chip.querySelector('ion-icon')).not.toBeNull();
  });

  // Only the exact text "Refundable" is green. A different case, another text or a missing fare
  // type is red, so a doubtful value is not presented as refundable.
  it.each<[string, unknown, string, typeof AppColor.red]>([
    ['refundable', 'Refundable', 'Refundable', AppColor.greenText],
    ['not refundable', 'Non-Refundable', 'Non-Refundable', AppColor.redText],
    ['"refundable" in small letters', 'refundable', 'refundable', AppColor.redText],
    ['missing', null, '-', AppColor.redText],
  ])('a fare type that is %s', async (_case, fareType, shown, color) => {
    answerDetail({ fareType });
    await openReady();
    // The fare type is the last child of the pair, after the trip type, and carries its own
    // colour.
    const value = screen.getByTestId('booking-header').querySelector('.bds-trip-fare')!.lastElementChild as HTMLElement;
    expect(value.textContent).toBe(shown);
    expect(value.style.color).toBe(cssColor(color));
  });

  it('puts the price rows in cards by box, in the order each box first comes', async () => {
    // The boxes arrive as 2, 1, 2, 1, 2. Box 2 comes first, so its card leads, and the later
    // "Paid" row joins it instead of opening a third card. The fourth row has no key and is left
    // out.
    answerDetail({
      priceDetail: [
        { key: 'Total', value: 'INR 900.00', is_bold: true, is_main: true, box: 2, is_header: false },
        { key: 'Base Fare', value: '800.00', is_bold: false, is_main: false, box: 1, is_header: false },
        { key: '---', value: 'hidden', is_bold: false, is_main: false, box: 2, is_header: false },
        { value: 'no key', box: 1 },
        { key: 'Paid', value: 'INR 900.00', box: 2 },
      ],
    });
    await openReady();
    const cards = screen.getAllByTestId('price-card');
    expect(cards.map((c) => c.dataset.box)).toEqual(['2', '1']);
    expect(
      within(cards[0])
        .getAllByTestId('price-row')
        .map((r) => r.textContent),
    ).toEqual(['TotalINR 900.00', 'PaidINR 900.00']);
    expect(cards[0].textContent).not.toContain('hidden');
    // The "---" row still counts: it draws one line in its card, though neither its key nor its
    // value is printed.
    expect(cards[0].querySelectorAll('.bds-price-divider')).toHaveLength(1);
    expect(
      within(cards[1])
        .getAllByTestId('price-row')
        .map((r) => r.textContent),
    ).toEqual(['Base Fare800.00']);
    const total = within(cards[0]).getAllByTestId('price-row')[0].firstElementChild as HTMLElement;
    // The row marked bold and main gets the larger, heavier text in the primary colour. "Paid"
    // comes without these flags and falls back to the plain 14px style, which shows that absent
    // flags read as false.
    expect([total.style.fontSize, total.style.fontWeight, total.style.color]).toEqual(['16px', '600', cssColor(AppColor.primaryColor)]);
    const paid = within(cards[0]).getAllByTestId('price-row')[1].firstElementChild as HTMLElement;
    expect([paid.style.fontSize, paid.style.fontWeight]).toEqual(['14px', '400']);
  });

  it('shows dashes for missing traveller values and leaves out the extras band without extras', async () => {
    // Mixes empty strings with nulls, and leaves the two baggage values out entirely, because each
    // kind of gap must end as a dash.
    answerDetail({ travellers: [{ name: '', gender: null, ticket_number: '' }], mealBaggages: [], pnr: null, payment_method: null });
    await openReady();
    const traveller = screen.getByTestId('traveller');
    expect(['Name', 'Gender', 'Ticket Number', 'Cabin Baggage', 'Checkin Baggage'].map((t) => valueOf(t, traveller))).toEqual(['-', '-', '-', '-', '-']);
    expect(screen.queryByText('Extra Meal & Baggage Details')).toBeNull();
    expect(valueOf('PNR')).toBe('-');
    expect(valueOf('Payment Method')).toBe('-');
  });

  // The first two bookings reach the same two cards by different routes: one from two records, the
  // other from a single record with both directions. Multi-city trips use a card of their own
  // kind, so the test id differs.
  it.each<[string, string, string, number]>([
    ['a domestic return booked as two records shows each as a one-way journey', 'SKYFL1003', 'journey-card', 2],
    ['a round trip booked as one record shows the way out and the way back', 'SKYFL1010', 'journey-card', 2],
    ['a multi-city trip shows one card per leg', 'SKYFL1020', 'leg-card', 3],
  ])('%s', async (_case, code, card, count) => {
    await openReady(code);
    expect(layout().getAllByTestId(card)).toHaveLength(count);
  });

  it('shows no itinerary for a trip type it does not know', async () => {
    // Without a usable trip type only the itinerary drops out; the rest of the booking must still
    // be drawn.
    answerDetail({ tripType: null });
    await openReady();
    expect(screen.queryByTestId('journey-card')).toBeNull();
    expect(screen.getByTestId('traveller-information')).toBeTruthy();
  });

  it('shows the empty layout when the reply has no booking', async () => {
    // An empty list is a readable reply without a booking, so the screen shows its empty layout
    // and not the failure with "Try Again". It opens without waiting for the booking layout, which
    // never comes.
    server.use(http.post(DETAIL_URL, () => HttpResponse.json({ data: [], is_domestic_return: false })));
    await open();
    expect(await screen.findByTestId('no-data')).toBeTruthy();
    expect(screen.getByText('Booking Details')).toBeTruthy();
  });

  // A detail load that fails in any way leaves the failure with "Try Again", never a lasting loader.
  it.each<[string, () => Response, [string, boolean] | undefined]>([
    ['an unreadable booking', () => HttpResponse.json({ data: 'nope' }), [GENERIC, true]],
    ['a list of numbers', () => HttpResponse.json([1, 2, 3]), [GENERIC, true]],
    ['"status" true with a text as "data"', () => HttpResponse.json({ status: true, data: 'no booking' }), [GENERIC, true]],
    ['an HTML page with 200', () => HttpResponse.html('<!DOCTYPE html><html><body>Welcome</body></html>'), [GENERIC, true]],
    ['an HTML error page', () => HttpResponse.html('<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>', { status: 502 }), undefined],
    ['no reply', () => new HttpResponse(null, { status: 204 }), undefined],
  ])('shows the failure when the booking comes as %s; "Try Again" asks once, with the loader, and shows it', async (_case, respond, snackBar) => {
    // The first request gets the faulty reply; the next ones, once the test has seen the loader, the stand-in's booking.
    let calls = 0;
    // Holds back the second reply until the test releases it; otherwise the loader could be gone
    // before it is checked.
    const retry = held();
    server.use(
      http.post(DETAIL_URL, async () => {
        calls += 1;
        if (calls === 1) return respond();
        await retry.until();
        // Returning undefined makes the mock server pass the request on to the next matching
        // handler, here the demo's own, which answers with the real booking.
        return undefined;
      }),
    );
    await open();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('Booking Details')).toBeTruthy();
    expect(screen.queryAllByTestId('page-loading')).toEqual([]);
    // Rows with undefined as their last value make no claim about the snack bar; for them only the
    // failure layout is checked.
    if (snackBar !== undefined) expect(bed.snackBar).toEqual(snackBar);
    const tryAgain = screen.getByRole('button', { name: 'Try Again' });
    click(tryAgain);
    // The second tap comes before any reply and must not start another load. The final count
    // proves it: one failed request and one retry.
    click(tryAgain);
    expect(screen.getAllByTestId('page-loading').length).toBeGreaterThan(0);
    // The failure has to give way to the loader while the retry is running, so the two are never
    // shown together.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    retry.release();
    expect(await screen.findByTestId('booking-layout')).toBeTruthy();
    expect(await bodiesOf('/Flight/flightDetail')).toEqual([{ udf2: 'SKYFL1001' }, { udf2: 'SKYFL1001' }]);
  });
});

describe('leaving the booking', () => {
  // Both ways out must skip the review screen lying under the booking and end with the home screen
  // as the only entry.
  it.each([
    ['the arrow of the app bar', () => click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', () => act(() => void AppNavigator.handleBack())],
  ])('%s clears the stack and opens the home screen', async (_case, leave) => {
    await openReady();
    leave();
    // The stack is polled, since the navigation need not be finished when the click returns.
    await waitFor(() => expect(names()).toEqual(['/MainScreen']));
  });
});

describe('the ticket', () => {
  // An agent is asked which copy to print before the price question; a customer goes straight to
  // the price question and is sent as `is_customer` true. The question asks about printing without
  // prices, so the answer is inverted: "No" sends `is_with_price` true and "Yes" sends false.
  it.each<[string, boolean, string | undefined, 'Yes' | 'No', { is_customer: boolean; is_with_price: boolean }]>([
    ["an agent's own copy with prices", false, 'Your Copy', 'No', { is_customer: false, is_with_price: true }],
    ["an agent's own copy without prices", false, 'Your Copy', 'Yes', { is_customer: false, is_with_price: false }],
    ["an agent's customer copy with prices", false, 'Customer Copy', 'No', { is_customer: true, is_with_price: true }],
    ["an agent's customer copy without prices", false, 'Customer Copy', 'Yes', { is_customer: true, is_with_price: false }],
    ['a customer with prices', true, undefined, 'No', { is_customer: true, is_with_price: true }],
    ['a customer without prices', true, undefined, 'Yes', { is_customer: true, is_with_price: false }],
  ])('%s', async (_case, isB2C, copy, answer, flags) => {
    await openReady('SKYFL1001', { isB2C });
    click(screen.getByRole('button', { name: 'Print Ticket' }));
    // The copy question is the first of two steps for agents. For customers the test makes sure it
    // is absent, so it cannot be skipped unnoticed.
    if (copy !== undefined) click(await screen.findByRole('button', { name: copy }));
    else expect(screen.queryByRole('button', { name: 'Your Copy' })).toBeNull();
    expect(await screen.findByText('Do you want to print without price information?')).toBeTruthy();
    click(screen.getByRole('button', { name: answer }));
    // The saved file marks the end of the download, so the request body and the file can be read
    // after it without a race.
    await waitFor(() => expect(bed.platform.files.saved).toHaveLength(1));
    expect(await bodiesOf('/AirBooking/printBooking')).toEqual([{ ServiceType: 'Airline', bookingId: 'BK-1001', ...flags }]);
    const [file] = bed.platform.files.saved;
    expect(file.name).toMatch(FILE_NAME('Airline_ticket'));
    expect(file.size).toBeGreaterThan(0);
    // The notification uses the saved file's name as its title, so the two must come from the same
    // value and not be built twice from the clock.
    await waitFor(() => expect(bed.platform.notifications.notifications.map((n) => [n.title, n.body])).toEqual([[file.name, 'PDF Download Successfully']]));
    expect(await screen.findByTestId('booking-layout')).toBeTruthy();
    // Printing works in place: the booking is drawn again and stays the screen in front.
    expect(names().at(-1)).toBe('/BookingDetailScreen');
  });

  it('cannot be dismissed by a tap beside the price question', async () => {
    await openReady('SKYFL1001', { isB2C: true });
    click(screen.getByRole('button', { name: 'Print Ticket' }));
    await screen.findByText('Do you want to print without price information?');
    const barriers = screen.getAllByTestId('overlay-barrier');
    // Several overlays may each have a barrier; the last one belongs to the dialog on top, which
    // is the one a user would hit.
    click(barriers[barriers.length - 1]);
    expect(screen.getByText('Do you want to print without price information?')).toBeTruthy();
  });

  it('writes no file for an empty ticket and says something went wrong', async () => {
    await openReady(EMPTY_TICKET_BOOKING_CODE, { isB2C: true });
    click(screen.getByRole('button', { name: 'Print Ticket' }));
    click(await screen.findByRole('button', { name: 'No' }));
    // The error flag is checked together with the text. After that the layout must be back, with
    // neither a file nor a notification left behind.
    await waitFor(() => expect(bed.snackBar).toEqual([GENERIC, true]));
    expect(await screen.findByTestId('booking-layout')).toBeTruthy();
    expect(bed.platform.files.saved).toEqual([]);
    expect(bed.platform.notifications.notifications).toEqual([]);
  });

  it('keeps the indicator while no ticket comes, and back still leads home', async () => {
    // A failed ticket call behaves differently from a failed invoice call: the indicator stays
    // here, whereas the invoice tests expect the booking to return.
    server.use(http.post('*/api/AirBooking/printBooking', () => new HttpResponse(null, { status: 500 })));
    await openReady('SKYFL1001', { isB2C: true });
    click(screen.getByRole('button', { name: 'Print Ticket' }));
    click(await screen.findByRole('button', { name: 'Yes' }));
    // Two waits in this order: first the request must have gone out, then the layout must have
    // made way for the indicator. Back is tried only in that state.
    await waitFor(async () => expect(await bodiesOf('/AirBooking/printBooking')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('booking-layout')).toBeNull());
    expect(screen.getAllByTestId('page-loading').length).toBeGreaterThan(0);
    act(() => void AppNavigator.handleBack());
    await waitFor(() => expect(names()).toEqual(['/MainScreen']));
  });

  it('shows the download failure text when the file cannot be written', async () => {
    await openReady('SKYFL1001', { isB2C: true });
    // Set before the click so that the save itself fails. The ticket has arrived by then, which
    // separates this case from an empty or refused ticket and explains its different message.
    bed.platform.files.failNextSave = new Error('disk full');
    click(screen.getByRole('button', { name: 'Print Ticket' }));
    click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(bed.snackBar?.[0]).toBe('Sorry, the download could not be completed. Please try again after sometime.'));
    expect(await screen.findByTestId('booking-layout')).toBeTruthy();
  });
});

describe('the invoice', () => {
  it('saves the invoice under its own prefix and announces it', async () => {
    await openReady();
    click(screen.getByRole('button', { name: 'Invoice' }));
    await waitFor(() => expect(bed.platform.files.saved).toHaveLength(1));
    // The request carries the invoice id, not the booking id that the ticket uses, and no question
    // is asked first.
    expect(await bodiesOf('/AirBooking/printInvoice')).toEqual([{ invoiceId: 'INV-5521' }]);
    expect(bed.platform.files.saved[0].name).toMatch(FILE_NAME('AirInvoice'));
    await waitFor(() => expect(bed.platform.notifications.notifications.map((n) => n.body)).toEqual(['PDF Download Successfully']));
    expect(await screen.findByTestId('booking-layout')).toBeTruthy();
  });

  // An empty file, a reply without the field and a server error must end alike, so that the
  // indicator never outlasts a failed invoice.
  it.each<[string, () => Response]>([
    ['an empty invoice', () => HttpResponse.json({ data: '' })],
    ['an invoice reply without its file', () => HttpResponse.json({})],
    ['a failed invoice call', () => new HttpResponse(null, { status: 500 })],
  ])('%s writes no file, says something went wrong and shows the booking again', async (_case, reply) => {
    server.use(http.post('*/api/AirBooking/printInvoice', reply));
    await openReady();
    click(screen.getByRole('button', { name: 'Invoice' }));
    await waitFor(() => expect(bed.snackBar?.[0]).toBe(GENERIC));
    expect(await screen.findByTestId('booking-layout')).toBeTruthy();
    expect(bed.platform.files.saved).toEqual([]);
  });
});

describe('the markup', () => {
  // Both helpers look the sheet up again on each call, because it comes and goes during a test and
  // an element kept from before could be stale.
  const sheet = () => within(screen.getByTestId('markup-sheet'));
  const field = () => sheet().getByLabelText('Change Markup') as HTMLInputElement;

  // Sets the changed reply, if there is one, before opening the booking; the chip can be clicked
  // only after the layout is there.
  async function openSheet(changes?: Json): Promise<void> {
    if (changes) answerDetail(changes);
    await openReady();
    click(screen.getByRole('button', { name: 'Change Markup' }));
    await screen.findByTestId('markup-sheet');
  }

  // A booking without a markup starts the field at "0" and not blank, so saving it unchanged does
  // not run into the check for an empty field.
  it.each<[unknown, string]>([
    [150, '150'],
    [12.5, '12.50'],
    [null, '0'],
  ])('starts the field with the booking markup %s as "%s"', async (addOnMarkup, text) => {
    await openSheet({ addOnMarkup });
    expect(field().value).toBe(text);
  });

  // Blanks count as empty. The message appears inside the sheet, and no request may leave.
  it.each(['', '   '])('a field of "%s" asks for a proper markup and sends nothing', async (text) => {
    await openSheet();
    act(() => void fireEvent.change(field(), { target: { value: text } }));
    click(sheet().getByRole('button', { name: 'Save' }));
    expect(await sheet().findByText('Please add proper markup')).toBeTruthy();
    expect(await bodiesOf('/AirBooking/changeMarkup')).toEqual([]);
  });

  it('saves the markup, closes the sheet, says so and loads the booking again', async () => {
    await openSheet();
    act(() => void fireEvent.change(field(), { target: { value: '250.5' } }));
    click(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bed.snackBar).toEqual(['Markup saved successfully!', false]));
    // The sheet must already be gone when the success message is up, before the reload is looked
    // at.
    expect(screen.queryByTestId('markup-sheet')).toBeNull();
    // The amount goes out as the number 250.5 and not as the field's text. The spelling of the key
    // is part of the request, so tidying it here or in the screen would change what the server
    // receives.
    expect(await bodiesOf('/AirBooking/changeMarkup')).toEqual([{ id: 'BK-1001', addtionalMarkup: 250.5, service: 'Airline' }]);
    // The second identical body is the reload that follows a successful save.
    await waitFor(async () => expect(await bodiesOf('/Flight/flightDetail')).toEqual([{ udf2: 'SKYFL1001' }, { udf2: 'SKYFL1001' }]));
    expect(await screen.findByTestId('booking-layout')).toBeTruthy();
    // The stack is the same three screens as before, so saving closed the sheet without dropping
    // or adding a route.
    expect(names()).toEqual(['/MainScreen', '/FlightReviewDetailsScreen', '/BookingDetailScreen']);
  });

  it('shows the failure when the booking cannot be loaded again after a saved markup, and "Try Again" shows it', async () => {
    await openSheet();
    // Installed after the first load and valid for one reply, so just the reload fails and "Try
    // Again" reaches the usual handler.
    server.use(http.post(DETAIL_URL, () => HttpResponse.json({ data: 'nope' }), { once: true }));
    act(() => void fireEvent.change(field(), { target: { value: '40' } }));
    click(sheet().getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('booking-layout')).toBeTruthy();
    // Three loads in all: the opening, the failed reload and the retry.
    expect(await bodiesOf('/Flight/flightDetail')).toHaveLength(3);
  });

  it('reopens with the markup it saved until the reloaded booking says otherwise', async () => {
    let markup = 0;
    // The handler reads `markup` at each request. Setting it to 75 before the save makes the
    // reload answer with the new amount, while the first load still answered 0.
    server.use(http.post(DETAIL_URL, () => HttpResponse.json({ data: [{ ...baseRecord(), addOnMarkup: markup }] })));
    await openSheet();
    markup = 75;
    act(() => void fireEvent.change(field(), { target: { value: '75' } }));
    click(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('markup-sheet')).toBeNull());
    // Waits for the reload before reopening the sheet, so the field is filled from a booking that
    // has come back from the server.
    await waitFor(async () => expect(await bodiesOf('/Flight/flightDetail')).toHaveLength(2));
    click(await screen.findByRole('button', { name: 'Change Markup' }));
    await screen.findByTestId('markup-sheet');
    expect(field().value).toBe('75');
  });

  it('keeps the price cards when the reloaded booking comes without price rows', async () => {
    let withPrices = true;
    server.use(
      http.post(DETAIL_URL, () => {
        const record = baseRecord();
        // Removes the key altogether, which differs from an empty list. It is safe to delete
        // because the record is a fresh copy for each request.
        if (!withPrices) delete record.priceDetail;
        return HttpResponse.json({ data: [record] });
      }),
    );
    await openSheet();
    withPrices = false;
    act(() => void fireEvent.change(field(), { target: { value: '10' } }));
    click(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect(await bodiesOf('/Flight/flightDetail')).toHaveLength(2));
    await screen.findByTestId('booking-layout');
    // The second reply had no price rows, so the two cards can only come from the first one:
    // missing rows must not wipe those already shown.
    expect(screen.getAllByTestId('price-card').map((c) => c.dataset.box)).toEqual(['1', '2']);
  });

  it('keeps the sheet open and shows an error when the change is refused', async () => {
    // The demo server refuses a markup for this id, so the refusal runs through the normal request
    // and not through a replaced handler.
    await openSheet({ id: REFUSED_MARKUP_BOOKING_ID });
    act(() => void fireEvent.change(field(), { target: { value: '40' } }));
    click(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(bed.snackBar).toEqual([GENERIC, true]));
    expect(screen.getByTestId('markup-sheet')).toBeTruthy();
    expect(sheet().getByRole('button', { name: 'Save' })).toBeTruthy();
    // The count of one shows that a refused change triggers no reload, which would have replaced
    // the layout behind the open sheet.
    expect(await bodiesOf('/Flight/flightDetail')).toHaveLength(1);
  });

  it('a text that reads as no number sends nothing', async () => {
    await openSheet();
    act(() => void fireEvent.change(field(), { target: { value: '12abc' } }));
    click(sheet().getByRole('button', { name: 'Save' }));
    // Waits 30 ms of real time so that a request sent late would be caught. The wait sits inside
    // `act` so that state updates arriving meanwhile are applied before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(await bodiesOf('/AirBooking/changeMarkup')).toEqual([]);
    expect(screen.getByTestId('markup-sheet')).toBeTruthy();
  });

  it('the close icon closes the sheet without saving', async () => {
    await openSheet();
    click(sheet().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('markup-sheet')).toBeNull());
    // Closing discards the edit: the request log must stay empty, not just the sheet be gone.
    expect(await bodiesOf('/AirBooking/changeMarkup')).toEqual([]);
  });
});

describe('the amendment request', () => {
  it('opens the amendment request for the booking id over the booking and comes back to it', async () => {
    await openReady();
    click(screen.getByRole('button', { name: 'Amendment Request' }));
    expect(await screen.findByText('Ticket Amendment')).toBeTruthy();
    // The amendment screen lies directly on top of the booking, which stays in the stack under it.
    expect(names().slice(-2)).toEqual(['/BookingDetailScreen', '/MyBookingTicketAmendmentScreen']);
    // Back from here removes one screen only, in contrast to back on the booking itself, which
    // clears the stack down to home.
    act(() => void AppNavigator.handleBack());
    await waitFor(() => expect(names().at(-1)).toBe('/BookingDetailScreen'));
  });
});

// The clock is injectable, so the file-name test does not depend on the second it runs in.
describe('the file names', () => {
  it('are the prefix, the date and the counter of the clock', async () => {
    // Months count from zero, so 4 is May and appears as 05 in the name. The date is built from
    // local parts, so it falls on 6 May in any time zone when read back as local time.
    vi.spyOn(AppController, 'clock').mockReturnValue(new Date(2031, 4, 6, 10, 0, 0).getTime());
    await openReady();
    click(screen.getByRole('button', { name: 'Invoice' }));
    await waitFor(() => expect(bed.platform.files.saved).toHaveLength(1));
    // The date is now exact, but the counter is still matched by its length of one to three digits
    // and not by a fixed value.
    expect(bed.platform.files.saved[0].name).toMatch(/^AirInvoice_2031-05-06_\d{1,3}\.pdf$/);
  });
});
