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
import searchOneWay from '../fixtures/flight/searchOneWay.json';
import searchRoundTripDomestic from '../fixtures/flight/searchRoundTripDomestic.json';
import searchRoundTripInternational from '../fixtures/flight/searchRoundTripInternational.json';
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

/** The complete results of a search, chosen by trip type (and, for a round trip, by its airports). */
function resultsFor(body: Body): Record<string, unknown> & { flights: unknown[] } {
  if (body.isGroupInquiry === true || body.type === 'gi') return searchGroupInquiry;
  if (body.type === 'mc') return searchMultiCity;
  if (body.type === 'rt') {
    const domestic = indianAirportIds.has(body.fromCity as string) && indianAirportIds.has(body.toCity as string);
    return domestic ? searchRoundTripDomestic : searchRoundTripInternational;
  }
  return searchOneWay;
}

/**
 * The search runs in two rounds: the first request (priority 1, no trace id) gets the first result
 * with "is_search_complete" false and the trace id and priority to send next; the request that
 * sends them back gets every result, complete.
 */
function search(body: unknown): Response {
  if (!isBody(body) || typeof body.type !== 'string') return badRequest('"type" is expected');
  const results = resultsFor(body);
  if (body.priority === 1 && body.systemTraceId === '') {
    return HttpResponse.json({
      ...results,
      flights: results.flights.slice(0, 1),
      count: 1,
      is_search_complete: false,
      priority: 2,
      systemTraceId: results.systemTraceId,
    });
  }
  return HttpResponse.json(results);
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

  post('Flight/flightDetail', (body) => {
    if (!isBody(body) || typeof body.udf2 !== 'string') return badRequest('"udf2" is expected');
    return HttpResponse.json(RETURN_BOOKING_CODES.includes(body.udf2) ? flightDetailReturn : flightDetail);
  }),
];
