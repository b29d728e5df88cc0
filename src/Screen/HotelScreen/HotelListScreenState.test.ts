/*
 * Checks how the hotel results list is filled, sorted, filtered and prepared ahead of an "Apply",
 * using hotels parsed through HotelSearchResponse.fromJson. The helper taken gives a test its own
 * state with a reply already shown, and tables of Step functions then act on that state in order,
 * so a table row reads as a user's sequence of choices. Results are mostly read back as hotel
 * names. The later groups cover what depends on timing: a prepared result may be used while the
 * list it came from is unchanged, and drawn rows are kept for one version of the list.
 */
import { describe, expect, it } from 'vitest';

import { HotelSearchResponse } from '../../Api/DataModels/HotelDataModel';
import { HotelFilterScreenState } from './HotelFilterScreenState';
import { HOTEL_SORT_OPTIONS, HotelListScreenState, hotelPriceChips, sortHotels, type RowsOf } from './HotelListScreenState';

/** A search reply as the server sends it: five hotels, not in price order. */
function reply(hotels: Record<string, unknown>[] = FIVE): HotelSearchResponse {
  // The deep copy keeps the shared fixture out of reach of the parsed hotels, whatever a test does
  // to them. FIVE is declared further down, which works because a default argument is read at call
  // time, after the module has loaded.
  return HotelSearchResponse.fromJson({ data: { hotels: structuredClone(hotels), filename: 'hsrch.json' } });
}

/**
 * The values are picked to hit edge cases: Aster and Ember tie on "3", Birch has a decimal rating
 * and price, "Hotel" and "hotel" differ by case, Ember's type is empty, and Cedar alone has a
 * supplierCurrency. By price the order is Delta 1500, Aster 2000, Cedar 4000, Birch 5200.5, Ember
 * 9000.
 */
const FIVE: Record<string, unknown>[] = [
  { hotelName: 'Cedar', totalPrice: 4000, starRating: '4', propertyType: 'Hotel', address: 'North Goa', supplierCurrency: 'USD', currency: 'USD' },
  { hotelName: 'Aster', totalPrice: 2000, starRating: '3', propertyType: 'Resort', address: 'South Goa' },
  { hotelName: 'Birch', totalPrice: 5200.5, starRating: '3.5', propertyType: 'Hotel', address: 'Panaji' },
  { hotelName: 'Delta', totalPrice: 1500, starRating: '5', propertyType: 'hotel', address: 'North Goa' },
  { hotelName: 'Ember', totalPrice: 9000, starRating: '3', propertyType: '', address: 'Calangute' },
];

const names = (list: HotelListScreenState) => list.hotelList.map((h) => h.hotelName);

/**
 * The state is new and shows nothing, so takeReply accepts the reply and its boolean can be
 * ignored here.
 */
function taken(hotels: Record<string, unknown>[] = FIVE): HotelListScreenState {
  const list = new HotelListScreenState();
  list.takeReply(reply(hotels));
  return list;
}

