/*
 * Exercises the group inquiry from the request object up to the screen. The first cases call the
 * request builder and the card builder directly and compare JSON or short card texts. The later
 * ones mount a navigator holding three entries, type into the form, tap Send Inquiry and read the
 * outcome from the navigator's entries, the snack bar and the requests the mock server logged. The
 * navigator and the request log are shared by the tests, so both are set up before each test and
 * cleared after it. A screen test has to call `open` before it touches a field.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { REFUSED_GROUP_INQUIRY_NOTE } from '../../../demo/handlers/groupInquiry.handlers';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { sampleGroupInquiryArgs } from '../../../demo/samples/groupInquirySample';
import { Flights, FlightStopSegments } from '../../Api/DataModels/FlightDataModel';
import { addGroupInquiryReq, type GroupInquiryForm } from '../../Api/DataModels/GroupInquiryBuilders';
import { held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { FlightDetailLayout, groupInquiryCards, inquirySentMessage } from './AddGroupInquiryScreen';
import { type AddGroupInquiryScreenProps } from './flightFareArgs';

/**
 * `bed.snackBar` is read below as a pair of message text and flag: the success message comes with
 * false, the error messages with true. It is undefined where a test expects that no message was
 * shown.
 */
const bed = setUpSessionTests();
const CREATE = '/api/AirGroupInquiry/create';
/**
 * The mock server matches on a full URL, hence the leading wildcard for the origin. `CREATE` is
 * the bare path, because that is what the entries of the request log are compared with.
 */
const CREATE_URL = '*/api/AirGroupInquiry/create';
const names = () => AppNavigator.entries.map((e) => e.name);

const oneWay = () => sampleGroupInquiryArgs(null);
const domesticReturn = () => sampleGroupInquiryArgs('rt');
const international = () => sampleGroupInquiryArgs('rti');

/**
 * The same texts the screen gives its controllers at the start. Cases spread their own fields over
 * this object, so a row names just what differs from an untouched form.
 */
const defaults: GroupInquiryForm = { adults: '1', children: '0', infants: '0', note: '', expectedFare: '0' };

// ---------------------------------------------------------------------------------------------
// The request

describe('the request built from the form', () => {
  // Each row holds the case name, a factory for the screen arguments, the typed fields and the
  // whole expected body. The arguments are factories so that every case builds its own flights
  // when it runs.
  it.each<[string, () => AddGroupInquiryScreenProps, Partial<GroupInquiryForm>, Record<string, unknown>]>([
    [
      'the defaults, one way',
      oneWay,
      {},
      { totalAdult: 1, totalChild: 0, totalInfant: 0, note: '', expectedFare: 0, searchFileName: 'srch_gi.json', resultIndex: 'GI1', resultIndexReturn: '' },
    ],
    [
      "a domestic round trip sends the return's index",
      domesticReturn,
      { adults: '24', children: '3', infants: '1', expectedFare: '250000', note: 'Annual sales meet' },
      {
        totalAdult: 24,
        totalChild: 3,
        totalInfant: 1,
        note: 'Annual sales meet',
        expectedFare: 250000,
        searchFileName: 'srch_gi_rt.json',
        resultIndex: 'GIR-OB1',
        resultIndexReturn: 'GIR-IB1',
      },
    ],
    [
      'an international round trip has no return index',
      international,
      {},
      {
        totalAdult: 1,
        totalChild: 0,
        totalInfant: 0,
        note: '',
        expectedFare: 0,
        searchFileName: 'srch_gi_int.json',
        resultIndex: 'GII-1',
        resultIndexReturn: '',
      },
    ],
  ])('%s', (_name, args, typed, body) => {
    const { flight, returnFlight, searchFileName } = args();
    // The exact key order matters to the server as much as the values.
    expect(JSON.stringify(addGroupInquiryReq({ ...defaults, ...typed }, searchFileName, flight, returnFlight).toJson())).toBe(JSON.stringify(body));
  });

  // These rows compare just the fields they name. Counts and fare arrive as text, and text that is
  // not a whole number in the exact range becomes 0: 9007199254740991 is 2^53 - 1 and passes
  // unchanged, while 9007199254740992 is sent as 0. Leading zeros are harmless, so '007' gives 7.
  it.each<[string, Partial<GroupInquiryForm>, Record<string, unknown>]>([
    ['a note of blanks', { note: '   \n\t ' }, { note: '' }],
    ['a note with blanks around it', { note: '  10 seats together \n' }, { note: '10 seats together' }],
    ['0 adults', { adults: '0' }, { totalAdult: 0 }],
    ['leading zeros', { adults: '007', expectedFare: '000450' }, { totalAdult: 7, expectedFare: 450 }],
    ['the largest exact whole number', { expectedFare: '9007199254740991' }, { expectedFare: 9007199254740991 }],
    ['one above it', { expectedFare: '9007199254740992' }, { expectedFare: 0 }],
    ['digits beyond a 64-bit integer', { adults: '99999999999999999999' }, { totalAdult: 0 }],
    ['a fraction', { expectedFare: '12.5' }, { expectedFare: 0 }],
    ['text that is no number', { children: '2a', infants: '' }, { totalChild: 0, totalInfant: 0 }],
  ])('%s', (_name, typed, sent) => {
    const { flight, searchFileName } = oneWay();
    expect(addGroupInquiryReq({ ...defaults, ...typed }, searchFileName, flight).toJson()).toMatchObject(sent);
  });

  // Differs from the one-way case above in that a return flight is passed but carries no index.
  // The key must still be sent with an empty string, since an undefined value would drop out of
  // the JSON text.
  it('sends "" for a return flight without a result index', () => {
    const { flight, searchFileName } = oneWay();
    expect(addGroupInquiryReq(defaults, searchFileName, flight, Flights.fromJson({ stops: 0 })).toJson().resultIndexReturn).toBe('');
  });
});

