// @vitest-environment node
import { describe, expect, it } from 'vitest';

import mobileCodesFixture from '../../../../demo/fixtures/auth/mobileCodes.json';
import fareQuoteFixture from '../../../../demo/fixtures/flight/fareQuote.json';
import fareQuoteErrorFixture from '../../../../demo/fixtures/flight/fareQuoteError.json';
import fareRulesFixture from '../../../../demo/fixtures/flight/fareRules.json';
import mealBaggageFixture from '../../../../demo/fixtures/flight/mealBaggage.json';
import airlinesFixture from '../../../../demo/fixtures/lookups/airlines.json';
import nationalitiesFixture from '../../../../demo/fixtures/lookups/nationalities.json';
import printBookingFixture from '../../../../demo/fixtures/settings/printBooking.json';
import printInvoiceFixture from '../../../../demo/fixtures/settings/printInvoice.json';
import { FAILING_BOOKING_EMAIL, FARE_GONE_RESULT_INDEX } from '../../../../demo/handlers/flight.handlers';
import { REFUSED_GROUP_INQUIRY_NOTE } from '../../../../demo/handlers/groupInquiry.handlers';
import { encodeJson } from '../../../Api/ApiCalls';
import { PrintInvoiceReq, PrintTicketReq } from '../../../Api/DataModels/AirBookingListDataModel';
import { AddGroupInquiryReq, FareQuoteReq, FareRulesReq, FlightBookReq } from '../../../Api/DataModels/FlightDataModel';
import {
  answerText,
  bodiesTo,
  ERROR_PAGE,
  errorJson,
  errorPage,
  errorText,
  GENERIC,
  hang,
  json,
  NOTHING,
  reply,
  shortTimeouts,
  STATUS_200,
  type Reply,
} from '../../../test/blocTestKit';
import { expectCaught, run } from '../../../test/flightBlocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import {
  AddGroupInquiryCallEvent,
  FareQuoteCallEvent,
  FareRulesCallEvent,
  FlightBookCallEvent,
  FlightDetailCallEvent,
  FlightPrintInvoiceInitEvent,
  FlightPrintTicketEvent,
} from './flight_event';
import {
  FareQuoteCompleteState,
  FareQuoteFailState,
  FareRulesCompleteState,
  FlightBookCompleteState,
  FlightBookFailState,
  FlightDetailCompleteState,
  FlightPrintInvoiceCompleteState,
  FlightPrintTicketSuccessState,
} from './flight_state';

/**
 * One session bed serves the whole file. The cases read its snackBar and logLines after each run,
 * and many expect no snack bar although an earlier case showed one, so they depend on it starting
 * clear for every test.
 */
const bed = setUpSessionTests();

describe('fare rules', () => {
  const RULES = 'Flight/fareRules';
  // Shared by every row below. Its fields are listed in the same order as the keys of the body
  // string that the test compares.
  const request = new FareRulesReq({
    traceId: 'TR-7f3a',
    providerId: 'ZW5jLVRCTw==',
    resultIndex: 'OB1',
    origin: 'DEL',
    destination: 'BOM',
    searchFileName: 'srch_7f3a_ow.json',
  });

  // Columns: case name, reply to install (undefined keeps the demo handler's answer), short names
  // of the emitted states, the rules text, the snack bar, and the tag handed to expectCaught. Fare
  // rules have no failing state in these rows: an error text or an unreadable reply still ends in
  // Complete, with undefined data and a snack bar. Only a reply of nothing leaves the bloc on
  // Init.
  it.each<[string, Reply | undefined, string[], string | undefined, [string, boolean] | undefined, string | undefined]>([
    ["the stand-in's rules", undefined, ['Init', 'Complete'], fareRulesFixture.data, undefined, undefined],
    ['an object without the key', json({}), ['Init', 'Complete'], undefined, undefined, undefined],
    ['nothing', NOTHING, ['Init'], undefined, undefined, undefined],
    ['an error text', errorText('Rules unavailable'), ['Init', 'Complete'], undefined, ['Rules unavailable', true], 'FareRulesError:'],
    ['the number 200', STATUS_200, ['Init', 'Complete'], undefined, [GENERIC, true], 'FareRulesError:'],
    ['a list', json([]), ['Init', 'Complete'], undefined, [GENERIC, true], 'FareRulesError:'],
    ['rules of the wrong kind', json({ data: 5 }), ['Init', 'Complete'], undefined, [GENERIC, true], 'FareRulesError:'],
  ])('%s', async (_case, how, names, data, snackBar, tag) => {
    if (how) reply(RULES, how);
    const { names: emitted, requests, last } = await run(new FareRulesCallEvent({ fareRulesReq: request }));
    // The whole list is compared, so this also proves that exactly one request went out. The body
    // is matched as text, which fixes the key order as well as the values.
    expect(requests).toEqual([
      `POST ${RULES} {"traceId":"TR-7f3a","providerId":"ZW5jLVRCTw==","resultIndex":"OB1","origin":"DEL","destination":"BOM","searchFileName":"srch_7f3a_ow.json"}`,
    ]);
    // The table holds only the middle of each state name: "Init" becomes "FareRulesInitState".
    expect(emitted).toEqual(names.map((n) => `FareRules${n}State`));
    // With a single name the last state is the loading one, which the cast to the complete state
    // would misdescribe, so data is read only when two states are expected.
    if (names.length === 2) expect((last as FareRulesCompleteState).data).toBe(data);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });
});

