// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { GetHotelDestinationComboRes } from '../../src/Api/DataModels/DestinationDataModel';
import { OnlineBookData } from '../../src/Api/DataModels/FlightDataModel';
import { hotelBookReplyKind } from '../../src/Api/DataModels/HotelBookingBuilders';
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
  HotelSearchResponse,
  PopularHotelRes,
  RecentHotelSearchRes,
} from '../../src/Api/DataModels/HotelDataModel';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import { movedHotelDayTexts } from '../platform/bookingDays';
import {
  EMPTY_HOTEL_TICKET_BOOKING_ID,
  FAILING_HOTEL_BOOKING_EMAIL,
  HOTEL_BOOKING_TEXT_REPLY,
  HOTEL_SEARCH_ERROR_TEXT,
  NO_DATA_HOTEL_BOOKING_ID,
  NO_LINK_HOTEL_BOOKING_EMAIL,
  TEXT_HOTEL_BOOKING_EMAIL,
  UNCANCELLABLE_HOTEL_BOOKING_ID,
} from './hotel.handlers';
import { FAILING_HOTEL_CITY_FILTER, HOTEL_CITY_ERROR_TEXT, ODD_HOTEL_CITY_FILTER } from './lookups.handlers';
import { HOTEL_LIST_ERROR_TEXT } from './popular.handlers';
import { post, reply, send } from './standInTestKit';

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
    // There is no `expect` on purpose of the table: a row fails when the request or its record's
    // `fromJson` throws, so the values read are left to the tests below.
    Record.fromJson(await reply(path, body));
  });

  it('?hotelDemo=sample answers a search with the sample hotels under its destination, and refuses one without dates', async () => {
    server.use(...demoSwitchHandlers('?hotelDemo=sample'));
    // Both dates must be strings, or `searchRefusal` answers 400 before any hotels are looked up.
    const search = { destination: 'Mumbai', checkin: '2030-05-01', checkout: '2030-05-02', RoomDto: [{ adult: 2, child: 0, child_ages: [] }] };
    const read = HotelSearchResponse.fromJson(await reply('Hotel/hotelSearch', search));
    // Only the destination is taken from the request. The fixture's file name still says "goa"
    // under "Mumbai", which shows that the rest of the sample is passed on unchanged.
    expect([read.data?.destination, read.data?.hotels?.length, read.data?.filename]).toEqual(['Mumbai', 6, 'hsrch_goa_0501.json']);
    // A null `checkout` is not a string, so the sample variant refuses it just as the default
    // search does.
    expect((await send('Hotel/hotelSearch', { ...search, checkout: null })).status).toBe(400);
  });

  it("answers the search form's lists: recent searches (one without counts), popular hotels, cities by filter", async () => {
    const recent = listFromJson(RecentHotelSearchRes, await reply('Hotel/getRecentSearchRecords', {}));
    // The Dubai search has no guest counts, and they must stay undefined rather than turn into 0,
    // as the child count of Mumbai is a real 0.
    expect(recent.map((r) => [r.destination, r.adult, r.child])).toEqual([
      ['Mumbai', 2, 0],
      ['Goa', 3, 1],
      ['Dubai', undefined, undefined],
    ]);
    const popular = PopularHotelRes.fromJson(await reply('Hotel/getPopularRecords', { domain: 'demo.skyway.travel' }));
    expect([popular.finalDom?.length, popular.finalInt?.length]).toEqual([2, 1]);
    const cities = (filter: string) => reply('HotelCity/getHotelCityCombo', { filter });
    expect(listFromJson(GetHotelDestinationComboRes, await cities('Mumbai')).map((c) => c.cityName)).toEqual(['Mumbai']);
    expect(await cities('zzz')).toEqual([]);
    expect(await post('HotelCity/getHotelCityCombo', { filter: FAILING_HOTEL_CITY_FILTER })).toEqual([500, { message: HOTEL_CITY_ERROR_TEXT }]);
    // This filter gets a reply that is not a list at all, unlike "zzz", whose reply is a list
    // without entries.
    expect(Array.isArray(await cities(ODD_HOTEL_CITY_FILTER))).toBe(false);
  });

  it.each([
    ['?hotelRecent=empty', 'Hotel/getRecentSearchRecords', {}, 200, []],
    ['?hotelRecent=error', 'Hotel/getRecentSearchRecords', {}, 500, { message: HOTEL_LIST_ERROR_TEXT }],
    ['?hotelPopular=empty', 'Hotel/getPopularRecords', { domain: 'd' }, 200, { finalDom: [], finalInt: [] }],
    ['?hotelPopular=error', 'Hotel/getPopularRecords', { domain: 'd' }, 500, { message: HOTEL_LIST_ERROR_TEXT }],
  ])('%s answers %s otherwise', async (query, path, body, status, json) => {
    server.use(...demoSwitchHandlers(query));
    expect(await post(path, body)).toEqual([status, json]);
  });

  it.each(['?hotelRecent=none', '?hotelPopular=none'])('%s answers without content', async (query) => {
    server.use(...demoSwitchHandlers(query));
    // The switch name picks the endpoint, so a query added to this table without "Recent" in it is
    // sent to the popular hotels.
    const path = query.includes('Recent') ? 'Hotel/getRecentSearchRecords' : 'Hotel/getPopularRecords';
    expect((await send(path, { domain: 'd' })).status).toBe(204);
  });

  it('answers the detail of the tapped hotel without "is_Search", so the search\'s rooms count', async () => {
    const json = (await reply('Hotel/hotelDetail', { hotelId: 'H-80' })) as Record<string, unknown>;
    // Checked on the raw JSON, because it is the missing key itself that counts. `detailReply`
    // takes "is_Search" out of the fixture before it answers.
    expect(json).not.toHaveProperty('is_Search');
    const read = HotelDetailResponse.fromJson(json);
    // The code, name and rating come from the search fixture's hotel H-80, laid over the one
    // detail fixture. The rating is copied only when it is all digits: "5" passes, while a text
    // such as "4.5" would leave the detail's own rating in place.
    expect([read.data?.hotelCode, read.data?.hotelName, read.data?.startRating]).toEqual(['H-80', 'Sinquerim Heritage Hotel', '5']);
  });

  // The dates are needed even for the failing variants: the refusal check runs first, so without
  // them "=error" would answer 400 instead of 500.
  const search = { destination: 'Goa', checkin: '2030-05-01', checkout: '2030-05-03' };
  it.each([
    ['?hotelSearch=empty', 200, (json: unknown) => HotelSearchResponse.fromJson(json).data?.hotels],
    ['?hotelSearch=nodata', 200, (json: unknown) => HotelSearchResponse.fromJson(json).data],
    ['?hotelSearch=error', 500, (json: unknown) => (json as { message: string }).message],
    ['?hotels=3', 200, (json: unknown) => HotelSearchResponse.fromJson(json).data?.hotels?.map((h) => h.hotelCode)],
  ])('%s answers a search otherwise', async (query, status, read) => {
    server.use(...demoSwitchHandlers(query));
    const [code, json] = await post('Hotel/hotelSearch', search);
    expect(code).toBe(status);
    // The expected value is looked up by the query. A row added above without an entry here would
    // be compared with undefined, which is also what "nodata" expects.
    expect(read(json)).toEqual(
      { '?hotelSearch=empty': [], '?hotelSearch=nodata': undefined, '?hotelSearch=error': HOTEL_SEARCH_ERROR_TEXT, '?hotels=3': ['HB-0', 'HB-1', 'HB-2'] }[
        query
      ],
    );
  });

  // The count must be a whole number from 1 to 10000, so 0, 2.5 and 10001 each miss one condition.
  // The other queries carry words their switches do not know, and those leave the default handlers
  // in charge instead of failing.
  it.each(['?hotels=0', '?hotels=2.5', '?hotels=10001', '?hotelSearch=maybe', '?hotelDetail=all', '?hotelEdit=no'])('%s picks nothing', (query) => {
    expect(demoSwitchHandlers(query)).toEqual([]);
  });

  it.each([
    ['?hotelDetail=nophotos', (d: HotelDetailResponse) => d.data?.hotelInformation?.photos, []],
    ['?hotelDetail=noinfo', (d: HotelDetailResponse) => d.data?.hotelInformation, undefined],
    ['?hotelDetail=norooms', (d: HotelDetailResponse) => d.data?.paxRooms, []],
    ['?hotelDetail=nodata', (d: HotelDetailResponse) => d.data, undefined],
    ['?hotelEdit=search', (d: HotelDetailResponse) => [d.isSearch, d.data], [true, undefined]],
  ])('%s answers the detail otherwise', async (query, read, expected) => {
    server.use(...demoSwitchHandlers(query));
    const path = query.includes('Edit') ? 'Hotel/hotelSearchDetail' : 'Hotel/hotelDetail';
    // One body serves both endpoints: the detail checks `hotelId`, the edit search `RoomDto`. The
    // room matters for "?hotelEdit=search", since an empty list would get the new-search reply
    // even without the switch.
    expect(read(HotelDetailResponse.fromJson(await reply(path, { hotelId: 'H-77', RoomDto: [{ adult: 2 }] })))).toEqual(expected);
  });

  it('answers a change without rooms by asking for a new search', async () => {
    // An empty `RoomDto` is still an array, so it passes the check and selects the new-search
    // fixture; a request without the field would be refused with 400.
    const read = HotelDetailResponse.fromJson(await reply('Hotel/hotelSearchDetail', { RoomDto: [] }));
    expect([read.isSearch, read.data]).toEqual([true, undefined]);
  });

  it('refuses an availability request whose guests are not a whole number', async () => {
    // `optionId` is valid here and is checked first, so the 400 can only come from `pax`.
    expect((await send('Hotel/hotelAvailability', { optionId: 'OPT-1', pax: null })).status).toBe(400);
  });

  it.each([
    ['a wallet booking', booking, 'booked'],
    ['an online booking', { ...booking, paymentType: 'Online' }, 'online'],
    ['a failing booking', { ...booking, email: FAILING_HOTEL_BOOKING_EMAIL }, 'failed'],
  ])('answers %s with its reply kind', async (_name, body, kind) => {
    expect(hotelBookReplyKind(await reply('Hotel/book', body)).kind).toBe(kind);
  });

  it("hands an online booking a payment address under the stand-in's origin", async () => {
    // "Partial" shows that any payment type other than "Wallet" leads to the gateway. The address
    // is resolved against the root of the request's own URL, hence the localhost origin.
    const data = OnlineBookData.fromJson(((await reply('Hotel/book', { ...booking, paymentType: 'Partial' })) as { data: unknown }).data);
    expect(data.appURL).toMatch(/^http:\/\/localhost\/demo-gateway\/checkout\?kind=hotel&code=/);
  });

  it('answers a booking with a plain text when asked to', async () => {
    const response = await send('Hotel/book', { ...booking, email: TEXT_HOTEL_BOOKING_EMAIL });
    // The pattern is anchored only at the start, so a charset after the type is accepted.
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe(HOTEL_BOOKING_TEXT_REPLY);
  });

  it('pages the bookings list, with a total above one page', async () => {
    const page = (skip: number) =>
      new GetHotelBookingListReq({ skip, filter: '', status: '', agentId: '', orderBy: 'booking_ref_no', orderDirection: 1 }).toJson();
    const first = GetHotelBookingListRes.fromJson(await reply('Hotel/getHotelBookingList', page(0)));
    const second = GetHotelBookingListRes.fromJson(await reply('Hotel/getHotelBookingList', page(10)));
    // With 12 rows and pages of 10, skip 0 returns rows 0 to 9 and skip 10 the remaining two,
    // while `total` counts every match on both pages. Story bookings are listed ahead of the
    // samples, so one kept for this requester would raise the total.
    expect([first.total, first.data?.length, second.data?.length]).toEqual([12, 10, 2]);
    expect(second.data?.[0].id).not.toBe(first.data?.[0].id);
  });

  it("serves the references out of order, a later page falling between the first page's", async () => {
    const page = (skip: number) =>
      new GetHotelBookingListReq({ skip, filter: '', status: '', agentId: '', orderBy: 'booking_ref_no', orderDirection: 1 }).toJson();
    const refs = async (skip: number) =>
      (GetHotelBookingListRes.fromJson(await reply('Hotel/getHotelBookingList', page(skip))).data ?? []).map((r) => r.bookingRefNo ?? '');
    const first = await refs(0);
    const second = await refs(10);
    // `sort` works in place, so it gets a copy; sorting `first` itself would spoil the comparison.
    expect(first).not.toEqual([...first].sort().reverse());
    // The two `reduce` calls find the smallest and the largest reference of the first page,
    // compared as text, and each reference of the second page must lie strictly between them. A
    // client that merely appends pages would therefore not end up with a sorted list. A missing
    // reference on the second page becomes an empty text and fails here.
    expect(second.every((ref) => ref > first.reduce((a, b) => (a < b ? a : b)) && ref < first.reduce((a, b) => (a > b ? a : b)))).toBe(true);
  });

  // The record is built in layers: the full record, then the list row's details, then the id and
  // the variant. For HBK-503 the single guest comes from the full record, SKYHT2003 from the row
  // and "hold" from the variant; only HBK-502 brings guests of its own, three of them.
  it.each<[string, (string | undefined)[], number | undefined]>([
    ['HBK-502', ['Cancelled', 'SKYHT2002'], 3],
    ['HBK-503', ['hold', 'SKYHT2003'], 1],
    ['HBK-504', ['Confirmation Pending', 'SKYHT2004'], 1],
  ])('opens %s with its variant', async (id, [status, ref], guests) => {
    const data = GetHotelBookingDetailRes.fromJson(await reply('Hotel/getHotelBookingRecord', { id })).data;
    expect([data?.status, data?.bookingRefNo, data?.guests?.length, data?.id]).toEqual([status, ref, guests, id]);
  });

  it('answers one record without "data" and prints one ticket empty', async () => {
    // This id's variant is null, which `recordReply` answers with an empty object, whereas an id
    // without a variant gets the full record.
    expect(await reply('Hotel/getHotelBookingRecord', { id: NO_DATA_HOTEL_BOOKING_ID })).toEqual({});
    const ticket = { ServiceType: 'Hotel', is_customer: false, is_with_price: true };
    expect(await reply('AirBooking/printBooking', { ...ticket, bookingId: EMPTY_HOTEL_TICKET_BOOKING_ID })).toEqual({ data: '' });
  });

  it.each([
    [
      '?hotelCancellation=nopolicy',
      movedHotelDayTexts({
        data: {
          freeCancellationText: 'Free cancellation till 10 May',
          cancellationText: ['Free cancellation till 10 May 2030', '50% charge after 10 May 2030'],
          amt: 6100.5,
        },
      }),
    ],
    ['?hotelCancellation=nodata', {}],
  ])('%s answers the conditions otherwise', async (query, expected) => {
    server.use(...demoSwitchHandlers(query));
    expect(await reply('Hotel/getHotelCancelationCondition', { providerId: '3', hotelId: 'HBK-501' })).toEqual(expected);
  });

  it.each([
    ['?hotelBookings=empty', 0, [200, { total: 0, data: [] }]],
    ['?hotelBookings=page2error', 10, [500, { message: 'Hotel bookings are not available right now' }]],
  ])('%s answers the list otherwise', async (query, skip, expected) => {
    server.use(...demoSwitchHandlers(query));
    // The body is written by hand with the capitalised "Skip" and "Take" that `pageOf` and the
    // variant read.
    expect(await post('Hotel/getHotelBookingList', { Skip: skip, Take: 10 })).toEqual(expected);
  });

  it('refuses to cancel the one uncancellable booking', async () => {
    // The refusal is an ordinary JSON reply with a false status and a reason, not an HTTP error.
    // `hotelId` carries the booking's id here, not a hotel code.
    const read = CancelHotelRes.fromJson(await reply('Hotel/getHotelCancelBooking', { providerId: '3', hotelId: UNCANCELLABLE_HOTEL_BOOKING_ID }));
    expect(read.data?.status).toBe(false);
    expect(read.data?.error).not.toBe('');
  });

  // Each variant changes one field of the fixture, whose usual values are a session of 15, a
  // markup of 300 and 2 guests. "single" answers 1 guest although the request asks for 2.
  it.each([
    ['?hotelAvailability=short', { session_time: 1, markup: 300, paxs: 2 }],
    ['?hotelAvailability=nosession', { session_time: undefined, markup: 300, paxs: 2 }],
    ['?hotelAvailability=nomarkup', { session_time: 15, markup: 0, paxs: 2 }],
    ['?hotelAvailability=markup150', { session_time: 15, markup: 150, paxs: 2 }],
    ['?hotelAvailability=single', { session_time: 15, markup: 300, paxs: 1 }],
  ])('%s answers the availability otherwise', async (query, expected) => {
    server.use(...demoSwitchHandlers(query));
    const data = HotelAvailabilityResponse.fromJson(await reply('Hotel/hotelAvailability', { optionId: 'OPT-1', pax: 2 })).data;
    expect({ session_time: data?.sessionTime, markup: data?.markup, paxs: data?.paxs }).toEqual(expected);
  });

  it('"?hotelAvailability=nodata" answers without "data"', async () => {
    server.use(...demoSwitchHandlers('?hotelAvailability=nodata'));
    expect(await reply('Hotel/hotelAvailability', { optionId: 'OPT-1', pax: 2 })).toEqual({});
  });

  it('hands an online booking of the no-link e-mail over without a payment address', async () => {
    // The payment type has to be overridden: `bookReply` tests for "Wallet" before the no-link
    // e-mail, so the base booking would simply be booked.
    const json = (await reply('Hotel/book', { ...booking, paymentType: 'Online', email: NO_LINK_HOTEL_BOOKING_EMAIL })) as { data: Record<string, unknown> };
    expect(json.data.is_online).toBe(true);
    expect(json.data).not.toHaveProperty('appURL');
  });

  it.each([
    ['?hotelOutcome=pending', 'Pending', 2],
    ['?hotelOutcome=failed', 'Payment Failed', 2],
    ['?hotelOutcome=cancelled', 'Cancelled', 2],
    ['?hotelOutcome=hold', 'hold', 2],
    ['?hotelOutcome=processing', 'Processing', 2],
    ['?hotelOutcome=noguests', 'Confirmed', undefined],
  ])('%s answers the booking outcome with status %s', async (query, status, guests) => {
    server.use(...demoSwitchHandlers(query));
    const data = HotelConfirmationDetailRes.fromJson(await reply('Hotel/hotelBookingDetail', { code: 'SKYHT2001' })).data;
    // The reference is the requested code, which the handler writes over the fixture's own.
    expect([data?.status, data?.guests?.length, data?.bookingRefNo]).toEqual([status, guests, 'SKYHT2001']);
  });

  it('"?hotelWallet=none" empties the wallet and the credit; "?paymentModes=empty" the payment modes', async () => {
    // Two switches in one query are picked independently: the first replaces both the balance and
    // the credit handler, the second the payment modes.
    server.use(...demoSwitchHandlers('?hotelWallet=none&paymentModes=empty'));
    expect(await post('Wallet/getWalletBalance', {})).toEqual([200, { balance: 0, currency: 'INR', symbol: '₹' }]);
    expect(await post('WalletCredit/getWalletCreditBalance', {})).toEqual([200, { balance: 0, currency: 'INR', symbol: '₹' }]);
    expect(await post('PaymentGateway/getPaymentModes', { type: '' })).toEqual([200, []]);
  });
});
