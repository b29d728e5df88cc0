/*
 * Covers the flight booking list and the full booking record, from reading the server's JSON to
 * writing it back. Fixtures go through the two reply classes first, then small hand-made bodies
 * that must either fail at an exact path or be accepted, so nested records are reached from the
 * top of a reply. Further cases check the getters for cancellation and shown status, the defaults
 * of the list request, and the readers' behaviour on random JSON.
 */
import { describe, expect, it } from 'vitest';

import bookingList from '../../../demo/fixtures/bookings/bookingList.json';
import bookingRecord from '../../../demo/fixtures/bookings/bookingRecord.json';
import { expectReadsOrRejects } from '../../test/jsonFuzz';
import { readError } from '../../test/jsonRead';
import {
  Accounts,
  AirAmendments,
  AirBookingData,
  AirPriceDetail,
  Fields,
  GetAirBookingListData,
  GetAirBookingListReq,
  GetAirBookingListRes,
  GetAirBookingRecordRes,
  MealBaggages,
  Payments,
  Segments,
  Travellers,
} from './AirBookingListDataModel';

/**
 * The JSON names listed in the model's CheckedBookingKeys. A key added there must be added here
 * too if the fixture has it, or the expected record would keep a key that toJson does not write.
 */
const CHECKED_ONLY = ['supplier_name', 'agent_name', 'agent_id', 'agent_currency'];

/** The booking record fixture as the writer gives it back: without the keys read only for their kind. */
function recordWithoutCheckedKeys(): unknown {
  // Takes the first booking alone, so a second one in the fixture would leave the expected reply
  // one booking short.
  const [booking] = bookingRecord.data;
  // Filtering the entries leaves the remaining keys in fixture order, which the comparison as text
  // depends on.
  const kept = Object.fromEntries(Object.entries(booking).filter(([key]) => !CHECKED_ONLY.includes(key)));
  return { data: [kept] };
}

describe('booking replies', () => {
  it.each([
    ['GetAirBookingListRes', GetAirBookingListRes, bookingList, bookingList],
    ['GetAirBookingRecordRes', GetAirBookingRecordRes, bookingRecord, recordWithoutCheckedKeys()],
  ] as const)('%s reads its fixture and writes it back key for key', (_name, cls, fixture, expected) => {
    const json = cls.fromJson(fixture).toJson();
    expect(json).toEqual(expected);
    // toEqual ignores key order, so this second check is the one that fails when fields are
    // reordered in the model.
    expect(JSON.stringify(json)).toBe(JSON.stringify(expected));
  });

  it.each([
    ['a stop count with a fraction', GetAirBookingListRes, { data: [{ stops: 1.5 }] }, 'data[0].stops'],
    ['an adult count with a fraction', GetAirBookingListRes, { data: [{ adults: 2.5 }] }, 'data[0].adults'],
    [
      'a segment trip indicator with a fraction',
      GetAirBookingListRes,
      { data: [{ segmentList: [{ trip_indicator: 1.5 }] }] },
      'data[0].segmentList[0].trip_indicator',
    ],
    ['a cancelled mark with a fraction', GetAirBookingListRes, { data: [{ segmentList: [{ cancelled: 0.5 }] }] }, 'data[0].segmentList[0].cancelled'],
    ['a row that is no object', GetAirBookingListRes, { data: ['bk-1'] }, 'data[0]'],
    ['a bold flag written as text', GetAirBookingListRes, { data: [{ fields: [{ is_bold: 'yes' }] }] }, 'data[0].fields[0].is_bold'],
    ['a supplier name that is a number', GetAirBookingRecordRes, { data: [{ supplier_name: 5 }] }, 'data[0].supplier_name'],
    ['an agent currency that is a list', GetAirBookingRecordRes, { data: [{ agent_currency: ['INR'] }] }, 'data[0].agent_currency'],
    ['a price box with a fraction', GetAirBookingRecordRes, { data: [{ priceDetail: [{ box: 1.5 }] }] }, 'data[0].priceDetail[0].box'],
    ['accounts that are a list', GetAirBookingRecordRes, { data: [{ accounts: [] }] }, 'data[0].accounts'],
    [
      'a payment amount written as text',
      GetAirBookingRecordRes,
      { data: [{ accounts: { payments: [{ amount: '10' }] } }] },
      'data[0].accounts.payments[0].amount',
    ],
  ])('fails the whole reading for %s', (_name, cls, json, path) => {
    // The path shows that the error comes from the intended value and not from elsewhere in the
    // body. For supplier_name and agent_currency it comes from the second pass in
    // AirBookingData.fromJson, which checks those keys after the booking itself has been read.
    expect(readError(() => cls.fromJson(json)).path).toBe(path);
  });

  // The same key can follow different rules: adults is a whole number in a list row but any number
  // in a full booking, so 1.5 passes here while 2.5 fails in the list. Likewise cancelled may be
  // 0.5 for a traveller but not for a segment.
  it.each([
    ['an empty page', GetAirBookingListRes, { total: 0, data: [] }],
    ['whole counts written as 2.0', GetAirBookingListRes, { data: [{ stops: 2.0, adults: 2.0, segmentList: [{ cancelled: 1.0 }] }] }],
    ['counts of a booking with a fraction', GetAirBookingRecordRes, { data: [{ adults: 1.5, addOnMarkup: 12.75, travellers: [{ cancelled: 0.5 }] }] }],
    ['a text supplier name', GetAirBookingRecordRes, { data: [{ supplier_name: 'Demo Air' }] }],
  ])('reads %s', (_name, cls, json) => {
    expect(() => cls.fromJson(json)).not.toThrow();
  });

  it('reads a page without "data" with no list at all', () => {
    const page = GetAirBookingListRes.fromJson({ total: 12 });
    expect(page.data).toBeUndefined();
    // An absent list is not written as null or as an empty list, unlike the null that a print
    // reply writes for its absent text.
    expect(page.toJson()).toEqual({ total: 12 });
  });

  it('reads both bookings of a record reply, in order', () => {
    const reply = GetAirBookingRecordRes.fromJson({ data: [{ id: 'bk-1' }, { id: 'bk-2' }] });
    expect(reply.data?.map((b) => b.id)).toEqual(['bk-1', 'bk-2']);
  });

  it('drops the keys read only for their kind', () => {
    const booking = GetAirBookingRecordRes.fromJson(bookingRecord).data?.[0];
    expect(booking?.toJson()).not.toHaveProperty('supplier_name');
    // Looks at the values of the instance, so a supplier name kept under some other property would
    // be caught even if toJson left it out.
    expect(Object.values(booking ?? {})).not.toContain('Demo Air Supplier');
  });

  // The last case has no mark at all: the getter treats undefined as 0, so the segment counts as
  // active.
  it.each([
    [{ cancelled: 1 }, true],
    [{ cancelled: 0 }, false],
    [{}, false],
  ])('reads the segment %j as cancelled: %s', (json, cancelled) => {
    expect(Segments.fromJson(json).isCancelled).toBe(cancelled);
  });

  it.each([
    [{ cancelled: 1 }, true],
    [{ cancelled: 0 }, false],
  ])('reads the traveller %j as cancelled: %s', (json, cancelled) => {
    expect(Travellers.fromJson(json).isCancelled).toBe(cancelled);
  });

  // An empty status_text falls back to status just as an absent one does, and with neither present
  // the result is "" and not undefined.
  it.each([
    [{ status: 'Confirmed', status_text: 'Ticketed' }, 'Ticketed'],
    [{ status: 'Confirmed', status_text: '' }, 'Confirmed'],
    [{ status: 'Confirmed' }, 'Confirmed'],
    [{}, ''],
  ])('shows the booking %j with the status %j', (json, shown) => {
    expect(AirBookingData.fromJson(json).shownStatus).toBe(shown);
  });
});

