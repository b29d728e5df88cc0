/*
 * Checks how the bus records are read from JSON and written back. Demo fixtures are decoded once
 * into shared constants, pass through `fromJson` and `toJson`, and are compared with what went in;
 * small handmade objects then cover wrong types, absent values and odd key spellings. Requests go
 * one way only, from constructor to `toJson`. The last group feeds the readers random JSON, with a
 * fixture for most of them to start from. The fixtures are shared by the groups, so a test that
 * needs a variant spreads a copy and leaves the original alone.
 */
import { describe, expect, it } from 'vitest';

import bookingAheadFailed from '../../../demo/fixtures/bus/bookingAheadFailed.json';
import bookOnline from '../../../demo/fixtures/bus/bookOnline.json';
import bookWallet from '../../../demo/fixtures/bus/bookWallet.json';
import busBookingList from '../../../demo/fixtures/bus/busBookingList.json';
import busBookingRecord from '../../../demo/fixtures/bus/busBookingRecord.json';
import busDetail from '../../../demo/fixtures/bus/busDetail.json';
import busSearch from '../../../demo/fixtures/bus/busSearch.json';
import cancellationData from '../../../demo/fixtures/bus/cancellationData.json';
import recentSearches from '../../../demo/fixtures/bus/recentSearches.json';
import seatLayoutTwoRows from '../../../demo/fixtures/bus/seatLayoutTwoRows.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { JsonReadError, type ModelClassLike } from '../JsonModel';
import {
  AvailableTrips,
  BoardingAndDroppingTimes,
  BusBookData,
  BusBookingAheadRes,
  BusBookOnlineRes,
  BusBookOnlineResData,
  BusBookReq,
  BusBookRes,
  BusCancellationData,
  BusCancellationDataReq,
  BusCancellationDataRes,
  BusDetailRes,
  BusDetailResAccount,
  BusDetailResData,
  BusDetailResPayments,
  BusGetRecentSearchRecordsRes,
  BusSearchRes,
  BusSearchResData,
  CancellationData,
  CancellationPolicyData,
  CancelTicketReq,
  CancelTicketRes,
  ChangeMarkupReq,
  ChangeMarkupRes,
  Data,
  GetBusBookingListReq,
  GetBusBookingListRes,
  GetBusBookingListResData,
  GetBusBookingListResPriceDetail,
  GetBusBookingRecord,
  GetBusBookingRecordAccount,
  GetBusBookingRecordData,
  GetBusBookingRecordPayments,
  GetBusBookingRecordPriceDetail,
  GetBusBookingRecordTravellerInfos,
  InventoryItems,
  PriceDetail,
  SearchBusReq,
  SeatLayoutReq,
  SeatLayoutRes,
  Seats,
  SeatsData,
  TravellerInfos,
} from './BusDataModel';
import { decoded, row, withoutNulls } from './jsonFixtures.testutil';

type Json = Record<string, unknown>;
/**
 * The cast names only the parts that tests index into and checks nothing at run time. A fixture
 * without these parts shows up as an undefined value or a load error further down.
 */
const search = decoded(busSearch) as { data: Json & { availableTrips: (Json & { boardingTimes: Json[]; cancellationPolicyData: Json[] })[] } };
/**
 * Read while the module loads. The random JSON table indexes into this trip's boarding times and
 * cancellation policies, so the search fixture needs at least one trip or the tests cannot even be
 * collected.
 */
const trip = search.data.availableTrips[0];
const layout = decoded(seatLayoutTwoRows) as { data: Json & { seats: Json[] } };
const seat = layout.data.seats[0];
const detail = decoded(busDetail) as { data: (Json & { account: Json; travellerInfos: Json[]; priceDetail: Json[] })[] };
/**
 * The record holds one booking under "data", while the detail above holds a list of them; that is
 * why the detail is indexed with `data[0]` later and the record is not.
 */
const record = decoded(busBookingRecord) as { data: Json & { account: Json; travellerInfos: Json[]; priceDetail: Json[] } };
/**
 * List rows carry their price lines under "price_Detail", with a capital D, unlike the
 * "priceDetail" of the detail and the record.
 */
