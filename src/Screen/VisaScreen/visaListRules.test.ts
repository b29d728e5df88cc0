/*
 * Checks the visa bookings list rules without rendering a screen. Filters are built on a fixed
 * clock, driven through the calls a sheet makes (open, choose or pick, apply), and judged by the
 * JSON body of the request they lead to. The later cases cover the title, the card date and the
 * export table built from parsed rows. The order of sheet calls matters throughout, because a
 * request mixes values still in the sheet with values already applied.
 */
import { describe, expect, it } from 'vitest';

import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes } from '../../Api/DataModels/DestinationDataModel';
import { GetVisaBookingDetailData } from '../../Api/DataModels/VisaDataModel';
import { visaBookingListReq } from '../../Api/DataModels/VisaRequestBuilders';
import { exportTable } from '../../CustomWidget/ListKit/listExports';
import { VISA_EXPORT_COLUMNS, VisaBookingListFilters, visaBookingTitle, visaCardDate } from './visaListRules';

/** The filters on a fixed local clock: Wednesday 16 December 2026, 10:30. */
function filtersOn(y = 2026, m = 11, d = 16): VisaBookingListFilters {
  // The month counts from 0, so 11 is December. The clock is built from local parts, which keeps
  // the expected days the same in whatever time zone the tests run.
  return new VisaBookingListFilters({ now: () => new Date(y, m, d, 10, 30) });
}

/**
 * Runs the whole path from filters to wire format: the page event, the request built from it, then
 * its JSON.
 */
const body = (filters: VisaBookingListFilters, skip = 0) => visaBookingListReq(filters.pageEvent(skip)).toJson();

describe('the visa bookings request', () => {
  // Comparing entries rather than the object makes key order part of the check. FromDate comes
  // from month 11 - 3 = 8 with day 1, hence 1 September. The travel date is "" because no day has
  // been picked yet.
  it('starts with skip 0, the eleven keys in order, and the range from the first of the month three months back', () => {
    expect(Object.entries(body(filtersOn()))).toEqual([
      ['skip', 0],
      ['take', 10],
      ['orderBy', 'payment_confirmation_time'],
      ['orderDirection', 1],
      ['filter', ''],
      ['tab_for', 'My Bookings'],
      ['FromDate', '2026-09-01'],
      ['Status', ''],
      ['ToDate', '2026-12-16'],
      ['agent_id', ''],
      ['date_', ''],
    ]);
  });

  // The rows sit on calendar edges. Three months before 31 May 2025 would be 31 February, which
  // runs over into 3 March; 17 December 2025 is a Wednesday and its range starts on Monday the
  // 15th; three days before 2 March crosses into February.
  it.each([
    ['Last 3 Month', 2026, 11, 16, '2026-09-16'],
    ['Last 3 Month', 2025, 4, 31, '2025-03-03'],
    ['Last Week', 2025, 11, 17, '2025-12-15'],
    ['Last 3 Days', 2025, 2, 2, '2025-02-27'],
  ])('applies "%s" chosen on %i-%i-%i as a FromDate of %s, to today', (label, y, m, d, from) => {
    const filters = filtersOn(y, m, d);
    filters.openSheet();
    filters.chooseRange(label);
    filters.apply();
    expect(body(filters)).toMatchObject({ FromDate: from, ToDate: `${y}-${String(m + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}` });
  });

  // Status is read from the sheet and the agent from the applied values, so before Apply only the
  // status reaches the request. Opening the sheet again overwrites its values with the applied
  // ones, which brings the status back to "All", sent as "".
  it('lets a sheet closed without Apply steer the next request, until the sheet opens again on what is in force', () => {
    const filters = filtersOn();
    filters.openSheet();
    filters.chooseStatus('Applied');
    filters.pickAgent(new DropDownModel({ id: 'AG-7', name: 'Far Away' }));
    expect(body(filters)).toMatchObject({ Status: 'Applied', agent_id: '' });
    filters.openSheet();
    expect(filters.sheet.status).toBe('All');
    expect(body(filters)).toMatchObject({ Status: '' });
  });

  // Picking a day switches the travel date on for good, while reopening without Apply restores the
  // applied day. That day is still the starting one, 1 December marked as UTC, hence the "Z".
  // After the second pick is applied, reopening copies the picked day back instead, and the time
  // 17:45 of the first pick never shows.
  it('sends a picked travel day as its local midnight, and the first of the month in UTC once the sheet reopens unapplied', () => {
    const filters = filtersOn();
    filters.openSheet();
    expect(filters.sheetTravelText).toBe('');
    filters.pickTravelDate(new Date(2026, 2, 5, 17, 45));
    expect(filters.sheetTravelText).toBe('Mar 05, 2026');
    expect(body(filters).date_).toBe('2026-03-05 00:00:00.000');
    filters.openSheet();
    expect(body(filters).date_).toBe('2026-12-01 00:00:00.000Z');
    filters.pickTravelDate(new Date(2026, 2, 5));
    filters.apply();
    filters.openSheet();
    expect(body(filters).date_).toBe('2026-03-05 00:00:00.000');
  });

  // Both the id "0" and an absent id stand for no agent and are sent as "".
  it.each([
    ['the All agent', new GetAgentComboRes({ id: '0', agencyName: 'All' }), ''],
    ['an agent without id', new GetAgentComboRes({ agencyName: 'Nameless' }), ''],
    ['an agent', new GetAgentComboRes({ id: 'AG-12', agencyName: 'SkyWay' }), 'AG-12'],
  ])('sends %s as agent_id "%s" once applied', (_name, agent, id) => {
    const filters = filtersOn();
    filters.agents = [agent];
    filters.openSheet();
    filters.pickAgent(new DropDownModel({ id: agent.id, name: agent.agencyName }));
    // Still "" for the real agent too, since the pick stays in the sheet until Apply copies it
    // over.
    expect(body(filters).agent_id).toBe('');
    filters.apply();
    expect(body(filters).agent_id).toBe(id);
  });

  // Requests read their dates from the sheet, so the sheet is reopened after Apply: its values are
  // then copies of the applied ones, which proves that Apply stored them.
  it("takes the sheet's dates as they stand on Apply, a custom range as picked", () => {
    const filters = filtersOn();
    filters.openSheet();
    filters.chooseRange('Set Custom Date');
    filters.pickFromDate(new Date(2025, 10, 1));
    filters.pickToDate(new Date(2025, 10, 10));
    filters.chooseStatus('Documents Revised');
    filters.apply();
    filters.openSheet();
    expect(body(filters, 0)).toMatchObject({ skip: 0, Status: 'Documents Revised', FromDate: '2025-11-01', ToDate: '2025-11-10' });
  });
});

