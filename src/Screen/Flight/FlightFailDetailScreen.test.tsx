/*
 * Tests the page shown after a failed flight booking by rendering it inside the real navigator.
 * Helpers build the props from demo fixtures, lay out a navigation stack, open the page on top of
 * it and read travellers, fields and fare rows back as plain lists and objects. The cases then
 * compare those with full expected values, so an extra row fails a test just as a missing one
 * does. The navigator and the customer flag are shared between tests, which is why they are reset
 * around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import fareQuote from '../../../demo/fixtures/flight/fareQuote.json';
import fareQuoteMultiCity from '../../../demo/fixtures/flight/fareQuoteMultiCity.json';
import fareQuoteRoundTrip from '../../../demo/fixtures/flight/fareQuoteRoundTrip.json';
import searchOneWay from '../../../demo/fixtures/flight/searchOneWay.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleFailDetailArgs } from '../../../demo/samples/flightFailSample';
import { FareQuoteData, Flights, PassangersReq } from '../../Api/DataModels/FlightDataModel';
import { stubScreens } from '../../test/stubScreens';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute, type RouteSpec } from '../../Utils/navigation';
import { type FlightFailDetailScreenProps } from './flightBookingArgs';
import { DEFAULT_FAIL_REASON } from './FlightFailDetailScreen';

// The home and search screens stand in as bare pages: only where the failure screen leads matters here.
stubScreens({
  '/MainScreen': () => <p>home page</p>,
  '/FlightSearchScreen': () => <p>search page</p>,
});

type Json = Record<string, unknown>;
/**
 * A deep copy through JSON, so a test can change or delete keys without altering the imported
 * fixture that other tests read.
 */
const copy = <T,>(json: T): T => JSON.parse(JSON.stringify(json)) as T;
/**
 * The extra keys replace top-level keys of the quote as a whole; nested objects are not merged. A
 * null in extra therefore reaches fromJson as null.
 */
const quoteOf = (json: Json, extra: Json = {}) => FareQuoteData.fromJson({ ...copy(json), ...extra });
const quote = (extra: Json = {}) => quoteOf(fareQuote.data as Json, extra);
const fare = (isDomestic: boolean | undefined): Flights => {
  const json = copy(searchOneWay.flights[0]) as Json;
  // Deleting the key makes fromJson meet a reply in which the flag is absent, which is a different
  // case from a flag that is false.
  if (isDomestic === undefined) delete json.is_domestic;
  else json.is_domestic = isDomestic;
  return Flights.fromJson(json);
};

function pax(paxType: string, firstName: string, extra: Partial<PassangersReq> = {}): PassangersReq {
  const p = new PassangersReq({ title: 'Mr', firstName, lastName: 'Shah', paxType, passportNo: '', meal: '', nationalityfilter: '' });
  // Applied after construction, so the extra values win over the defaults above, including the
  // empty passport number and meal.
  Object.assign(p, extra);
  return p;
}

/**
 * A complete set of props for one adult on a domestic one-way fare. Spreading the overrides last
 * lets each test name just the values it is about.
 */
function props(over: Partial<FlightFailDetailScreenProps> = {}): FlightFailDetailScreenProps {
  return {
    quoteData: quote(),
    passengers: [pax('Adult', 'Asha')],
    ssrTotal: 0,
    additionalMarkup: 0,
    discount: 0,
    grandTotal: 4812.5,
    chosenFare: fare(true),
    tripMode: 0,
    failReason: 'Seats are no longer available on this flight.',
    ...over,
  };
}

const page = (name: string): RouteSpec => ({ name, render: () => <p>{name}</p> });
const overlay = (name: string, kind: 'dialog' | 'sheet'): RouteSpec => ({ name, kind, barrierDismissible: false, render: () => <p>{name}</p> });
/**
 * Lists the stack from the bottom up, so the last name is the page on top.
 */
const names = () => AppNavigator.entries.map((e) => e.name);

