import { HttpResponse, type RequestHandler } from 'msw';

import { bearerToken, verifyDemoToken } from '../demoTokens';
import { gatewayCheckoutAddress, gatewayReturn } from '../platform/gateway';
import {
  bookStoryHotel,
  cancellationCharge,
  cancelStoryHotel,
  conditionsOf,
  hotelBookingsOf,
  listRowOf,
  outcomeOf,
  recordOf,
  settleStoryHotel,
} from '../platform/hotelsBooking';
import { hotelDocumentPdf } from '../platform/hotelsPdf';
import { availabilityData, hotelOfCode, quoteOfFile, quoteOfOption, rememberSearch, withDays } from '../platform/hotelsQuote';
import { detailData, searchReplyData, STORY_CURRENCY, type StorySearch } from '../platform/hotelsSearch';
import { rememberHotelSearch } from '../platform/recentSearches';
import { demoPlatform, findDemoBooking, updateDemoPlatform, type DemoBooking, type DemoOwner } from '../platform/store';
import { WALLET_SHORT_TEXT } from '../platform/wallet';
import { postObject, type Body } from './standIn';

/*
 * The hotel story's handlers: they answer the requests of story hotels and bookings (codes made by
 * the story) and leave every other request to the sample handlers after them (they answer
 * undefined), so the samples' ids keep their fixed replies.
 */

/** Who sent a request: the customer of its token, or the agent. */
export async function ownerOf(request: Request): Promise<DemoOwner> {
  const claims = await verifyDemoToken(bearerToken(request.headers.get('Authorization')));
  return claims?.role === 'customer' && claims.sub !== undefined ? { kind: 'customer', id: claims.sub } : { kind: 'agent' };
}

/**
 * The search reply of the story: hotels of the searched city and stars, for the search's file. The
 * search joins the recent hotel searches with the lowest price it found.
 */
export function storySearchReply(search: StorySearch, body: Body): { data: Record<string, unknown> } {
  const data = searchReplyData(search, rememberSearch(search));
  const prices = (data.hotels as Body[]).map((hotel) => hotel.totalPrice).filter((price): price is number => typeof price === 'number');
  rememberHotelSearch(body, prices.length === 0 ? null : Math.min(...prices));
  return { data };
}

/** A booking with this contact e-mail is handed to online payment without a payment address. */
export const NO_LINK_HOTEL_BOOKING_EMAIL = 'nolink@skyway.travel';

const isStoryCode = (value: unknown): value is string => typeof value === 'string' && /^SKYHT5\d{3,}$/.test(value.trim());

/** The story booking of a code or id that this owner may see. */
async function ownBooking(key: unknown, request: Request): Promise<DemoBooking | undefined> {
  if (typeof key !== 'string' || key.trim() === '') return undefined;
  const owner = await ownerOf(request);
  const booking = findDemoBooking(demoPlatform(), 'hotel', key);
  if (booking === undefined) return undefined;
  return hotelBookingsOf(demoPlatform(), owner).includes(booking) ? booking : undefined;
}

/** The story's stored bookings that match a list request's filter and status. */
export async function storyListRows(body: Body, request: Request): Promise<Record<string, unknown>[]> {
  const owner = await ownerOf(request);
  const needle = typeof body.Filter === 'string' ? body.Filter.trim().toLowerCase() : '';
  const status = typeof body.Status === 'string' ? body.Status : '';
  return hotelBookingsOf(demoPlatform(), owner)
    .map(listRowOf)
    .filter((row) => status === '' || row.status === status)
    .filter((row) => needle === '' || Object.values(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(needle)));
}

/** Whether a list request comes from a customer, who sees only the story's bookings of their own. */
export async function isCustomerRequest(request: Request): Promise<boolean> {
  return (await ownerOf(request)).kind === 'customer';
}

/** Why a booking that is not confirmed (cancelled already, unpaid) is not cancelled. */
export const NOT_CANCELLABLE_TEXT = 'Only a confirmed booking can be cancelled';

/** Why the gateway's "Fail" left a booking unpaid. */
export const GATEWAY_DECLINED_TEXT = 'Payment was declined by the bank.';

const notFoundRecord = () => HttpResponse.json({ message: 'Booking not found' }, { status: 404 });