describe('the visa booking texts', () => {
  // An absent type still leaves its separating blank, so the second title starts with a space.
  it.each([
    [{ visa_type: 'Tourist', destination_caption: 'Dubai' }, 'Tourist Dubai Visa'],
    [{ destination_caption: 'Dubai' }, ' Dubai Visa'],
  ])('titles %j "%s"', (json, title) => {
    expect(visaBookingTitle(GetVisaBookingDetailData.fromJson(json))).toBe(title);
  });

  // The date is taken from the fields of the text with no shift between zones: 23:30 UTC stays on
  // 1 December even where the local day is already the 2nd. Unreadable text gives "-" instead of
  // an error.
  it.each([
    ['2029-12-01T09:16:30', '01 Dec 2029'],
    ['2029-12-01T23:30:00Z', '01 Dec 2029'],
    ['', '-'],
    [undefined, '-'],
    ['soon', '-'],
  ])('shows the date %s on a card as "%s"', (text, shown) => {
    expect(visaCardDate(text)).toBe(shown);
  });

  // The second row has an empty travel date and nothing else, so it covers absent fields and an
  // empty one at once. In the first, midnight reads 12:00 AM, 21:16:30 reads 09:16 PM with the
  // seconds dropped, and the pax number becomes text.
  it('exports eight text columns, "-" for what is absent and "0" for no pax', () => {
    const rows = [
      GetVisaBookingDetailData.fromJson({
        booking_ref_no: 'SKYVS5001',
        visa_status: 'Confirmed',
        agent: 'SkyWay',
        destination_caption: 'Dubai',
        travel_date: '2030-03-01T00:00:00',
        payment_confirmation_time: '2029-12-01T21:16:30',
        no_of_visa: 3,
        visa_type: 'Tourist',
      }),
      GetVisaBookingDetailData.fromJson({ travel_date: '' }),
    ];
    const table = exportTable(VISA_EXPORT_COLUMNS, rows);
    expect(table.headers).toEqual(['Booking Ref', 'Status', 'Agent', 'Destination', 'Travel Date', 'Payment Date', 'Pax', 'Visa Type']);
    expect(table.rows).toEqual([
      ['SKYVS5001', 'Confirmed', 'SkyWay', 'Dubai', '01-03-2030 12:00 AM', '01-12-2029 09:16 PM', '3', 'Tourist'],
      ['-', '-', '-', '-', '-', '-', '0', '-'],
    ]);
  });
});
