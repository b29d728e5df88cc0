/*
 * Holds the hotel model classes to their JSON contract in both directions: what `fromJson` accepts
 * or rejects, and what `toJson` writes. Fixtures are decoded once at the top and shared, and
 * nested parts of them feed the tests of the inner classes. Round trips come first, then wrong
 * types that must fail, loose values that must pass, the exact output of the request writers, and
 * finally a run of `expectReadsOrRejects` over the reply classes. Many cases come in contrasting
 * pairs, because similar fields follow different rules in different classes.
 */
import { describe, expect, it } from 'vitest';

import bookWallet from '../../../demo/fixtures/hotel/bookWallet.json';
import cancelBooked from '../../../demo/fixtures/hotel/cancelBooked.json';
import cancellationCondition from '../../../demo/fixtures/hotel/cancellationCondition.json';
import hotelAvailability from '../../../demo/fixtures/hotel/hotelAvailability.json';
import hotelBookingDetail from '../../../demo/fixtures/hotel/hotelBookingDetail.json';
import hotelBookingList from '../../../demo/fixtures/hotel/hotelBookingList.json';
import hotelBookingRecord from '../../../demo/fixtures/hotel/hotelBookingRecord.json';
import hotelDetail from '../../../demo/fixtures/hotel/hotelDetail.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError, type ModelClassLike } from '../JsonModel';
import {
  BookData,
  CancelHotelData,
  CancelHotelRes,
  CancellationAmt,
  ConfirmationDetailData,
  ConfirmationDetailGuestData,
  ConfirmationDetailRoomData,
  Description,
  Fields,
  GetHotelBookingDetailRes,
  GetHotelBookingListReq,
  GetHotelBookingListRes,
  GetHotelCancellationConditionReq,
  GetHotelCancellationConditionRes,
  GetHotelCancellationCondResData,
  Guests,
  HotelAccounts,
  HotelAvailabilityData,
  HotelAvailabilityReq,
  HotelAvailabilityResponse,
  HotelBookingData,
  HotelBookingDetailData,
  HotelBookReq,
  HotelBookRes,
  HotelCancel,
  HotelConfirmationDetailRes,
  HotelDetailData,
  HotelDetailReq,
  HotelDetailResponse,
  HotelInformation,
  HotelPayments,
  HotelPriceDetail,
  HotelRooms,
  HotelSearchDetailReq,
  ListOfRooms,
  Paxes,
  PaxRooms,
  Photos,
  RoomDto,
  Rooms,
} from './HotelDataModel';
import { decoded, withoutNulls } from './jsonFixtures.testutil';

/**
 * The casts here and below only describe the fixture's shape to the compiler; nothing checks it at
 * run time. They name just the nested parts that later tests reach into.
 */
const detail = decoded(hotelDetail) as { data: Record<string, unknown> & { paxRooms: Record<string, unknown>[] } };
const option = detail.data.paxRooms[0] as Record<string, unknown> & { listOfRooms: Record<string, unknown>[] };
const availability = decoded(hotelAvailability) as { data: Record<string, unknown> & { rooms: Record<string, unknown>[] } };
const record = decoded(hotelBookingRecord) as { data: Record<string, unknown> & { rooms: Record<string, unknown>[] } };
const outcome = decoded(hotelBookingDetail) as { data: Record<string, unknown> & { rooms: Record<string, unknown>[] } };
const list = decoded(hotelBookingList) as { data: Record<string, unknown>[] };
const conditions = decoded(cancellationCondition) as { data: Record<string, unknown> & { hotelCancel: Record<string, unknown>[] } };

