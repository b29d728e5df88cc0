/*
 * Checks that the hotel booking builders turn screen data into exact request JSON, and that the
 * reply readers and text helpers pick the right case for each kind of input. The hotel, search and
 * detail records are built once when the module loads and shared by the tests, which only read
 * them. Tests of policy lines build a fresh line each time, because the helper under test writes
 * to the line it is given. Requests are compared after `toJson()`, so the key names and the null
 * or "" written for absent values are covered as well.
 */
import { describe, expect, it } from 'vitest';

import bookFailed from '../../../demo/fixtures/hotel/bookFailed.json';
import bookOnline from '../../../demo/fixtures/hotel/bookOnline.json';
import bookWallet from '../../../demo/fixtures/hotel/bookWallet.json';
import hotelAvailability from '../../../demo/fixtures/hotel/hotelAvailability.json';
import hotelBookingRecord from '../../../demo/fixtures/hotel/hotelBookingRecord.json';
import hotelDetail from '../../../demo/fixtures/hotel/hotelDetail.json';
import { JsonReadError } from '../JsonModel';
import {
  hotelAvailabilityReq,
  hotelBookReplyKind,
  hotelBookReq,
  hotelCancelHeader,
  hotelCancellationReq,
  hotelCancelLineText,
  hotelDetailReq,
  hotelPhotos,
  hotelSearchDetailOutcome,
  hotelSearchDetailReq,
  hotelStatusKind,
} from './HotelBookingBuilders';
import {
  GetHotelBookingDetailRes,
  HotelAvailabilityData,
  HotelAvailabilityResponse,
  HotelBookingDetailData,
  HotelCancel,
  HotelDetailData,
  HotelDetailResponse,
  Hotels,
  HotelSearchReq,
  Paxes,
  PaxRooms,
  RoomDto,
} from './HotelDataModel';

/**
 * Code and name differ on purpose: one builder sends the code as `hotelId`, the other the name,
 * and equal values would hide a mix-up.
 */
const hotel = Hotels.fromJson({ hotelCode: 'H-77', hotelName: 'Sea Breeze Resort', providerId: 'P-3', starRating: '4' });
/**
 * The 3 guests differ from the 2 of the fixture's option, so an expected `pax` shows which source
 * was used.
 */
const search = new HotelSearchReq({ destination: 'Goa', checkin: '2030-05-12', checkout: '2030-05-14', guests: 3, room: 2 });
const detail = HotelDetailResponse.fromJson(hotelDetail).data;

describe('detail requests', () => {
  it('asks for the hotel by its code, with the search days', () => {
    // Only the check-in has a time part. Both days go through `datePart`, so this covers cutting
    // "2030-05-12T00:00:00" to "2030-05-12" and leaving a plain date as it is.
    const withTime = new HotelSearchReq({ checkin: '2030-05-12T00:00:00', checkout: '2030-05-14' });
    expect(hotelDetailReq(hotel, 'hs_goa.json', withTime).toJson()).toStrictEqual({
      hotelId: 'H-77',
      providerId: 'P-3',
      filename: 'hs_goa.json',
      checkin: '2030-05-12',
      checkout: '2030-05-14',
    });
  });

  it("asks for changed dates by the hotel's name and stars, with the search's destination", () => {
    const change = { checkin: '2030-05-13', checkout: '2030-05-15', rooms: [RoomDto.newRoom()] };
    // The strict comparison tells null from undefined: a missing filename must still be written,
    // as null. The dates come from the change, 13 to 15 May, and not from the search's 12 to 14.
    expect(hotelSearchDetailReq(hotel, undefined, change, search).toJson()).toStrictEqual({
      hotelId: 'Sea Breeze Resort',
      providerId: 'P-3',
      filename: null,
      checkin: '2030-05-13',
      checkout: '2030-05-15',
      destination: 'Goa',
      RoomDto: [{ adult: 2, child: 0, child_ages: [] }],
      star: '4',
    });
  });
});

describe('hotelAvailabilityReq', () => {
  // Runs while the tests are collected, so a fixture without options stops with this message
  // instead of a confusing type error later. It also narrows the constant `detail` for the
  // callbacks below.
  if (!detail?.paxRooms) throw new Error('fixture without options');
  const option = detail.paxRooms[0];

  it("sends the chosen option with its guests and the search's rooms", () => {
    expect(hotelAvailabilityReq(detail, option, search).toJson()).toStrictEqual({ hotelId: 'H-77', providerId: 'P-3', optionId: 'OPT-1', pax: 2, room: 2 });
  });

  // Undefined fails the first half of the builder's check and 2.5 fails `Number.isInteger`, so
  // both rows end at the search's 3 guests. The fraction is replaced, not rounded.
  it.each<[string, number | undefined, number]>([
    ['absent', undefined, 3],
    ['not whole', 2.5, 3],
  ])("sends the search's guests when the option's guests are %s", (_name, paxs, pax) => {
    expect(hotelAvailabilityReq(detail, new PaxRooms({ roomID: 'O', paxs }), search).toJson().pax).toBe(pax);
  });

  it('never sends null guests', () => {
    // Here both sources are absent: no `paxs` on the option and no `guests` on the search, which
    // leaves the final 0.
    expect(hotelAvailabilityReq(detail, new PaxRooms(), new HotelSearchReq()).toJson().pax).toBe(0);
  });
});

