/*
 * Checks the display rules of a flight booking's details against tables of inputs and expected
 * results: status and cancellation colours, the split of segments into legs, layover texts, price
 * groups and dates. Bookings are built from raw JSON keys through `AirBookingData.fromJson`, so
 * the cases for legs, layovers and prices also depend on that parsing, for instance of
 * `trip_indicator` into `tripIndicator`. Legs are compared by segment id alone.
 */
import { describe, expect, it } from 'vitest';

import { AirBookingData } from '../../../../Api/DataModels/AirBookingListDataModel';
import { groupPriceRows } from '../../../../CustomWidget/Booking/bookingDetailParts';
import { AppColor } from '../../../../Utils/AppColors';
import { cancelLook, itineraryLegs, layoverText, recordDateText, recordStatusColor, recordStatusIcon, showsCancelTooltip } from './bookingRecordRules';

/** A booking read from its JSON keys, with segments of the given keys (ids seg-0, seg-1, …). */
function booking(json: Record<string, unknown>, segments: Record<string, unknown>[] = []): AirBookingData {
  // The spread follows the default, so a segment that brings its own `id` replaces the generated
  // one.
  return AirBookingData.fromJson({ ...json, segments: segments.map((s, i) => ({ id: `seg-${i}`, ...s })) });
}
const ids = (legs: { id?: string }[][]) => legs.map((leg) => leg.map((s) => s.id));

describe('the booking record', () => {
  // "Partially Cancelled" holds two keywords: the colour rule tests "partially" first and gives
  // orange, while the icon rule knows only "cancelled" and gives the warning.
  it.each([
    ['Confirmed', AppColor.green, AppColor.green, 'confirmed'],
    ['Partially Cancelled', AppColor.textOrange, AppColor.textOrange, 'warning'],
    ['Confirmation Pending', AppColor.textOrange, AppColor.textOrange, 'clock'],
    ['Waiting for Payment', AppColor.textOrange, AppColor.textGray, 'clock'],
    ['Payment Failed', AppColor.red, AppColor.red, 'warning'],
    ['CANCELLED', AppColor.red, AppColor.red, 'warning'],
    ['Hold', AppColor.textGray, AppColor.textGray, 'clock'],
    [undefined, AppColor.textGray, AppColor.textGray, 'clock'],
  ])('status %j: booking colour, group inquiry colour and icon', (status, bookingColour, inquiryColour, icon) => {
    expect(recordStatusColor(status)).toBe(bookingColour);
    expect(recordStatusColor(status, { waitingForPayment: false })).toBe(inquiryColour);
    expect(recordStatusIcon(status)).toBe(icon);
  });

  // Code 3 has no case of its own: it gets no name and a gray one's colour, yet still asks for the
  // tooltip, which needs only a present, non-zero code.
  it.each([
    [0, '', AppColor.green, AppColor.white, false],
    [1, 'Partially Cancelled', AppColor.textOrange, AppColor.white, true],
    [2, 'Cancelled', 0xffbe262c, 0xffffe8e8, true],
    [3, '', AppColor.textGray, AppColor.white, true],
    [undefined, '', AppColor.green, AppColor.white, false],
  ])('cancellation code %j', (code, name, nameColor, background, tooltip) => {
    const look = cancelLook(code);
    expect([look.name, look.nameColor >>> 0, look.background >>> 0]).toEqual([name, nameColor >>> 0, background >>> 0]);
    expect(showsCancelTooltip(code)).toBe(tooltip);
  });

  // In the first return row `isReturn` is first true at index 1, so seg-2 joins the return leg
  // despite its own false flag.
  it.each([
    ['ONEWAY', [{}, {}], [['seg-0', 'seg-1']]],
    ['Return', [{ isReturn: false }, { isReturn: true }, { isReturn: false }], [['seg-0'], ['seg-1', 'seg-2']]],
    ['return', [{ isReturn: true }, { isReturn: false }], [['seg-0', 'seg-1']]],
    ['Return', [{}, { isReturn: false }], [['seg-0', 'seg-1']]],
    ['MULTI', [{ trip_indicator: 1 }, { trip_indicator: 2 }, { trip_indicator: 1 }], [['seg-0', 'seg-2'], ['seg-1']]],
    ['rt', [{}], []],
    [undefined, [{}], []],
  ])('a %j trip gives its legs', (tripType, segments, legs) => {
    const record = booking({ tripType }, segments);
    expect(ids(itineraryLegs(record.tripType, record.segments))).toEqual(legs);
  });

  it('keeps a return leg that starts the trip alone in the return card', () => {
    // The first return segment is at index 0, which leaves the onward leg empty; it must be
    // filtered out, or a blank card would come first.
    const legs = itineraryLegs('Return', booking({}, [{ isReturn: true }]).segments);
    expect(ids(legs)).toEqual([['seg-0']]);
  });

  it.each([
    ['2h 10m', 'Change of planes-2h 10m Layover in Mumbai'],
    ['', 'Change of planes-Layover in Mumbai'],
    [undefined, 'Change of planes-Layover in Mumbai'],
  ])('the layover %j before the next segment', (layover, text) => {
    // The city comes from the segment that lands and the layover from the one after it, hence the
    // two different keys.
    const segments = booking({}, [{ destinationCityName: 'Mumbai' }, { layover }]).segments ?? [];
    expect(layoverText(0, segments)).toBe(text);
  });

  it('groups price rows by box in the order each box first appears', () => {
    const rows =
      booking({
        priceDetail: [
          { key: 'a', box: 2 },
          { key: 'b', box: 1 },
          { key: 'c', box: 2 },
        ],
      }).priceDetail ?? [];
    const groups = groupPriceRows(rows);
    // Spreading the entries into an array makes box order part of the comparison.
    expect([...groups.entries()].map(([box, group]) => [box, group.map((r) => r.key)])).toEqual([
      [2, ['a', 'c']],
      [1, ['b']],
    ]);
  });

  // The "Z" row keeps 11:05, so no time zone shift is applied.
  it.each([
    ['2024-05-10T06:10:00', 'booking', '10 May 2024 06:10 AM'],
    ['2024-05-10T18:10:00.123', 'booking', '10 May 2024 06:10 PM'],
    ['2030-06-20T11:05:00Z', 'iso', '20 Jun 2030 11:05 AM'],
    ['20/06/2030', 'iso', '-'],
  ] as const)('the date %s read as %s shows as written', (value, reading, text) => {
    expect(recordDateText(value, 'dd MMM yyyy hh:mm a', reading)).toBe(text);
  });
});
