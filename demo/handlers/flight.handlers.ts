import { delay, HttpResponse, type RequestHandler } from 'msw';

import mobileCodes from '../fixtures/auth/mobileCodes.json';
import airports from '../fixtures/lookups/airports.json';
import { dayNumber, shiftDateTime, shiftOffer } from '../platform/flightDays';
import { replyOnRoute } from '../platform/flightRoute';
import {
  addBooking,
  bookingByCode,
  bookingPrice,
  detailRecord,
  extrasOfQuote,
  quoteFor,
  quoteOfBooking,
  rememberQuote,
  settleFlightPayment,
} from '../platform/flightSession';
import { gatewayReturn, withGatewayPayment } from '../platform/gateway';
import { rememberGroupSearch } from '../platform/groupInquiries';
import { markupProfileTypeOf, type MarkupProfileType } from '../platform/markups';
import { ownerOf } from '../platform/owner';
import { rememberFlightSearch } from '../platform/recentSearches';
import { WALLET_SHORT_TEXT } from '../platform/wallet';
import { EMPTY_TICKET_BOOKING_ID } from './settings.handlers';
import { badRequest, isBody, postObject, type ApiEndpoint, type Body, type DemoSwitch } from './standIn';

const fixtures = () => import('./flight.fixtures');

/** The fare whose quote the stand-in refuses: the one-stop fare of the one-way results. */
export const FARE_GONE_RESULT_INDEX = 'OB2';
/** A booking with this contact e-mail fails with a reason. */
export const FAILING_BOOKING_EMAIL = 'fail@skyway.travel';
/** Booking codes of the return trip booked as two records. */
export const RETURN_BOOKING_CODES = ['SKYFL1003', 'SKYFL1004'];
/** Booking codes of a round trip booked as one record and of a multi-city trip. */
export const ROUND_TRIP_BOOKING_CODE = 'SKYFL1010';
export const MULTI_CITY_BOOKING_CODE = 'SKYFL1020';
/** The booking of this code (record id `EMPTY_TICKET_BOOKING_ID`) prints an empty ticket. */
export const EMPTY_TICKET_BOOKING_CODE = 'SKYFL1005';
/** A payment outcome is refused for codes that start with this. */
export const FAILING_PAYMENT_CODE_PREFIX = 'FAIL';
/** The refusal of a wallet booking the balance does not cover. */
/** A booking with a traveller of this last name is refused like one from the failing e-mail. */
export const FAILING_TRAVELLER_LAST_NAME = 'Fail';

function hasTravellerNamed(passengers: unknown[], lastName: string): boolean {
  return passengers.some((pax) => typeof pax === 'object' && pax !== null && (pax as { lastName?: unknown }).lastName === lastName);
}

const indianAirportIds = new Set(airports.filter((a) => a.country_code === 'IN').map((a) => a.id));

type Results = Record<string, unknown> & { flights: unknown[] };

/** The results of a search kind: those of the first pass, and those that later passes add. */
interface ResultSet {
  first: Results;
  later: unknown[];
}

/** The results of a search, chosen by trip type (and, for a round trip, by its airports). */
async function resultsFor(body: Body): Promise<ResultSet> {
  const f = await fixtures();
  if (body.isGroupInquiry === true || body.type === 'gi') {
    if (typeof body.returnDate !== 'string' || body.returnDate === '') return { first: f.searchGroupInquiry, later: [] };
    // A group inquiry with a return: the domestic one in two lists, or one offer with both directions.
    const domestic = indianAirportIds.has(body.fromCity as string) && indianAirportIds.has(body.toCity as string);
    return { first: (domestic ? f.searchGroupInquiryDomesticReturn : f.searchGroupInquiryInternational) as Results, later: [] };
  }
  if (body.type === 'mc') return { first: f.searchMultiCity, later: f.searchMultiCityLater.flights };
  if (body.type === 'rt') {
    const domestic = indianAirportIds.has(body.fromCity as string) && indianAirportIds.has(body.toCity as string);
    return domestic
      ? { first: f.searchRoundTripDomestic, later: f.searchRoundTripDomesticLater.flights }
      : { first: f.searchRoundTripInternational, later: f.searchRoundTripInternationalLater.flights };
  }
  return { first: f.searchOneWay, later: f.searchOneWayLater.flights };
}

