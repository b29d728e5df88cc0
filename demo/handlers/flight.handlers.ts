import { HttpResponse, type RequestHandler } from 'msw';
import bookFailed from '../fixtures/flight/bookFailed.json';
import bookOnline from '../fixtures/flight/bookOnline.json';
import bookWallet from '../fixtures/flight/bookWallet.json';
import bookingAheadConfirmed from '../fixtures/flight/bookingAheadConfirmed.json';
import bookingAheadFailed from '../fixtures/flight/bookingAheadFailed.json';
import fareQuote from '../fixtures/flight/fareQuote.json';
import fareQuoteError from '../fixtures/flight/fareQuoteError.json';
import fareRules from '../fixtures/flight/fareRules.json';
import flightDetail from '../fixtures/flight/flightDetail.json';
import flightDetailReturn from '../fixtures/flight/flightDetailReturn.json';
import mealBaggage from '../fixtures/flight/mealBaggage.json';
import searchGroupInquiry from '../fixtures/flight/searchGroupInquiry.json';
import searchMultiCity from '../fixtures/flight/searchMultiCity.json';
import searchMultiCityLater from '../fixtures/flight/searchMultiCityLater.json';
import searchOneWay from '../fixtures/flight/searchOneWay.json';
import searchOneWayLater from '../fixtures/flight/searchOneWayLater.json';
import searchRoundTripDomestic from '../fixtures/flight/searchRoundTripDomestic.json';
import searchRoundTripDomesticLater from '../fixtures/flight/searchRoundTripDomesticLater.json';
import searchRoundTripInternational from '../fixtures/flight/searchRoundTripInternational.json';
import searchRoundTripInternationalLater from '../fixtures/flight/searchRoundTripInternationalLater.json';
import mobileCodes from '../fixtures/auth/mobileCodes.json';
import airports from '../fixtures/lookups/airports.json';
import { badRequest, type Body, isBody, post } from './travelStandIn';

/** The fare whose quote the stand-in refuses: the one-stop fare of the one-way results. */
export const FARE_GONE_RESULT_INDEX = 'OB2';
/** A booking with this contact e-mail fails with a reason. */
export const FAILING_BOOKING_EMAIL = 'fail@skyway.travel';
/** Booking codes of the return trip booked as two records. */
export const RETURN_BOOKING_CODES = ['SKYFL1003', 'SKYFL1004'];
/** A payment outcome is refused for codes that start with this. */
export const FAILING_PAYMENT_CODE_PREFIX = 'FAIL';

const indianAirportIds = new Set(airports.filter((a) => a.country_code === 'IN').map((a) => a.id));

type Results = Record<string, unknown> & { flights: unknown[] };

/** The results of a search kind: those of the first pass, and those that later passes add. */
interface ResultSet {
  first: Results;
  later: unknown[];
}

const GROUP_INQUIRY: ResultSet = { first: searchGroupInquiry, later: [] };
const MULTI_CITY: ResultSet = { first: searchMultiCity, later: searchMultiCityLater.flights };
const ONE_WAY: ResultSet = { first: searchOneWay, later: searchOneWayLater.flights };
const ROUND_TRIP_DOMESTIC: ResultSet = { first: searchRoundTripDomestic, later: searchRoundTripDomesticLater.flights };
const ROUND_TRIP_INTERNATIONAL: ResultSet = { first: searchRoundTripInternational, later: searchRoundTripInternationalLater.flights };

/** The results of a search, chosen by trip type (and, for a round trip, by its airports). */
function resultsFor(body: Body): ResultSet {
  if (body.isGroupInquiry === true || body.type === 'gi') return GROUP_INQUIRY;
  if (body.type === 'mc') return MULTI_CITY;
  if (body.type === 'rt') {
    const domestic = indianAirportIds.has(body.fromCity as string) && indianAirportIds.has(body.toCity as string);
    return domestic ? ROUND_TRIP_DOMESTIC : ROUND_TRIP_INTERNATIONAL;
  }
  return ONE_WAY;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}:\d{2})$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_MS = 86_400_000;

/** The calendar day of a "yyyy-MM-dd…" text as a day number (no time zone involved). */
function dayNumber(text: unknown): number | undefined {
  const m = typeof text === 'string' ? DATE.exec(text) : null;
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / DAY_MS : undefined;
}

/** A "yyyy-MM-ddTHH:mm:ss" text moved by whole calendar days; other values unchanged. */
function shiftDateTime(value: unknown, days: number): unknown {
  const m = typeof value === 'string' ? DATE_TIME.exec(value) : null;
  if (!m || days === 0) return value;
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) + days * DAY_MS);
  return `${day.toISOString().slice(0, 10)}${m[4]}`;
}

const ONWARD_TIME_KEYS = ['startTime', 'endTime', 'search_date_time'];
const RETURN_TIME_KEYS = ['returnStartTime', 'returnEndTime'];
const SEGMENT_TIME_KEYS = ['depTime', 'arrTime'];

