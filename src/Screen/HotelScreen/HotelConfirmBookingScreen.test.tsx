import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { server } from '../../../demo/node';
import { movedHotelDayTexts } from '../../../demo/platform/bookingDays';
import { recordRequests } from '../../../demo/requestLog';
import { sampleHotelConfirmArgs } from '../../../demo/samples/hotelBookingSample';
import { AppEvents } from '../../AppEvents';
import { click, entryNames, openPaymentPage, selectedTiles, setUpPaymentPageTests } from '../../test/paymentPageTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { AppTimer } from '../../Timer/SessionTimer';
import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, screenRoute } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import type { HotelConfirmBookingScreenProps } from './hotelBookingArgs';
import { INSUFFICIENT_WALLET } from './HotelConfirmBookingScreen';

// The pages the confirmation opens stand in as bare pages that show what they were opened with.
stubScreens({
  '/MainScreen': () => <p>home page</p>,
  '/HotelSearchScreen': () => <p>search page</p>,
  '/HotelConfirmationDetailScreen': ({ bookingCode }: { bookingCode: string }) => <p>outcome {bookingCode}</p>,
  '/HotelFailDetailScreen': ({ failureText }: { failureText: string }) => <p>failed: {failureText}</p>,
  '/WalletDepositWebviewScreen': ({ title, url, type }: { title?: string; url?: string; type?: string }) => <p>{`web view ${title} ${type} ${url}`}</p>,
});

setUpSessionTests();

type Json = Record<string, unknown>;

/**
 * Returns the very object the page was opened with, so a test can still change the request after
 * opening or compare its lists. `partial` is written into the availability data and is true when
 * left out.
 */
async function open(over: Partial<HotelConfirmBookingScreenProps> = {}, partial: boolean | undefined = true): Promise<HotelConfirmBookingScreenProps> {
  const p = { ...sampleHotelConfirmArgs(), ...over };
  p.hotelAvailabilityData.isPartialAvailable = partial;
  // The three earlier pages give the navigator a realistic stack, so the checks of the last entry
  // names have something beneath them.
  await openPaymentPage(
    ['/MainScreen', '/HotelSearchScreen', '/HotelReviewBookingScreen'],
    () => screenRoute('/HotelConfirmBookingScreen', p),
    'hotel-confirm-booking-screen',
  );
  return p;
}

const confirm = () => within(screen.getByTestId('hotel-confirm-booking-screen'));
/**
 * Gives the test ids of the chosen tiles; two ids mean that the amount is split between wallet and
 * online payment.
 */
const selected = () => selectedTiles('hotel-confirm-booking-screen');
const names = entryNames;
const bookButton = () => confirm().getByRole('button', { name: 'BOOK HOTEL' });
/**
 * Keeps only booking calls, so the page's other requests, such as those for payment modes or the
 * wallet balance, do not affect the counts.
 */
const bookings = async (log: ReturnType<typeof recordRequests>) =>
  (await log.entries()).filter((r) => r.path.endsWith('/Hotel/book')).map((r) => JSON.parse(r.body) as Json);
/**
 * One array of cell texts for each price line, so the order of the lines, their labels and their
 * amounts are compared together.
 */
const priceRows = () =>
  within(confirm().getByTestId('price-information'))
    .getAllByTestId('price-line')
    .map((row) => Array.from(row.children).map((c) => c.textContent));

setUpPaymentPageTests(50000);