describe('round trips', () => {
  // `as const` keeps each row a fixed tuple, so the name, the class and the JSON keep their own
  // types in the callback.
  it.each([
    ['the hotel detail', HotelDetailResponse, detail],
    ['the room availability', HotelAvailabilityResponse, availability],
    ['a booking reply', HotelBookRes, decoded(bookWallet)],
    ['the booking outcome', HotelConfirmationDetailRes, outcome],
    ['the booking record', GetHotelBookingDetailRes, record],
    ['a page of the bookings list', GetHotelBookingListRes, list],
    ['the cancellation conditions', GetHotelCancellationConditionRes, conditions],
    ['a cancel reply', CancelHotelRes, decoded(cancelBooked)],
  ] as const)('%s: written as read', (_name, Record, json) => {
    // Nulls are removed from both sides because a writer puts null for an absent scalar, where the
    // source may have had no such key. The comparison therefore proves that no value is lost or
    // changed, but says nothing about nulls or key order; other tests cover those.
    expect(withoutNulls(Record.fromJson(json).toJson())).toEqual(withoutNulls(json));
  });

  // Two classes read the same room JSON. Their keys are compared as lists because an object
  // comparison ignores order, and the fixture's own order is the reference for both.
  it('writes a booked room through either reader in the same key order', () => {
    const room = record.data.rooms[0];
    expect(Object.keys(HotelRooms.fromJson(room).toJson())).toEqual(Object.keys(ConfirmationDetailRoomData.fromJson(room).toJson()));
    expect(Object.keys(HotelRooms.fromJson(room).toJson())).toEqual(Object.keys(room));
  });

  it('writes a payment row with all fourteen keys in order', () => {
    // Only two fields are given, so the other twelve keys must come from the writer itself and not
    // from the input.
    const payment = HotelPayments.fromJson({ id: 'P', amount: 10 }).toJson();
    expect(Object.keys(payment)).toEqual([
      'id',
      'is_audited',
      'status',
      'ref_no',
      'service_ref_no',
      'request_date',
      'mode_of_payment',
      'service',
      'amount',
      'audit_by_id',
      'audit_date_time',
      'currency',
      'type',
      'roe',
    ]);
  });
});

