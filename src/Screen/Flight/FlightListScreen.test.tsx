/*
 * Runs the flight results screen inside a real navigator and checks it through what it draws, what
 * it requests and where it navigates. Each screen test opens the results over a home route, lets
 * intercepted search replies arrive in rounds, then reads prices, bars, sheets or columns by test
 * id. The expected order and prices come from the same fixtures the demo server replies with, or
 * from small replies built in place. The navigator, the session constants and the fare selection
 * hook are shared between tests, so they are reset, set again on opening, or put back in a finally
 * block. A few tests at the end call the card helpers directly, without the screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { benchFlightReply } from '../../../demo/benchFlightReply';
import oneWayFirst from '../../../demo/fixtures/flight/searchOneWay.json';
import oneWayLater from '../../../demo/fixtures/flight/searchOneWayLater.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleFlightListArgs } from '../../../demo/samples/flightListSample';
import { UserData } from '../../Api/DataModels/AuthDataModel';
import type { Flights } from '../../Api/DataModels/FlightDataModel';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppImages } from '../../Utils/AppImages';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { flightListHooks, flightListSubtitle, GENERIC_SEARCH_FAILURE } from './FlightListScreen';

/**
 * Called once for the whole module. The tests read the last snack bar text and the recorded shares
 * from the object it returns.
 */
const bed = setUpSessionTests();
const SEARCH = '/api/Flight/flightSearch';
/**
 * The wildcard stands for the origin, so the handlers match whichever base address the client
 * uses. The request log is filtered by the bare path above instead.
 */
const SEARCH_URL = '*/api/Flight/flightSearch';

let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The navigator's stack is static and outlives a test. Without this reset a screen left open by
  // one test would still be on the stack when the next one counts its entries.
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * Gives the parsed bodies of the search requests so far, in the log's order. Other calls are
 * dropped by path, so an exact comparison of the result also proves that no extra search round was
 * sent.
 */
async function searchBodies(): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === SEARCH).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/**
 * Puts a home route on the stack, renders the host and pushes the results above it, so leaving the
 * results has somewhere to land. The push is not awaited: on return the first search is still
 * running and the placeholder can be checked. The user's name, mobile number and user name given
 * here turn up again in the shared quotation.
 */
function open(args = sampleFlightListArgs(), { isB2C = false } = {}): void {
  // Set on every opening, with false as the default, so the customer test does not leak its mode
  // into the tests after it.
  Constant.isB2C = isB2C;
  Constant.userData = UserData.fromJson({ name: 'Asha Travels', mobile_number: '9876543210', user_name: 'asha@agency.in', currencyId: 'INR' });
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/FlightListScreen', args));
  });
}

/**
 * Uses the query form, which gives an empty list instead of throwing when no card is drawn. That
 * lets the waits poll the length while the rounds come in, and lets a test assert that there are
 * no prices.
 */
const cardPrices = () => screen.queryAllByTestId('card-price').map((p) => p.textContent);
/**
 * Flushes the state updates of the click before returning, so the next line can assert on the new
 * screen without waiting.
 */
const click = (el: HTMLElement) =>
  act(() => {
    fireEvent.click(el);
  });

/** All fixture offers, cheapest first (the fixture's own key names). */
const everyOffer = [...oneWayFirst.flights, ...oneWayLater.flights] as { salePrice: number; totalDuration: number; startTime: string; endTime: string }[];
/**
 * Mirrors the price format of the cards: whole amounts have no decimals and others have at least
 * two. 3650 becomes "INR 3,650" and 4812.5 becomes "INR 4,812.50".
 */
const inr = (n: number) => `INR ${n.toLocaleString('en-US', { minimumFractionDigits: Number.isInteger(n) ? 0 : 2 })}`;