const list = decoded(busBookingList) as { data: (Json & { price_Detail: Json[] })[] };
const cancellation = decoded(cancellationData) as { data: Json & { cancellationData: Json[] } };

describe('round trips', () => {
  it.each([
    ['the search result', BusSearchRes, search],
    ['the seat layout', SeatLayoutRes, layout],
    ['a wallet booking reply', BusBookRes, decoded(bookWallet)],
    ['an online booking reply', BusBookOnlineRes, decoded(bookOnline)],
    ['a booking-ahead reply', BusBookingAheadRes, decoded(bookingAheadFailed)],
    ['a recent search', BusGetRecentSearchRecordsRes, row(recentSearches)],
    ['the booking detail', BusDetailRes, detail],
    ['a page of the bookings list', GetBusBookingListRes, list],
    ['the cancellation terms', BusCancellationDataRes, cancellation],
  ] as const)('%s: written as read', (_name, Record, json) => {
    // Both sides go through `withoutNulls` because the writers give null for an absent scalar: a
    // key the fixture lacks would otherwise count as a difference. `toEqual` does not look at key
    // order, which the next test pins for trips and seats.
    expect(withoutNulls(Record.fromJson(json).toJson())).toEqual(withoutNulls(json));
  });

  it('writes a trip with every key in table order and never a tooltip of a seat', () => {
    // Comparing arrays of keys makes order count. Absent scalars are written as null and so still
    // have a key, which means the trip fixture has to list the keys of the table completely and in
    // the same order.
    expect(Object.keys(AvailableTrips.fromJson(trip).toJson())).toEqual(Object.keys(trip));
    const written = Seats.fromJson(seat).toJson();
    // Strict and without `withoutNulls`: an extra key fails here even if its value is undefined,
    // so a tooltip controller leaking into the JSON would be caught.
    expect(written).toStrictEqual(seat);
    expect(Object.keys(written)).toEqual(Object.keys(seat));
  });

  it('writes the booking record without its contact number, the invoice flag right after the supplier', () => {
    const written = GetBusBookingRecord.fromJson(record).toJson().data as Json;
    // Takes the contact number out of the expected data. The next check proves the fixture really
    // had one, so its absence from the written record is the writer's doing and not a gap in the
    // fixture.
    const { contact_number: dropped, ...rest } = record.data;
    expect(dropped).toBe('9820000001');
    expect(withoutNulls(written)).toEqual(withoutNulls(rest));
    const keys = Object.keys(written);
    expect(keys).not.toContain('contact_number');
    // Takes the three keys that start at "supplier". Without that key `indexOf` gives -1, the
    // slice no longer matches and the check still fails.
    expect(keys.slice(keys.indexOf('supplier'), keys.indexOf('supplier') + 3)).toEqual(['supplier', 'is_invoice_button_show', 'supplierId']);
  });

  it('gives every seat its own tooltip controller', () => {
    // The fallback satisfies the optional type only; the test needs at least two seats in the
    // layout, and an empty list would fail at `seats[0]`.
    const seats = SeatsData.fromJson(layout.data).seats ?? [];
    expect(seats[0].tooltipController).toBeDefined();
    // `toBeDefined` alone would pass if the seats shared one controller, so identity is compared
    // as well. The placeholder seat below is made without any JSON and must get a controller too.
    expect(seats[0].tooltipController).not.toBe(seats[1].tooltipController);
    expect(Seats.placeholder(3, 2).tooltipController).toBeDefined();
  });
});