describe('taking a search reply', () => {
  it('shows the hotels price low to high, keeps the server order in the full list, and sets the prices and property types', () => {
    const list = taken();
    expect(names(list)).toEqual(['Delta', 'Aster', 'Cedar', 'Birch', 'Ember']);
    // Server order survives because takeReply copies the hotels into fullList before it sorts the
    // reply's own array in place.
    expect(list.fullList.map((h) => h.hotelName)).toEqual(['Cedar', 'Aster', 'Birch', 'Delta', 'Ember']);
    // The reply's own list is in price order too; the shown list is a list of its own.
    expect(list.reply.data?.hotels?.map((h) => h.hotelName)).toEqual(names(list));
    // Identity matters: applySort reorders hotelList in place, so sharing one array would reorder
    // the reply's hotels as well.
    expect(list.hotelList).not.toBe(list.reply.data?.hotels);
    // The bounds are the first and last prices after the sort, so they would be wrong if read
    // before it: Cedar's 4000 and Ember's 9000.
    expect([list.bottomPrice, list.topPrice]).toEqual([1500, 9000]);
    expect(list.priceRange.value).toEqual({ start: 1500, end: 9000 });
    // Types are gathered from the price-sorted list: Delta gives "hotel", Aster "Resort", Cedar
    // "Hotel". Birch repeats "Hotel" and Ember's empty type is skipped; the comparison is
    // case-sensitive.
    expect(list.propertyTypes).toEqual(['hotel', 'Resort', 'Hotel']);
  });

  it('takes no second reply while hotels are shown (a pull to refresh leaves the list as it was)', () => {
    const list = taken();
    // Moves the list away from price low to high, the order a newly taken reply would give, so an
    // unwanted reset would be noticed.
    list.applySort('High to Low Price');
    expect(list.takeReply(reply([{ hotelName: 'Other', totalPrice: 1 }]))).toBe(false);
    expect(names(list)).toEqual(['Ember', 'Birch', 'Cedar', 'Aster', 'Delta']);
    // The refusal comes before any field is written; had the reply replaced the full list, its
    // length would be 1.
    expect(list.fullList).toHaveLength(5);
  });

  it.each([
    ['no hotels', { data: { hotels: [] } }],
    ['no "data"', {}],
  ])('a reply with %s shows no hotel and leaves the prices at 0 and 80000', (_name, json) => {
    const list = new HotelListScreenState();
    // True means the reply was kept, not that there is something to show: takeReply returns early
    // here, before it writes bounds, price range or property types.
    expect(list.takeReply(HotelSearchResponse.fromJson(json))).toBe(true);
    expect(list.hotelList).toEqual([]);
    // With no bounds in the reply the getters fall back to their defaults, and with no first hotel
    // the currency falls back as well.
    expect([list.bottomPrice, list.topPrice, list.priceSheetCurrency]).toEqual([0, 80000, 'INR']);
    expect(list.priceRange.value).toEqual({ start: 0, end: 80000 });
    // A later reply is taken, since nothing is shown.
    expect(list.takeReply(reply())).toBe(true);
    expect(list.hotelList).toHaveLength(5);
  });
});

describe('sorting', () => {
  it('compares star ratings as texts: "3.5" sorts after "3", "10" before "2", a missing one first', () => {
    const list = HotelSearchResponse.fromJson({
      data: {
        hotels: [
          { hotelName: 'a', starRating: '3.5' },
          { hotelName: 'b', starRating: '3' },
          { hotelName: 'c', starRating: '10' },
          { hotelName: 'd', starRating: '2' },
          { hotelName: 'e' },
        ],
      },
    }).data!.hotels!;
    sortHotels(list, 'Star 1 to 5');
    // As texts, "" < "10" < "2" < "3" < "3.5", which gives e, c, d, b, a.
    expect(list.map((h) => h.hotelName)).toEqual(['e', 'c', 'd', 'b', 'a']);
    sortHotels(list, 'Star 5 to 1');
    // An exact mirror of the ascending order because no two ratings here are equal; tied hotels
    // would keep their order instead of being reversed.
    expect(list.map((h) => h.hotelName)).toEqual(['a', 'b', 'd', 'c', 'e']);
  });

  it('puts a hotel without a price at 0', () => {
    const list = taken([...FIVE, { hotelName: 'Free' }]);
    // The missing price is read as 0, which sorts ahead of Delta's 1500 and so becomes the bottom
    // price too.
    expect(names(list)[0]).toBe('Free');
    expect(list.bottomPrice).toBe(0);
  });
});

/** A step on the list; a sheet's step works out the rows of its list with `rowsOf` where given. */
type Step = (list: HotelListScreenState, rowsOf?: RowsOf) => void;
/**
 * The step builders return functions, so the tables can be written before any list exists and each
 * row can run on a fresh one.
 */
const sort =
  (option: string): Step =>
  (l) =>
    l.applySort(option);
const price =
  (start: number, end: number): Step =>
  (l) =>
    l.applyPriceRange({ start, end });
/**
 * Called without arguments this passes an empty array, which applyStars takes as "no stars
 * chosen".
 */
const stars =
  (...chosen: number[]): Step =>
  (l) =>
    l.applyStars(chosen);
const search =
  (text: string): Step =>
  (l) =>
    l.searchByName(text);
const filterScreen =
  (choose: (s: HotelFilterScreenState) => void): Step =>
  (l) => {
    // Built when the step runs, so the filter screen opens with the choices that the earlier steps
    // left on the list.
    const screen = new HotelFilterScreenState(l.filterData());
    choose(screen);
    l.takeFilterResult(screen.apply());
  };

