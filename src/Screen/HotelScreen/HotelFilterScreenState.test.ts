/*
 * Checks the filter at two levels, without drawing anything. The first group runs `filterHotels`
 * directly on five fixed hotels, overriding one or more criteria per case. The second builds a
 * results state from a reply, opens a filter state from its `filterData()` and looks at both
 * sides: the price range is one shared holder, while stars and property types are copies that
 * leave the filter only through `apply()`.
 */
import { describe, expect, it } from 'vitest';

import { HotelFilterData, HotelSearchResponse } from '../../Api/DataModels/HotelDataModel';
import { filterHotels, HotelFilterScreenState, type HotelFilterCriteria } from './HotelFilterScreenState';
import { HotelListScreenState } from './HotelListScreenState';

/** Hotels as the server sends them, already in price order as the results screen leaves them. */
const hotels = HotelSearchResponse.fromJson({
  data: {
    hotels: [
      { hotelName: 'A', totalPrice: 1000, starRating: '3', propertyType: 'Hotel', address: 'Calangute Beach, Goa' },
      { hotelName: 'B', totalPrice: 2000, starRating: '4', propertyType: 'resort', address: 'Panaji, Goa ' },
      { hotelName: 'C', totalPrice: 4000, starRating: '3.0', propertyType: 'Resort', address: 'Baga, GOA' },
      { hotelName: 'D', totalPrice: 6000, starRating: '5', address: 'Anjuna' },
      { hotelName: 'E', starRating: '4', propertyType: 'Villa' },
    ],
  },
}).data!.hotels!;

/**
 * Empty text and empty arrays switch their stages off, but the price stage still runs. E has no
 * price and counts 0, so it passes only because the range starts at 0.
 */
const all: HotelFilterCriteria = { locationText: '', stars: [], propertyTypes: [], range: { start: 0, end: 80000 } };
const kept = (criteria: Partial<HotelFilterCriteria>) => filterHotels(hotels, { ...all, ...criteria }).map((h) => h.hotelName);

describe("the filter's four stages", () => {
  it.each<[string, Partial<HotelFilterCriteria>, string[]]>([
    ['nothing chosen and the whole range keeps every hotel in its order (no price counts 0)', {}, ['A', 'B', 'C', 'D', 'E']],
    ['a location in other letter case matches', { locationText: 'gOa' }, ['A', 'B', 'C']],
    ['a location with a trailing blank matches only addresses with that blank', { locationText: 'goa ' }, ['B']],
    ['a blank location does not run', { locationText: '   ' }, ['A', 'B', 'C', 'D', 'E']],
    ['stars match as texts ("3.0" is no 3)', { stars: [3, 5] }, ['A', 'D']],
    ['property types differing only in case keep each hotel once', { propertyTypes: ['Resort', 'RESORT'] }, ['B', 'C']],
    ['a hotel without a property type fails that stage', { propertyTypes: ['Hotel', 'Villa'] }, ['A', 'E']],
    ['price bounds are inclusive', { range: { start: 2000, end: 4000 } }, ['B', 'C']],
    ['a start above the end keeps none', { range: { start: 5500, end: 5000 } }, []],
    ['the stages narrow each other', { locationText: 'goa', stars: [4, 3], propertyTypes: ['resort', 'hotel'], range: { start: 1500, end: 3000 } }, ['B']],
    // A stage that keeps no hotel ends the filter: the later stages never see the whole list again.
    ['a stage that keeps none ends with none', { locationText: 'nowhere', stars: [4] }, []],
    ['stars that match nothing end with none, whatever the types', { stars: [7], propertyTypes: ['Hotel'] }, []],
  ])('%s', (_name, criteria, expected) => {
    // `toEqual` compares the order as well, so a filter that kept the right hotels but reordered
    // them would fail.
    expect(kept(criteria)).toEqual(expected);
  });
});

function openedFrom(list: HotelListScreenState): HotelFilterScreenState {
  return new HotelFilterScreenState(list.filterData());
}

