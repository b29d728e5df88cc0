/*
 * Drives the flight review page through the app's navigator against a mocked HTTP server, from
 * what it draws to what the booking replies open. A test sets the wallet figures and the customer
 * flag in Constant, opens the page, taps, and then reads the navigator's entry names, the snack
 * bar slot and the recorded requests. Constant has to be set before the page opens, because the
 * preselected payment tiles follow from it at that moment. Server handlers replaced with
 * server.use decide how the wallet and the booking answer. The later groups cover repeated taps
 * and a booking whose reply does not come.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import fareQuote from '../../../demo/fixtures/flight/fareQuote.json';
import searchOneWay from '../../../demo/fixtures/flight/searchOneWay.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { ApiCalls } from '../../Api/ApiCalls';
import { FareQuoteRes, FlightBookReq, Flights, PassangersReq } from '../../Api/DataModels/FlightDataModel';
import { AppEvents } from '../../AppEvents';
import { barePage, click, entryNames, openPaymentPage, selectedTiles, setUpPaymentPageTests } from '../../test/paymentPageTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { AppTimer } from '../../Timer/SessionTimer';
import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import { type FlightReviewDetailsScreenProps } from './flightBookingArgs';
import { INSUFFICIENT_WALLET } from './FlightReviewDetailsScreen';

// The screens the review opens stand in as bare pages that show what they were opened with.
stubScreens({
  '/MainScreen': () => <p>home page</p>,
  '/FlightSearchScreen': () => <p>search page</p>,
  '/BookingDetailScreen': ({ udf2 }: { udf2: string }) => <p>booking {udf2}</p>,
  '/FlightFailDetailScreen': ({ failReason }: { failReason?: string }) => <p>failed: {failReason ?? 'no reason'}</p>,
  '/WalletDepositWebviewScreen': ({ title, url, type }: { title?: string; url?: string; type?: string }) => <p>{`web view ${title} ${type} ${url}`}</p>,
});

setUpSessionTests();

type Json = Record<string, unknown>;
/**
 * The imported fixtures are shared by the whole module, so a test works on its own JSON copy; a
 * change to the original would show up in later tests.
 */
const copy = <T,>(json: T): T => JSON.parse(JSON.stringify(json)) as T;

/**
 * The extras are assigned after construction, so they can replace the defaults too: { lastName:
 * 'Fail' } overrides "Shah", which is how the tests below get a refused booking.
 */
function pax(paxType: string, firstName: string, extra: Partial<PassangersReq> = {}): PassangersReq {
  const p = new PassangersReq({ title: 'Mr', firstName, lastName: 'Shah', paxType, passportNo: '', meal: '', nationalityfilter: '' });
  Object.assign(p, extra);
  return p;
}

/**
 * Builds the page's arguments from the fixtures. quoteExtra is spread over the quote's raw data
 * before parsing, so it uses the JSON names such as is_partial_available, while over replaces
 * finished props and is spread last. The default total of 4812.5 is the fixture's base fare of
 * 4,200 plus 612.50 in taxes.
 */
function props(over: Partial<FlightReviewDetailsScreenProps> = {}, quoteExtra: Json = {}): FlightReviewDetailsScreenProps {
  // Settled before the object is built, so that the page and the booking request hold the same
  // traveller list.
  const passengers = over.passengers ?? [pax('Adult', 'Asha')];
  const fareQuoteRes = FareQuoteRes.fromJson({ data: { ...copy(fareQuote.data as Json), ...quoteExtra } });
  return {
    fareQuoteRes,
    passengers,
    ssrTotal: 0,
    additionalMarkup: 0,
    discount: 0,
    grandTotal: 4812.5,
    chosenFare: Flights.fromJson(copy(searchOneWay.flights[0])),
    bookReq: new FlightBookReq({ email: 'asha@agency.in', tripType: 'ONEWAY', passengers }),
    tripMode: 0,
    ...over,
  };
}

/** The stand-in's wallet answers with this balance and credit. */
const walletHolds = (balance: number, credit: number) =>
  server.use(
    http.post('*/api/Wallet/getWalletBalance', () => HttpResponse.json({ balance, currency: 'INR', symbol: '₹' })),
    http.post('*/api/WalletCredit/getWalletCreditBalance', () => HttpResponse.json({ balance: credit, currency: 'INR', symbol: '₹' })),
  );

const page = barePage;

/**
 * Returns the very props the page was opened with, so a test can look at bookReq afterwards; the
 * page writes the payment method into that object.
 */
