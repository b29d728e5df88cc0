/*
 * Checks the request that `BusBookingListFilters` builds, and the pure helpers behind the card
 * texts, the status colours and the export table. The request tests drive a fresh filters object
 * as the sheet would (open, change, apply) and then read the outgoing body. The clock is fixed and
 * the city search is stubbed, so the expected dates are constants and nothing goes over the
 * network.
 */
import { describe, expect, it } from 'vitest';

import { DropDownModel } from '../../../../Api/CommonModelClass/CommonModels';
import { GetBusBookingListResData } from '../../../../Api/DataModels/BusDataModel';
import { exportTable } from '../../../../CustomWidget/ListKit/listExports';
import { AppColor } from '../../../../Utils/AppColors';
import { BUS_EXPORT_COLUMNS, BusBookingListFilters, busClock, busStatusColor, ticketNumberText, upcomingYearRange } from './busBookingListRules';

/** The filters on a fixed local clock (16 December 2026, 10:30 unless given). */
const filtersOn = (now = new Date(2026, 11, 16, 10, 30)) => new BusBookingListFilters({ now: () => now, searchCities: async () => [] });
/**
 * Reads the serialised form, so the tests compare key names and date texts as they are sent; a
 * skip of 0 is the first page.
 */
const body = (filters: BusBookingListFilters, skip = 0) => filters.request(skip).toJson();

describe('the bus bookings request', () => {
  it('starts from the first of the month, ordered by reference, with its twelve keys in order', () => {
    // Comparing entries rather than the object makes key order count, which `toEqual` ignores on
    // plain objects. `supplierId` is expected even though `request` never sets it.
    expect(Object.entries(body(filtersOn()))).toEqual([
      ['Skip', 0],
      ['Take', 10],
      ['Filter', ''],
      ['Status', ''],
      ['agent_id', ''],
      ['From', ''],
      ['To', ''],
      ['supplierId', ''],
      ['FromDate', '2026-12-01'],
      ['ToDate', '2026-12-16'],
      ['OrderBy', 'booking_ref_no'],
      ['OrderDirection', 1],
    ]);
  });

  it('applies "Upcoming Departure" as a year from now by departure, which further pages and a search keep as they should', () => {
    const filters = filtersOn();
    filters.openSheet();
    filters.toggleUpcoming();
    filters.apply();
    // `apply` replaces the sheet's dates with a range from the clock: 16 December 2026 gives
    // 2026-12-16 to 2027-12-16.
    expect(body(filters)).toMatchObject({ FromDate: '2026-12-16', ToDate: '2027-12-16', OrderBy: 'departuteDate', OrderDirection: 0 });
    expect(body(filters, 10)).toMatchObject({ Skip: 10, FromDate: '2026-12-16', ToDate: '2027-12-16', OrderBy: 'departuteDate', OrderDirection: 0 });
    // A search puts the order back to the reference but leaves the applied dates alone, so the
    // year-long window stays while the sorting changes.
    filters.search('Pune');
    expect(body(filters)).toMatchObject({ Filter: 'Pune', FromDate: '2026-12-16', ToDate: '2027-12-16', OrderBy: 'booking_ref_no', OrderDirection: 1 });
  });

  // Months count from zero, so the second case is 29 February 2028; 2029 has no such day and the
  // date rolls over to 1 March.
  it.each([
    [new Date(2026, 11, 16, 10, 30), '2027-12-16'],
    [new Date(2028, 1, 29, 8, 0), '2029-03-01'],
  ])('runs the upcoming window from %s to %s', (now, to) => {
    const { from, to: end } = upcomingYearRange(now);
    expect(from.getTime()).toBe(now.getTime());
    // Built from the local fields, because an ISO text is in UTC and could show a neighbouring day
    // in some time zones.
    expect([end.getFullYear(), end.getMonth() + 1, end.getDate()].map((n) => String(n).padStart(2, '0')).join('-')).toBe(to);
  });

  it.each(['Today', 'Last 3 Month', 'Set Custom Date'])('unticks "Upcoming Departure" in the sheet and in force when "%s" is chosen', (label) => {
    const filters = filtersOn();
    filters.openSheet();
    filters.toggleUpcoming();
    filters.apply();
    filters.openSheet();
    filters.chooseRange(label);
    // Read before `apply`: choosing a preset clears the tick in the filters in force at once, not
    // only in the sheet.
    expect([filters.sheet.upcoming, filters.applied.upcoming]).toEqual([false, false]);
    filters.apply();
    expect(body(filters)).toMatchObject({ OrderBy: 'booking_ref_no', OrderDirection: 1 });
  });

  it("takes a preset's range as computed when it was chosen, and a picked From City by its id", async () => {
    const filters = filtersOn();
    await filters.searchCities('', '');
    // The stubbed search finds no cities, so the one to be picked is put into the list by hand.
    filters.fromCities.push(new DropDownModel({ id: '12', name: 'Pune' }));
    filters.openSheet();
    filters.chooseRange('Last 3 Month');
    filters.pickCity(new DropDownModel({ id: '12', name: 'Pune' }), 'fromcity');
    filters.apply();
    expect(body(filters)).toMatchObject({ From: '12', To: '', FromDate: '2026-09-16', ToDate: '2026-12-16' });
  });
});

