/*
 * Checks the rules behind the flight booking and group inquiry lists: the requests they send,
 * status colours, card dates and texts, and export tables. Rows are parsed from server-style JSON
 * keys, then passed through the column definitions and `exportTable`, so the export cases cover
 * parsing, cell rules and the fallback for a failing cell together. Clocks are passed in as
 * functions, which keeps the default date range and the file names independent of the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';

import { GetAirBookingListData } from '../../../../Api/DataModels/AirBookingListDataModel';
import { GetGroupInquiryListData } from '../../../../Api/DataModels/FlightDataModel';
import { BookingListFilters } from '../../../../CustomWidget/ListKit/bookingListFilters';
import { exportFileName, exportTable } from '../../../../CustomWidget/ListKit/listExports';
import { AppColor } from '../../../../Utils/AppColors';
import {
  BOOKING_EXPORT_PREFIX,
  flightBookingExportColumns,
  flightBookingListRequest,
  flightCardDate,
  flightCodeText,
  flightStatusColor,
  groupInquiryCardDate,
  groupInquiryExportColumns,
  groupInquiryListRequest,
  groupInquiryStatusColor,
  segmentClock,
} from './flightBookingListRules';

const row = (json: Record<string, unknown>) => GetAirBookingListData.fromJson(json);
const inquiry = (json: Record<string, unknown>) => GetGroupInquiryListData.fromJson(json);

describe('the list requests', () => {
  it('writes the flight request in its order, with take, supplierId, OrderBy and OrderDirection fixed', () => {
    // Month 11 is December, and with no filter chosen the range runs from the first of the clock's
    // month to its day: 2026-12-01 to 2026-12-16.
    const filters = new BookingListFilters({ now: () => new Date(2026, 11, 16, 9, 30) });
    // Comparing the serialised string pins the order of the keys as well as their values, which an
    // object comparison would not.
    const json = JSON.stringify(flightBookingListRequest(0, filters.requestFilters()).toJson());
    expect(json).toBe(
      '{"skip":0,"take":10,"filter":"","Status":"","agent_id":"","From":"","To":"","supplierId":"","FromDate":"2026-12-01","ToDate":"2026-12-16","OrderBy":"bookingDate","OrderDirection":1}',
    );
    const next = flightBookingListRequest(20, {
      searchText: 'ABC',
      status: 'Hold',
      agentId: 'AG-1',
      fromCityId: '101',
      toCityId: '102',
      fromDate: '2026-11-01',
      toDate: '2026-11-10',
    });
    // Unlike `toEqual`, the strict comparison also fails on an extra key whose value is undefined.
    expect(next.toJson()).toStrictEqual({
      skip: 20,
      take: 10,
      filter: 'ABC',
      Status: 'Hold',
      agent_id: 'AG-1',
      From: '101',
      To: '102',
      supplierId: '',
      FromDate: '2026-11-01',
      ToDate: '2026-11-10',
      OrderBy: 'bookingDate',
      OrderDirection: 1,
    });
  });

  it('writes the group request with its five keys and nothing else', () => {
    // The group request spells its paging keys `Skip` and `Take`, where the flight request uses
    // lower case; the string comparison guards that difference.
    expect(JSON.stringify(groupInquiryListRequest(10, 'ABC').toJson())).toBe('{"Skip":10,"Take":10,"OrderBy":"bookingDate","Filter":"ABC","OrderDirection":1}');
  });
});

describe('the status colours', () => {
  // Only "Completed" differs between the two lists. "Partially Cancelled" is red here, though the
  // booking details show it orange, and "confirmed later" is grey because confirmed must match the
  // whole text.
  it.each([
    ['Confirmed', AppColor.green, AppColor.green],
    ['Completed', AppColor.textGray, AppColor.green],
    ['Payment Failed', AppColor.red, AppColor.red],
    ['Partially Cancelled', AppColor.red, AppColor.red],
    ['Confirmation Pending', AppColor.textOrange, AppColor.textOrange],
    ['HOLD', AppColor.textOrange, AppColor.textOrange],
    ['Waiting for Payment', AppColor.textOrange, AppColor.textOrange],
    ['confirmed later', AppColor.textGray, AppColor.textGray],
    ['Quoted', AppColor.textGray, AppColor.textGray],
    ['', AppColor.textGray, AppColor.textGray],
    [undefined, AppColor.textGray, AppColor.textGray],
  ])('"%s": flight %s, group %s', (status, flight, group) => {
    expect([flightStatusColor(status), groupInquiryStatusColor(status)]).toEqual([flight, group]);
  });
});

describe('the card texts', () => {
  // These rows probe the calendar and clock limits: 29 February passes in 2024 but not in 2023,
  // and month 13, hour 24 and minute 60 are refused. A refused text makes the reader throw, which
  // the card turns into "-". A tail after the seconds, such as ".000Z", is tolerated.
  it.each([
    ['2024-04-01T12:30:00', '01 Apr 2024'],
    ['2024-02-29T23:59:59', '29 Feb 2024'],
    ['2023-02-29T10:00:00', '-'],
    ['2024-13-01T10:00:00', '-'],
    ['2024-04-01T24:00:00', '-'],
    ['2024-04-01T12:60:00', '-'],
    ['2024-04-01T12:30:00.000Z', '01 Apr 2024'],
    ['', '-'],
    [undefined, '-'],
    ['01/04/2024', '-'],
  ])('a booking date of "%s" shows "%s"', (text, shown) => {
    expect(flightCardDate(text)).toBe(shown);
  });

  // Group dates go through the ISO reader, so a date without a time is accepted.
  it.each([
    ['2025-03-01T10:30:00', '01 Mar 2025'],
    ['2030-07-11T06:00:00.000Z', '11 Jul 2030'],
    ['2025-03-01', '01 Mar 2025'],
    ['', '-'],
    ['soon', '-'],
  ])('a group departure of "%s" shows "%s"', (text, shown) => {
    expect(groupInquiryCardDate(text)).toBe(shown);
  });

  it('shows a segment time over its day, nothing for an absent or unreadable time, and no undefined in joined texts', () => {
    expect(segmentClock('2024-05-10T06:10:00')).toEqual({ time: '06:10', day: 'Fri, 10 May' });
    // "10:20" has no date part, so reading it throws and the result is undefined, the same as for
    // an absent time.
    expect([segmentClock(''), segmentClock(undefined), segmentClock('10:20')]).toEqual([undefined, undefined, undefined]);
    // A separator stays even when its part is absent, and only the outer blanks are trimmed: no
    // airline code gives " - 2100", then "- 2100".
    expect([
      flightCodeText({ airlineCode: '6E', flightNumber: '2100' }),
      flightCodeText({ flightNumber: '2100' }),
      flightCodeText({ airlineCode: '6E' }),
    ]).toEqual(['6E - 2100', '- 2100', '6E -']);
  });
});

describe('the exports', () => {
  // The second booking mixes the awkward inputs: `pnr`, `from`, `cabin` and `tripType` absent, an
  // empty booking date and an unreadable travel date.
  const bookings = [
    row({
      booking_ref_no: 'SKY240400',
      status: 'Confirmed',
      pnr: 'Q4820ZK',
      bookingDate: '2024-04-01T12:30:00',
      travelDate: '2024-05-10T18:10:00',
      from: 'Delhi',
      to: 'Mumbai',
      cabin: 'Economy',
      tripType: 'OneWay',
      adults: 1,
      child: 1,
      infants: 0,
    }),
    row({ booking_ref_no: 'SKY240409', status: 'Pending', bookingDate: '', travelDate: 'tomorrow', to: 'Mumbai', child: 2 }),
  ];

  it('writes seven columns, the PDF\'s PNR header with its blank, dates "dd-MM-yyyy hh:mm a", "-" and "" for absent and empty', () => {
    const pdf = exportTable(flightBookingExportColumns('pdf'), bookings);
    expect(pdf.headers).toEqual(['Booking Ref', 'Status', 'PNR ', 'Book Date', 'Travel Date', 'Flight', 'Pax']);
    // Headers come from the columns alone, so an empty list is enough to read them.
    expect(exportTable(flightBookingExportColumns('xlsx'), []).headers[2]).toBe('PNR');
    expect(pdf.flex).toEqual([1.4, 1, 1, 1, 1, 1, 1]);
    // For the second row the flight text is joined as " to Mumbai -  " and trimmed to "to Mumbai
    // -". The empty date stays empty, while "tomorrow" throws in its cell and shows "-".
    expect(pdf.rows).toEqual([
      ['SKY240400', 'Confirmed', 'Q4820ZK', '01-04-2024 12:30 PM', '10-05-2024 06:10 PM', 'Delhi to Mumbai - Economy OneWay', 'Adult: 1, child: 1, Infants: 0'],
      ['SKY240409', 'Pending', '-', '', '-', 'to Mumbai -', 'Adult: 0, child: 2, Infants: 0'],
    ]);
  });

  it('writes the group rows from their ISO dates and cities', () => {
    // In this export the departure date fills "Book Date" and the arrival date "Travel Date".
    const rows = [
      inquiry({
        booking_ref_no: 'SKYGI4001',
        booking_status: '',
        pnr: '',
        departure_date: '2030-07-01T06:00:00',
        arrival_date: '',
        from_city: 'New Delhi',
        to_city: 'Mumbai',
        cabin_class: 'Economy',
        adults: 12,
      }),
      inquiry({ departure_date: 'later' }),
    ];
    // The two blanks in "to  -" are intended: the end of " to " meets the start of " - " around an
    // absent city.
    expect(exportTable(groupInquiryExportColumns('xlsx'), rows).rows).toEqual([
      ['SKYGI4001', '', '', '01-07-2030 06:00 AM', '', 'New Delhi to Mumbai - Economy', 'Adult: 12, child: 0, Infants: 0'],
      ['-', '-', '-', '-', '-', 'to  -', 'Adult: 0, child: 0, Infants: 0'],
    ]);
  });

  it('names the files Booking_ with the date and the 0–999 field', () => {
    // The added 0.4567 is a fraction of a millisecond; its first three digits give the 456 in the
    // names, cut off rather than rounded to 457.
    const clock = () => new Date(2026, 11, 16, 10, 0).getTime() + 0.4567;
    expect([exportFileName(BOOKING_EXPORT_PREFIX, 'pdf', clock), exportFileName(BOOKING_EXPORT_PREFIX, 'xlsx', clock)]).toEqual([
      'Booking_2026-12-16_456.pdf',
      'Booking_2026-12-16_456.xlsx',
    ]);
  });
});