describe("how the tools combine: each starts from its own source and keeps the others' choices", () => {
  // Traces for the less obvious rows: the range 2000 to 5200.5 keeps Aster and Birch, which sit
  // exactly on its ends; "  eR " is trimmed and lowered to "er", found in Aster and Ember; stars 3
  // and 5 skip Birch, since "3.5" equals neither "3" nor "5". After the filter screen, Aster
  // before Ember shows that the earlier High to Low sort was not repeated.
  it.each<[string, Step[], (string | undefined)[]]>([
    ['a sort orders the shown list', [sort('High to Low Price')], ['Ember', 'Birch', 'Cedar', 'Aster', 'Delta']],
    ['a price range after a sort is price low to high', [sort('High to Low Price'), price(2000, 5200.5)], ['Aster', 'Cedar', 'Birch']],
    ['a sort after a price range sorts what the range kept', [price(2000, 5200.5), sort('Star 5 to 1')], ['Cedar', 'Birch', 'Aster']],
    ["the star sheet ignores the price range, in the full list's order", [price(1500, 2000), stars(3, 5)], ['Aster', 'Delta', 'Ember']],
    ['no stars chosen shows every hotel price low to high', [sort('High to Low Price'), stars(3), stars()], ['Delta', 'Aster', 'Cedar', 'Birch', 'Ember']],
    ['a rating with a decimal point matches no chip', [stars(3)], ['Aster', 'Ember']],
    ['the chip of 7 with no seven-star hotel keeps none', [stars(7)], []],
    ['the price sheet ignores the chosen stars', [stars(5), price(4000, 9000)], ['Cedar', 'Birch', 'Ember']],
    ["a name search ignores the price range, in the full list's order", [price(0, 2000), search('  eR ')], ['Aster', 'Ember']],
    ['clearing the name search shows all, price low to high', [sort('Star 1 to 5'), search('e'), search('')], ['Delta', 'Aster', 'Cedar', 'Birch', 'Ember']],
    ['a name matching nothing keeps none', [search('zzz')], []],
    [
      "the filter screen's list comes as it is, price low to high, the applied sort not again",
      [sort('High to Low Price'), filterScreen((s) => s.toggleStar(3))],
      ['Aster', 'Ember'],
    ],
    ['a sort after the filter screen sorts its list', [filterScreen((s) => (s.locationText = 'north')), sort('High to Low Price')], ['Cedar', 'Delta']],
  ])('%s', (_name, steps, expected) => {
    const list = taken();
    for (const step of steps) step(list);
    expect(names(list)).toEqual(expected);
  });

  it("keeps each tool's choice: the sort, the range and the stars survive the other tools", () => {
    const list = taken();
    sort('High to Low Price')(list);
    price(2000, 4000)(list);
    stars(4)(list);
    search('a')(list);
    // These fields record the last choice made in each tool, not what the shown list satisfies:
    // the search for "a" shows Cedar, Aster and Delta, although Delta is outside the recorded
    // range and Aster and Delta do not have 4 stars.
    expect([list.appliedSort, list.priceRange.value, list.selectedStarRating]).toEqual(['High to Low Price', { start: 2000, end: 4000 }, [4]]);
  });

  it("takes the filter screen's choices for its next opening, emptying those it leaves out", () => {
    const list = taken();
    filterScreen((s) => {
      s.toggleStar(3);
      s.togglePropertyType('Resort');
      s.locationText = 'goa';
    })(list);
    expect([list.selectedStarRating, list.selectedPropertyTypeList, list.locationText]).toEqual([[3], ['Resort'], 'goa']);
    // A result with a list alone resets stars and property types to empty arrays, while an
    // undefined location text leaves the stored "goa" in place.
    list.takeFilterResult({ hotelList: [] });
    expect([list.selectedStarRating, list.selectedPropertyTypeList, list.locationText]).toEqual([[], [], 'goa']);
  });

  it('stars chosen in the star sheet are ticked in the filter screen', () => {
    const list = taken();
    stars(4, 2)(list);
    // The order of choosing is kept, 4 before 2. It matters elsewhere too: a prepared star list is
    // reused when the same numbers come in the same order.
    expect(new HotelFilterScreenState(list.filterData()).selectedStarRating).toEqual([4, 2]);
  });
});

/**
 * Passing rowsOf on lets the prepared result carry its drawn rows; when a table runs its steps
 * without it, the result holds a list and no rows.
 */
const prepareSort =
  (option: string): Step =>
  (l, rowsOf) =>
    l.prepareSort(option, rowsOf);
const prepareStars =
  (...chosen: number[]): Step =>
  (l, rowsOf) =>
    l.prepareStars(chosen, rowsOf);

