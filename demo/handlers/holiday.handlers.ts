import { delay, HttpResponse, type RequestHandler } from 'msw';

import { HOLIDAY_FIXTURE_DEPARTURE_DAY, holidaySampleDayShift, movedByDays } from '../platform/bookingDays';
import { daysBetween } from '../platform/flightDays';
import { storyDetail, storyEnquiry, storyLeadRows, storySearch } from './holidayStory';
import { badRequest, postObject, type Body, type DemoSwitch } from './standIn';

const fixtures = () => import('./holiday.fixtures');

/**
 * Holiday packages: the package search, the package detail, the enquiry with its quotation and
 * the paged enquiry list. The search and the enquiries tell the story of `holidayStory.ts`;
 * "?holidayDemo=sample" brings back the sample search, whose packages still open.
 */

/** A search for this destination finds no packages. */
export const EMPTY_HOLIDAY_DESTINATION_ID = 'D-40';
/** A search for this destination finds packages, but the reply has no "themes". */
export const NO_THEMES_HOLIDAY_DESTINATION_ID = 'D-12';
/** A search for this destination fails with a text. */
export const FAILING_HOLIDAY_DESTINATION_ID = 'D-32';
/** A search for this destination answers after `SLOW_HOLIDAY_SEARCH_MS`. */
export const SLOW_HOLIDAY_DESTINATION_ID = 'D-31';
export const SLOW_HOLIDAY_SEARCH_MS = 2500;
/** The text of the failing search. */
export const HOLIDAY_SEARCH_FAILURE_TEXT = 'Holiday packages are not available for this destination';
/** The most packages "?packages=N" generates. */
export const MAX_GENERATED_PACKAGES = 5000;
export { AGENT_COPY_ONLY_EMAIL, HOLIDAY_LEADS_COUNT, SLOW_QUOTATION_EMAIL, SLOW_QUOTATION_MS } from './holidayStory';

/** The detail of this package fails with a text. */
export const FAILING_HOLIDAY_PACKAGE_ID = 'HP-105';
export const HOLIDAY_DETAIL_FAILURE_TEXT = 'This package is no longer on sale';

/** The enquiry list's search text that fails with a text, and that text. */
export const FAILING_LEADS_FILTER = 'server-error';
export const HOLIDAY_LEADS_FAILURE_TEXT = 'Holiday enquiries are not available right now';
/** How long a slow page of the enquiry list waits ("?slowLeads=1"). */
export const SLOW_LEADS_PAGE_MS = 2500;

const image = (file: string) => `https://cdn.skyway.travel/holidays/${file}.jpg`;

/**
 * The package details by package id. HP-101 has fixed departures, seven pictures, cities out of
 * order and a hotel of no listed city; HP-102 an open date, one picture and no currency; HP-103
 * no pictures and no fixed departures; HP-104 three pictures, no currency and only the cities'
 * own inclusions.
 */
async function details(): Promise<Record<string, object>> {
  const { holidaySearchDetail, holidaySearchDetailOpenDate } = await fixtures();
  const { common_inclusions: _common, currency: _currency, ...withoutCommon } = holidaySearchDetail;
  return {
    [holidaySearchDetail.id]: holidaySearchDetail,
    [holidaySearchDetailOpenDate.id]: holidaySearchDetailOpenDate,
    'HP-103': { ...holidaySearchDetailOpenDate, id: 'HP-103', product_name: 'Goa Weekend', images: [] },
    'HP-104': {
      ...withoutCommon,
      id: 'HP-104',
      product_name: 'Goa Luxury Villas',
      images: [image('villa-pool'), image('villa-garden'), image('villa-beach')],
      fix_departure: [],
    },
  };
}

/** Any other package of the search: the open-date detail under the card's id, name, nights and days. */
async function cardDetail(id: string): Promise<object | undefined> {
  const { holidayPackages, holidaySearchDetailOpenDate } = await fixtures();
  const card = (holidayPackages.holidays as Record<string, unknown>[]).find((h) => h.id === id);
  if (card === undefined) return undefined;
  const { product_name, no_of_nights, no_of_days } = card;
  return { ...holidaySearchDetailOpenDate, id, product_name, no_of_nights, no_of_days };
}

/** The enquiry list's pages; with `slowNextPages` every page after the first waits. */
function leadsHandler(slowNextPages: boolean): RequestHandler {
  return postObject('holidayLeadsUrl', async (body, request) => {
    if (!isWhole(body.skip) || !isWhole(body.take)) return badRequest('"skip" and "take" are expected');
    if (body.filter === FAILING_LEADS_FILTER) return HttpResponse.json(HOLIDAY_LEADS_FAILURE_TEXT, { status: 500 });
    const skip = body.skip as number;
    if (slowNextPages && skip > 0) await delay(SLOW_LEADS_PAGE_MS);
    const rows = await storyLeadRows(body, request);
    return HttpResponse.json({ total: rows.length, data: rows.slice(skip, skip + (body.take as number)) });
  });
}