interface PassengerCounts {
  adult: number;
  child: number;
  infant: number;
}

/** The passenger counts a search asks for; undefined when it names no adult. */
function searchedCounts(body: Body): PassengerCounts | undefined {
  const count = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0);
  return count(body.adult) >= 1 ? { adult: count(body.adult), child: count(body.child), infant: count(body.infant) } : undefined;
}

/** An offer (and its other fares) priced for the searched travellers. */
function pricedFor(offer: unknown, counts: PassengerCounts): unknown {
  if (!isBody(offer)) return offer;
  const out: Body = { ...offer, adultCount: counts.adult, childCount: counts.child, infantCount: counts.infant };
  if (Array.isArray(offer.moreFlights)) out.moreFlights = offer.moreFlights.map((more: unknown) => pricedFor(more, counts));
  return out;
}

/**
 * The reply with its dates moved onto the searched departure (and return) date, and its offers
 * priced for the searched travellers.
 */
function onSearchedDays(reply: Results, body: Body, profileType: MarkupProfileType): Results {
  const counts = searchedCounts(body);
  const shifted = replyOnRoute(onSearchedDates(reply, body), body, profileType);
  // The group inquiry that follows names its offers by result index only.
  if (body.type === 'gi') rememberGroupSearch(shifted);
  return counts === undefined ? shifted : { ...shifted, ...counts, flights: shifted.flights.map((offer) => pricedFor(offer, counts)) };
}

function onSearchedDates(reply: Results, body: Body): Results {
  const searched = dayNumber(body.departureDate);
  const fixtureStart = dayNumber(reply.startTime);
  const onward = searched !== undefined && fixtureStart !== undefined ? searched - fixtureStart : 0;
  const searchedReturn = dayNumber(body.returnDate);
  const fixtureReturn = dayNumber(reply.return_date_time);
  const back = searchedReturn !== undefined && fixtureReturn !== undefined ? searchedReturn - fixtureReturn : onward;
  const splitReturn = body.type === 'rt' && reply.is_domestic !== false;
  return {
    ...reply,
    startTime: shiftDateTime(reply.startTime, onward),
    search_date_time: shiftDateTime(reply.search_date_time, onward),
    return_date_time: shiftDateTime(reply.return_date_time, back),
    flights: reply.flights.map((offer) => shiftOffer(offer, onward, back, splitReturn && isBody(offer) && offer.origin === reply.destination)),
  };
}

/**
 * The search runs in two passes: the first request (priority 1, no trace id) gets the first
 * result with "is_search_complete" false and the trace id and priority to send next; the request
 * that sends them back gets every result, complete. Dates follow the searched days.
 */
async function search(body: Body, profileType: MarkupProfileType, laterRoundMs = LATER_ROUND_MS): Promise<Response> {
  if (typeof body.type !== 'string') return badRequest('"type" is expected');
  const { first, later } = await resultsFor(body);
  if (body.departureDate === THREE_ROUND_DEPARTURE_DATE) return threeRoundSearch(body, first, later, laterRoundMs, profileType);
  if (body.departureDate === EMPTY_SEARCH_DEPARTURE_DATE) return HttpResponse.json({ ...first, flights: [], count: 0, is_search_complete: true });
  if (body.priority === 1 && body.systemTraceId === '') {
    const firstPass = first.flights.slice(0, 1);
    return HttpResponse.json(
      onSearchedDays(
        { ...first, flights: firstPass, count: firstPass.length, is_search_complete: false, priority: 2, systemTraceId: first.systemTraceId },
        body,
        profileType,
      ),
    );
  }
  const flights = [...first.flights, ...later];
  return HttpResponse.json(onSearchedDays({ ...first, flights, count: flights.length }, body, profileType));
}

