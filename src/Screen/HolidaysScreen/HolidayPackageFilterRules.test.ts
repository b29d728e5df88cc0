/*
 * Checks the package list rules by running them on a small in-memory result, with no screen
 * involved. Most cases build a `HolidayPackageListState`, feed it a parsed result, change its
 * notifiers or go through its sheet methods, and then compare the shown ids and the badge count.
 * The result has to be taken before any choice is made, because the places, themes and flight
 * labels the cases choose from are filled in by it. The last two groups call the hotel category
 * ticks and the card texts directly, without a list state.
 */
import { describe, expect, it } from 'vitest';

import { CommonFilterModel } from '../../Api/CommonModelClass/CommonModels';
import { HolidaysData, HolidaySearchRes } from '../../Api/DataModels/HolidayPackageDataModel';
import { HolidayPackageListState, hotelCategoryOptions, perPersonPriceText, tapHotelCategory, travellersLine } from './HolidayPackageFilterRules';

/*
 * A small result, written as the server sends it. Per person: D 9,000 (0 nights), B 25,000.02,
 * A exactly 25,000, E 80,000 (its total_pax 0 counts as 1), C 50,000.
 */
const reply = () => ({
  holidays: [
    {
      id: 'A',
      purchase_price: 50000,
      total_pax: 2,
      no_of_nights: 3,
      flights: 1,
      star_categories: [3, 4],
      themes: ['Beach Holidays'],
      cities: [{ city_id: 'HC-1' }],
      is_popular: true,
    },
    { id: 'B', purchase_price: 25000.02, total_pax: 1, no_of_nights: 2, flights: 0, star_categories: [4], themes: ['Heritage'], cities: [{ city_id: 'HC-2' }] },
    {
      id: 'C',
      purchase_price: 100000,
      total_pax: 2,
      no_of_nights: 5,
      star_categories: [5, 3],
      themes: ['beach', 'Honeymoon'],
      cities: [{ city_id: 'HC-1' }, { city_id: 'HC-2' }],
      is_popular: false,
    },
    { id: 'D', purchase_price: 9000, no_of_nights: 0, flights: 2, is_popular: true },
    { id: 'E', purchase_price: 80000, total_pax: 0, no_of_nights: 4 },
  ],
  themes: ['Beach', 'Honeymoon', 'Heritage'],
  places: [
    { city_id: 'HC-1', city_name: 'North Goa' },
    { city_id: 'HC-2', city_name: 'South Goa' },
  ],
});

/**
 * The JSON round trip drops keys whose value is undefined, so a case can pass `no_of_nights:
 * undefined` and the parser sees the key as missing. It also hands over a copy, so the in-place
 * sort in `takeResult` cannot reorder the caller's object.
 */
function listWithResult(json: object = reply()): HolidayPackageListState {
  const state = new HolidayPackageListState();
  state.takeResult(HolidaySearchRes.fromJson(JSON.parse(JSON.stringify(json))));
  return state;
}

/**
 * Ids come back in display order, so each comparison checks the sorting as well as the filtering.
 */
const shown = (state: HolidayPackageListState) => (state.holidaysList ?? []).map((p) => p.id);
/**
 * Returns the state's own entry, not a copy, so setting `isSelect` on it is already the applied
 * choice for the next pass.
 */
const theme = (state: HolidayPackageListState, name: string) => state.themesList.find((t) => t.themeName === name)!;

