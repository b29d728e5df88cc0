/*
 * Drives the bus payment page as a user would, from its first tile selection to the screen that
 * follows a booking. Requests are answered by a mock server and recorded, so the tests can check
 * what was sent and how often. The screens opened afterwards are stubs that print their arguments,
 * which turns navigation results into plain text to search for. Wallet figures live on the shared
 * `Constant`, so a test that needs particular ones has to set them before it opens the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleBusPaymentArgs } from '../../../demo/samples/busSample';
import { click, entryNames, openPaymentPage, selectedTiles, setUpPaymentPageTests } from '../../test/paymentPageTestKit';
import { setUpSessionTests, shownSnackBar } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, screenRoute } from '../../Utils/navigation';
import type { BusPaymentMethodScreenProps } from './busArgs';

// The pages the payment opens stand in as bare pages that show what they were opened with.
stubScreens({
  '/BusBookingDetailsScreen': ({ bookingCode, isId }: { bookingCode: string; isId?: boolean }) => <p>{`details ${bookingCode} ${String(isId)}`}</p>,
  '/BusFailDetailScreen': ({ failureText }: { failureText?: string }) => <p>{`failed: ${failureText ?? 'none'}`}</p>,
  '/WalletDepositWebviewScreen': ({ title, url, type }: { title?: string; url?: string; type?: string }) => <p>{`web view ${title} ${type} [${url}]`}</p>,
});

setUpSessionTests();

type Json = Record<string, unknown>;
const names = entryNames;
/**
 * A function, so the page is looked up afresh at each use. Limiting the search to the payment page
 * also keeps buttons of the same name on other open screens from matching.
 */
const pay = () => within(screen.getByTestId('bus-payment-screen'));
const selected = () => selectedTiles('bus-payment-screen');
/**
 * Gives the parsed bodies of the booking requests in the log, so its length is the number of
 * bookings sent.
 */
const bookings = async (log: ReturnType<typeof recordRequests>) =>
  (await log.entries()).filter((r) => r.path.endsWith('/bus/book')).map((r) => JSON.parse(r.body) as Json);

/**
 * Overrides are spread last, and an explicit `undefined` also replaces the sample's value; the
 * "absent flag" case relies on that. The two routes listed before the page form the stack beneath
 * it, which later checks on the route names expect.
 */
async function open(over: Partial<BusPaymentMethodScreenProps> = {}): Promise<BusPaymentMethodScreenProps> {
  const p = { ...sampleBusPaymentArgs(), ...over };
  await openPaymentPage(['/MainScreen', '/BusTravellerDetailScreen'], () => screenRoute('/BusPaymentMethodScreen', p), 'bus-payment-screen');
  return p;
}

/** "bus/book" answered with `reply` (no body gives a 204), once `release` is called when `held`. */
function answerBooking(reply: Json | undefined, { held = false } = {}): { release: () => void } {
  let release = () => undefined as void;
  // The promise's executor runs at once, so `release` already holds the real resolver when this
  // line is done. Without `held` the gate is resolved from the start and the reply is not delayed.
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  server.use(
    http.post('*/api/bus/book', async () => {
      await gate;
      return reply === undefined ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(reply);
    }),
  );
  // Wrapped in an arrow so the current value of `release` is read when it is called.
  return { release: () => release() };
}

setUpPaymentPageTests(50000);