describe('a sheet\'s list worked out before its "Apply"', () => {
  it.each(HOTEL_SORT_OPTIONS)('a sort worked out ahead orders the list as the sort itself does, ties in order: %s', (option) => {
    // Two hotels of 3 stars and two of 2000: the ties keep the order of the list sorted.
    const hotels = [...FIVE, { hotelName: 'Fern', totalPrice: 2000, starRating: '3' }];
    const direct = taken(hotels);
    // Keeps all six hotels but replaces the shown list, in the order Delta, Aster, Fern, Cedar,
    // Birch, Ember. Aster therefore stays before Fern in either price direction, as both cost
    // 2000.
    direct.applyPriceRange({ start: 0, end: 9000 });
    direct.applySort(option);
    const ahead = taken(hotels);
    ahead.applyPriceRange({ start: 0, end: 9000 });
    const before = names(ahead);
    const version = ahead.version;
    // Sorts a copy, so neither the shown order nor the version may move until applySort.
    ahead.prepareSort(option);
    // Working it out changes nothing shown.
    expect([names(ahead), ahead.version]).toEqual([before, version]);
    const shown = ahead.hotelList;
    ahead.applySort(option);
    expect(names(ahead)).toEqual(names(direct));
    // Still the shown list itself, sorted in place.
    expect(ahead.hotelList).toBe(shown);
    // The higher version is what makes rows kept for the former order count as out of date.
    expect(ahead.version).toBeGreaterThan(version);
  });

  // A prepared result is used when its kind, choice and source match; otherwise the list is worked
  // out afresh. In the row with three sorts, High to Low puts Ember before Aster, and the last
  // star sort keeps that tie order, whereas the order prepared at the start had Aster first. In
  // the last row, the sort empties the single prepared slot although it held stars.
  it.each<[string, Step[], (string | undefined)[]]>([
    ['the stars worked out ahead', [prepareStars(3, 5), stars(3, 5)], ['Aster', 'Delta', 'Ember']],
    ['other stars than those worked out', [prepareStars(3), stars(5)], ['Delta']],
    [
      'no stars, worked out ahead: every hotel price low to high',
      [sort('High to Low Price'), prepareStars(), stars()],
      ['Delta', 'Aster', 'Cedar', 'Birch', 'Ember'],
    ],
    [
      'a sort of another option than the one worked out',
      [prepareSort('Star 1 to 5'), sort('High to Low Price')],
      ['Ember', 'Birch', 'Cedar', 'Aster', 'Delta'],
    ],
    [
      'a sort worked out before a name search replaced the list',
      [prepareSort('High to Low Price'), search('e'), sort('High to Low Price')],
      ['Ember', 'Cedar', 'Aster', 'Delta'],
    ],
    [
      'a sort worked out before another sort reordered the list',
      [prepareSort('Star 5 to 1'), sort('Star 5 to 1'), sort('High to Low Price'), sort('Star 5 to 1')],
      ['Delta', 'Cedar', 'Birch', 'Ember', 'Aster'],
    ],
    [
      'stars worked out, then the sort sheet applied: its sort, and the stars later from the full list',
      [prepareStars(5), sort('High to Low Price'), stars(4)],
      ['Cedar'],
    ],
  ])('%s', (_name, steps, expected) => {
    const list = taken();
    for (const step of steps) step(list);
    expect(names(list)).toEqual(expected);
  });

  it('stars worked out before a reply are not shown once it has come', () => {
    const list = new HotelListScreenState();
    // Prepared from an empty full list, so the stored result is empty. takeReply does not clear
    // it, but it assigns a new fullList array, so applyStars finds a different source and builds
    // the list again.
    list.prepareStars([]);
    list.takeReply(reply());
    list.applyStars([]);
    expect(names(list)).toEqual(['Delta', 'Aster', 'Cedar', 'Birch', 'Ember']);
  });
});

