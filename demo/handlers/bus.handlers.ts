import { HttpResponse, type RequestHandler } from 'msw';
import { pageOf } from './hotel.handlers';
import { badRequest, filterRows, post, postObject } from './standIn';

const fixtures = () => import('./bus.fixtures');

/**
 * The bus road: search, seat layout, booking and its online outcome, recent searches, booking
 * detail, record and list, cancellation; and the change of markup of every product's bookings.
 */

/** The trip whose seat layout has ten rows of seats (every other trip has two rows). */
export const TEN_ROW_TRIP_ID = 'TRIP-2';
/** A booking with this contact e-mail fails with a reason. */
export const FAILING_BUS_BOOKING_EMAIL = 'fail@skyway.travel';
/** A booking with this contact e-mail is answered with a plain text instead of JSON. */
export const TEXT_BUS_BOOKING_EMAIL = 'text@skyway.travel';
/** The plain-text answer of such a booking. */
export const BUS_BOOKING_TEXT_REPLY = 'Bus booking is not available right now';
/** A booking-ahead code that starts with this is answered with a failed outcome. */
export const FAILING_BUS_PAYMENT_CODE_PREFIX = 'FAIL';
/** The booking whose seats can only be cancelled all together. */
export const WHOLE_CANCELLATION_BUS_BOOKING_ID = 'BBK-802';
/** A change of markup for this booking id is refused ("status" false). */
export const REFUSED_MARKUP_BOOKING_ID = 'REFUSE-MARKUP';

function textReply(text: string): Response {
  return new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'text/plain' } });
}

export const handlers: RequestHandler[] = [
  postObject('busSearchUrl', async (body) => {
    if (typeof body.sourceId !== 'string' || typeof body.dateOfJourny !== 'string') {
      return badRequest('"sourceId" and "dateOfJourny" are expected');
    }
    if (body.sourceId === '' || body.destinationId === '') return HttpResponse.json({});
    return HttpResponse.json((await fixtures()).busSearch);
  }),

  postObject('seatLayoutUrl', async (body) => {
    if (typeof body.tripId !== 'string') return badRequest('"tripId" is expected');
    const { seatLayoutTenRows, seatLayoutTwoRows } = await fixtures();
    return HttpResponse.json(body.tripId === TEN_ROW_TRIP_ID ? seatLayoutTenRows : seatLayoutTwoRows);
  }),

  postObject('busBookUrl', async (body, request) => {
    if (!Array.isArray(body.inventoryItems)) return badRequest('"inventoryItems" is expected');
    const { bookFailed, bookOnline, bookWallet } = await fixtures();
    if (body.email === FAILING_BUS_BOOKING_EMAIL) return HttpResponse.json(bookFailed);
    if (body.email === TEXT_BUS_BOOKING_EMAIL) return textReply(BUS_BOOKING_TEXT_REPLY);
    if (body.paymentType === 'Wallet') return HttpResponse.json(bookWallet);
    const appURL = new URL(bookOnline.data.appURL, new URL('/', request.url)).href;
    return HttpResponse.json({ data: { ...bookOnline.data, appURL } });
  }),

  postObject('busBookingAhead', async (body) => {
    if (typeof body.code !== 'string') return badRequest('"code" is expected');
    const { bookingAheadConfirmed, bookingAheadFailed } = await fixtures();
    if (body.code.startsWith(FAILING_BUS_PAYMENT_CODE_PREFIX)) {
      return HttpResponse.json({ data: { ...bookingAheadFailed.data, code: body.code } });
    }
    return HttpResponse.json({ data: { ...bookingAheadConfirmed.data, code: body.code } });
  }),

  post('busGetRecentSearchRecords', async (body) =>
    body === null ? HttpResponse.json((await fixtures()).recentSearches) : badRequest('null is expected'),
  ),

  postObject('busDetailUrl', async (body) => {
    if (typeof body.code !== 'string') return badRequest('"code" is expected');
    const { busDetail } = await fixtures();
    return HttpResponse.json({ data: busDetail.data.map((d) => ({ ...d, booking_ref_no: body.code })) });
  }),

  postObject('getBusBookingRecordUrl', async (body) => {
    if (typeof body.id !== 'string') return badRequest('"id" is expected');
    const { busBookingRecord } = await fixtures();
    return HttpResponse.json({ data: { ...busBookingRecord.data, id: body.id } });
  }),

  postObject('getBusBookingListUrl', async (body) => {
    const { busBookingList } = await fixtures();
    const status = typeof body.Status === 'string' ? body.Status : '';
    const rows = filterRows(busBookingList.data, body.Filter).filter((r) => status === '' || r.status === status);
    return HttpResponse.json(pageOf(rows, body));
  }),

  postObject('busGetCancellationDataUrl', async (body) => {
    if (typeof body.Id !== 'string') return badRequest('"Id" is expected');
    const { cancellationData, cancellationDataWhole } = await fixtures();
    return HttpResponse.json(body.Id === WHOLE_CANCELLATION_BUS_BOOKING_ID ? cancellationDataWhole : cancellationData);
  }),

  postObject('busCancelTicketUrl', (body) => {
    if (!Array.isArray(body.seatsToCancel) || body.seatsToCancel.length === 0) {
      return badRequest('"seatsToCancel" is expected');
    }
    return HttpResponse.json({ status: true });
  }),

  postObject('changeBusMarkupUrl', (body) => {
    if (typeof body.id !== 'string' || typeof body.addtionalMarkup !== 'number') {
      return badRequest('"id" and "addtionalMarkup" are expected');
    }
    return HttpResponse.json({ status: body.id !== REFUSED_MARKUP_BOOKING_ID });
  }),
];
