/*
 * Exercises the pure functions that turn form values, fixture routes and decoded replies into
 * flight requests, filter entries and outcomes. Records are mostly built with `fromJson`, passed
 * through one or two builders, and compared in the form `toJson` writes, so the JSON key names are
 * tested along with the values. The cases follow a booking: search and its repeat rounds, result
 * conversion, fare rules and quote, then the readers that sort a reply into an outcome. No request
 * is sent, and the current time is passed in, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';

import fareQuote from '../../../demo/fixtures/flight/fareQuote.json';
import searchOneWay from '../../../demo/fixtures/flight/searchOneWay.json';
import popularFlights from '../../../demo/fixtures/popular/popularFlights.json';
import recentFlightSearches from '../../../demo/fixtures/popular/recentFlightSearches.json';
import { GetAirportMstComboResponse } from './DestinationDataModel';
import { FareQuoteRes, Flights, FlightSearchResponse, MultiCityObjects, RecentSearchRes } from './FlightDataModel';
import {
  airlineFilterEntries,
  fareQuoteReq,
  fareRulesReq,
  groupInquirySearchReq,
  layoverDurationFilterEntries,
  layoverFilterEntries,
  mealBaggageReq,
  moreFlightsToFlights,
  multiCitySearchReq,
  nextSearchRound,
  oneWaySearchReq,
  quotedAmount,
  readFareQuoteReply,
  readFlightBookReply,
  searchReqFromHomePopularFlight,
  searchReqFromPopularRoute,
  searchReqFromRecentSearch,
  searchReqToSend,
  sessionMinutes,
  timeFilterEntries,
} from './FlightRequestBuilders';
import { decoded, row } from './jsonFixtures.testutil';
import { PopularFlights } from './PopularFlightDataModel';

/**
 * Two adults and a child differ from the builders' built-in 1, 0, 0, so a search that dropped the
 * form's counts would show up.
 */
const economy = { cabinClass: 'Economy', adult: 2, child: 1, infant: 0 };
/**
 * A function, so each test reads its own records; one test below overwrites a price on what it
 * gets.
 */
const reply = () => FlightSearchResponse.fromJson(decoded(searchOneWay));
const route = (i = 0) => PopularFlights.fromJson(row(popularFlights.finalDom, i));
/**
 * Months count from 0, so this is 15 January 2026. The 10:30 matters to the case of a departure
 * earlier the same day.
 */
const now = new Date(2026, 0, 15, 10, 30);