describe("the shown list's rows", () => {
  /** Rows that name the hotels of the list they were worked out for, and a count of the lists worked out. */
  function withRows(list: HotelListScreenState) {
    // An object rather than a plain number, so that callers who destructure it still see the count
    // grow.
    const made = { count: 0 };
    const rowsOf = (hotels: readonly { hotelName?: string }[]) => {
      made.count++;
      return hotels.map((h) => h.hotelName);
    };
    return { made, rowsOf, rows: () => list.rowsShown(rowsOf) };
  }

  it.each<[string, Step[]]>([
    ['a sort worked out ahead', [prepareSort('High to Low Price'), sort('High to Low Price')]],
    ['stars worked out ahead', [prepareStars(3), stars(3)]],
    ['a sort worked out for another option', [prepareSort('Star 1 to 5'), sort('High to Low Price')]],
    ['a sort worked out before a name search', [prepareSort('High to Low Price'), search('e'), sort('High to Low Price')]],
    ['stars worked out, then another sort in place', [prepareStars(3), stars(3), sort('Star 5 to 1')]],
    [
      'a sort worked out, applied, then the same sort again in place',
      [prepareSort('Star 5 to 1'), sort('Star 5 to 1'), sort('High to Low Price'), sort('Star 5 to 1')],
    ],
    ['other stars than those worked out', [prepareStars(3), stars(5)]],
    ['the price sheet after stars worked out', [prepareStars(5), price(1000, 4500)]],
  ])('are always those of the list shown: %s', (_name, steps) => {
    const list = taken();
    const { rowsOf, rows } = withRows(list);
    // This first read fills the row cache, so a later step that failed to invalidate it would
    // return the old names.
    expect(rows()).toEqual(names(list));
    for (const step of steps) {
      // Prepare steps use rowsOf to build rows in advance; the other steps ignore the argument.
      step(list, rowsOf);
      expect(rows()).toEqual(names(list));
    }
  });

  it.each<[string, Step[]]>([
    ['a sort', [prepareSort('High to Low Price'), sort('High to Low Price')]],
    ['stars', [prepareStars(3, 4), stars(3, 4)]],
  ])('of %s worked out while its sheet is open are not worked out again on "Apply"', (_name, [prepare, apply]) => {
    const list = taken();
    const { made, rowsOf, rows } = withRows(list);
    rows();
    prepare(list, rowsOf);
    // The count is 2 here: one for the first read, one for the prepare step. On "Apply" the
    // prepared rows are stored under the new version, so the reads that follow find them.
    const before = made.count;
    apply(list, rowsOf);
    expect(rows()).toEqual(names(list));
    expect(rows()).toEqual(names(list));
    expect(made.count).toBe(before);
  });

  it('are worked out once per version of the list', () => {
    const list = taken();
    const { made, rows } = withRows(list);
    rows();
    rows();
    expect(made.count).toBe(1);
    // Nothing was prepared, so this sort raises the version without supplying rows, and the next
    // read has to work them out.
    list.applySort('Star 1 to 5');
    rows();
    rows();
    expect(made.count).toBe(2);
  });
});

describe('the price chips', () => {
  it.each<[number, boolean[]]>([
    // Both ends are included: 2000 belongs to the first two chips, 5200 to none.
    [2000, [true, true, false, false]],
    [4000, [false, true, true, false]],
    [5200, [false, false, false, false]],
    [5500, [false, false, false, true]],
  ])('a hotel priced %d is kept by the chips %j', (at, kept) => {
    const chips = hotelPriceChips('INR', 9000);
    const list = taken([{ hotelName: 'x', totalPrice: at }]);
    // Each chip filters the full list again, so a chip that dropped the hotel does not affect the
    // next one. The price 5200 falls in the gap between the third chip's 5000 and the last chip's
    // 5500.
    expect(chips.map((chip) => (list.applyPriceRange(chip.range), list.hotelList.length === 1))).toEqual(kept);
  });

  it('names the currency twice, and the last chip runs from 5500 to the top price, even below 5500', () => {
    expect(hotelPriceChips('USD', 3000).map((c) => [c.label, c.range.start, c.range.end])).toEqual([
      ['USD 0 to USD 2000', 0, 2000],
      ['USD 2000 to USD 4000', 2000, 4000],
      ['USD 4000 to USD 5000', 4000, 5000],
      ['USD 5500 +', 5500, 3000],
    ]);
    const list = taken();
    // The range runs backwards, from 5500 to 3000, and no price can be at least 5500 and at most
    // 3000; even Ember at 9000 is dropped.
    list.applyPriceRange(hotelPriceChips('INR', 3000)[3].range);
    expect(list.hotelList).toEqual([]);
  });

  it("takes the price sheet's currency from the first shown hotel", () => {
    const list = taken();
    // Delta is shown first and has no supplierCurrency, hence the fallback.
    expect(list.priceSheetCurrency).toBe('INR');
    list.applySort('Star 1 to 5');
    // Leaves Cedar alone on the list, the one hotel with a supplierCurrency, so the sheet's
    // currency changes with what is shown.
    list.applyStars([4]);
    expect(list.priceSheetCurrency).toBe('USD');
  });
});
