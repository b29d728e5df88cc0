import { HttpResponse, type RequestHandler } from 'msw';

import recentSearches from '../fixtures/bus/recentSearches.json';
import { bookStoryBus, busBookingsOf, busDetailOf, busOutcomeOf, busRecordOf, localTime, settleStoryBus, takenSeatsOf } from '../platform/busBooking';
import { busCancellationDataOf, cancelStoryBusSeats } from '../platform/busCancellation';
import { busDocumentPdf } from '../platform/busPdf';
import { busSearchData, busStorySearchOf, seatLayoutData, storyTripOf } from '../platform/busSearch';
import { gatewayCheckoutAddress, gatewayReturn } from '../platform/gateway';

import '../platform/busSeed';

import { ownerOf } from '../platform/owner';
import { demoPlatform, findDemoBooking, updateDemoPlatform, type DemoBooking } from '../platform/store';
import { postObject, type Body } from './standIn';

/*
 * The bus story's handlers: they answer the requests of story trips and of the bus bookings the
 * platform keeps, and leave every other request to the sample handlers after them (they answer
 * undefined), so the samples' trips and bookings keep their fixed replies.
 */

/** Contact e-mails whose bookings the sample handlers answer (a failure, a text). */
const SAMPLE_EMAILS = new Set(['fail@skyway.travel', 'text@skyway.travel']);
export const STORY_PAYMENT_FAILED_TEXT = 'The payment was not completed';

/** The platform's bus booking of a code or id that this request's owner may see. */
async function ownBusBooking(key: unknown, request: Request): Promise<DemoBooking | undefined> {
  if (typeof key !== 'string' || key.trim() === '') return undefined;
  const booking = findDemoBooking(demoPlatform(), 'bus', key);
  if (booking === undefined) return undefined;
  return busBookingsOf(demoPlatform(), await ownerOf(request)).includes(booking) ? booking : undefined;
}

/** The story's bus bookings of a list request's owner, newest first. */
export async function storyBusBookings(request: Request): Promise<DemoBooking[]> {
  return busBookingsOf(demoPlatform(), await ownerOf(request));
}

/** The recent searches of the story: the samples' routes, the first for tomorrow, the second ten days ago. */
function storyRecentSearches(now = new Date()): Body[] {
  const day = (offset: number) => `${localTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)).slice(0, 10)}T00:00:00`;
  return recentSearches.map((row, n) => ({ ...row, dateOfOrg: day(n === 0 ? 1 : -10), entryTime: localTime(new Date(now.getTime() - (n + 1) * 3_600_000)) }));
}

const outcome = (data: Body) => HttpResponse.json({ data });

export const busStoryHandlers: RequestHandler[] = [
  postObject('busSearchUrl', (body) => {
    const search = busStorySearchOf(body);
    return search === undefined ? undefined : HttpResponse.json({ data: busSearchData(search, (tripId) => takenSeatsOf(demoPlatform(), tripId)) });
  }),

  postObject('seatLayoutUrl', (body) => {
    const trip = storyTripOf(body.tripId);
    return trip === undefined ? undefined : HttpResponse.json({ data: seatLayoutData(trip, takenSeatsOf(demoPlatform(), trip.id)) });
  }),

  postObject('busBookUrl', async (body, request) => {
    const trip = storyTripOf(body.availableTripId);
    if (trip === undefined || !Array.isArray(body.inventoryItems) || SAMPLE_EMAILS.has(String(body.email))) return undefined;
    const owner = await ownerOf(request);
    const made = updateDemoPlatform((state) => bookStoryBus(state, trip, body, owner));
    if ('failure' in made) return outcome({ code: '', blockKey: '', fail_reaon: made.failure, status: false });
    const { booking } = made;
    if (busDetailOf(booking).paymentMethod === 'Wallet') return outcome({ code: booking.code, blockKey: `BLK-${booking.id}`, fail_reaon: '', status: true });
    const appURL = gatewayCheckoutAddress(request.url, 'bus', booking.code, { amount: booking.amount, currency: 'INR' });
    return outcome({ is_online: true, session_id: `sess-bus-${booking.id}`, pg: 'demo', is_payment_done: false, fail_reason: '', appURL });
  }),

  // The gateway's return: "<code>" after a payment, "FAIL-<code>" after a failed one.
  postObject('busBookingAhead', async (body, request) => {
    if (typeof body.code !== 'string') return undefined;
    const { code, failed } = gatewayReturn(body.code);
    const booking = await ownBusBooking(code, request);
    if (booking === undefined) return undefined;
    updateDemoPlatform(() => settleStoryBus(booking, !failed));
    const paid = booking.status.toLowerCase().includes('confirmed');
    return outcome({ code: booking.code, blockKey: paid ? `BLK-${booking.id}` : '', fail_reaon: paid ? '' : STORY_PAYMENT_FAILED_TEXT, status: paid });
  }),

  postObject('busDetailUrl', async (body, request) => {
    const booking = await ownBusBooking(body.code, request);
    return booking === undefined ? undefined : HttpResponse.json({ data: [busOutcomeOf(booking, await ownerOf(request))] });
  }),

  postObject('getBusBookingRecordUrl', async (body, request) => {
    const booking = await ownBusBooking(body.id, request);
    return booking === undefined ? undefined : outcome(busRecordOf(booking, await ownerOf(request)));
  }),

  postObject('busGetCancellationDataUrl', async (body, request) => {
    const booking = await ownBusBooking(body.Id, request);
    return booking === undefined ? undefined : outcome(busCancellationDataOf(booking));
  }),

  postObject('busCancelTicketUrl', async (body, request) => {
    const booking = await ownBusBooking(body.Id, request);
    if (booking === undefined || !Array.isArray(body.seatsToCancel)) return undefined;
    const seats = body.seatsToCancel.map((seat) => String(seat));
    const done = updateDemoPlatform((state) => cancelStoryBusSeats(state, booking, seats));
    return HttpResponse.json({ status: done !== undefined });
  }),

  // A new additional markup of a story booking is kept, and the markup sheet starts with it next time.
  postObject('changeBusMarkupUrl', async (body, request) => {
    if (body.service !== 'bus' || typeof body.addtionalMarkup !== 'number' || !Number.isFinite(body.addtionalMarkup)) return undefined;
    const booking = await ownBusBooking(body.id, request);
    if (booking === undefined) return undefined;
    const markup = body.addtionalMarkup;
    updateDemoPlatform(() => {
      busDetailOf(booking).changedMarkup = markup;
    });
    return HttpResponse.json({ status: true });
  }),
];

/** The recent searches of the story (the sample switch answers the fixed ones). */
export const busStoryRecentHandler = (): Response => HttpResponse.json(storyRecentSearches());

/** The ticket of a platform bus booking by its id, or undefined for any other booking. */
export async function busTicketPdf(bookingId: unknown, withPrice: unknown): Promise<string | undefined> {
  if (typeof bookingId !== 'string') return undefined;
  const booking = findDemoBooking(demoPlatform(), 'bus', bookingId);
  return booking === undefined ? undefined : busDocumentPdf(booking, 'ticket', withPrice !== false);
}

/** The invoice of a platform bus booking by its invoice id, or undefined for any other invoice. */
export async function busInvoicePdf(invoiceId: unknown): Promise<string | undefined> {
  const booking = demoPlatform().bookings.find((b) => b.product === 'bus' && busDetailOf(b).invoiceId === invoiceId);
  return booking === undefined ? undefined : busDocumentPdf(booking, 'invoice');
}
