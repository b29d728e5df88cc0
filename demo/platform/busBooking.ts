import { durationText, fareSplit, pointsOf, storySeats, type BusCity, type StoryTrip } from './busSearch';
import { money } from './hotelsBooking';
import { DEMO_AGENCY_NAME } from './seed';
import { addDemoBooking, nextDemoId, type DemoBooking, type DemoOwner, type DemoPlatformState } from './store';
import { payFromWallet, WALLET_SHORT_TEXT, walletCovers } from './wallet';

/*
 * The bus bookings of the story: a booking keeps what was chosen (the trip, its points, the seats
 * at their fares) and typed (the travellers, the contact, the markup or discount) in its `detail`;
 * its outcome, record, list row, cancellation terms and printed ticket are all drawn from it, and
 * a cancellation of seats changes it.
 */

type Json = Record<string, unknown>;

/** Story codes start here, past the sample bookings' SKYBS3001 to SKYBS3012. */
export const FIRST_STORY_BUS_CODE = 5000;
export const BUS_STATUS = {
  confirmed: 'Confirmed',
  pending: 'Confirmation Pending',
  paymentFailed: 'Payment Failed',
  partlyCancelled: 'Confirmed Partially',
  cancelled: 'Cancelled',
} as const;

/** One seat of a booking with its traveller; a cancelled seat keeps its charge and refund. */
export interface BusSeatBooked {
  seat: string;
  fare: number;
  base: number;
  tax: number;
  name: string;
  age: string;
  gender: string;
  cancelled?: { charge: number; refund: number; at: string };
}

export interface BusPoint {
  id: string;
  name: string;
  address: string;
  contact: string;
  time: string;
}

/** What a bus booking's `detail` holds. */
export interface BusBookingDetail {
  id: string;
  tripId: string;
  providerId: string;
  invoiceId: string;
  ticketNo: string;
  tin: string;
  operator: string;
  busType: string;
  /** The journey date, "yyyy-MM-dd". */
  date: string;
  duration: string;
  from: BusCity;
  to: BusCity;
  boarding: BusPoint;
  dropping: BusPoint;
  seats: BusSeatBooked[];
  email: string;
  mobile: string;
  markup: number;
  discount: number;
  paymentMethod: 'Wallet' | 'Online';
  bookingDate: string;
  refunds: { amount: number; at: string }[];
  /** The additional markup the agent set after booking ("Change Markup"), when one was set. */
  changedMarkup?: number;
}

const cents = (n: number) => Math.round(n * 100) / 100;
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const two = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-ddTHH:mm:ss" on the local clock, as the server writes its dates. */
export const localTime = (at: Date) =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;

export const busDetailOf = (booking: DemoBooking) => booking.detail as unknown as BusBookingDetail;
export const activeSeats = (d: BusBookingDetail) => d.seats.filter((s) => s.cancelled === undefined);

/** What a booking's seats, markup and discount come to. */
export function busTotalOf(seats: readonly { fare: number }[], markup: number, discount: number): number {
  return cents(seats.reduce((sum, s) => sum + s.fare, 0) + markup - discount);
}

/** Seats at one fare, with their travellers: [seat, name, age, gender]. */
export function fareSeats(fare: number, travellers: readonly (readonly [string, string, string, string])[]): BusSeatBooked[] {
  const { base, tax } = fareSplit(fare);
  return travellers.map(([seat, name, age, gender]) => ({ seat, fare, base, tax, name, age, gender }));
}

/** Stores a bus booking first in its list (the seed's and the story's alike). */
export function storeBusBooking(
  state: DemoPlatformState,
  detail: Omit<BusBookingDetail, 'id' | 'invoiceId' | 'ticketNo' | 'tin'>,
  { owner, status, code, createdAt }: { owner: DemoOwner; status: string; code?: string; createdAt: string },
): DemoBooking {
  const id = nextDemoId(state);
  const number = code === undefined ? FIRST_STORY_BUS_CODE + id : Number(code.replace(/\D/g, ''));
  const full: BusBookingDetail = { ...detail, id: String(id), invoiceId: `INV-BS-${number}`, ticketNo: `TK${number}`, tin: `TIN${number}` };
  const amount = busTotalOf(detail.seats, detail.markup, detail.discount);
  return addDemoBooking(state, {
    product: 'bus',
    id,
    code: code ?? `SKYBS${number}`,
    status,
    createdAt,
    owner,
    amount,
    detail: full as unknown as Json,
  });
}