// Worked cases: a balance of -100 with 5000 of credit covers 2000 but not 6000, so the first
// selects the wallet and the second both tiles. 1000 with 500 of credit is 100 short of 1600,
// hence both; 1200 against 1200 counts as covered. A balance of 50000 still gives online when
// partial payment is not allowed.
describe('the opening choice', () => {
  // The session's figures as they stand; nothing is fetched for them. Total 3,376 unless given.
  it.each<[string, boolean, boolean | undefined, number, number, number, string[]]>([
    ['a customer pays online whatever the wallet', true, true, 50000, 0, 3376, ['online-tile']],
    ['no partial payment: online even with a large wallet', false, false, 50000, 0, 3376, ['online-tile']],
    ['an absent flag counts as no partial payment', false, undefined, 50000, 0, 3376, ['online-tile']],
    ['a negative balance covered by the credit: the wallet', false, true, -100, 5000, 2000, ['wallet-tile']],
    ['a negative balance, the credit short: both', false, true, -100, 5000, 6000, ['wallet-tile', 'online-tile']],
    ['a negative balance without credit: online', false, true, -100, 0, 2000, ['online-tile']],
    ['wallet and credit short: both', false, true, 1000, 500, 1600, ['wallet-tile', 'online-tile']],
    ['an equal amount counts as covered', false, true, 1200, 0, 1200, ['wallet-tile']],
    ['nothing at all: online', false, true, 0, 0, 1200, ['online-tile']],
  ])('%s', async (_case, isB2C, partial, balance, credit, grandTotal, tiles) => {
    // The figures are set before `open`, because the page reads its first choice from them while
    // it is being created.
    Constant.isB2C = isB2C;
    Constant.walletBalance = balance;
    Constant.walletCredit = credit;
    const log = recordRequests(server);
    await open({ partialPaymentAllowed: partial, grandTotal });
    expect(selected()).toEqual(tiles);
    // Waiting for the payment modes request first gives the next check its worth: with an empty
    // log, "no wallet request" would hold trivially.
    await waitFor(async () => expect((await log.entries()).some((r) => r.path.endsWith('/PaymentGateway/getPaymentModes'))).toBe(true));
    expect((await log.entries()).some((r) => r.path.includes('Wallet'))).toBe(false);
    log.stop();
  });
});