describe('fare quote', () => {
  const QUOTE = 'Flight/fareQuote';
  const MEALS = 'Flight/mealBaggage';
  const AIRLINES = 'Airline/getAirlineCombo';
  const NATIONALITIES = 'city/getNationalityCombo';
  const MOBILE_CODES = 'city/getMobileCodeCombo';
  // The order matters: this array is both the filter used by followUps and the expected sequence
  // of calls, meals first and dialling codes last.
  const FOLLOW_UPS = [MEALS, AIRLINES, NATIONALITIES, MOBILE_CODES];

  // A domestic one-way economy quote for one adult. The overrides are spread last so that a case
  // can replace any default; the return fields are absent unless a case passes them.
  const quoteReq = (init: Partial<FareQuoteReq> = {}) =>
    new FareQuoteReq({
      traceId: 'TR-7f3a',
      providerId: 'ZW5jLVRCTw==',
      resultIndex: 'OB1',
      adult: 1,
      child: 0,
      infant: 0,
      isDomestic: true,
      searchDateTime: '2030-03-14T00:00:00',
      returnDate: '',
      searchFileName: 'srch_7f3a_ow.json',
      cabinClass: 'Economy',
      ...init,
    });
  const quote = (init?: Partial<FareQuoteReq>) => new FareQuoteCallEvent({ fareQuoteReq: quoteReq(init) });
  /** The follow-up calls in the order they went out, the background payment modes left out. */
  const followUps = (requests: string[]) => requests.map((r) => r.split(' ')[1]).filter((path) => FOLLOW_UPS.includes(path));

  // The full successful path: one quote, four follow-ups in a fixed order, then a single complete
  // state that carries all the results together. No state is emitted between the loading one and
  // the complete one, however many calls run in the meantime.
  it('quotes, then asks meals and baggage and the three lists one after the other, and totals the price', async () => {
    // Kept in a variable, and not built through quote(), because the same object is encoded again
    // below to give the expected body.
    const request = quoteReq();
    const { names, requests, last } = await run(new FareQuoteCallEvent({ fareQuoteReq: request }));
    expect(names).toEqual(['FareQuoteInitState', 'FareQuoteCompleteState']);
    expect(bodiesTo(requests, QUOTE)).toEqual([encodeJson(request)]);
    expect(followUps(requests)).toEqual(FOLLOW_UPS);
    // The file name and search key in this body come from the quote's reply and not from the
    // request: the request was sent with "srch_7f3a_ow.json", while the meals are asked with
    // "fq_7f3a_ow.json". This is why the meals call has to wait for the quote.
    expect(bodiesTo(requests, MEALS)).toEqual([
      '{"traceId":"TR-7f3a","providerId":"ZW5jLVRCTw==","resultIndex":"OB1","oneWayFilename":"fq_7f3a_ow.json","returnId":"",' +
        '"search_key":"SK-7f3a-OB1","returnSearch_key":"SK-7f3a-OB1","returnProviderId":null,"returnTraceId":null,"returnWayFilename":""}',
    ]);
    // The look-up lists take no parameters, but an empty JSON object is still sent as the body.
    for (const path of [AIRLINES, NATIONALITIES, MOBILE_CODES]) expect(bodiesTo(requests, path)).toEqual(['{}']);
    // The payment modes are refreshed on the side.
    expect(bodiesTo(requests, 'PaymentGateway/getPaymentModes')).toEqual(['{"type":""}']);
    const complete = last as FareQuoteCompleteState;
    expect(complete.fareQuoteRes.data?.oneWayfilename).toBe(fareQuoteFixture.data.oneWayfilename);
    expect(complete.mealBaggageData.oneWayFilename).toBe(mealBaggageFixture.data.oneWayFilename);
    // The fixture has the raw reply keys (short_code) and the state has the model's fields
    // (shortCode). Comparing mapped arrays checks the reading, the number of entries and their
    // order in one step.
    expect(complete.airlineList.map((a) => a.shortCode)).toEqual(airlinesFixture.map((a) => a.short_code));
    expect(complete.nationalityList.map((n) => n.countryCode)).toEqual(nationalitiesFixture.map((n) => n.country_code));
    // The display text is composed from two reply fields, country code first: "IN" with "91" would
    // read "IN - 91".
    expect(complete.mobileCodeList.map((m) => m.displayText)).toEqual(mobileCodesFixture.map((m) => `${m.country_code} - ${m.mobile_code}`));
    // The total is the purchase price plus the tax, computed from the fixture so that the test
    // follows it if its amounts change.
    expect(complete.totalPrice).toBe(fareQuoteFixture.data.purchasePrice + fareQuoteFixture.data.tax);
    expect(bed.snackBar).toBeUndefined();
  });

  // Only the three return fields are checked, by toMatchObject, since the rest of the body is
  // covered by the test above. isDomestic stays true from the defaults of quoteReq.
  it('asks the meals of a domestic round trip with the return fare', async () => {
    const { requests } = await run(quote({ returnId: 'RT-R1', returnProviderId: 'ZW5jLTZF', returnTraceId: 'TR-rt1' }));
    expect(JSON.parse(bodiesTo(requests, MEALS)[0])).toMatchObject({ returnId: 'RT-R1', returnProviderId: 'ZW5jLTZF', returnTraceId: 'TR-rt1' });
  });

  // The rows fall into two groups. Where the server gave a reason or an error page, the fail state
  // carries a text and no tag is expected. Where the reply cannot be read, the error is undefined
  // and the tag is "FareQuoteError:". Types are not coerced: a tax of "12" as a string fails. A
  // "data" object must also have its file name, so { tax: 100 } fails, while a reply with no
  // "data" at all completes, as a later test shows.
  it.each<[string, Reply | undefined, Partial<FareQuoteReq>, string | undefined, string | undefined]>([
    ['an error text', errorText('Fare changed'), {}, 'Fare changed', undefined],
    ['an error page', errorPage(ERROR_PAGE), {}, GENERIC, undefined],
    ['a refusal in JSON', errorJson({ error: 'Fare expired' }), {}, 'Fare expired', undefined],
    ['a reply with an "error"', undefined, { resultIndex: FARE_GONE_RESULT_INDEX }, fareQuoteErrorFixture.error, undefined],
    ['the number 200', STATUS_200, {}, undefined, 'FareQuoteError:'],
    ['a list', json([]), {}, undefined, 'FareQuoteError:'],
    ['an "error" of the wrong kind', json({ error: 5 }), {}, undefined, 'FareQuoteError:'],
    ['a quote of the wrong kind', json({ data: { tax: '12' } }), {}, undefined, 'FareQuoteError:'],
    ['a quote without its file name', json({ data: { tax: 100 } }), {}, undefined, 'FareQuoteError:'],
  ])('a quote answered with %s fails, makes no follow-up call and shows nothing', async (_case, how, init, error, tag) => {
    // Rows without a reply leave the demo handler in charge. The one that does so here picks its
    // outcome through the result index in the request.
    if (how) reply(QUOTE, how);
    const { names, requests, last } = await run(quote(init));
    expect(names).toEqual(['FareQuoteInitState', 'FareQuoteFailState']);
    expect((last as FareQuoteFailState).error).toBe(error);
    // The follow-ups need a valid quote, so none of the four may go out once it has failed.
    expect(followUps(requests)).toEqual([]);
    // A failed quote reports its reason through the state alone. A failed booking, by contrast,
    // also shows a snack bar for most of its reasons.
    expect(bed.snackBar).toBeUndefined();
    expectCaught(bed, tag);
  });

  // A reply of nothing is neither a success nor a failure for the quote: no second state follows
  // and the follow-ups are not asked.
  it('a quote answered with nothing stays on its loading state', async () => {
    reply(QUOTE, NOTHING);
    const { names, requests } = await run(quote());
    expect(names).toEqual(['FareQuoteInitState']);
    expect(followUps(requests)).toEqual([]);
  });

  // A missing or null amount counts as 0 in the total, so with a null purchase price the total is
  // just the tax, and with neither amount it is 0. The last row has only the file name, which is
  // enough for the quote to complete.
  it.each<[string, Record<string, unknown>, number]>([
    ['an "error" of ""', { ...fareQuoteFixture, error: '' }, fareQuoteFixture.data.purchasePrice + fareQuoteFixture.data.tax],
    ['no purchase price', { data: { ...fareQuoteFixture.data, purchasePrice: null } }, fareQuoteFixture.data.tax],
    ['no price at all', { data: { oneWayfilename: 'fq.json' } }, 0],
  ])('a quote with %s completes, totalling %s', async (_case, body, total) => {
    reply(QUOTE, json(body));
    const { names, last } = await run(quote());
    expect(names).toEqual(['FareQuoteInitState', 'FareQuoteCompleteState']);
    expect((last as FareQuoteCompleteState).totalPrice).toBe(total);
  });

  // A reply without "data" is still accepted as a quote. The meals are then asked with null where
  // the reply's values would have gone, and the call is not skipped.
  it('a quote without "data" asks the meals without file name and search key, and totals 0', async () => {
    reply(QUOTE, json({}));
    // The meals answer is set explicitly, so the result does not hinge on how the demo handler
    // treats a request with null names.
    reply(MEALS, json(mealBaggageFixture));
    const { names, requests, last } = await run(quote());
    expect(names).toEqual(['FareQuoteInitState', 'FareQuoteCompleteState']);
    expect(JSON.parse(bodiesTo(requests, MEALS)[0])).toMatchObject({ oneWayFilename: null, search_key: null, returnSearch_key: '' });
    expect((last as FareQuoteCompleteState).totalPrice).toBe(0);
  });

  // The extras and the look-up lists only fill the traveller form's choices: one that does not read
  // is logged and left empty, the others keep their data, and the quote completes.
  const emptyExtras = (complete: FareQuoteCompleteState) => Object.values(complete.mealBaggageData.toJson()).every((v) => v === null || v === undefined);
  // Gives one number per follow-up path, so that a case can expect a single path to be 0 and the
  // others to be full. Meals and baggage are one record and not a list, hence 1 when any field is
  // filled and 0 when all are null or undefined.
  const sideLists = (complete: FareQuoteCompleteState) => ({
    [MEALS]: emptyExtras(complete) ? 0 : 1,
    [AIRLINES]: complete.airlineList.length,
    [NATIONALITIES]: complete.nationalityList.length,
    [MOBILE_CODES]: complete.mobileCodeList.length,
  });
  // Each arrange is a function because the table is built while the tests are being collected; the
  // reply must be installed only when its own case runs. The case names repeat, so the index in
  // the title tells the rows apart. Only an error text from the server reaches the snack bar. A
  // reply of the wrong shape leaves it unset.
  it.each<[string, string, () => void, [string, boolean] | undefined]>([
    ['meals and baggage', MEALS, () => reply(MEALS, errorText('No meals')), ['No meals', true]],
    ['meals and baggage', MEALS, () => reply(MEALS, STATUS_200), undefined],
    ['meals and baggage', MEALS, () => reply(MEALS, json({})), undefined],
    ['meals and baggage', MEALS, () => reply(MEALS, json({ data: { detail: 'none' } })), undefined],
    ['meals and baggage', MEALS, () => reply(MEALS, json([1, 2])), undefined],
    ['the airlines', AIRLINES, () => reply(AIRLINES, errorText('No airlines')), ['No airlines', true]],
    ['the airlines', AIRLINES, () => answerText(AIRLINES, '<html><body>Airlines</body></html>'), undefined],
    ['the airlines', AIRLINES, () => reply(AIRLINES, json({ status: true, data: 'none' })), undefined],
    ['the nationalities', NATIONALITIES, () => reply(NATIONALITIES, json({})), undefined],
    ['the nationalities', NATIONALITIES, () => reply(NATIONALITIES, json([1, 2, 3])), undefined],
    ['the dialling codes', MOBILE_CODES, () => reply(MOBILE_CODES, json([{ mobile_code: 91 }])), undefined],
  ])('%s unreadable leaves that choice empty and the quote completes (%#)', async (_case, path, arrange, snackBar) => {
    arrange();
    const { names, last } = await run(quote());
    expect(names).toEqual(['FareQuoteInitState', 'FareQuoteCompleteState']);
    const complete = last as FareQuoteCompleteState;
    const expected = {
      [MEALS]: 1,
      [AIRLINES]: airlinesFixture.length,
      [NATIONALITIES]: nationalitiesFixture.length,
      [MOBILE_CODES]: mobileCodesFixture.length,
    };
    // The computed key overrides one count of the full set: for the airlines path the airlines are
    // expected to be 0 while the meals stay 1 and the other two lists keep their fixture lengths.
    // This proves that one unreadable reply neither stops the later calls nor clears the earlier
    // results.
    expect(sideLists(complete)).toEqual({ ...expected, [path]: 0 });
    expect(complete.fareQuoteRes.data?.oneWayfilename).toBe(fareQuoteFixture.data.oneWayfilename);
    expect(bed.snackBar).toEqual(snackBar);
    // The tag is the same one a failed quote uses, although here the quote completes, so finding
    // it in the log does not by itself mean that the user was stopped.
    expectCaught(bed, 'FareQuoteError:');
  });

  // A follow-up that answers nothing does not hold up the bloc as it does for the quote itself:
  // the chain goes on to the next call and the complete state is emitted.
  it('meals answering nothing give an empty record; lists answering nothing give empty lists', async () => {
    for (const path of FOLLOW_UPS) reply(path, NOTHING);
    const { names, requests, last } = await run(quote());
    expect(names).toEqual(['FareQuoteInitState', 'FareQuoteCompleteState']);
    // All four paths are still asked in order, even though each one before had answered nothing.
    expect(followUps(requests)).toEqual(FOLLOW_UPS);
    const complete = last as FareQuoteCompleteState;
    expect(Object.values(complete.mealBaggageData.toJson()).every((v) => v === null || v === undefined)).toBe(true);
    expect([complete.airlineList, complete.nationalityList, complete.mobileCodeList]).toEqual([[], [], []]);
  });
});

