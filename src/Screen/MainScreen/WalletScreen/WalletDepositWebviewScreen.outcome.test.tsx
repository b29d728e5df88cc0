/*
 * Runs the payment web view page through the return addresses a gateway sends back and checks
 * where the user ends up. Each test opens the page on a stack of named pages, feeds it a return
 * address as a navigation request or a page start, and lets the mocked server answer the outcome
 * check. What follows is read from the stack in `names()`, the last snack bar in `bed`, the
 * recorded requests and, where a result is handed down, the promise of the page being closed. The
 * checks run asynchronously, so a test must wait for the stack or call `settle` before it asserts
 * that nothing more happened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../../../demo/node';
import { hang, shortTimeouts } from '../../../test/blocTestKit';
import { GATEWAY, GENERIC, isBookingDetailLoad, names, page, RETURN, settle, setUpWebviewTests } from '../../../test/walletWebviewTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../../Utils/navigation';

/**
 * `bed` is one object shared by the tests here, so read `bed.snackBar` at the moment of the
 * assertion instead of copying it out early.
 */
const { bed, requests, open, outcomeCalls } = setUpWebviewTests();

describe('the deposit outcome', () => {
  // No handler is installed for these rows: the mocked server picks its answer from the code
  // alone. Only the successful top-up hands `true` to the opener of the top-up screen. Failed and
  // pending ones close the same two pages but give `undefined`, so an opener can't tell those two
  // apart by the result.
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
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // handler below is installed. The no-op it starts with only satisfies the compiler.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/api/auth/agent/statusCheckNew', async () => {
        await held;
        return HttpResponse.json({ status: 2 });
      }),
    );
    const { view } = await open({ url: GATEWAY, type: 'wallet' });
    act(() => view.finishPage(GATEWAY));
    // The indicator of the first load has to be gone first. Otherwise the next check would find
    // that one and pass without the outcome check having shown anything.
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    view.requestNavigationNow(`${RETURN}/add-account-balance?code=D1&type=wallet`);
    await waitFor(() => expect(screen.getByTestId('page-loading')).toBeTruthy());
    // Released only after the indicator was seen. An immediate reply could close the page before
    // the indicator is looked for.
    release();
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']));
  });

  it('closes both after a check that failed, with the generic message of the controller', async () => {
    // The status is a word here where the other deposit reply in these tests has a number, so the
    // check fails on the shape of the reply. A deposit still closes both pages then, unlike a
    // malformed booking reply, which leaves the web view open.
    server.use(http.post('*/api/auth/agent/statusCheckNew', () => HttpResponse.json({ status: 'paid' })));
    const { view, belowResult } = await open({ url: GATEWAY, type: 'wallet' });
    view.requestNavigationNow(`${RETURN}/add-account-balance?code=PAY-2&type=wallet`);
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']));
    expect(await belowResult).toBeUndefined();
    expect(bed.snackBar).toEqual([GENERIC, false]);
  });
});

describe('an outcome check that gets no reply in time', () => {
  // The hung requests below never get an answer, so the page moves on only when its own timeout
  // fires. That has to happen while `waitFor` and `findBy` are still polling, which they do for
  // one second by default.
  shortTimeouts(200);
  const BOOKING = 'We got no reply. The booking may have gone through: check My Bookings before you book again.';
  const PAYMENT = 'We got no reply. The payment may have gone through: check My Bookings before you pay again.';
  const DEPOSIT = 'We got no reply about this payment: check My Deposit before you pay again.';

  // A flight is the one kind here that shows no notice after a timeout. The code is already known
  // from the address, so the booking detail can open without a reply and ask for the booking
  // itself.
  it('of a flight opens the booking detail for the code, which asks the server for the booking', async () => {
    hang('flight/bookingAhead');
    const { view } = await open({ title: 'Payment', url: GATEWAY, type: 'flight' }, ['/MainScreen', '/FlightSearchScreen', '/FlightReviewDetailsScreen']);
    view.requestNavigationNow(`${RETURN}/flights/detail/booking?code=SKYFL1002`);
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen', '/FlightReviewDetailsScreen', '/BookingDetailScreen']));
    await waitFor(async () =>
      expect((await requests.entries()).filter(isBookingDetailLoad).map((r) => JSON.parse(r.body) as unknown)).toEqual([{ udf2: 'SKYFL1002' }]),
    );
  });

  // The columns after the name are the kind word, the stack below the web view, the return
  // address, the endpoint left hanging, the expected notice and the stack after "Ok". In the first
  // three rows the stack after equals the stack below, so only the web view closes. The top-up row
  // also loses `/AddAccountBalanceScreen`: three pages below become two.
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
    // Ends the indicator of the first load, so that its absence further down shows that the
    // timed-out check has taken its own indicator away too.
    act(() => view.progress(100));
    view.requestNavigationNow(back);
    expect((await screen.findByTestId('no-reply-text')).textContent).toBe(notice);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(names()).toEqual(after);
    // Exactly one call is expected: neither the timeout nor "Ok" may send the check again.
    expect((await outcomeCalls()).map(([called]) => called)).toEqual([`/api/${path}`]);
  });
});