/** A search departing on this day runs in three rounds (see `threeRoundSearch`). */
export const THREE_ROUND_DEPARTURE_DATE = '2030-04-20';
/** A search departing on this day finds nothing, at once and complete. */
export const EMPTY_SEARCH_DEPARTURE_DATE = '2030-04-21';
/** How long the later rounds of the three-round search take ("?rounds=slow": `SLOW_ROUND_MS`). */
const LATER_ROUND_MS = 700;
const SLOW_ROUND_MS = 3000;

/**
 * Three rounds: the first request gets the first result (priority 2, trace id "<id>-1"); the
 * request that sends those back gets the first results and half of the later ones (priority 3,
 * trace id "<id>-2"); the request with those gets every result in a reply that leaves out
 * "is_search_complete", which also ends the search.
 */
async function threeRoundSearch(body: Body, first: Results, later: unknown[], laterRoundMs: number, profileType: MarkupProfileType): Promise<Response> {
  const traceId = String(first.systemTraceId ?? 'ST');
  const reply = (flights: unknown[], more: Record<string, unknown>) =>
    HttpResponse.json(onSearchedDays({ ...first, flights, count: flights.length, ...more }, body, profileType));
  if (body.priority === 1 && body.systemTraceId === '') {
    return reply(first.flights.slice(0, 1), { is_search_complete: false, priority: 2, systemTraceId: `${traceId}-1` });
  }
  if (body.priority === 2 && body.systemTraceId === `${traceId}-1`) {
    await delay(laterRoundMs);
    return reply([...first.flights, ...later.slice(0, Math.ceil(later.length / 2))], { is_search_complete: false, priority: 3, systemTraceId: `${traceId}-2` });
  }
  if (body.priority === 3 && body.systemTraceId === `${traceId}-2`) {
    await delay(laterRoundMs);
    const { is_search_complete: _complete, ...rest } = first;
    const flights = [...first.flights, ...later];
    return HttpResponse.json(onSearchedDays({ ...rest, flights, count: flights.length } as Results, body, profileType));
  }
  return badRequest('unexpected "priority" or "systemTraceId"');
}

/**
 * A search answered at once, complete and in one pass, with `offers` generated one-way offers
 * (the large reply of the benchmarks), whatever was searched.
 */
export function manyOffersSearchHandler(offers: number): RequestHandler {
  return postObject('flightSearchUrl', async (body) => {
    if (typeof body.type !== 'string') return badRequest('"type" is expected');
    const bytes = await manyOffersBytes(offers);
    // The bytes `HttpResponse.json` would send, with its headers.
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/json', 'Content-Length': String(bytes.byteLength) } });
  });
}

/**
 * The generated replies asked for, as the bytes they are sent as, by offer count: tens of megabytes
 * are built once, not per search (a benchmark asks for a big and a small one in turns). The
 * oldest goes once more counts than this have been asked for.
 */
const builtOffers = new Map<number, Promise<Uint8Array<ArrayBuffer>>>();
const KEPT_OFFER_COUNTS = 4;

function manyOffersBytes(offers: number): Promise<Uint8Array<ArrayBuffer>> {
  const kept = builtOffers.get(offers);
  if (kept !== undefined) return kept;
  const bytes = import('../benchFlightReply').then(({ benchFlightReply }) =>
    new TextEncoder().encode(JSON.stringify({ ...benchFlightReply(offers), trip_type: 'ow' })),
  );
  builtOffers.set(offers, bytes);
  if (builtOffers.size > KEPT_OFFER_COUNTS) builtOffers.delete(builtOffers.keys().next().value as number);
  // A build that failed is tried again by the next search.
  bytes.catch(() => {
    if (builtOffers.get(offers) === bytes) builtOffers.delete(offers);
  });
  return bytes;
}

/**
 * The fare quote with some of its "data" keys replaced: a one-minute booking session
 * ({ session_time: 1 }) or other passenger counts ({ child: 1, infant: 1 }).
 */
export function fareQuoteVariantHandler(data: Record<string, unknown>): RequestHandler {
  return postObject('fareQuoteUrl', async (body, request) => {
    const quote = await quoteOf(body, await markupProfileTypeOf(request), data);
    return HttpResponse.json(quote);
  });
}