/** The stack as a booking leaves it: the search, the results, the traveller and review screens, the dialog and the sheet. */
const bookingFlow = [
  page('/MainScreen'),
  page('/FlightSearchScreen'),
  page('/FlightListScreen'),
  page('/FlightTravellerDetailScreen'),
  page('/FlightReviewDetailsScreen'),
  overlay('progressDialog', 'dialog'),
  overlay('paymentModeBottomSheet', 'sheet'),
];

/**
 * The lower entries are put on the stack before the host is rendered, and the page under test is
 * pushed afterwards inside act, so it opens on a live navigator as it would in use. The first
 * route in the list replaces whatever was there and becomes the bottom of the stack. Waiting for
 * the page's test id lets callers query it straight away.
 */
async function open(over: Partial<FlightFailDetailScreenProps> = {}, below: RouteSpec[] = bookingFlow): Promise<void> {
  void AppNavigator.replaceAll(below[0]);
  for (const route of below.slice(1)) void AppNavigator.push(route);
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/FlightFailDetailScreen', props(over)));
  });
  await screen.findByTestId('flight-fail-detail-screen');
}

/**
 * Looks the page up afresh on each call and limits queries to it, so text from other pages on the
 * stack cannot match.
 */
const failPage = () => within(screen.getByTestId('flight-fail-detail-screen'));
const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });
const heads = () =>
  failPage()
    .getAllByTestId('pax-entry')
    .map((e) => within(e).getByRole('button').textContent);
/**
 * Relies on the data-open attribute of each entry and returns a list, so a test can tell one open
 * entry from none or several.
 */
const openHeads = () =>
  failPage()
    .getAllByTestId('pax-entry')
    .filter((e) => e.dataset.open === 'true')
    .map((e) => within(e).getByRole('button').textContent);
/**
 * An element's text is its label followed directly by its value, so the label's length is cut off
 * the front. "Date Of Birth04 May 2019" loses 13 characters and leaves "04 May 2019". Should a
 * label occur twice, the later one replaces the earlier one in the object.
 */
const fields = () =>
  Object.fromEntries(
    failPage()
      .getAllByTestId('pax-field')
      .map((f) => [f.dataset.label, f.textContent?.slice((f.dataset.label ?? '').length)]),
  );
/**
 * Takes the first two children of each row as title and value. The object keeps the rows in page
 * order, which the check on its keys depends on.
 */
const fareRows = () =>
  Object.fromEntries(
    within(failPage().getByTestId('fare-information'))
      .getAllByTestId('fare-info-row')
      .map((row) => {
        const [title, value] = Array.from(row.children).map((c) => c.textContent);
        return [title, value];
      }),
  );

beforeEach(() => {
  AppNavigator.resetForTests();
});
afterEach(() => {
  AppNavigator.resetForTests();
  // The flag lives on a shared object, so a value left at true would carry over into the next
  // test.
  Constant.isB2C = false;
  vi.restoreAllMocks();
});