describe('the bus booking texts', () => {
  // "Partially Cancelled" and "Booking Failed" contain words that are red on their own, yet fall
  // to grey because no case equals the full text.
  it.each([
    ['Confirmed', AppColor.green],
    ['payment failed', AppColor.red],
    ['CANCELLED', AppColor.red],
    ['Confirmation Pending', AppColor.textOrange],
    ['Pending', AppColor.textOrange],
    ['Partially Cancelled', AppColor.textGray],
    ['Booking Failed', AppColor.textGray],
    [undefined, AppColor.textGray],
  ])('colours the status %s by the whole text', (status, colour) => {
    expect(busStatusColor(status)).toBe(colour);
  });

  // The hour is shown as written, so the trailing `Z` in the second case shifts nothing; "tonight"
  // cannot be read as a date, and all three parts become "-".
  it.each([
    ['2025-11-01T21:30:00', { time: '09:30', marker: 'PM', day: 'Sat,01 Nov' }],
    ['2025-11-01T09:05:00Z', { time: '09:05', marker: 'AM', day: 'Sat,01 Nov' }],
    [undefined, { time: '-', marker: '-', day: '-' }],
    ['', { time: '-', marker: '-', day: '-' }],
    ['tonight', { time: '-', marker: '-', day: '-' }],
  ])('shows the boarding moment %s as %j', (text, shown) => {
    expect(busClock(text)).toEqual(shown);
  });

  it.each([
    [undefined, '-'],
    ['', '-'],
    ['  ', '-'],
    ['K9', 'K9'],
  ])('shows the ticket number %j as "%s"', (ticketNo, shown) => {
    expect(ticketNumberText(ticketNo)).toBe(shown);
  });

  // The first row carries both `tin` and `ticket_no`, so "T1" in the result proves which one is
  // exported. The second has only an unreadable date, which gives "-" just as the absent fields
  // do.
  it('exports `tin` in the TIN column, the dates in full and "-" for what is absent', () => {
    const rows = [
      GetBusBookingListResData.fromJson({
        booking_ref_no: 'SKYBS1',
        agent_name: 'SkyWay',
        status: 'Confirmed',
        tin: 'T1',
        ticket_no: 'K9',
        travels: 'Konkan',
        bookingDate: '2025-10-20T09:00:00',
        boardingDate: '2025-11-01T21:30:00',
        pax: 2,
      }),
      GetBusBookingListResData.fromJson({ boardingDate: 'soon' }),
    ];
    const table = exportTable(BUS_EXPORT_COLUMNS, rows);
    expect(table.headers).toEqual(['Booking Ref', 'Agency', 'Status', 'TIN', 'Travels', 'Booking Date', 'Travel Date', 'Pax']);
    expect(table.rows).toEqual([
      ['SKYBS1', 'SkyWay', 'Confirmed', 'T1', 'Konkan', '20-10-2025 09:00 AM', '01-11-2025 09:30 PM', '2'],
      ['-', '-', '-', '-', '-', '-', '-', '-'],
    ]);
  });
});