describe('reads that fail', () => {
  // Each row has a single key, and absent keys are accepted by these readers, so the failure can
  // only come from the value shown. Nothing is converted: "1650" is no price, 23 is no text and
  // "true" is no flag. The seat limit shows why the record matters: a trip holds it as text and
  // rejects 6, while the seat layout holds it as an integer and rejects 6.5. A list is likewise
  // not taken for an object, nor an object for a list.
  it.each<[string, ModelClassLike, unknown]>([
    ['free seats sent as a number', AvailableTrips, { availableSeats: 23 }],
    ['a seat limit of a trip sent as a number', AvailableTrips, { maxSeatsPerTicket: 6 }],
    ['an AC flag given as text', AvailableTrips, { is_AC: 'true' }],
    ['a sleeper flag given as text', AvailableTrips, { sleeper: 'false' }],
    ['a price sent as text', AvailableTrips, { salePrice: '1650' }],
    ['a point name sent as a number', BoardingAndDroppingTimes, { bpName: 7 }],
    ['a policy charge sent as a number', CancellationPolicyData, { charges: 150 }],
    ['a seat limit with a fraction', SeatsData, { maxSeatsPerTicket: 6.5 }],
    ['a seat row sent as a number', Seats, { row: 1 }],
    ['a seat column sent as a number', Seats, { column: 2 }],
    ['a booking status given as text', BusBookData, { status: 'true' }],
    ['an online flag given as text', BusBookOnlineResData, { is_online: 'true' }],
    ['a recent search date sent as a number', BusGetRecentSearchRecordsRes, { dateOfOrg: 20300601 }],
    ['a recent search rate sent as text', BusGetRecentSearchRecordsRes, { busRate: '1650' }],
    ['detail data given as one object', BusDetailRes, { data: {} }],
    ['a traveller count sent as text', BusDetailResData, { pax: '2' }],
    ['a city id sent as text', BusDetailResData, { sourceCityId: '3' }],
    ['a box number with a fraction', PriceDetail, { box: 2.5 }],
    ['a traveller age sent as a number', TravellerInfos, { age: 34 }],
    ['record data given as a list', GetBusBookingRecord, { data: [] }],
    ['a contact number sent as a number', GetBusBookingRecordData, { contact_number: 9820000001 }],
    ['a current markup sent as text', GetBusBookingRecordData, { addOnMarkup: '50' }],
    ['a list total given as text', GetBusBookingListRes, { total: '25' }],
    ['a fare sent as a number', CancellationData, { fare: 1650.5 }],
    ['cancellation charges sent as a number', CancellationData, { cancellationCharges: 165 }],
    ['a refund sent as a number', CancellationData, { refund: 0 }],
  ])('fails for %s', (_name, Record, json) => {
    // Naming the error class matters: a plain TypeError from reading into a wrong shape would not
    // pass as a rejection.
    expect(() => Record.fromJson(json)).toThrow(JsonReadError);
  });

  it('fails the whole search reply when one trip has a number where a text belongs', () => {
    // The first trip is good and the second bad, so the path in the message must carry index 1,
    // counted from zero. A bad trip is not skipped to save the others: the whole reply is lost.
    const bad = { data: { ...search.data, availableTrips: [trip, { ...trip, avlWindowSeats: 2 }] } };
    expect(() => BusSearchRes.fromJson(bad)).toThrow(/availableTrips\[1\]\.avlWindowSeats/);
  });
});

