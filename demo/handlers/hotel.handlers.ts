import { HttpResponse, type RequestHandler } from 'msw';
import { badRequest, type Body, filterRows, postObject } from './standIn';

const fixtures = () => import('./hotel.fixtures');

/**
 * Hotel search, detail, availability and booking, the booking outcome, and the booking-management calls
 * (record, list, cancellation).
 */

/** A booking with this contact e-mail fails with a reason. */
export const FAILING_HOTEL_BOOKING_EMAIL = 'fail@skyway.travel';
/** A booking with this contact e-mail is answered with a plain text instead of JSON. */
export const TEXT_HOTEL_BOOKING_EMAIL = 'text@skyway.travel';
/** The plain-text answer of such a booking. */
export const HOTEL_BOOKING_TEXT_REPLY = 'Hotel booking is not available right now';
/** The booking whose cancellation the stand-in refuses. */
export const UNCANCELLABLE_HOTEL_BOOKING_ID = 'HBK-502';

const PAGE_SIZE_LIMIT = 50;

function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** One page of `rows` for a list request with "Skip" and "Take"; "total" counts every match. */
export function pageOf<T>(rows: readonly T[], body: Body): { total: number; data: T[] } {
  const skip = whole(body.Skip, 0);
  const take = Math.min(whole(body.Take, 10), PAGE_SIZE_LIMIT);
  return { total: rows.length, data: rows.slice(skip, skip + take) };
}

function textReply(text: string): Response {
  return new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'text/plain' } });
}

export const handlers: RequestHandler[] = [
  // The hotels found for the request's destination; dates are required.
  postObject('hotelSearchUrl', async (body) => {
    if (typeof body.checkin !== 'string' || typeof body.checkout !== 'string') return badRequest('"checkin" and "checkout" are expected');
    const { hotelSearch } = await fixtures();
    const destination = typeof body.destination === 'string' ? body.destination : hotelSearch.data.destination;
    return HttpResponse.json({ data: { ...hotelSearch.data, destination } });
  }),

  postObject('hotelDetailUrl', async (body) => {
    if (typeof body.hotelId !== 'string') return badRequest('"hotelId" is expected');
    return HttpResponse.json((await fixtures()).hotelDetail);
  }),

  // A change without rooms makes the server ask for a new search.
  postObject('hotelEditSearchDetailUrl', async (body) => {
    if (!Array.isArray(body.RoomDto)) return badRequest('"RoomDto" is expected');
    const { hotelDetail, hotelSearchDetailSearch } = await fixtures();
    return HttpResponse.json(body.RoomDto.length === 0 ? hotelSearchDetailSearch : hotelDetail);
  }),

  postObject('hotelAvailabilityUrl', async (body) => {
    if (typeof body.optionId !== 'string') return badRequest('"optionId" is expected');
    if (typeof body.pax !== 'number' || !Number.isInteger(body.pax)) return badRequest('"pax" must be a whole number');
    return HttpResponse.json((await fixtures()).hotelAvailability);
  }),

  postObject('hotelBookUrl', async (body, request) => {
    if (!Array.isArray(body.paxs)) return badRequest('"paxs" is expected');
    const { bookFailed, bookOnline, bookWallet } = await fixtures();
    if (body.email === FAILING_HOTEL_BOOKING_EMAIL) return HttpResponse.json(bookFailed);
    if (body.email === TEXT_HOTEL_BOOKING_EMAIL) return textReply(HOTEL_BOOKING_TEXT_REPLY);
    if (body.paymentType === 'Wallet') return HttpResponse.json(bookWallet);
    const appURL = new URL(bookOnline.data.appURL, new URL('/', request.url)).href;
    return HttpResponse.json({ data: { ...bookOnline.data, appURL } });
  }),

  postObject('hotelConfirmationDetailUrl', async (body) => {
    if (typeof body.code !== 'string') return badRequest('"code" is expected');
    const { hotelBookingDetail } = await fixtures();
    return HttpResponse.json({ data: { ...hotelBookingDetail.data, booking_ref_no: body.code } });
  }),

  postObject('getHotelBookingDetailUrl', async (body) => {
    if (typeof body.id !== 'string') return badRequest('"id" is expected');
    const { hotelBookingRecord } = await fixtures();
    return HttpResponse.json({ data: { ...hotelBookingRecord.data, id: body.id } });
  }),

  postObject('getHotelBookingListUrl', async (body) => {
    const { hotelBookingList } = await fixtures();
    const status = typeof body.Status === 'string' ? body.Status : '';
    const rows = filterRows(hotelBookingList.data, body.Filter).filter((r) => status === '' || r.status === status);
    return HttpResponse.json(pageOf(rows, body));
  }),

  postObject('getHotelCancellationCondUrl', async (body) => {
    if (typeof body.hotelId !== 'string') return badRequest('"hotelId" is expected');
    return HttpResponse.json((await fixtures()).cancellationCondition);
  }),

  postObject('cancelHotelUrl', async (body) => {
    if (typeof body.hotelId !== 'string') return badRequest('"hotelId" is expected');
    const { cancelBooked, cancelRefused } = await fixtures();
    return HttpResponse.json(body.hotelId === UNCANCELLABLE_HOTEL_BOOKING_ID ? cancelRefused : cancelBooked);
  }),
];