describe('search requests', () => {
  it('a one-way search as sent has an empty return date, no legs and no group flag, first-round values', () => {
    // The one-way builder leaves both airports as "", which `searchReqToSend` treats as missing
    // and fills with 101 and 102.
    const json = searchReqToSend(oneWaySearchReq('2030-03-14', economy), '101', '102').toJson();
    expect(json).toMatchObject({ type: 'ow', fromCity: '101', toCity: '102', returnDate: '', multiCityObjects: [], priority: 1, systemTraceId: '' });
    // `toMatchObject` ignores extra keys, so the flag's absence needs its own check.
    expect(json).not.toHaveProperty('isGroupInquiry');
  });

  it('a group inquiry sends the flag with Economy and 1, 0, 0 travellers', () => {
    expect(searchReqToSend(groupInquirySearchReq('2030-05-20', '')).toJson()).toMatchObject({
      type: 'gi',
      isGroupInquiry: true,
      cabinClass: 'Economy',
      adult: 1,
      child: 0,
      infant: 0,
      returnDate: '',
    });
  });

  it("keeps the request's own airports and fills only empty ones from the form", () => {
    // The return date is passed on purpose: on the "ow" tab the builder must drop it.
    const req = searchReqFromPopularRoute(route(), 'ow', '2030-03-14', '2030-03-20');
    expect(searchReqToSend(req, '900', '901').toJson()).toMatchObject({ fromCity: '101', toCity: '102', returnDate: '' });
    // An emptied airport is "", not undefined, so the fallback has to test for truthiness; `??`
    // would keep the "" and send no destination.
    req.toCity = '';
    expect(searchReqToSend(req, '900', '901').toJson().toCity).toBe('901');
  });

  it("repeats an incomplete search with the reply's priority and trace id, and stops when it is final", () => {
    const req = oneWaySearchReq('2030-03-14', economy);
    const partial = FlightSearchResponse.fromJson({ is_search_complete: false, priority: 2, systemTraceId: 'ST-1' });
    // The request starts at priority 1 with an empty trace id; both are replaced by the reply's 2
    // and ST-1, while the criteria carry over.
    expect(nextSearchRound(req, partial)?.toJson()).toMatchObject({ ...economy, departureDate: '2030-03-14', priority: 2, systemTraceId: 'ST-1' });
    // A reply without the completion flag counts as final even though it has a priority. Only an
    // explicit false asks for another round, so a reply lacking the flag cannot keep the search
    // repeating.
    expect(nextSearchRound(req, FlightSearchResponse.fromJson({ priority: 3 }))).toBeUndefined();
    expect(nextSearchRound(req, FlightSearchResponse.fromJson({ is_search_complete: true }))).toBeUndefined();
  });

  it('sends multi-city legs without their airport records, and no legs for a single one', () => {
    const combo = GetAirportMstComboResponse.fromJson({ id: '101', airport_code: 'DEL' });
    const legs = [
      MultiCityObjects.newLeg({ departureDate: '2030-03-14', fromCity: '101', toCity: '102', fromCityCombo: combo, toCityCombo: combo }),
      MultiCityObjects.newLeg({ departureDate: '2030-03-16', fromCity: '102', toCity: '103', fromCityCombo: combo }),
    ];
    const json = multiCitySearchReq(legs, economy).toJson() as { multiCityObjects: Record<string, unknown>[] };
    // Top-level date and airports come from the first leg: 14 March, 101 to 102, not the second
    // leg's 103.
    expect(json).toMatchObject({ type: 'mc', departureDate: '2030-03-14', fromCity: '101', toCity: '102', returnDate: '' });
    expect(json.multiCityObjects).toHaveLength(2);
    for (const leg of json.multiCityObjects) {
      expect(leg).not.toHaveProperty('fromCityCombo');
      expect(leg).not.toHaveProperty('toCityCombo');
      expect(leg.fromListData).toEqual([]);
    }
    // The airport records are cleared on copies of the legs, so the caller's own leg still holds
    // the one it was given.
    expect(legs[0].fromCityCombo).toBe(combo);
    expect(multiCitySearchReq(legs.slice(0, 1), economy).toJson().multiCityObjects).toEqual([]);
  });

  // Both dates are cut to the start of their day before comparing, so 06:00 today is not past at
  // 10:30 and stays 2026-01-15. The text "soon" fails to parse; that error is caught and gives
  // today as well.
  it.each([
    ['a future date', '2030-03-14T06:00:00', '2030-03-14'],
    ['a past date', '2020-02-01T10:00:00', '2026-01-15'],
    ['today, earlier in the day', '2026-01-15T06:00:00', '2026-01-15'],
    ['no date', undefined, '2026-01-15'],
    ['a text that does not read', 'soon', '2026-01-15'],
  ])('the home popular card searches one way on %s', (_name, departure, expected) => {
    const card = route();
    card.departureDateTime = departure;
    expect(searchReqFromHomePopularFlight(card, now).toJson()).toMatchObject({
      type: 'ow',
      departureDate: expected,
      returnDate: '',
      fromCity: '101',
      toCity: '102',
      cabinClass: 'Economy',
      adult: 1,
      child: 0,
      infant: 0,
    });
  });

  // `as const` keeps the tab values as the literals "ow" and "rt", which the builder's trip-type
  // parameter requires.
  it.each([
    ['ow', ''],
    ['rt', '2030-03-20'],
  ] as const)('a popular route on the %s tab takes the form dates, the return date only on round trips', (tab, returnDate) => {
    expect(searchReqFromPopularRoute(route(), tab, '2030-03-14', '2030-03-20').toJson()).toMatchObject({ type: tab, departureDate: '2030-03-14', returnDate });
  });

  it('a recent search keeps its class, counts and stored return date, with the departure as a day', () => {
    const recent = RecentSearchRes.fromJson(row(recentFlightSearches, 0));
    // The two dates are treated differently: the departure is cut to its first ten characters,
    // while the return date passes through as stored, with its T00:00:00.
    expect(searchReqFromRecentSearch(recent, 'rt').toJson()).toMatchObject({
      type: 'rt',
      departureDate: '2030-03-14',
      returnDate: '2030-03-18T00:00:00',
      cabinClass: 'Economy',
      adult: 2,
      child: 1,
      infant: 0,
      fromCity: '101',
      toCity: '102',
      priority: 1,
      systemTraceId: '',
    });
  });
});