function pointOf(trip: StoryTrip, kind: 'boarding' | 'dropping', wanted: unknown): BusPoint {
  const points = pointsOf(trip, kind);
  const point = points.find((p) => p.bpId === textOf(wanted)) ?? (kind === 'boarding' ? points[0] : points[points.length - 1]);
  return { id: textOf(point.bpId), name: textOf(point.bpName), address: textOf(point.address), contact: textOf(point.contactNumber), time: textOf(point.time) };
}

/** What a booking keeps of its trip: the operator, the route, the day and the chosen points. */
export function tripPartOf(trip: StoryTrip, boardingId?: unknown, droppingId?: unknown): Pick<BusBookingDetail, TripKey> {
  const boarding = pointOf(trip, 'boarding', boardingId);
  const dropping = pointOf(trip, 'dropping', droppingId);
  // The journey booked runs from the chosen boarding point to the chosen dropping point.
  const minutes = Math.round((Date.parse(dropping.time) - Date.parse(boarding.time)) / 60_000);
  return {
    tripId: trip.id,
    providerId: `BP-${trip.operatorCode}`,
    operator: trip.operator,
    busType: trip.busType,
    date: trip.search.date,
    duration: durationText(Number.isFinite(minutes) && minutes > 0 ? minutes : trip.minutes),
    from: trip.from,
    to: trip.to,
    boarding,
    dropping,
  };
}
type TripKey = 'tripId' | 'providerId' | 'operator' | 'busType' | 'date' | 'duration' | 'from' | 'to' | 'boarding' | 'dropping';

/** The seats the story has sold on a trip (cancelled seats are free again). */
export function takenSeatsOf(state: DemoPlatformState, tripId: string): string[] {
  return state.bookings
    .filter((b) => b.product === 'bus' && b.detail.tripId === tripId && b.status !== BUS_STATUS.paymentFailed)
    .flatMap((b) => activeSeats(busDetailOf(b)).map((s) => s.seat));
}

export type BusBookOutcome = { booking: DemoBooking } | { failure: string };

/**
 * Books the seats of a "bus/book" request on a story trip: each seat at the layout's own fare,
 * with the traveller typed for it. From the wallet it is paid at once (and refused when balance
 * and credit fall short); online it waits for the gateway as "Confirmation Pending".
 */
export function bookStoryBus(state: DemoPlatformState, trip: StoryTrip, body: Json, owner: DemoOwner, now = new Date()): BusBookOutcome {
  const items = (Array.isArray(body.inventoryItems) ? body.inventoryItems : []).filter((i): i is Json => typeof i === 'object' && i !== null);
  if (items.length === 0) return { failure: 'Please choose at least one seat' };
  const layout = storySeats(trip, takenSeatsOf(state, trip.id));
  const { base, tax } = fareSplit(trip.fare);
  const seats: BusSeatBooked[] = [];
  for (const item of items) {
    const seat = layout.find((s) => s.name === textOf(item.seatName));
    if (seat === undefined || seat.booked || seats.some((s) => s.seat === seat.name)) return { failure: 'The seats were booked by someone else' };
    if (textOf(item.name) === '') return { failure: 'Please add passenger details' };
    seats.push({
      seat: seat.name,
      fare: trip.fare,
      base,
      tax,
      name: textOf(item.name),
      age: textOf(item.age),
      gender: seat.ladies ? 'Female' : textOf(item.gender) || 'Male',
    });
  }
  const markup = Math.max(0, numberOf(body.addon_markup));
  const discount = Math.max(0, numberOf(body.discount));
  const wallet = body.paymentType === 'Wallet' || (body.paymentType === 'Partial' && (body.payment_mode === null || body.payment_mode === undefined));
  const total = busTotalOf(seats, markup, discount);
  if (wallet && !walletCovers(state, total)) return { failure: WALLET_SHORT_TEXT };
  const booking = storeBusBooking(
    state,
    {
      ...tripPartOf(trip, body.boardingPointId, body.droppingPointId),
      seats,
      email: textOf(body.email),
      mobile: textOf(body.mobile),
      markup,
      discount,
      paymentMethod: wallet ? 'Wallet' : 'Online',
      bookingDate: localTime(now),
      refunds: [],
    },
    { owner, status: wallet ? BUS_STATUS.confirmed : BUS_STATUS.pending, createdAt: now.toISOString() },
  );
  if (wallet) payFromWallet(state, total, booking.code, 'bus', `Bus Booking ${booking.code}`);
  return { booking };
}

