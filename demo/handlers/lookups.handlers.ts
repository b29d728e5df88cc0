import { delay, HttpResponse, type RequestHandler } from 'msw';

import agents from '../fixtures/lookups/agents.json';
import airlines from '../fixtures/lookups/airlines.json';
import airports from '../fixtures/lookups/airports.json';
import busCities from '../fixtures/lookups/busCities.json';
import currencies from '../fixtures/lookups/currencies.json';
import destinations from '../fixtures/lookups/destinations.json';
import hotelCities from '../fixtures/lookups/hotelCities.json';
import hotelNationalities from '../fixtures/lookups/hotelNationalities.json';
import markupRoe from '../fixtures/lookups/markupRoe.json';
import nationalities from '../fixtures/lookups/nationalities.json';
import { ownerOf } from '../platform/owner';
import { savedCustomers } from '../platform/profile';
import { badRequest, filterRows, pickFrom, postObject, text, type ApiEndpoint, type DemoSwitch } from './standIn';

/**
 * The look-up lists. A body `{ "filter": text }` keeps the rows with a text value containing it
 * ("" or no filter: every row); the airport list takes `{ From, SearchFor, To }`, filters by
 * "SearchFor" and puts the "From" and "To" airports first.
 */
function filtered<T extends object>(endpoint: ApiEndpoint, rows: readonly T[]): RequestHandler {
  return postObject(endpoint, (body) => HttpResponse.json(filterRows(rows, body.filter)));
}

/** A hotel city search for this text fails with `HOTEL_CITY_ERROR_TEXT`. */
export const FAILING_HOTEL_CITY_FILTER = 'fail';
/** The message of such a failed hotel city search. */
export const HOTEL_CITY_ERROR_TEXT = 'Hotel cities are not available right now';
/** A hotel city search for this text is answered with an object instead of a list. */
export const ODD_HOTEL_CITY_FILTER = 'odd';
/** How long the "?hotelCities=slow" switch holds a short search. */
export const SLOW_HOTEL_CITY_MS = 2000;

/** The hotel cities matching "filter"; two texts fail or answer the wrong shape. */
function hotelCityHandler(wait: (filter: string) => number = () => 0): RequestHandler {
  return postObject('getHotelCityCombo', async (body) => {
    const filter = text(body, 'filter').trim();
    const ms = wait(filter);
    if (ms > 0) await delay(ms);
    if (filter === FAILING_HOTEL_CITY_FILTER) return HttpResponse.json({ message: HOTEL_CITY_ERROR_TEXT }, { status: 500 });
    if (filter === ODD_HOTEL_CITY_FILTER) return HttpResponse.json({ data: hotelCities });
    return HttpResponse.json(filterRows(hotelCities, body.filter));
  });
}

/** A holiday destination search for this text fails with a text. */
export const FAILING_DESTINATION_FILTER = 'error';
/** A holiday destination search for this text answers after `SLOW_DESTINATION_MS`. */
export const SLOW_DESTINATION_FILTER = 'goa';
export const SLOW_DESTINATION_MS = 2000;
/** The text of the failing destination search. */
export const DESTINATION_FAILURE_TEXT = 'Destinations are not available right now';

/**
 * The airports with the asked "From" first and "To" second (the ids of the user's latest search),
 * as the server answers them: the form opens on the first two.
 */
function fromAndToFirst(rows: typeof airports, body: Record<string, unknown>): typeof airports {
  const first = [body.From, body.To].map((id) => rows.find((row) => typeof id === 'string' && id !== '' && row.id === id));
  if (first[0] === undefined || first[1] === undefined || first[0] === first[1]) return rows;
  return [first[0], first[1], ...rows.filter((row) => row !== first[0] && row !== first[1])];
}

export const handlers: RequestHandler[] = [
  postObject('getAirportMstComboUrl', (body) =>
    HttpResponse.json(fromAndToFirst(filterRows(airports, 'SearchFor' in body ? body.SearchFor : body.filter), body)),
  ),
  postObject('getDestinationComboUrl', async (body) => {
    const filter = typeof body.filter === 'string' ? body.filter.toLowerCase() : '';
    if (filter === FAILING_DESTINATION_FILTER) return HttpResponse.json(DESTINATION_FAILURE_TEXT, { status: 500 });
    if (filter === SLOW_DESTINATION_FILTER) await delay(SLOW_DESTINATION_MS);
    return HttpResponse.json(filterRows(destinations, body.filter));
  }),
  hotelCityHandler(),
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
  // The saved customers kept in the demo platform; a customer finds himself first, from his profile.
  postObject('getB2cCustomerComboUrl', async (body, request) =>
    HttpResponse.json(filterRows(savedCustomers((await ownerOf(request)).kind === 'customer'), body.filter)),
  ),
];

/** The text of a failed bus city request. */
export const BUS_CITIES_ERROR_TEXT = 'Bus cities are not available right now';

/** How long "?busCities=slow" keeps a short filter waiting. */
export const SLOW_BUS_CITIES_MS = 1500;

/** The bus cities answered otherwise: one city, none, a failed request, no content, or slowly for short texts. */
export function busCityHandlers(kind: 'one' | 'empty' | 'error' | 'none' | 'slow'): RequestHandler[] {
  return [
    postObject('getBusCityComboUrl', async (body) => {
      switch (kind) {
        case 'one':
          return HttpResponse.json(filterRows(busCities.slice(0, 1), body.filter));
        case 'empty':
          return HttpResponse.json([]);
        case 'error':
          return HttpResponse.json(BUS_CITIES_ERROR_TEXT, { status: 500 });
        case 'none':
          return new HttpResponse(null, { status: 204 });
        default: {
          // A text of fewer than three letters is answered after a newer, longer one.
          const filter = typeof body.filter === 'string' ? body.filter.trim() : '';
          if (filter !== '' && filter.length < 3) await delay(SLOW_BUS_CITIES_MS);
          return HttpResponse.json(filterRows(busCities, body.filter));
        }
      }
    }),
  ];
}

const BUS_CITY_SWITCHES = { one: 'one', empty: 'empty', error: 'error', none: 'none', slow: 'slow' } as const;

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['hotelCities'],
    about: `"?hotelCities=slow": a hotel city search of fewer than three letters is answered after ${SLOW_HOTEL_CITY_MS / 1000} s (a late reply to older text). The city searches "${FAILING_HOTEL_CITY_FILTER}" and "${ODD_HOTEL_CITY_FILTER}" always fail with a message and answer an object instead of a list.`,
    pick: (query) => (query.get('hotelCities') === 'slow' ? [hotelCityHandler((filter) => (filter.length < 3 ? SLOW_HOTEL_CITY_MS : 0))] : []),
  },
  {
    params: ['busCities'],
    about:
      '"?busCities=one": the bus cities are Pune alone; "=empty": none; "=error": the request fails with a text; ' +
      '"=none": no content; "=slow": a text of one or two letters is answered after 1.5 s, longer ones at once.',
    pick: (query) => {
      const kind = pickFrom(query, 'busCities', BUS_CITY_SWITCHES);
      return kind === undefined ? [] : busCityHandlers(kind);
    },
  },
];