describe('reads that fail', () => {
  // Each row breaks a single field. Counts such as guests, adults, nights and boxes must be whole,
  // and text is not converted to a number or boolean. The same key can differ by class:
  // `from_city_id` is text in the booking outcome, so 2 fails there, but a number in a list row,
  // so "2" fails there.
  it.each<[string, ModelClassLike, unknown]>([
    ['a real guest count of a charge', CancellationAmt, { noofPax: 1.5 }],
    ['a real adult count of a room', ListOfRooms, { adults: 2.5 }],
    ['a policy line that is a number', PaxRooms, { cancellationCondition: [1] }],
    ['a real guest count of a re-priced option', Rooms, { paxs: 2.5 }],
    ['a real night count', HotelAvailabilityData, { totalNights: 1.5 }],
    ['a real PAN count', HotelAvailabilityData, { noOfPanRequired: 0.5 }],
    ['a booking status given as text', BookData, { status: 'true' }],
    ['a rating sent as text', ConfirmationDetailData, { rating: '4' }],
    ['a city id sent as a number', ConfirmationDetailData, { from_city_id: 2 }],
    ['a guest that is a text', ConfirmationDetailData, { guests: ['Arjun'] }],
    ['a real adult count of a record', HotelBookingDetailData, { adults: 2.5 }],
    ['a real master agent id of a record', HotelBookingDetailData, { master_agent_id: 1.5 }],
    ['an agent id sent as a number', HotelBookingDetailData, { agent_id: 12 }],
    ['a supplier id sent as a number', HotelBookingDetailData, { supplier_id: 3 }],
    ['a real box number', HotelPriceDetail, { box: 1.5 }],
    ['a real room count of a list row', HotelBookingData, { no_of_rooms: 1.5 }],
    ['a city id sent as text in a list row', HotelBookingData, { from_city_id: '2' }],
    ['a real total of the list', GetHotelBookingListRes, { total: 10.5 }],
    ['policy texts given as one text', GetHotelCancellationCondResData, { cancellationText: 'Free' }],
    ['a charge sent as text', HotelCancel, { cancelAmt: '300' }],
    ['a cancel status given as text', CancelHotelData, { status: 'true' }],
    ['a hotel whose data is a list', HotelDetailResponse, { data: [] }],
  ])('fails for %s', (_name, Record, json) => {
    // The error class matters as much as the failure: a wrong value must end in `JsonReadError`,
    // and a plain `TypeError` from deep inside a reader would fail the test.
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('reads that pass', () => {
  // `areaDetails` has no fixed type, so each of these kinds of value must be read without an error
  // and written back unchanged, null included.
  it.each<[string, unknown]>([
    ['text', 'Near the beach'],
    ['number', 3],
    ['object', { beach: '200 m' }],
    ['list', ['a']],
    ['null', null],
  ])('takes area details that are a %s', (_name, value) => {
    expect(HotelInformation.fromJson({ areaDetails: value }).toJson().areaDetails).toEqual(value);
  });

  // Counterpart of the failing reads. Fields that may hold fractions also take whole numbers, and
  // some that look like counts take fractions: `total_night` of a record reads 2.5, while
  // `totalNights` of an availability rejects 1.5.
  it.each<[string, ModelClassLike, Record<string, unknown>]>([
    ['a whole lowest price', HotelDetailData, { lowestPrice: 1500 }],
    ['a whole net total', HotelAvailabilityData, { nettTotal: 2500 }],
    ['a whole base fare of a re-priced option', Rooms, { baseFare: 2500 }],
    ['a whole room price of a record', HotelRooms, { price: 6100 }],
    ['a real rating of the outcome', ConfirmationDetailData, { rating: 4.5 }],
    ['a real night count of a record', HotelBookingDetailData, { total_night: 2.5 }],
    ['a whole charge', HotelCancel, { cancelAmt: 300 }],
  ])('reads %s as sent', (_name, Record, json) => {
    // Each row's object has exactly one key, which serves both to feed the reader and to find the
    // written value. A row with more keys would have only its first one checked.
    const [key, value] = Object.entries(json)[0];
    expect((Record.fromJson(json) as { toJson(): Record<string, unknown> }).toJson()[key]).toBe(value);
  });

  it('leaves absent parts absent, not empty', () => {
    expect(HotelDetailResponse.fromJson({ is_Search: true }).data).toBeUndefined();
    const hotel = HotelDetailData.fromJson({ hotelCode: 'H' });
    expect([hotel.paxRooms, hotel.hotelInformation]).toEqual([undefined, undefined]);
    expect(PaxRooms.fromJson({}).cancellationCondition).toBeUndefined();
    expect(HotelAvailabilityResponse.fromJson({}).data).toBeUndefined();
    expect(HotelAvailabilityData.fromJson({}).rooms).toBeUndefined();
    // Null and an empty list stay apart: null data reads as undefined, while [] stays a list with
    // no rows.
    expect(GetHotelBookingListRes.fromJson({ total: 0, data: null }).data).toBeUndefined();
    expect(GetHotelBookingListRes.fromJson({ total: 0, data: [] }).data).toEqual([]);
    expect(GetHotelCancellationCondResData.fromJson({}).hotelCancel).toBeUndefined();
  });

  // The re-priced option is looser than the option of the hotel detail. `PaxRooms` leaves absent
  // policy lines undefined and rejects a number among them; `Rooms` gives [] for absent or null
  // and keeps mixed entries as they are.
  it('gives a re-priced option without policy lines an empty list, and takes any line as it comes', () => {
    expect(Rooms.fromJson({}).cancellationCondition).toEqual([]);
    expect(Rooms.fromJson({ cancellationCondition: null }).cancellationCondition).toEqual([]);
    expect(Rooms.fromJson({ cancellationCondition: [1, { a: 2 }, 'x'] }).cancellationCondition).toEqual([1, { a: 2 }, 'x']);
  });

  it('writes an absent reply part as an empty object, an absent scalar as null', () => {
    // The strict comparison matters: a `data` key holding undefined would pass `toEqual` but fails
    // here, so the key must really be left out.
    expect(HotelBookRes.fromJson({ data: null }).toJson()).toStrictEqual({});
    expect(HotelConfirmationDetailRes.fromJson({}).toJson()).toStrictEqual({});
    const written = HotelBookingDetailData.fromJson({ id: 'HBK-1' }).toJson();
    expect(written.status).toBeNull();
    // Nested objects and lists of a record are left out when absent, unlike the scalar `status`
    // above, which is written as null.
    for (const key of ['priceDetail', 'accounts', 'rooms', 'guests']) expect(written).not.toHaveProperty(key);
    // An empty list counts as present and is written, so it does not turn into an absent one on
    // the way out.
    expect(HotelAccounts.fromJson({ payments: [] }).toJson()).toStrictEqual({ payments: [] });
    expect(ConfirmationDetailData.fromJson({ rooms: [] }).toJson().rooms).toEqual([]);
    // The policy texts are a list, yet they follow the scalar rule: absent is written as null and
    // the key is kept.
    expect(GetHotelCancellationCondResData.fromJson({}).toJson().cancellationText).toBeNull();
  });

  it('reads a price line whose label is a divider like any other', () => {
    // A label of dashes must get no special treatment from the reader; it arrives as an ordinary
    // `key`.
    expect(HotelPriceDetail.fromJson({ key: '---', box: 1 }).key).toBe('---');
  });

  it('reads a booking reply that carries the booking code', () => {
    const reply = HotelBookRes.fromJson(bookWallet);
    // `failReason` stays "" and does not become undefined. The reply reader of the booking
    // builders treats an empty reason as no failure.
    expect([reply.data?.status, reply.data?.udf2, reply.data?.failReason]).toEqual([true, 'SKYHT2001', '']);
  });

  it('takes a whole room price as the outcome room and as the record room alike', () => {
    const room = { price: 6100 };
    // 6100 has no fraction, yet both classes must take it for a price, since they read the same
    // kind of room.
    expect(ConfirmationDetailRoomData.fromJson(room).price).toBe(6100);
    expect(HotelRooms.fromJson(room).price).toBe(6100);
  });

  // `displayText` and `isHeaderRow` exist for the screen only. `hotelCancelLineText` stores its
  // text on the line, so a writer that included these fields would send screen text back as data.
  it('keeps the client fields of a policy line out of the JSON', () => {
    const line = HotelCancel.fromJson(conditions.data.hotelCancel[0]);
    expect([line.displayText, line.isHeaderRow]).toEqual([undefined, undefined]);
    line.displayText = 'Refundable';
    line.isHeaderRow = true;
    // Compared with the untouched source line after both fields were set, so a leaked key would
    // show as an extra property.
    expect(line.toJson()).toStrictEqual(conditions.data.hotelCancel[0]);
  });
});

describe('request writers', () => {
  it('HotelDetailReq has no room key', () => {
    // The strict comparison rejects extra keys, which is what proves that no room key is written.
    // The search detail request below differs in this and does carry one.
    expect(new HotelDetailReq({ hotelId: 'H-77', providerId: 'P-3', filename: 'f', checkin: '2030-05-12', checkout: '2030-05-14' }).toJson()).toStrictEqual({
      hotelId: 'H-77',
      providerId: 'P-3',
      filename: 'f',
      checkin: '2030-05-12',
      checkout: '2030-05-14',
    });
  });

  it('HotelSearchDetailReq always carries the rooms key', () => {
    // Built with no values at all, so the eight keys and their order come from the writer alone.
    expect(Object.keys(new HotelSearchDetailReq().toJson())).toEqual([
      'hotelId',
      'providerId',
      'filename',
      'checkin',
      'checkout',
      'destination',
      'RoomDto',
      'star',
    ]);
    // A new room starts with 2 adults, no children and an empty list of ages. The field is
    // `roomDto` in code but `RoomDto` in the JSON, and the capital letter has to stay.
    expect(new HotelSearchDetailReq({ roomDto: [RoomDto.newRoom()] }).toJson().RoomDto).toEqual([{ adult: 2, child: 0, child_ages: [] }]);
  });

  it('HotelAvailabilityReq writes its five keys', () => {
    expect(new HotelAvailabilityReq({ hotelId: 'H', providerId: 'P', optionId: 'O', pax: 2, room: 1 }).toJson()).toStrictEqual({
      hotelId: 'H',
      providerId: 'P',
      optionId: 'O',
      pax: 2,
      room: 1,
    });
  });

  it('HotelBookReq writes its constants whatever the record holds, and the wallet-only booking without a mode', () => {
    // Several values are set only to be ignored: "IOS", the passport number and the entry in
    // `paxList`. `paymentMode` is left out to show what a booking paid by wallet alone sends.
    const req = new HotelBookReq({
      providerId: 'P-3',
      detailFilename: 'avail_77.json',
      nationality: 'IN',
      paxCount: 2,
      paymentType: 'Wallet',
      addonMarkup: 100,
      discount: 12.5,
      panNo: 'ABCDE1234F',
      mobileCode: '91',
      mobile: '9820000001',
      email: 'a@example.test',
      gstNumber: '',
      gstCompanyName: '',
      gstCompanyEmail: '',
      gstCompanyContactNumber: '',
      gstCompanyAddress: '',
      paxs: [new Paxes({ title: 'Mr', firstName: 'Arjun', lastName: 'Mehta', isBelow12: false, paxList: ['x'] })],
      bookingfrom: 'IOS',
      passportNo: 'Z123',
    });
    // The record's "IOS" comes out as "ANDROID", "Z123" as "" and the guest's ["x"] as []. The
    // missing mode is written as null and its key is kept, and the discount keeps its fraction.
    expect(req.toJson()).toStrictEqual({
      providerId: 'P-3',
      detailFilename: 'avail_77.json',
      nationality: 'IN',
      bookingfrom: 'ANDROID',
      pax_count: 2,
      paymentType: 'Wallet',
      payment_mode: null,
      addonMarkup: 100,
      discount: 12.5,
      paxs: [{ title: 'Mr', firstName: 'Arjun', lastName: 'Mehta', is_below_12: false, paxList: [], allpaxList: [] }],
      panNo: 'ABCDE1234F',
      passportNo: '',
      mobileCode: '91',
      mobile: '9820000001',
      email: 'a@example.test',
      gstNumber: '',
      gstCompanyName: '',
      gstCompanyEmail: '',
      gstCompanyContactNumber: '',
      gstCompanyAddress: '',
    });
  });

  it('GetHotelBookingListReq writes "Take" 10 and "From" "" whatever the record holds', () => {
    // `take` 25 and `from` "Pune" are set to prove that the writer ignores them. A caller that
    // pages through the list must therefore move `skip` in steps of 10, whatever it puts in
    // `take`.
    const req = new GetHotelBookingListReq({
      skip: 10,
      take: 25,
      orderBy: 'departuteDate',
      filter: 'Goa',
      orderDirection: 0,
      status: '',
      agentId: '',
      from: 'Pune',
      fromDate: '2030-01-01',
      toDate: '2031-01-01',
    });
    // Key styles are mixed, with `agent_id` among capitalised names, and the sort field goes out
    // exactly as spelled in the record. Empty texts stay "" and do not become null.
    expect(req.toJson()).toStrictEqual({
      Skip: 10,
      Take: 10,
      OrderBy: 'departuteDate',
      Filter: 'Goa',
      OrderDirection: 0,
      Status: '',
      agent_id: '',
      From: '',
      FromDate: '2030-01-01',
      ToDate: '2031-01-01',
    });
  });

  it('GetHotelCancellationConditionReq writes its two ids', () => {
    // As in the cancellation builder, `hotelId` holds the id of a booking record.
    expect(new GetHotelCancellationConditionReq({ providerId: '3', hotelId: 'HBK-501' }).toJson()).toStrictEqual({ providerId: '3', hotelId: 'HBK-501' });
  });
});

describe('random JSON', () => {
  // Inner classes have rows of their own, with the part of the fixture they read, so each is
  // exercised directly and not just through its parent. Undefined marks a class that is given no
  // sample here.
  it.each<[string, ModelClassLike, Record<string, unknown> | undefined]>([
    ['HotelDetailResponse', HotelDetailResponse, detail],
    ['HotelDetailData', HotelDetailData, detail.data],
    ['HotelInformation', HotelInformation, detail.data.hotelInformation as Record<string, unknown>],
    ['Description', Description, { key: 'Location', value: 'Beach' }],
    ['Photos', Photos, { title: 'Pool', url: 'u' }],
    ['PaxRooms', PaxRooms, option],
    ['ListOfRooms', ListOfRooms, option.listOfRooms[0]],
    ['CancellationAmt', CancellationAmt, (option.cancellationAmt as Record<string, unknown>[])[0]],
    ['HotelAvailabilityResponse', HotelAvailabilityResponse, availability],
    ['HotelAvailabilityData', HotelAvailabilityData, availability.data],
    ['Rooms', Rooms, availability.data.rooms[0]],
    ['HotelBookRes', HotelBookRes, decoded(bookWallet) as Record<string, unknown>],
    ['BookData', BookData, bookWallet.data],
    ['HotelConfirmationDetailRes', HotelConfirmationDetailRes, outcome],
    ['ConfirmationDetailData', ConfirmationDetailData, outcome.data],
    ['ConfirmationDetailRoomData', ConfirmationDetailRoomData, outcome.data.rooms[0]],
    ['ConfirmationDetailGuestData', ConfirmationDetailGuestData, undefined],
    ['GetHotelBookingDetailRes', GetHotelBookingDetailRes, record],
    ['HotelBookingDetailData', HotelBookingDetailData, record.data],
    ['HotelPriceDetail', HotelPriceDetail, undefined],
    ['HotelAccounts', HotelAccounts, record.data.accounts as Record<string, unknown>],
    ['HotelPayments', HotelPayments, undefined],
    ['HotelRooms', HotelRooms, record.data.rooms[0]],
    ['Guests', Guests, undefined],
    ['GetHotelBookingListRes', GetHotelBookingListRes, list],
    ['HotelBookingData', HotelBookingData, list.data[0]],
    ['Fields', Fields, undefined],
    ['GetHotelCancellationConditionRes', GetHotelCancellationConditionRes, conditions],
    ['GetHotelCancellationCondResData', GetHotelCancellationCondResData, conditions.data],
    ['HotelCancel', HotelCancel, conditions.data.hotelCancel[0]],
    ['CancelHotelRes', CancelHotelRes, decoded(cancelBooked) as Record<string, unknown>],
    ['CancelHotelData', CancelHotelData, cancelBooked.data],
  ])('%s reads or rejects with the kit error', (_name, Record, fixture) => {
    // This body asserts nothing itself; the result rests on the shared helper, which gets the
    // class and its sample.
    expectReadsOrRejects(Record, fixture);
  });
});
