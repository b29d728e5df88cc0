/*
 * Runs the traveller details page inside a real navigator, with its network answered by request
 * handlers, and checks it from the first quote call to the hand-over to the review. A typical test
 * replaces the quote reply, opens the page, adds travellers through the form route and presses
 * "Book". It then reads the screen, the stack of route names, the last snack bar or the props of
 * the route that was pushed. The navigator, the event bus, the snack bar and Constant are shared
 * by the whole process, so the hooks reset them around each test. A quote reply has to be replaced
 * before the page opens, because the page asks for it only once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import fareQuote from '../../../demo/fixtures/flight/fareQuote.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleTravellerDetailArgs } from '../../../demo/samples/flightBookingSample';
import { UserData } from '../../Api/DataModels/AuthDataModel';
import { PassangersReq, SsrReq } from '../../Api/DataModels/FlightDataModel';
import { AppEvents } from '../../AppEvents';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppTimer } from '../../Timer/SessionTimer';
import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute, type RouteSpec } from '../../Utils/navigation';
import { SnackBarSlot } from '../../Utils/SnackBarSlot';
import type { FlightReviewDetailsScreenProps } from './flightBookingArgs';
import { CONTACT_REFUSAL, GENERIC_FAILURE, GST_REFUSAL } from './FlightTravellerDetailScreenRules';
// The page's code is loaded with the test file, so its first draw is there at once.
import './FlightTravellerDetailScreen';

/**
 * bed.snackBar holds the last message as a pair of text and error flag, and is undefined when none
 * is showing.
 */
const bed = setUpSessionTests();
/**
 * The leading star matches any origin, so the handlers work whatever base address the client uses.
 */
const QUOTE_URL = '*/api/Flight/fareQuote';
const MOBILE_CODES_URL = '*/api/city/getMobileCodeCombo';

type Json = Record<string, unknown>;
/**
 * The JSON round trip gives each test its own deep copy, so no change can leak into the imported
 * fixture. Keys in extra replace whole top-level values: { infant: null } sends a null, it does
 * not drop the key.
 */
const quoteData = (extra: Json = {}): Json => ({ ...(JSON.parse(JSON.stringify(fareQuote.data)) as Json), ...extra });
/**
 * With data undefined the reply has no data key at all, which is a different case from data being
 * null. The top object is spread last, so it can replace the empty error text.
 */
const answerQuote = (data: Json | undefined, top: Json = {}) =>
  server.use(http.post(QUOTE_URL, () => HttpResponse.json({ ...(data === undefined ? {} : { data }), error: '', ...top })));

/**
 * log and pushed are made anew before each test. The log sees the HTTP requests and pushed sees
 * the routes, including ones that have since been popped.
 */
let log: ReturnType<typeof recordRequests>;
let pushed: RouteSpec[];
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
  pushed = [];
  // The real push is bound before the spy takes its place. Calling AppNavigator.push from inside
  // the mock would call the mock again without end.
  const push = AppNavigator.push.bind(AppNavigator);
  vi.spyOn(AppNavigator, 'push').mockImplementation((route: RouteSpec) => {
    // The route is recorded before the real push runs, so a test can read its props right after
    // the click, without waiting for the new screen to be drawn.
    pushed.push(route);
    return push(route);
  });
});
// Each of these is process-wide state. A subscriber, a snack bar or isB2C = true left behind would
// change the outcome of the next test.
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  AppEvents.resetForTests();
  SnackBarSlot.closeAll();
  vi.restoreAllMocks();
  Constant.isB2C = false;
});

/**
 * The stack from bottom to top, so the last name is the screen the user sees.
 */
const names = () => AppNavigator.entries.map((e) => e.name);
/**
 * act makes React finish the state updates and effects of the click before the next line reads the
 * page.
 */
const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });
/**
 * Replaces the whole value in one change event, as a paste would. Typing key by key is not
 * simulated.
 */
const type = (el: Element, text: string) =>
  act(() => {
    fireEvent.change(el, { target: { value: text } });
  });
/**
 * Looks the page up again on each call, so it never holds on to an old element, and throws when
 * the page is not drawn.
 */
const page = () => within(screen.getByTestId('flight-traveller-detail-screen'));
/**
 * A row's text is its label followed directly by its amount, so cutting off the label leaves the
 * amount: "Base FareINR 8,400" gives "INR 8,400". The result is undefined when no row starts with
 * the label, which is how tests check that a row is absent.
 */
