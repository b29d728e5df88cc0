/*
 * Checks the hotel list's rules without a screen: row order, request body, filter dates, status
 * colours and export columns. The filters take an injected clock, so a test can choose a range at
 * one moment and apply it at a later one. Expected dates are what requestFilters() would send,
 * which shows whether a range was recomputed or kept. The export cases run the columns over demo
 * fixture rows, up to a workbook that is written and read back.
 */
import { describe, expect, it, vi } from 'vitest';

import hotelBookingList from '../../../../../demo/fixtures/hotel/hotelBookingList.json';
import { GetHotelBookingListRes, HotelBookingData } from '../../../../Api/DataModels/HotelDataModel';
import { exportTable } from '../../../../CustomWidget/ListKit/listExports';
import { buildXlsxBytes } from '../../../../CustomWidget/ListKit/xlsxExportWriter';
import { readSheet } from '../../../../test/xlsxRead';
import { AppColor } from '../../../../Utils/AppColors';
import {
  BY_DEPARTURE,
  BY_REFERENCE,
  byReferenceDescending,
  HOTEL_EXPORT_FITTED_COLUMNS,
  hotelBookingExportColumns,
  HotelBookingListFilters,
  hotelBookingListRequest,
  hotelListStatusColor,
} from './hotelBookingListRules';

/**
 * An undefined reference leaves the key out of the JSON, which differs from a reference that is
 * present but empty.
 */
const rows = (refs: (string | undefined)[]) => refs.map((ref) => HotelBookingData.fromJson(ref === undefined ? {} : { booking_ref_no: ref }));
const refsOf = (list: HotelBookingData[]) => list.map((r) => r.bookingRefNo);

describe("the rows' order", () => {
  // Comparison is by character: "H9" beats "H10" because "9" is greater than "1", and "hb1" comes
  // first because small letters have higher code units than capitals. The absent and the empty
  // reference compare as equal, so the stable sort keeps them in the order given.
  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['greatest reference first', ['H0098', 'H0101', 'H0100'], ['H0101', 'H0100', 'H0098']],
    ['a later page lands in place', ['H0101', 'H0100', 'H0098', 'H0099'], ['H0101', 'H0100', 'H0099', 'H0098']],
    ['code-unit order: small letters after capitals', ['HB1', 'hb1', 'HC1'], ['hb1', 'HC1', 'HB1']],
    ['by text, not by number', ['H9', 'H10'], ['H9', 'H10']],
    ['no reference goes last', [undefined, 'H1', ''], ['H1', undefined, '']],
  ])('%s', (_name, given, sorted) => {
    expect(refsOf(rows(given).sort(byReferenceDescending))).toEqual(sorted);
  });
});

describe('the list request', () => {
  const now = () => new Date(2026, 11, 16, 10, 30);

  it('writes exactly its keys, in order, and never the picked cities', () => {
    const filters = new HotelBookingListFilters({ now });
    // Both cities are picked and applied, yet the body below still has an empty From and no key
    // for the other city.
    filters.sheet.fromCity = { id: '7', name: 'Mumbai' };
    filters.sheet.toCity = { id: '2', name: 'Goa' };
    filters.apply();
    // The round trip through JSON gives the body as it would be written, without undefined values.
    // Comparing its entries as an array also checks the key order, which an object comparison
    // would ignore.
    const body = JSON.parse(JSON.stringify(hotelBookingListRequest(0, filters.requestFilters(), filters.order).toJson())) as Record<string, unknown>;
    expect(Object.entries(body)).toEqual([
      ['Skip', 0],
      ['Take', 10],
      ['OrderBy', 'booking_ref_no'],
      ['Filter', ''],
      ['OrderDirection', 1],
      ['Status', ''],
      ['agent_id', ''],
      ['From', ''],
      ['FromDate', '2026-12-01'],
      ['ToDate', '2026-12-16'],
    ]);
  });

  it('looks nothing up for the To City', async () => {
    const searchCities = vi.fn(() => Promise.resolve([]));
    const filters = new HotelBookingListFilters({ now, searchCities });
    // The override returns before the base class for 'tocity', so the lookup is first called by
    // the From City text below.
    await filters.searchCities('go', 'tocity');
    expect(searchCities).not.toHaveBeenCalled();
    await filters.searchCities('go', 'fromcity');
    expect(searchCities).toHaveBeenCalledWith('go');
  });
});