/**
 * The quote of the fare the request names, with the counts it sends (the fixture's quote, with
 * those counts, for a fare no result has); `data` replaces some of its "data" keys. The quote is
 * kept for the booking that follows.
 */
async function quoteOf(body: Body, profileType: MarkupProfileType, data: Record<string, unknown> = {}): Promise<Body> {
  const f = await fixtures();
  const made = quoteFor(f, body, profileType) ?? fixtureQuote(f.fareQuote, body);
  const quote = { ...made, data: { ...(made.data as Body), ...data } };
  rememberQuote(quote);
  return quote;
}

/** The fixture's quote with the passenger counts of a request that names at least one adult. */
function fixtureQuote(fareQuote: Body, body: Body): Body {
  const counts = searchedCounts(body);
  return counts === undefined ? fareQuote : { ...fareQuote, data: { ...(fareQuote.data as Body), ...counts } };
}

/**
 * The outcome of a gateway payment. For a flight the gateway's answer settles the stored booking of
 * that code: confirmed after "Pay", "Payment Failed" after "Fail" ("FAIL-" before the code).
 */
function bookingAhead(endpoint: ApiEndpoint): RequestHandler {
  return postObject(endpoint, async (body) => {
    if (typeof body.code !== 'string') return badRequest('"code" is expected');
    const { bookingAheadConfirmed, bookingAheadFailed } = await fixtures();
    const failed = body.code.startsWith(FAILING_PAYMENT_CODE_PREFIX);
    if (endpoint === 'flightBookingAheadUrl') settleFlightPayment(gatewayReturn(body.code).code, !failed);
    if (failed) return HttpResponse.json(bookingAheadFailed);
    return HttpResponse.json({ data: { ...bookingAheadConfirmed.data, udf2: body.code } });
  });
}

/** The first fare rules request gets the rules as "" (none to show); later ones get the rules again. */
/** A booking request that never gets its answer, so the app's own time-out decides what follows. */
export function hangingBookingHandler(): RequestHandler {
  return postObject('flightBookUrl', async () => {
    await delay('infinite');
    return HttpResponse.json({});
  });
}

export function emptyFareRulesHandler(): RequestHandler {
  return postObject('fareRulesUrl', () => HttpResponse.json({ data: '' }), { once: true });
}

