import { HttpResponse, type RequestHandler } from 'msw';

import holidayIntDom from '../fixtures/popular/holidayIntDom.json';
import holidayTopDestinations from '../fixtures/popular/holidayTopDestinations.json';
import popularFlights from '../fixtures/popular/popularFlights.json';
import popularHotels from '../fixtures/popular/popularHotels.json';
import popularVisas from '../fixtures/popular/popularVisas.json';
import visaDestinations from '../fixtures/popular/visaDestinations.json';
import { datedHolidayDestinations, datedPopularFlights, datedPopularHotels, recentSearchesOf } from '../platform/recentSearches';
import { DEMO_IMAGE_HOST } from './images.handlers';
import { badRequest, get, pickFrom, post, postObject, type ApiEndpoint, type DemoSwitch } from './standIn';

/**
 * Home and search-screen lists: popular flights, hotels and visas (body `{ "domain": text }`),
 * recent flight and hotel searches (body `{}`), the visa destinations (body null) and the two
 * holiday destination lists (GET).
 */
function byDomain(endpoint: ApiEndpoint, fixture: object | (() => object)): RequestHandler {
  return postObject(endpoint, (body) =>
    typeof body.domain === 'string' ? HttpResponse.json(typeof fixture === 'function' ? fixture() : fixture) : badRequest('"domain" is expected'),
  );
}

/** The user's recent searches as the demo server keeps them (a search joins them as it is made). */
function recent(endpoint: ApiEndpoint, product: 'flight' | 'hotel'): RequestHandler {
  return postObject(endpoint, () => HttpResponse.json(recentSearchesOf(product)));
}

export const handlers: RequestHandler[] = [
  byDomain('getPopularFlightRecordUrl', () => ({
    finalDom: datedPopularFlights(popularFlights.finalDom),
    finalInt: datedPopularFlights(popularFlights.finalInt),
  })),
  recent('getRecentSearchUrl', 'flight'),
  byDomain('hotelPopularRecordUrl', () => ({ finalDom: datedPopularHotels(popularHotels.finalDom), finalInt: datedPopularHotels(popularHotels.finalInt) })),
  recent('hotelRecentSearchUrl', 'hotel'),
  byDomain('getVisaPopularRecordsUrl', popularVisas),
  post('getVisaComboUrl', (body) => (body === null ? HttpResponse.json(visaDestinations) : badRequest('null is expected'))),
  get('getHolidayIntDomDestinationsUrl', () => HttpResponse.json(datedHolidayDestinations(holidayIntDom))),
  get('getHolidayTopDestinationsUrl', () => HttpResponse.json(holidayTopDestinations)),
];

/** The most top destinations "?topDestinations=N" asks for. */
export const MAX_TOP_DESTINATIONS = 5000;

/** N top holiday destinations, each with a picture of its own and some packages. */
export function manyTopDestinations(count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `TD-${i + 1}`,
    destination_name: `Destination ${i + 1}`,
    img: `${DEMO_IMAGE_HOST}/holidays/destination-${i + 1}.jpg`,
    packages: (i % 9) + 1,
  }));
}

/** The home's popular flights, hotels and holiday destinations answering with empty lists. */
export function emptyPopularListHandlers(): RequestHandler[] {
  return [
    byDomain('getPopularFlightRecordUrl', { finalDom: [], finalInt: [] }),
    byDomain('hotelPopularRecordUrl', { finalDom: [], finalInt: [] }),
    get('getHolidayIntDomDestinationsUrl', () => HttpResponse.json([])),
  ];
}

/** The message of a failed recent-hotel or popular-hotel list ("?hotelRecent=error", "?hotelPopular=error"). */
export const HOTEL_LIST_ERROR_TEXT = 'Hotel lists are not available right now';

/** The variant answers of the hotel search form's two side lists. */
function hotelListVariants(endpoint: 'hotelRecentSearchUrl' | 'hotelPopularRecordUrl', empty: object): Record<string, RequestHandler[]> {
  return {
    empty: [postObject(endpoint, () => HttpResponse.json(empty))],
    error: [postObject(endpoint, () => HttpResponse.json({ message: HOTEL_LIST_ERROR_TEXT }, { status: 500 }))],
    none: [postObject(endpoint, () => new HttpResponse(null, { status: 204 }))],
  };
}

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['hotelRecent'],
    about: '"?hotelRecent=empty|error|none": the recent hotel searches answer an empty list, fail with a message, or answer without content.',
    pick: (query) => pickFrom(query, 'hotelRecent', hotelListVariants('hotelRecentSearchUrl', [])) ?? [],
  },
  {
    params: ['hotelPopular'],
    about: '"?hotelPopular=empty|error|none": the popular hotels answer empty lists, fail with a message, or answer without content.',
    pick: (query) => pickFrom(query, 'hotelPopular', hotelListVariants('hotelPopularRecordUrl', { finalDom: [], finalInt: [] })) ?? [],
  },
  {
    params: ['topDestinations'],
    about: `"?topDestinations=N" (1 to ${MAX_TOP_DESTINATIONS}): the holiday search's top destinations are N generated destinations, each with its own picture.`,
    pick: (query) => {
      const count = Number(query.get('topDestinations') ?? '');
      if (!Number.isInteger(count) || count < 1 || count > MAX_TOP_DESTINATIONS) return [];
      return [get('getHolidayTopDestinationsUrl', () => HttpResponse.json(manyTopDestinations(count)))];
    },
  },
  {
    params: ['home'],
    about: '"?home=empty": no popular flights, hotels or holiday destinations (the home\'s empty rows show).',
    pick: (query) => (query.get('home') === 'empty' ? emptyPopularListHandlers() : []),
  },
];