describe('the failure notice', () => {
  // In the last case the limit includes the ellipsis: 299 characters of the text plus "…" make
  // 300. The blank case holds two spaces, so a check for an empty string alone would not pass it.
  it.each([
    ['the reply text', 'Seats are no longer available on this flight.', 'Seats are no longer available on this flight.'],
    ['no reply text', undefined, DEFAULT_FAIL_REASON],
    ['a blank reply text', '  ', DEFAULT_FAIL_REASON],
    ['at most 300 characters of a 20,000-character text', 'Server trace: '.padEnd(20_000, 'x'), `${'Server trace: '.padEnd(299, 'x')}…`],
  ])('shows %s', async (_, failReason, shown) => {
    await open({ failReason });
    expect(failPage().getByTestId('fail-notice').textContent).toBe(shown);
    expect(failPage().getByText('Review Details')).toBeTruthy();
  });

  it('wraps a text of several lines, up to 300 characters, and shows markup as plain text', async () => {
    // The text before the repeated words is 90 characters long, and 19 repeats of 11 characters
    // bring it to 299. The cut thus falls just after a space, which trimEnd removes, so 298
    // characters and the ellipsis are expected.
    const reason = 'Fare changed by the airline.\nPlease search again. <b>Ref</b> <img src=x onerror=alert(1)> ' + 'long words '.repeat(30);
    await open({ failReason: reason });
    const notice = failPage().getByTestId('fail-notice');
    const text = notice.querySelector('.ffd-notice__text') as HTMLElement;
    expect(text.textContent).toBe(`${reason.slice(0, 299).trimEnd()}…`);
    // The tags must appear as characters in the text, so no b or img element may exist inside the
    // notice.
    expect(notice.querySelector('b, img')).toBeNull();
    // No line clamp: every line of the text stays visible.
    expect(text.style.webkitLineClamp ?? '').toBe('');
    expect(text.dataset.maxLines).toBeUndefined();
  });
});

describe('the traveller accordion', () => {
  it('numbers the travellers per type, keeps the numbers while entries open, and keeps exactly one open', async () => {
    // Two adults and a child show that the count restarts for each type: the child is "Child - 1",
    // not "Child - 3".
    await open({ passengers: [pax('Adult', 'Asha'), pax('Adult', 'Ravi'), pax('Child', 'Mira', { dateOfBirth: '2019-05-04' })] });
    const expected = ['Adult - 1 (Asha Shah)', 'Adult - 2 (Ravi Shah)', 'Child - 1 (Mira Shah)'];
    expect(heads()).toEqual(expected);
    expect(openHeads()).toEqual([expected[0]]);

    // Fetched once and used for all the clicks, so the entries have to keep their DOM elements
    // while they open and close.
    const entries = failPage().getAllByTestId('pax-entry');
    click(within(entries[2]).getByRole('button'));
    expect(openHeads()).toEqual([expected[2]]);
    expect(fields()['Date Of Birth']).toBe('04 May 2019');
    // A tap on the open entry leaves it open.
    click(within(entries[2]).getByRole('button'));
    expect(openHeads()).toEqual([expected[2]]);
    click(within(entries[1]).getByRole('button'));
    expect(openHeads()).toEqual([expected[1]]);
    // The headings are compared again after the clicks, because numbering that depended on which
    // entry is open would pass the first check.
    expect(heads()).toEqual(expected);
  });

  const international = {
    passportNo: 'Z1234567',
    passportExpiry: '2032-08-31',
    passportIssueCountry: 'IN',
    passportIssueCountryName: 'India',
    nationalityfilter: 'AE',
    nationalityName: 'United Arab Emirates',
    meal: 'Meal: Veg Meal | Baggage: 5 Kg',
  };
  // Every case compares the whole set of fields, so rows that must be absent are tested too. In
  // the first case the traveller has full passport and nationality details, which shows that the
  // domestic flag hides those rows and not a lack of data. In the last case the empty passport
  // number has no row at all, while the other empty values show a dash.
  it.each([
    [
      'a domestic fare: no passport or nationality rows, baggage beside the date of birth',
      true,
      international,
      { Name: 'Asha Shah', 'Passport Number': 'Z1234567', 'Date Of Birth': '-', 'Baggage / Meal': 'Meal: Veg Meal | Baggage: 5 Kg' },
    ],
    [
      'an international fare: passport and nationality rows, baggage on its own row',
      false,
      international,
      {
        Name: 'Asha Shah',
        'Passport Number': 'Z1234567',
        'Passport Expiry Date': '2032-08-31',
        'Passport Issuing Country': 'IN-India',
        'Date Of Birth': '-',
        Nationality: 'AE-United Arab Emirates',
        'Baggage / Meal': 'Meal: Veg Meal | Baggage: 5 Kg',
      },
    ],
    [
      'a fare whose domestic flag is absent: the international rows, dashes for what is empty',
      undefined,
      {},
      { Name: 'Asha Shah', 'Passport Expiry Date': '-', 'Passport Issuing Country': '-', 'Date Of Birth': '-', Nationality: '-', 'Baggage / Meal': '-' },
    ],
  ])('%s', async (_, isDomestic, extra, shown) => {
    await open({ chosenFare: fare(isDomestic), passengers: [pax('Adult', 'Asha', extra)] });
    expect(fields()).toEqual(shown);
  });

  it('shows a long meal text again in a bubble while it is pressed', async () => {
    const meal = 'Meal: Veg Meal | Baggage: 15 Kg extra checked baggage';
    await open({ passengers: [pax('Adult', 'Asha', { meal })] });
    // The clock is faked only after the page has opened, since opening waits with real timers.
    // Just the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const value = failPage().getByText(meal);
      act(() => {
        fireEvent.pointerDown(value);
        vi.advanceTimersByTime(200);
      });
      // A short tap shows nothing.
      act(() => {
        fireEvent.pointerUp(value);
        // Waiting another second after the release proves that the 200 ms press left no pending
        // timer that would open the bubble late.
        vi.advanceTimersByTime(1000);
      });
      expect(screen.queryByRole('tooltip')).toBeNull();
      act(() => {
        fireEvent.pointerDown(value);
        // A press held for 600 ms must be long enough to open the bubble; together with the 200 ms
        // press this places the threshold between the two.
        vi.advanceTimersByTime(600);
      });
      expect(screen.getByRole('tooltip').textContent).toBe(meal);
      act(() => {
        fireEvent.pointerUp(value);
        vi.advanceTimersByTime(2000);
      });
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      // Runs even when an expectation fails, and is needed because restoreAllMocks in afterEach
      // does not bring the real timers back.
      vi.useRealTimers();
    }
  });
});