export const storyHandlers: RequestHandler[] = [
  postObject('hotelDetailUrl', (body) => {
    const hotel = hotelOfCode(body.hotelId);
    return hotel === undefined ? undefined : HttpResponse.json({ data: detailData(withDays(hotel, body.checkin, body.checkout)) });
  }),

  postObject('hotelAvailabilityUrl', (body) => {
    if (typeof body.pax !== 'number' || !Number.isInteger(body.pax)) return undefined;
    const quote = quoteOfOption(body.optionId);
    return quote === undefined ? undefined : HttpResponse.json({ data: availabilityData(quote) });
  }),

  postObject('hotelBookUrl', async (body, request) => {
    const quote = quoteOfFile(body.detailFilename);
    if (quote === undefined || !Array.isArray(body.paxs)) return undefined;
    // An online booking that gets no payment address can never be paid: nothing is kept, and the
    // sample answer after this one gives the reply without the address.
    if (body.email === NO_LINK_HOTEL_BOOKING_EMAIL && body.paymentType !== 'Wallet') return undefined;
    const owner = await ownerOf(request);
    const booking = updateDemoPlatform((state) => bookStoryHotel(state, quote, body, owner));
    if (booking === undefined) return HttpResponse.json({ data: { status: false, udf2: '', fail_reason: WALLET_SHORT_TEXT } });
    if (body.paymentType === 'Wallet') return HttpResponse.json({ data: { status: true, udf2: booking.code, fail_reason: '' } });
    const appURL = gatewayCheckoutAddress(request.url, 'hotel', booking.code, { amount: booking.amount, currency: STORY_CURRENCY });
    return HttpResponse.json({
      data: { is_online: true, session_id: `sess-hotel-${booking.id}`, pg: 'demo', is_payment_done: false, fail_reason: '', env: 'test', mKey: '', appURL },
    });
  }),

  // The outcome of a story booking; the gateway's failed payment comes back as "FAIL-<code>".
  postObject('hotelConfirmationDetailUrl', async (body, request) => {
    if (typeof body.code !== 'string') return undefined;
    const { code, failed } = gatewayReturn(body.code);
    if (!isStoryCode(code)) return undefined;
    const booking = await ownBooking(code, request);
    if (booking === undefined) return notFoundRecord();
    if (failed) updateDemoPlatform(() => settleStoryHotel(booking, false));
    return HttpResponse.json({ data: outcomeOf(booking) });
  }),

  // The gateway's answer: "<code>" after "Pay" confirms the booking, "FAIL-<code>" after "Fail" leaves it "Payment Failed".
  postObject('hotelBookingAheadUrl', async (body, request) => {
    if (typeof body.code !== 'string') return undefined;
    const { code, failed } = gatewayReturn(body.code);
    if (!isStoryCode(code)) return undefined;
    const booking = await ownBooking(code, request);
    if (booking === undefined) return notFoundRecord();
    updateDemoPlatform(() => settleStoryHotel(booking, !failed));
    const paid = booking.status === 'Confirmed';
    return HttpResponse.json({ data: { status: paid, udf2: code, fail_reason: paid ? '' : GATEWAY_DECLINED_TEXT } });
  }),

  postObject('getHotelBookingDetailUrl', async (body, request) => {
    const booking = await ownBooking(body.id, request);
    return booking === undefined ? undefined : HttpResponse.json({ data: recordOf(booking) });
  }),

  postObject('getHotelCancellationCondUrl', async (body, request) => {
    const booking = await ownBooking(body.hotelId, request);
    return booking === undefined ? undefined : HttpResponse.json({ data: conditionsOf(booking) });
  }),

  postObject('cancelHotelUrl', async (body, request) => {
    const booking = await ownBooking(body.hotelId, request);
    if (booking === undefined) return undefined;
    const done = updateDemoPlatform((state) => cancelStoryHotel(state, booking));
    return HttpResponse.json({ data: done === undefined ? { error: NOT_CANCELLABLE_TEXT, status: false } : { error: '', status: true } });
  }),

  // The voucher and the invoice of a story booking, as PDF files of that booking.
  postObject('printTicketBookingsUrl', async (body, request) => {
    if (body.ServiceType !== 'Hotel') return undefined;
    const booking = await ownBooking(body.bookingId, request);
    return booking === undefined ? undefined : HttpResponse.json({ data: await hotelDocumentPdf(booking, 'voucher', body.is_with_price !== false) });
  }),
  postObject('printInvoiceUrl', async (body, request) => {
    const invoice = typeof body.invoiceId === 'string' ? body.invoiceId : '';
    const owner = await ownerOf(request);
    const booking = hotelBookingsOf(demoPlatform(), owner).find((b) => b.detail.invoice_id === invoice);
    return booking === undefined ? undefined : HttpResponse.json({ data: await hotelDocumentPdf(booking, 'invoice') });
  }),
];

export { cancellationCharge };
