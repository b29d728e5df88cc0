/*
 * Checks the enquiry list's filters, card texts and export columns. The filters run on a fixed
 * clock and on stub searches, so each expected date can be worked out by hand and no call leaves
 * the test. Most filter tests follow the same path: open the sheet, change its copy, apply, then
 * read the page request that results. The last group feeds parsed rows to the card and export
 * functions, which treat the same missing or odd values differently.
 */
import { describe, expect, it } from 'vitest';

import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes, GetDestinationComboRes } from '../../Api/DataModels/DestinationDataModel';
import { HolidayLeadsResData } from '../../Api/DataModels/HolidayPackageDataModel';
import { exportTable } from '../../CustomWidget/ListKit/listExports';
import { allAgent } from '../../CustomWidget/ListKit/listFilterValues';
import { holidayLeadsExportColumns, HolidayLeadsFilters, leadDateText, leadPaxText } from './holidayLeadsListRules';

/**
 * Gives a fresh Date on each call, so a caller that changes the one it received cannot move the
 * clock.
 */
const clock = (date: Date) => () => new Date(date.getTime());

/**
 * The stub searches ignore the search text and return the whole list they were given.
 */
function filtersAt(now: Date, agents: GetAgentComboRes[] = [], destinations: GetDestinationComboRes[] = []) {
  return new HolidayLeadsFilters({
    now: clock(now),
    searchAgents: async () => agents,
    searchDestinations: async () => destinations,
  });
}

describe('the enquiry list filters', () => {
  it('opens on the first of the month three months back to today, with no agent or destination', () => {
    // Three months before May is February, taken from its first day whatever today's day is. The
    // strict comparison also fails on an extra key, even one whose value is undefined.
    expect(
      filtersAt(new Date(2024, 4, 20, 15, 45))
        .request(0)
        .toJson(),
    ).toStrictEqual({
      skip: 0,
      take: 10,
      orderBy: 'payment_confirmation_time',
      orderDirection: 1,
      filter: '',
      FromDate: '2024-02-01',
      ToDate: '2024-05-20',
      status: '',
      agent_id: '',
      From: '',
      date: '',
    });
  });

  // Month steps keep the day number and let it run over: 31 May less three months is 31 Feb, which
  // in 2023 becomes 3 Mar, and 31 Apr becomes 1 May. The opening range differs, as it starts on
  // the first of the month. "Last Week" goes back to Monday, so Sunday 21 Dec gives the 15th and
  // Monday the 15th gives itself.
  it.each([
    ['Last 3 Month', new Date(2023, 4, 31, 9), '2023-03-03'],
    ['Last 6 Month', new Date(2023, 7, 31, 9), '2023-03-03'],
    ['Last Month', new Date(2023, 4, 31, 9), '2023-05-01'],
    ['Last 3 Days', new Date(2023, 2, 2, 9), '2023-02-27'],
    ['Last Week', new Date(2025, 11, 21, 9), '2025-12-15'],
    ['Last Week', new Date(2025, 11, 15, 9), '2025-12-15'],
    ['Today', new Date(2023, 4, 31, 9), '2023-05-31'],
    ['Set Custom Date', new Date(2023, 4, 31, 9), '2023-05-31'],
  ])('"%s" on %s applies from %s to today', (preset, now, from) => {
    const filters = filtersAt(now);
    filters.openSheet();
    filters.chooseRange(preset);
    filters.apply();
    const sent = filters.request(0).toJson();
    // The end is compared with that of newly opened filters on the same clock, which is today.
    expect([sent.FromDate, sent.ToDate]).toEqual([from, filtersAt(now).request(0).toJson().ToDate]);
  });

  it('keeps the values in force until Apply, and shows the sheet dates as "MMM dd, yyyy"', () => {
    const filters = filtersAt(new Date(2024, 4, 20));
    filters.openSheet();
    filters.chooseRange('Today');
    expect([filters.sheetFromText, filters.sheetToText]).toEqual(['May 20, 2024', 'May 20, 2024']);
    expect(filters.request(0).toJson().FromDate).toBe('2024-02-01');
    // Opening the sheet again copies the values in force, so the "Today" that was never applied is
    // gone.
    filters.openSheet();
    expect(filters.sheetFromText).toBe('Feb 01, 2024');
  });

  it('sends the fetched agent "All" as "0", an agent and a destination by their ids', async () => {
    const agent = new GetAgentComboRes({ id: 'AG-2', agencyName: 'Bluewave Tours' });
    const goa = new GetDestinationComboRes({ id: 'D-11', destinationName: 'Goa' });
    const filters = filtersAt(new Date(2024, 4, 20), [allAgent(), agent], [new GetDestinationComboRes({ id: '', destinationName: 'All' }), goa]);
    // Searches come before picks, because a destination is looked up by id among the fetched rows
    // and an unknown id leaves the sheet as it was.
    await filters.searchAgents('');
    await filters.searchDestinations('');
    filters.openSheet();
    filters.pickAgent(new DropDownModel({ id: '0', name: 'All' }));
    filters.apply();
    // "0" stands for the All entry picked by hand; filters that were never touched send an empty
    // agent id instead.
    expect(filters.request(0).toJson()).toMatchObject({ agent_id: '0', From: '' });
    filters.openSheet();
    filters.pickAgent(new DropDownModel({ id: 'AG-2', name: 'Bluewave Tours' }));
    filters.pickDestination(new DropDownModel({ id: 'D-11', name: 'Goa' }));
    filters.apply();
    expect(filters.request(20).toJson()).toMatchObject({ skip: 20, agent_id: 'AG-2', From: 'D-11' });
  });

  it('offers the All agent after a failed agent search, and keeps the destinations after a failed one', async () => {
    // An empty agent result is what a failed search looks like here, and it is replaced by the All
    // entry. The destination search throws; the error is caught and logged, so the awaited call
    // still resolves and the opening list remains.
    const filters = new HolidayLeadsFilters({
      searchAgents: async () => [],
      searchDestinations: async () => {
        throw new TypeError('no list');
      },
    });
    await filters.searchAgents('x');
    await filters.searchDestinations('x');
    expect(filters.agentItems.map((i) => [i.id, i.name])).toEqual([['0', 'All']]);
    expect(filters.destinationItems.map((i) => [i.id, i.name])).toEqual([['', 'All']]);
  });
});