// The same address can reach the page as a navigation request and again as a page start, and both
// lead to the outcome check. A second check could close pages further down the stack or open a
// booking twice.
describe('a return address that comes twice', () => {
  it('checks a deposit once and closes only the web view and the top-up screen', async () => {
    const { view, belowResult } = await open({ url: GATEWAY, type: 'wallet' });
    const back = `${RETURN}/add-account-balance?code=PAY-3&type=wallet`;
    expect(view.requestNavigationNow(back)).toBe('prevent');
    act(() => view.startPage(back));
    // A repeated return is still answered with `prevent`. Being ignored means that no new check
    // starts, not that the web view may load the address.
    expect(view.requestNavigationNow(back)).toBe('prevent');
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MainWalletScreen']));
    // The expected stack is already there at this point. A late second close would take
    // `/MainWalletScreen` away as well, and this wait gives it the time to show.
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
    // The first check is still held by the handler, so this page start arrives while it is
    // running.
    act(() => view.startPage(back));
    release();
    await waitFor(() => expect(names().at(-1)).toBe('/BookingDetailScreen'));
    // The web view has left the stack by now, but its old handle can still deliver an address.
    // That must not open a second booking detail.
    view.requestNavigationNow(back);
    await settle();
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen', '/FlightReviewDetailsScreen', '/BookingDetailScreen']);
    expect(await outcomeCalls()).toEqual([['/api/flight/bookingAhead', { code: 'SKYFL1002' }]]);
  });

  it('lets the next return through after a check that changed nothing', async () => {
    // A false status with an empty reason shows no alert and opens nothing, so the page must
    // accept the user's next attempt.
    server.use(http.post('*/api/flight/bookingAhead', () => HttpResponse.json({ data: { status: false, fail_reason: '' } })));
    const { view } = await open({ url: GATEWAY, type: 'flight' }, ['/MainScreen', '/FlightSearchScreen']);
    const back = `${RETURN}/flights/detail/booking?code=SKYFL1003`;
    view.requestNavigationNow(back);
    // The first check has to finish here. A return sent while it was still running would be
    // ignored, and the count below would be one instead of two.
    await settle();
    view.requestNavigationNow(back);
    await settle();
    expect(await outcomeCalls()).toHaveLength(2);
    expect(names().at(-1)).toBe('/WalletDepositWebviewScreen');
  });
});

