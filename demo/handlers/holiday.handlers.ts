import { HttpResponse, type RequestHandler } from 'msw';
import downloadQuotation from '../fixtures/holiday/downloadQuotation.json';
import downloadQuotationAgentCopyOnly from '../fixtures/holiday/downloadQuotationAgentCopyOnly.json';
import holidayLeads from '../fixtures/holiday/holidayLeads.json';
import holidaySearch from '../fixtures/holiday/holidaySearch.json';
import holidaySearchDetail from '../fixtures/holiday/holidaySearchDetail.json';
import holidaySearchDetailOpenDate from '../fixtures/holiday/holidaySearchDetailOpenDate.json';
import holidaySearchEmpty from '../fixtures/holiday/holidaySearchEmpty.json';
import { badRequest, filterRows, isBody, post } from './travelStandIn';

/**
 * Holiday packages: the package search, the package detail, the enquiry with its quotation and
 * the paged enquiry list.
 */

/** A search for this destination finds no packages. */
export const EMPTY_HOLIDAY_DESTINATION_ID = 'D-40';
/** An enquiry with this e-mail address gets a quotation without the customer's copy. */
export const AGENT_COPY_ONLY_EMAIL = 'agentcopy@skyway.travel';

const details: Record<string, object> = {
  [holidaySearchDetail.id]: holidaySearchDetail,
  [holidaySearchDetailOpenDate.id]: holidaySearchDetailOpenDate,
};

const isWhole = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);

export const handlers: RequestHandler[] = [
  post('HolidayProduct/getHolidaysSearch', (body) => {
    if (!isBody(body) || typeof body.departure_date !== 'string' || !isWhole(body.adult) || !isWhole(body.child)) {
      return badRequest('"departure_date", "adult" and "child" are expected');
    }
    return HttpResponse.json(body.destination_id === EMPTY_HOLIDAY_DESTINATION_ID ? holidaySearchEmpty : holidaySearch);
  }),

  post('HolidayProduct/getHolidaysSearchDetail', (body) => {
    if (!isBody(body) || typeof body.id !== 'string' || typeof body.departure_date !== 'string') {
      return badRequest('"id" and "departure_date" are expected');
    }
    const detail = details[body.id];
    return detail ? HttpResponse.json(detail) : badRequest('Package not found');
  }),

  post('HolidayLeads/downloadQuotation', (body) => {
    if (!isBody(body) || typeof body.product_id !== 'string' || typeof body.lead_pax_name !== 'string') {
      return badRequest('"product_id" and "lead_pax_name" are expected');
    }
    return HttpResponse.json(body.lead_pax_email === AGENT_COPY_ONLY_EMAIL ? downloadQuotationAgentCopyOnly : downloadQuotation);
  }),

  post('HolidayLeads/getHolidayLeadsList', (body) => {
    if (!isBody(body) || !isWhole(body.skip) || !isWhole(body.take)) return badRequest('"skip" and "take" are expected');
    const rows = filterRows(holidayLeads.data, body.filter);
    const skip = body.skip as number;
    return HttpResponse.json({ total: rows.length, data: rows.slice(skip, skip + (body.take as number)) });
  }),
];
