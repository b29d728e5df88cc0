import { HttpResponse, type RequestHandler } from 'msw';

import { ownerOf } from '../platform/owner';
import { demoPlatform, updateDemoPlatform, type DemoBooking } from '../platform/store';
import {
  bookVisaApplication,
  findVisaApplication,
  findVisaDocument,
  isFailedReturn,
  restartVisaApplication,
  reuploadVisaDocument,
  saveVisaTravellers,
  settleVisaGateway,
  startVisaApplication,
  visaApplicationsOf,
  visaDetailOf,
  visaRecordOf,
  visaRowOf,
} from '../platform/visaBooking';
import { printVisaCopies, VISA_COPY_PAGE } from '../platform/visaPdf';

import '../platform/visaSeed';

import { visaAskOf } from '../platform/visaSearch';
import { badRequest, isBody, postObject, type Body } from './standIn';

/*
 * The visa story's handlers: a new application is made from what "Start Application" asked, and
 * the applications the story made (or seeded) are answered from the platform. A request for any
 * other id is left to the sample handlers after these (they answer undefined), so the samples'
 * ids keep their fixed replies.
 */

type Json = Record<string, unknown>;

const isWholeNumber = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);

/** The story application of a key that the sender may see. */
async function ownApplication(key: unknown, request: Request): Promise<DemoBooking | undefined> {
  const booking = findVisaApplication(demoPlatform(), key);
  if (booking === undefined) return undefined;
  return visaApplicationsOf(demoPlatform(), await ownerOf(request)).includes(booking) ? booking : undefined;
}

/** The record with the visa copies' addresses on the page's own origin. */
function recordReply(booking: DemoBooking, request: Request): Json {
  const record = visaRecordOf(booking);
  const origin = new URL(request.url).origin;
  const travellers = Array.isArray(record.travellers) ? (record.travellers as Json[]) : [];
  record.travellers = travellers.map((t) =>
    typeof t.visa_copy === 'string' && t.visa_copy.startsWith(VISA_COPY_PAGE) ? { ...t, visa_copy: `${origin}${t.visa_copy}` } : t,
  );
  return record;
}

/** The stored applications the sender sees, as list rows: the booked ones for "My Bookings", else the saved ones. */
export async function storyVisaRows(bookings: boolean, request: Request): Promise<Json[]> {
  const applications = visaApplicationsOf(demoPlatform(), await ownerOf(request));
  return applications.filter((b) => (bookings ? visaDetailOf(b).booked : visaDetailOf(b).saved)).map(visaRowOf);
}

export const storyHandlers: RequestHandler[] = [
  postObject('searchVisaUrl', async (body, request) => {
    if (typeof body.destination_city_id !== 'string' || typeof body.id !== 'string') return undefined;
    const ask = visaAskOf(body);
    if (body.id === '') {
      const owner = await ownerOf(request);
      const booking = updateDemoPlatform((state) => startVisaApplication(state, ask, owner));
      return HttpResponse.json({ id: visaDetailOf(booking).record.visa_booking_id });
    }
    const booking = await ownApplication(body.id, request);
    if (booking === undefined) return undefined;
    updateDemoPlatform(() => restartVisaApplication(booking, ask));
    return HttpResponse.json({ id: body.id });
  }),

  // The gateway comes back with the reference ("FAIL-" before it on "Fail"): that settles the payment.
  postObject('getVisaBookingDetailUrl', async (body, request) => {
    const booking = await ownApplication(body.id, request);
    if (booking === undefined) return undefined;
    if (typeof body.id === 'string' && (body.id.trim() === booking.code || isFailedReturn(body.id))) {
      updateDemoPlatform((state) => settleVisaGateway(state, booking, isFailedReturn(body.id)));
    }
    const copies = await printVisaCopies(booking);
    if (Object.keys(copies).length > 0) {
      updateDemoPlatform(() => {
        const detail = visaDetailOf(booking);
        detail.copies = { ...detail.copies, ...copies };
      });
    }
    return HttpResponse.json(recordReply(booking, request));
  }),

  postObject('saveBookingUrl', async (body, request) => {
    if (!Array.isArray(body.travellers)) return undefined;
    const booking = await ownApplication(body.id, request);
    if (booking === undefined) return undefined;
    if (body.travellers.length === 0) return HttpResponse.json({ status: false, id: null });
    updateDemoPlatform((state) => saveVisaTravellers(state, booking, body.travellers as unknown[]));
    return HttpResponse.json({ status: true, id: visaDetailOf(booking).record.visa_booking_id });
  }),

  postObject('bookVisaUrl', async (body, request) => bookStoryVisa(body, request)),

  postObject('reuploadVisaDocsUrl', async (body, request) => {
    const file = body.file;
    if (typeof body.id !== 'string' || !isBody(file) || typeof file.base64 !== 'string' || !file.base64.startsWith('data:')) return undefined;
    const found = findVisaDocument(visaApplicationsOf(demoPlatform(), await ownerOf(request)), body.id);
    if (found === undefined) return undefined;
    const stored = updateDemoPlatform((state) => reuploadVisaDocument(found.booking, found.doc, file, state.nextId++));
    return HttpResponse.json(stored);
  }),
];

/** "Visa/book" of a story application; undefined for any other id. */
export async function bookStoryVisa(body: Body, request: Request): Promise<Response | undefined> {
  if (typeof body.id !== 'string' || typeof body.paymentType !== 'string') return undefined;
  const booking = await ownApplication(body.id, request);
  if (booking === undefined) return undefined;
  if (typeof body.charge_id !== 'string' || body.charge_id === '') return badRequest('The price option is missing');
  if (!isWholeNumber(body.addon_markup) || !isWholeNumber(body.discount)) return badRequest('"addon_markup" and "discount" must be whole numbers');
  const origin = new URL('/', request.url).href;
  return HttpResponse.json({ data: updateDemoPlatform((state) => bookVisaApplication(state, booking, body, origin)) });
}
