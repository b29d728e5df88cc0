// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { MobileCodeRes } from '../../src/Api/DataModels/AuthDataModel';
import { FareQuoteRes, FlightDetailRes, FlightSearchResponse, type Flights } from '../../src/Api/DataModels/FlightDataModel';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import bookingRecord from '../fixtures/bookings/bookingRecord.json';
import fareQuote from '../fixtures/flight/fareQuote.json';
import fareQuoteMultiCity from '../fixtures/flight/fareQuoteMultiCity.json';
import fareQuoteRoundTrip from '../fixtures/flight/fareQuoteRoundTrip.json';
import flightDetail from '../fixtures/flight/flightDetail.json';
import flightDetailMultiCity from '../fixtures/flight/flightDetailMultiCity.json';
import flightDetailReturn from '../fixtures/flight/flightDetailReturn.json';
import flightDetailRoundTrip from '../fixtures/flight/flightDetailRoundTrip.json';
import searchGroupInquiry from '../fixtures/flight/searchGroupInquiry.json';
import searchMultiCity from '../fixtures/flight/searchMultiCity.json';
import searchMultiCityLater from '../fixtures/flight/searchMultiCityLater.json';
import searchOneWay from '../fixtures/flight/searchOneWay.json';
import searchOneWayLater from '../fixtures/flight/searchOneWayLater.json';
import searchRoundTripDomestic from '../fixtures/flight/searchRoundTripDomestic.json';
import searchRoundTripDomesticLater from '../fixtures/flight/searchRoundTripDomesticLater.json';
import searchRoundTripInternational from '../fixtures/flight/searchRoundTripInternational.json';
import searchRoundTripInternationalLater from '../fixtures/flight/searchRoundTripInternationalLater.json';
import { reply } from './standInTestKit';

/** A first pass of a search as the search form sends it. */
function firstPass(type: string, fromCity: string, toCity: string, departureDate: string, returnDate = '', extra: Record<string, unknown> = {}) {
  // A priority of 1 together with an empty systemTraceId is what the handler takes for a first
  // pass; any other pair gets the complete results. The extra fields are spread last, so they can
  // replace a default such as the adult count of 1.
  return {
    type,
    fromCity,
    fromCityfilter: '',
    toCity,
    toCityfilter: '',
    thirdCity: '',
    departureDate,
    returnDate,
    cabinClass: 'Economy',
    adult: 1,
    child: 0,
    infant: 0,
    device: 'ANDROID',
    firstCity: '',
    lastCity: '',
    priority: 1,
    systemTraceId: '',
    multiCityObjects: [],
    ...extra,
  };
}

/** Both passes of a search; answers the replies read. */
async function search(body: ReturnType<typeof firstPass>): Promise<[FlightSearchResponse, FlightSearchResponse]> {
  // The passes must run in this order, because the second request can only be built from the
  // priority and trace id in the first reply.
  const first = FlightSearchResponse.fromJson(await reply('Flight/flightSearch', body));
  // Sending back the received priority and trace id takes the request out of the handler's
  // first-pass branch, so it gets the fixture's offers and the later ones in one list.
  const last = FlightSearchResponse.fromJson(await reply('Flight/flightSearch', { ...body, priority: first.priority, systemTraceId: first.systemTraceId }));
  return [first, last];
}

/**
 * One pair per leg: whether it is a return leg, and the day cut from its departure time. A leg
 * without the flag counts as onward, and a flight without legs gives an empty list.
 */
const days = (flight: Flights) => (flight.flightStopSegments ?? []).map((s) => [s.isreturn === true, s.depTime?.slice(0, 10)]);
/**
 * Takes the airline of the first leg only, so a connecting offer counts once whichever airlines
 * fly its other legs.
 */
const airlines = (flights: Flights[]) => new Set(flights.map((f) => f.flightStopSegments?.[0].airlineCode));

