import { delay, HttpResponse, type RequestHandler } from 'msw';

import { amendmentsOfBooking } from '../platform/amendments';
import { fixtureDayShift, movedByDays } from '../platform/bookingDays';
import { bookingById, bookingPrice, detailRecord, FLIGHT_STATUS, flightAccountsOf, sessionBookings, type SessionBooking } from '../platform/flightSession';
import { ownerOf } from '../platform/owner';
import type { DemoOwner } from '../platform/store';
import { filterRows, isBody, page, postObject, text, wholeNumber, type Body, type DemoSwitch } from './standIn';

const fixtures = () => import('./bookings.fixtures');
const flightFixtures = () => import('./flight.fixtures');

const bodies = (list: unknown): Body[] => (Array.isArray(list) ? list.filter(isBody) : []);

/** The full record of a booking made in this session, written on the list's record fixture. */
/** A booking record with the amendments requested on it in the demo first in its "airAmendments", and the answers given. */
function withKeptAmendments(record: Body): Body {
  const airAmendments = amendmentsOfBooking(record.id, record.airAmendments);
  return airAmendments === undefined ? record : { ...record, airAmendments };
}

const cancelledCode = (booking: SessionBooking) => (booking.status === FLIGHT_STATUS.cancelled ? 2 : 0);

function sessionRecord(booking: SessionBooking, detail: Body, template: Body): Body {
  // The fare quote and the record share some keys with values of other kinds ("agent_id" is a
  // number in one and a text in the other): the record keeps its own kind.
  const shared = Object.fromEntries(
    Object.keys(template)
      .filter((key) => key in detail && (template[key] === null || detail[key] === null || typeof template[key] === typeof detail[key]))
      .map((key) => [key, detail[key]]),
  );
  return {
    ...template,
    ...shared,
    // A cancelled booking shows each traveller and segment cancelled ("cancelled" 2).
    travellers: bodies(detail.travellers).map((t) => ({ ...t, cancelled: cancelledCode(booking), remark: '' })),
    segments: bodies(detail.segments).map((s) => ({
      ...s,
      carrier: s.airlineCode,
      trip_indicator: s.isReturn === true ? 2 : 1,
      cancelled: cancelledCode(booking),
      remark: '',
    })),
    payment_method: text(booking.request, 'payment_method'),
    accounts: flightAccountsOf(booking),
  };
}

/** The list row of a booking made in this session, written on the list's first row. */
function sessionRow(booking: SessionBooking, detail: Body, template: Body): Body {
  const segments = bodies(detail.segments);
  const first = segments[0] ?? {};
  const back = segments.find((s) => s.isReturn === true);
  const traveller = bodies(detail.travellers)[0] ?? {};
  const price = bookingPrice(booking);
  const fare = `${price.currency} ${new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(price.total)}`;
  return {
    ...template,
    id: booking.id,
    airlineName: first.airlineName ?? null,
    airlineCode: first.airlineCode ?? null,
    airline_logo: first.airline_logo ?? null,
    operating_carrier: first.operating_carrier ?? null,
    fareClass: first.fareClass ?? null,
    flightNumber: first.flightNumber ?? null,
    depTime: first.depTime ?? null,
    arrTime: segments.filter((s) => s.isReturn !== true).at(-1)?.arrTime ?? null,
    returnDepTime: back?.depTime ?? '',
    returnArrTime: segments.filter((s) => s.isReturn === true).at(-1)?.arrTime ?? '',
    duration: first.duration ?? null,
    stops: Math.max(segments.filter((s) => s.isReturn !== true).length - 1, 0),
    is_refendable: detail.fareType === 'Refundable',
    cabin_baggage: traveller.cabin_baggage ?? null,
    checkin_baggage: traveller.checkin_baggage ?? null,
    gender: traveller.gender ?? null,
    traveller_name: `${text(traveller, 'firstname')} ${text(traveller, 'lastname')}`.trim(),
    bookingDate: detail.bookingDate,
    status: detail.status,
    pnr: detail.pnr,
    travelDate: detail.travelDate,
    from: detail.from,
    from_airport_code: detail.from_airport_code,
    to: detail.to,
    to_airport_code: detail.to_airport_code,
    booking_ref_no: booking.code,
    cabin: detail.cabin,
    tripType: detail.tripType,
    adults: detail.adults,
    child: detail.child,
    infants: detail.infants,
    customer_name: detail.customer_name,
    contact_number: detail.contact_number,
    segmentList: bodies(detail.segments).map((s) => ({ ...s, carrier: s.airlineCode, trip_indicator: s.isReturn === true ? 2 : 1, cancelled: 0, remark: '' })),
    fields: bodies(template.fields).map((field) => (field.key === 'Fare' ? { ...field, value: fare } : field)),
  };
}

