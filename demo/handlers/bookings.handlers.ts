import { HttpResponse, type RequestHandler } from 'msw';
import { bookingById, bookingPrice, detailRecord, type SessionBooking, sessionBookings } from './flightSession';
import { type Body, filterRows, isBody, page, postObject, text, wholeNumber } from './standIn';

const fixtures = () => import('./bookings.fixtures');
const flightFixtures = () => import('./flight.fixtures');

const bodies = (list: unknown): Body[] => (Array.isArray(list) ? list.filter(isBody) : []);

/** The full record of a booking made in this session, written on the list's record fixture. */
function sessionRecord(booking: SessionBooking, detail: Body, template: Body): Body {
  const shared = Object.fromEntries(Object.keys(template).filter((key) => key in detail).map((key) => [key, detail[key]]));
  return {
    ...template,
    ...shared,
    travellers: bodies(detail.travellers).map((t) => ({ ...t, cancelled: 0, remark: '' })),
    segments: bodies(detail.segments).map((s) => ({ ...s, carrier: s.airlineCode, trip_indicator: s.isReturn === true ? 2 : 1, cancelled: 0, remark: '' })),
    payment_method: text(booking.request, 'payment_method'),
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

async function sessionDetails(): Promise<[SessionBooking, Body][]> {
  const { flightDetail } = await flightFixtures();
  return sessionBookings().map((booking) => [booking, detailRecord(booking, flightDetail.data[0] as Body)]);
}

export const handlers: RequestHandler[] = [
  // Pages by "skip" and "take"; "Status" (any letter case) and "filter" narrow the rows. The
  // bookings made in this session come first.
  postObject('getAirBookingListUrl', async (body) => {
    const { bookingList } = await fixtures();
    const made = (await sessionDetails()).map(([booking, detail]) => sessionRow(booking, detail, bookingList.data[0] as Body));
    const status = text(body, 'Status').toLowerCase();
    const all = [...made, ...(bookingList.data as Body[])];
    const rows = filterRows(all, body.filter).filter((r) => status === '' || text(r, 'status').toLowerCase() === status);
    return HttpResponse.json(page(rows, wholeNumber(body, 'skip', 0), wholeNumber(body, 'take', 10)));
  }),

  // Every booking of the list opens as the one full record, under its own id, reference and PNR;
  // a booking made in this session opens as itself.
  postObject('getAirBookingRecordUrl', async (body) => {
    const { bookingList, bookingRecord } = await fixtures();
    const [booking] = bookingRecord.data;
    const made = bookingById(body.id);
    if (made !== undefined) {
      const { flightDetail } = await flightFixtures();
      return HttpResponse.json({ data: [sessionRecord(made, detailRecord(made, flightDetail.data[0] as Body), booking as Body)] });
    }
    const row = bookingList.data.find((r) => r.id === body.id);
    if (row === undefined) return HttpResponse.json({ message: 'Booking not found' }, { status: 400 });
    return HttpResponse.json({
      data: [{ ...booking, id: row.id, booking_ref_no: row.booking_ref_no, pnr: row.pnr, status: row.status }],
    });
  }),
];