describe('the page', () => {
  it('an agent sees the stay, the guests, the price with markup and discount, the conditions and both tiles', async () => {
    // The lines add up: 5,200 + 600.50 + 20.50 = 5,821. An agent's discount of 0 still has its own
    // row, and whole amounts show no decimals.
    await open({ additionalMarkup: 20.5, discount: 0, grandTotal: 5821 });
    expect(confirm().getByText('Confirm Booking')).toBeTruthy();
    expect(confirm().getByTestId('person-room').textContent).toBe('2 Person|1 Room');
    expect(within(confirm().getByTestId('guest-details')).getByText('Mr Arjun Mehta')).toBeTruthy();
    expect(within(confirm().getByTestId('other-guests')).getByText('Mrs Kavya Mehta')).toBeTruthy();
    expect(priceRows()).toEqual([
      ['1 Rooms x 2 Night', 'INR 5,200'],
      ['Taxes & Fees', 'INR 600.50'],
      ['Additional Markup', 'INR 20.50'],
      ['Discount', 'INR 0'],
      ['Grand Total', 'INR 5,821'],
    ]);
    // The sample stay's conditions are dated from the clock, as the stand-in's sample hotel bookings.
    expect(confirm().getByText(`• Free cancellation till ${movedHotelDayTexts('10 May 2030')}`)).toBeTruthy();
    expect(within(confirm().getByTestId('wallet-tile')).getByTestId('wallet-credit').textContent).toContain('Credit Limit: ');
    expect(confirm().getByText('Online Payment')).toBeTruthy();
  });

  it('a customer has neither the wallet tile nor the markup rows, and pays online', async () => {
    // Set before the page opens, so that its first selection is already the customer's: online
    // alone, whatever the wallet holds.
    Constant.isB2C = true;
    await open();
    expect(confirm().queryByTestId('wallet-tile')).toBeNull();
    expect(priceRows().map((row) => row[0])).toEqual(['1 Rooms x 2 Night', 'Taxes & Fees', 'Grand Total']);
    expect(selected()).toEqual(['online-tile']);
  });

  it("follows the review's countdown and pulses from fifteen seconds on, even when it opens later", async () => {
    await open();
    // The broadcast stands in for the running countdown; act lets the page redraw before the next
    // check.
    const tick = (h: string, m: string, s: string) =>
      act(() => {
        AppEvents.hotelTimerEvent.broadcast(new SessionTimerEventArgs(h, m, s, false));
      });
    tick('01', '02', '03');
    expect(confirm().getByTestId('countdown').textContent).toBe('01 : 02 : 03');
    // Sixteen seconds lie just outside the pulsing range and twelve inside it. With the hours at
    // "00" the text shrinks to minutes and seconds, "00 : 12".
    tick('00', '00', '16');
    expect(confirm().getByTestId('countdown').querySelector('.booking-countdown__text--pulse')).toBeNull();
    tick('00', '00', '12');
    expect(confirm().getByTestId('countdown').textContent).toBe('00 : 12');
    expect(confirm().getByTestId('countdown').querySelector('.booking-countdown__text--pulse')).not.toBeNull();
    // At zero the countdown leaves the page altogether instead of standing at "00 : 00".
    tick('00', '00', '00');
    expect(confirm().queryByTestId('countdown')).toBeNull();
  });
});

// With partial payment on, a wallet that covers the total stands alone, and a shorter one is
// joined by the online tile. In the first row 500 is less than 800, so both are chosen; in the
// second -100 + 1,000 = 900 covers 800, so the wallet suffices. With partial payment off the tiles
// exclude each other and online comes first, even with 50,000 in the wallet.
describe('the payment choice', () => {
  // Grand total 5,800.50 unless given.
  it.each([
    [
      'a short wallet with partial payment: both; the wallet share drops and comes back, online stays',
      500,
      0,
      800,
      true,
      ['wallet-tile', 'online-tile'],
      ['online-tile'],
      ['wallet-tile', 'online-tile'],
    ],
    ['a negative balance with the credit covering it: the wallet alone', -100, 1000, 800, true, ['wallet-tile'], ['wallet-tile'], ['wallet-tile']],
    ['no partial payment: online first, each tile alone', 50000, 0, 5800.5, false, ['online-tile'], ['wallet-tile'], ['online-tile']],
    ['nothing to pay and nothing in the wallet: no choice', 0, 0, 0, true, [], [], []],
  ] as const)('%s', async (_, balance, credit, grandTotal, partial, first, afterWallet, afterOnlineOrWallet) => {
    Constant.walletBalance = balance;
    Constant.walletCredit = credit;
    await open({ grandTotal }, partial);
    expect(selected()).toEqual(first);
    // In the short-wallet case this tap takes away only the wallet's share, leaving online; where
    // the wallet already pays everything, the tap changes nothing.
    click(confirm().getByTestId('wallet-tile'));
    expect(selected()).toEqual(afterWallet);
    // A second tile tap: the online tile when partial payment is off, the wallet tile again otherwise.
    click(confirm().getByTestId(partial ? 'wallet-tile' : 'online-tile'));
    expect(selected()).toEqual(afterOnlineOrWallet);
  });

  it('an empty wallet refuses the wallet tile with the notice and keeps online', async () => {
    Constant.walletBalance = 0;
    Constant.walletCredit = 0;
    // Partial payment is on by default here, yet a wallet with neither balance nor credit has no
    // share to give, so online starts alone.
    await open();
    expect(selected()).toEqual(['online-tile']);
    click(confirm().getByTestId('wallet-tile'));
    expect(SnackBarSlot.shown?.message).toBe(INSUFFICIENT_WALLET);
    expect(selected()).toEqual(['online-tile']);
  });
});