describe('BOOK BUS', () => {
  it("the wallet alone books at once without a mode, and the details open by the reply's code", async () => {
    const log = recordRequests(server);
    await open();
    click(pay().getByTestId('wallet-tile'));
    click(pay().getByRole('button', { name: 'BOOK BUS' }));
    await screen.findByText('details SKYBS3001 undefined');
    const [sent] = await bookings(log);
    // Paying from the wallet alone skips the mode sheet, so the request carries null as its mode.
    expect([sent.paymentType, sent.payment_mode]).toEqual(['Wallet', null]);
    expect(names()).toEqual(['/MainScreen', '/BusTravellerDetailScreen', '/BusPaymentMethodScreen', '/BusBookingDetailsScreen']);
    // The balance request comes after the booking's reply, when the page refreshes the wallet, so
    // it has to be waited for.
    await waitFor(async () => expect((await log.entries()).some((r) => r.path.endsWith('/Wallet/getWalletBalance'))).toBe(true));
    log.stop();
  });

  it('both tiles: the mode sheet, and a "Continue" tapped twice books once as "Partial" with its mode; online opens "Make Payment"', async () => {
    // A balance of 500 against a total of 1200 makes the page open with both tiles selected, so no
    // tile needs tapping.
    Constant.walletBalance = 500;
    const log = recordRequests(server);
    await open({ grandTotal: 1200 });
    expect(selected()).toEqual(['wallet-tile', 'online-tile']);
    click(pay().getByRole('button', { name: 'BOOK BUS' }));
    await screen.findByRole('radiogroup', { name: 'Payment mode' });
    const cont = screen.getByRole('button', { name: 'Continue' });
    click(cont);
    // The second tap follows without waiting, while the first is still being handled. The length
    // check on the recorded bookings shows that it sent nothing more.
    click(cont);
    await screen.findByText(/^web view Make Payment bus \[http.*demo-gateway\/checkout\?kind=bus/);
    const sent = await bookings(log);
    expect(sent).toHaveLength(1);
    expect([sent[0].paymentType, sent[0].payment_mode]).toEqual(['Partial', 'UPI']);
    expect(names()).not.toContain('Please wait...');
    log.stop();
  });

  it('an online reply without "appURL" opens the payment page with an empty address', async () => {
    // The reply is marked as online but has no address. The stub prints the address in brackets,
    // so `[]` tells an empty string from a missing one, which would read `[undefined]`.
    answerBooking({ data: { is_online: true } });
    await open({ partialPaymentAllowed: false });
    click(pay().getByRole('button', { name: 'BOOK BUS' }));
    await screen.findByRole('radiogroup', { name: 'Payment mode' });
    click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('web view Make Payment bus []');
  });

  it('an empty mode list sends nothing for an online payment', async () => {
    // Both sources of modes are emptied: the list kept in the session and the server's answer.
    // Otherwise the request made at opening could fill the list again before the tap.
    Constant.paymentModeList = [];
    server.use(http.post('*/api/PaymentGateway/getPaymentModes', () => HttpResponse.json([])));
    const log = recordRequests(server);
    await open({ partialPaymentAllowed: false });
    click(pay().getByRole('button', { name: 'BOOK BUS' }));
    // Nothing is expected to happen, so there is no event to wait for. The short pause gives a
    // wrongly sent request or opened sheet time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(names().at(-1)).toBe('/BusPaymentMethodScreen');
    expect(await bookings(log)).toEqual([]);
    log.stop();
  });

  it.each<[string, Json | undefined, string]>([
    ['a reason', { data: { code: '', fail_reaon: 'The seats were booked by someone else', status: false } }, 'failed: The seats were booked by someone else'],
    ['no reply body', undefined, 'failed: none'],
    ['an empty reason: booked', { data: { code: 'SKYBS7', fail_reaon: '' } }, 'details SKYBS7 undefined'],
  ])('a booking answered with %s', async (_case, reply, shown) => {
    // A 204 reply has no reason to pass on, so the failure stub prints "none". An empty reason, in
    // contrast, counts as booked and leads to the details.
    answerBooking(reply);
    await open();
    click(pay().getByTestId('wallet-tile'));
    click(pay().getByRole('button', { name: 'BOOK BUS' }));
    await screen.findByText(shown);
    expect(names()).not.toContain('Please wait...');
  });

  it.each<[string, Json]>([
    ['without a code', { data: { fail_reaon: '', status: true } }],
    ['with an empty code', { data: { code: '', fail_reaon: '', status: true } }],
  ])('a booked reply %s: the generic text, no details page, and the page can book again', async (_case, reply) => {
    answerBooking(reply);
    const log = recordRequests(server);
    await open();
    click(pay().getByTestId('wallet-tile'));
    click(pay().getByRole('button', { name: 'BOOK BUS' }));
    // The second element, `true`, matches the error flag with which the page shows this text.
    await waitFor(() => expect(shownSnackBar()).toEqual(['Something went wrong.Please try again after sometime', true]));
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/BusTravellerDetailScreen', '/BusPaymentMethodScreen']));
    expect(selected()).toEqual(['wallet-tile']);
    // Booking again without reopening the page shows that the running state was released; a page
    // still marked busy would ignore this tap and the count would stay at one.
    click(pay().getByRole('button', { name: 'BOOK BUS' }));
    await waitFor(async () => expect(await bookings(log)).toHaveLength(2));
    log.stop();
  });

  it('while the booking runs both backs and a second tap do nothing', async () => {
    // The held reply keeps the booking running for as long as the test needs, so the taps below do
    // not depend on timing.
    const gate = answerBooking({ data: { code: 'SKYBS9', fail_reaon: '' } }, { held: true });
    const log = recordRequests(server);
    await open();
    click(pay().getByTestId('wallet-tile'));
    click(pay().getByRole('button', { name: 'BOOK BUS' }));
    // The wait entry must be on top before the taps begin; earlier ones might not meet a running
    // booking.
    await waitFor(() => expect(names().at(-1)).toBe('Please wait...'));
    click(pay().getByRole('button', { name: 'BOOK BUS' }));
    // This is the system's way back, called directly on the navigator and so wrapped in `act`; the
    // page's own "Back" button is tried separately after it.
    act(() => {
      AppNavigator.handleBack();
    });
    click(pay().getByRole('button', { name: 'Back' }));
    expect(names().slice(-2)).toEqual(['/BusPaymentMethodScreen', 'Please wait...']);
    // Only now may the reply arrive. The details then open as usual, which shows that the refused
    // backs did not disturb the booking.
    gate.release();
    await screen.findByText('details SKYBS9 undefined');
    expect(await bookings(log)).toHaveLength(1);
    log.stop();
  });
});
