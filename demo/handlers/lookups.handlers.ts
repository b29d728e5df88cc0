import { delay, HttpResponse, type RequestHandler } from 'msw';
import agents from '../fixtures/lookups/agents.json';
import airlines from '../fixtures/lookups/airlines.json';
import airports from '../fixtures/lookups/airports.json';
import b2cCustomers from '../fixtures/lookups/b2cCustomers.json';
import busCities from '../fixtures/lookups/busCities.json';
import currencies from '../fixtures/lookups/currencies.json';
import destinations from '../fixtures/lookups/destinations.json';
import hotelCities from '../fixtures/lookups/hotelCities.json';
import hotelNationalities from '../fixtures/lookups/hotelNationalities.json';
import markupRoe from '../fixtures/lookups/markupRoe.json';
import nationalities from '../fixtures/lookups/nationalities.json';
import { type ApiEndpoint, badRequest, filterRows, postObject } from './standIn';

/**
 * The look-up lists. A body `{ "filter": text }` keeps the rows with a text value containing it
 * ("" or no filter: every row); the airport list takes `{ From, SearchFor, To }` and filters by
 * "SearchFor".
 */
function filtered<T extends object>(endpoint: ApiEndpoint, rows: readonly T[]): RequestHandler {
  return postObject(endpoint, (body) => HttpResponse.json(filterRows(rows, body.filter)));
}

/** A holiday destination search for this text fails with a text. */
export const FAILING_DESTINATION_FILTER = 'error';
/** A holiday destination search for this text answers after `SLOW_DESTINATION_MS`. */
export const SLOW_DESTINATION_FILTER = 'goa';
export const SLOW_DESTINATION_MS = 2000;
/** The text of the failing destination search. */
export const DESTINATION_FAILURE_TEXT = 'Destinations are not available right now';

export const handlers: RequestHandler[] = [
  postObject('getAirportMstComboUrl', (body) =>
    HttpResponse.json(filterRows(airports, 'SearchFor' in body ? body.SearchFor : body.filter)),
  ),
  postObject('getDestinationComboUrl', async (body) => {
    const filter = typeof body.filter === 'string' ? body.filter.toLowerCase() : '';
    if (filter === FAILING_DESTINATION_FILTER) return HttpResponse.json(DESTINATION_FAILURE_TEXT, { status: 500 });
    if (filter === SLOW_DESTINATION_FILTER) await delay(SLOW_DESTINATION_MS);
    return HttpResponse.json(filterRows(destinations, body.filter));
  }),
  filtered('getHotelCityCombo', hotelCities),
  filtered('hotelNationalityComboUrl', hotelNationalities),
  filtered('getNationalityComboUrl', nationalities),
  filtered('getAirlineComboUrl', airlines),
  filtered('currencyCombo', currencies),
  postObject('markupRoe', (body) => {
    if (typeof body.from_currency_id !== 'string' || typeof body.to_currency_id !== 'string') {
      return badRequest('"from_currency_id" and "to_currency_id" are expected');
    }
    return HttpResponse.json(markupRoe);
  }),
  filtered('getBusCityComboUrl', busCities),
  filtered('getAgentComboUrl', agents),
  filtered('getB2cCustomerComboUrl', b2cCustomers),
];