async function open(over: Partial<FlightReviewDetailsScreenProps> = {}, quoteExtra: Json = {}): Promise<FlightReviewDetailsScreenProps> {
  const p = props(over, quoteExtra);
  await openPaymentPage(
    ['/MainScreen', '/FlightSearchScreen', '/FlightTravellerDetailScreen'],
    () => screenRoute('/FlightReviewDetailsScreen', p),
    'flight-review-details-screen',
  );
  return p;
}

/**
 * A function rather than a stored result, so the page is looked up afresh at the time of the call,
 * and the queries stay inside it when other pages or a sheet are mounted as well.
 */
const review = () => within(screen.getByTestId('flight-review-details-screen'));
const selected = () => selectedTiles('flight-review-details-screen');
const names = entryNames;
const bookButton = () => review().getByRole('button', { name: 'BOOK FLIGHT' });
/**
 * Keeps only the booking calls, since wallet reads land in the same log, and parses the bodies so
 * that tests can compare the JSON names that were sent.
 */
const bookings = async (log: ReturnType<typeof recordRequests>) =>
  (await log.entries()).filter((r) => r.path.endsWith('/Flight/book')).map((r) => JSON.parse(r.body) as Json);

setUpPaymentPageTests(5000);

describe('the page', () => {
  it('shows the itinerary, the travellers, the fares and the payment card of an agent', async () => {
    // The amounts add up as a real fare would: 4,200 + 420.50 + 612.50 + 100 - 50 = 5,283. The
    // page is handed this total, so a test that changes one part has to change grandTotal itself.
    await open({ ssrTotal: 420.5, additionalMarkup: 100, discount: 50, grandTotal: 5283 });
    expect(review().getByText('Review Details')).toBeTruthy();
    expect(review().getByTestId('review-itinerary')).toBeTruthy();
    // The rows become label and amount pairs in page order, so the comparison also fixes the order
    // and catches an extra row.
    const rows = within(review().getByTestId('fare-information'))
      .getAllByTestId('fare-info-row')
      .map((row) => Array.from(row.children).map((c) => c.textContent));
    expect(rows).toEqual([
      ['Base Fare', 'INR 4,200'],
      ['Meal / Extra Baggage', 'INR 420.50'],
      ['Taxes & Fees', 'INR 612.50'],
      ['Additional Markup', 'INR 100'],
      ['Discount', 'INR 50'],
    ]);
    expect(review().getByTestId('fare-total').textContent).toBe('Grand TotalINR 5,283');
    expect(review().getByText('Payment Option')).toBeTruthy();
    expect(review().getByText('Online Payment')).toBeTruthy();
    expect(within(review().getByTestId('wallet-tile')).getByTestId('wallet-credit').textContent).toContain('Credit Limit: ');
    expect(review().getByRole('button', { name: 'Refresh wallet' })).toBeTruthy();
  });

  it('a customer has no wallet tile, no refresh and no markup row; online is selected and books through the sheet', async () => {
    // Set before opening, because the page reads the flag while rendering to leave out the markup
    // row, and the opening choice of tile depends on it as well.
    Constant.isB2C = true;
    const log = recordRequests(server);
    await open({ additionalMarkup: 100, discount: 25 });
    expect(review().queryByTestId('wallet-tile')).toBeNull();
    expect(review().queryByRole('button', { name: 'Refresh wallet' })).toBeNull();
    expect(review().queryByText('Additional Markup')).toBeNull();
    expect(review().getByText('Discount')).toBeTruthy();
    expect(selected()).toEqual(['online-tile']);
    click(bookButton());
    const sheet = await screen.findByRole('radiogroup', { name: 'Payment mode' });
    // The price stays at the grandTotal passed in, 4,812.50, although a discount of 25 is given:
    // the discount is a row to show and is not subtracted again.
    expect((sheet.closest('.kit-payment') as HTMLElement).querySelector('.kit-payment__price')?.textContent).toBe('INR 4,812.50');
    click(within(sheet).getByRole('radio', { name: 'Net Banking' }));
    click(screen.getByRole('button', { name: 'Continue' }));
    // Waiting for the web view first makes sure that the booking has been sent and answered before
    // the log is read.
    await screen.findByText(/^web view Payment flight http/);
    const sent = await bookings(log);
    log.stop();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ payment_method: 'Online', payment_mode: 'Net Banking' });
  });

  it('two adults and a child are numbered per type; one entry is open at a time', async () => {
    // Numbering restarts with the traveller type, so the child in third place is "Child - 1" and
    // not "Child - 3".
    await open({ passengers: [pax('Adult', 'A'), pax('Adult', 'B'), pax('Child', 'C', { dateOfBirth: '2019-05-04' })] });
    const entries = () => review().getAllByTestId('pax-entry');
    const openOnes = () =>
      entries()
        .filter((e) => e.dataset.open === 'true')
        .map((e) => within(e).getByRole('button').textContent);
    expect(entries().map((e) => within(e).getByRole('button').textContent)).toEqual(['Adult - 1 (A Shah)', 'Adult - 2 (B Shah)', 'Child - 1 (C Shah)']);
    expect(openOnes()).toEqual(['Adult - 1 (A Shah)']);
    click(within(entries()[2]).getByRole('button'));
    expect(openOnes()).toEqual(['Child - 1 (C Shah)']);
    expect(review().getByText('04 May 2019')).toBeTruthy();
    // A tap on the entry that is already open leaves it open, so the list does not end up with all
    // entries closed here.
    click(within(entries()[2]).getByRole('button'));
    expect(openOnes()).toEqual(['Child - 1 (C Shah)']);
  });

  it('a domestic fare shows the meal beside the date of birth; an international one adds passport and nationality rows', async () => {
    const labels = () =>
      review()
        .getAllByTestId('pax-field')
        .map((f) => f.dataset.label);
    await open();
    expect(labels()).toEqual(['Name', 'Date Of Birth', 'Baggage / Meal']);
    // Clears the navigator so that the second page starts from an empty stack; the same test
    // compares both kinds of fare.
    AppNavigator.resetForTests();
    const fare = Flights.fromJson({ ...copy(searchOneWay.flights[0] as Json), is_domestic: false });
    act(() => {
      void AppNavigator.replaceAll(
        screenRoute('/FlightReviewDetailsScreen', props({ chosenFare: fare, passengers: [pax('Adult', 'A', { passportNo: 'Z1' })] })),
      );
    });
    // The replacement is not awaited, so the labels may still be those of the domestic page at
    // first; waitFor repeats the query until the new page has been drawn.
    await waitFor(() =>
      expect(labels()).toEqual([
        'Name',
        'Passport Number',
        'Passport Expiry Date',
        'Passport Issuing Country',
        'Date Of Birth',
        'Nationality',
        'Baggage / Meal',
      ]),
    );
  });

  it('shows the countdown ticks, hides them at zero, and stops listening once closed', async () => {
    await open();
    const tick = (h: string, m: string, s: string) =>
      act(() => {
        // The tick reaches the page from outside React's own event handling, so act is needed to
        // have the state update drawn before the next expectation.
        AppEvents.flightTimerEvent.broadcast(new SessionTimerEventArgs(h, m, s, false));
      });
    expect(review().queryByTestId('countdown')).toBeNull();
    tick('00', '14', '05');
    // Hours are left out while they read "00", so 00, 14, 05 gives "14 : 05", whereas 01, 00, 09
    // keeps all three parts.
    expect(review().getByTestId('countdown').textContent).toBe('14 : 05');
    tick('01', '00', '09');
    expect(review().getByTestId('countdown').textContent).toBe('01 : 00 : 09');
    tick('00', '00', '00');
    expect(review().queryByTestId('countdown')).toBeNull();
    act(() => {
      AppNavigator.pop();
    });
    // The event outlives the page, so a broadcast after the pop must go through without an error
    // from the page that used to listen.
    expect(() => tick('00', '10', '00')).not.toThrow();
  });

  it('the payment note opens in full and closes again', async () => {
    await open();
    click(review().getByRole('button', { name: 'View More' }));
    click(review().getByRole('button', { name: 'View Less' }));
    expect(review().getByRole('button', { name: 'View More' })).toBeTruthy();
  });
});