describe("the filters' dates and order", () => {
  let clock: Date;
  // The filters read the clock variable at each call, so assigning a new date to it later moves
  // their time without rebuilding them.
  const filtersAt = (at: Date) => {
    clock = at;
    return new HotelBookingListFilters({ now: () => clock });
  };
  // Puts the dates and the order side by side, since they change independently: a search resets
  // the order but leaves the dates alone.
  const sent = (f: HotelBookingListFilters) => {
    const r = f.requestFilters();
    return [r.fromDate, r.toDate, f.order.orderBy, f.order.orderDirection];
  };

  // 29 February 2028 plus a year rolls over to 1 March, as 2029 has no such day. The case at five
  // past midnight would slip to the day before if the date were taken in UTC in a zone ahead of
  // it.
  it.each<[string, Date, string]>([
    ['16 Dec 2026', new Date(2026, 11, 16, 10, 30), '2027-12-16'],
    ['29 Feb 2028', new Date(2028, 1, 29, 23, 45), '2029-03-01'],
    ['just after midnight', new Date(2026, 0, 1, 0, 5), '2027-01-01'],
  ])('an Apply with "Upcoming Departure" on %s sends now to a year on, by departure', (_name, at, to) => {
    const filters = filtersAt(at);
    filters.openSheet();
    filters.toggleUpcoming();
    filters.apply();
    // Built from local date parts, because toISOString() would convert to UTC and could name
    // another day.
    const from = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    expect(sent(filters)).toEqual([from, to, BY_DEPARTURE.orderBy, BY_DEPARTURE.orderDirection]);
  });

  it('a search keeps the upcoming dates and orders by reference', () => {
    const filters = filtersAt(new Date(2026, 11, 16, 10, 30));
    filters.openSheet();
    filters.toggleUpcoming();
    filters.apply();
    // The search resets only the order; the range that the Apply computed stays in the applied
    // values.
    filters.search('ABC');
    expect(sent(filters)).toEqual(['2026-12-16', '2027-12-16', BY_REFERENCE.orderBy, BY_REFERENCE.orderDirection]);
  });

  it('a preset unticks both flags; a later Apply sends the kept dates as they stand, by reference', () => {
    const filters = filtersAt(new Date(2026, 11, 16, 10, 30));
    filters.openSheet();
    filters.toggleUpcoming();
    filters.apply();
    filters.openSheet();
    // The preset clears the flag in the applied values as well as in the sheet, but the applied
    // dates change only with an Apply.
    filters.chooseRange('Last 3 Days');
    expect([filters.sheet.upcoming, filters.applied.upcoming]).toEqual([false, false]);
    // Closed without Apply: the upcoming dates stay in force, the box is unticked at the next opening.
    expect(sent(filters).slice(0, 2)).toEqual(['2026-12-16', '2027-12-16']);
    filters.openSheet();
    expect(filters.sheet.upcoming).toBe(false);
    // Four days pass before the Apply. With the flag off, apply() copies the sheet's dates instead
    // of computing a new range, so 16 December is still sent and not the 20th.
    clock = new Date(2026, 11, 20, 9, 0);
    filters.apply();
    expect(sent(filters)).toEqual(['2026-12-16', '2027-12-16', 'booking_ref_no', 1]);
  });

  it("an Apply takes a preset's dates as computed when it was chosen", () => {
    const filters = filtersAt(new Date(2025, 2, 2, 12, 0));
    filters.openSheet();
    filters.chooseRange('Last 3 Days');
    // A week passes between choosing and applying. The range still ends on 2 March and starts
    // three days earlier, on 27 February, as February 2025 has 28 days.
    clock = new Date(2025, 2, 9, 12, 0);
    filters.apply();
    expect(sent(filters)).toEqual(['2025-02-27', '2025-03-02', 'booking_ref_no', 1]);
  });
});

describe('status colours', () => {
  // "Payment Failed" turns red because the text contains "failed", while "Confirmed" and "hold"
  // must match as a whole, in any case.
  it.each([
    ['Confirmed', AppColor.green],
    ['Payment Failed', AppColor.red],
    ['Cancelled', AppColor.red],
    ['Pending', AppColor.textOrange],
    ['hold', AppColor.textOrange],
    ['Completed', AppColor.textGray],
    [undefined, AppColor.textGray],
  ])('"%s"', (status, colour) => {
    expect(hotelListStatusColor(status)).toBe(colour);
  });
});

describe('the exports', () => {
  const fixtureRows = GetHotelBookingListRes.fromJson(hotelBookingList).data ?? [];

  it('writes the eleven columns; absent or unreadable values as "-", rooms as a number', () => {
    // The empty booking date and the slashed check-in date both end as "-": the first is caught
    // before parsing, the second fails to parse as ISO.
    const sparse = HotelBookingData.fromJson({ booking_ref_no: 'H1', bookingDate: '', check_in_date: '12/05/2030', no_of_rooms: 3 });
    // Type-wise find() may give undefined, so the first fixture row stands in; the check of
    // "SKYHT2001" below would then fail with a readable difference.
    const table = exportTable(hotelBookingExportColumns, [fixtureRows.find((r) => r.bookingRefNo === 'SKYHT2001') ?? fixtureRows[0], sparse]);
    expect(table.headers).toEqual([
      'Booking Ref',
      'Status',
      'Booking Date',
      'Agency',
      'Hotel Name',
      'Check In',
      'Check Out',
      'Customer Name',
      'City',
      'Rooms',
      'Pax',
    ]);
    expect(table.rows[0]).toEqual([
      'SKYHT2001',
      'Confirmed',
      '01-04-2030 10:15 AM',
      'Skyway Demo Travels',
      'Sea Breeze Resort',
      '11-05-2030 02:00 PM',
      '13-05-2030 11:00 AM',
      'Arjun Mehta',
      'Goa',
      '1',
      '2',
    ]);
    expect(table.rows[1]).toEqual(['H1', '-', '-', '-', '-', '-', '-', '-', '-', '3', '-']);
    expect(table.flex).toEqual([1.4, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('fits only columns A to H of the workbook', async () => {
    const table = { ...exportTable(hotelBookingExportColumns, fixtureRows), autoFitColumns: HOTEL_EXPORT_FITTED_COLUMNS };
    const sheet = await readSheet((await buildXlsxBytes(table)) as Uint8Array);
    expect(sheet.rows[0]).toHaveLength(11);
    // The eight fitted columns carry a width of at least 10, and the last three have none set in
    // the sheet.
    expect(sheet.widths.slice(0, 8).every((w) => w !== undefined && w >= 10)).toBe(true);
    expect(sheet.widths.slice(8)).toEqual([undefined, undefined, undefined]);
  });
});
