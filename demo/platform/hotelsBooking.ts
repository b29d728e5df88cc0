import { type StoryQuote } from './hotelsQuote';
import { adultsOf, cancellationLines, childrenOf, dayText, nightsBetween, optionTotal, STORY_CURRENCY, STORY_PROVIDER_ID } from './hotelsSearch';
import { DEMO_AGENCY_NAME } from './profile';
import { addDemoBooking, nextDemoId, type DemoBooking, type DemoOwner, type DemoPlatformState } from './store';
import { creditWallet, payFromWallet, walletCovers } from './wallet';

/*
 * The hotel bookings of the story: a booking keeps what was chosen (the hotel, days, rooms and
 * price) and typed (the guests, contact, markup and discount) as the server's booking record, from
 * which its outcome, its list row, its ticket and its cancellation are all drawn.
 */

type Json = Record<string, unknown>;

/** Story codes start here, past the sample bookings' SKYHT2001 to SKYHT2012. */
const FIRST_CODE = 5000;
const DAY_MS = 86_400_000;

const cents = (n: number) => Math.round(n * 100) / 100;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "INR 6,100.50". */
export function money(amount: number): string {
  return `${STORY_CURRENCY} ${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** The guests of a booking request ("paxs"), lead first, as the records list them. */
function guestsOf(body: Json): Json[] {
  const paxs = Array.isArray(body.paxs) ? body.paxs : [];
  return paxs
    .filter((pax): pax is Json => typeof pax === 'object' && pax !== null)
    .map((pax, index) => ({
      name: [text(pax.title), text(pax.firstName), text(pax.lastName)].filter((part) => part !== '').join(' '),
      contact: index === 0 ? `${text(body.mobileCode)}${text(body.mobile)}` : '',
      email: index === 0 ? text(body.email) : '',
      passport_number: '',
    }));
}

function priceLines(base: number, tax: number, markup: number, discount: number, total: number): Json[] {
  const line = (key: string, value: string, main = false) => ({ key, value, is_bold: main, is_main: main, box: main ? 2 : 1, is_header: false });
  return [
    line('Room Charges', money(base)),
    line('Taxes & Fees', money(tax)),
    ...(markup > 0 ? [line('Additional Markup', money(markup))] : []),
    ...(discount > 0 ? [line('Discount', `- ${money(discount)}`)] : []),
    line('---', ''),
    line('Grand Total', money(total), true),
  ];
}

/** What a booking request pays: the stay, the agent's markup, less the discount. */
export function bookingTotal(quote: StoryQuote, body: Json): number {
  const markup = Math.max(0, Math.trunc(number(body.addonMarkup)));
  const discount = Math.max(0, number(body.discount));
  return cents(optionTotal(quote.option) + markup - discount);
}

/** What a booking paid online is until the gateway answers. */
export const HOTEL_AWAITING_PAYMENT = 'Pending';
/** What a booking whose gateway payment failed stays. */
export const HOTEL_PAYMENT_FAILED = 'Payment Failed';

/**
 * Stores the booking of a quote with what the request typed, first in its list, and pays it from
 * the wallet when it is paid that way (undefined, and nothing kept, when balance and credit fall
 * short). An online payment leaves it pending until the gateway answers (`settleStoryHotel`).
 */
export function bookStoryHotel(state: DemoPlatformState, quote: StoryQuote, body: Json, owner: DemoOwner, now = new Date()): DemoBooking | undefined {
  const { hotel, option } = quote;
  const search = hotel.search;
  const id = nextDemoId(state);
  const code = `SKYHT${FIRST_CODE + id}`;
  const markup = Math.max(0, Math.trunc(number(body.addonMarkup)));
  const discount = Math.max(0, number(body.discount));
  const total = bookingTotal(quote, body);
  const paymentMethod = body.paymentType === 'Wallet' ? 'Wallet' : 'Online';
  if (paymentMethod === 'Wallet' && !walletCovers(state, total)) return undefined;
  const at = now.toISOString().slice(0, 19);
  const payment = {
    id: `PAY-${id}`,
    is_audited: true,
    status: paymentMethod === 'Wallet' ? 'Success' : HOTEL_AWAITING_PAYMENT,
    ref_no: `${paymentMethod === 'Wallet' ? 'WL' : 'PG'}-${id}`,
    service_ref_no: code,
    request_date: at,
    mode_of_payment: paymentMethod,
    service: 'Hotel',
    amount: total,
    audit_by_id: 'u-1',
    audit_date_time: at,
    currency: STORY_CURRENCY,
    type: 'Debit',
    roe: 1,
  };
  const detail: Json = {
    id: String(id),
    agent_id: '12',
    agent_name: DEMO_AGENCY_NAME,
    supplier_id: STORY_PROVIDER_ID,
    invoice_id: `INV-${FIRST_CODE + id}`,
    master_agent_id: 1,
    bookingDate: at,
    status: 'Confirmed',
    payment_method: paymentMethod,
    rating: hotel.stars,
    is_invoice_button_show: true,
    hotel_name: hotel.hotelName,
    booking_ref_no: code,
    no_of_rooms: search.rooms.length,
    total_night: nightsBetween(search.checkin, search.checkout),
    check_in_date: `${search.checkin}T14:00:00`,
    check_out_date: `${search.checkout}T11:00:00`,
    address: hotel.address,
    from_city: hotel.city,
    facilities: 'Pool,Restaurant,Wi-Fi',
    adults: adultsOf(search),
    child: childrenOf(search),
    infants: 0,
    is_print_button_show: true,
    is_change_markup: owner.kind === 'agent',
    priceDetail: priceLines(option.basePrice, option.tax, markup, discount, total),
    accounts: { payments: [payment], receipts: [] },
    is_button_show: true,
    rooms: search.rooms.map((room) => ({
      roomname: option.title,
      inclusions: option.meal,
      adults: room.adult,
      child: room.child,
      infants: 0,
      price: cents(total / search.rooms.length),
      currency: STORY_CURRENCY,
      is_refundable: option.refundable,
    })),
    guests: guestsOf(body),
    cancellation: { refundable: option.refundable, freeUntil: dayText(search.checkin, -3), lines: cancellationLines(hotel, option) },
  };
  const status = paymentMethod === 'Wallet' ? 'Confirmed' : HOTEL_AWAITING_PAYMENT;
  const booking = addDemoBooking(state, { product: 'hotel', id, code, status, createdAt: now.toISOString(), owner, amount: total, detail });
  if (paymentMethod === 'Wallet') payFromWallet(state, total, code, 'hotel', `Hotel booking ${code}, ${hotel.hotelName}`);
  return booking;
}

/**
 * The gateway's answer for a booking paid online: "Pay" confirms it, "Fail" leaves it "Payment
 * Failed"; the wallet does not move either way. A booking not waiting for the gateway stays.
 */
export function settleStoryHotel(booking: DemoBooking, paid: boolean): void {
  if (booking.status !== HOTEL_AWAITING_PAYMENT) return;
  booking.status = paid ? 'Confirmed' : HOTEL_PAYMENT_FAILED;
  const accounts = booking.detail.accounts as { payments?: Json[] } | undefined;
  for (const payment of accounts?.payments ?? []) payment.status = paid ? 'Success' : 'Failed';
}

/** The booking record ("Hotel/getHotelBookingRecord"), with the booking's status: only a confirmed booking offers its voucher, invoice and amendment. */
export function recordOf(booking: DemoBooking): Json {
  const { cancellation: _cancellation, from_city: _city, ...record } = booking.detail;
  const confirmed = booking.status === 'Confirmed';
  return { ...record, status: booking.status, is_button_show: confirmed, is_print_button_show: confirmed, is_invoice_button_show: confirmed };
}

/** The booking outcome ("Hotel/hotelBookingDetail"): the record in the outcome's own kinds of keys. */
export function outcomeOf(booking: DemoBooking): Json {
  const record = recordOf(booking);
  const { invoice_id: _invoice, is_invoice_button_show: _invoiceButton, is_print_button_show: _printButton, is_change_markup: _markup, ...outcome } = record;
  return {
    ...outcome,
    agent_id: Number(record.agent_id),
    supplier_id: Number(record.supplier_id),
    from_city: booking.detail.from_city,
    from_city_id: '',
    cancelled: booking.status === 'Cancelled' ? 1 : 0,
    zelvoraPriceInfo: '',
    agentPriceInfo: '',
    subAgentPriceInfo: '',
  };
}

/** The booking as a row of the bookings list. */
export function listRowOf(booking: DemoBooking): Json {
  const detail = booking.detail;
  const guests = Array.isArray(detail.guests) ? (detail.guests as Json[]) : [];
  const lead = text(guests[0]?.name).replace(/^(Mr|Mrs|Ms|Miss|Master)\s+/, '');
  return {
    id: detail.id,
    agent_id: detail.agent_id,
    pax: String(number(detail.adults) + number(detail.child)),
    agent_name: detail.agent_name,
    master_agent_id: 1,
    bookingDate: detail.bookingDate,
    booking_ref_no: booking.code,
    customer_name: lead,
    hotel_name: detail.hotel_name,
    check_in_date: detail.check_in_date,
    check_out_date: detail.check_out_date,
    no_of_rooms: detail.no_of_rooms,
    status: booking.status,
    from_city: detail.from_city,
    from_city_id: 0,
    fields: [{ key: 'Amount', value: money(booking.amount), is_bold: true }],
  };
}

interface Cancellation {
  refundable: boolean;
  freeUntil: string;
  lines: string[];
}

const cancellationOf = (booking: DemoBooking) => booking.detail.cancellation as Cancellation;

/** What cancelling the booking now would charge, by its policy: nothing till the free date, half after it, all when not refundable. */
export function cancellationCharge(booking: DemoBooking, now = new Date()): number {
  const policy = cancellationOf(booking);
  if (!policy.refundable) return booking.amount;
  const freeUntil = Date.parse(`${policy.freeUntil} 23:59:59 UTC`);
  return now.getTime() <= freeUntil ? 0 : cents(booking.amount / 2);
}

/** The conditions reply's "data" for a booking. */
export function conditionsOf(booking: DemoBooking): Json {
  const policy = cancellationOf(booking);
  const pax = number(booking.detail.adults) + number(booking.detail.child);
  const row = (date: string, cancelAmt: number) => ({ noofPax: pax, currency: STORY_CURRENCY, date, cancelAmt, tax: 0 });
  const dayAfter = new Date(Date.parse(`${policy.freeUntil} UTC`) + DAY_MS).toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return {
    freeCancellationText: policy.refundable ? `Free cancellation till ${policy.freeUntil}` : '',
    cancellationText: policy.lines,
    amt: booking.amount,
    hotelCancel: policy.refundable
      ? [row(policy.freeUntil, 0), row(dayAfter, cents(booking.amount / 2))]
      : [row(dayText(String(booking.detail.bookingDate)), booking.amount)],
  };
}

/**
 * Cancels the booking: its status becomes "Cancelled" and what its policy refunds goes back to the
 * wallet (an online payment too: the agent's refunds all go there). Undefined, and nothing changes,
 * when it is not confirmed (cancelled already, or never paid).
 */
export function cancelStoryHotel(state: DemoPlatformState, booking: DemoBooking, now = new Date()): { refund: number } | undefined {
  if (booking.status !== 'Confirmed') return undefined;
  const refund = cents(booking.amount - cancellationCharge(booking, now));
  booking.status = 'Cancelled';
  if (refund > 0) creditWallet(state, refund, booking.code, `Refund of hotel booking ${booking.code}`, 'hotel');
  return { refund };
}

/** The hotel bookings one owner sees, newest first. */
export function hotelBookingsOf(state: DemoPlatformState, owner: DemoOwner): DemoBooking[] {
  return state.bookings.filter((b) => b.product === 'hotel' && (owner.kind === 'agent' || (b.owner.kind === 'customer' && b.owner.id === owner.id)));
}