// ---------------------------------------------------------------------------------------------
// The cards

const segment = (json: Record<string, unknown>) => FlightStopSegments.fromJson(json);

describe('the flight cards', () => {
  // Turns a card into one line, such as 'BOM-DEL 1'. An absent stop count prints as '-', which
  // keeps it apart from a real 0.
  const brief = (args: Pick<AddGroupInquiryScreenProps, 'flight' | 'returnFlight'>) =>
    groupInquiryCards(args).map((c) => `${c.segment.originAirportCode}-${c.segment.destinationAirportCode} ${c.stops ?? '-'}`);

  // The order of the expected texts matters, as the screen draws the cards in array order. In the
  // international case one flight yields two cards: the first summary segment with `stops`, and
  // the last one with `returnStops`. With a single summary segment the second card is not added,
  // which is why the 'AAA-BBB 2' case has one entry.
  it.each<[string, () => Pick<AddGroupInquiryScreenProps, 'flight' | 'returnFlight'>, string[]]>([
    ['one way, from its only segment', oneWay, ['DEL-BOM 0']],
    ['a domestic round trip: the departure, then the return', domesticReturn, ['DEL-BOM 0', 'BOM-DEL 1']],
    ['an international round trip: first and last summary segment, the second with the return stops', international, ['DEL-LHR 1', 'LHR-DEL 1']],
    [
      'the summary segment before the first segment',
      () => ({
        flight: Flights.fromJson({
          stops: 2,
          displaySegments: [{ originAirportCode: 'AAA', destinationAirportCode: 'BBB' }],
          flightStopSegments: [{ originAirportCode: 'XXX', destinationAirportCode: 'YYY' }],
        }),
      }),
      ['AAA-BBB 2'],
    ],
    [
      'the return stops of an itinerary with both directions, absent here',
      () => ({
        flight: Flights.fromJson({
          stops: 0,
          displaySegments: [
            { originAirportCode: 'A', destinationAirportCode: 'B' },
            { originAirportCode: 'B', destinationAirportCode: 'A' },
          ],
        }),
      }),
      ['A-B 0', 'B-A -'],
    ],
    ['no card for a flight without segments', () => ({ flight: Flights.fromJson({ stops: 0 }), returnFlight: Flights.fromJson({ displaySegments: [] }) }), []],
    [
      'the return card alone when only the departure has no segment',
      () => ({
        flight: Flights.fromJson({ stops: 0 }),
        returnFlight: Flights.fromJson({ stops: 0, flightStopSegments: [{ originAirportCode: 'BOM', destinationAirportCode: 'DEL' }] }),
      }),
      ['BOM-DEL 0'],
    ],
  ])('%s', (_name, args, cards) => {
    expect(brief(args())).toEqual(cards);
  });

  // Zero and undefined both draw no dot but differ in the label: 0 gives 'Non Stop', undefined
  // gives no label at all. A null label therefore means that the middle column holds nothing but
  // the duration text.
  it.each<[string, number | undefined, number, string | null]>([
    ['2 stops', 2, 2, '2 stop'],
    ['no stop', 0, 0, 'Non Stop'],
    ['no stop count', undefined, 0, null],
  ])('%s (stops %s): %s dots, label %s', (_name, stops, dots, label) => {
    render(<FlightDetailLayout segment={segment({ duration: '5h 40m', depTime: '2030-05-20T06:00:00' })} stops={stops} />);
    expect(screen.queryAllByTestId('stop-dot')).toHaveLength(dots);
    // The middle column: the duration, the line, the label.
    expect(screen.getByText('5h 40m').parentElement?.textContent).toBe(`5h 40m${label ?? ''}`);
  });

  it('shows the airline, both ends and the duration', () => {
    render(
      <FlightDetailLayout
        segment={segment({
          airline_logo: 'https://cdn.skyway.travel/airlines/6E.png',
          airlineName: 'IndiGo',
          airlineCode: '6E',
          flightNumber: '2134',
          originAirportCode: 'DEL',
          destinationAirportCode: 'BOM',
          depTime: '2030-05-20T06:00:00',
          arrTime: '2030-05-21T00:15:00',
          duration: '18h 15m',
        })}
        stops={1}
      />,
    );
    // The queries stay inside the card. The texts also pin the two date formats: a departure of
    // 2030-05-20T06:00:00 must show as '06:00' and 'Mon, 20 May', and the arrival after midnight
    // must show the next day.
    const card = screen.getByTestId('group-inquiry-flight');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://cdn.skyway.travel/airlines/6E.png');
    for (const text of ['IndiGo', '6E - 2134', 'DEL', '06:00', 'Mon, 20 May', '18h 15m', '1 stop', 'BOM', '00:15', 'Tue, 21 May']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
  });

  // The flight code keeps its separator when the number is missing, giving 'AI -'. A missing
  // arrival time drops both its time and its date, so the right column shrinks to the airport
  // code.
  it('leaves out what the segment lacks: no logo, an empty part of the flight code, a time pair', () => {
    render(
      <FlightDetailLayout
        segment={segment({
          airlineName: 'Air India',
          airlineCode: 'AI',
          originAirportCode: 'DEL',
          destinationAirportCode: 'BOM',
          depTime: '2030-05-20T09:30:00',
        })}
        stops={0}
      />,
    );
    const card = screen.getByTestId('group-inquiry-flight');
    expect(card.querySelector('img')).toBeNull();
    expect(within(card).getByText('AI -')).toBeTruthy();
    expect(within(card).getByText('09:30')).toBeTruthy();
    // Departure time and date, no arrival pair.
    expect(card.textContent).toBe('Air IndiaAI - DEL09:30Mon, 20 MayNon StopBOM');
  });

  it('hides a logo that fails to load', () => {
    render(<FlightDetailLayout segment={segment({ airline_logo: 'https://cdn.skyway.travel/missing/x.png' })} stops={0} />);
    const logo = screen.getByTestId('group-inquiry-flight').querySelector('img')!;
    // The error event is fired by hand, so the test does not depend on an image really being
    // requested. It sets the logo's `failed` state, after which the component renders nothing.
    act(() => {
      fireEvent.error(logo);
    });
    expect(screen.getByTestId('group-inquiry-flight').querySelector('img')).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------
// The screen

let log: ReturnType<typeof recordRequests>;
// The navigator's stack lives outside React and survives an unmount, so entries left by one test
// would show up in the next. The log starts here, before a test can send anything, and is stopped
// again afterwards.
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * Returns the parsed bodies of the create requests in log order, leaving out requests to other
 * paths. A test that expects silence compares the result with an empty array.
 */
async function sent(): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === CREATE).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

/** The results below, the fare sheet over them, the form on top. */
function open(args: AddGroupInquiryScreenProps = oneWay()): void {
  // The order builds the stack from the bottom up. Success pops two entries, so the results entry
  // must lie beneath the sheet and the form for something to remain. The host is rendered last and
  // shows the finished stack.
  void AppNavigator.replaceAll({ name: '/FlightListScreen', render: () => <p>results</p> });
  void AppNavigator.push({ name: 'CommonFareSelectionWidget', kind: 'sheet', render: () => <p>fare sheet</p> });
  void AppNavigator.push(screenRoute('/AddGroupInquiryScreen', args));
  render(<NavigatorHost />);
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text of the field, as a change event carries the full new value. The input
 * formatter then runs on that text, so what the field holds afterwards can be shorter than what
 * was passed in.
 */
const type = (label: string, text: string) =>
  act(() => {
    fireEvent.change(field(label), { target: { value: text } });
  });
const button = () => screen.getByRole('button', { name: 'Send Inquiry' });
const tapSend = () =>
  act(() => {
    fireEvent.click(button());
  });
const messages = () => screen.queryAllByRole('alert').map((a) => a.textContent);
/**
 * The stack right after `open`, bottom first. Finding it unchanged means the form did not close.
 * `slice(0, 2)` is the stack without the form, and `slice(0, 1)` is the stack after a successful
 * inquiry.
 */
const ON_TOP = ['/FlightListScreen', 'CommonFareSelectionWidget', '/AddGroupInquiryScreen'];

describe('the form', () => {
  it('opens with the title, the cards and the default texts', () => {
    open(domesticReturn());
    expect(screen.getByText('Group Inquiry')).toBeTruthy();
    expect(screen.getAllByTestId('group-inquiry-flight')).toHaveLength(2);
    expect(['Adult', 'Child', 'Infant', 'Note', 'Expected Fare'].map((l) => field(l).value)).toEqual(['1', '0', '0', '', '0']);
    expect(field('Note').tagName).toBe('TEXTAREA');
  });

  // Note has no row here because it carries no check and may stay empty. The tap validates before
  // it marks the form as sending, so a refused tap leaves the button usable.
  it.each([
    ['Adult', 'Please enter adult count'],
    ['Child', 'Please enter child count'],
    ['Infant', 'Please enter infant count'],
    ['Expected Fare', 'Please enter expected fare'],
  ])('an empty %s shows "%s" and sends nothing', async (label, message) => {
    open();
    type(label, '');
    tapSend();
    expect(messages()).toEqual([message]);
    // An unwanted request would leave asynchronously. The short wait gives it time to reach the
    // log before the log is found empty.
    await act(() => delay(30));
    expect(await sent()).toEqual([]);
    expect(names()).toEqual(ON_TOP);
  });

  // Validation must not stop at the first failing field. The four messages appear together, in the
  // order of the fields on screen.
  it('checks every field at once', async () => {
    open();
    for (const label of ['Adult', 'Child', 'Infant', 'Expected Fare']) type(label, '');
    tapSend();
    expect(messages()).toEqual(['Please enter adult count', 'Please enter child count', 'Please enter infant count', 'Please enter expected fare']);
    expect(await sent()).toEqual([]);
  });

  // Non-digits are removed first and the length is cut afterwards. '12a-3 4' becomes '1234', and
  // the eleven digits of '12345678901' are cut to nine. Doing it the other way round would let
  // removed characters use up the limit.
  it.each([
    ['Adult', '12a-3 4', '1234'],
    ['Adult', '12345678901', '123456789'],
    ['Infant', '+1', '1'],
    ['Expected Fare', '1234567890123456', '123456789012'],
    ['Expected Fare', '45,000.50', '4500050'],
  ])('%s keeps digits only, up to its length: %j -> %j', (label, typed, kept) => {
    open();
    type(label, typed);
    expect(field(label).value).toBe(kept);
  });
});

describe('sending', () => {
  it('sends the typed inquiry, closes the form and the fare sheet, then shows "Inquiry Sent!"', async () => {
    open(domesticReturn());
    type('Adult', '18');
    type('Child', '2');
    type('Note', '  Conference group  ');
    type('Expected Fare', '180000');
    tapSend();
    // Checked without waiting: the tap itself sets the sending state, so the button is busy before
    // any reply arrives.
    expect(button().getAttribute('aria-busy')).toBe('true');
    // Popping the form and the fare sheet leaves one of the three entries. The snack bar is
    // checked after that, because the listener shows it once the entries are popped.
    await waitFor(() => expect(names()).toEqual(['/FlightListScreen']));
    expect(bed.snackBar).toEqual([inquirySentMessage, false]);
    expect(await sent()).toEqual([
      {
        totalAdult: 18,
        totalChild: 2,
        totalInfant: 0,
        note: 'Conference group',
        expectedFare: 180000,
        searchFileName: 'srch_gi_rt.json',
        resultIndex: 'GIR-OB1',
        resultIndexReturn: 'GIR-IB1',
      },
    ]);
  });

  it('sends one request for two quick taps', async () => {
    open();
    // Both clicks share one `act`, so the second can come before the busy state is rendered. The
    // `sending` ref, set during the first tap, is what stops it.
    act(() => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    await waitFor(() => expect(names()).toEqual(['/FlightListScreen']));
    expect(await sent()).toHaveLength(1);
  });

  // The reply is held open so the extra taps surely fall into the running request. `reached` tells
  // that the handler has been entered, and `release` lets it answer.
  it('ignores taps while the request runs', async () => {
    const reply = held();
    server.use(
      http.post(CREATE_URL, async () => {
        await reply.until();
        return HttpResponse.json({ status: true });
      }),
    );
    open();
    tapSend();
    await act(() => reply.reached);
    tapSend();
    tapSend();
    reply.release();
    await waitFor(() => expect(names()).toEqual(['/FlightListScreen']));
    expect(await sent()).toHaveLength(1);
  });

  // A row without an answer keeps the demo handler, which refuses the special note and shows no
  // message. The other rows replace the handler with one that answers every attempt the same way,
  // so their second try fails as well.
  it.each<[string, (() => Response) | undefined, [string, boolean] | undefined]>([
    ['a refusal', undefined, undefined],
    ['a failed request', () => HttpResponse.json({ message: 'Inquiry not saved' }, { status: 500 }), ['Inquiry not saved', true]],
    ['an unreadable reply', () => HttpResponse.json({ saved: true }), ['Something went wrong.Please try again after sometime', true]],
  ])('after %s the form stays as typed and can be sent again', async (_name, answer, snackBar) => {
    if (answer) server.use(http.post(CREATE_URL, answer));
    open();
    type('Adult', '30');
    type('Note', REFUSED_GROUP_INQUIRY_NOTE);
    tapSend();
    await waitFor(() => expect(button().getAttribute('aria-busy')).toBeNull());
    expect(names()).toEqual(ON_TOP);
    expect(bed.snackBar).toEqual(snackBar);
    expect([field('Adult').value, field('Note').value]).toEqual(['30', REFUSED_GROUP_INQUIRY_NOTE]);
    type('Note', 'Second try');
    tapSend();
    // The second note is accepted by the demo handler, leaving one entry. With a replaced handler
    // the error repeats, so the three entries stay. Either way two requests must have gone out,
    // which shows that the failure cleared the `sending` guard.
    await waitFor(() => expect(names()).toEqual(ON_TOP.slice(0, answer ? 3 : 1)));
    if (!answer) expect(bed.snackBar).toEqual([inquirySentMessage, false]);
    expect(await sent()).toHaveLength(2);
  });

  // The guard is cleared by the fail state alone. An empty reply brings neither that state nor the
  // complete one, so the button stays busy and a later tap is dropped before a second request is
  // built.
  it('keeps the spinner after a success status without a body, and sends nothing on another tap', async () => {
    server.use(http.post(CREATE_URL, () => new HttpResponse(null, { status: 204 })));
    open();
    tapSend();
    // The request has reached the server before the spinner is judged; the short wait lets its empty reply land.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    await act(() => delay(60));
    expect(button().getAttribute('aria-busy')).toBe('true');
    tapSend();
    await act(() => delay(30));
    expect(await sent()).toHaveLength(1);
    expect(names()).toEqual(ON_TOP);
  });

  it('a tap outside the fields puts the keyboard away; a tap into another field moves it there', () => {
    open();
    act(() => field('Note').focus());
    // A pointer press on an input does not blur, because the screen's handler finds an input or
    // textarea around the target. The press on a flight card finds none, so focus falls back to
    // the body.
    act(() => {
      fireEvent.pointerDown(field('Adult'));
      field('Adult').focus();
    });
    expect(document.activeElement).toBe(field('Adult'));
    act(() => {
      fireEvent.pointerDown(screen.getAllByTestId('group-inquiry-flight')[0]);
    });
    expect(document.activeElement).toBe(document.body);
  });

  // Back removes a single entry, unlike success, so the agent returns to the fare sheet.
  it("the app bar's back closes the form alone", () => {
    open();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /back/i }));
    });
    expect(names()).toEqual(ON_TOP.slice(0, 2));
  });
});