const fareValue = (label: string) => {
  const row = screen.getAllByTestId('fare-row').find((r) => r.textContent?.startsWith(label));
  return row?.textContent?.slice(label.length);
};
const bottomTotal = () => screen.getByTestId('bottom-total').textContent;
/**
 * queryAll gives an empty list instead of throwing, so this also works before the first traveller
 * is added.
 */
const entries = () => screen.queryAllByTestId('pax-entry').map((e) => e.textContent);

/**
 * Puts a home route at the bottom of the stack, draws the host and then pushes the page, so
 * leaving the page has somewhere to land. It returns without waiting for the quote, which lets a
 * test look at the loader first.
 */
async function open({ isB2C = false, tripMode = 0, strict = false } = {}): Promise<void> {
  // The customer flag and the user have to be in place before the page is drawn, as they are plain
  // static fields and setting them later would not cause a redraw.
  Constant.isB2C = isB2C;
  Constant.userData = UserData.fromJson({ name: 'Asha Travels', mobile_number: '9876543210', user_name: 'asha@agency.in', currencyId: 'INR' });
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  render(
    strict ? (
      <StrictMode>
        <NavigatorHost />
      </StrictMode>
    ) : (
      <NavigatorHost />
    ),
  );
  // The push comes after the host is drawn, so the page mounts as a change to a running navigator.
  // tripMode is spread last and replaces the sample's own value.
  act(() => {
    void AppNavigator.push(screenRoute('/FlightTravellerDetailScreen', { ...sampleTravellerDetailArgs(), tripMode }));
  });
}

/**
 * The adult heading appears only with the loaded quote, so finding it means the loader is gone and
 * the cards can be used.
 */
async function openReady(options: { isB2C?: boolean; tripMode?: number } = {}): Promise<void> {
  await open(options);
  await screen.findByText('Adult(12 yrs+)');
}

/** What the route that was pushed last was opened with. */
function lastPushedProps<P>(name: string): P {
  // reverse changes an array in place, so it works on a copy and pushed keeps its order. Searching
  // from the end matters where the same form is opened more than once in a test.
  const route = [...pushed].reverse().find((r) => r.name === name);
  if (!route) throw new Error(`${name} was not pushed`);
  // render only builds the React element here. Its props can be read without mounting the target
  // screen.
  return (route.render() as ReactElement<P>).props;
}

/**
 * Each amount becomes one meal on the onward trip, so [350, 200] gives two extras that add 550 to
 * the fare. The defaults give an adult with no extras and no contact details.
 */
function passenger(firstName: string, { amounts = [] as number[], email = '', contactNo = '', paxType = 'Adult' } = {}): PassangersReq {
  const p = new PassangersReq({
    title: 'Mr',
    firstName,
    lastName: 'Smith',
    paxType,
    ssr: amounts.map((amount, i) => new SsrReq({ title: `Meal ${i}`, tripType: 'onward', type: 'MEAL', code: 'SEG-1', nameCode: 'M', amount })),
  });
  // Empty strings are the default here, so a test that gives no contact details can check that
  // nothing is copied to the page.
  p.customerEmail = email;
  p.customerContactNo = contactNo;
  return p;
}

/** Opens the traveller form with `button` and closes it with `result`. */
async function throughForm(button: Element, result: PassangersReq | undefined): Promise<void> {
  // The form may open only after some pending work, so the helper waits until it is on top.
  // Popping earlier would close the traveller page itself.
  click(button);
  await waitFor(() => expect(AppNavigator.top?.name).toBe('/AddTravellerScreen'));
  // The popped value reaches the page through a promise. Awaiting a microtask inside act lets the
  // page take the traveller and redraw before the helper returns.
  await act(async () => {
    AppNavigator.pop(result);
    await Promise.resolve();
  });
}

const addAdult = (p: PassangersReq) => throughForm(page().getByRole('button', { name: 'Add New Adult' }), p);

/**
 * Expects a press of "Book" to be turned down with this message and to leave the stack as it was.
 */
async function bookRefused(message: string): Promise<void> {
  // Clearing the old message first means the check below can only pass on a message from this very
  // press.
  SnackBarSlot.closeAll();
  click(page().getByRole('button', { name: 'Book' }));
  expect(bed.snackBar).toEqual([message, true]);
  expect(names()).toEqual(['/MainScreen', '/FlightTravellerDetailScreen']);
}

/**
 * Sends a countdown tick straight over the event bus, with no real timer and no waiting. The alert
 * flag is what opens the time-out sheet, not the zeros alone.
 */
const tick = (h: string, m: string, s: string, alert = false) =>
  act(() => {
    AppEvents.flightTimerEvent.broadcast(new SessionTimerEventArgs(h, m, s, alert));
  });