describe('booking', () => {
  const BOOK = 'Flight/book';
  // A wallet booking without passengers is enough here, because the cases test how replies are
  // handled and not the traveller data. A case overrides only the field that steers its outcome,
  // such as the payment method or the email.
  const bookReq = (init: Partial<FlightBookReq> = {}) =>
    new FlightBookReq({ traceId: 'TR-7f3a', email: 'agent@skyway.travel', paymentMethod: 'Wallet', passengers: [], ...init });
  const book = (init?: Partial<FlightBookReq>) => new FlightBookCallEvent({ flightBookReq: bookReq(init) });

  it('a wallet booking completes with the booking reply only', async () => {
    const request = bookReq();
    const { names, requests, last } = await run(new FlightBookCallEvent({ flightBookReq: request }));
    // The full request list is compared, so a booking makes this one call and nothing follows it.
    expect(requests).toEqual([`POST ${BOOK} ${encodeJson(request)}`]);
    expect(names).toEqual(['FlightBookInitState', 'FlightBookCompleteState']);
    const complete = last as FlightBookCompleteState;
    // A pattern is used because the reference is not a fixed value: any three digits may follow
    // the "SKYFL2" prefix.
    expect(complete.flightBookRes?.data?.udf2).toMatch(/^SKYFL2\d{3}$/);
    // The complete state carries either the booking reply or the payment hand-off, never both, in
    // every case tested here. The code that reads the state can therefore tell the two outcomes
    // apart by which one is defined.
    expect(complete.onlineBookData).toBeUndefined();
    expect(bed.snackBar).toBeUndefined();
  });

  it('an online booking completes with the payment hand-off only, and its log lines keep the gateway keys out', async () => {
    const { names, last } = await run(book({ paymentMethod: 'Online' }));
    expect(names).toEqual(['FlightBookInitState', 'FlightBookCompleteState']);
    const complete = last as FlightBookCompleteState;
    expect(complete.flightBookRes).toBeUndefined();
    expect([complete.onlineBookData?.isOnline, complete.onlineBookData?.sessionId]).toEqual([true, 'PS-88a1']);
    expect(complete.onlineBookData?.appURL).toMatch(/^https?:\/\/.+demo-gateway\/checkout\?kind=flight&code=SKYFL2\d{3}&amount=[\d.]+&currency=INR$/);
    // Only the booking's own log lines are kept, picked by their prefix, as the bed may have
    // gathered others during the run.
    const lines = bed.logLines.filter((line) => line.startsWith('Air Booking'));
    // The label is the part before " => ". Expecting exactly two labels in this order also guards
    // the next check, which would pass without testing anything if no line had been logged.
    expect(lines.map((line) => line.split(' => ')[0])).toEqual(['Air Booking', 'Air Booking online']);
    // The session id and the gateway's part of the URL are both present in the state asserted
    // above, so they did arrive in the reply. They must not be copied into either log line.
    for (const line of lines) for (const secret of ['PS-88a1', 'mk-demo', 'demo-gateway']) expect(line).not.toContain(secret);
  });

  // Columns: case name, reply, request overrides, reason in the fail state, snack bar, tag. A
  // reason given by the server appears in both the state and the snack bar. An unreadable reply
  // leaves the state's reason undefined while the user sees the generic text. A reply of nothing
  // also ends in Fail here, without a snack bar, unlike the quote, which stays on loading. A
  // numeric udf2 is rejected even when no failure reason is given.
  it.each<[string, Reply | undefined, Partial<FlightBookReq>, string | undefined, [string, boolean] | undefined, string | undefined]>([
    [
      'a reason from the stand-in',
      undefined,
      { email: FAILING_BOOKING_EMAIL },
      'Seats are no longer available on this flight.',
      ['Seats are no longer available on this flight.', true],
      undefined,
    ],
    ['nothing', NOTHING, {}, undefined, undefined, undefined],
    ['an error text', errorText('Booking refused'), {}, 'Booking refused', ['Booking refused', true], undefined],
    ['an error page', errorPage(ERROR_PAGE), {}, GENERIC, [GENERIC, true], undefined],
    ['a refusal in JSON', errorJson({ message: 'Seat map changed' }), {}, 'Seat map changed', ['Seat map changed', true], undefined],
    ['the number 200', STATUS_200, {}, undefined, [GENERIC, true], 'FlightBookError:'],
    ['a list', json([]), {}, undefined, [GENERIC, true], 'FlightBookError:'],
    ['an object without "data"', json({ status: true }), {}, undefined, [GENERIC, true], 'FlightBookError:'],
    ['a reason of the wrong kind', json({ data: { fail_reason: 3 } }), {}, undefined, [GENERIC, true], 'FlightBookError:'],
    ['an outcome of the wrong kind', json({ data: { fail_reason: '', udf2: 1001 } }), {}, undefined, [GENERIC, true], 'FlightBookError:'],
  ])('a booking answered with %s fails', async (_case, how, init, failReason, snackBar, tag) => {
    if (how) reply(BOOK, how);
    const { names, last } = await run(book(init));
    expect(names).toEqual(['FlightBookInitState', 'FlightBookFailState']);
    expect((last as FlightBookFailState).failReason).toBe(failReason);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });

  describe('without a reply in time', () => {
    // Called in the body of its own describe, so any hooks it registers apply to this group and
    // not to the other booking cases.
    shortTimeouts();

    it('fails as timed out, with the text that sends the user to the bookings, after one request', async () => {
      hang(BOOK);
      const { names, last, requests } = await run(book());
      expect(names).toEqual(['FlightBookInitState', 'FlightBookFailState']);
      const failed = last as FlightBookFailState;
      // timedOut separates an unknown outcome from a refusal. The server may have made the booking
      // before the reply was lost, so the text sends the user to check first.
      expect([failed.timedOut, failed.failReason]).toEqual([
        true,
        'We got no reply. The booking may have gone through: check My Bookings before you book again.',
      ]);
      // A booking must not be repeated automatically after a timeout, because a second request
      // could book the same trip twice.
      expect(requests).toHaveLength(1);
    });
  });

  // A reply counts as online only when "is_online" is true; false and a missing key are both
  // treated as an ordinary booking. An empty "data" object is enough to complete, while a reply
  // without "data" fails in the table above.
  it.each<[string, unknown, boolean]>([
    ['an empty reason and "is_online" false', { data: { status: true, udf2: 'SKYFL1009', fail_reason: '', is_online: false } }, false],
    ['an object "data" without the keys', { data: {} }, false],
    ['"is_online" true', { data: { fail_reason: '', is_online: true, appURL: 'https://pay.example/checkout' } }, true],
  ])('a booking with %s completes', async (_case, body, online) => {
    reply(BOOK, json(body));
    const { names, last } = await run(book());
    expect(names).toEqual(['FlightBookInitState', 'FlightBookCompleteState']);
    const complete = last as FlightBookCompleteState;
    // The pair checks that exactly one payload is set: an online case must give [true, false] and
    // any other case [false, true].
    expect([complete.onlineBookData !== undefined, complete.flightBookRes !== undefined]).toEqual([online, !online]);
  });
});

