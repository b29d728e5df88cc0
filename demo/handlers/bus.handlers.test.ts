// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BusBookingAheadRes,
  BusCancellationDataRes,
  BusDetailRes,
  BusGetRecentSearchRecordsRes,
  BusSearchRes,
  ChangeMarkupRes,
  CancelTicketRes,
  GetBusBookingListReq,
  GetBusBookingListRes,
  GetBusBookingRecord,
  SeatLayoutRes,
} from '../../src/Api/DataModels/BusDataModel';
import { bookReplyKind, seatGridSize, statusReplyFromJson } from '../../src/Api/DataModels/BusRequestBuilders';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import {
  BUS_BOOKING_TEXT_REPLY,
  FAILING_BUS_BOOKING_EMAIL,
  REFUSED_MARKUP_BOOKING_ID,
  TEN_ROW_TRIP_ID,
  TEXT_BUS_BOOKING_EMAIL,
  WHOLE_CANCELLATION_BUS_BOOKING_ID,
} from './bus.handlers';
import { reply, send } from './standInTestKit';

const booking = { inventoryItems: [], paymentType: 'Wallet', email: 'a@example.test' };

describe('bus stand-in', () => {
  it.each([
    ['bus/search', { sourceId: '3', destinationId: '7', dateOfJourny: '2030-06-01' }, BusSearchRes],
    ['bus/seatLayout', { tripId: 'TRIP-1', providerId: 'BP-1' }, SeatLayoutRes],
    ['bus/bookingAhead', { code: 'SKYBS3002' }, BusBookingAheadRes],
    ['bus/busDetail', { code: 'SKYBS3001' }, BusDetailRes],
    ['BusBooking/getBusBookingRecord', { id: 'BBK-801' }, GetBusBookingRecord],
    ['bus/cancellationData', { Id: 'BBK-801', providerId: 'BP-1' }, BusCancellationDataRes],
  ] as const)('%s answers a reply its record reads', async (path, body, Record) => {
    Record.fromJson(await reply(path, body));
  });

  it('answers a search without a city with no result', async () => {
    expect(BusSearchRes.fromJson(await reply('bus/search', { sourceId: '', destinationId: '7', dateOfJourny: '2030-06-01' })).data).toBeUndefined();
  });

  it.each([
    ['TRIP-1', { rows: 2, columns: 3 }],
    [TEN_ROW_TRIP_ID, { rows: 10, columns: 4 }],
  ])('answers the seat layout of %s', async (tripId, size) => {
    const seats = SeatLayoutRes.fromJson(await reply('bus/seatLayout', { tripId, providerId: '' })).data?.seats ?? [];
    expect(seatGridSize(seats)).toEqual(size);
  });

  it.each([
    ['a wallet booking', booking, 'booked'],
    ['an online booking', { ...booking, paymentType: 'Online' }, 'online'],
    ['a failing booking', { ...booking, email: FAILING_BUS_BOOKING_EMAIL }, 'failed'],
  ])('answers %s with its reply kind', async (_name, body, kind) => {
    expect(bookReplyKind(await reply('bus/book', body)).kind).toBe(kind);
  });

  it('answers a booking with a plain text when asked to', async () => {
    const response = await send('bus/book', { ...booking, email: TEXT_BUS_BOOKING_EMAIL });
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe(BUS_BOOKING_TEXT_REPLY);
  });

  it.each([
    ['SKYBS3002', true],
    ['FAILBS3003', false],
  ])('answers the booking-ahead of %s', async (code, status) => {
    const read = BusBookingAheadRes.fromJson(await reply('bus/bookingAhead', { code }));
    expect([read.data?.code, read.data?.status]).toEqual([code, status]);
  });

  it('answers the recent searches for a null body only', async () => {
    expect(listFromJson(BusGetRecentSearchRecordsRes, await reply('BusBooking/getRecentSearchRecords', null))).toHaveLength(2);
    expect((await send('BusBooking/getRecentSearchRecords', {})).status).toBe(400);
  });

  it('pages the bookings list, with a total above one page', async () => {
    const page = (skip: number) => new GetBusBookingListReq({ skip, filter: '', status: '', agentId: '', from: '', to: '', orderBy: 'booking_ref_no', orderDirection: 1 }).toJson();
    const first = GetBusBookingListRes.fromJson(await reply('BusBooking/getBusBookingList', page(0)));
    const second = GetBusBookingListRes.fromJson(await reply('BusBooking/getBusBookingList', page(10)));
    expect([first.total, first.data?.length, second.data?.length]).toEqual([12, 10, 2]);
  });

  it('answers the booking that can only be cancelled whole', async () => {
    const read = BusCancellationDataRes.fromJson(await reply('bus/cancellationData', { Id: WHOLE_CANCELLATION_BUS_BOOKING_ID, providerId: 'BP-2' }));
    expect(read.data?.partiallyCancellable).toBe('false');
  });

  it('cancels selected seats and refuses an empty selection', async () => {
    expect(statusReplyFromJson(CancelTicketRes, await reply('bus/cancelTicket', { Id: 'BBK-801', providerId: 'BP-1', seatsToCancel: ['L1'] })).status).toBe(true);
    expect((await send('bus/cancelTicket', { Id: 'BBK-801', providerId: 'BP-1', seatsToCancel: [] })).status).toBe(400);
  });

  it.each([
    ['BBK-801', true],
    [REFUSED_MARKUP_BOOKING_ID, false],
  ])('answers a change of markup for %s', async (id, status) => {
    const read = statusReplyFromJson(ChangeMarkupRes, await reply('AirBooking/changeMarkup', { id, addtionalMarkup: 50, service: 'bus' }));
    expect(read.status).toBe(status);
  });
});
