import { HttpResponse, type RequestHandler } from 'msw';
import { filterRows, page, postObject, text, wholeNumber } from './standIn';

const fixtures = () => import('./bookings.fixtures');

export const handlers: RequestHandler[] = [
  // Pages by "skip" and "take"; "Status" (any letter case) and "filter" narrow the rows.
  postObject('getAirBookingListUrl', async (body) => {
    const { bookingList } = await fixtures();
    const status = text(body, 'Status').toLowerCase();
    const rows = filterRows(bookingList.data, body.filter).filter((r) => status === '' || r.status.toLowerCase() === status);
    return HttpResponse.json(page(rows, wholeNumber(body, 'skip', 0), wholeNumber(body, 'take', 10)));
  }),

  // Every booking of the list opens as the one full record, under its own id, reference and PNR.
  postObject('getAirBookingRecordUrl', async (body) => {
    const { bookingList, bookingRecord } = await fixtures();
    const row = bookingList.data.find((r) => r.id === body.id);
    if (row === undefined) return HttpResponse.json({ message: 'Booking not found' }, { status: 400 });
    const [booking] = bookingRecord.data;
    return HttpResponse.json({
      data: [{ ...booking, id: row.id, booking_ref_no: row.booking_ref_no, pnr: row.pnr, status: row.status }],
    });
  }),
];