describe('the enquiry cards and exports', () => {
  /** Two enquiries as the server sends them; the second with every optional text absent or empty. */
  const rows = () =>
    [
      {
        product_name: 'Goa Beach Escape',
        entry_date_time: '2024-05-01T10:20:30',
        destination_name: 'Goa',
        tour_start_date: '2024-06-01T00:00:00',
        lead_pax_name: 'Asha Rao',
        lead_pax_contact: '91 9810000000',
        no_of_pax: 3,
        no_of_adult: 2,
      },
      { product_name: '', destination_name: 'Bali', no_of_pax: 3.5 },
      { tour_start_date: 'soon' },
    ].map((json) => HolidayLeadsResData.fromJson(json));

  it('writes seven text cells a row: dates as received, "-" for empty texts, the party as text', () => {
    // The export does not read dates, so "soon" passes through unchanged although the card shows
    // "-" for it. Empty and absent texts both become "-", while a missing party count becomes "0"
    // and 3.5 keeps its fraction.
    expect(exportTable(holidayLeadsExportColumns, rows())).toEqual({
      headers: ['Product Name', 'Inquiry Date', 'Destination', 'Travel Date', 'Lead Pax', 'Contact No', 'Pax'],
      rows: [
        ['Goa Beach Escape', '2024-05-01T10:20:30', 'Goa', '2024-06-01T00:00:00', 'Asha Rao', '91 9810000000', '3'],
        ['-', '-', 'Bali', '-', '-', '-', '3.5'],
        ['-', '-', '-', 'soon', '-', '-', '0'],
      ],
      flex: [1.4, 1.17, 1, 1.4, 1, 1, 1],
    });
  });

  it('shows the card dates as "dd MMM yyyy" and the party with 0 for a missing count', () => {
    const [full, empty, unreadable] = rows();
    expect([leadDateText(full.entryDateTime), leadDateText(empty.entryDateTime), leadDateText(unreadable.tourStartDate)]).toEqual(['01 May 2024', '-', '-']);
    // The first row's party of 3 plays no part: only the adult and child counts are read, and its
    // child count is absent.
    expect([leadPaxText(full), leadPaxText(empty)]).toEqual(['2 Adult / 0 Child', '0 Adult / 0 Child']);
  });
});