describe('booking detail', () => {
  const DETAIL = 'Flight/flightDetail';

  // Here an error text or an unreadable reply ends in a Fail state, unlike the fare rules, which
  // end in Complete. The ids column has three meanings: a list is the expected records, null is a
  // complete state without records, and undefined means that no complete state is expected.
  it.each<[string, Reply | undefined, string[], string[] | undefined | null, [string, boolean] | undefined, string | undefined]>([
    // null: the complete state holds no records
    ["the stand-in's booking", undefined, ['Init', 'Complete'], ['BK-1001'], undefined, undefined],
    ['an object without the keys', json({}), ['Init', 'Complete'], null, undefined, undefined],
    ['nothing', NOTHING, ['Init'], undefined, undefined, undefined],
    ['an error text', errorText('Booking not found'), ['Init', 'Fail'], undefined, ['Booking not found', true], 'FlightDetailError:'],
    ['the number 200', STATUS_200, ['Init', 'Fail'], undefined, [GENERIC, true], 'FlightDetailError:'],
    ['a list', json([]), ['Init', 'Fail'], undefined, [GENERIC, true], 'FlightDetailError:'],
    ['records of the wrong kind', json({ data: {} }), ['Init', 'Fail'], undefined, [GENERIC, true], 'FlightDetailError:'],
  ])('%s', async (_case, how, names, bookingIds, snackBar, tag) => {
    if (how) reply(DETAIL, how);
    const { names: emitted, requests, last } = await run(new FlightDetailCallEvent({ udf2: 'SKYFL1001' }));
    expect(requests).toEqual([`POST ${DETAIL} {"udf2":"SKYFL1001"}`]);
    expect(emitted).toEqual(names.map((n) => `FlightDetail${n}State`));
    // Undefined rows end on Init or Fail, which have no detail reply to read, so the check is
    // skipped for them.
    if (bookingIds !== undefined) {
      const data = (last as FlightDetailCompleteState).flightDetailRes.data;
      // A missing record list is turned into null to match the table, because toEqual does not
      // treat undefined and null as equal at the top level.
      expect(data?.map((d) => d.id) ?? null).toEqual(bookingIds);
    }
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });
});