describe('the payment tiles', () => {
  it('an empty wallet refuses the wallet tile with the notice and keeps online', async () => {
    Constant.walletBalance = 0;
    Constant.walletCredit = 0;
    walletHolds(0, 0);
    await open();
    expect(selected()).toEqual(['online-tile']);
    // Makes sure that no earlier notice is still showing, so the message checked next can only
    // come from the tap on the wallet tile.
    await waitFor(() => expect(SnackBarSlot.shown).toBeUndefined());
    click(review().getByTestId('wallet-tile'));
    expect(SnackBarSlot.shown?.message).toBe(INSUFFICIENT_WALLET);
    expect(selected()).toEqual(['online-tile']);
  });

  it('a short wallet preselects both; the wallet tile drops and restores its share', async () => {
    // Balance and credit count together: 1000 + 500 = 1500 falls short of 4812.5, so the wallet
    // pays a part and online has to cover the other 3312.5. That is why both tiles start selected.
    Constant.walletBalance = 1000;
    Constant.walletCredit = 500;
    walletHolds(1000, 500);
    await open();
    expect(selected()).toEqual(['wallet-tile', 'online-tile']);
    // Online cannot be dropped in the same way here, since the wallet alone does not reach the
    // total; the wallet tile only switches its own share off and on.
    click(review().getByTestId('wallet-tile'));
    expect(selected()).toEqual(['online-tile']);
    click(review().getByTestId('wallet-tile'));
    expect(selected()).toEqual(['wallet-tile', 'online-tile']);
  });

  it('a quote without partial payment switches between wallet alone and online alone', async () => {
    // Without partial payment the two tiles exclude each other, so a tap moves the selection
    // instead of adding to it.
    await open({}, { is_partial_available: false });
    expect(selected()).toEqual(['online-tile']);
    click(review().getByTestId('wallet-tile'));
    expect(selected()).toEqual(['wallet-tile']);
    click(review().getByTestId('online-tile'));
    expect(selected()).toEqual(['online-tile']);
  });

  it('the wallet refresh after opening redraws the wallet row but keeps the selection', async () => {
    // The selection is made from this zero balance at opening. The server's answer then changes
    // the figures in the row, but a choice already on the page must not move under the user.
    Constant.walletBalance = 0;
    await open();
    expect(selected()).toEqual(['online-tile']);
    // The stand-in's wallet holds more than the amount once it has answered.
    await waitFor(() => expect(within(review().getByTestId('wallet-remaining')).getByText(/15,250/)).toBeTruthy());
    expect(selected()).toEqual(['online-tile']);
  });
});