describe('booking', () => {
  it('from the wallet: two quick taps send one booking with the lead guest once, then the outcome by "udf2"', async () => {
    const log = recordRequests(server);
    // The page gets a timer of its own so that the test can see the booking pause it; it is
    // stopped at the end without its alert, so nothing runs on into later tests.
    const appTimer = new AppTimer(AppEvents.hotelTimerEvent, 10);
    const pause = vi.spyOn(appTimer, 'pauseTimer');
    await open({ appTimer });
    expect(selected()).toEqual(['wallet-tile']);
    // Both taps come without a wait between them, so the second falls before the first booking can
    // have been answered.
    click(bookButton());
    click(bookButton());
    await screen.findByText('outcome SKYHT2001');
    const sent = await bookings(log);
    log.stop();
    expect(sent).toHaveLength(1);
    // A booking paid wholly from the wallet sends the payment mode as null, not as an empty text.
    expect(sent[0]).toMatchObject({ paymentType: 'Wallet', payment_mode: null, bookingfrom: 'ANDROID', passportNo: '', pax_count: 2 });
    // The lead guest must stand first and once; pax_count 2 matches the two names.
    expect((sent[0].paxs as Json[]).map((g) => g.firstName)).toEqual(['Arjun', 'Kavya']);
    expect(names()).not.toContain('Please wait...');
    expect(pause).toHaveBeenCalled();
    appTimer.stopTimer({ isOpenAlert: false });
  });

  // The wallet's 500 does not cover 800, so the tap on "BOOK HOTEL" opens the mode sheet first and
  // the booking goes out only with "Continue".
  it('partly online: a closed sheet sends nothing; the next "Continue", tapped twice, books once as "Partial" with the lead once', async () => {
    Constant.walletBalance = 500;
    const log = recordRequests(server);
    const p = await open({ grandTotal: 800 });
    click(bookButton());
    await screen.findByRole('radiogroup', { name: 'Payment mode' });
    // Closes the sheet without a choice, which must leave the page ready to open it again and the
    // guest list without a second lead.
    act(() => {
      AppNavigator.pop();
    });
    click(bookButton());
    await screen.findByRole('radiogroup', { name: 'Payment mode' });
    // The button is looked up once and tapped twice, so the second tap reaches the same element
    // whatever the first one has opened since.
    const cont = screen.getByRole('button', { name: 'Continue' });
    click(cont);
    click(cont);
    await screen.findByText(/^web view Payment hotel http.*demo-gateway\/checkout\?kind=hotel/);
    const sent = await bookings(log);
    log.stop();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ paymentType: 'Partial', payment_mode: 'UPI' });
    expect((sent[0].paxs as Json[]).map((g) => g.firstName)).toEqual(['Arjun', 'Kavya']);
    // The request's guest list is still the very list the review handed over.
    expect(p.hotelBookReq.paxs).toBe(p.guestList);
  });

  it('an online hand-off without an address: the generic notice, "Please wait..." closed, the page stays and can book again', async () => {
    // Says that the payment continues online but gives no address to open, so there is no web view
    // to go to.
    server.use(http.post('*/api/Hotel/book', () => HttpResponse.json({ data: { is_online: true, fail_reason: '' } })));
    Constant.isB2C = true;
    await open();
    click(bookButton());
    await screen.findByRole('radiogroup', { name: 'Payment mode' });
    click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(SnackBarSlot.shown?.message).toBe('Something went wrong.Please try again after sometime'));
    // The mode sheet stays over the page, as after any booking it sent; nothing else opened.
    await waitFor(() => expect(names().slice(-2)).toEqual(['/HotelConfirmBookingScreen', 'Online Payment']));
    await waitFor(() => expect(bookButton().getAttribute('aria-busy')).toBeNull());
  });

  // A missing and an empty "udf2" must end alike: the outcome page is opened by that code, so
  // without it the booking counts as unusable although its status is true.
  it.each<[string, Json]>([
    ['a booked reply without "udf2"', { data: { status: true, fail_reason: '' } }],
    ['a booked reply with an empty "udf2"', { data: { status: true, udf2: '', fail_reason: '' } }],
  ])('%s from the wallet: the generic text, no outcome page, and the page can book again', async (_case, reply) => {
    server.use(http.post('*/api/Hotel/book', () => HttpResponse.json(reply)));
    const log = recordRequests(server);
    await open();
    click(bookButton());
    await waitFor(() => expect(SnackBarSlot.shown?.message).toBe('Something went wrong.Please try again after sometime'));
    await waitFor(() => expect(bookButton().getAttribute('aria-busy')).toBeNull());
    expect(names().at(-1)).toBe('/HotelConfirmBookingScreen');
    expect(screen.queryByText(/^outcome/)).toBeNull();
    // A second tap that leads to a second logged request shows that the page really accepts
    // bookings again, beyond the button merely looking idle.
    click(bookButton());
    await waitFor(async () => expect(await bookings(log)).toHaveLength(2));
    log.stop();
  });

  it.each([2, 5])('with no payment mode, "Online Payment" and %i quick taps on "BOOK HOTEL" each say so and send nothing', async (taps) => {
    server.use(http.post('*/api/PaymentGateway/getPaymentModes', () => HttpResponse.json([])));
    Constant.isB2C = true;
    const log = recordRequests(server);
    await open();
    // The taps must wait until the empty list has arrived; before that the page could still be
    // working with another list of modes.
    await waitFor(() => expect(Constant.paymentModeList).toEqual([]));
    for (let i = 0; i < taps; i++) click(bookButton());
    await waitFor(() => expect(SnackBarSlot.shown?.message).toBe('No payment mode is available'));
    expect(SnackBarSlot.shown?.isError).toBe(true);
    expect(await bookings(log)).toEqual([]);
    log.stop();
    // The payment page is still on top, so no empty mode sheet was opened, and the idle button
    // shows that the refused taps left nothing running.
    expect(names().at(-1)).toBe('/HotelConfirmBookingScreen');
    expect(bookButton().getAttribute('aria-busy')).toBeNull();
  });

  it('a long fail reason shows at most 300 characters in the snack bar', async () => {
    server.use(http.post('*/api/Hotel/book', () => HttpResponse.json({ data: { fail_reason: 'Server trace: '.padEnd(20_000, 'x') } })));
    await open();
    click(bookButton());
    // The limit of 300 includes the ellipsis: 299 characters of the reason are kept and the sign
    // makes the 300th.
    await waitFor(() => expect(SnackBarSlot.shown?.message).toBe(`${'Server trace: '.padEnd(299, 'x')}…`));
  });

  it('a failed booking opens the failure page with the reason and refreshes the wallet', async () => {
    const log = recordRequests(server);
    const p = await open();
    // Changed after the page has opened, which works because the page holds this same request
    // object and reads it at the tap. The demo server answers this address with a failed booking.
    p.hotelBookReq.email = 'fail@skyway.travel';
    click(bookButton());
    await screen.findByText('failed: The room is no longer available');
    const paths = (await log.entries()).map((r) => r.path);
    log.stop();
    expect(paths.filter((path) => path.endsWith('/Wallet/getWalletBalance')).length).toBeGreaterThan(0);
  });

  it('back is refused while the booking runs', async () => {
    // Filled when the request reaches the handler; calling it lets the reply go, so the test
    // decides how long the booking runs.
    let answer: (() => void) | undefined;
    server.use(
      http.post('*/api/Hotel/book', async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ data: { status: true, udf2: 'SKYHT2009', fail_reason: '' } });
      }),
    );
    await open();
    click(bookButton());
    await waitFor(() => expect(names().at(-1)).toBe('Please wait...'));
    // The waiting dialog can appear before the request has arrived, so both are awaited before
    // back is tried.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => {
      AppNavigator.handleBack();
    });
    // Back must close neither the dialog nor the page beneath it, as the booking's reply still
    // needs that page to lead on to the outcome.
    expect(names().slice(-2)).toEqual(['/HotelConfirmBookingScreen', 'Please wait...']);
    answer?.();
    await screen.findByText('outcome SKYHT2009');
  });
});