describe('group inquiry', () => {
  const CREATE = 'AirGroupInquiry/create';
  // Only the note varies between cases, since it is what makes the demo handler accept or refuse
  // an inquiry. The other fields stay fixed so that the exact body can be compared below.
  const inquiry = (note = 'Team offsite, 10 seats together') =>
    new AddGroupInquiryCallEvent({
      addGroupInquiryReq: new AddGroupInquiryReq({
        totalAdult: 10,
        totalChild: 2,
        totalInfant: 0,
        note,
        expectedFare: 4000,
        searchFileName: 'srch_gi.json',
        resultIndex: 'GI1',
        resultIndexReturn: '',
      }),
    });

  it('sends the inquiry as written', async () => {
    const { requests } = await run(inquiry());
    expect(requests).toEqual([
      `POST ${CREATE} {"totalAdult":10,"totalChild":2,"totalInfant":0,"note":"Team offsite, 10 seats together","expectedFare":4000,` +
        '"searchFileName":"srch_gi.json","resultIndex":"GI1","resultIndexReturn":""}',
    ]);
  });

  // The refused row ends in Fail with neither a snack bar nor a tag: it is a valid reply and not
  // an error. An error text or an unreadable reply also ends in Fail, but with both. "status" has
  // to be a real boolean, so the string "true" is handled as unreadable and not as an acceptance.
  it.each<[string, Reply | undefined, string, string[], [string, boolean] | undefined, string | undefined]>([
    ['accepted by the stand-in', undefined, 'Team offsite', ['Init', 'Complete'], undefined, undefined],
    ['refused by the stand-in', undefined, REFUSED_GROUP_INQUIRY_NOTE, ['Init', 'Fail'], undefined, undefined],
    ['nothing', NOTHING, 'x', ['Init'], undefined, undefined],
    ['an error text', errorText('Inquiry not saved'), 'x', ['Init', 'Fail'], ['Inquiry not saved', true], 'AddGroupInquiryError:'],
    ['the number 200', STATUS_200, 'x', ['Init', 'Fail'], [GENERIC, true], 'AddGroupInquiryError:'],
    ['a list', json([true]), 'x', ['Init', 'Fail'], [GENERIC, true], 'AddGroupInquiryError:'],
    ['an object without "status"', json({}), 'x', ['Init', 'Fail'], [GENERIC, true], 'AddGroupInquiryError:'],
    ['a "status" of the wrong kind', json({ status: 'true' }), 'x', ['Init', 'Fail'], [GENERIC, true], 'AddGroupInquiryError:'],
  ])('%s', async (_case, how, note, names, snackBar, tag) => {
    if (how) reply(CREATE, how);
    const { names: emitted } = await run(inquiry(note));
    expect(emitted).toEqual(names.map((n) => `AddGroupInquiry${n}State`));
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });
});