describe('flight search stand-in', () => {
  // The search handler only takes the flights out of these later fixtures and adds them to the
  // first ones. Here each file is parsed by itself, so a broken one is found under its own name.
  it.each([
    ['one way', searchOneWayLater],
    ['domestic round trip', searchRoundTripDomesticLater],
    ['international round trip', searchRoundTripInternationalLater],
    ['multi-city', searchMultiCityLater],
  ])('the later %s offers read as search results', (_case, fixture) => {
    expect(FlightSearchResponse.fromJson(fixture).flights?.length).toBeGreaterThanOrEqual(3);
  });

  it('answers a one-way search in two passes, the second with several airlines, prices and stops on the searched day', async () => {
    // A one-way search picks its fixture by trip type alone; the airports decide between fixtures
    // only for round trips and for group inquiries with a return.
    const [first, last] = await search(firstPass('ow', '101', '102', '2031-01-05'));
    // The first pass is cut to a single offer and marked incomplete, which tells the client to ask
    // again.
    expect([first.isSearchComplete, first.flights?.length, last.isSearchComplete]).toEqual([false, 1, true]);
    const flights = last.flights ?? [];
    expect(airlines(flights).size).toBeGreaterThanOrEqual(4);
    expect(new Set(flights.map((f) => f.stops))).toEqual(new Set([0, 1, 2]));
    // A set as large as the list means that no two offers share a price.
    expect(new Set(flights.map((f) => f.salePrice)).size).toBe(flights.length);
    // The fixture's first offer also leaves at 06:00, so the shift moves whole days (297 here) and
    // leaves the clock time alone.
    expect([last.startTime, flights[0].startTime]).toEqual(['2031-01-05T00:00:00', '2031-01-05T06:00:00']);
    for (const flight of flights) expect(flight.startTime?.slice(0, 10)).toBe('2031-01-05');
    // At least one offer lands on the day after departure, which shows that arrival dates are
    // shifted by the same number of days and not simply set to the searched day.
    expect(flights.some((f) => f.endTime?.startsWith('2031-01-06'))).toBe(true);
  });

  it("moves a domestic round trip's return offers onto the return day", async () => {
    const [, last] = await search(firstPass('rt', '101', '102', '2031-01-05', '2031-01-09'));
    expect(last.returnDateTime).toBe('2031-01-09T00:00:00');
    const flights = last.flights ?? [];
    // A domestic round trip lists both directions as separate offers in one list. The handler
    // tells them apart in the same way: an offer that starts at the reply's destination is a
    // return offer and moves by the return shift.
    const onward = flights.filter((f) => f.origin === last.origin);
    const back = flights.filter((f) => f.origin === last.destination);
    // Both lists must be filled, or the loops below would pass without checking anything.
    expect([onward.length >= 3, back.length >= 3]).toEqual([true, true]);
    // The exact match also requires an onward offer to have a single leg that is not flagged as a
    // return.
    for (const f of onward) expect(days(f)).toEqual([[false, '2031-01-05']]);
    // Only the day is compared here; the leg's return flag is left out of the check.
    for (const f of back) for (const [, day] of days(f)) expect(day).toBe('2031-01-09');
  });

  it('moves the return legs of an international round trip onto the return day', async () => {
    // Airport 201 makes this trip international. The return falls five days after the departure
    // and in the next month, so the onward and return shifts must both count calendar days
    // correctly.
    const [, last] = await search(firstPass('rt', '101', '201', '2031-03-28', '2031-04-02'));
    expect(last.isDomestic).toBe(false);
    const flights = last.flights ?? [];
    expect(airlines(flights).size).toBeGreaterThanOrEqual(3);
    for (const flight of flights) {
      expect(flight.returnStartTime?.slice(0, 10)).toBe('2031-04-02');
      // An international offer holds both directions, so the expected day is chosen leg by leg
      // from the return flag, not for the offer as a whole.
      for (const [isReturn, day] of days(flight)) expect(day).toBe(isReturn ? '2031-04-02' : '2031-03-28');
    }
  });

  it('answers a multi-city search and a group inquiry', async () => {
    const [, multiCity] = await search(firstPass('mc', '101', '102', '2031-01-05'));
    expect(multiCity.flights?.length).toBeGreaterThanOrEqual(4);
    expect(multiCity.flights?.[0].displaySegments).toHaveLength(2);
    // Without a return date, a group inquiry uses the one-way inquiry fixture and has no later
    // offers, so the second pass holds the same single offer as the first.
    const [, inquiry] = await search(firstPass('gi', '101', '102', '2031-01-05', '', { isGroupInquiry: true }));
    expect(inquiry.flights?.map((f) => f.resultIndex)).toEqual(['GI1']);
  });

  it("keeps the fixture's days when the search names no date it can read", async () => {
    // An empty departure date gives no day to count from, so the shift stays 0 and the offer keeps
    // the fixture's own date.
    const [, last] = await search(firstPass('ow', '101', '102', ''));
    expect(last.flights?.[0].startTime).toBe('2030-03-14T06:00:00');
  });

  it('answers the dialling codes of the traveller form', async () => {
    const codes = listFromJson(MobileCodeRes, await reply('city/getMobileCodeCombo', {}));
    expect(codes.map((c) => c.displayText)).toContain('IN - 91');
  });
});