describe('booking list request', () => {
  it('writes the constants whatever the caller gives, and "" for every filter left on "All"', () => {
    const json = new GetAirBookingListReq({ skip: 20, filter: 'Rao', fromDate: '2024-04-01', toDate: '2024-04-30' }).toJson();
    // Only skip, filter and the two dates are given. The constructor fills Status, agent_id, From
    // and To with "", while supplierId, take and the ordering get their values from the field
    // table. Comparing text also fixes the key order.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        skip: 20,
        take: 10,
        filter: 'Rao',
        Status: '',
        agent_id: '',
        From: '',
        To: '',
        supplierId: '',
        FromDate: '2024-04-01',
        ToDate: '2024-04-30',
        OrderBy: 'bookingDate',
        OrderDirection: 1,
      }),
    );
  });

  // With no argument, init is an empty object and skip falls back to 0.
  it('starts on the first page', () => {
    expect(new GetAirBookingListReq().toJson().skip).toBe(0);
  });
});

// The third column is a sample body for the class, taken from the fixtures at the level where that
// record occurs. The list request has no fixture, hence undefined.
describe.each([
  ['GetAirBookingListReq', GetAirBookingListReq, undefined],
  ['Fields', Fields, bookingList.data[0].fields[0]],
  ['Segments', Segments, (bookingList.data[0] as { segmentList: object[] }).segmentList[0]],
  ['GetAirBookingListData', GetAirBookingListData, bookingList.data[1]],
  ['GetAirBookingListRes', GetAirBookingListRes, bookingList],
  ['Travellers', Travellers, bookingRecord.data[0].travellers[1]],
  ['MealBaggages', MealBaggages, bookingRecord.data[0].mealBaggages[0]],
  ['AirAmendments', AirAmendments, bookingRecord.data[0].airAmendments[0]],
  ['Payments', Payments, bookingRecord.data[0].accounts.payments[0]],
  ['Accounts', Accounts, bookingRecord.data[0].accounts],
  ['AirPriceDetail', AirPriceDetail, bookingRecord.data[0].priceDetail[0]],
  ['AirBookingData', AirBookingData, bookingRecord.data[0]],
  ['GetAirBookingRecordRes', GetAirBookingRecordRes, bookingRecord],
] as const)('%s.fromJson on any JSON', (_name, cls, fixture) => {
  // Any other exception, such as a TypeError from touching a missing value, counts as a failure.
  it('reads or rejects with a JsonReadError', () => {
    expectReadsOrRejects(cls, fixture as Record<string, unknown> | undefined);
  });
});
