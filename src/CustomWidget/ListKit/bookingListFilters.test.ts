/*
 * Drives `BookingListFilters` through the steps a filter sheet takes: open, change values, apply,
 * then read `requestFilters`. The clock and the city search are passed in, so dates are fixed and
 * replies can be delayed, missing or failing. The first group checks the dates sent for each
 * preset, the second the split between the sheet's values and those in force, and the handling of
 * city searches. Dates are built from local parts, so the expected days hold in any time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes } from '../../Api/DataModels/DestinationDataModel';
import { allCity, BookingListFilters, type CitySearch } from './bookingListFilters';
import { carryOverPresetRange, filterDateText } from './listDatePresets';

/** A local clock time; the presets read the device's calendar. */
const at = (y: number, m: number, d: number, h = 15, min = 20) => new Date(y, m - 1, d, h, min);

/** "yyyy-MM-dd HH:mm" as a local time. */
function localTime(text: string): Date {
  // Splits at dashes, the space and the colon: "2025-03-02 15:20" gives 2025, 3, 2, 15 and 20. The
  // month stays 1-based because `at` subtracts the 1.
  const [y, m, d, h, min] = text.split(/[- :]/).map(Number);
  return at(y, m, d, h, min);
}

/**
 * Each reading of the clock gets a new Date, so code that changes the date it received cannot
 * shift "now" for later readings.
 */
function filtersAt(now: Date, searchCities?: CitySearch): BookingListFilters {
  return new BookingListFilters({ now: () => new Date(now.getTime()), searchCities });
}

/** The range a preset sends when chosen in the sheet and applied. */
function appliedRange(label: string, now: Date): [string, string] {
  // The order counts: `openSheet` loads the values in force into the sheet, so a range chosen
  // before it would be lost, and `requestFilters` reflects the choice only after `apply`.
  const filters = filtersAt(now);
  filters.openSheet();
  filters.chooseRange(label);
  filters.apply();
  const { fromDate, toDate } = filters.requestFilters();
  return [fromDate, toDate];
}

describe("the booking lists' date presets", () => {
  // These run in the zone of the test run: CI runs them east and west of UTC.
  it('start from the first of the month to today, the same calendar day in every zone', () => {
    // Half past midnight exposes a detour through UTC: in a zone 5:30 ahead this moment is still
    // 15 December in UTC.
    const { fromDate, toDate } = filtersAt(at(2026, 12, 16, 0, 30)).requestFilters();
    expect([fromDate, toDate]).toEqual(['2026-12-01', '2026-12-16']);
  });

  // "Last Week" starts on Monday, so both Wednesday 17 and Sunday 21 December 2025 give the 15th,
  // and that Monday gives itself. "Last Month" starts on the first of the current month. The month
  // presets let a missing day roll over as Date does: three months before 31 May 2025 is "31
  // February", which becomes 3 March, or 2 March in the leap year 2024.
  it.each([
    ['Today', '2026-12-16 15:20', '2026-12-16'],
    ['Last 3 Days', '2025-03-02 15:20', '2025-02-27'],
    ['Last 3 Days', '2024-03-01 00:05', '2024-02-27'],
    ['Last Week', '2025-12-17 15:20', '2025-12-15'],
    ['Last Week', '2025-12-21 23:50', '2025-12-15'],
    ['Last Week', '2025-12-15 00:10', '2025-12-15'],
    ['Last Month', '2025-05-31 15:20', '2025-05-01'],
    ['Last 3 Month', '2025-05-31 15:20', '2025-03-03'],
    ['Last 3 Month', '2024-05-31 15:20', '2024-03-02'],
    ['Last 6 Month', '2025-08-31 15:20', '2025-03-03'],
    ['Last 6 Month', '2025-02-10 15:20', '2024-08-10'],
  ])('"%s" on %s sends FromDate %s and ToDate today', (label, when, from) => {
    const now = localTime(when);
    expect(appliedRange(label, now)).toEqual([from, filterDateText(now)]);
  });

  it('computes a preset afresh from today on Apply, not from the day it was chosen', () => {
    let now = at(2025, 5, 31);
    const filters = new BookingListFilters({ now: () => now });
    filters.openSheet();
    filters.chooseRange('Last 3 Days');
    // The clock closure reads this variable, so time moves on while the sheet is open. Three days
    // before 2 June is 30 May; counting from the day of choosing would give 28 May.
    now = at(2025, 6, 2);
    filters.apply();
    expect([filters.requestFilters().fromDate, filters.requestFilters().toDate]).toEqual(['2025-05-30', '2025-06-02']);
  });

  it('sends a custom range as picked, and "Upcoming Departure" from now to two months on whatever the preset', () => {
    const filters = filtersAt(at(2026, 12, 16));
    filters.openSheet();
    filters.chooseRange('Set Custom Date');
    // Months count from 0 in this constructor, so 10 is November.
    filters.pickFromDate(new Date(2025, 10, 1));
    filters.pickToDate(new Date(2025, 10, 10));
    filters.apply();
    expect([filters.requestFilters().fromDate, filters.requestFilters().toDate]).toEqual(['2025-11-01', '2025-11-10']);

    filters.openSheet();
    filters.chooseRange('Last 6 Month');
    filters.toggleUpcoming();
    filters.apply();
    expect([filters.requestFilters().fromDate, filters.requestFilters().toDate]).toEqual(['2026-12-16', '2027-02-16']);
    // Two months after 31 December would be 31 February 2026, which rolls over to 3 March.
    expect(appliedUpcoming(at(2025, 12, 31))).toEqual(['2025-12-31', '2026-03-03']);
  });

  it('leaves the from date of a text that is no preset, and moves the to date to now', () => {
    const now = at(2026, 12, 16);
    expect(carryOverPresetRange('Next Year', now)).toBeUndefined();
    const filters = filtersAt(now);
    filters.openSheet();
    // An undefined choice is stored as an empty label, and the from date stays at the first of the
    // month.
    filters.chooseRange(undefined);
    expect([filters.sheet.rangeLabel, filterDateText(filters.sheet.fromDate), filterDateText(filters.sheet.toDate)]).toEqual(['', '2026-12-01', '2026-12-16']);
  });
});