export const handlers: RequestHandler[] = [
  // Prices carry the markups saved in the demo for who asks (`demoMarkupFor`).
  postObject('flightSearchUrl', async (body, request) => {
    rememberFlightSearch(body);
    return search(body, await markupProfileTypeOf(request));
  }),

  postObject('fareRulesUrl', async () => HttpResponse.json((await fixtures()).fareRules)),

  postObject('fareQuoteUrl', async (body, request) => {
    const { fareQuoteError } = await fixtures();
    if (body.resultIndex === FARE_GONE_RESULT_INDEX) return HttpResponse.json(fareQuoteError);
    return HttpResponse.json(await quoteOf(body, await markupProfileTypeOf(request)));
  }),

  // The extras of the quote the request names (by "search_key") are offered for its own legs.
  postObject('mealBaggageUrl', async (body) => {
    if (typeof body.oneWayFilename !== 'string') return badRequest('"oneWayFilename" is expected');
    const { mealBaggage } = await fixtures();
    const quote = quoteOfBooking(body);
    return HttpResponse.json(quote === undefined ? mealBaggage : extrasOfQuote(quote, mealBaggage));
  }),

  // A booking is kept under a new code with the quote it names by "search_key"; the wallet pays
  // it at once, the gateway page (whose address carries the code) once its payment is confirmed.
  postObject('flightBookUrl', async (body, request) => {
    if (!Array.isArray(body.passengers)) return badRequest('"passengers" is expected');
    const { bookFailed, bookOnline, bookWallet, fareQuote } = await fixtures();
    if (body.email === FAILING_BOOKING_EMAIL || hasTravellerNamed(body.passengers, FAILING_TRAVELLER_LAST_NAME)) return HttpResponse.json(bookFailed);
    const booking = addBooking(body, quoteOfBooking(body) ?? (fareQuote.data as Body), await ownerOf(request));
    if (booking === undefined) return HttpResponse.json({ data: { ...bookFailed.data, fail_reason: WALLET_SHORT_TEXT } });
    if (body.payment_method === 'Wallet') return HttpResponse.json({ data: { ...bookWallet.data, udf2: booking.code } });
    const gateway = new URL(bookOnline.data.appURL, new URL('/', request.url));
    gateway.searchParams.set('code', booking.code);
    const { total, currency } = bookingPrice(booking);
    return HttpResponse.json({ data: { ...bookOnline.data, appURL: withGatewayPayment(gateway, { amount: total, currency }) } });
  }),

  bookingAhead('flightBookingAheadUrl'),
  bookingAhead('amendmentBookingUrl'),

  // The dialling codes of the traveller form, asked for after a fare quote.
  postObject('getMobileCodeComboUrl', () => HttpResponse.json(mobileCodes)),

  postObject('flightDetailUrl', async (body) => {
    if (typeof body.udf2 !== 'string') return badRequest('"udf2" is expected');
    const { flightDetail, flightDetailReturn, flightDetailRoundTrip, flightDetailMultiCity } = await fixtures();
    if (body.udf2 === ROUND_TRIP_BOOKING_CODE) return HttpResponse.json(flightDetailRoundTrip);
    if (body.udf2 === MULTI_CITY_BOOKING_CODE) return HttpResponse.json(flightDetailMultiCity);
    if (body.udf2 === EMPTY_TICKET_BOOKING_CODE) {
      const [record] = flightDetail.data;
      return HttpResponse.json({ ...flightDetail, data: [{ ...record, id: EMPTY_TICKET_BOOKING_ID, booking_ref_no: body.udf2 }] });
    }
    const booking = bookingByCode(body.udf2);
    if (booking !== undefined) return HttpResponse.json({ ...flightDetail, data: [detailRecord(booking, flightDetail.data[0] as Body)] });
    return HttpResponse.json(RETURN_BOOKING_CODES.includes(body.udf2) ? flightDetailReturn : flightDetail);
  }),
];

/** The most offers "?offers=N" generates. */
const MAX_OFFERS = 10000;

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['offers'],
    about: '"?offers=N" (1 to 10000): a flight search gets N generated offers at once, complete.',
    pick: (query) => {
      const offers = Number(query.get('offers') ?? '');
      return Number.isInteger(offers) && offers >= 1 && offers <= MAX_OFFERS ? [manyOffersSearchHandler(offers)] : [];
    },
  },
  {
    params: ['session', 'pax'],
    about:
      '"?session=1": the fare quote\'s booking session lasts one minute; "?pax=family": the quote counts one child and ' +
      'one infant besides the adults. They combine.',
    pick: (query) => {
      const data: Record<string, unknown> = {};
      if (query.get('session') === '1') data.session_time = 1;
      if (query.get('pax') === 'family') Object.assign(data, { child: 1, infant: 1 });
      return Object.keys(data).length > 0 ? [fareQuoteVariantHandler(data)] : [];
    },
  },
  {
    params: ['flightBook'],
    about: '"?flightBook=hang": a flight booking ("Flight/book") never gets an answer; with "?apiTimeoutMs=1500" the app gives up after 1.5 s.',
    pick: (query) => (query.get('flightBook') === 'hang' ? [hangingBookingHandler()] : []),
  },
  {
    params: ['rounds'],
    about: '"?rounds=slow": each later round of the three-round search takes 3 s instead of 0.7 s, so the partial results stay a while.',
    pick: (query) =>
      query.get('rounds') === 'slow'
        ? [postObject('flightSearchUrl', async (body, request) => search(body, await markupProfileTypeOf(request), SLOW_ROUND_MS))]
        : [],
  },
  {
    params: ['fareRules'],
    about: '"?fareRules=empty": the first fare rules request gets none (""), later ones the rules.',
    pick: (query) => (query.get('fareRules') === 'empty' ? [emptyFareRulesHandler()] : []),
  },
];