describe('results converters', () => {
  it('turns another fare into an itinerary with its segments, rules, notes and prices, without the short rules', () => {
    const more = reply().flights?.[0].moreFlights?.[0];
    if (!more) throw new Error('fixture has another fare');
    // A value unlike the sale price, to show that the display price set here does not survive the
    // write and re-read: the itinerary gets 5120.5, equal to its sale price.
    more.displayPrice = 1;
    const flight = moreFlightsToFlights(more);
    expect(flight).toBeInstanceOf(Flights);
    expect(flight.flightStopSegments?.[0].flightNumber).toBe('2131');
    expect(flight.flightFareRules?.[0].airline).toBe('6E');
    expect(flight.notes?.remark).toBe('Flexi fare');
    expect([flight.salePrice, flight.displayPrice, flight.displayCurrency, flight.isSelect]).toEqual([5120.5, 5120.5, 'INR', false]);
    expect(flight.displaySegments).toBeUndefined();
    const written = flight.toJson();
    // These are looked for in the written itinerary, since the conversion goes through JSON and a
    // leftover key would appear there.
    for (const key of ['cancellation', 'checkinBaggage', 'search_date_time']) expect(written).not.toHaveProperty(key);
  });

  it('offers one airline per first-segment code, in result order, unticked', () => {
    // The results are doubled so that each airline code occurs at least twice; the first
    // occurrence supplies the entry and fixes its place in the list.
    const flights = [...(reply().flights ?? []), ...(reply().flights ?? [])];
    const entries = airlineFilterEntries(flights);
    expect(entries.map((e) => [e.airlineCode, e.airlineName, e.isSelect])).toEqual([
      ['6E', 'IndiGo', false],
      ['AI', 'Air India', false],
    ]);
    expect(entries[0].airlineLogo).toBe('https://cdn.skyway.travel/airlines/6E.png');
  });

  it('offers the distinct non-empty layover airports, unticked', () => {
    // Segments with an empty or absent layover airport are skipped, and the doubled list must
    // still give BLR once.
    const entries = layoverFilterEntries([...(reply().flights ?? []), ...(reply().flights ?? [])]);
    expect(entries.map((e) => [e.layoverAt, e.isSelect])).toEqual([['BLR', false]]);
  });

  it('builds the fixed time and duration buckets unticked', () => {
    expect(timeFilterEntries().map((e) => e.label)).toEqual(['Before 6AM', '6AM - 12PM', '12PM - 6PM', 'After 6PM']);
    expect(layoverDurationFilterEntries()).toHaveLength(5);
    expect([...timeFilterEntries(), ...layoverDurationFilterEntries()].every((e) => !e.value)).toBe(true);
  });
});