function listWith(json: unknown): HotelListScreenState {
  const list = new HotelListScreenState();
  list.takeReply(HotelSearchResponse.fromJson(json));
  return list;
}

/**
 * The prices differ from the defaults 0 and 80000, so bounds of 1500 and 9000 can only come from
 * the reply.
 */
const goa = {
  data: {
    hotels: [
      { hotelName: 'A', totalPrice: 1500, currency: 'USD' },
      { hotelName: 'B', totalPrice: 9000 },
    ],
  },
};

describe('the filter screen', () => {
  it('moves the results screen\'s range itself, also when it is left without "Apply"', () => {
    const list = listWith(goa);
    const screen = openedFrom(list);
    screen.setRange({ start: 2000, end: 4000 });
    // Left with back: no result, but the range is the results screen's from now on.
    expect(list.priceRange.value).toEqual({ start: 2000, end: 4000 });
    // A second filter screen starts from the moved range although the first returned no result.
    expect(openedFrom(list).priceRange.value).toEqual({ start: 2000, end: 4000 });
  });

  it('keeps its other choices to itself until "Apply"', () => {
    const list = listWith(goa);
    list.applyStars([4]);
    const screen = openedFrom(list);
    // The screen starts with a copy of [4]: this tap removes the 4 and the next adds 2, giving
    // [2]. If the array were shared, the results screen's stars would change too and the check of
    // [4] would fail.
    screen.toggleStar(4);
    screen.toggleStar(2);
    screen.togglePropertyType('Hotel');
    expect([list.selectedStarRating, list.selectedPropertyTypeList]).toEqual([[4], []]);
    expect(screen.apply()).toMatchObject({ selectedStarRating: [2], selectedPropertyTypeList: ['Hotel'] });
  });

  it('"CLEAR ALL" empties every choice and restores the whole range, applying nothing', () => {
    const list = listWith(goa);
    // Narrowing first makes the restored 1500 to 9000 meaningful, and it also empties the shown
    // list, since 1500 lies below 2000 and 9000 above 3000.
    list.applyPriceRange({ start: 2000, end: 3000 });
    const screen = openedFrom(list);
    screen.locationText = 'goa';
    screen.toggleStar(3);
    screen.togglePropertyType('Hotel');
    screen.clearAll();
    expect([screen.locationText, screen.selectedStarRating, screen.selectedPropertyTypeList, screen.priceRange.value]).toEqual([
      '',
      [],
      [],
      { start: 1500, end: 9000 },
    ]);
    // The shared range is whole again, yet the shown list stays empty because clearing doesn't
    // filter anew.
    expect(list.hotelList).toHaveLength(0);
  });

  it.each([
    ["the first hotel's currency and the reply's prices", goa, ['USD', 1500, 9000]],
    ['"INR" and 0 to 80000 without hotels', { data: { hotels: [] } }, ['INR', 0, 80000]],
    ['"INR" and 0 to 80000 without "data"', {}, ['INR', 0, 80000]],
  ])('offers %s', (_name, json, expected) => {
    const screen = openedFrom(listWith(json));
    expect([screen.currency, screen.bottomPrice, screen.topPrice]).toEqual(expected);
    // Only the two replies without hotels get here; applying must give an empty list even when
    // `data` is missing.
    if (expected[0] === 'INR') expect(screen.apply().hotelList).toEqual([]);
  });

  it("filters the reply's hotels, not what the results screen shows", () => {
    const list = listWith(goa);
    // No hotel name contains "zzz", so hotels can come back only from the reply itself.
    list.searchByName('zzz');
    expect(
      openedFrom(list)
        .apply()
        .hotelList.map((h) => h.hotelName),
    ).toEqual(['A', 'B']);
    // Filter data built from the reply alone must also let both prices through.
    expect(new HotelFilterScreenState(new HotelFilterData({ searchResponse: list.reply })).apply().hotelList).toHaveLength(2);
  });
});