describe('taking a result', () => {
  it('shows it unfiltered in price order, with the flight counts, themes and places appended', () => {
    const state = listWithResult();
    // The order follows the whole price, not the price per person: E (80,000 for one) stands
    // before C (100,000 for two), although C costs only 50,000 each.
    expect(shown(state)).toEqual(['D', 'B', 'A', 'E', 'C']);
    // D has 0 nights and is still shown here, because taking a result does not enforce the range;
    // the first `applyFilter` does.
    expect([state.maxNight, state.nightValue.value]).toEqual([5, { start: 1, end: 5 }]);
    // A has 1 flight and D has 2, which makes two with flights. B's 0 and the missing counts of C
    // and E make three without.
    expect(state.flightFilterList).toEqual(['All', 'With Flights (2)', 'Without Flights (3)']);
    expect(state.themesList.map((t) => t.themeName)).toEqual(['Beach', 'Honeymoon', 'Heritage']);
    expect(state.placeList.map((p) => p.cityName)).toEqual(['All', 'North Goa', 'South Goa']);
  });

  it('a refresh shows the new result unfiltered, keeps the first counts and appends nothing twice', () => {
    const state = listWithResult();
    state.selectedBudget.value = '> ₹45,000';
    state.applyFilter();
    expect(shown(state)).toEqual(['E', 'C']);
    const fewer = reply();
    fewer.holidays = fewer.holidays.slice(0, 2);
    state.takeResult(HolidaySearchRes.fromJson(fewer));
    // The badge stays at 1 because `takeResult` leaves the count and the chosen budget alone; only
    // a filter pass recounts.
    expect([shown(state), state.filterCount.value]).toEqual([['B', 'A'], 1]);
    // Flight labels, themes and places are added only while their lists are still at their
    // starting size, so the labels keep the counts of the first result.
    expect([state.flightFilterList.length, state.themesList.length, state.placeList.length]).toEqual([3, 3, 3]);
    expect(state.nightValue.value).toEqual({ start: 1, end: 3 });
  });

  it.each([
    ['the greatest nights, whatever the prices', [2, 7, 4], 7, { start: 1, end: 7 }],
    ['no package with nights', [undefined, undefined], 0, { start: 0, end: 0 }],
  ])('takes %s as the night maximum', (_name, nights, max, range) => {
    // Prices fall as the index rises, so sorting reverses the packages. For nights 2, 7, 4 the
    // greatest value sits in the middle either way, and taking the first or last package would
    // fail.
    const state = listWithResult({ holidays: nights.map((n, i) => ({ id: String(i), purchase_price: 100 - i, no_of_nights: n })) });
    expect([state.maxNight, state.nightValue.value]).toEqual([max, range]);
  });

  it('an empty first result keeps the start range and adds no flight labels', () => {
    const state = listWithResult({ holidays: [], themes: [], places: [] });
    // The range and the flight labels are set only when there are packages, so 1 to 3 is the
    // state's initial value and not derived from the maximum of 0.
    expect([shown(state), state.maxNight, state.nightValue.value, state.flightFilterList]).toEqual([[], 0, { start: 1, end: 3 }, ['All']]);
  });
});