describe('cancellation', () => {
  it('sends the record\'s supplier and id, "" when absent', () => {
    // The empty record only satisfies the type, as `data` may be undefined. If the fixture lost
    // its data, both ids would be "" and the next expectation would fail.
    const record = GetHotelBookingDetailRes.fromJson(hotelBookingRecord).data ?? new HotelBookingDetailData();
    // `hotelId` carries the id of the booking record here, not a hotel code.
    expect(hotelCancellationReq(record).toJson()).toStrictEqual({ providerId: '3', hotelId: 'HBK-501' });
    expect(hotelCancellationReq(new HotelBookingDetailData()).toJson()).toStrictEqual({ providerId: '', hotelId: '' });
  });

  // The charge becomes text before it is formatted: 1500.5 gains a second decimal and gives
  // "1500.50", while 1500 stays "1500" without ".00". With nothing set, "-" stands for the
  // currency and 0 for the charge.
  it.each<[string, Record<string, unknown>, string]>([
    ['a charge', { currency: 'INR', cancelAmt: 3050.25 }, 'INR 3050.25 of booking amount'],
    ['a whole charge', { currency: 'INR', cancelAmt: 1500 }, 'INR 1500 of booking amount'],
    ['a charge with one decimal', { currency: 'INR', cancelAmt: 1500.5 }, 'INR 1500.50 of booking amount'],
    ['no currency and no charge', {}, '- 0 of booking amount'],
  ])('describes %s and keeps the text on the line', (_name, json, text) => {
    const line = HotelCancel.fromJson(json);
    expect(hotelCancelLineText(line)).toBe(text);
    // The helper also changes its argument. Later calls return this stored text, so a charge
    // altered afterwards would not show.
    expect(line.displayText).toBe(text);
  });

  it('keeps a text already set', () => {
    const line = HotelCancel.fromJson({ currency: 'INR', cancelAmt: 10 });
    // Without the check for an existing text, the result would be "INR 10 of booking amount".
    line.displayText = 'Non refundable';
    expect(hotelCancelLineText(line)).toBe('Non refundable');
  });

  it('makes the header line', () => {
    const header = hotelCancelHeader();
    expect([header.date, header.displayText, header.isHeaderRow]).toEqual(['Date', 'Refundable', true]);
  });
});

describe('hotelPhotos', () => {
  it("shows the hotel's own photos", () => {
    // A thumbnail is passed although it must be ignored: it counts only when the hotel has no
    // photos of its own.
    expect(hotelPhotos(detail, 'thumb.jpg').map((p) => p.title)).toEqual(['Pool', 'Lobby']);
  });

  // The rows stop the lookup at different points: `hotelInformation` missing, a list of length 0,
  // and no detail at all.
  it.each<[string, HotelDetailData | undefined]>([
    ['no information', HotelDetailData.fromJson({ hotelCode: 'H' })],
    ['an empty photo list', HotelDetailData.fromJson({ hotelInformation: { photos: [] } })],
    ['no hotel', undefined],
  ])('falls back to the thumbnail for %s', (_name, hotelDetailData) => {
    expect(hotelPhotos(hotelDetailData, 'thumb.jpg').map((p) => p.toJson())).toEqual([{ title: 'Image', url: 'thumb.jpg' }]);
    expect(hotelPhotos(hotelDetailData, undefined)[0].url).toBe('');
  });
});

describe('hotelSearchDetailOutcome', () => {
  it('gives an empty detail for a reply that asks for a new search', () => {
    // The reply carries a full hotel on purpose. The flag is tested before the body is read, so
    // the hotel is dropped.
    expect(hotelSearchDetailOutcome({ is_Search: true, data: hotelDetail.data }).data).toBeUndefined();
  });

  it('reads a reply that carries the hotel', () => {
    expect(hotelSearchDetailOutcome(hotelDetail).data?.hotelCode).toBe('H-77');
  });

  // The flag is compared strictly with true and false, so a missing one and the text "false" both
  // reach the last throw. A plain text fails earlier, at the object check.
  it.each<[string, unknown]>([
    ['no flag', { data: hotelDetail.data }],
    ['a text flag', { is_Search: 'false' }],
    ['a text reply', 'error'],
  ])('fails for %s', (_name, reply) => {
    expect(() => hotelSearchDetailOutcome(reply)).toThrow(JsonReadError);
  });
});