async function sessionDetails(owner: DemoOwner): Promise<[SessionBooking, Body][]> {
  const { flightDetail } = await flightFixtures();
  return sessionBookings(owner).map((booking) => [booking, detailRecord(booking, flightDetail.data[0] as Body)]);
}

/*
 * Booking records that differ from the one full record (bookingRecordVariants.json, by list row):
 * bk-7001 with markup and amendments to answer; bk-7002 cancelled throughout; bk-7003 one way in
 * capitals with one traveller, a cancellation code 3, a layover and price boxes out of order;
 * bk-7008 multi-city (journeys 1, 2, 1); bk-7009 a reply without "data"; bk-7016 "Confirmation
 * Pending"; bk-7021 a ticket and an invoice without data; bk-7023 a refused markup, no accounts.
 */
/** The booking whose ticket comes back without data. */
export const EMPTY_FLIGHT_TICKET_BOOKING_ID = 'bk-7021';
/** The invoice that comes back without data. */
export const EMPTY_INVOICE_ID = 'inv-empty';
/** The booking whose change of markup is refused ("status" false). */
export const REFUSED_FLIGHT_MARKUP_BOOKING_ID = 'bk-7023';

/** A search for this text is answered after `SLOW_BOOKINGS_MS`, with every row: a reply to an older search. */
export const SLOW_BOOKINGS_FILTER = 'slow';
export const SLOW_BOOKINGS_MS = 2500;
/** A search for this text fails with `BOOKINGS_ERROR_TEXT`. */
export const FAILING_BOOKINGS_FILTER = 'fail';
export const BOOKINGS_ERROR_TEXT = 'Bookings are not available right now';
/** How many rows the first page of the "?bookings=1000" switch carries; a further page of ten follows. */
export const MANY_BOOKINGS = 1000;

/** The agent-only switches of a booking record, as a customer's records carry them: off. */
const CUSTOMER_RECORD_SWITCHES = { is_master_agent: false, is_change_markup_show: false };

/**
 * The rows of the list: the bookings made in the demo first, then the fixtures. The fixtures'
 * bookings are the demo customer's history (made through the agency, so the agent sees them too);
 * a customer sees only the customer's own bookings, never one the agent made.
 */
async function allBookingRows(owner: DemoOwner): Promise<Body[]> {
  const { bookingList } = await fixtures();
  const made = (await sessionDetails(owner)).map(([booking, detail]) => sessionRow(booking, detail, bookingList.data[0] as Body));
  return [...made, ...movedByDays(bookingList.data as Body[], fixtureDayShift())];
}

/** The rows a request asks for: "Status" (any letter case), "agent_id", "From", "To" and "filter" narrow them. */
function matchingRows(rows: readonly Body[], body: Body): Body[] {
  const status = text(body, 'Status').toLowerCase();
  const agentId = text(body, 'agent_id');
  const from = text(body, 'From');
  const to = text(body, 'To');
  return filterRows(rows, body.filter).filter(
    (r) =>
      (status === '' || text(r, 'status').toLowerCase() === status) &&
      (agentId === '' || r.agent_id === agentId) &&
      (from === '' || r.from_id === from) &&
      (to === '' || r.to_id === to),
  );
}

/** `count` rows made from the fixtures, each with its own id, reference and PNR. */
async function manyRows(count: number, offset: number): Promise<Body[]> {
  const { bookingList } = await fixtures();
  const rows = bookingList.data as Body[];
  return Array.from({ length: count }, (_, i) => {
    const n = offset + i;
    const row = rows[n % rows.length];
    return { ...row, id: `bk-m${n}`, booking_ref_no: `SKYM${String(n).padStart(5, '0')}`, pnr: `M${String(n).padStart(5, '0')}` };
  });
}