describe('the fare information', () => {
  // In the first case the rows add up to the total: 4,200 + 850 + 612.50 + 250 - 100.25 =
  // 5,812.25. In the second they do not, which shows that the page prints the grand total it is
  // given and does not add up the rows. The null amounts of the third case must read as 0, and its
  // null currency as INR.
  it.each([
    [
      'an agent',
      false,
      {},
      { ssrTotal: 850, additionalMarkup: 250, discount: 100.25, grandTotal: 5812.25 },
      {
        'Base Fare': 'INR 4,200',
        'Meal / Extra Baggage': 'INR 850',
        'Taxes & Fees': 'INR 612.50',
        'Additional Markup': 'INR 250',
        Discount: 'INR 100.25',
      },
      'INR 5,812.25',
    ],
    [
      'a customer, who still sees the additional markup row',
      true,
      { currency: 'AED' },
      { ssrTotal: 0, additionalMarkup: 0, discount: 0, grandTotal: 1234567 },
      { 'Base Fare': 'AED 4,200', 'Meal / Extra Baggage': 'AED 0', 'Taxes & Fees': 'AED 612.50', 'Additional Markup': 'AED 0', Discount: 'AED 0' },
      'AED 1,234,567',
    ],
    [
      'a quote without currency or amounts',
      false,
      { currency: null, purchasePrice: null, tax: null },
      { ssrTotal: 0, additionalMarkup: 0, discount: 0, grandTotal: 0 },
      { 'Base Fare': 'INR 0', 'Meal / Extra Baggage': 'INR 0', 'Taxes & Fees': 'INR 0', 'Additional Markup': 'INR 0', Discount: 'INR 0' },
      'INR 0',
    ],
  ])('for %s', async (_, isB2C, quoteExtra, amounts, rows, total) => {
    // Set before the page opens, so that its first render already sees the flag.
    Constant.isB2C = isB2C;
    await open({ quoteData: quote(quoteExtra), ...amounts });
    expect(fareRows()).toEqual(rows);
    // toEqual ignores the order of keys in an object, so the order of the rows needs this check of
    // its own.
    expect(Object.keys(fareRows())).toEqual(['Base Fare', 'Meal / Extra Baggage', 'Taxes & Fees', 'Additional Markup', 'Discount']);
    expect(failPage().getByTestId('fare-total').textContent).toBe(`Grand Total${total}`);
  });
});

