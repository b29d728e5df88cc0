import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { server } from '../../../../demo/node';
import { recordRequests, type LoggedRequest } from '../../../../demo/requestLog';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import type { FakePaymentWebViewInstance } from '../../../Platform';
import { hang, shortTimeouts } from '../../../test/blocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute, type RouteSpec } from '../../../Utils/navigation';
import { SnackBarSlot } from '../../../Utils/SnackBarSlot';

import './WalletDepositWebviewScreen';

import { type WalletDepositWebviewScreenProps } from './walletDepositWebviewArgs';
// The result pages the web view opens, loaded so they draw at once.
import '../../HotelScreen/HotelConfirmationDetailScreen';
import '../../BusScreens/BusBookingDetailsScreen';
import '../../VisaScreen/VisaBookingDetailScreen';

const bed = setUpSessionTests();
const GENERIC = 'Something went wrong.Please try again after sometime';
const GATEWAY = 'https://pay.example.test/checkout?session=S1';
const RETURN = 'https://platform.example.test';

/** A plain page of the stack under the web view. */
function page(name: string): RouteSpec {
  return { name, render: () => <p>{`page ${name}`}</p> };
}

let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  AppNavigator.resetForTests();
  SharedWidgets.resetForTests();
  AppNavigator.setFallbackRoot(() => [page('/MainScreen')]);
  requests = recordRequests(server);
});

afterEach(() => {
  requests.stop();
  AppNavigator.resetForTests();
  SharedWidgets.resetForTests();
});

interface Opened {
  view: FakePaymentWebViewInstance;
  /** What the page right under the web view was closed with (the top-up screen's result). */
  belowResult: Promise<unknown>;
}

/** Opens the web view over `below` (bottom first) and answers the fake web view it made. */
async function open(
  props: WalletDepositWebviewScreenProps,
  below: string[] = ['/MainScreen', '/MainWalletScreen', '/AddAccountBalanceScreen'],
): Promise<Opened> {
  void AppNavigator.replaceAll(page(below[0]));
  let belowResult: Promise<unknown> = Promise.resolve(undefined);
  for (const name of below.slice(1)) belowResult = AppNavigator.push(page(name));
  void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', props));
  render(<NavigatorHost />);
  await waitFor(() => expect(bed.platform.paymentWebView.views.length).toBe(1));
  return { view: bed.platform.paymentWebView.current, belowResult };
}

const names = () => AppNavigator.entries.map((entry) => entry.name);

/** The booking detail's own load, once it has replaced the web view. */
const isBookingDetailLoad = (r: LoggedRequest) =>
  r.path.endsWith('/Flight/flightDetail') ||
  r.path.endsWith('/bus/busDetail') ||
  r.path.endsWith('/Hotel/hotelBookingDetail') ||
  r.path.endsWith(VISA_DETAIL_PATH);
const VISA_DETAIL_PATH = '/Visa/getVisaBookingDetail';

/** The ids the visa booking detail asked for: it loads its booking as it opens. */
async function visaDetailLoads(): Promise<unknown[]> {
  const all: LoggedRequest[] = await requests.entries();
  return all.filter((r) => r.path.endsWith(VISA_DETAIL_PATH)).map((r) => (JSON.parse(r.body) as { id?: unknown }).id);
}

/**
 * Waits until the visa booking detail's load has ended. The stand-in knows none of the test codes,
 * so the detail ends with its refusal; a test that left earlier would let that message land in the
 * next test's snack bar.
 */
async function visaDetailSettled(): Promise<void> {
  await waitFor(() => expect(bed.snackBar?.[0]).toBe('Application not found'));
}

/**
 * The requests of the outcome calls (the wallet figures that a successful top-up reads again and
 * the load of the booking detail that an outcome opens left out).
 */
async function outcomeCalls(): Promise<[string, unknown][]> {
  const all: LoggedRequest[] = await requests.entries();
  return all
    .filter((r) => !r.path.includes('Wallet/getWalletBalance') && !r.path.includes('WalletCredit/') && !isBookingDetailLoad(r))
    .map((r) => [r.path, JSON.parse(r.body) as unknown]);
}