describe('reads that pass', () => {
  // Number fields take whole and fractional values alike and keep them unrounded, even where a
  // whole number seems natural, as with `pax` or `total`. Integer fields such as `box` are
  // stricter, as the failing reads above show.
  it.each([
    ['whole', 1500],
    ['real', 1650.5],
  ])('keeps a %s price as it came', (_name, price) => {
    // The same value goes in as `timeSpanDiff`, so this read would also throw if that field
    // refused fractions.
    expect(AvailableTrips.fromJson({ purchasePrice: price, timeSpanDiff: price }).purchasePrice).toBe(price);
    expect(Seats.fromJson({ salePrice: price }).salePrice).toBe(price);
    expect(BusDetailResData.fromJson({ pax: price, supplierId: price }).supplierId).toBe(price);
    expect(GetBusBookingRecordData.fromJson({ addOnMarkup: price }).addOnMarkup).toBe(price);
    expect(GetBusBookingListRes.fromJson({ total: price }).total).toBe(price);
  });

  // The agent id has no fixed type: 12 stays a number, "12" stays text and an object stays an
  // object, from reading to writing. Code that uses it cannot assume one of these.
  it.each<[string, unknown]>([
    ['number', 12],
    ['text', '12'],
    ['object', { id: 12 }],
  ])('carries an agent id that is a %s', (_name, value) => {
    expect(BusDetailResData.fromJson({ agent_id: value }).toJson().agent_id).toEqual(value);
    expect(GetBusBookingRecordData.fromJson({ agent_id: value }).toJson().agent_id).toEqual(value);
    expect(GetBusBookingListResData.fromJson({ agent_id: value }).toJson().agent_id).toEqual(value);
  });

  it('leaves absent lists absent, not empty', () => {
    // A null list and a missing one both read as undefined, while `[]` stays an empty list, as the
    // detail and booking list checks below show. Callers can therefore tell "not sent" from "sent
    // with no rows", and must handle undefined before looping.
    expect(BusSearchResData.fromJson({ availableTrips: null }).availableTrips).toBeUndefined();
    expect(SeatsData.fromJson({}).seats).toBeUndefined();
    expect(SeatsData.fromJson({}).maxSeatsPerTicket).toBeUndefined();
    expect(BusDetailRes.fromJson({ data: null }).data).toBeUndefined();
    expect(BusDetailRes.fromJson({ data: [] }).data).toEqual([]);
    expect(GetBusBookingListRes.fromJson({ total: 0 }).data).toBeUndefined();
    expect(GetBusBookingListRes.fromJson({ total: 0, data: [] }).data).toEqual([]);
    expect(BusCancellationData.fromJson({}).cancellationData).toBeUndefined();
    expect(BusCancellationDataRes.fromJson({}).data).toBeUndefined();
    expect(GetBusBookingRecord.fromJson({ data: null }).data).toBeUndefined();
  });

  it('reads a list row whose price lines come under "priceDetail" with no price lines', () => {
    // Moves the lines to the other spelling and keeps the rest of the row, so the key name is the
    // only difference. The member is called `priceDetail` but is filled from "price_Detail"; the
    // unknown key is passed over without an error.
    const { price_Detail: lines, ...rest } = list.data[0];
    expect(GetBusBookingListResData.fromJson({ ...rest, priceDetail: lines }).priceDetail).toBeUndefined();
  });

  it('writes absent scalars as null and absent parts not at all', () => {
    // Only the id is given, so one written record shows both rules: `status` comes out as null,
    // while the account, price lines and travellers have no key at all.
    const written = BusDetailResData.fromJson({ id: 'BBK-1' }).toJson();
    expect(written.status).toBeNull();
    for (const key of ['account', 'priceDetail', 'travellerInfos']) expect(written).not.toHaveProperty(key);
    // An unset tick is written as null and not as false, so "not sent" survives a round trip.
    expect(TravellerInfos.fromJson({ id: 'T' }).toJson().isChecked).toBeNull();
    expect(CancellationData.fromJson({ seat: 'L1' }).toJson().isChecked).toBeNull();
    // An empty list counts as present and is written, while the absent receipts leave no key. The
    // strict comparison would also refuse `receipts: undefined`.
    expect(BusDetailResAccount.fromJson({ payments: [] }).toJson()).toStrictEqual({ payments: [] });
  });

  it('keeps the two spellings of the failure reason apart', () => {
    // Both spellings are sent with different texts, so reading the wrong one gives "other" and
    // fails. The wallet and booking-ahead replies use "fail_reaon", the online reply
    // "fail_reason"; correcting the first in the model would lose the reason.
    expect(BusBookData.fromJson({ fail_reaon: 'gone', fail_reason: 'other' }).failReaon).toBe('gone');
    expect(Data.fromJson({ fail_reaon: 'gone' }).toJson()).toHaveProperty('fail_reaon', 'gone');
    expect(BusBookOnlineResData.fromJson({ fail_reason: 'x', fail_reaon: 'y' }).failReason).toBe('x');
  });
});

describe('CancellationData.ToString', () => {
  // An empty text counts as missing, so seat "" prints as N/A just like an absent one. The refund
  // is printed as received and not worked out: with fare "720" and no charges it is N/A, not 720.
  it.each<[string, Json, string]>([
    ['a full row', cancellation.data.cancellationData[0], 'Seat No: L1, Fare: 1650.5, Cancellation Charges: 165, Refund Amount: 1485.5'],
    ['an empty seat and no charges or refund', { seat: '', fare: '720' }, 'Seat No: N/A, Fare: 720, Cancellation Charges: N/A, Refund Amount: N/A'],
    ['nothing at all', {}, 'Seat No: N/A, Fare: N/A, Cancellation Charges: N/A, Refund Amount: N/A'],
  ])('%s', (_name, json, text) => {
    expect(CancellationData.fromJson(json).ToString()).toBe(text);
  });
});