describe('the booking outcome', () => {
  // The web view is not listed because `open` puts it on top. Two pages lie above the flight
  // search, so a jump back to the search can be told from a single step back.
  const flightStack = ['/MainScreen', '/FlightSearchScreen', '/FlightTravellerDetailScreen', '/FlightReviewDetailsScreen'];

  it('replaces the web view with the flight booking detail for the code of the address, not of the reply', async () => {
    // The reply names another booking than the address on purpose. If the page took `udf2` from
    // the reply, the detail would load OTHER-9.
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
    // Queries are limited to this dialog, so the reason and the "Ok" found are those of the alert
    // and not of a page beneath it.
    const dialog = alert.closest('.kit-dialog') as HTMLElement;
    expect(within(dialog).getByText('Payment was declined by the bank.')).toBeTruthy();
    // Neither the system back nor a tap beside it closes the alert.
    act(() => {
      AppNavigator.handleBack();
    });
    // The alert is an entry of the navigation stack itself. "Ok" therefore has to remove the
    // alert, the web view and the two pages above the search, which takes six entries down to two.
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
    // The confirmed amendment closes three pages: the web view, `/AmendmentDetailScreen` and
    // `/MyBookingDetailScreen`. Of the four on the stack only `/MainScreen` is left. It also shows
    // that "Ok" made the page ready for returns again.
    view.requestNavigationNow(`${RETURN}/flights/detail/booking?amendmentId=AMD-1&bid=BK-1`);
    await waitFor(() => expect(names()).toEqual(['/MainScreen']));
    // Three returns were sent, but only two checks were made: the one that came while the alert
    // was open left no call.
    expect((await outcomeCalls()).map(([, body]) => body)).toEqual([{ code: 'FAIL-AMD-1' }, { code: 'AMD-1' }]);
  });

  it('goes back three screens after a confirmed amendment, handing the third one true', async () => {
    void AppNavigator.replaceAll(page('/MainScreen'));
    void AppNavigator.push(page('/MyBookingDetailScreen'));
    // The stack is built by hand because the test needs the promise of this page, the third from
    // the top. The other pushes are not awaited, since a page's promise settles only when that
    // page closes.
    const amendmentResult = AppNavigator.push(page('/AmendmentScreen'));
    void AppNavigator.push(page('/AmendmentPaymentScreen'));
    void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', { title: 'Payment', url: GATEWAY, type: 'amendment' }));
    render(<NavigatorHost />);
    // The web view exists only after the page has rendered, so `current` may not be used before
    // this wait is over.
    await waitFor(() => expect(bed.platform.paymentWebView.views.length).toBe(1));
    bed.platform.paymentWebView.current.requestNavigationNow(`${RETURN}/flights/detail/booking?amendmentId=AMD-0091&bid=BK-1`);
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/MyBookingDetailScreen']));
    expect(await amendmentResult).toBe(true);
    expect(bed.snackBar).toEqual(['Amendment has been successfully Confirmed.', false]);
  });

  // A bus booking opens its detail even when it failed, and the snack bar carries the reason. The
  // bus reply holds that reason under `fail_reaon`, while the flight replies above use
  // `fail_reason`, so the keys are not interchangeable.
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
    // The expected code comes from the reply, never from the address: the address says
    // FAIL-SKYBS3002, but the first row must show FAILBS3003.
    const code = (reply as { data: { code?: string } }).data.code ?? '';
    const layout = await screen.findByTestId('bus-booking-layout');
    // `textContent` joins neighbouring elements without a space, so the labels on both sides pin
    // the whole value. With no code in the reply the text must read "Ref No.Ticket No".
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

  // The replies are functions so that each request gets a fresh `Response`, whose body can be read
  // only once.
  it.each<[string, string, () => Response]>([
    ['a reply that is no JSON object', 'flight', () => HttpResponse.json([1, 2])],
    ['a reply of the wrong shape', 'flight', () => HttpResponse.json({ data: { status: 'yes' } })],
    ['a bus reply of the wrong shape', 'bus', () => HttpResponse.json({ data: { code: 7 } })],
  ])('%s shows the generic text and the web view stays', async (_case, kind, reply) => {
    const path = kind === 'bus' ? 'bus/bookingAhead' : 'flight/bookingAhead';
    server.use(http.post(`*/api/${path}`, reply));
    const { view } = await open({ url: GATEWAY, type: kind }, ['/MainScreen']);
    // The path in the address uses the plural "flights", while the kind word and the endpoint use
    // "flight".
    view.requestNavigationNow(`${RETURN}/${kind === 'bus' ? 'bus' : 'flights'}/detail/booking?code=X1`);
    await waitFor(() => expect(bed.snackBar).toEqual([GENERIC, false]));
    expect(names()).toEqual(['/MainScreen', '/WalletDepositWebviewScreen']);
  });
});