/** Lets the outcome calls run to their end. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('opening the page', () => {
  it('loads the gateway address unchanged, behind the indicator until a load reaches 100', async () => {
    const { view } = await open({ url: GATEWAY, type: 'wallet' });
    expect(view.loaded).toEqual([GATEWAY]);
    expect(view.options.channelName).toBe('messageHandler');
    expect(screen.getByText('Deposit Balance')).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    act(() => view.progress(99));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByTestId('payment-web-view').getAttribute('aria-hidden')).toBe('true');
    act(() => view.progress(100));
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    expect(screen.getByTestId('payment-web-view').getAttribute('aria-hidden')).toBe('false');
  });

  it("shows the opener's title", async () => {
    await open({ title: 'Make Payment', url: GATEWAY, type: 'bus' });
    expect(screen.getByText('Make Payment')).toBeTruthy();
    expect(screen.queryByText('Deposit Balance')).toBeNull();
  });

  it.each([
    ['no address at all', undefined],
    ['an empty address', ''],
    ['an address without a scheme', 'demo-gateway/checkout?kind=bus&code=B1'],
    ['a UPI address', 'upi://pay?pa=agency@bank'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/pay.html'],
    ['an address behind a blank', ` ${GATEWAY}`],
    ['http without a host', 'https://'],
  ])('%s loads nothing and says the link is not available; back still follows the kind word', async (_case, url) => {
    void AppNavigator.replaceAll(page('/MainScreen'));
    void AppNavigator.push(page('/AddAccountBalanceScreen'));
    void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', { url, type: 'wallet' }));
    render(<NavigatorHost />);
    expect(await screen.findByText('Payment Link not available')).toBeTruthy();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(bed.platform.paymentWebView.views).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(names()).toEqual(['/MainScreen', '/AddAccountBalanceScreen']);
  });

  it('takes the messages of the page down in the log and does nothing else', async () => {
    const { view } = await open({ url: GATEWAY, type: 'wallet' });
    view.postMessage('{"event":"paid"}');
    await settle();
    expect(bed.logLines.some((line) => line.startsWith('messageHandler =>'))).toBe(true);
    expect(names()).toEqual(['/MainScreen', '/MainWalletScreen', '/AddAccountBalanceScreen', '/WalletDepositWebviewScreen']);
    expect(await outcomeCalls()).toEqual([]);
  });
});

describe('the addresses the page is about to load', () => {
  type Effect = { call: [string, unknown] } | { visa: string } | 'loaded';
  it.each<[string, string, Effect]>([
    ['a gateway page of its own', `${GATEWAY}&step=2`, 'loaded'],
    ['a deposit return', `${RETURN}/add-account-balance?code=D7&type=wallet`, { call: ['/api/auth/agent/statusCheckNew', { code: 'D7', type: 'wallet' }] }],
    [
      'a deposit return with blanks and a second type (kept as they are, up to the next marker)',
      `${RETURN}/add-account-balance?code= D7 &type= wallet &type=card`,
      { call: ['/api/auth/agent/statusCheckNew', { code: ' D7 ', type: ' wallet ' }] },
    ],
    ['a flight return (the code trimmed)', `${RETURN}/flights/detail/booking?code= SKYFL1002 `, { call: ['/api/flight/bookingAhead', { code: 'SKYFL1002' }] }],
    [
      'a flight return for an amendment',
      `${RETURN}/flights/detail/booking?amendmentId= AMD-7 &bid=BK-1`,
      { call: ['/api/AirAmendment/bookingAhead', { code: 'AMD-7' }] },
    ],
    [
      'an amendment return without a booking id',
      `${RETURN}/flights/detail/booking?amendmentId=AMD-8`,
      { call: ['/api/AirAmendment/bookingAhead', { code: 'AMD-8' }] },
    ],
    ['a bus return', `${RETURN}/bus/detail/booking?code=B1`, { call: ['/api/bus/bookingAhead', { code: 'B1' }] }],
    ['a hotel return', `${RETURN}/hotels/detail/booking?code=H1`, { call: ['/api/hotel/bookingAhead', { code: 'H1' }] }],
    ['any other booking return (a visa)', `${RETURN}/visa/detail/booking?code=V1`, { visa: 'V1' }],
    ['a booking code keeps what follows it', `${RETURN}/detail/booking?code=ABC&x=1`, { visa: 'ABC&x=1' }],
    ['a booking code ends at a second code marker', `${RETURN}/detail/booking?code=ABC?code=XYZ`, { visa: 'ABC' }],
    [
      'the deposit marker before the booking markers',
      `${RETURN}/add-account-balance/flights/detail/booking?code=D1&type=t`,
      { call: ['/api/auth/agent/statusCheckNew', { code: 'D1', type: 't' }] },
    ],
    [
      'the flight marker before the bus marker',
      `${RETURN}/flights/detail/booking?code=F1&from=bus/detail/booking`,
      { call: ['/api/flight/bookingAhead', { code: 'F1&from=bus/detail/booking' }] },
    ],
    [
      'the bus marker before the hotel marker',
      `${RETURN}/hotels/detail/booking?code=H2&next=bus/detail/booking`,
      { call: ['/api/bus/bookingAhead', { code: 'H2&next=bus/detail/booking' }] },
    ],
    ['the hotel marker before the bare booking marker', `${RETURN}/hotels/detail/booking?code=H3`, { call: ['/api/hotel/bookingAhead', { code: 'H3' }] }],
  ])('%s', async (_case, url, effect) => {
    const { view } = await open({ url: GATEWAY, type: 'wallet' });
    // Answered at once, before any call has been made.
    const decision = view.requestNavigationNow(url);
    expect(decision).toBe(effect === 'loaded' ? 'navigate' : 'prevent');
    await settle();
    if (effect === 'loaded' || 'visa' in effect) {
      expect(await outcomeCalls()).toEqual([]);
    } else {
      expect((await outcomeCalls())[0]).toEqual(effect.call);
    }
    if (effect !== 'loaded' && 'visa' in effect) {
      // Pushed on top of the web view, with the flag that it comes straight from a booking.
      expect(names().slice(-2)).toEqual(['/WalletDepositWebviewScreen', '/VisaBookingDetailScreen']);
      await waitFor(async () => expect(await visaDetailLoads()).toEqual([effect.visa]));
      await visaDetailSettled();
    }
  });

  it('hands a UPI address to the system, refuses it once handed over, and calls nothing', async () => {
    const { view } = await open({ url: GATEWAY, type: 'flight' }, ['/FlightSearchScreen']);
    const upi = 'upi://pay?pa=agency@bank&am=500';
    expect(view.requestNavigationNow(upi)).toBeUndefined(); // held until the hand-over
    expect(await view.requestNavigation(upi)).toBe('prevent');
    expect(bed.platform.urlLauncher.upiHandOffs).toEqual([upi, upi]);
    expect(await outcomeCalls()).toEqual([]);
  });

  it.each<[string, string, [string, unknown] | undefined]>([
    ['a deposit return without its code', `${RETURN}/add-account-balance?ref=D7&type=wallet`, undefined],
    ['a deposit return without its type', `${RETURN}/add-account-balance?code=D7`, undefined],
    ['a deposit return whose type follows a second code marker', `${RETURN}/add-account-balance?code=D7?code=D8&type=wallet`, undefined],
    ['a flight return without its code', `${RETURN}/flights/detail/booking?id=F1`, undefined],
    // A page start has no amendment test: there it is a flight return with its code.
    [
      'an amendment return without its marker',
      `${RETURN}/flights/detail/booking?code=F1&amendmentId=A1`,
      ['/api/flight/bookingAhead', { code: 'F1&amendmentId=A1' }],
    ],
    ['a bus return without its code', `${RETURN}/bus/detail/booking`, undefined],
    ['a visa return without its code', `${RETURN}/visa/detail/booking?id=V1`, undefined],
  ])('%s is refused with the generic message and calls nothing; at a page start it is only logged', async (_case, url, atPageStart) => {
    const { view } = await open({ url: GATEWAY, type: 'wallet' });
    expect(view.requestNavigationNow(url)).toBe('prevent');
    await settle();
    expect(bed.snackBar).toEqual([GENERIC, false]);
    expect(await outcomeCalls()).toEqual([]);
    expect(names().at(-1)).toBe('/WalletDepositWebviewScreen');
    SnackBarSlot.closeAll();
    act(() => view.startPage(url));
    await settle();
    expect(await outcomeCalls()).toEqual(atPageStart ? [atPageStart] : []);
    if (!atPageStart) expect(bed.snackBar).toBeUndefined();
  });
});

describe('the pages that start', () => {
  it.each<[string, string, [string, unknown] | undefined]>([
    ['a deposit return', `${RETURN}/add-account-balance?code=D9&type=wallet`, ['/api/auth/agent/statusCheckNew', { code: 'D9', type: 'wallet' }]],
    // The navigation request of the same address would run the amendment check.
    [
      'a flight return that also names an amendment',
      `${RETURN}/flights/detail/booking?amendmentId=A1&bid=B?code=F9`,
      ['/api/flight/bookingAhead', { code: 'F9' }],
    ],
    ['a bus return', `${RETURN}/bus/detail/booking?code=B2`, ['/api/bus/bookingAhead', { code: 'B2' }]],
    ['a hotel return', `${RETURN}/hotels/detail/booking?code=H4`, ['/api/hotel/bookingAhead', { code: 'H4' }]],
    ['a UPI address', 'upi://pay?pa=agency@bank', undefined],
    ['a gateway page', `${GATEWAY}&step=3`, undefined],
  ])('%s', async (_case, url, call) => {
    const { view } = await open({ url: GATEWAY, type: 'wallet' });
    act(() => view.startPage(url));
    await settle();
    expect(await outcomeCalls()).toEqual(call ? [call] : []);
    expect(bed.platform.urlLauncher.upiHandOffs).toEqual([]);
  });

  it('runs the amendment check for the same address as a navigation request', async () => {
    const { view } = await open({ url: GATEWAY, type: 'amendment' });
    expect(view.requestNavigationNow(`${RETURN}/flights/detail/booking?amendmentId=A1&bid=B?code=F9`)).toBe('prevent');
    await settle();
    expect(await outcomeCalls()).toEqual([['/api/AirAmendment/bookingAhead', { code: 'A1' }]]);
  });

  it('opens the visa booking detail at the start of any other booking page', async () => {
    const { view } = await open({ url: GATEWAY, type: 'visa' });
    act(() => view.startPage(`${RETURN}/visa/detail/booking?code=V2`));
    await waitFor(async () => expect(await visaDetailLoads()).toEqual(['V2']));
    await visaDetailSettled();
    expect(names().slice(-2)).toEqual(['/WalletDepositWebviewScreen', '/VisaBookingDetailScreen']);
  });
});

describe('the deposit outcome', () => {
  it.each<[string, string, string | undefined, boolean | undefined]>([
    ['a top-up that went through', 'PAY-1', 'Deposit Successful!', true],
    ['a failed top-up', 'FAIL-1', 'Deposit Failed!', undefined],
    ['a pending top-up', 'pending-1', 'Deposit Pending!', undefined],
  ])('%s closes the web view and the top-up screen', async (_case, code, message, result) => {
    const { view, belowResult } = await open({ url: GATEWAY, type: 'wallet' });
    act(() => view.finishPage(GATEWAY));
    view.requestNavigationNow(`${RETURN}/add-account-balance?code=${code}&type=wallet`);
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']));
    expect(await belowResult).toBe(result);
    expect(bed.snackBar).toEqual([message, false]);
  });

  it('shows the indicator again while the check runs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/api/auth/agent/statusCheckNew', async () => {
        await held;
        return HttpResponse.json({ status: 2 });
      }),
    );
    const { view } = await open({ url: GATEWAY, type: 'wallet' });
    act(() => view.finishPage(GATEWAY));
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    view.requestNavigationNow(`${RETURN}/add-account-balance?code=D1&type=wallet`);
    await waitFor(() => expect(screen.getByTestId('page-loading')).toBeTruthy());
    release();
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']));
  });

  it('closes both after a check that failed, with the generic message of the controller', async () => {
    server.use(http.post('*/api/auth/agent/statusCheckNew', () => HttpResponse.json({ status: 'paid' })));
    const { view, belowResult } = await open({ url: GATEWAY, type: 'wallet' });
    view.requestNavigationNow(`${RETURN}/add-account-balance?code=PAY-2&type=wallet`);
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']));
    expect(await belowResult).toBeUndefined();
    expect(bed.snackBar).toEqual([GENERIC, false]);
  });
});