describe('request writers', () => {
  // The rows need only a `toJson`, so requests and status replies fit one table. The id key
  // differs by request: "Id" for the cancellation data and ticket cancellation, "id" for the
  // markup change. An empty seat name in `seatsToCancel` is passed on, not filtered out, and a
  // reply without a status writes null.
  it.each<[string, { toJson(): Json }, Json]>([
    [
      'SearchBusReq',
      new SearchBusReq({ sourceId: '3', destinationId: '7', dateOfJourny: '2030-06-01' }),
      { sourceId: '3', destinationId: '7', dateOfJourny: '2030-06-01' },
    ],
    ['SeatLayoutReq', new SeatLayoutReq({ tripId: 'TRIP-1', providerId: 'BP-1' }), { tripId: 'TRIP-1', providerId: 'BP-1' }],
    ['BusCancellationDataReq', new BusCancellationDataReq({ id: 'BBK-801', providerId: 'BP-1' }), { Id: 'BBK-801', providerId: 'BP-1' }],
    [
      'CancelTicketReq',
      new CancelTicketReq({ id: 'BBK-801', providerId: 'BP-1', seatsToCancel: ['L1', ''] }),
      { Id: 'BBK-801', providerId: 'BP-1', seatsToCancel: ['L1', ''] },
    ],
    [
      'ChangeMarkupReq',
      new ChangeMarkupReq({ id: 'BBK-801', addtionalMarkup: 50.5, service: 'bus' }),
      { id: 'BBK-801', addtionalMarkup: 50.5, service: 'bus' },
    ],
    ['ChangeMarkupRes without a status', new ChangeMarkupRes(), { status: null }],
    ['CancelTicketRes', new CancelTicketRes({ status: true }), { status: true }],
  ])('%s', (_name, req, json) => {
    expect(req.toJson()).toStrictEqual(json);
  });

  it('BusBookReq writes its keys in order, the travellers through their own writer', () => {
    // No payment mode is given here, and the expected body shows it as `payment_mode: null`
    // instead of leaving the key out. The traveller is an `InventoryItems` instance that must come
    // out as a plain object, since the strict comparison also compares types.
    const req = new BusBookReq({
      availableTripId: 'TRIP-1',
      sourceId: '3',
      destinationId: '7',
      providerId: 'BP-1',
      searchFileName: 's.json',
      seatLayoutFileName: 'l.json',
      boardingPointId: 'B-11',
      droppingPointId: 'D-22',
      paymentType: 'Wallet',
      addonMarkup: 50,
      discount: 12.5,
      email: 'a@example.test',
      mobile: '9820000001',
      inventoryItems: [new InventoryItems({ seatName: 'L2', fare: 1650.5, ladiesSeat: true, gender: 'Female', name: 'Kavya Mehta', age: '31' })],
    });
    expect(req.toJson()).toStrictEqual({
      availableTripId: 'TRIP-1',
      sourceId: '3',
      destinationId: '7',
      providerId: 'BP-1',
      searchFileName: 's.json',
      seatLayoutFileName: 'l.json',
      boardingPointId: 'B-11',
      droppingPointId: 'D-22',
      paymentType: 'Wallet',
      payment_mode: null,
      addon_markup: 50,
      discount: 12.5,
      email: 'a@example.test',
      mobile: '9820000001',
      inventoryItems: [{ seatName: 'L2', fare: 1650.5, ladiesSeat: true, gender: 'Female', name: 'Kavya Mehta', age: '31' }],
    });
    // A booking without travellers still writes the list, as `[]`.
    expect(new BusBookReq({ inventoryItems: [] }).toJson().inventoryItems).toEqual([]);
  });

  it('GetBusBookingListReq writes "Take" 10 and an empty supplier whatever the record holds', () => {
    // `take` and `supplierId` get values other than the constants on purpose: 20 must become 10
    // and "S-9" must become "". The empty filter, agency and destination stay "" here, whereas
    // members never set are written as null.
    const req = new GetBusBookingListReq({
      skip: 10,
      take: 20,
      filter: '',
      status: 'Confirmed',
      agentId: '',
      from: '3',
      to: '',
      supplierId: 'S-9',
      fromDate: '2030-01-01',
      toDate: '2031-01-01',
      orderBy: 'departuteDate',
      orderDirection: 0,
    });
    expect(req.toJson()).toStrictEqual({
      Skip: 10,
      Take: 10,
      Filter: '',
      Status: 'Confirmed',
      agent_id: '',
      From: '3',
      To: '',
      supplierId: '',
      FromDate: '2030-01-01',
      ToDate: '2031-01-01',
      OrderBy: 'departuteDate',
      OrderDirection: 0,
    });
  });
});

