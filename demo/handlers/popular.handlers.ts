import { HttpResponse, type RequestHandler } from 'msw';
import holidayIntDom from '../fixtures/popular/holidayIntDom.json';
import holidayTopDestinations from '../fixtures/popular/holidayTopDestinations.json';
import popularFlights from '../fixtures/popular/popularFlights.json';
import popularHotels from '../fixtures/popular/popularHotels.json';
import popularVisas from '../fixtures/popular/popularVisas.json';
import recentFlightSearches from '../fixtures/popular/recentFlightSearches.json';
import recentHotelSearches from '../fixtures/popular/recentHotelSearches.json';
import visaDestinations from '../fixtures/popular/visaDestinations.json';
import { badRequest, get, isBody, post } from './travelStandIn';

/**
 * Home and search-screen lists: popular flights, hotels and visas (body `{ "domain": text }`),
 * recent flight and hotel searches (body `{}`), the visa destinations (body null) and the two
 * holiday destination lists (GET).
 */
function byDomain(path: string, fixture: object): RequestHandler {
  return post(path, (body) => {
    if (!isBody(body) || typeof body.domain !== 'string') return badRequest('"domain" is expected');
    return HttpResponse.json(fixture);
  });
}

function recent(path: string, fixture: unknown[]): RequestHandler {
  return post(path, (body) => (isBody(body) ? HttpResponse.json(fixture) : badRequest()));
}

export const handlers: RequestHandler[] = [
  byDomain('AirBooking/getPopularRecords', popularFlights),
  recent('AirBooking/getRecentSearchRecords', recentFlightSearches),
  byDomain('Hotel/getPopularRecords', popularHotels),
  recent('Hotel/getRecentSearchRecords', recentHotelSearches),
  byDomain('VisaBooking/getPopularRecords', popularVisas),
  post('Visa/getVisaCombo', (body) => (body === null ? HttpResponse.json(visaDestinations) : badRequest('null is expected'))),
  get('HolidayProduct/IntDomDestinations', () => HttpResponse.json(holidayIntDom)),
  get('HolidayProduct/topDestinations', () => HttpResponse.json(holidayTopDestinations)),
];

/** The home's popular flights, hotels and holiday destinations answering with empty lists. */
export function emptyPopularListHandlers(): RequestHandler[] {
  return [
    byDomain('AirBooking/getPopularRecords', { finalDom: [], finalInt: [] }),
    byDomain('Hotel/getPopularRecords', { finalDom: [], finalInt: [] }),
    get('HolidayProduct/IntDomDestinations', () => HttpResponse.json([])),
  ];
}
