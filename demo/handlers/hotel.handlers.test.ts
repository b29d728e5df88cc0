// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OnlineBookData } from '../../src/Api/DataModels/FlightDataModel';
import {
  CancelHotelRes,
  GetHotelBookingDetailRes,
  GetHotelBookingListReq,
  GetHotelBookingListRes,
  GetHotelCancellationConditionRes,
  HotelAvailabilityResponse,
  HotelBookRes,
  HotelConfirmationDetailRes,
  HotelDetailResponse,
} from '../../src/Api/DataModels/HotelDataModel';
import { hotelBookReplyKind } from '../../src/Api/DataModels/HotelBookingBuilders';
import {
  FAILING_HOTEL_BOOKING_EMAIL,
  HOTEL_BOOKING_TEXT_REPLY,
  TEXT_HOTEL_BOOKING_EMAIL,
  UNCANCELLABLE_HOTEL_BOOKING_ID,
} from './hotel.handlers';
import { reply, send } from './standInTestKit';

const booking = { paxs: [], paymentType: 'Wallet', email: 'a@example.test' };

describe('hotel stand-in', () => {
  it.each([
    ['Hotel/hotelDetail', { hotelId: 'H-77' }, HotelDetailResponse],
    ['Hotel/hotelSearchDetail', { RoomDto: [{ adult: 2 }] }, HotelDetailResponse],
    ['Hotel/hotelAvailability', { optionId: 'OPT-1', pax: 2 }, HotelAvailabilityResponse],
    ['Hotel/book', booking, HotelBookRes],
    ['Hotel/hotelBookingDetail', { code: 'SKYHT2001' }, HotelConfirmationDetailRes],
    ['Hotel/getHotelBookingRecord', { id: 'HBK-501' }, GetHotelBookingDetailRes],
    ['Hotel/getHotelCancelationCondition', { providerId: '3', hotelId: 'HBK-501' }, GetHotelCancellationConditionRes],
    ['Hotel/getHotelCancelBooking', { providerId: '3', hotelId: 'HBK-501' }, CancelHotelRes],
  ] as const)('%s answers a reply its record reads', async (path, body, Record) => {
    Record.fromJson(await reply(path, body));
  });

  it('answers a change without rooms by asking for a new search', async () => {
    const read = HotelDetailResponse.fromJson(await reply('Hotel/hotelSearchDetail', { RoomDto: [] }));
    expect([read.isSearch, read.data]).toEqual([true, undefined]);
  });

  it('refuses an availability request whose guests are not a whole number', async () => {
    expect((await send('Hotel/hotelAvailability', { optionId: 'OPT-1', pax: null })).status).toBe(400);
  });

  it.each([
    ['a wallet booking', booking, 'booked'],
    ['an online booking', { ...booking, paymentType: 'Online' }, 'online'],
    ['a failing booking', { ...booking, email: FAILING_HOTEL_BOOKING_EMAIL }, 'failed'],
  ])('answers %s with its reply kind', async (_name, body, kind) => {
    expect(hotelBookReplyKind(await reply('Hotel/book', body)).kind).toBe(kind);
  });

  it('hands an online booking a payment address under the stand-in\'s origin', async () => {
    const data = OnlineBookData.fromJson(((await reply('Hotel/book', { ...booking, paymentType: 'Partial' })) as { data: unknown }).data);
    expect(data.appURL).toMatch(/^http:\/\/localhost\/demo-gateway\/checkout\?kind=hotel&code=/);
  });

  it('answers a booking with a plain text when asked to', async () => {
    const response = await send('Hotel/book', { ...booking, email: TEXT_HOTEL_BOOKING_EMAIL });
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe(HOTEL_BOOKING_TEXT_REPLY);
  });

  it('pages the bookings list, with a total above one page', async () => {
    const page = (skip: number) => new GetHotelBookingListReq({ skip, filter: '', status: '', agentId: '', orderBy: 'booking_ref_no', orderDirection: 1 }).toJson();
    const first = GetHotelBookingListRes.fromJson(await reply('Hotel/getHotelBookingList', page(0)));
    const second = GetHotelBookingListRes.fromJson(await reply('Hotel/getHotelBookingList', page(10)));
    expect([first.total, first.data?.length, second.data?.length]).toEqual([12, 10, 2]);
    expect(second.data?.[0].id).not.toBe(first.data?.[0].id);
  });

  it('refuses to cancel the one uncancellable booking', async () => {
    const read = CancelHotelRes.fromJson(await reply('Hotel/getHotelCancelBooking', { providerId: '3', hotelId: UNCANCELLABLE_HOTEL_BOOKING_ID }));
    expect(read.data?.status).toBe(false);
    expect(read.data?.error).not.toBe('');
  });
});