const isWhole = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);

/** The package search's body is usable: a date and whole counts. */
function searchBodyFault(body: Body): Response | undefined {
  if (typeof body.departure_date !== 'string' || !isWhole(body.adult) || !isWhole(body.child)) {
    return badRequest('"departure_date", "adult" and "child" are expected');
  }
  return undefined;
}

/** Whole days from the fixtures' departure to the one a search asks for. */
const daysToAsked = (body: Body): number => daysBetween(HOLIDAY_FIXTURE_DEPARTURE_DAY, body.departure_date) ?? 0;

/** The sample packages of a search, by its destination (see the destination ids above), departing on the searched day. */
async function samplePackageSearch(body: Body): Promise<Response> {
  const fault = searchBodyFault(body);
  if (fault) return fault;
  const { holidayPackages: packages, holidaySearchEmpty } = await fixtures();
  const holidayPackages = movedByDays(packages, daysToAsked(body));
  switch (body.destination_id) {
    case EMPTY_HOLIDAY_DESTINATION_ID:
      return HttpResponse.json(holidaySearchEmpty);
    case NO_THEMES_HOLIDAY_DESTINATION_ID: {
      const { themes: _themes, ...rest } = holidayPackages;
      return HttpResponse.json(rest);
    }
    case FAILING_HOLIDAY_DESTINATION_ID:
      return HttpResponse.json(HOLIDAY_SEARCH_FAILURE_TEXT, { status: 500 });
    case SLOW_HOLIDAY_DESTINATION_ID:
      await delay(SLOW_HOLIDAY_SEARCH_MS);
      return HttpResponse.json(holidayPackages);
    default:
      return HttpResponse.json(holidayPackages);
  }
}

/** Every package search answered with `count` generated packages (the benchmark's reply), whatever was searched. */
export function manyPackagesSearchHandler(count: number): RequestHandler {
  return postObject('getHolidayListUrl', async (body) => {
    const fault = searchBodyFault(body);
    if (fault) return fault;
    const { benchHolidayReply } = await import('../benchHolidayReply');
    return HttpResponse.json(benchHolidayReply(count));
  });
}

export const handlers: RequestHandler[] = [
  postObject('getHolidayListUrl', (body) => searchBodyFault(body) ?? storySearch(body)),

  postObject('getHolidaySearchDetailUrl', async (body) => {
    if (typeof body.id !== 'string' || typeof body.departure_date !== 'string') {
      return badRequest('"id" and "departure_date" are expected');
    }
    if (body.id === FAILING_HOLIDAY_PACKAGE_ID) return HttpResponse.json(HOLIDAY_DETAIL_FAILURE_TEXT, { status: 500 });
    const story = storyDetail(body);
    if (story !== undefined) return story;
    const detail = (await details())[body.id] ?? (await cardDetail(body.id));
    // A sample package's fixed departures stay put whatever day is asked: the first in three weeks.
    return detail ? HttpResponse.json(movedByDays(detail, holidaySampleDayShift())) : badRequest('Package not found');
  }),

  postObject('downloadQuotationUrl', (body, request) => {
    if (typeof body.product_id !== 'string' || typeof body.lead_pax_name !== 'string') {
      return badRequest('"product_id" and "lead_pax_name" are expected');
    }
    return storyEnquiry(body, request);
  }),

  leadsHandler(false),
];

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['slowLeads'],
    about: `"?slowLeads=1": every page of the holiday enquiry list after the first answers after ${SLOW_LEADS_PAGE_MS} ms.`,
    pick: (query) => (query.get('slowLeads') === '1' ? [leadsHandler(true)] : []),
  },
  {
    params: ['packages'],
    about: `"?packages=N" (1 to ${MAX_GENERATED_PACKAGES}): a holiday package search gets N generated packages.`,
    pick: (query) => {
      const count = Number(query.get('packages') ?? '');
      return Number.isInteger(count) && count >= 1 && count <= MAX_GENERATED_PACKAGES ? [manyPackagesSearchHandler(count)] : [];
    },
  },
  {
    params: ['holidayDemo'],
    about:
      '"?holidayDemo=sample": a holiday package search answers the fixed sample packages instead of the story (Ladakh D-40 finds none, Kerala D-12 has no themes, Dubai D-32 fails, Bali D-31 answers slowly).',
    pick: (query) => (query.get('holidayDemo') === 'sample' ? [postObject('getHolidayListUrl', samplePackageSearch)] : []),
  },
];
