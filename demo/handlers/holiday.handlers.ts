import { HttpResponse, type RequestHandler } from 'msw';
import { badRequest, filterRows, postObject } from './standIn';

const fixtures = () => import('./holiday.fixtures');

/**
 * Holiday packages: the package search, the package detail, the enquiry with its quotation and
 * the paged enquiry list.
 */

/** A search for this destination finds no packages. */
export const EMPTY_HOLIDAY_DESTINATION_ID = 'D-40';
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

export const handlers: RequestHandler[] = [
  postObject('getHolidayListUrl', async (body) => {
    if (typeof body.departure_date !== 'string' || !isWhole(body.adult) || !isWhole(body.child)) {
      return badRequest('"departure_date", "adult" and "child" are expected');
    }
    const { holidaySearch, holidaySearchEmpty } = await fixtures();
    return HttpResponse.json(body.destination_id === EMPTY_HOLIDAY_DESTINATION_ID ? holidaySearchEmpty : holidaySearch);
  }),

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