describe('an outcome check that gets no reply in time', () => {
  shortTimeouts(200);
  const BOOKING = 'We got no reply. The booking may have gone through: check My Bookings before you book again.';
  const PAYMENT = 'We got no reply. The payment may have gone through: check My Bookings before you pay again.';
  const DEPOSIT = 'We got no reply about this payment: check My Deposit before you pay again.';

  it('of a flight opens the booking detail for the code, which asks the server for the booking', async () => {
    hang('flight/bookingAhead');
    const { view } = await open({ title: 'Payment', url: GATEWAY, type: 'flight' }, ['/MainScreen', '/FlightSearchScreen', '/FlightReviewDetailsScreen']);
    view.requestNavigationNow(`${RETURN}/flights/detail/booking?code=SKYFL1002`);
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen', '/FlightReviewDetailsScreen', '/BookingDetailScreen']));
    await waitFor(async () =>
      expect((await requests.entries()).filter(isBookingDetailLoad).map((r) => JSON.parse(r.body) as unknown)).toEqual([{ udf2: 'SKYFL1002' }]),
    );
  });

  it.each<[string, string, string[], string, string, string, string[]]>([
    [
      'a hotel booking',
      'hotel',
      ['/MainScreen', '/HotelSearchScreen'],
      `${RETURN}/hotels/detail/booking?code=H1`,
      'hotel/bookingAhead',
      BOOKING,
      ['/MainScreen', '/HotelSearchScreen'],
    ],
    [
      'a bus booking',
      'bus',
      ['/MainScreen', '/BusSearchScreen'],
      `${RETURN}/bus/detail/booking?code=B1`,
      'bus/bookingAhead',
      BOOKING,
      ['/MainScreen', '/BusSearchScreen'],
    ],
    [
      'an amendment charge',
      'amendment',
      ['/MainScreen', '/Amendment', '/AmendmentPayment'],
      `${RETURN}/flights/detail/booking?amendmentId=A1&bid=B1`,
      'AirAmendment/bookingAhead',
      PAYMENT,
      ['/MainScreen', '/Amendment', '/AmendmentPayment'],
    ],
    [
      'a top-up',
      'wallet',
      ['/MainScreen', '/MainWalletScreen', '/AddAccountBalanceScreen'],
      `${RETURN}/add-account-balance?code=D1&type=wallet`,
      'auth/agent/statusCheckNew',
      DEPOSIT,
      ['/MainScreen', '/MainWalletScreen'],
    ],
  ])('of %s shows where to look first; "Ok" leaves the page as back does', async (_case, type, below, back, path, notice, after) => {
    hang(path);
    const { view } = await open({ url: GATEWAY, type }, below);
    act(() => view.progress(100));
    view.requestNavigationNow(back);
    expect((await screen.findByTestId('no-reply-text')).textContent).toBe(notice);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(names()).toEqual(after);
    expect((await outcomeCalls()).map(([called]) => called)).toEqual([`/api/${path}`]);
  });
});