/** The list as the switch "?bookings=1000" gives it: the first page holds 1,000 rows of 1,010. */
function manyBookingsHandler(): RequestHandler {
  return postObject('getAirBookingListUrl', async (body) => {
    const skip = wholeNumber(body, 'skip', 0);
    const total = MANY_BOOKINGS + 10;
    const count = skip === 0 ? MANY_BOOKINGS : Math.max(0, Math.min(10, total - skip));
    return HttpResponse.json({ total, data: await manyRows(count, skip) });
  });
}

/** The list's variant answers, by the value of "?bookings=". */
const BOOKING_LIST_VARIANTS: Record<string, () => RequestHandler> = {
  empty: () => postObject('getAirBookingListUrl', () => HttpResponse.json({ total: 0, data: [] })),
  nodata: () => postObject('getAirBookingListUrl', () => HttpResponse.json({ total: 25 })),
  nothing: () => postObject('getAirBookingListUrl', () => new HttpResponse(null, { status: 204 })),
  error: () => postObject('getAirBookingListUrl', () => HttpResponse.json({ message: BOOKINGS_ERROR_TEXT }, { status: 500 })),
  [String(MANY_BOOKINGS)]: manyBookingsHandler,
};

export const handlers: RequestHandler[] = [
  // Pages by "skip" and "take" of the rows the filters keep; two search texts answer late or fail.
  postObject('getAirBookingListUrl', async (body, request) => {
    const filter = text(body, 'filter').trim().toLowerCase();
    if (filter === FAILING_BOOKINGS_FILTER) return HttpResponse.json({ message: BOOKINGS_ERROR_TEXT }, { status: 500 });
    const rows = await allBookingRows(await ownerOf(request));
    if (filter === SLOW_BOOKINGS_FILTER) {
      await delay(SLOW_BOOKINGS_MS);
      return HttpResponse.json(page(rows, wholeNumber(body, 'skip', 0), wholeNumber(body, 'take', 10)));
    }
    return HttpResponse.json(page(matchingRows(rows, body), wholeNumber(body, 'skip', 0), wholeNumber(body, 'take', 10)));
  }),

  // Every booking of the list opens as the one full record, under its own id, reference and PNR;
  // a booking made in this session opens as itself.
  postObject('getAirBookingRecordUrl', async (body, request) => {
    const { bookingList, bookingRecord, bookingRecordVariants } = await fixtures();
    const [booking] = bookingRecord.data;
    const made = bookingById(body.id);
    if (made !== undefined) {
      const { flightDetail } = await flightFixtures();
      const record = withKeptAmendments(sessionRecord(made, detailRecord(made, flightDetail.data[0] as Body), booking as Body));
      return HttpResponse.json({ data: [(await ownerOf(request)).kind === 'customer' ? { ...record, ...CUSTOMER_RECORD_SWITCHES } : record] });
    }
    const row = bookingList.data.find((r) => r.id === body.id);
    if (row === undefined) return HttpResponse.json({ message: 'Booking not found' }, { status: 400 });
    const variants: Record<string, Body | null> = bookingRecordVariants;
    const variant = Object.hasOwn(variants, row.id) ? variants[row.id] : {};
    if (variant === null) return HttpResponse.json({});
    const record = movedByDays(
      { ...booking, id: row.id, booking_ref_no: row.booking_ref_no, pnr: row.pnr, status: row.status, ...variant } as Body,
      fixtureDayShift(),
    );
    return HttpResponse.json({ data: [withKeptAmendments(record)] });
  }),
];

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['bookings'],
    about: `"?bookings=empty": the flight bookings list has no rows; "nodata": a reply object without "data"; "nothing": an answer without a body (204); "error": a failure with the text "${BOOKINGS_ERROR_TEXT}"; "${MANY_BOOKINGS}": a first page of ${MANY_BOOKINGS} rows of ${MANY_BOOKINGS + 10}, then a page of ten (the benchmark). Searching "${SLOW_BOOKINGS_FILTER}" is answered after ${SLOW_BOOKINGS_MS / 1000} s with every row; searching "${FAILING_BOOKINGS_FILTER}" fails with that text.`,
    pick: (query) => {
      const variant = query.get('bookings');
      return variant !== null && Object.hasOwn(BOOKING_LIST_VARIANTS, variant) ? [BOOKING_LIST_VARIANTS[variant]()] : [];
    },
  },
];