describe('the itinerary', () => {
  // The fixture and the trip mode change together in each case, since the page receives both as
  // separate props.
  it.each([
    ['a one-way trip: one journey card', quote(), 0, 'journey-card', 1],
    ['a round trip: the onward and the return card', quoteOf(fareQuoteRoundTrip.data as Json), 1, 'journey-card', 2],
    ['a multi-city trip: one card per leg', quoteOf(fareQuoteMultiCity.data as Json), 2, 'leg-card', 3],
  ])('%s', async (_, quoteData, tripMode, card, count) => {
    await open({ quoteData, tripMode });
    const itinerary = failPage().getByTestId('failure-itinerary');
    expect(within(itinerary).getAllByTestId(card)).toHaveLength(count);
    // No "Fare Rules" link on this screen.
    expect(within(itinerary).queryAllByTestId('card-footer')).toHaveLength(0);
  });
});

describe('leaving the screen', () => {
  // Each way is a function, so the button is looked up when the test calls it, by which time the
  // page is open.
  const ways: [string, () => void][] = [
    ['the back arrow', () => click(failPage().getByRole('button', { name: 'Back' }))],
    ['the system back key', () => act(() => void AppNavigator.handleBack())],
    ['"TRY AGAIN"', () => click(failPage().getByRole('button', { name: 'TRY AGAIN' }))],
  ];

  it.each(ways)('%s returns to the flight search with nothing of the booking flow above it', async (_, leave) => {
    await open();
    leave();
    // The stack held eight entries, the seven of the booking flow and this page. The six above the
    // search have to go, the dialog and the sheet included.
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen']);
    expect(screen.queryByTestId('flight-fail-detail-screen')).toBeNull();
    // Back from the search now leaves the search, never a page of the booking.
    act(() => void AppNavigator.handleBack());
    expect(names()).toEqual(['/MainScreen']);
  });

  it.each(ways)('%s opens home and the search when the booking did not start from the search', async (_, leave) => {
    // This stack has no search page to return to, so the same two names at the end mean that a
    // search page was newly opened above home.
    await open({}, [page('/MainScreen'), page('/FlightListScreen'), page('/FlightTravellerDetailScreen'), page('/FlightReviewDetailsScreen')]);
    leave();
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen']);
    expect(await screen.findByText('search page')).toBeTruthy();
  });

  it('asks nothing of the server', async () => {
    // Recording starts before the page opens, so requests made while it opens would be counted as
    // well as those made on leaving.
    const log = recordRequests(server);
    try {
      await open();
      click(failPage().getByRole('button', { name: 'TRY AGAIN' }));
      expect(await log.entries()).toHaveLength(0);
    } finally {
      log.stop();
    }
  });
});

describe('the demo arguments', () => {
  // The argument is a query string: the empty one gives the default trip, checked by its meal row,
  // and the other one a trip that shows the nationality row.
  it.each([
    ['', 'Baggage / Meal', 'Meal: Veg Meal | Baggage: 5 Kg'],
    ['?trip=int', 'Nationality', 'IN-India'],
  ])('"%s" opens one adult of the demo quote with the refused booking\'s reason', async (search, label, value) => {
    const args = sampleFailDetailArgs(search);
    await open(args);
    expect(failPage().getByTestId('fail-notice').textContent).toBe('Seats are no longer available on this flight.');
    expect(heads()).toEqual(['Adult - 1 (Rohan Mehta)']);
    expect(fields()[label]).toBe(value);
    expect(failPage().getByTestId('fare-total').textContent).toBe('Grand TotalINR 5,662.50');
  });
});