describe('a return address that comes twice', () => {
  it('checks a deposit once and closes only the web view and the top-up screen', async () => {
    const { view, belowResult } = await open({ url: GATEWAY, type: 'wallet' });
    const back = `${RETURN}/add-account-balance?code=PAY-3&type=wallet`;
    expect(view.requestNavigationNow(back)).toBe('prevent');
    act(() => view.startPage(back));
    expect(view.requestNavigationNow(back)).toBe('prevent');
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']));
    await settle();
    expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']);
    expect(await belowResult).toBe(true);
    expect(await outcomeCalls()).toEqual([['/api/auth/agent/statusCheckNew', { code: 'PAY-3', type: 'wallet' }]]);
  });

  it('ignores a second booking return while the first check runs and after it opened the booking', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/api/flight/bookingAhead', async () => {
        await held;
        return HttpResponse.json({ data: { status: true, udf2: 'SKYFL1002', fail_reason: '' } });
      }),
    );
    const { view } = await open({ title: 'Payment', url: GATEWAY, type: 'flight' }, ['/MainScreen', '/FlightSearchScreen', '/FlightReviewDetailsScreen']);
    const back = `${RETURN}/flights/detail/booking?code=SKYFL1002`;
    view.requestNavigationNow(back);
    act(() => view.startPage(back));
    release();
    await waitFor(() => expect(names().at(-1)).toBe('/BookingDetailScreen'));
    view.requestNavigationNow(back);
    await settle();
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen', '/FlightReviewDetailsScreen', '/BookingDetailScreen']);
    expect(await outcomeCalls()).toEqual([['/api/flight/bookingAhead', { code: 'SKYFL1002' }]]);
  });

  it('lets the next return through after a check that changed nothing', async () => {
    server.use(http.post('*/api/flight/bookingAhead', () => HttpResponse.json({ data: { status: false, fail_reason: '' } })));
    const { view } = await open({ url: GATEWAY, type: 'flight' }, ['/MainScreen', '/FlightSearchScreen']);
    const back = `${RETURN}/flights/detail/booking?code=SKYFL1003`;
    view.requestNavigationNow(back);
    await settle();
    view.requestNavigationNow(back);
    await settle();
    expect(await outcomeCalls()).toHaveLength(2);
    expect(names().at(-1)).toBe('/WalletDepositWebviewScreen');
  });
});

