import { delay, HttpResponse, type RequestHandler } from 'msw';

import groupInquiryList from '../fixtures/groupInquiry/groupInquiryList.json';
import groupInquiryRecord from '../fixtures/groupInquiry/groupInquiryRecord.json';
import { groupInquiryFixtureDayShift, movedByDays } from '../platform/bookingDays';
import { addGroupInquiry, groupInquiryRows, keptGroupInquiry } from '../platform/groupInquiries';
import { ownerOf } from '../platform/owner';
import { pageOf } from './hotel.handlers';
import { badRequest, filterRows, postObject } from './standIn';

/**
 * Flight group inquiries: create, the paged list and one inquiry. An inquiry made is kept in the
 * demo platform's store: it comes first in the list, before the fixture's rows, and opens by its id.
 */

/** An inquiry with this note is refused ("status" false). */
export const REFUSED_GROUP_INQUIRY_NOTE = 'refuse';

/** An inquiry with this note is accepted after a pause long enough to tap again while it runs. */
export const SLOW_GROUP_INQUIRY_NOTE = 'slow';
const SLOW_INQUIRY_MS = 1500;

/** A search of the inquiry list for this text fails with `GROUP_INQUIRY_ERROR_TEXT`. */
export const FAILING_GROUP_INQUIRY_FILTER = 'fail';
export const GROUP_INQUIRY_ERROR_TEXT = 'Group inquiries are not available right now';
/** The inquiry whose record fails with `GROUP_INQUIRY_ERROR_TEXT`. */
export const FAILING_GROUP_INQUIRY_ID = 'GI-112';

/** The keys of an inquiry, each with the kind of its value. */
const INQUIRY_KEYS = [
  ['totalAdult', 'whole'],
  ['totalChild', 'whole'],
  ['totalInfant', 'whole'],
  ['note', 'text'],
  ['expectedFare', 'whole'],
  ['searchFileName', 'text'],
  ['resultIndex', 'text'],
  ['resultIndexReturn', 'text'],
] as const;

/** What is wrong with an inquiry's keys: one missing or of the wrong kind, or another order; undefined when none. */
function wrongInquiryKeys(body: Record<string, unknown>): string | undefined {
  const wrong = INQUIRY_KEYS.find(([key, kind]) => (kind === 'whole' ? !Number.isSafeInteger(body[key]) : typeof body[key] !== 'string'));
  if (wrong !== undefined) return `"${wrong[0]}" is missing or of the wrong kind`;
  const expected = INQUIRY_KEYS.map(([key]) => key).join(',');
  return Object.keys(body).join(',') === expected ? undefined : `the keys ${expected} are expected, in this order`;
}

export const handlers: RequestHandler[] = [
  postObject('createGroupInquiryUrl', async (body, request) => {
    const wrong = wrongInquiryKeys(body);
    if (wrong !== undefined) return badRequest(wrong);
    if (body.note === SLOW_GROUP_INQUIRY_NOTE) await delay(SLOW_INQUIRY_MS);
    const accepted = body.note !== REFUSED_GROUP_INQUIRY_NOTE;
    if (accepted) addGroupInquiry(body, await ownerOf(request));
    return HttpResponse.json({ status: accepted });
  }),

  // Pages by "Skip" and "Take" of the rows whose texts contain "Filter"; one search text fails.
  postObject('flightGroupInquiryListUrl', async (body, request) => {
    if (typeof body.Filter === 'string' && body.Filter.trim().toLowerCase() === FAILING_GROUP_INQUIRY_FILTER) {
      return HttpResponse.json({ message: GROUP_INQUIRY_ERROR_TEXT }, { status: 500 });
    }
    const rows = [...groupInquiryRows(await ownerOf(request)), ...movedByDays(groupInquiryList.data, groupInquiryFixtureDayShift())];
    return HttpResponse.json(pageOf(filterRows(rows, body.Filter), body));
  }),

  // An inquiry of the list opens as the one full record under its own id and reference; one
  // inquiry's record fails.
  postObject('flightGroupInquiryDetailUrl', (body) => {
    if (typeof body.id !== 'string') return badRequest('"id" is expected');
    if (body.id === FAILING_GROUP_INQUIRY_ID) return HttpResponse.json({ message: GROUP_INQUIRY_ERROR_TEXT }, { status: 500 });
    const kept = keptGroupInquiry(body.id);
    if (kept !== undefined) return HttpResponse.json(kept);
    const row = groupInquiryList.data.find((r) => r.id === body.id);
    return HttpResponse.json({
      ...movedByDays(groupInquiryRecord, groupInquiryFixtureDayShift()),
      id: body.id,
      ...(row === undefined ? {} : { booking_ref_no: row.booking_ref_no }),
    });
  }),
];