describe('flight quote stand-in', () => {
  /** A fare-quote request as the traveller screen sends it, for a fare of the searched results. */
  function quoteRequest(fare: Flights, search: FlightSearchResponse, extra: Record<string, unknown> = {}) {
    // The trace id and result index name the onward fare. The return fields stay empty unless the
    // extra fields, spread last, fill them in for a domestic round trip.
    return {
      traceId: fare.traceId,
      providerId: fare.providerIdEnc,
      resultIndex: fare.resultIndex,
      adult: fare.adultCount,
      child: fare.childCount,
      infant: fare.infantCount,
      is_domestic: true,
      search_date_time: search.searchDateTime,
      returnDate: search.returnDateTime ?? '',
      returnId: '',
      searchFileName: search.filename,
      cabin_class: 'Economy',
      returnProviderId: '',
      returnTraceId: '',
      ...extra,
    };
  }

  /** The fare of the results with that result index: an offer, or one of an offer's other fares. */
  function fareOf(search: FlightSearchResponse, resultIndex: string): Flights {
    // Each offer is compared before its nested fares, so an index such as OB4 finds the offer
    // itself and OB4-F one of the fares below it.
    for (const offer of search.flights ?? []) {
      if (offer.resultIndex === resultIndex) return offer;
      const other = offer.moreFlights?.find((more) => more.resultIndex === resultIndex);
      if (other) return other as unknown as Flights;
    }
    // Throwing here makes a renamed or removed fixture fare fail with its index, instead of as an
    // unclear mismatch further on.
    throw new Error(`no fare ${resultIndex}`);
  }

  // Gives texts such as "SG-8169" or "QP-1407 back", so one comparison covers airline, number,
  // direction and order of the legs.
  const flightsOf = (quote: FareQuoteRes) => (quote.data?.segments ?? []).map((s) => `${s.airlineCode}-${s.flightNumber}${s.isReturn === true ? ' back' : ''}`);
  // A missing part counts as 0, so a quote without data totals 0 and cannot match an expected
  // price.
  const total = (quote: FareQuoteRes) => (quote.data?.purchasePrice ?? 0) + (quote.data?.tax ?? 0);

  // The columns are name, search kind, travellers, onward result index, return result index,
  // expected flights and expected price. The first row comes to 8,250 + 3,130.75 = 11,380.75; the
  // markup of 150 is paid by the adults only. In the second, a quarter of 612.50 is 153.125,
  // rounded to 153.13, for a total of 5,709.43.
  it.each([
    // Each adult pays the fare (4,125: base 3,377, taxes 598, markup 150); a child three quarters of its base and its taxes.
    ['SpiceJet SG-8169 for 2 adults and 1 child', 'ow', { adult: 2, child: 1, infant: 0 }, 'OB4', undefined, ['SG-8169'], 2 * 4125 + 2532.75 + 598],
    // An infant pays a tenth of the base (4,358) and a quarter of the taxes (612.50).
    [
      'the Flexi fare of IndiGo 6E-2131 for 1 adult and an infant',
      'ow',
      { adult: 1, child: 0, infant: 1 },
      'OB1-F',
      undefined,
      ['6E-2131'],
      5120.5 + 435.8 + 153.13,
    ],
    [
      'a domestic round trip: the Flexi onward fare and the return Saver',
      'rt',
      { adult: 2, child: 0, infant: 0 },
      'OB4-F',
      'IB3-S',
      ['SG-8701', 'QP-1407 back'],
      2 * (4620 + 4185),
    ],
    ['an international round trip with both its legs', 'rt-i', { adult: 1, child: 0, infant: 0 }, 'IR4-V', undefined, ['FZ-432', 'FZ-431 back'], 26890],
  ])('quotes %s: that flight, that fare and those travellers, on the searched days', async (_case, kind, counts, resultIndex, returnId, flights, price) => {
    // The kind "rt-i" exists only in this table: it is searched as a plain "rt", and the
    // destination 201 makes it international. A one-way search has an empty return date, which
    // also switches off the last check below.
    const [type, to, back] = kind === 'ow' ? ['ow', '102', ''] : kind === 'rt' ? ['rt', '102', '2031-01-09'] : ['rt', '201', '2031-01-09'];
    const [, results] = await search(firstPass(type, '101', to, '2031-01-05', back, counts));
    const fare = fareOf(results, resultIndex);
    // The search itself must write the counts onto the fares, nested ones included, because the
    // quote request copies them from the fare.
    expect([fare.adultCount, fare.childCount, fare.infantCount]).toEqual([counts.adult, counts.child, counts.infant]);
    const returnFare = returnId === undefined ? undefined : fareOf(results, returnId);
    // The return fare is named by its id and its own trace id, while the onward fare goes by
    // result index. The international trip needs no second fare, since one offer covers both
    // directions.
    const body = quoteRequest(fare, results, returnFare ? { returnId: returnFare.id, returnTraceId: returnFare.traceId } : {});
    const quote = FareQuoteRes.fromJson(await reply('Flight/fareQuote', body));
    expect(flightsOf(quote)).toEqual(flights);
    expect([quote.data?.adult, quote.data?.child, quote.data?.infant]).toEqual([counts.adult, counts.child, counts.infant]);
    // The price is checked twice, as base plus taxes and as the sale price, so the two ways of
    // stating it cannot drift apart.
    expect([total(quote), quote.data?.salePrice, quote.data?.oneway?.resultIndex]).toEqual([price, price, resultIndex]);
    expect(quote.data?.segments?.[0].depTime?.slice(0, 10)).toBe('2031-01-05');
    if (back !== '') expect(quote.data?.segments?.at(-1)?.depTime?.slice(0, 10)).toBe('2031-01-09');
  });

  it('quotes a fare no result has from the fixture, with the counts sent, and still refuses the gone fare', async () => {
    // For an unknown fare the handler changes only the passenger counts of the fixture's quote.
    // The total therefore stays 4,812.50 although three adults and a child are asked for.
    const quote = FareQuoteRes.fromJson(await reply('Flight/fareQuote', { traceId: 'TR-x', resultIndex: 'NONE', adult: 3, child: 1, infant: 0 }));
    expect([flightsOf(quote), quote.data?.adult, quote.data?.child, total(quote)]).toEqual([['6E-2131'], 3, 1, 4812.5]);
    // OB2 is turned away by its result index before any quote is built, so the refusal does not
    // depend on a search having run.
    expect(await reply('Flight/fareQuote', { traceId: 'TR-7f3a', resultIndex: 'OB2', adult: 1 })).toMatchObject({ data: null });
  });
});