describe('the booking outcome', () => {
  const flightStack = ['/MainScreen', '/FlightSearchScreen', '/FlightTravellerDetailScreen', '/FlightReviewDetailsScreen'];

  it('replaces the web view with the flight booking detail for the code of the address, not of the reply', async () => {
    server.use(http.post('*/api/flight/bookingAhead', () => HttpResponse.json({ data: { status: true, udf2: 'OTHER-9', fail_reason: '' } })));
    const { view } = await open({ title: 'Payment', url: GATEWAY, type: 'flight' }, flightStack);
    view.requestNavigationNow(`${RETURN}/flights/detail/booking?code=SKYFL1002`);
    expect(await screen.findByText('Booking Details')).toBeTruthy();
    expect(names()).toEqual([...flightStack, '/BookingDetailScreen']);
    await waitFor(async () => {
      const loads = (await requests.entries()).filter(isBookingDetailLoad);
      expect(loads.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ udf2: 'SKYFL1002' }]);
    });
  });

  it('replaces the web view with the hotel booking outcome', async () => {
    const { view } = await open({ title: 'Payment', url: GATEWAY, type: 'hotel' }, ['/MainScreen', '/HotelSearchScreen']);
    view.requestNavigationNow(`${RETURN}/hotels/detail/booking?code=SKYHT2002`);
    expect(await screen.findByText('SKYHT2002')).toBeTruthy();
    expect(names()).toEqual(['/MainScreen', '/HotelSearchScreen', '/HotelConfirmationDetailScreen']);
  });

  it('shows a failed flight booking in the alert whose "Ok" leads back to the flight search', async () => {
    const { view } = await open({ title: 'Payment', url: GATEWAY, type: 'flight' }, flightStack);
    view.requestNavigationNow(`${RETURN}/flights/detail/booking?code=FAIL-SKYFL1002`);
    const alert = await screen.findByText('Booking Fail!');
    const dialog = alert.closest('.kit-dialog') as HTMLElement;
    expect(within(dialog).getByText('Payment was declined by the bank.')).toBeTruthy();
    // Neither the system back nor a tap beside it closes the alert.
    act(() => {
      AppNavigator.handleBack();
    });
    expect(names().at(-1)).toBe('alertDialog');
    fireEvent.click(within(dialog).getByText('Ok'));
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen']);
  });

  it('closes only the alert on "Ok" for a kind word that leads one screen back, and takes the next return', async () => {
    const { view } = await open({ title: 'Payment', url: GATEWAY, type: 'amendment' }, ['/MainScreen', '/MyBookingDetailScreen', '/AmendmentDetailScreen']);
    view.requestNavigationNow(`${RETURN}/flights/detail/booking?amendmentId=FAIL-AMD-1&bid=BK-1`);
    const alert = await screen.findByText('Booking Fail!');
    // Another return while the alert is open is ignored.
    view.requestNavigationNow(`${RETURN}/flights/detail/booking?amendmentId=FAIL-AMD-1&bid=BK-1`);
    await settle();
    fireEvent.click(within(alert.closest('.kit-dialog') as HTMLElement).getByText('Ok'));
    expect(names()).toEqual(['/MainScreen', '/MyBookingDetailScreen', '/AmendmentDetailScreen', '/WalletDepositWebviewScreen']);
    view.requestNavigationNow(`${RETURN}/flights/detail/booking?amendmentId=AMD-1&bid=BK-1`);
    await waitFor(() => expect(names()).toEqual(['/MainScreen']));
    expect((await outcomeCalls()).map(([, body]) => body)).toEqual([{ code: 'FAIL-AMD-1' }, { code: 'AMD-1' }]);
  });

  it('goes back three screens after a confirmed amendment, handing the third one true', async () => {
    void AppNavigator.replaceAll(page('/MainScreen'));
    void AppNavigator.push(page('/MyBookingDetailScreen'));
    const amendmentResult = AppNavigator.push(page('/AmendmentScreen'));
    void AppNavigator.push(page('/AmendmentPaymentScreen'));
    void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', { title: 'Payment', url: GATEWAY, type: 'amendment' }));
    render(<NavigatorHost />);
    await waitFor(() => expect(bed.platform.paymentWebView.views.length).toBe(1));
    bed.platform.paymentWebView.current.requestNavigationNow(`${RETURN}/flights/detail/booking?amendmentId=AMD-0091&bid=BK-1`);
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MyBookingDetailScreen']));
    expect(await amendmentResult).toBe(true);
    expect(bed.snackBar).toEqual(['Amendment has been successfully Confirmed.', false]);
  });

  it.each<[string, unknown, string]>([
    [
      'a failed bus booking shows its reason and still opens the bus detail',
      { data: { status: false, code: 'FAILBS3003', fail_reaon: 'The payment was not completed' } },
      'The payment was not completed',
    ],
    ['without a reason the generic text', { data: { status: false, code: 'FAILBS3003' } }, GENERIC],
    ['without a code an empty one', { data: { status: false } }, GENERIC],
  ])('%s', async (_case, reply, message) => {
    server.use(http.post('*/api/bus/bookingAhead', () => HttpResponse.json(reply as object)));
    const { view } = await open({ title: 'Make Payment', url: GATEWAY, type: 'bus' }, ['/MainScreen', '/BusSearchScreen', '/BusPaymentMethodScreen']);
    view.requestNavigationNow(`${RETURN}/bus/detail/booking?code=FAIL-SKYBS3002`);
    const code = (reply as { data: { code?: string } }).data.code ?? '';
    const layout = await screen.findByTestId('bus-booking-layout');
    expect(within(layout).getByTestId('bus-booking-card').textContent).toContain(`Ref No.${code}Ticket No`);
    expect(names()).toEqual(['/MainScreen', '/BusSearchScreen', '/BusPaymentMethodScreen', '/BusBookingDetailsScreen']);
    expect(bed.snackBar).toEqual([message, true]);
  });

  it('opens the bus detail with the code of the reply after a paid bus booking', async () => {
    const { view } = await open({ title: 'Make Payment', url: GATEWAY, type: 'bus' }, ['/MainScreen', '/BusSearchScreen']);
    view.requestNavigationNow(`${RETURN}/bus/detail/booking?code=SKYBS3002`);
    expect(await screen.findByText('SKYBS3002')).toBeTruthy();
    expect(bed.snackBar).toBeUndefined();
  });

  it.each<[string, string, () => Response]>([
    ['a reply that is no JSON object', 'flight', () => HttpResponse.json([1, 2])],
    ['a reply of the wrong shape', 'flight', () => HttpResponse.json({ data: { status: 'yes' } })],
    ['a bus reply of the wrong shape', 'bus', () => HttpResponse.json({ data: { code: 7 } })],
  ])('%s shows the generic text and the web view stays', async (_case, kind, reply) => {
    const path = kind === 'bus' ? 'bus/bookingAhead' : 'flight/bookingAhead';
    server.use(http.post(`*/api/${path}`, reply));
    const { view } = await open({ url: GATEWAY, type: kind }, ['/MainScreen']);
    view.requestNavigationNow(`${RETURN}/${kind === 'bus' ? 'bus' : 'flights'}/detail/booking?code=X1`);
    await waitFor(() => expect(bed.snackBar).toEqual([GENERIC, false]));
    expect(names()).toEqual(['/MainScreen', '/WalletDepositWebviewScreen']);
  });
});