describe('hotelBookReplyKind', () => {
  // The last row guards two traps: an empty `fail_reason` is no failure, and a text in `is_online`
  // does not make the booking an online one, so it counts as booked.
  it.each<[string, unknown, string]>([
    ['a wallet booking', bookWallet, 'booked'],
    ['an online hand-off', bookOnline, 'online'],
    ['a failure with a reason', bookFailed, 'failed'],
    ['the text of a failed call', 'Hotel booking is not available right now', 'failed'],
    ['an empty failure reason and a text online flag', { data: { fail_reason: '', is_online: 'yes', udf2: 'X' } }, 'booked'],
  ])('%s', (_name, reply, kind) => {
    expect(hotelBookReplyKind(reply).kind).toBe(kind);
  });

  it('carries the failure reason', () => {
    expect(hotelBookReplyKind(bookFailed)).toEqual({ kind: 'failed', reason: 'The room is no longer available' });
  });
});

describe('hotelBookReq', () => {
  const availability = HotelAvailabilityResponse.fromJson(hotelAvailability).data ?? new HotelAvailabilityData();
  // The texts are padded with spaces to make trimming visible, and `gst` is left out, which stands
  // for an unticked box. Tests vary this object through a spread copy, so it keeps its values.
  const base = {
    availability,
    nationality: 'IN',
    guests: [new Paxes({ title: 'Mr', firstName: 'Arjun', lastName: 'Mehta', isBelow12: false })],
    panNo: ' ABCDE1234F ',
    mobileCode: '91',
    mobile: ' 9820000001 ',
    email: ' a@example.test ',
    addonMarkupText: '',
    discountText: '',
  };

  it("takes the availability's provider, file and guests, trims the texts, and sends no GST without the box", () => {
    // Only the listed keys are compared; `paymentType` and `payment_mode` are not set at this
    // stage. `pax_count` is 2 although one guest is given, as it comes from the availability and
    // not from the length of the guest list.
    expect(hotelBookReq(base).toJson()).toMatchObject({
      providerId: 'P-3',
      detailFilename: 'avail_77.json',
      nationality: 'IN',
      bookingfrom: 'ANDROID',
      pax_count: 2,
      addonMarkup: 0,
      discount: 0,
      panNo: 'ABCDE1234F',
      passportNo: '',
      mobile: '9820000001',
      email: 'a@example.test',
      gstNumber: '',
      gstCompanyName: '',
      gstCompanyEmail: '',
      gstCompanyContactNumber: '',
      gstCompanyAddress: '',
    });
  });

  it('sends ticked GST details trimmed', () => {
    const gst = { number: ' 27AAAAA0000A1Z5 ', companyName: ' Skyway ', companyEmail: ' gst@example.test ', contactNumber: ' 9800000000 ', address: ' Pune ' };
    expect(hotelBookReq({ ...base, gst }).toJson()).toMatchObject({
      gstNumber: '27AAAAA0000A1Z5',
      gstCompanyName: 'Skyway',
      gstCompanyEmail: 'gst@example.test',
      gstCompanyContactNumber: '9800000000',
      gstCompanyAddress: 'Pune',
    });
  });

  // Markup and discount are treated differently: 100.75 is cut to 100, while 12.5 keeps its
  // fraction. Text that can't be read as a number gives 0 for both.
  it.each<[string, string, string, number, number]>([
    ['whole', '100', '50', 100, 50],
    ['with fractions', '100.75', '12.5', 100, 12.5],
    ['unreadable', 'abc', 'x', 0, 0],
  ])('sends a %s markup and discount as whole markup and parsed discount', (_name, markup, discount, sentMarkup, sentDiscount) => {
    const json = hotelBookReq({ ...base, addonMarkupText: markup, discountText: discount }).toJson();
    expect([json.addonMarkup, json.discount]).toEqual([sentMarkup, sentDiscount]);
  });

  it('sends "" and 0 when the availability has no file or guests', () => {
    expect(hotelBookReq({ ...base, availability: new HotelAvailabilityData() }).toJson()).toMatchObject({ detailFilename: '', pax_count: 0 });
  });
});

describe('hotelStatusKind', () => {
  // Matching is exact and case-sensitive, so "confirmed" is pending. Pending is also the result
  // for an absent status and for one the builder doesn't list, so a new failure status must be
  // added to its set to show as failed.
  it.each<[string | undefined, string]>([
    ['Confirmed', 'confirmed'],
    ['Booking Failed', 'failed'],
    ['Cancelled', 'failed'],
    ['Failed', 'failed'],
    ['Transaction Failed', 'failed'],
    ['Payment Failed', 'failed'],
    ['confirmed', 'pending'],
    ['Pending', 'pending'],
    [undefined, 'pending'],
  ])('%j is %s', (status, kind) => {
    expect(hotelStatusKind(status)).toBe(kind);
  });
});