describe('fare rules and quote requests', () => {
  it('asks the rules of a fare without destination with ""', () => {
    const fare = Flights.fromJson({ traceId: 'T', provider_id_enc: 'P', resultIndex: 'R', origin: 'DEL' });
    // `toStrictEqual` also fails on extra keys and on keys set to undefined, so this pins the
    // whole request body.
    expect(fareRulesReq(fare, 'f.json').toJson()).toStrictEqual({
      traceId: 'T',
      providerId: 'P',
      resultIndex: 'R',
      origin: 'DEL',
      destination: '',
      searchFileName: 'f.json',
    });
  });

  it('quotes a bare one-way fare with the defaults', () => {
    // Nothing is known about this fare, so texts become "", counts become 0, and the domestic flag
    // falls back to true rather than false.
    expect(fareQuoteReq(new Flights(), FlightSearchResponse.fromJson({})).toJson()).toStrictEqual({
      traceId: '',
      providerId: '',
      resultIndex: '',
      adult: 0,
      child: 0,
      infant: 0,
      is_domestic: true,
      search_date_time: '',
      returnDate: '',
      returnId: '',
      searchFileName: '',
      cabin_class: '',
      returnProviderId: '',
      returnTraceId: '',
    });
  });

  it("quotes a domestic round trip with the return fare's id, provider and trace id", () => {
    const [onward, back] = [Flights.fromJson({ id: 'O' }), Flights.fromJson({ id: 'R', provider_id_enc: 'PR', traceId: 'TR' })];
    // The return values come from the separate return fare, but the file name and search date come
    // from the search reply.
    expect(fareQuoteReq(onward, reply(), back).toJson()).toMatchObject({
      returnId: 'R',
      returnProviderId: 'PR',
      returnTraceId: 'TR',
      searchFileName: 'srch_7f3a_ow.json',
      search_date_time: '2030-03-14T00:00:00',
    });
  });

  it.each([
    [15.9, 15],
    [20, 20],
    [undefined, undefined],
  ])('a session time of %s gives a countdown of %s minutes', (time, minutes) => {
    // The fraction is cut, not rounded, so 15.9 gives 15. An absent time stays undefined instead
    // of 0, which keeps "no countdown" distinct from one that has run out.
    expect(sessionMinutes(FareQuoteRes.fromJson({ data: { session_time: time } }))).toBe(minutes);
  });

  it('starts no countdown for a quote without data', () => {
    expect(sessionMinutes(FareQuoteRes.fromJson({ error: '' }))).toBeUndefined();
  });

  it('the quoted amount is purchase price plus tax, absent ones 0', () => {
    const quote = FareQuoteRes.fromJson(decoded(fareQuote)).data;
    expect(quote && quotedAmount(quote)).toBe(4812.5);
    // With no purchase price the sum is 0 + 12, so a partial quote still gives a number and not
    // NaN.
    expect(quotedAmount(FareQuoteRes.fromJson({ data: { tax: 12 } }).data!)).toBe(12);
  });

  it('asks the meals of a one-way quote with empty return values, and not at all without the file name', () => {
    // No return fare is passed, which is what makes the return id, provider and trace id "" in the
    // meal request below.
    const quoteReq = fareQuoteReq(Flights.fromJson({ traceId: 'T', provider_id_enc: 'P', resultIndex: 'R' }), reply());
    const quote = FareQuoteRes.fromJson(decoded(fareQuote)).data!;
    // The return search key repeats the quote's own key even for a one-way fare, unlike the other
    // return values, which are empty.
    expect(mealBaggageReq(quoteReq, quote)?.toJson()).toStrictEqual({
      traceId: 'T',
      providerId: 'P',
      resultIndex: 'R',
      oneWayFilename: 'fq_7f3a_ow.json',
      returnId: '',
      search_key: 'SK-7f3a',
      returnSearch_key: 'SK-7f3a',
      returnProviderId: '',
      returnTraceId: '',
      returnWayFilename: '',
    });
    // The file name is checked before anything is built, so its absence gives undefined rather
    // than a request with a gap.
    quote.oneWayfilename = undefined;
    expect(mealBaggageReq(quoteReq, quote)).toBeUndefined();
  });
});

describe('reply outcomes', () => {
  // An empty error text does not count as a failure, so that reply goes on to be read as a quote.
  // In the last row a text stands where a number is expected; the reader throws, and the outcome
  // is a failure instead of an exception.
  it.each([
    ['nothing', undefined, 'none'],
    ['a text', 'Timeout', 'failed'],
    ['a non-empty error', { error: 'Fare gone', data: {} }, 'failed'],
    ['an empty error', { error: '', data: {} }, 'quote'],
    ['no error', { data: {} }, 'quote'],
    ['an unreadable quote', { data: { adult: 'one' } }, 'failed'],
  ])('a fare-quote reply of %s', (_name, json, kind) => {
    expect(readFareQuoteReply(json).kind).toBe(kind);
  });

  // Order decides here: a failure reason wins even when the booking is flagged online. The flag
  // then picks the record type, which is why a numeric `udf2` of 7 reads as an online booking but
  // fails without the flag, where the wallet record is tried.
  it.each([
    ['nothing', undefined, 'failed', undefined],
    ['a text', 'No seats', 'failed', 'No seats'],
    ['no data', {}, 'failed', undefined],
    ['a failure reason', { data: { fail_reason: 'Sold out', is_online: true } }, 'failed', 'Sold out'],
    ['a wallet booking', { data: { fail_reason: '', is_online: false, udf2: 'B1' } }, 'wallet', undefined],
    ['an online booking', { data: { is_online: true, udf2: 7 } }, 'online', undefined],
    ['an unreadable booking', { data: { udf2: 7 } }, 'failed', undefined],
  ])('a booking reply of %s', (_name, json, kind, reason) => {
    const outcome = readFlightBookReply(json);
    expect(outcome.kind).toBe(kind);
    // `reason` exists only on the failed variant, so the check narrows the type first; the kind is
    // already asserted above, so a wrong outcome cannot slip past this condition.
    if (outcome.kind === 'failed') expect(outcome.reason).toBe(reason);
  });
});