describe('random JSON', () => {
  // A row pairs a reader with a fixture of its own shape, nested parts included, so that inner
  // records are tried directly and not only through their parent. The two payment records have no
  // fixture and pass undefined. A record with a new `fromJson` needs its own row, as nothing
  // collects the classes by itself.
  it.each<[string, ModelClassLike, Json | undefined]>([
    ['BusSearchRes', BusSearchRes, search],
    ['BusSearchResData', BusSearchResData, search.data],
    ['AvailableTrips', AvailableTrips, trip],
    ['BoardingAndDroppingTimes', BoardingAndDroppingTimes, trip.boardingTimes[0]],
    ['CancellationPolicyData', CancellationPolicyData, trip.cancellationPolicyData[0]],
    ['SeatLayoutRes', SeatLayoutRes, layout],
    ['SeatsData', SeatsData, layout.data],
    ['Seats', Seats, seat],
    ['BusBookRes', BusBookRes, decoded(bookWallet) as Json],
    ['BusBookData', BusBookData, bookWallet.data],
    ['BusBookOnlineRes', BusBookOnlineRes, decoded(bookOnline) as Json],
    ['BusBookOnlineResData', BusBookOnlineResData, bookOnline.data],
    ['BusBookingAheadRes', BusBookingAheadRes, decoded(bookingAheadFailed) as Json],
    ['Data', Data, bookingAheadFailed.data],
    ['BusGetRecentSearchRecordsRes', BusGetRecentSearchRecordsRes, row(recentSearches)],
    ['BusDetailRes', BusDetailRes, detail],
    ['BusDetailResData', BusDetailResData, detail.data[0]],
    ['BusDetailResAccount', BusDetailResAccount, detail.data[0].account],
    ['BusDetailResPayments', BusDetailResPayments, undefined],
    ['PriceDetail', PriceDetail, detail.data[0].priceDetail[0]],
    ['TravellerInfos', TravellerInfos, detail.data[0].travellerInfos[0]],
    ['GetBusBookingRecord', GetBusBookingRecord, record],
    ['GetBusBookingRecordData', GetBusBookingRecordData, record.data],
    ['GetBusBookingRecordAccount', GetBusBookingRecordAccount, record.data.account],
    ['GetBusBookingRecordPayments', GetBusBookingRecordPayments, undefined],
    ['GetBusBookingRecordPriceDetail', GetBusBookingRecordPriceDetail, record.data.priceDetail[0]],
    ['GetBusBookingRecordTravellerInfos', GetBusBookingRecordTravellerInfos, record.data.travellerInfos[0]],
    ['GetBusBookingListRes', GetBusBookingListRes, list],
    ['GetBusBookingListResData', GetBusBookingListResData, list.data[0]],
    ['GetBusBookingListResPriceDetail', GetBusBookingListResPriceDetail, list.data[0].price_Detail[0]],
    ['BusCancellationDataRes', BusCancellationDataRes, cancellation],
    ['BusCancellationData', BusCancellationData, cancellation.data],
    ['CancellationData', CancellationData, cancellation.data.cancellationData[0]],
  ])('%s reads or rejects with the kit error', (_name, Record, fixture) => {
    expectReadsOrRejects(Record, fixture);
  });
});