describe('booking', () => {
  it('from the wallet: two quick taps send one booking, "Please wait..." shows and the booking detail opens', async () => {
    const appTimer = new AppTimer(AppEvents.flightTimerEvent, 10);
    // spyOn records the calls and still runs the real pauseTimer, so the tests using a timer stop
    // it themselves at the end; isOpenAlert is false to keep the stop from asking for an alert.
    const pause = vi.spyOn(appTimer, 'pauseTimer');
    const log = recordRequests(server);
    const p = await open({ appTimer });
    expect(selected()).toEqual(['wallet-tile']);
    click(bookButton());
    // No await stands between the two taps, so the second one arrives before the first booking can
    // have answered, and the page's own busy check has to turn it away.
    click(bookButton());
    await screen.findByText(/^booking SKYFL2\d{3}$/);
    const sent = await bookings(log);
    log.stop();
    expect(sent).toHaveLength(1);
    expect(sent[0].payment_method).toBe('Wallet');
    // expect.anything() matches neither null nor undefined, so this passes when payment_mode is
    // missing or null and fails as soon as a mode is sent with a wallet booking.
    expect(sent[0]).not.toHaveProperty('payment_mode', expect.anything());
    expect(p.bookReq.paymentMethod).toBe('Wallet');
    // The booking detail is pushed over the progress dialog, which is still in the stack beneath
    // it.
    expect(names().slice(-2)).toEqual(['Please wait...', '/BookingDetailScreen']);
    expect(pause).toHaveBeenCalled();
    appTimer.stopTimer({ isOpenAlert: false });
  });

  it('partly from the wallet: the sheet books as "Partial" once, however often "Continue" is tapped', async () => {
    Constant.walletBalance = 1000;
    Constant.walletCredit = 500;
    const log = recordRequests(server);
    await open();
    // The 1500 in the wallet leaves a part to pay online, so the button opens the sheet instead of
    // sending the booking at once.
    click(bookButton());
    await screen.findByRole('radiogroup', { name: 'Payment mode' });
    const cont = screen.getByRole('button', { name: 'Continue' });
    click(cont);
    click(cont);
    await screen.findByText(/^web view Payment flight http.*demo-gateway/);
    const sent = await bookings(log);
    log.stop();
    expect(sent).toHaveLength(1);
    // No radio was tapped, so "UPI" is the mode the sheet had preselected.
    expect(sent[0]).toMatchObject({ payment_method: 'Partial', payment_mode: 'UPI' });
  });

  it('with no payment modes, an online booking opens nothing and sends nothing', async () => {
    Constant.isB2C = true;
    // An online booking needs a mode from the sheet; with an empty list there is nothing to choose
    // from, so the flow has to end at the tap.
    Constant.paymentModeList = [];
    const log = recordRequests(server);
    await open();
    click(bookButton());
    // Something that should not happen gives no event to wait for, so the test allows 50 ms for a
    // sheet or a request to turn up before checking that neither did.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByRole('radiogroup', { name: 'Payment mode' })).toBeNull();
    expect(await bookings(log)).toHaveLength(0);
    log.stop();
  });

  // Both replies report success but lack the value needed to go on: the address for the payment
  // page in the first, the udf2 code for the booking detail in the second.
  it.each([
    ['an online hand-off without an address', { is_online: true, appURL: '' }],
    ['a booking reply without a booking code', { status: true, fail_reason: '' }],
  ])('%s: the generic notice, "Please wait..." gone, the countdown paused, the page stays', async (_, data) => {
    server.use(http.post('*/api/Flight/book', () => HttpResponse.json({ data })));
    const appTimer = new AppTimer(AppEvents.flightTimerEvent, 10);
    const pause = vi.spyOn(appTimer, 'pauseTimer');
    await open({ appTimer });
    click(bookButton());
    await waitFor(() => expect(SnackBarSlot.shown?.message).toBe('Something went wrong.Please try again after sometime'));
    // The last entry being the review page shows that the progress dialog was removed and nothing
    // was opened in its place.
    expect(names().at(-1)).toBe('/FlightReviewDetailsScreen');
    expect(names()).not.toContain('/BookingDetailScreen');
    expect(pause).toHaveBeenCalled();
    // The booking has answered, so the button can send it again.
    await waitFor(() => expect(bookButton().getAttribute('aria-busy')).toBeNull());
    appTimer.stopTimer({ isOpenAlert: false });
  });

  it('back does not close "Please wait..." while the booking runs', async () => {
    // Holds the reply back: the handler stores its resolver here, and the booking stays unanswered
    // until the test calls it.
    let answer: (() => void) | undefined;
    server.use(
      http.post('*/api/Flight/book', async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ data: { status: true, udf2: 'SKYFL1001', fail_reason: '' } });
      }),
    );
    await open();
    click(bookButton());
    await waitFor(() => expect(names().at(-1)).toBe('Please wait...'));
    // The dialog can show before the request reaches the handler. Without this wait answer could
    // still be undefined, the optional call below would do nothing, and the reply would never
    // come.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => {
      AppNavigator.handleBack();
    });
    expect(names().at(-1)).toBe('Please wait...');
    answer?.();
    await screen.findByText('booking SKYFL1001');
  });

  it('a refused booking opens the failure page with the reason and pauses the countdown', async () => {
    const appTimer = new AppTimer(AppEvents.flightTimerEvent, 10);
    const pause = vi.spyOn(appTimer, 'pauseTimer');
    // The demo server refuses a booking for a traveller with the last name "Fail" and supplies the
    // reason expected below.
    await open({ appTimer, passengers: [pax('Adult', 'Asha', { lastName: 'Fail' })] });
    click(bookButton());
    await screen.findByText('failed: Seats are no longer available on this flight.');
    expect(pause).toHaveBeenCalled();
    appTimer.stopTimer({ isOpenAlert: false });
  });

  it('a refused booking of a quote without data returns to the flight search with the reason', async () => {
    const p = props({ passengers: [pax('Adult', 'Asha', { lastName: 'Fail' })] });
    // Removed before the page is mounted, because the page reads the quote's data as it renders.
    // The open helper builds its own props, so this test sets up the stack by hand.
    p.fareQuoteRes.data = undefined;
    void AppNavigator.replaceAll(page('/MainScreen'));
    void AppNavigator.push(page('/FlightSearchScreen'));
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(screenRoute('/FlightReviewDetailsScreen', p));
    });
    await screen.findByTestId('flight-review-details-screen');
    click(screen.getByRole('button', { name: 'BOOK FLIGHT' }));
    // Without the quote's partial-payment flag the booking goes online, through the sheet.
    await screen.findByRole('radiogroup', { name: 'Payment mode' });
    click(screen.getByRole('button', { name: 'Continue' }));
    // Ending at exactly these two entries shows that the review page, the sheet and the progress
    // dialog were all popped on the way back to the search.
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen']));
    expect(SnackBarSlot.shown).toMatchObject({ message: 'Seats are no longer available on this flight.', isError: true });
  });
});