describe('flight booking stand-in', () => {
  const RAVI = { title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', paxType: 'Adult', ssr: [], meal: '' };
  const PRIYA = {
    title: 'Mrs',
    firstName: 'Priya',
    lastName: 'Kumar',
    paxType: 'Adult',
    meal: 'Meal DEL-BOM: Veg Sandwich - INR 350',
    ssr: [{ title: 'Meal DEL-BOM', tripType: 'onward', type: 'MEAL', code: 'SEG-1', nameCode: 'VGML', amount: 350 }],
  };
  const ANIKA = { title: 'Miss', firstName: 'Anika', lastName: 'Kumar', paxType: 'Child', dateOfBirth: '2022-06-01', ssr: [], meal: '' };
  // These bookings name no quote by search_key; when none is found for a booking, the handler
  // falls back on the fixture's fare quote. The extra fields come last, so a case can replace the
  // e-mail or the passengers.
  const booking = (extra: Record<string, unknown>) => ({
    email: 'asha@agency.in',
    passengers: [{ firstName: 'Asha', lastName: 'Rao', paxType: 'Adult' }],
    ...extra,
  });

  // Only "Wallet" is settled at once; "Partial" takes the same gateway path as "Online". Both
  // refusals are decided before a booking is added, whichever payment method is sent. New codes
  // are SKYFL2 followed by three digits, so a pattern is matched instead of a fixed code.
  it.each([
    ['a wallet booking', booking({ payment_method: 'Wallet' }), { status: true, udf2: expect.stringMatching(/^SKYFL2\d{3}$/) as unknown }],
    [
      'an online booking',
      booking({ payment_method: 'Online', payment_mode: 'UPI' }),
      {
        is_online: true,
        appURL: expect.stringMatching(/^http:\/\/localhost\/demo-gateway\/checkout\?kind=flight&code=SKYFL2\d{3}&amount=\d+(\.\d+)?&currency=INR$/) as unknown,
      },
    ],
    ['a partial booking', booking({ payment_method: 'Partial', payment_mode: 'UPI' }), { is_online: true }],
    [
      'a traveller named "Fail"',
      booking({ payment_method: 'Wallet', passengers: [{ firstName: 'Asha', lastName: 'Fail', paxType: 'Adult' }] }),
      { fail_reason: 'Seats are no longer available on this flight.' },
    ],
    [
      'the failing e-mail',
      booking({ payment_method: 'Online', email: 'fail@skyway.travel' }),
      { fail_reason: 'Seats are no longer available on this flight.' },
    ],
  ])('answers %s', async (_, body, data) => {
    expect(await reply('Flight/book', body)).toMatchObject({ data });
  });

  /** Quotes SpiceJet SG-8169 for 2 adults and 1 child and books it for the Kumars, paid as `payment`. */
  async function bookSpiceJet(payment: Record<string, unknown>): Promise<string> {
    // The quote has to come first: the handler remembers it, and the booking finds it again by its
    // search key. No search is needed, as the trace id, result index and search date are enough to
    // name the fare.
    const quote = FareQuoteRes.fromJson(
      await reply('Flight/fareQuote', {
        traceId: 'TR-7f3a',
        resultIndex: 'OB4',
        adult: 2,
        child: 1,
        infant: 0,
        search_date_time: '2031-01-05T00:00:00',
        returnDate: '',
      }),
    );
    // The search key ties this booking to the quote above. Without it the record could not be
    // relied on to show this flight and its price.
    const body = {
      traceId: 'TR-7f3a',
      oneWayfilename: quote.data?.oneWayfilename,
      search_key: quote.data?.searchKey,
      trip_type: 'ONEWAY',
      contactNo: 9811122233,
      CountryCode: '+91',
      email: 'ravi.kumar@example.test',
      additionalMarkup: 0,
      discount: 0,
      passengers: [RAVI, PRIYA, ANIKA],
      ...payment,
    };
    const data = (await reply<{ data: { udf2?: string; appURL?: string } }>('Flight/book', body)).data;
    // A wallet reply carries the code itself, while an online reply has it only in the query of
    // the gateway address. A refusal has neither, and then the URL constructor throws on the empty
    // text, which fails the test at this point.
    return data.udf2 ?? new URL(data.appURL ?? '').searchParams.get('code') ?? '';
  }

  // Takes the first record only and gives undefined when there is none, which is why the callers
  // read it with optional chaining.
  const detailOf = async (code: string) => (FlightDetailRes.fromJson(await reply('Flight/flightDetail', { udf2: code })).data ?? [])[0];

  it.each([
    ['from the wallet', { payment_method: 'Wallet', payment_mode: null }, 'Wallet', false],
    ['online, once the gateway confirms it', { payment_method: 'Online', payment_mode: 'UPI' }, 'Online', true],
  ])('opens a booking paid %s under its own code, with its travellers, its flight and its fare', async (_case, payment, method, online) => {
    const code = await bookSpiceJet(payment);
    expect(code).toMatch(/^SKYFL2\d{3}$/);
    // An online booking is stored before it is paid, so it reads as Pending until the gateway
    // outcome is posted. The code is sent without the "FAIL" prefix, which settles it as paid.
    if (online) {
      expect((await detailOf(code))?.status).toBe('Pending');
      expect(await reply('flight/bookingAhead', { code })).toMatchObject({ data: { status: true, udf2: code } });
    }
    // Read again after the settlement, since the record fetched above still shows the pending
    // state.
    const record = await detailOf(code);
    expect([record?.bookingRefNo, record?.status, record?.paymentMethod, record?.customerName, record?.email]).toEqual([
      code,
      'Confirmed',
      method,
      'Ravi Kumar',
      'ravi.kumar@example.test',
    ]);
    expect([record?.adults, record?.child, record?.infants]).toEqual([2, 1, 0]);
    // The request sends no gender, so the expected one can only follow from the title: Mr gives
    // Male, Mrs and Miss give Female.
    expect(record?.travellers?.map((t) => [t.name, t.gender])).toEqual([
      ['Mr Ravi Kumar', 'Male'],
      ['Mrs Priya Kumar', 'Female'],
      ['Miss Anika Kumar', 'Female'],
    ]);
    expect(record?.segments?.map((s) => [`${s.airlineCode}-${s.flightNumber}`, s.depTime])).toEqual([['SG-8169', '2031-01-05T11:40:00']]);
    // The request's meal text begins with "Meal DEL-BOM: "; the record keeps only what follows it.
    // The other two travellers send no extras and so add no rows.
    expect(record?.mealBaggages?.map((m) => [m.passangerName, m.ssrType, m.ssrInfo])).toEqual([['Priya Kumar', 'Meal', 'Veg Sandwich - INR 350']]);
    // The base row includes the adults' markup: 2 × (3,377 + 150) + 2,532.75 = 9,586.75. Taxes are
    // 3 × 598 = 1,794, and the meal adds 350, so the total is the quoted 11,380.75 plus 350 =
    // 11,730.75.
    expect(record?.priceDetail?.filter((r) => r.isHeader !== true && r.key !== '---').map((r) => [r.key, r.value])).toEqual([
      ['Base Fare', '9,586.75'],
      ['Taxes', '1,794.00'],
      ['Meal & Baggage', '350.00'],
      ['Total', 'INR 11,730.75'],
    ]);
  });

  it("gives each booking a code of its own and keeps the fixture's booking for any other code", async () => {
    const first = await bookSpiceJet({ payment_method: 'Wallet' });
    const second = await bookSpiceJet({ payment_method: 'Online' });
    expect(first).not.toBe(second);
    // This code is neither one of the handler's special codes nor one given out by a booking, so
    // it falls through to the fixture's record.
    expect((await detailOf('SKYFL1001'))?.customerName).toBe('Asha Verma');
  });
});

/** The amount of a price row's text: "INR 5,162.50", "612.50", "-150.00". */
const amountOf = (value: string) => Number(value.replace(/^[A-Z]{3} /, '').replace(/,/g, ''));

/**
 * The rows as the fixture files spell them, with is_header; the parsed records used in the booking
 * tests call the same flag isHeader.
 */
interface PriceRow {
  key: string;
  value: string;
  is_header?: boolean;
}

/** The rows that come before "Total", without the header and the rule, and the total. */
function rowsAndTotal(rows: PriceRow[]): [number[], number] {
  const parts = rows.filter((r) => r.is_header !== true && r.key !== '---' && r.key !== 'Total').map((r) => amountOf(r.value));
  // A list without a "Total" row gives NaN, which fails the later comparison instead of passing as
  // 0.
  return [parts, amountOf(rows.find((r) => r.key === 'Total')?.value ?? 'NaN')];
}

/**
 * The price parts are optional because group inquiry offers have none. Nested fares have the same
 * shape, so the same sum can be checked on both.
 */
interface Offer {
  id: string;
  salePrice: number;
  purchasePrice?: number;
  tax?: number;
  markup?: number;
  moreFlights?: Offer[];
}

const searchFixtures: [string, { flights: unknown[] }][] = [
  ['searchOneWay', searchOneWay],
  ['searchOneWayLater', searchOneWayLater],
  ['searchRoundTripDomestic', searchRoundTripDomestic],
  ['searchRoundTripDomesticLater', searchRoundTripDomesticLater],
  ['searchRoundTripInternational', searchRoundTripInternational],
  ['searchRoundTripInternationalLater', searchRoundTripInternationalLater],
  ['searchMultiCity', searchMultiCity],
  ['searchMultiCityLater', searchMultiCityLater],
];
const offers = searchFixtures.flatMap(([name, fixture]) => (fixture.flights as Offer[]).map((offer) => [name, offer] as const));
/**
 * Puts each offer and its nested fares on one level, so every fare becomes a test case named by
 * its fixture and id.
 */
const fares = offers.flatMap(([name, offer]) => [[name, offer.id, offer] as const, ...(offer.moreFlights ?? []).map((more) => [name, more.id, more] as const)]);

describe('the fixtures add up', () => {
  it.each(fares)('%s %s: base + taxes + markup = its price', (_name, _id, fare) => {
    // A missing part becomes NaN and fails the test, rather than counting as 0. The match is
    // exact, as in 3,377 + 598 + 150 = 4,125.
    expect((fare.purchasePrice ?? NaN) + (fare.tax ?? NaN) + (fare.markup ?? NaN)).toBe(fare.salePrice);
  });

  // Offers without other fares are filtered out, as they have no list in which the card price
  // could appear.
  it.each(offers.filter(([, offer]) => (offer.moreFlights ?? []).length > 0))(
    '%s: the card price of an offer with other fares is one of them',
    (_name, offer) => {
      expect(offer.moreFlights?.map((more) => more.salePrice)).toContain(offer.salePrice);
    },
  );

  it('leaves out of the sums only the group inquiry, which is never quoted', () => {
    // This is why the inquiry fixture is missing from the list of search fixtures: without a base
    // price, its sum would be NaN.
    expect((searchGroupInquiry.flights as Offer[]).every((offer) => offer.purchasePrice === undefined)).toBe(true);
  });

  it.each([
    ['fareQuote', fareQuote.data],
    ['fareQuoteRoundTrip', fareQuoteRoundTrip.data],
    ['fareQuoteMultiCity', fareQuoteMultiCity.data],
  ])("%s: base + taxes is the fare total, and the fare's own base, taxes, fees and markup add up to it", (_name, data) => {
    const [fare] = data.fare as { purchasePrice: number; tax: number; serviceFee?: number; markup: number; salePrice: number }[];
    // At this level the base and taxes already contain the fees and the markup, so nothing else is
    // added.
    expect(data.purchasePrice + data.tax).toBe(fare.salePrice);
    // The fare lists the same total in separate parts. The service fee may be absent and then
    // counts as 0; the markup has to be there.
    expect(fare.purchasePrice + fare.tax + (fare.serviceFee ?? 0) + fare.markup).toBe(fare.salePrice);
  });

  it.each([
    ['flightDetail', flightDetail.data],
    ['flightDetailReturn', flightDetailReturn.data],
    ['flightDetailRoundTrip', flightDetailRoundTrip.data],
    ['flightDetailMultiCity', flightDetailMultiCity.data],
    ['bookingRecord', bookingRecord.data],
  ])('%s: the price rows of each record add up to its total', (_name, records) => {
    for (const record of records as { priceDetail?: PriceRow[] }[]) {
      const [parts, sum] = rowsAndTotal(record.priceDetail ?? []);
      // Records without price rows are skipped. The amounts are decimals read from text, so the
      // sum is compared to two places to allow for floating-point error; a negative row such as
      // -150.00 lowers it.
      if (parts.length > 0) expect(parts.reduce((a, b) => a + b, 0)).toBeCloseTo(sum, 2);
    }
  });
});