function shiftSegments(segments: unknown, onward: number, back: number, returnOffer: boolean): unknown {
  if (!Array.isArray(segments)) return segments;
  return segments.map((segment: unknown) => {
    if (!isBody(segment)) return segment;
    const days = returnOffer || segment.isreturn === true ? back : onward;
    const out: Body = { ...segment };
    for (const key of SEGMENT_TIME_KEYS) out[key] = shiftDateTime(segment[key], days);
    return out;
  });
}

/**
 * An offer moved onto the searched days: the onward flights by the departure date's distance
 * from the fixture's, the return flights (the return legs, or the return offers of a domestic
 * round trip) by the return date's.
 */
function shiftOffer(offer: unknown, onward: number, back: number, returnOffer: boolean): unknown {
  if (!isBody(offer)) return offer;
  const out: Body = { ...offer };
  for (const key of ONWARD_TIME_KEYS) out[key] = shiftDateTime(offer[key], returnOffer ? back : onward);
  for (const key of RETURN_TIME_KEYS) out[key] = shiftDateTime(offer[key], back);
  out.flightStopSegments = shiftSegments(offer.flightStopSegments, onward, back, returnOffer);
  if ('displaySegments' in offer) out.displaySegments = shiftSegments(offer.displaySegments, onward, back, returnOffer);
  if (Array.isArray(offer.moreFlights)) out.moreFlights = offer.moreFlights.map((more: unknown) => shiftOffer(more, onward, back, returnOffer));
  return out;
}

/** The reply with its dates moved onto the searched departure (and return) date. */
function onSearchedDays(reply: Results, body: Body): Results {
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
    flights: reply.flights.map((offer) =>
      shiftOffer(offer, onward, back, splitReturn && isBody(offer) && offer.origin === reply.destination),
    ),
  };
}

/**
 * The search runs in two passes: the first request (priority 1, no trace id) gets the first
 * result with "is_search_complete" false and the trace id and priority to send next; the request
 * that sends them back gets every result, complete. Dates follow the searched days.
 */
function search(body: unknown): Response {
  if (!isBody(body) || typeof body.type !== 'string') return badRequest('"type" is expected');
  const { first, later } = resultsFor(body);
  if (body.priority === 1 && body.systemTraceId === '') {
    const firstPass = first.flights.slice(0, 1);
    return HttpResponse.json(
      onSearchedDays(
        { ...first, flights: firstPass, count: firstPass.length, is_search_complete: false, priority: 2, systemTraceId: first.systemTraceId },
        body,
      ),
    );
  }
  const flights = [...first.flights, ...later];
  return HttpResponse.json(onSearchedDays({ ...first, flights, count: flights.length }, body));
}

function bookingAhead(path: string): RequestHandler {
  return post(path, (body) => {
    if (!isBody(body) || typeof body.code !== 'string') return badRequest('"code" is expected');
    if (body.code.startsWith(FAILING_PAYMENT_CODE_PREFIX)) return HttpResponse.json(bookingAheadFailed);
    return HttpResponse.json({ data: { ...bookingAheadConfirmed.data, udf2: body.code } });
  });
}

export const handlers: RequestHandler[] = [
  post('Flight/flightSearch', search),

  post('Flight/fareRules', (body) => (isBody(body) ? HttpResponse.json(fareRules) : badRequest())),

  post('Flight/fareQuote', (body) => {
    if (!isBody(body)) return badRequest();
    return HttpResponse.json(body.resultIndex === FARE_GONE_RESULT_INDEX ? fareQuoteError : fareQuote);
  }),

  post('Flight/mealBaggage', (body) => {
    if (!isBody(body) || typeof body.oneWayFilename !== 'string') return badRequest('"oneWayFilename" is expected');
    return HttpResponse.json(mealBaggage);
  }),

  post('Flight/book', (body, request) => {
    if (!isBody(body) || !Array.isArray(body.passengers)) return badRequest('"passengers" is expected');
    if (body.email === FAILING_BOOKING_EMAIL) return HttpResponse.json(bookFailed);
    if (body.payment_method === 'Wallet') return HttpResponse.json(bookWallet);
    const appURL = new URL(bookOnline.data.appURL, new URL('/', request.url)).href;
    return HttpResponse.json({ data: { ...bookOnline.data, appURL } });
  }),

  bookingAhead('flight/bookingAhead'),
  bookingAhead('hotel/bookingAhead'),
  bookingAhead('AirAmendment/bookingAhead'),

  // The dialling codes of the traveller form, asked for after a fare quote.
  post('city/getMobileCodeCombo', (body) => (isBody(body) ? HttpResponse.json(mobileCodes) : badRequest())),

  post('Flight/flightDetail', (body) => {
    if (!isBody(body) || typeof body.udf2 !== 'string') return badRequest('"udf2" is expected');
    return HttpResponse.json(RETURN_BOOKING_CODES.includes(body.udf2) ? flightDetailReturn : flightDetail);
  }),
];