describe('one payment-mode sheet per tap', () => {
  // Counts navigator entries rather than drawn elements, so a second sheet stacked behind the
  // first would be noticed too.
  const sheets = () => names().filter((n) => n === 'Online Payment').length;

  it('five quick taps on "BOOK FLIGHT" open one sheet; once it is closed, a tap opens it again', async () => {
    Constant.isB2C = true;
    await open();
    for (let i = 0; i < 5; i++) click(bookButton());
    expect(sheets()).toBe(1);
    click(screen.getByRole('button', { name: 'Close' }));
    // Closing has to release the block on further taps as well as remove the sheet; otherwise the
    // button would stay dead after a cancelled payment.
    await waitFor(() => expect(sheets()).toBe(0));
    click(bookButton());
    click(bookButton());
    expect(sheets()).toBe(1);
  });
});

describe('a booking that gets no reply in time', () => {
  const NO_REPLY = 'We got no reply. The booking may have gone through: check My Bookings before you book again.';
  // The limit is a static field shared by all calls in the module. It is remembered here and put
  // back after each test, so that 250 ms does not carry over into others.
  const kept = ApiCalls.timeoutMs;
  beforeEach(() => {
    // The server holds the reply forever, so the only thing that can end the booking is the
    // client's own time limit.
    server.use(http.post('*/api/Flight/book', () => delay('infinite')));
  });
  /** Only the booking is to give up early, not the page's own loads. */
  const giveUpSoon = () => {
    ApiCalls.timeoutMs = 250;
  };
  afterEach(() => {
    ApiCalls.timeoutMs = kept;
  });

  // The two payers reach the booking by different routes, straight from the button or through the
  // sheet, and the sheet has a busy state of its own to clear.
  it.each([
    ['an agent paying from the wallet', false],
    ['a customer paying through the sheet', true],
  ])('%s: the failure page says to check My Bookings, nothing is left spinning, one booking was sent', async (_, isB2C) => {
    Constant.isB2C = isB2C;
    const appTimer = new AppTimer(AppEvents.flightTimerEvent, 10);
    const pause = vi.spyOn(appTimer, 'pauseTimer');
    const log = recordRequests(server);
    await open({ appTimer });
    giveUpSoon();
    click(bookButton());
    if (isB2C) {
      await screen.findByRole('radiogroup', { name: 'Payment mode' });
      click(screen.getByRole('button', { name: 'Continue' }));
    }
    await screen.findByText(`failed: ${NO_REPLY}`);
    expect(names().at(-1)).toBe('/FlightFailDetailScreen');
    // The pages and the sheet below the failure page are hidden, and still mounted.
    await waitFor(() => expect(review().getByRole('button', { name: 'BOOK FLIGHT', hidden: true }).getAttribute('aria-busy')).toBeNull());
    // The two buttons report idle differently: "BOOK FLIGHT" drops aria-busy altogether, while
    // "Continue" sets it to "false".
    if (isB2C) expect(screen.getByRole('button', { name: 'Continue', hidden: true }).getAttribute('aria-busy')).toBe('false');
    expect(pause).toHaveBeenCalled();
    // Running out of time must not send the booking again, since the first request may have gone
    // through.
    expect(await bookings(log)).toHaveLength(1);
    log.stop();
    appTimer.stopTimer({ isOpenAlert: false });
  });

  it('a quote without data returns to the flight search and says to check My Bookings there', async () => {
    const p = props();
    p.fareQuoteRes.data = undefined;
    void AppNavigator.replaceAll(page('/MainScreen'));
    void AppNavigator.push(page('/FlightSearchScreen'));
    render(<NavigatorHost />);
    act(() => {
      void AppNavigator.push(screenRoute('/FlightReviewDetailsScreen', p));
    });
    click(await screen.findByRole('button', { name: 'BOOK FLIGHT' }));
    await screen.findByRole('radiogroup', { name: 'Payment mode' });
    giveUpSoon();
    click(screen.getByRole('button', { name: 'Continue' }));
    expect((await screen.findByTestId('no-reply-text')).textContent).toBe(NO_REPLY);
    // The notice is a navigator entry of its own on top of the search page, so "Ok" removes just
    // that entry and leaves the search in place.
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen', 'noReplyNotice']);
    click(screen.getByRole('button', { name: 'Ok' }));
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen']);
  });
});
