import { HttpResponse, type RequestHandler } from 'msw';
import groupInquiryList from '../fixtures/groupInquiry/groupInquiryList.json';
import groupInquiryRecord from '../fixtures/groupInquiry/groupInquiryRecord.json';
import { pageOf } from './hotel.handlers';
import { badRequest, filterRows, isBody, post } from './travelStandIn';

/** Flight group inquiries: create, the paged list and one inquiry. */

/** An inquiry with this note is refused ("status" false). */
export const REFUSED_GROUP_INQUIRY_NOTE = 'refuse';

export const handlers: RequestHandler[] = [
  post('AirGroupInquiry/create', (body) => {
    if (!isBody(body) || typeof body.totalAdult !== 'number' || typeof body.resultIndex !== 'string') {
      return badRequest('"totalAdult" and "resultIndex" are expected');
    }
    return HttpResponse.json({ status: body.note !== REFUSED_GROUP_INQUIRY_NOTE });
  }),

  post('AirGroupInquiry/getAirGroupInquiryList', (body) => {
    if (!isBody(body)) return badRequest();
    return HttpResponse.json(pageOf(filterRows(groupInquiryList.data, body.Filter), body));
  }),

  post('AirGroupInquiry/getGroupInquiryRecord', (body) => {
    if (!isBody(body) || typeof body.id !== 'string') return badRequest('"id" is expected');
    return HttpResponse.json({ ...groupInquiryRecord, id: body.id });
  }),
];