describe('ticket and invoice', () => {
  const TICKET = 'AirBooking/printBooking';
  const INVOICE = 'AirBooking/printInvoice';
  // The keys on the wire differ from these field names: serviceType is sent as "ServiceType",
  // isCustomer as "is_customer" and isWithPrice as "is_with_price". The body asserted below fixes
  // that mapping.
  const ticketReq = new PrintTicketReq({ serviceType: 'Airline', bookingId: 'SKYFL1001', isCustomer: false, isWithPrice: true });

  // An undefined ticket means that no success state is expected. A reply without the ticket still
  // succeeds, so a success state alone does not prove that there is something to print. A list is
  // caught under the tag but shows no snack bar, whereas an error text does both.
  it.each<[string, Reply | undefined, string | undefined, [string, boolean] | undefined, string | undefined]>([
    ["the stand-in's ticket", undefined, printBookingFixture.data, undefined, undefined],
    ['a reply without the ticket', json({}), '', undefined, undefined],
    ['nothing', NOTHING, undefined, undefined, undefined],
    ['an error text', errorText('Ticket not ready'), undefined, ['Ticket not ready', true], 'PrintTicketException: '],
    ['a list', json([]), undefined, undefined, 'PrintTicketException: '],
  ])('ticket: %s', async (_case, how, ticket, snackBar, tag) => {
    if (how) reply(TICKET, how);
    const { names, requests, last } = await run(new FlightPrintTicketEvent({ printTicketReq: ticketReq }));
    expect(requests).toEqual([`POST ${TICKET} {"ServiceType":"Airline","bookingId":"SKYFL1001","is_customer":false,"is_with_price":true}`]);
    // Printing a ticket has no failing state in these cases: after an error the last state is
    // still the loading one.
    expect(names).toEqual(ticket === undefined ? ['FlightPrintTicketInitState'] : ['FlightPrintTicketInitState', 'FlightPrintTicketSuccessState']);
    if (ticket !== undefined) expect((last as FlightPrintTicketSuccessState).data).toBe(ticket);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, tag);
  });

  // The invoice column separates three outcomes: a string is the invoice, undefined is a reply
  // that came without one, and null is a complete state holding no reply at all.
  it.each<[string, Reply | undefined, string | undefined | null, [string, boolean] | undefined]>([
    // null: the complete state carries no reply
    ["the stand-in's invoice", undefined, printInvoiceFixture.data, undefined],
    ['a reply without the invoice', json({}), undefined, undefined],
    ['nothing', NOTHING, null, undefined],
    ['an error text', errorText('Invoice not ready'), null, ['Invoice not ready', true]],
    ['the number 200', STATUS_200, null, undefined],
  ])('invoice: %s', async (_case, how, invoice, snackBar) => {
    if (how) reply(INVOICE, how);
    const { names, requests, last } = await run(new FlightPrintInvoiceInitEvent({ printInvoiceReq: new PrintInvoiceReq({ invoiceId: 'INV-5521' }) }));
    expect(requests).toEqual([`POST ${INVOICE} {"invoiceId":"INV-5521"}`]);
    // Both states are expected in every row, even after an error, so whoever handles the complete
    // state has to check whether it carries a reply.
    expect(names).toEqual(['FlightPrintInvoiceInitState', 'FlightPrintInvoiceCompleteState']);
    const res = (last as FlightPrintInvoiceCompleteState).printInvoiceRes;
    // The two branches keep "no reply" apart from "a reply without an invoice". Reading res?.data
    // alone would give undefined for both and hide the difference.
    if (invoice === null) expect(res).toBeUndefined();
    else expect(res?.data).toBe(invoice);
    expect(bed.snackBar).toEqual(snackBar);
  });
});