/** The gateway's answer for an online booking: paid confirms it, not paid leaves it "Payment Failed". */
export function settleStoryBus(booking: DemoBooking, paid: boolean): void {
  if (booking.status !== BUS_STATUS.pending) return;
  booking.status = paid ? BUS_STATUS.confirmed : BUS_STATUS.paymentFailed;
}

const priceLine = (key: string, value: string, box: number, main = false, header = false) => ({
  key,
  value,
  is_bold: main,
  is_main: main,
  box,
  is_header: header,
});

/** The price lines of a booking: the fare and its taxes, markup or discount, the total; then what was cancelled. */
export function busPriceLines(booking: DemoBooking): Json[] {
  const d = busDetailOf(booking);
  const sum = (pick: (s: BusSeatBooked) => number, seats = d.seats) => cents(seats.reduce((total, s) => total + pick(s), 0));
  const cancelled = d.seats.filter((s) => s.cancelled !== undefined);
  return [
    priceLine('Base Fare', money(sum((s) => s.base)), 1),
    priceLine('Taxes & Fees', money(sum((s) => s.tax)), 1),
    ...(d.markup > 0 ? [priceLine('Additional Markup', money(d.markup), 1)] : []),
    ...(d.discount > 0 ? [priceLine('Discount', `- ${money(d.discount)}`, 1)] : []),
    priceLine('---', '', 1),
    priceLine('Total Amount', money(booking.amount), 2, true),
    ...(cancelled.length === 0
      ? []
      : [
          priceLine('Cancellation', '', 3, false, true),
          priceLine('Cancelled Seats', cancelled.map((s) => s.seat).join(', '), 3),
          priceLine('Cancellation Charges', money(sum((s) => s.cancelled?.charge ?? 0, cancelled)), 3),
          priceLine('Refund', money(sum((s) => s.cancelled?.refund ?? 0, cancelled)), 3, true),
        ]),
  ];
}

function accountOf(booking: DemoBooking): Json {
  const d = busDetailOf(booking);
  const row = (n: number, amount: number, at: string, type: 'Debit' | 'Credit', mode: string) => ({
    id: `PAY-${d.id}-${n}`,
    is_audited: true,
    status: 'Success',
    ref_no: `${mode === 'Wallet' ? 'WL' : 'PG'}-${d.id}-${n}`,
    service_ref_no: booking.code,
    request_date: at,
    mode_of_payment: mode,
    service: 'Bus',
    amount,
    audit_by_id: 'u-1',
    audit_date_time: at,
    currency: 'INR',
    type,
    roe: 1,
  });
  const paid = booking.status !== BUS_STATUS.pending && booking.status !== BUS_STATUS.paymentFailed;
  return {
    payments: paid ? [row(1, booking.amount, d.bookingDate, 'Debit', d.paymentMethod)] : [],
    receipts: d.refunds.map((r, n) => row(n + 2, r.amount, r.at, 'Credit', 'Wallet')),
  };
}

export const isConfirmed = (status: string) => status.toLowerCase().includes('confirmed');

