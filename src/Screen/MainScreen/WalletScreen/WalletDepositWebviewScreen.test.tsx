/*
 * Covers what the payment web view page does around a payment: which addresses it opens, how it
 * sorts the addresses the gateway leads to, and where leaving it goes. An address reaches the page
 * in two ways, as a navigation request that must be answered with `navigate` or `prevent`, or as a
 * page start that has no answer. The two are tested apart because they treat amendments, UPI
 * addresses and malformed returns differently. A check is sent only after the decision, so the
 * tests call `settle` before they read the recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GATEWAY, GENERIC, names, page, RETURN, settle, setUpWebviewTests } from '../../../test/walletWebviewTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../../Utils/navigation';
import { SnackBarSlot } from '../../../Utils/SnackBarSlot';

const { bed, open, visaDetailLoads, visaDetailSettled, outcomeCalls } = setUpWebviewTests();

describe('opening the page', () => {
  it('loads the gateway address unchanged, behind the indicator until a load reaches 100', async () => {
    const { view } = await open({ url: GATEWAY, type: 'wallet' });
    expect(view.loaded).toEqual([GATEWAY]);
    // The log line that a page message produces starts with this same name, as the message test
    // below expects.
    expect(view.options.channelName).toBe('messageHandler');
    expect(screen.getByText('Deposit Balance')).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // 99 must still count as loading: the indicator goes at 100 and not shortly before.
    act(() => view.progress(99));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The web view is already mounted while it is covered, so it can load. `aria-hidden` keeps it
    // from assistive technology until the indicator is gone.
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

  // Each row is turned down before a web view is created. The address is not trimmed, so a single
  // leading blank is enough to refuse an otherwise good gateway address, whereas blanks around the
  // kind word are tolerated.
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
    // The stack is built by hand because no web view is expected here, while `open` hands one back
    // to its caller.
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
    // The message claims a payment, yet only the return address may start an outcome check. A page
    // message must neither call the server nor move the stack.
    view.postMessage('{"event":"paid"}');
    await settle();
    expect(bed.logLines.some((line) => line.startsWith('messageHandler =>'))).toBe(true);
    expect(names()).toEqual(['/MainScreen', '/MainWalletScreen', '/AddAccountBalanceScreen', '/WalletDepositWebviewScreen']);
    expect(await outcomeCalls()).toEqual([]);
  });
});

describe('the addresses the page is about to load', () => {
  // `call` is the endpoint and body of an outcome check, `visa` the code that the visa detail
  // loads without any outcome check, and `'loaded'` an address the web view may open itself.
  type Effect = { call: [string, unknown] } | { visa: string } | 'loaded';
  // Addresses are sorted by the text they contain, in a fixed order: deposit, flight, bus, hotel,
  // then the bare booking marker. An address with
  // `hotels/detail/booking?code=H2&next=bus/detail/booking` holds both the bus and the hotel
  // marker, and the bus check wins. Values are cut out between markers and not parsed as a query,
  // so that code is the whole rest, `H2&next=bus/detail/booking`. Deposit values keep their
  // blanks, while the flight and amendment codes are trimmed.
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
    // The comparison with `'loaded'` has to come first, because `in` throws a TypeError on a
    // string.
    if (effect === 'loaded' || 'visa' in effect) {
      expect(await outcomeCalls()).toEqual([]);
    } else {
      expect((await outcomeCalls())[0]).toEqual(effect.call);
    }
    if (effect !== 'loaded' && 'visa' in effect) {
      // Pushed on top of the web view, with the flag that it comes straight from a booking.
      expect(names().slice(-2)).toEqual(['/WalletDepositWebviewScreen', '/VisaBookingDetailScreen']);
      // The list must hold exactly one code, so a visa detail that loaded twice would fail here.
      await waitFor(async () => expect(await visaDetailLoads()).toEqual([effect.visa]));
      await visaDetailSettled();
    }
  });

  it('hands a UPI address to the system, refuses it once handed over, and calls nothing', async () => {
    const { view } = await open({ url: GATEWAY, type: 'flight' }, ['/FlightSearchScreen']);
    const upi = 'upi://pay?pa=agency@bank&am=500';
    // `undefined` means that no decision has been made yet: unlike the returns above, a UPI
    // address waits for the system to take it.
    expect(view.requestNavigationNow(upi)).toBeUndefined(); // held until the hand-over
    expect(await view.requestNavigation(upi)).toBe('prevent');
    // The address was requested twice and handed over twice. Repeated UPI requests are not
    // filtered the way repeated payment returns are.
    expect(bed.platform.urlLauncher.upiHandOffs).toEqual([upi, upi]);
    expect(await outcomeCalls()).toEqual([]);
  });

  // The last column is the call expected when the same address arrives as a page start, or
  // `undefined` for none. In the row with two code markers the first value ends at the second
  // marker. That leaves `D7` without a type, so the return counts as incomplete. In the amendment
  // row the navigation request recognises `amendmentId` but lacks the marker `?amendmentId=`, so
  // it refuses.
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
    // Clears the message of the refused request. Without this the last assertion couldn't tell
    // whether the page start had shown one of its own.
    SnackBarSlot.closeAll();
    act(() => view.startPage(url));
    await settle();
    // In the amendment row a call is expected although the same address was just refused, so a
    // refusal must not block the next return.
    expect(await outcomeCalls()).toEqual(atPageStart ? [atPageStart] : []);
    if (!atPageStart) expect(bed.snackBar).toBeUndefined();
  });
});

describe('the pages that start', () => {
  // Payment returns are checked at a page start as well. With `?amendmentId=A1&bid=B?code=F9` the
  // page start takes what follows `?code=` and checks flight F9, while the navigation request in
  // the next test takes what stands before `&bid=` and checks amendment A1.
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
    // Only a navigation request hands a UPI address to the system, so the UPI row must leave this
    // list empty too.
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
    // The visa detail lies on top of the web view, which stays on the stack. The flight, hotel and
    // bus details replace it instead.
    expect(names().slice(-2)).toEqual(['/WalletDepositWebviewScreen', '/VisaBookingDetailScreen']);
  });
});

describe('leaving the page', () => {
  // The order matters: each target lies at a different depth, and `/AddAccountBalanceScreen` is
  // directly under the web view. A kind word without a search screen of its own goes back one page
  // and so ends there, even for an amendment with `/AmendmentScreen` on the stack.
  const below = [
    '/MainScreen',
    '/FlightSearchScreen',
    '/BusSearchScreen',
    '/HotelSearchScreen',
    '/VisaSearchScreen',
    '/AmendmentScreen',
    '/AddAccountBalanceScreen',
  ];
  // The kind word is compared without regard to case or surrounding blanks. An unknown word such
  // as "holiday" is no error and leads one page back.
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
  // Pairs the eight kinds with both ways of going back, which gives sixteen tests. The arrow and
  // the system back must agree for every one of them.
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
      // The pages below the target have to survive untouched. For "visa" the target has index 4,
      // so `slice(0, 5)` expects the first five pages.
      expect(names()).toEqual(below.slice(0, below.indexOf(target) + 1));
    },
  );

  it('with an empty kind word the arrow does nothing and the system back closes the page', async () => {
    await open({ url: GATEWAY, type: '' }, ['/MainScreen', '/AddAccountBalanceScreen']);
    // The arrow is tried first and must leave the page open. If it closed the page, the system
    // back that follows would act on the page beneath.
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
      // The page is popped directly, without the arrow or the system back, so stopping the web
      // view must depend on the page going away and not on how it was left.
      AppNavigator.pop();
    });
    await waitFor(() => expect(view.disposed).toBe(true));
  });
});