function appliedUpcoming(now: Date): [string, string] {
  const filters = filtersAt(now);
  filters.openSheet();
  filters.toggleUpcoming();
  filters.apply();
  return [filters.requestFilters().fromDate, filters.requestFilters().toDate];
}

describe('the sheet and the filters in force', () => {
  afterEach(() => vi.restoreAllMocks());

  it('changes nothing in force until Apply, and the next opening starts from the values in force', () => {
    const filters = filtersAt(at(2026, 12, 16));
    filters.openSheet();
    filters.chooseStatus('Hold');
    filters.chooseRange('Today');
    filters.toggleUpcoming();
    expect(filters.requestFilters()).toEqual({
      searchText: '',
      status: '',
      agentId: '',
      fromCityId: '',
      toCityId: '',
      fromDate: '2026-12-01',
      toDate: '2026-12-16',
    });
    // Opening again without `apply` discards the edits above, as the sheet is refilled from the
    // values in force.
    filters.openSheet();
    expect([filters.sheet.status, filters.sheet.rangeLabel, filters.sheet.upcoming]).toEqual(['All', 'Last Month', false]);
  });

  it('carries the chosen status, agent and cities by id, and "" for every All entry', async () => {
    const airports: CitySearch = () =>
      Promise.resolve([new DropDownModel({ id: '101', name: 'New Delhi (DEL)' }), new DropDownModel({ id: '102', name: 'Mumbai (BOM)' })]);
    const filters = filtersAt(at(2026, 12, 16), airports);
    filters.agents = [new GetAgentComboRes({ id: '0', agencyName: 'All' }), new GetAgentComboRes({ id: 'AG-2', agencyName: 'Bluewave Tours' })];
    // Loads the options first, because the To City pick below is accepted only if its id is among
    // them.
    await filters.searchCities('', '');
    filters.openSheet();
    filters.chooseStatus('Partially Cancelled');
    filters.pickAgent(new DropDownModel({ id: 'AG-2', name: 'Bluewave Tours' }));
    filters.pickCity(new DropDownModel({ id: '102', name: 'Mumbai (BOM)' }), 'tocity');
    filters.apply();
    expect(filters.requestFilters()).toMatchObject({ status: 'Partially Cancelled', agentId: 'AG-2', fromCityId: '', toCityId: '102' });
    filters.openSheet();
    expect(filters.sheet.toCity.name).toBe('Mumbai (BOM)');

    // A pick that is no longer an option keeps the sheet's value.
    filters.pickCity(new DropDownModel({ id: '999', name: 'Gone' }), 'tocity');
    // Neither id is among the options, so both picks are ignored and the applied values remain.
    filters.pickAgent(new DropDownModel({ id: 'AG-9', name: 'Gone' }));
    expect([filters.sheet.toCity.id, filters.sheet.agent.id]).toEqual(['102', 'AG-2']);
  });

  // Covers the three outcomes of a search. The rejected one must be handled inside `searchCities`,
  // since the awaited call would otherwise fail the test.
  it.each<[string, CitySearch, string[]]>([
    ['a list gives All and the airports', () => Promise.resolve([new DropDownModel({ id: '103', name: 'Bengaluru (BLR)' })]), ['All', 'Bengaluru (BLR)']],
    ['no reply gives All alone', () => Promise.resolve(undefined), ['All']],
    ['an unreadable reply gives no options', () => Promise.reject(new TypeError('no list')), []],
  ])('a To-city search: %s, and leaves the From options', async (_name, search, names) => {
    const filters = filtersAt(at(2026, 12, 16), search);
    // Gives the From options a known entry, so that a To search overwriting them would be noticed.
    filters.fromCities = [allCity()];
    await filters.searchCities('ben', 'tocity');
    expect(filters.toCities.map((c) => c.name)).toEqual(names);
    expect(filters.fromCities.map((c) => c.name)).toEqual(['All']);
  });

  it('takes only the latest search of a picker, whatever order the replies come in', async () => {
    // Collects each search's resolver so the test decides when a reply arrives. `replies[1]` is
    // used without waiting first, so `searchCities` has to call the search before its first await.
    const replies: ((cities: DropDownModel[]) => void)[] = [];
    const search: CitySearch = () => new Promise((resolve) => replies.push(resolve));
    const filters = filtersAt(at(2026, 12, 16), search);
    const older = filters.searchCities('m', 'fromcity');
    const newer = filters.searchCities('mum', 'fromcity');
    replies[1]([new DropDownModel({ id: '102', name: 'Mumbai (BOM)' })]);
    await newer;
    // The older search answers last; its reply must be dropped, or "Madurai (IXM)" would replace
    // the result for "mum".
    replies[0]([new DropDownModel({ id: '999', name: 'Madurai (IXM)' })]);
    await older;
    expect(filters.fromCities.map((c) => c.name)).toEqual(['All', 'Mumbai (BOM)']);
  });
});