/** The booking in the keys the two detail replies share ("bus/busDetail" and the record). */
function sharedKeys(booking: DemoBooking, owner: DemoOwner): Json {
  const d = busDetailOf(booking);
  const confirmed = isConfirmed(booking.status);
  return {
    id: d.id,
    bus_agent_id: 5,
    agent_id: 12,
    invoice_id: d.invoiceId,
    master_agent_id: 1,
    is_master_agent: false,
    bookingDate: d.bookingDate,
    status: booking.status,
    pax: activeSeats(d).length,
    user: 'agent12',
    supplier: 'Skyway Bus Connect',
    supplierId: 9,
    booking_ref_no: booking.code,
    payment_method: d.paymentMethod,
    currentUserType: owner.kind === 'agent' ? 'Agent' : 'Customer',
    ticket_no: confirmed || booking.status === BUS_STATUS.cancelled ? d.ticketNo : '',
    tin: confirmed || booking.status === BUS_STATUS.cancelled ? d.tin : '',
    boardingDate: d.boarding.time,
    droppingDate: d.dropping.time,
    departuteDate: `${d.date}T00:00:00`,
    sourceCity: d.from.name,
    sourceCityId: Number(d.from.id) || 0,
    boardingContantNo: d.boarding.contact,
    source_state: d.from.state,
    destination: d.to.name,
    destinationId: Number(d.to.id) || 0,
    duration: d.duration,
    destination_state: d.to.state,
    travels: d.operator,
    supplier_name: 'Skyway Bus Connect',
    agent_name: DEMO_AGENCY_NAME,
    agent_currency: 'INR',
    bus_type: d.busType,
    boardingAddress: d.boarding.address,
    droppingAddress: d.dropping.address,
    provider_id: d.providerId,
    account: accountOf(booking),
    priceDetail: busPriceLines(booking),
    is_button_show: confirmed,
    is_print_button_show: confirmed,
    is_invoice_button_show: booking.status !== BUS_STATUS.pending && booking.status !== BUS_STATUS.paymentFailed,
    is_change_markup: owner.kind === 'agent' && confirmed,
  };
}

function travellersOf(booking: DemoBooking, withCheck: boolean): Json[] {
  const d = busDetailOf(booking);
  return activeSeats(d).map((s, n) => ({
    id: `T-${d.id}-${n + 1}`,
    name: s.name,
    seat_name: s.seat,
    age: s.age,
    gender: s.gender,
    mobile: d.mobile,
    ...(withCheck ? { isChecked: false } : {}),
  }));
}

/** The "bus/busDetail" entry of a booking (opened by its code). */
export function busOutcomeOf(booking: DemoBooking, owner: DemoOwner): Json {
  return { ...sharedKeys(booking, owner), travellerInfos: travellersOf(booking, true) };
}

/** The "BusBooking/getBusBookingRecord" data of a booking (opened by its id). */
export function busRecordOf(booking: DemoBooking, owner: DemoOwner): Json {
  const d = busDetailOf(booking);
  return {
    ...sharedKeys(booking, owner),
    seats: activeSeats(d)
      .map((s) => s.seat)
      .join(', '),
    b2c_customer_id: booking.owner.kind === 'customer' ? booking.owner.id : '',
    status_text: booking.status,
    customer_name: d.seats[0]?.name ?? '',
    addOnMarkup: d.changedMarkup ?? d.markup,
    contact_number: d.mobile,
    travellerInfos: travellersOf(booking, false),
  };
}

/** The booking as a row of the bus bookings list. */
export function busListRowOf(booking: DemoBooking): Json {
  const d = busDetailOf(booking);
  const seats = activeSeats(d);
  return {
    id: d.id,
    agent_id: 12,
    supplier: 'Skyway Bus Connect',
    booking_ref_no: booking.code,
    status: booking.status,
    droppingDate: d.dropping.time,
    boardingDate: d.boarding.time,
    seats: (seats.length > 0 ? seats : d.seats).map((s) => s.seat).join(', '),
    duration: d.duration,
    sourceCity: d.from.name,
    destination: d.to.name,
    tin: isConfirmed(booking.status) || booking.status === BUS_STATUS.cancelled ? d.tin : '',
    ticket_no: isConfirmed(booking.status) || booking.status === BUS_STATUS.cancelled ? d.ticketNo : '',
    travels: d.operator,
    departuteDate: `${d.date}T00:00:00`,
    pax: seats.length > 0 ? seats.length : d.seats.length,
    bookingDate: d.bookingDate,
    bus_type: d.busType,
    payment_method: d.paymentMethod,
    agent_name: DEMO_AGENCY_NAME,
    price_Detail: [{ key: 'Total Amount', value: money(booking.amount), is_bold: true }],
  };
}

/** The bus bookings one owner sees, newest first. */
export function busBookingsOf(state: DemoPlatformState, owner: DemoOwner): DemoBooking[] {
  return state.bookings.filter((b) => b.product === 'bus' && (owner.kind === 'agent' || (b.owner.kind === 'customer' && b.owner.id === owner.id)));
}