describe('opening', () => {
  it('asks for the quote once while the loader shows, then shows the itinerary, the adult block and the fare card', async () => {
    await open();
    // These checks run before anything is awaited after opening, while the quote is still on its
    // way. The bottom bar must be absent so that "Book" cannot be pressed without a quote.
    expect(screen.getByTestId('quote-loading')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await screen.findByText('0/2 added');
    expect(screen.getByTestId('traveller-itinerary')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Add New Adult' })).toBeTruthy();
    expect(page().queryByText('Child(2-12 yrs)')).toBeNull();
    expect(page().queryByText('Infant(15days-2 yrs)')).toBeNull();
    const quotes = (await log.entries()).filter((e) => e.path === '/api/Flight/fareQuote');
    // Comparing the whole list checks the number of calls as well as the body: a second quote
    // request would make the list longer and fail the test.
    expect(quotes.map((q) => JSON.parse(q.body) as Json)).toEqual([
      expect.objectContaining({ traceId: 'TR-7f3a', providerId: 'ZW5jLVRCTw==', resultIndex: 'OB1', adult: 2, child: 0, infant: 0, returnId: '' }),
    ]);
    expect(fareValue('Base Fare')).toBe('INR 8,400');
    expect(fareValue('Meal / Extra Baggage')).toBe('INR 0');
    expect(fareValue('Taxes & Fees')).toBe('INR 1,225');
    expect(fareValue('Additional Markup')).toBe('+ ADD');
    expect(fareValue('Discount')).toBe('+ ADD');
    // With no extras, markup or discount the total is base fare plus taxes: 8,400 + 1,225 = 9,625.
    // The bottom bar has to show the same sum.
    expect(fareValue('Grand Total')).toBe('INR 9,625');
    expect(bottomTotal()).toBe('INR 9,625');
    expect(page().getByText('I have GST number')).toBeTruthy();
    // The matches come in document order, so this checks that each note heading stands before its
    // own text, not just that all are present.
    expect(
      within(screen.getByTestId('important-information'))
        .getAllByText(/Remark|Operating carrier|Notes|Non stop|6E/)
        .map((e) => e.textContent),
    ).toEqual(['Remark', 'Operating carrier', '6E', 'Notes', 'Non stop']);
  });

  // StrictMode runs each effect, its cleanup and the effect again on mount. The first cleanup
  // comes before the quote has created a timer, so there must be no stop call, and the second run
  // must not send a second request.
  it('asks once and keeps its countdown running under the development double mount', async () => {
    const stop = vi.spyOn(AppTimer.prototype, 'stopTimer');
    const start = vi.spyOn(AppTimer.prototype, 'startTimer');
    await open({ strict: true });
    await screen.findByText('0/2 added');
    expect((await log.entries()).filter((e) => e.path === '/api/Flight/fareQuote')).toHaveLength(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
  });

  it('shows the child and infant blocks only for counts above 0, and reads a missing count as 0', async () => {
    // One child and a null infant count cover both sides of the rule in one reply: 1 draws a
    // block, and null is treated like 0 and draws none.
    answerQuote(quoteData({ child: 1, infant: null }));
    await openReady();
    expect(page().getByText('Child(2-12 yrs)')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Add New Child' })).toBeTruthy();
    expect(page().queryByText('Infant(15days-2 yrs)')).toBeNull();
  });

  // An undefined message means that only the error flag is checked, because the text then comes
  // from the client's own failure handling. The other rows name the exact text.
  it.each([
    ['a client error text', () => server.use(http.post(QUOTE_URL, () => HttpResponse.json({ message: 'x' }, { status: 500 }))), undefined],
    ['a reply with an error', () => answerQuote(undefined, { error: 'Fare is no longer available' }), 'Fare is no longer available'],
    ['an unreadable quote', () => answerQuote(quoteData({ adult: 'two' })), GENERIC_FAILURE],
    [
      'a quote without data',
      () => {
        answerQuote(undefined);
        server.use(http.post('*/api/Flight/mealBaggage', () => HttpResponse.json({ data: {} })));
      },
      GENERIC_FAILURE,
    ],
    ['a quote without the adult count', () => answerQuote(quoteData({ adult: null })), GENERIC_FAILURE],
  ])('goes back on %s and shows its text as an error', async (_, answer, message) => {
    answer();
    await open();
    // Going back happens only after the reply has been handled, so the stack is polled until just
    // the home route is left.
    await waitFor(() => expect(names()).toEqual(['/MainScreen']));
    expect(bed.snackBar?.[1]).toBe(true);
    if (message !== undefined) expect(bed.snackBar?.[0]).toBe(message);
  });

  // The extras and the look-up lists only fill the traveller form's choices: one of the wrong
  // shape is left empty and the page still opens.
  it.each<[string, string, () => Response]>([
    ['the nationalities as an object', 'city/getNationalityCombo', () => HttpResponse.json({ country_code: 'IN' })],
    ['the nationalities as a list of numbers', 'city/getNationalityCombo', () => HttpResponse.json([91, 44])],
    ['the airlines as "status" true with a text', 'Airline/getAirlineCombo', () => HttpResponse.json({ status: true, data: 'none' })],
    ['the dialling codes as an HTML page', 'city/getMobileCodeCombo', () => HttpResponse.html('<html><body>Codes</body></html>')],
    ['the extras as a list', 'Flight/mealBaggage', () => HttpResponse.json([1, 2])],
  ])('opens with %s left empty, and the traveller form gets the rest', async (_case, path, respond) => {
    // A handler added with server.use is tried before the ones set up earlier, so only this path
    // gets the odd reply and the other calls keep their normal answers.
    server.use(http.post(`*/api/${path}`, respond));
    await openReady();
    expect(names()).toEqual(['/MainScreen', '/FlightTravellerDetailScreen']);
    expect(bed.snackBar).toBeUndefined();
    // Opening and leaving the form without a result is enough, since its props were recorded when
    // it was pushed.
    await throughForm(page().getByRole('button', { name: 'Add New Adult' }), undefined);
    const props = lastPushedProps<{ mealBaggage: { oneWayFilename?: string }; nationalities: unknown[]; airlines: unknown[] }>('/AddTravellerScreen');
    // Each input is reduced to whether it has content, so the cases can share one expectation.
    const lists = {
      extras: props.mealBaggage.oneWayFilename !== undefined,
      nationalities: props.nationalities.length > 0,
      airlines: props.airlines.length > 0,
    };
    // Maps the broken path to the one flag that should turn false. The dialling codes have no
    // entry, since they are not among the three inputs compared here, so that case expects all
    // three to be filled.
    const emptied = { 'Flight/mealBaggage': 'extras', 'city/getNationalityCombo': 'nationalities', 'Airline/getAirlineCombo': 'airlines' }[path];
    expect(lists).toEqual({ extras: true, nationalities: true, airlines: true, ...(emptied ? { [emptied]: false } : {}) });
  });

  it('keeps the loader when the quote call gives nothing back, and the back arrow still leaves', async () => {
    server.use(http.post(QUOTE_URL, () => new HttpResponse(null, { status: 204 })));
    await open();
    // Waits until the request has been seen, so the checks below cannot pass simply because
    // nothing has been sent yet.
    await waitFor(async () => expect((await log.entries()).some((e) => e.path === '/api/Flight/fareQuote')).toBe(true));
    // Nothing visible marks the end of handling an empty reply. The short pause gives a wrong
    // reaction, such as leaving the page or showing an error, time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('quote-loading')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(bed.snackBar).toBeUndefined();
    click(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/MainScreen']);
  });

  it('keeps a fare card without a fare list, price or tax, notes or GST flag plain', async () => {
    // Null amounts count as 0 in the rows and the total, while null notes, a false GST flag and a
    // null session time remove their parts of the page altogether.
    answerQuote(quoteData({ fare: null, purchasePrice: null, tax: null, notes: null, isGst: false, session_time: null }));
    await openReady();
    expect(fareValue('Base Fare')).toBe('INR 0');
    expect(fareValue('Taxes & Fees')).toBe('INR 0');
    // undefined means there is no discount row at all, unlike "+ ADD", which is a row without an
    // amount.
    expect(fareValue('Discount')).toBeUndefined();
    expect(bottomTotal()).toBe('INR 0');
    expect(screen.queryByTestId('important-information')).toBeNull();
    expect(screen.queryByTestId('gst-information')).toBeNull();
    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});

describe('travellers', () => {
  it('appends travellers up to the count, fills empty contact fields from the first adult only, and recomputes the totals', async () => {
    await openReady();
    // The extras add up to 350 + 200 = 550, so the total goes from 9,625 to 10,175.
    await addAdult(passenger('John', { amounts: [350, 200], email: 'john@mail.in', contactNo: '9812345678' }));
    expect(entries()).toEqual(['1. John Smith']);
    expect(page().getByText('1/2 added')).toBeTruthy();
    expect(page().getByLabelText('Email')).toHaveProperty('value', 'john@mail.in');
    expect(page().getByLabelText('Mobile Number')).toHaveProperty('value', '9812345678');
    expect(fareValue('Meal / Extra Baggage')).toBe('INR 550');
    expect(bottomTotal()).toBe('INR 10,175');

    // Leaving the form without a traveller changes nothing.
    await throughForm(page().getByRole('button', { name: 'Add New Adult' }), undefined);
    expect(entries()).toEqual(['1. John Smith']);

    // The second adult brings other contact details, but the fields already hold John's, so they
    // must stay. With 2 of 2 added, the add button goes away.
    await addAdult(passenger('Asha', { email: 'asha@mail.in', contactNo: '9000000000' }));
    expect(entries()).toEqual(['1. John Smith', '2. Asha Smith']);
    expect(page().getByText('2/2 added')).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Add New Adult' })).toBeNull();
    expect(page().getByLabelText('Email')).toHaveProperty('value', 'john@mail.in');
  });

  it('keeps contact fields that hold text, and fills nothing when an entry is edited', async () => {
    await openReady();
    // Each field is judged on its own: the typed email is kept, while the empty mobile number is
    // still filled from the same traveller.
    type(page().getByLabelText('Email'), 'typed@agency.in');
    await addAdult(passenger('John', { email: 'john@mail.in', contactNo: '9812345678' }));
    expect(page().getByLabelText('Email')).toHaveProperty('value', 'typed@agency.in');
    expect(page().getByLabelText('Mobile Number')).toHaveProperty('value', '9812345678');

    // The number is emptied first, so if an edit also filled contact fields, 9111111111 would show
    // up here.
    type(page().getByLabelText('Mobile Number'), '');
    await throughForm(page().getByRole('button', { name: 'Edit Adult 1' }), passenger('Johnny', { amounts: [100], contactNo: '9111111111' }));
    expect(entries()).toEqual(['1. Johnny Smith']);
    expect(page().getByLabelText('Mobile Number')).toHaveProperty('value', '');
    // The edited entry replaces the old one in place, and the extras are added up anew from the
    // current travellers, which gives 100.
    expect(fareValue('Meal / Extra Baggage')).toBe('INR 100');
  });

  it('opens the form with the quote, its lists and the entry to edit', async () => {
    await openReady();
    const john = passenger('John');
    await addAdult(john);
    await throughForm(page().getByRole('button', { name: 'Edit Adult 1' }), undefined);
    const props = lastPushedProps<{
      paxType: string;
      traveller?: PassangersReq;
      quoteData: unknown;
      mealBaggage: { oneWayFilename?: string };
      nationalities: unknown[];
    }>('/AddTravellerScreen');
    expect(props.paxType).toBe('Adult');
    // toBe compares identity: the form gets the very object that is in the list, not a copy of it.
    expect(props.traveller).toBe(john);
    expect(props.mealBaggage.oneWayFilename).toBeDefined();
    expect(props.nationalities.length).toBeGreaterThan(0);
    expect(entries()).toEqual(['1. John Smith']);
  });
});

describe('"Book"', () => {
  async function fillContact(emailText: string, mobileText: string) {
    type(page().getByLabelText('Email'), emailText);
    type(page().getByLabelText('Mobile Number'), mobileText);
  }

  it('refuses in order: adults, children, infants, contact, GST; then opens the review with the request', async () => {
    // One traveller of each type lets each refusal be reached in turn by filling just one block.
    answerQuote(quoteData({ adult: 1, child: 1, infant: 1 }));
    await openReady();
    await bookRefused('Please add adult pax details');
    await addAdult(passenger('John', { amounts: [350] }));
    await bookRefused('Please add child pax details');
    await throughForm(page().getByRole('button', { name: 'Add New Child' }), passenger('Kiran', { paxType: 'Child', amounts: [200] }));
    await bookRefused('Please add infant pax details');
    await throughForm(page().getByRole('button', { name: 'Add New Infant' }), passenger('Mira', { paxType: 'Infant' }));

    // The messages under the fields appear together with the snack bar, so the user sees both that
    // the contact form is wrong and where.
    await bookRefused(CONTACT_REFUSAL);
    expect(page().getByText('Please enter email')).toBeTruthy();
    expect(page().getByText('Please enter mobile number')).toBeTruthy();
    // Five digits are refused and six are accepted below, which pins the lower limit from both
    // sides.
    await fillContact('asha@agency.in', '98765');
    await bookRefused(CONTACT_REFUSAL);
    expect(page().getByText('mobile number must be 6 character long')).toBeTruthy();
    await fillContact('asha@agency.in', '987654');

    click(page().getByLabelText('I have GST number'));
    // Two spaces must count as empty, so the required check has to look at the trimmed text.
    type(page().getByLabelText('GST Number'), '  ');
    await bookRefused(GST_REFUSAL);
    expect(page().getByText('Please enter first GST Number')).toBeTruthy();
    expect(page().getByText('Please enter company address')).toBeTruthy();
    type(page().getByLabelText('GST Number'), 'G-1');
    type(page().getByLabelText('GST Company Name'), 'Asha Travels');
    type(page().getByLabelText('GST Company Email'), 'acc@asha.in');
    type(page().getByLabelText('GST Company Contact Number'), '9123456780');
    type(page().getByLabelText('GST Company Address'), 'Pune');

    SnackBarSlot.closeAll();
    click(page().getByRole('button', { name: 'Book' }));
    expect(bed.snackBar).toBeUndefined();
    await waitFor(() => expect(names()).toEqual(['/MainScreen', '/FlightTravellerDetailScreen', '/FlightReviewDetailsScreen']));
    const props = lastPushedProps<FlightReviewDetailsScreenProps>('/FlightReviewDetailsScreen');
    // The three types are joined in the order adult, child, infant, as the blocks stand on the
    // page.
    expect(props.passengers.map((p) => p.firstName)).toEqual(['John', 'Kiran', 'Mira']);
    // The request and the review screen share one passenger list, so the two cannot drift apart.
    expect(props.bookReq.passengers).toBe(props.passengers);
    // The extras are 350 + 200 + 0 = 550. The fare for a single adult is 9,625 / 2 = 4,812.5, so
    // the grand total is 5,362.5.
    expect([props.ssrTotal, props.additionalMarkup, props.discount, props.grandTotal, props.tripMode]).toEqual([550, 0, 0, 5362.5, 0]);
    expect(props.appTimer).toBeInstanceOf(AppTimer);
    expect(props.chosenFare.resultIndex).toBe('OB1');
    expect(props.fareQuoteRes.data?.adult).toBe(1);
    // The contact numbers are typed as text but go out as JSON numbers, and the dialling code
    // stays a string.
    expect(props.bookReq.toJson()).toMatchObject({
      contactNo: 987654,
      CountryCode: '91',
      email: 'asha@agency.in',
      is_gst: true,
      gstNumber: 'G-1',
      gstCompanyContactNumber: 9123456780,
      trip_type: 'ONEWAY',
      mealfileName: 'mb_7f3a_ow.json',
    });
  });

  it('empties the GST fields of an unticked GST row and books without them', async () => {
    answerQuote(quoteData({ adult: 1 }));
    await openReady();
    await addAdult(passenger('John'));
    await fillContact('asha@agency.in', '9876543210');
    click(page().getByLabelText('I have GST number'));
    type(page().getByLabelText('GST Number'), 'G-1');
    // A tap on the row hides the form and keeps its texts.
    click(page().getByText('I have GST number'));
    expect(page().queryByLabelText('GST Number')).toBeNull();
    click(page().getByText('I have GST number'));
    expect(page().getByLabelText('GST Number')).toHaveProperty('value', 'G-1');
    click(page().getByText('I have GST number'));
    // Booking with the row unticked is what empties the fields. Until then the typed number
    // survives hiding and showing the form, as checked above.
    click(page().getByRole('button', { name: 'Book' }));
    const props = lastPushedProps<FlightReviewDetailsScreenProps>('/FlightReviewDetailsScreen');
    const json = props.bookReq.toJson();
    expect(json.is_gst).toBe(false);
    expect('gstNumber' in json).toBe(false);
    // Going back to the page and opening the GST form again shows that the texts themselves were
    // emptied, not merely left out of the request.
    act(() => {
      AppNavigator.pop();
    });
    click(page().getByText('I have GST number'));
    expect(page().getByLabelText('GST Number')).toHaveProperty('value', '');
  });

  // The tick box and the row differ: turning GST off by the tick empties the fields at once, while
  // a tap on the row only hides them.
  it('empties the GST fields when the tick itself turns GST off', async () => {
    await openReady();
    click(page().getByLabelText('I have GST number'));
    type(page().getByLabelText('GST Company Name'), 'Asha Travels');
    click(page().getByLabelText('I have GST number'));
    expect(page().queryByLabelText('GST Company Name')).toBeNull();
    click(page().getByLabelText('I have GST number'));
    expect(page().getByLabelText('GST Company Name')).toHaveProperty('value', '');
  });

  // In the last case India is listed with 92, and 971 belongs to another country, so no entry fits
  // the default and an empty code is sent.
  it.each([
    ['the default dialling code', undefined, undefined, '91'],
    ['a chosen dialling code', undefined, 'AE - 971', '971'],
    [
      'codes without "in" and 91',
      [
        { country_code: 'AE', mobile_code: '971' },
        { country_code: 'IN', mobile_code: '92' },
      ],
      undefined,
      '',
    ],
  ])('sends %s', async (_, codes, choice, sent) => {
    if (codes) server.use(http.post(MOBILE_CODES_URL, () => HttpResponse.json(codes)));
    answerQuote(quoteData({ adult: 1 }));
    await openReady();
    await addAdult(passenger('John'));
    await fillContact('asha@agency.in', '9876543210');
    if (choice) {
      click(page().getByRole('button', { name: 'Country code' }));
      click(within(screen.getByRole('listbox', { name: 'Country code' })).getByRole('option', { name: choice }));
    }
    click(page().getByRole('button', { name: 'Book' }));
    expect(lastPushedProps<FlightReviewDetailsScreenProps>('/FlightReviewDetailsScreen').bookReq.countryCode).toBe(sent);
  });
});

describe('markup and discount', () => {
  const dialog = () => within(screen.getByTestId('amount-dialog'));
  // Only the button inside a fare row counts, so another control with the same accessible name
  // cannot be clicked by mistake.
  const openDialog = (label: string) => click(screen.getAllByRole('button', { name: label }).find((b) => b.closest('[data-testid="fare-row"]'))!);
  const save = () => click(dialog().getByRole('button', { name: 'Save' }));

  it('keeps at most one of them, caps the discount at the quote markup, and a blank save sets 0', async () => {
    await openReady();
    openDialog('Additional Markup');
    type(dialog().getByLabelText('Additional Markup'), '100');
    save();
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    expect(fareValue('Additional Markup')).toBe('100');
    // A markup is added to the total: 9,625 + 100 = 9,725.
    expect(bottomTotal()).toBe('INR 9,725');

    openDialog('Discount');
    type(dialog().getByLabelText('Discount'), '500');
    // The field itself cuts 500 down to the quote's markup of 300 while typing, before anything is
    // saved.
    expect(dialog().getByLabelText('Discount')).toHaveProperty('value', '300');
    save();
    expect(fareValue('Discount')).toBe('300');
    expect(fareValue('Additional Markup')).toBe('+ ADD');
    // Saving the discount also drops the markup of 100, so the total is 9,625 - 300 = 9,325 and
    // not 9,425.
    expect(bottomTotal()).toBe('INR 9,325');

    openDialog('Discount');
    expect(dialog().getByLabelText('Discount')).toHaveProperty('value', '300');
    // An empty field saves as 0, which turns the row back to "+ ADD" and restores the total of
    // 9,625.
    type(dialog().getByLabelText('Discount'), '');
    save();
    expect(fareValue('Discount')).toBe('+ ADD');
    expect(bottomTotal()).toBe('INR 9,625');

    openDialog('Additional Markup');
    type(dialog().getByLabelText('Additional Markup'), '12.5');
    // Cancel must throw away the typed 12.5 and leave the stored amount alone.
    click(dialog().getByRole('button', { name: 'Cancel' }));
    expect(fareValue('Additional Markup')).toBe('+ ADD');
  });

  it('a customer sees neither row and books with both at 0', async () => {
    answerQuote(quoteData({ adult: 1 }));
    await openReady({ isB2C: true });
    // undefined shows that the rows are not drawn at all for a customer, while the request still
    // carries both amounts as 0.
    expect(fareValue('Additional Markup')).toBeUndefined();
    expect(fareValue('Discount')).toBeUndefined();
    await addAdult(passenger('John'));
    type(page().getByLabelText('Email'), 'me@mail.in');
    type(page().getByLabelText('Mobile Number'), '9876543210');
    click(page().getByRole('button', { name: 'Book' }));
    expect(lastPushedProps<FlightReviewDetailsScreenProps>('/FlightReviewDetailsScreen').bookReq.toJson()).toMatchObject({ additionalMarkup: 0, discount: 0 });
  });
});

describe('the countdown', () => {
  const countdown = () => screen.queryByTestId('countdown');

  it('shows each tick, hides "00 : 00", sizes its box and starts pulsing at fifteen seconds', async () => {
    // Without a session time the page starts no timer of its own, so the only ticks are the ones
    // this test sends.
    answerQuote(quoteData({ session_time: null }));
    await openReady();
    expect(countdown()).toBeNull();
    tick('01', '02', '03');
    expect(countdown()?.textContent).toBe('01 : 02 : 03');
    expect(screen.getByLabelText('Time left').style.width).toBe('85px');
    // An hour of "00" is left out of the text, and the box shrinks from 85px to 55px to match.
    tick('00', '14', '59');
    expect(countdown()?.textContent).toBe('14 : 59');
    expect(screen.getByLabelText('Time left').style.width).toBe('55px');
    // Sixteen seconds is the last tick without the pulse and fifteen the first with it, so the
    // limit is checked from both sides.
    tick('00', '00', '16');
    expect(screen.getByLabelText('Time left').className).not.toContain('pulse');
    tick('00', '00', '15');
    expect(screen.getByLabelText('Time left').className).toContain('pulse');
    tick('00', '00', '14');
    expect(screen.getByLabelText('Time left').className).toContain('pulse');
    tick('00', '00', '00');
    expect(countdown()).toBeNull();
  });

  it('opens the time-out sheet at zero, and "Search Again" lands on the flight search', async () => {
    answerQuote(quoteData({ session_time: null }));
    await openReady();
    tick('00', '00', '00', true);
    expect(names()).toEqual(['/MainScreen', '/FlightTravellerDetailScreen', 'Booking Time Out']);
    // The system back key must not get past the sheet. handleBack returns false, and the button
    // below can still be clicked.
    expect(AppNavigator.handleBack()).toBe(false);
    click(screen.getByRole('button', { name: 'Search Again' }));
    // No flight search was on the stack, so a new one is placed above the home route, and the
    // traveller page is gone.
    expect(names()).toEqual(['/MainScreen', '/FlightSearchScreen']);
  });

  it("starts with the quote's whole minutes and hands the same countdown to the review", async () => {
    // The fraction is dropped, not rounded: 2.9 gives 2 whole minutes.
    answerQuote(quoteData({ session_time: 2.9, adult: 1 }));
    const start = vi.spyOn(AppTimer.prototype, 'startTimer');
    await openReady();
    expect(start).toHaveBeenCalledTimes(1);
    // contexts[0] is the "this" value of the first startTimer call, that is, the timer the page
    // made. The check at the end needs this exact object, since a new timer would give the user a
    // fresh session.
    const timer = start.mock.contexts[0] as AppTimer;
    expect(timer.sessionMinutes).toBe(2);
    await addAdult(passenger('John'));
    type(page().getByLabelText('Email'), 'me@mail.in');
    type(page().getByLabelText('Mobile Number'), '9876543210');
    click(page().getByRole('button', { name: 'Book' }));
    expect(lastPushedProps<FlightReviewDetailsScreenProps>('/FlightReviewDetailsScreen').appTimer).toBe(timer);
  });

  it('hands no countdown to the review when the quote has no session time', async () => {
    answerQuote(quoteData({ session_time: null, adult: 1 }));
    await openReady();
    await addAdult(passenger('John'));
    type(page().getByLabelText('Email'), 'me@mail.in');
    type(page().getByLabelText('Mobile Number'), '9876543210');
    click(page().getByRole('button', { name: 'Book' }));
    expect(lastPushedProps<FlightReviewDetailsScreenProps>('/FlightReviewDetailsScreen').appTimer).toBeUndefined();
  });

  // The back arrow pauses the timer before leaving, but the system key removes the page without
  // that step. In both cases the page's clean-up stops the timer without the alert.
  it.each([
    ['the back arrow', () => click(screen.getByRole('button', { name: 'Back' })), true],
    ['the system back key', () => act(() => void AppNavigator.handleBack()), false],
  ])('ends the countdown without the alert when left by %s', async (_, leave, paused) => {
    const pause = vi.spyOn(AppTimer.prototype, 'pauseTimer');
    const stop = vi.spyOn(AppTimer.prototype, 'stopTimer');
    const seen: SessionTimerEventArgs[] = [];
    // Subscribed before the page opens, so it collects every tick the page's own timer sends, up
    // to and including the ones around leaving.
    AppEvents.flightTimerEvent.subscribe((t) => seen.push(t));
    await openReady();
    leave();
    expect(names()).toEqual(['/MainScreen']);
    expect(pause).toHaveBeenCalledTimes(paused ? 1 : 0);
    expect(stop).toHaveBeenCalledWith({ isOpenAlert: false });
    expect(seen.some((t) => t.isOpenAlert)).toBe(false);
    // A later countdown's ticks find no closed screen to open the sheet on.
    tick('00', '00', '00', true);
    expect(names()).toEqual(['/MainScreen']);
  });
});
