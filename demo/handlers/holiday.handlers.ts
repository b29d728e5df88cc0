import { delay, HttpResponse, type RequestHandler } from 'msw';
import { badRequest, type Body, type DemoSwitch, filterRows, postObject } from './standIn';

const fixtures = () => import('./holiday.fixtures');

/**
 * Holiday packages: the package search, the package detail, the enquiry with its quotation and
 * the paged enquiry list.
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
/** An enquiry with this e-mail address gets a quotation without the customer's copy. */
export const AGENT_COPY_ONLY_EMAIL = 'agentcopy@skyway.travel';

/** The package details by package id. */
async function details(): Promise<Record<string, object>> {
  const { holidaySearchDetail, holidaySearchDetailOpenDate } = await fixtures();
  return {
    [holidaySearchDetail.id]: holidaySearchDetail,
    [holidaySearchDetailOpenDate.id]: holidaySearchDetailOpenDate,
  };
}

const isWhole = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);

/** The package search's body is usable: a date and whole counts. */
function searchBodyFault(body: Body): Response | undefined {
  if (typeof body.departure_date !== 'string' || !isWhole(body.adult) || !isWhole(body.child)) {
    return badRequest('"departure_date", "adult" and "child" are expected');
  }
  return undefined;
}

/** The packages of a search, by its destination (see the destination ids above). */
async function packageSearch(body: Body): Promise<Response> {
  const fault = searchBodyFault(body);
  if (fault) return fault;
  const { holidayPackages, holidaySearchEmpty } = await fixtures();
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
  postObject('getHolidayListUrl', packageSearch),

  postObject('getHolidaySearchDetailUrl', async (body) => {
    if (typeof body.id !== 'string' || typeof body.departure_date !== 'string') {
      return badRequest('"id" and "departure_date" are expected');
    }
    const detail = (await details())[body.id];
    return detail ? HttpResponse.json(detail) : badRequest('Package not found');
  }),

  postObject('downloadQuotationUrl', async (body) => {
    if (typeof body.product_id !== 'string' || typeof body.lead_pax_name !== 'string') {
      return badRequest('"product_id" and "lead_pax_name" are expected');
    }
    const { downloadQuotation, downloadQuotationAgentCopyOnly } = await fixtures();
    return HttpResponse.json(body.lead_pax_email === AGENT_COPY_ONLY_EMAIL ? downloadQuotationAgentCopyOnly : downloadQuotation);
  }),

  postObject('holidayLeadsUrl', async (body) => {
    if (!isWhole(body.skip) || !isWhole(body.take)) return badRequest('"skip" and "take" are expected');
    const { holidayLeads } = await fixtures();
    const rows = filterRows(holidayLeads.data, body.filter);
    const skip = body.skip as number;
    return HttpResponse.json({ total: rows.length, data: rows.slice(skip, skip + (body.take as number)) });
  }),
];

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['packages'],
    about: `"?packages=N" (1 to ${MAX_GENERATED_PACKAGES}): a holiday package search gets N generated packages.`,
    pick: (query) => {
      const count = Number(query.get('packages') ?? '');
      return Number.isInteger(count) && count >= 1 && count <= MAX_GENERATED_PACKAGES ? [manyPackagesSearchHandler(count)] : [];
    },
  },
];