describe('leaving the page', () => {
  const below = [
    '/MainScreen',
    '/FlightSearchScreen',
    '/BusSearchScreen',
    '/HotelSearchScreen',
    '/VisaSearchScreen',
    '/AmendmentScreen',
    '/AddAccountBalanceScreen',
  ];
  const kinds: [string, string, string][] = [
    ['"flight"', 'flight', '/FlightSearchScreen'],
    ['"Flight" with blanks around it', '  Flight ', '/FlightSearchScreen'],
    ['"bus"', 'bus', '/BusSearchScreen'],
    ['"hotel" in capitals', 'HOTEL', '/HotelSearchScreen'],
    ['"visa"', 'visa', '/VisaSearchScreen'],
    ['"wallet"', 'wallet', '/AddAccountBalanceScreen'],
    ['"amendment"', 'amendment', '/AddAccountBalanceScreen'],
    ['a word of its own', 'holiday', '/AddAccountBalanceScreen'],
  ];
  it.each(kinds.flatMap(([name, type, target]) => (['the arrow', 'the system back'] as const).map((by) => [name, by, type, target] as const)))(
    '%s by %s leads back to its screen',
    async (_case, by, type, target) => {
      await open({ url: GATEWAY, type }, below);
      if (by === 'the arrow') fireEvent.click(screen.getByRole('button', { name: /back/i }));
      else
        act(() => {
          AppNavigator.handleBack();
        });
      expect(names().at(-1)).toBe(target);
      expect(names()).toEqual(below.slice(0, below.indexOf(target) + 1));
    },
  );

  it('with an empty kind word the arrow does nothing and the system back closes the page', async () => {
    await open({ url: GATEWAY, type: '' }, ['/MainScreen', '/AddAccountBalanceScreen']);
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(names()).toEqual(['/MainScreen', '/AddAccountBalanceScreen', '/WalletDepositWebviewScreen']);
    act(() => {
      AppNavigator.handleBack();
    });
    expect(names()).toEqual(['/MainScreen', '/AddAccountBalanceScreen']);
  });

  it('stops the web view when the page closes', async () => {
    const { view } = await open({ url: GATEWAY, type: 'wallet' });
    act(() => {
      AppNavigator.pop();
    });
    await waitFor(() => expect(view.disposed).toBe(true));
  });
});