describe('applyFilter', () => {
  // Each row gives a name, the choice to make, the expected ids and the expected badge count. D
  // drops out even with nothing chosen, since its 0 nights lie below the range start of 1. Nights
  // and sort never raise the badge, and several hotel categories or themes together add just 1.
  // Rows that leave the sort alone still end in the default price order.
  it.each<[string, (s: HolidayPackageListState) => void, string[], number]>([
    ['nothing chosen: the 0-night package leaves', () => undefined, ['B', 'A', 'E', 'C'], 0],
    ['budget "> ₹45,000"', (s) => (s.selectedBudget.value = '> ₹45,000'), ['E', 'C'], 1],
    ['budget "₹25,000 - ₹35,000": exactly 25,000 is in no range', (s) => (s.selectedBudget.value = '₹25,000 - ₹35,000'), ['B'], 1],
    ['an unknown budget keeps all but counts', (s) => (s.selectedBudget.value = 'Cheap'), ['B', 'A', 'E', 'C'], 1],
    ['place North Goa', (s) => (s.selectedPlace.value = s.placeList[1]), ['A', 'C'], 1],
    ['flights with', (s) => (s.selectedFlight.value = s.flightFilterList[1]), ['A'], 1],
    ['flights without (a missing count is none)', (s) => (s.selectedFlight.value = s.flightFilterList[2]), ['B', 'E', 'C'], 1],
    ['nights 2 to 3, both ends kept', (s) => (s.nightValue.value = { start: 2, end: 3 }), ['B', 'A'], 0],
    [
      '4 and 3 stars: each package once, where its first category put it',
      (s) => s.selectedHotelCategoryList.splice(0, 1, '4 Star', '3 Star'),
      ['B', 'A', 'C'],
      1,
    ],
    ['hotel category "All"', (s) => s.selectedHotelCategoryList.splice(0, 1, 'All', '5 Star'), ['B', 'A', 'E', 'C'], 0],
    ['theme Beach: any part, any case', (s) => (theme(s, 'Beach').isSelect = true), ['A', 'C'], 1],
    [
      'themes Beach and Honeymoon: a package matching both once',
      (s) => [theme(s, 'Beach'), theme(s, 'Honeymoon')].forEach((t) => (t.isSelect = true)),
      ['A', 'C'],
      1,
    ],
    ['sort "Popular" keeps only popular packages', (s) => (s.selectedSort.value = 'Popular'), ['A'], 0],
    ['sort by price, highest first', (s) => (s.selectedSort.value = 'Price - High to Low'), ['C', 'E', 'A', 'B'], 0],
    ['sort by nights, fewest first', (s) => (s.selectedSort.value = 'Duration - Low to High'), ['B', 'A', 'E', 'C'], 0],
    ['sort by nights, most first', (s) => (s.selectedSort.value = 'Duration - High to Low'), ['C', 'E', 'A', 'B'], 0],
    ['no sort keeps the stored order', (s) => (s.selectedSort.value = ''), ['B', 'A', 'E', 'C'], 0],
    [
      'every filter: the badge counts five',
      (s) => {
        // Keeps E (80,000 each) and C (50,000 each); the four choices below then have to agree on
        // C alone.
        s.selectedBudget.value = '> ₹45,000';
        s.selectedPlace.value = s.placeList[1];
        // The label reads "Without Flights (3)". It does not contain "with flights", which is how
        // the pass tells the two labels apart.
        s.selectedFlight.value = s.flightFilterList[2];
        // Replaces the initial "All" instead of adding to it, because a first entry of "All"
        // switches the category filter off.
        s.selectedHotelCategoryList.splice(0, 1, '5 Star');
        theme(s, 'Honeymoon').isSelect = true;
      },
      ['C'],
      5,
    ],
  ])('%s', (_name, choose, ids, count) => {
    const state = listWithResult();
    // Has to follow the result: `placeList[1]` and the flight labels do not exist before it.
    choose(state);
    state.applyFilter();
    expect([shown(state), state.filterCount.value]).toEqual([ids, count]);
  });

  it('"Popular" without a popular package leaves the list empty', () => {
    // With no `is_popular` key the package does not count as popular. "Popular" selects rather
    // than orders, so nothing remains.
    const state = listWithResult({ holidays: [{ id: 'X', purchase_price: 1, no_of_nights: 1 }] });
    state.selectedSort.value = 'Popular';
    state.applyFilter();
    expect(shown(state)).toEqual([]);
  });
});