describe('search rounds', () => {
  it("sends each reply's priority and trace id back until a reply leaves out the completion flag, showing every round in price order", async () => {
    const args = sampleFlightListArgs();
    // With this departure date the demo server takes three rounds and sends a new trace id with
    // each follow-up. The sample's own date gets two rounds under one id, as the refresh test
    // below shows, so this line is what makes the echo of changing ids visible.
    args.flightSearchReq.departureDate = '2030-04-20';
    open(args);
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    await screen.findByText('Fetching best price');
    // Only the first round's single offer is on screen here, while the progress text says more are
    // coming.
    expect(cardPrices()).toEqual(['INR 4,812.50']);
    await waitFor(() => expect(cardPrices()).toHaveLength(everyOffer.length), { timeout: 5000 });
    expect(screen.queryByText('Fetching best price')).toBeNull();
    // The opening request has priority 1. The second repeats the priority 2 and the id ending in
    // -1 from the first reply, and the third repeats 3 and the id ending in -2 from the second. A
    // client that counted by itself or kept the first id would fail on the last row.
    expect((await searchBodies()).map((b) => [b.priority, b.systemTraceId])).toEqual([
      [1, ''],
      [2, 'ST-7f3a-1'],
      [3, 'ST-7f3a-2'],
    ]);
    // Later rounds are merged into the price order and not appended, so a cheap late offer has to
    // move above dearer early ones.
    expect(cardPrices()).toEqual([...everyOffer].sort((a, b) => a.salePrice - b.salePrice).map((o) => inr(o.salePrice)));
  });

  it('treats a reply without the completion flag as complete, and a complete empty search as no flights', async () => {
    // The reply names a next priority and a trace id but has no completion flag. Those two alone
    // must not start another round.
    server.use(http.post(SEARCH_URL, () => HttpResponse.json({ flights: [], origin: 'DEL', destination: 'BOM', priority: 2, systemTraceId: 'X' })));
    open();
    await screen.findByText('No Flight Found');
    // Leaves time for a mistaken second request to go out. Without the pause the count of one
    // could pass simply because it was read too soon.
    await new Promise((r) => setTimeout(r, 50));
    expect(await searchBodies()).toHaveLength(1);
  });

  it('an empty round before the search is complete keeps the placeholder, not "No Flight Found"', async () => {
    let round = 0;
    server.use(
      http.post(SEARCH_URL, () => {
        round++;
        // An explicit false is what asks for another round, even though this one brought no
        // offers.
        if (round === 1) return HttpResponse.json({ flights: [], is_search_complete: false, priority: 2, systemTraceId: 'T1' });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    open();
    // The second request can only follow once the first empty reply has been read, so reaching two
    // proves that the placeholder checked below has outlived that reply.
    await waitFor(() => expect(round).toBe(2));
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(screen.queryByText('No Flight Found')).toBeNull();
  });

  // Three ways to fail: a JSON error with a message, an HTML error page, and no reply at all. Only
  // the first has text fit for the user; the other two fall back to the generic message.
  it.each([
    ['the server text', () => HttpResponse.json({ message: 'No seats on this route' }, { status: 400 }), 'No seats on this route'],
    ['the generic text for an error page', () => HttpResponse.html('<h1>Search down</h1>', { status: 500 }), GENERIC_SEARCH_FAILURE],
    ['the generic text without a reply', () => HttpResponse.error(), GENERIC_SEARCH_FAILURE],
  ])('a failed round closes the results and shows %s', async (_name, reply, text) => {
    server.use(http.post(SEARCH_URL, reply));
    open();
    // The whole list of names is compared, so the results screen must be gone from the stack and
    // not just covered by another route.
    await waitFor(() => expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/MainScreen']));
    expect(bed.snackBar?.[0]).toBe(text);
  });
});

describe('the Direct toggle', () => {
  it('shows only non-stop offers and turns the switch on; a second tap shows every offer again', async () => {
    open();
    await waitFor(() => expect(cardPrices()).toHaveLength(everyOffer.length));
    const direct = screen.getByTestId('bottom-direct');
    click(direct);
    // An offer without a stop count is taken as non-stop. The cast is there because the declared
    // type of the fixture offers leaves the field out.
    const nonStop = [...everyOffer].filter((o) => ((o as { stops?: number }).stops ?? 0) === 0).sort((a, b) => a.salePrice - b.salePrice);
    expect(cardPrices()).toEqual(nonStop.map((o) => inr(o.salePrice)));
    // Identity, not equality: the element found by its test id must itself carry the switch role
    // and the accessible name.
    expect(screen.getByRole('switch', { name: 'Direct' })).toBe(direct);
    expect(direct.getAttribute('aria-checked')).toBe('true');
    // The label is lit only by the filter screen's result.
    expect(direct.dataset.lit).toBe('false');
    click(direct);
    expect(cardPrices()).toHaveLength(everyOffer.length);
  });
});

describe('the bars that give way while the list scrolls down', () => {
  /**
   * The list's end as the list knows it, from its rows' heights and paddings (its spacer) less its
   * view, 915 pixels where nothing is laid out.
   */
  const listEnd = (list: HTMLElement) => Number.parseFloat((list.lastElementChild as HTMLElement).style.height) - 915;
  /** Scrolls the list to `top`, as the browser would. */
  const scrollList = (list: HTMLElement, top: number) =>
    act(() => {
      // Nothing moves the offset by itself here, so it is set first and the event fired after. In
      // the other order the handler would read the old position.
      list.scrollTop = top;
      fireEvent.scroll(list);
    });
  const appBar = () => document.querySelector<HTMLElement>('.custom-app-bar')!;
  const bottomBar = () => screen.getByTestId('bottom-filter-bar');

  it('hide together, and the grown list pulling its end back does not bring them back; a move up does', async () => {
    open();
    await waitFor(() => expect(cardPrices()).toHaveLength(everyOffer.length));
    const list = screen.getByTestId('flight-results-list');
    // The list scrolled to its end while the bars show.
    const showing = listEnd(list);
    // Guards the rest of the test. If the list fitted its view, its end would be zero or less and
    // the scroll below would not be a move down.
    expect(showing).toBeGreaterThan(0);
    scrollList(list, showing);
    expect(appBar().dataset.visible).toBe('false');
    expect(bottomBar().dataset.hidden).toBe('true');
    // Out of sight, out of reach: neither the keyboard nor a reader gets to the hidden bar.
    expect([bottomBar().hasAttribute('inert'), bottomBar().getAttribute('aria-hidden')]).toEqual([true, 'true']);
    // The bars gave way, the list's foot went with them and the browser moved its offset to the new end.
    const hidden = listEnd(list);
    // The end moves up when the bars go, so the next scroll lowers the offset although nobody
    // scrolled up. Taking that drop for a move up would bring the bars back, push the end down
    // again and leave them flickering.
    expect(hidden).toBeLessThan(showing);
    scrollList(list, hidden);
    expect(appBar().dataset.visible).toBe('false');
    expect(bottomBar().dataset.hidden).toBe('true');
    // A real move up: 37 pixels above the new end, which the shrinking list cannot account for.
    // Both bars have to return together, and the bottom one must be reachable again.
    scrollList(list, hidden - 37);
    expect(appBar().dataset.visible).toBe('true');
    expect(bottomBar().dataset.hidden).toBe('false');
    expect([bottomBar().hasAttribute('inert'), bottomBar().getAttribute('aria-hidden')]).toEqual([false, null]);
  });
});

describe('pull to refresh', () => {
  it('starts the search again from its first round once it is complete, keeping the sort', async () => {
    open();
    await waitFor(() => expect(cardPrices()).toHaveLength(everyOffer.length));
    click(screen.getByTestId('bottom-sort'));
    click(within(screen.getByTestId('sort-sheet')).getByRole('checkbox', { name: 'Quickest' }));
    click(within(screen.getByTestId('sort-sheet')).getByRole('button', { name: 'Apply' }));
    const list = screen.getByTestId('flight-results-list');
    act(() => {
      // The finger goes from 10 to 200, a pull of 190 pixels down with the list at its top. No
      // move event is sent in between, so the start and end positions alone must be enough.
      fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
      fireEvent.touchEnd(list, { changedTouches: [{ clientY: 200 }] });
    });
    // The first two rows are the opening search and the last two the refresh. The refresh goes
    // back to priority 1 and must not carry over the id of the finished search.
    await waitFor(async () =>
      expect((await searchBodies()).map((b) => [b.priority, b.systemTraceId])).toEqual([
        [1, ''],
        [2, 'ST-7f3a'],
        [1, ''],
        [2, 'ST-7f3a'],
      ]),
    );
    // Each new round shows its offers in price order, whatever the sort says.
    await waitFor(() => expect(cardPrices()).toEqual([...everyOffer].sort((a, b) => a.salePrice - b.salePrice).map((o) => inr(o.salePrice))));
  });
});

describe('sort and share', () => {
  // Builds the expected price list for one sort. The first pass orders by price and the second by
  // the key; since the language's sort is stable, offers with equal keys stay in price order.
  // Durations compare as numbers and times as text.
  const byKey = (key: 'totalDuration' | 'startTime' | 'endTime') =>
    [...everyOffer]
      .sort((a, b) => a.salePrice - b.salePrice)
      .sort((a, b) => {
        // Offers without the key go last; equal keys keep the price order.
        if (a[key] === undefined || b[key] === undefined) return a[key] === undefined ? (b[key] === undefined ? 0 : 1) : -1;
        return a[key] < b[key] ? -1 : a[key] > b[key] ? 1 : 0;
      })
      .map((o) => inr(o.salePrice));

  it.each([
    ['Quickest', byKey('totalDuration')],
    ['By Departure Time', byKey('startTime')],
    ['By Arrival Time', byKey('endTime')],
  ])('"%s" orders the offers by its key; closing the sheet without Apply changes nothing', async (option, expected) => {
    open();
    await waitFor(() => expect(cardPrices()).toHaveLength(everyOffer.length));
    const cheapest = cardPrices();
    click(screen.getByTestId('bottom-sort'));
    click(within(screen.getByTestId('sort-sheet')).getByRole('checkbox', { name: option }));
    // The backdrop closes the sheet with the new option ticked but not applied. The order must
    // stay as it was, and the reopened sheet must tick Cheapest again.
    click(screen.getByTestId('sort-sheet-backdrop'));
    expect(cardPrices()).toEqual(cheapest);
    click(screen.getByTestId('bottom-sort'));
    const sheet = within(screen.getByTestId('sort-sheet'));
    expect((sheet.getByRole('checkbox', { name: 'Cheapest' }) as HTMLInputElement).checked).toBe(true);
    click(sheet.getByRole('checkbox', { name: option }));
    click(sheet.getByRole('button', { name: 'Apply' }));
    // The rows below the view are drawn a frame after the new order.
    await waitFor(() => expect(cardPrices()).toEqual(expected));
    // Even an applied sort other than the default leaves the sort button unlit.
    expect(screen.getByTestId('bottom-sort').dataset.lit).toBe('false');
  });

  it('the system back closes an open sort sheet first, applying nothing; the next back leaves the results', async () => {
    open();
    await waitFor(() => expect(cardPrices()).toHaveLength(everyOffer.length));
    const cheapest = cardPrices();
    click(screen.getByTestId('bottom-sort'));
    click(within(screen.getByTestId('sort-sheet')).getByRole('checkbox', { name: 'Quickest' }));
    // Starts as true so that the false expected below can only have come from the back call.
    let closed = true;
    act(() => {
      // Back is answered by the innermost open thing. It returns false while the sheet takes it
      // and the screen stays, and true once the screen itself is left.
      closed = AppNavigator.handleBack();
    });
    expect(closed).toBe(false);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(cardPrices()).toEqual(cheapest);
    expect(AppNavigator.isOnStack('/FlightListScreen')).toBe(true);
    // Opened again, the sheet shows the sort in force, not the one left pending.
    click(screen.getByTestId('bottom-sort'));
    expect((within(screen.getByTestId('sort-sheet')).getByRole('checkbox', { name: 'Cheapest' }) as HTMLInputElement).checked).toBe(true);
    act(() => {
      // This back only closes the sheet that was reopened for the check above. The one after it is
      // the back that leaves the results.
      AppNavigator.handleBack();
    });
    act(() => {
      closed = AppNavigator.handleBack();
    });
    expect(closed).toBe(true);
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
    expect(AppNavigator.isOnStack('/FlightListScreen')).toBe(false);
  });

  it('the share icon hands the quotation to the share service; customers have no icon', async () => {
    // The sample search departs on a day from the clock, e.g. "14-03-2030".
    const sampleTravelDate = () => (sampleFlightListArgs().flightSearchReq.departureDate ?? '').split('-').reverse().join('-');
    open();
    await waitFor(() => expect(cardPrices()).toHaveLength(everyOffer.length));
    click(screen.getAllByTestId('share-itinerary')[0]);
    await waitFor(() => expect(bed.platform.share.shared).toHaveLength(1));
    const text = bed.platform.share.shared[0].text ?? '';
    // Only the head and the tail are compared, since the itinerary between them depends on the
    // flight. The spaces before the line breaks belong to the expected text, so an editor that
    // trims them breaks the test.
    expect(
      text.startsWith(
        `Dear Customer\n\nQuotation for Flight Ticket\n    \nRoute : New Delhi -> Mumbai\nTravel Date : ${sampleTravelDate()}\n1 Pax, Economy Class \n\n*Itinerary*\n\n`,
      ),
    ).toBe(true);
    // The first card is the cheapest, hence the rate of 3,650. The signature comes from the user
    // set on opening, with the user name serving as the email.
    expect(text.endsWith('\nRate : INR 3,650\n    \nAsha Travels\nMobile No.- 9876543210\nEmail - asha@agency.in\n    ')).toBe(true);
  });

  it('customers get neither the share icon nor the currency drop-down', async () => {
    open(sampleFlightListArgs(), { isB2C: true });
    await waitFor(() => expect(cardPrices()).toHaveLength(everyOffer.length));
    expect(screen.queryAllByTestId('share-itinerary')).toHaveLength(0);
    expect(screen.queryByTestId('currency-drop-down')).toBeNull();
  });
});

describe('the app bar line', () => {
  // One date is shown for trip mode 0 and both for mode 1. Travellers with a count of zero are
  // left out, so one adult alone reads "1 Adult". A group inquiry shows its dates without any
  // count, even with 30 adults. The trailing line break and spaces are part of the expected
  // string.
  it.each([
    [{ type: 'ow', departureDate: '2030-03-14', adult: 2, child: 1, infant: 1 }, 0, '14 Mar | 2 Adult, 1 Child, 1 Infant \n                  '],
    [{ type: 'rt', departureDate: '2030-03-14', returnDate: '2030-03-18', adult: 1, child: 0, infant: 0 }, 1, '14 Mar - 18 Mar | 1 Adult \n                  '],
    [{ type: 'gi', departureDate: '2030-03-14', returnDate: '2030-03-18', adult: 30 }, 1, '14 Mar - 18 Mar'],
  ])('%j in trip mode %i', (init, tripMode, expected) => {
    const req = sampleFlightListArgs().flightSearchReq;
    Object.assign(req, init);
    expect(flightListSubtitle(req, tripMode)).toBe(expected);
  });
});

describe('the domestic round trip', () => {
  // Turns the sample into a return search. The request's type and return date and the screen's own
  // trip mode are separate values, so all of them are set here.
  function roundTripArgs() {
    const args = sampleFlightListArgs();
    Object.assign(args.flightSearchReq, { type: 'rt', toCity: '102', returnDate: '2030-03-18' });
    args.tripMode = 1;
    return args;
  }
  const seg = (from: string, to: string, dep: string) => ({
    originAirportCode: from,
    destinationAirportCode: to,
    depTime: dep,
    arrTime: dep,
    airlineCode: '6E',
    flightNumber: '1',
  });
  // Builds the least an offer needs for these tests. Only the id, the route and the price differ
  // between offers; the times are the same for all, so they cannot influence the order or the
  // choice.
  const offer = (id: string, from: string, to: string, price: number) => ({
    id,
    origin: from,
    salePrice: price,
    currency: 'INR',
    startTime: '2030-03-14T06:00:00',
    endTime: '2030-03-14T08:00:00',
    flightStopSegments: [seg(from, to, '2030-03-14T06:00:00')],
    displaySegments: [seg(from, to, '2030-03-14T06:00:00')],
  });
  // Wraps offers in a reply between DEL and BOM. With no completion flag it ends the search after
  // one round. The extra fields are spread last, so a test can add the flag or override a default.
  const reply = (flights: unknown[], more: Record<string, unknown> = {}) => ({
    origin: 'DEL',
    destination: 'BOM',
    startTime: '2030-03-14T00:00:00',
    return_date_time: '2030-03-18T00:00:00',
    flights,
    ...more,
  });

  it("chooses the first entry of each column, totals both, and books the pair; a tapped row becomes its side's choice", async () => {
    const open_ = vi.fn();
    const original = flightListHooks.openFareSelection;
    // The hook sits on an object shared by the module, so it is swapped for a spy and put back in
    // the finally block even when an assertion throws.
    flightListHooks.openFareSelection = open_;
    try {
      server.use(
        http.post(SEARCH_URL, () =>
          HttpResponse.json(
            reply([offer('A', 'DEL', 'BOM', 5000), offer('B', 'DEL', 'BOM', 4000), offer('R', 'BOM', 'DEL', 3000.5), offer('X', 'GOI', 'DEL', 100)]),
          ),
        ),
      );
      open(roundTripArgs());
      const departures = await screen.findByTestId('departure-column');
      const rows = within(departures).getAllByTestId('domestic-row');
      expect(rows.map((r) => r.dataset.selected)).toEqual(['true', 'false']);
      expect(within(screen.getByTestId('return-column')).getAllByTestId('domestic-row')).toHaveLength(1);
      // The first rows are B at 4000 and R at 3000.5, which makes 7000.50. Tapping the second
      // departure row swaps B for A at 5000, and the total becomes 8000.50 with the return
      // unchanged.
      expect(screen.getByTestId('selection-total').textContent).toBe('INR\n7000.50');
      click(rows[1]);
      expect(
        within(departures)
          .getAllByTestId('domestic-row')
          .map((r) => r.dataset.selected),
      ).toEqual(['false', 'true']);
      expect(screen.getByTestId('selection-total').textContent).toBe('INR\n8000.50');
      click(screen.getByTestId('selection-book'));
      expect(open_).toHaveBeenCalledTimes(1);
      // The departure is handed over first and the return second. A, not B, shows that the tapped
      // row is booked and not the one chosen at the start.
      const [departure, back] = open_.mock.calls[0] as [Flights, Flights];
      expect([departure.id, back.id]).toEqual(['A', 'R']);
    } finally {
      flightListHooks.openFareSelection = original;
    }
  });

  const pullDown = (el: HTMLElement) =>
    act(() => {
      fireEvent.touchStart(el, { touches: [{ clientY: 10 }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientY: 200 }] });
    });

  it.each(['departure-column', 'return-column'])(
    'pulling the %s down once the search is complete searches again from the first round and shows the new round',
    async (column) => {
      const rounds = [
        reply([offer('A', 'DEL', 'BOM', 5000), offer('R', 'BOM', 'DEL', 3000.5)]),
        reply([offer('A2', 'DEL', 'BOM', 4500), offer('R2', 'BOM', 'DEL', 2000)]),
      ];
      let answered = 0;
      // The first request gets the first reply and any later one the second, as the index stops at
      // 1. Neither reply has the completion flag, so each search is a single request.
      server.use(http.post(SEARCH_URL, () => HttpResponse.json(rounds[Math.min(answered++, 1)])));
      open(roundTripArgs());
      await waitFor(() => expect(screen.getByTestId('selection-total').textContent).toBe('INR\n8000.50'));
      pullDown(screen.getByTestId(column));
      // 4500 and 2000 make 6500, written without decimals because the sum is whole. The selection
      // has to move to the new offers, not stay on A and R.
      await waitFor(() => expect(screen.getByTestId('selection-total').textContent).toBe('INR\n6500'));
      expect((await searchBodies()).map((b) => [b.priority, b.systemTraceId])).toEqual([
        [1, ''],
        [1, ''],
      ]);
    },
  );

  it('pulling a column while rounds are still coming sends nothing more', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already points at the real resolver before
    // any request can arrive.
    const held = new Promise<void>((resolve) => (release = resolve));
    let answered = 0;
    server.use(
      http.post(SEARCH_URL, async () => {
        answered++;
        if (answered === 1)
          return HttpResponse.json(
            reply([offer('A', 'DEL', 'BOM', 5000), offer('R', 'BOM', 'DEL', 3000)], { is_search_complete: false, priority: 2, systemTraceId: 'ST-rt' }),
          );
        // Holds the second round open, so that the search is certainly unfinished when both
        // columns are pulled.
        await held;
        return HttpResponse.json(reply([offer('A', 'DEL', 'BOM', 5000), offer('R', 'BOM', 'DEL', 3000)]));
      }),
    );
    open(roundTripArgs());
    await screen.findByTestId('search-progress');
    pullDown(screen.getByTestId('departure-column'));
    pullDown(screen.getByTestId('return-column'));
    release();
    await waitFor(() => expect(screen.queryByTestId('search-progress')).toBeNull());
    // A pull that got through would show up as another row with priority 1, either during the held
    // round or after it.
    expect((await searchBodies()).map((b) => [b.priority, b.systemTraceId])).toEqual([
      [1, ''],
      [2, 'ST-rt'],
    ]);
  });

  it('with an empty return column only a departure is chosen: no share icon and Book does nothing', async () => {
    const open_ = vi.fn();
    const original = flightListHooks.openFareSelection;
    flightListHooks.openFareSelection = open_;
    try {
      // The only offer flies DEL to BOM, so the return column has nothing to choose from. Half a
      // pair must be neither shared nor booked.
      server.use(http.post(SEARCH_URL, () => HttpResponse.json(reply([offer('A', 'DEL', 'BOM', 5000)], { is_domestic: undefined }))));
      open(roundTripArgs());
      await screen.findByTestId('selection-departure');
      expect(screen.queryByTestId('selection-return')).toBeNull();
      expect(screen.queryAllByTestId('share-itinerary')).toHaveLength(0);
      click(screen.getByTestId('selection-book'));
      expect(open_).not.toHaveBeenCalled();
    } finally {
      flightListHooks.openFareSelection = original;
    }
  });
});

describe('cards', () => {
  it('a group inquiry shows no prices, refundability, share icon or remark', async () => {
    const args = sampleFlightListArgs();
    Object.assign(args.flightSearchReq, { type: 'gi', isGroupInquiry: true });
    server.use(
      http.post(SEARCH_URL, () =>
        HttpResponse.json({
          flights: [{ ...oneWayFirst.flights[0], isRefundable: true, airlineRemark: 'Web check-in is mandatory' }],
          origin: 'DEL',
          destination: 'BOM',
        }),
      ),
    );
    open(args);
    await screen.findByTestId('one-way-card');
    expect(screen.queryAllByTestId('card-price')).toHaveLength(0);
    expect(screen.queryByText('REFUNDABLE')).toBeNull();
    expect(screen.queryAllByTestId('share-itinerary')).toHaveLength(0);
    expect(screen.queryAllByTestId('airline-remark')).toHaveLength(0);
  });

  it('a tap while a remark bubble is open only closes it; the next tap opens the fare selection', async () => {
    const opened = vi.fn();
    const original = flightListHooks.openFareSelection;
    flightListHooks.openFareSelection = opened;
    try {
      open();
      await waitFor(() => expect(cardPrices()).toHaveLength(everyOffer.length));
      const remark = screen.getAllByTestId('airline-remark')[0];
      click(remark);
      expect(screen.getByRole('tooltip').textContent).toBe('Web check-in is mandatory');
      // The remark sits on a card that is itself tappable, so this tap has two possible meanings.
      // While the bubble is open it may only close it, and the same tap repeated then opens the
      // fares once.
      click(screen.getAllByTestId('one-way-card')[0]);
      expect(screen.queryByRole('tooltip')).toBeNull();
      expect(opened).not.toHaveBeenCalled();
      click(screen.getAllByTestId('one-way-card')[0]);
      expect(opened).toHaveBeenCalledTimes(1);
    } finally {
      flightListHooks.openFareSelection = original;
    }
  });

  /**
   * Runs `body` with the paint after the first offers held (`paint()` lets it go, and with it the
   * rest of the reply) and the fare sheet's opening recorded in `opened`.
   */
  async function withFirstPaintHeld(body: (paint: () => void, opened: ReturnType<typeof vi.fn>) => Promise<void>): Promise<void> {
    const frames: FrameRequestCallback[] = [];
    // The array's new length, returned by push, doubles as the frame handle, so each request gets
    // a distinct number above zero.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const opened = vi.fn();
    const original = flightListHooks.openFareSelection;
    flightListHooks.openFareSelection = opened;
    // The real function comes back before the held callbacks run. Frames they ask for in turn then
    // go to the browser's own scheduler and do not pile up in the array.
    const paint = () => {
      raf.mockRestore();
      act(() => frames.forEach((frame) => frame(0)));
    };
    try {
      await body(paint, opened);
    } finally {
      // Repeated here for a body that throws before calling paint; otherwise the mocked function
      // would stay in place for later tests.
      raf.mockRestore();
      flightListHooks.openFareSelection = original;
    }
  }

  it.each<[string, boolean]>([
    ['opens its fares once the reply is read', false],
    ['is given up when back closes its "Please wait..."', true],
  ])('a big first reply draws its cheapest offers at once, without the bottom bar; a card tapped then waits under "Please wait..." and %s', (_case, back) =>
    withFirstPaintHeld(async (paint, opened) => {
      server.use(http.post(SEARCH_URL, () => HttpResponse.json({ ...benchFlightReply(80), trip_type: 'ow' })));
      open();
      await waitFor(() => expect(cardPrices().length).toBeGreaterThan(0));
      // Remembers the prices drawn early. The full list must later start with exactly these, so no
      // card moves under the user's finger when the rest arrives.
      const early = cardPrices();
      expect(screen.queryByTestId('bottom-filter-bar')).toBeNull();
      expect(screen.queryByText('No Flight Found')).toBeNull();
      expect(screen.getByText('Fetching best price')).toBeTruthy();
      click(screen.getAllByTestId('one-way-card')[0]);
      expect(opened).not.toHaveBeenCalled();
      expect(AppNavigator.top?.name).toBe('Please wait...');
      // A second tap under the dialog asks nothing more.
      click(screen.getAllByTestId('one-way-card')[1]);
      // The void keeps the navigator's promise out of act, which would turn asynchronous if its
      // callback returned one.
      if (back) act(() => void AppNavigator.pop());
      paint();
      await screen.findByTestId('bottom-filter-bar');
      expect(cardPrices().slice(0, early.length)).toEqual(early);
      // Holds for both cases: the wait dialog is gone, whether back closed it or the finished
      // reading did.
      expect(AppNavigator.top?.name).toBe('/FlightListScreen');
      if (back) {
        expect(opened).not.toHaveBeenCalled();
        return;
      }
      expect(opened).toHaveBeenCalledTimes(1);
      const [flight, , context] = opened.mock.calls[0] as [Flights, unknown, { searchResponse: { flights?: Flights[] } }];
      // The tap came when only the early offers were drawn, yet the fares receive the full reply
      // of 80. The tapped flight must be the very object at the head of that list, not an equal
      // copy read earlier.
      expect(context.searchResponse.flights).toHaveLength(80);
      expect(context.searchResponse.flights?.[0]).toBe(flight);
    }),
  );

  it('a big first reply that does not read closes the wait of a tapped card and the results, with the failure', () =>
    withFirstPaintHeld(async (paint, opened) => {
      const offers = benchFlightReply(80).flights as Record<string, unknown>[];
      // The cheapest offers read; one further down does not.
      const dearest = offers.reduce((most, offer, i) => ((offer.salePrice as number) > (offers[most].salePrice as number) ? i : most), 0);
      offers[dearest] = { ...offers[dearest], stops: 'two' };
      server.use(http.post(SEARCH_URL, () => HttpResponse.json({ ...benchFlightReply(80), trip_type: 'ow', flights: offers })));
      open();
      await waitFor(() => expect(cardPrices().length).toBeGreaterThan(0));
      click(screen.getAllByTestId('one-way-card')[0]);
      expect(AppNavigator.top?.name).toBe('Please wait...');
      paint();
      // The wait dialog and the results both have to go, leaving home on top. Closing only the
      // uppermost route would leave the user on results that could not be read.
      await waitFor(() => expect(AppNavigator.top?.name).toBe('/MainScreen'));
      expect(bed.snackBar?.[0]).toBe(GENERIC_SEARCH_FAILURE);
      expect(opened).not.toHaveBeenCalled();
    }));

  // Zero takes the singular like one, and only larger counts such as 4 get the plural. A segment
  // without the field gives no text at all, which keeps "unknown" apart from "none left".
  it.each([
    [1, ' | 1 seat left'],
    [0, ' | 0 seat left'],
    [4, ' | 4 seats left'],
    [undefined, ''],
  ])('seats %s read %j', async (seats, text) => {
    const { seatsText } = await import('./FlightResultCards');
    const { FlightStopSegments } = await import('../../Api/DataModels/FlightDataModel');
    expect(seatsText(FlightStopSegments.fromJson(seats === undefined ? {} : { noOfSeatAvailable: seats }))).toBe(text);
  });

  it("draws the aeroplane once a card's logo fails, and at once on every later card of that address only", async () => {
    const { CardAirlineLogo } = await import('./FlightResultCards');
    const aeroplane = AppImages.src('assets/icons/ic_flight_filled.svg');
    const logoOf = (root: HTMLElement) => root.querySelector('img')?.getAttribute('src');
    const first = render(<CardAirlineLogo url="https://logos.test/QQ.png" />);
    // Drawn before the failure, with the same address, to show that one card's failed logo does
    // not redraw its neighbours.
    const alongside = render(<CardAirlineLogo url="https://logos.test/QQ.png" />);
    expect(logoOf(first.container)).toBe('https://logos.test/QQ.png');
    fireEvent.error(first.container.querySelector('img')!);
    expect(logoOf(first.container)).toBe(aeroplane);
    // A card already drawn keeps its own try; the ones that come in later do not ask again.
    expect(logoOf(alongside.container)).toBe('https://logos.test/QQ.png');
    // The failure is remembered by address outside the single card, so a card mounted later starts
    // with the aeroplane. The next line checks that another address still gets its own first try.
    expect(logoOf(render(<CardAirlineLogo url="https://logos.test/QQ.png" />).container)).toBe(aeroplane);
    expect(logoOf(render(<CardAirlineLogo url="https://logos.test/RR.png" />).container)).toBe('https://logos.test/RR.png');
    expect(logoOf(render(<CardAirlineLogo url="" />).container)).toBe(aeroplane);
  });
});