describe('the sheets', () => {
  it("a budget picked and left without APPLY is committed by the sort sheet's APPLY", () => {
    const state = listWithResult();
    state.openBudgetSheet();
    state.tempBudget.value = '> ₹45,000';
    // Opening the sort sheet resets only the pending sort, so the budget picked before is still
    // pending when `setFilters` commits everything.
    state.openSortSheet();
    state.setFilters();
    expect([state.selectedBudget.value, shown(state), state.filterCount.value]).toEqual(['> ₹45,000', ['E', 'C'], 1]);
  });

  it('reopening a sheet resets its pending value to the applied one', () => {
    const state = listWithResult();
    state.openBudgetSheet();
    state.tempBudget.value = '> ₹45,000';
    state.openBudgetSheet();
    state.setFilters();
    expect(state.selectedBudget.value).toBe('All');
  });

  it('pressing the applied sort again deselects it: APPLY keeps the stored order', () => {
    const state = listWithResult();
    state.openSortSheet();
    // The sheet opened with this sort pending, so the tap clears it to an empty string, which
    // `sortPackages` treats as unknown and leaves the order as it is.
    state.tapSortRow('Price - Low to High');
    state.setFilters();
    expect([state.selectedSort.value, shown(state)]).toEqual(['', ['B', 'A', 'E', 'C']]);
  });

  it('an APPLY before the hotel sheet was ever opened applies no hotel category', () => {
    const state = listWithResult();
    state.openFlightSheet();
    state.setFilters();
    // The category options start unticked, so committing them empties the applied list. An empty
    // list filters nothing, just like "All".
    expect([state.selectedHotelCategoryList, state.hotelCategoryChipLabel(), shown(state)]).toEqual([[], 'Hotel Category', ['B', 'A', 'E', 'C']]);
  });

  it('the themes sheet works on copies until its APPLY', () => {
    const state = listWithResult();
    const copies = state.themeCopies();
    copies[0].isSelect = true;
    expect(state.themesList[0].isSelect).toBe(false);
    // The copies replace the state's themes. "Beach" then matches A through "Beach Holidays" and C
    // through "beach".
    state.applyThemes(copies);
    expect([shown(state), state.filterCount.value]).toEqual([['A', 'C'], 1]);
  });
});

describe('hotel category ticks', () => {
  const ticked = (options: CommonFilterModel[]) => options.filter((o) => o.isSelect).map((o) => o.name);

  // Taps are indexes into All, 3 Star, 4 Star, 5 Star. Names are expected in list order, not tap
  // order: taps 3 and 1 give "3 Star", "5 Star".
  it.each<[string, 'tick' | 'toggle', number[], string[]]>([
    ['three star classes turn into "All" (row)', 'tick', [1, 2, 3], ['All']],
    ['three star classes turn into "All" (check box, chip)', 'toggle', [1, 2, 3], ['All']],
    ['a row tap never unticks', 'tick', [1, 1], ['3 Star']],
    ['unticking the last class ticks "All" (check box, chip)', 'toggle', [1, 1], ['All']],
    ['"All" stands alone', 'toggle', [1, 3, 0], ['All']],
    ['a class unticks "All"', 'toggle', [0, 2], ['4 Star']],
    ['classes combine', 'toggle', [3, 1], ['3 Star', '5 Star']],
  ])('%s', (_name, how, taps, names) => {
    const options = hotelCategoryOptions();
    // All taps work on the same options, so each one starts from the ticks the previous one left.
    for (const index of taps) tapHotelCategory(options, index, how);
    expect(ticked(options)).toEqual(names);
  });
});

describe('card texts', () => {
  const card = (json: object) => HolidaysData.fromJson(json);

  // 50,001 for two is 25,000.5 and shows two decimals, while a whole amount shows none. A missing
  // or zero pax count divides by 1, and a missing price reads as 0.
  it.each([
    [{ purchase_price: 50000, total_pax: 2 }, '25,000'],
    [{ purchase_price: 50001, total_pax: 2 }, '25,000.50'],
    [{ purchase_price: 50001 }, '50,001'],
    [{ purchase_price: 50001, total_pax: 0 }, '50,001'],
    [{ total_pax: 2 }, '0'],
  ])('the price per person of %j reads %s', (json, text) => {
    expect(perPersonPriceText(card(json))).toBe(text);
  });

  it.each([
    [1, 0, '1 Adult'],
    [2, 3, '2 Adults, 3 Children'],
    [2, 1, '2 Adults, 1 Child'],
    [0, 0, ''],
  ])('%i adults and %i children read "%s"', (adult, child, text) => {
    expect(travellersLine(adult, child)).toBe(text);
  });
});
