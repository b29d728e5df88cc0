/*
 * Drives the full filter screen's state against a real package list. Each case builds a list from
 * a parsed search result, hands the list's filter arguments to a new screen state and works its
 * controls. Some cases then pass the screen's result back through setAllFilter and read the list
 * again. The night range needs no such hand-back, since screen and list share one holder.
 */
import { describe, expect, it } from 'vitest';

import { HolidaySearchRes } from '../../Api/DataModels/HolidayPackageDataModel';
import type { HolidayPackageFilterScreenProps } from './holidayFilterArgs';
import { HolidayPackageListState } from './HolidayPackageFilterRules';
import { HolidayPackageFilterScreenState } from './HolidayPackageFilterScreenState';

/** A list that has taken a result of packages of 1, 4 and 6 nights with two themes. */
function list(nights: (number | undefined)[] = [1, 4, 6]): HolidayPackageListState {
  const state = new HolidayPackageListState();
  state.takeResult(
    HolidaySearchRes.fromJson({
      holidays: nights.map((n, i) => ({ id: `P${i}`, purchase_price: 1000 * (i + 1), no_of_nights: n, themes: ['Beach'] })),
      themes: ['Beach', 'Heritage'],
      places: [{ city_id: 'HC-1', city_name: 'North Goa' }],
    }),
  );
  return state;
}

const argsOf = (s: HolidayPackageListState): HolidayPackageFilterScreenProps => s.filterScreenArgs();

const ticked = (screen: HolidayPackageFilterScreenState) => screen.hotelCategoryList.filter((o) => o.isSelect).map((o) => o.name);

describe('the full filter screen', () => {
  it('a fresh list hands back "All" everywhere and the full night range', () => {
    const s = list();
    const result = new HolidayPackageFilterScreenState(argsOf(s)).result();
    expect([result.selectedBudget, result.selectedFlight, result.selectedHotelCategoryList, result.selectedPlace?.cityName]).toEqual([
      'All',
      'All',
      ['All'],
      'All',
    ]);
    expect([result.themesList.map((t) => t.isSelect), result.nightValue.value]).toEqual([[false, false], { start: 1, end: 6 }]);
  });

  it('hands the classes back in option order, and the list applies the whole result', () => {
    const s = list();
    const screen = new HolidayPackageFilterScreenState(argsOf(s));
    // Index 3 is "5 Star" and index 1 is "3 Star". Tapping them in reverse shows that the result
    // follows the option list, not the order of the taps.
    screen.tapHotelCategory(3);
    screen.tapHotelCategory(1);
    screen.selectedBudget.value = '< ₹25,000';
    screen.pickPlace(s.placeList[1]);
    screen.toggleTheme(screen.themesList[1]);
    // The screen ticked its own copy, so the list's theme must stay unticked until the result is
    // applied.
    expect(s.themesList[1].isSelect).toBe(false);
    const result = screen.result();
    expect(result.selectedHotelCategoryList).toEqual(['3 Star', '5 Star']);
    s.setAllFilter(result);
    // Four groups were changed (budget, place, hotel classes, themes) and the count is 4. The chip
    // names "3 Star" although two classes are chosen.
    expect([s.selectedBudget.value, s.tempBudget.value, s.selectedPlace.value, s.hotelCategoryChipLabel(), s.filterCount.value]).toEqual([
      '< ₹25,000',
      '< ₹25,000',
      s.placeList[1],
      '3 Star',
      4,
    ]);
  });

  it('reopened with an earlier result, it shows those choices again', () => {
    const s = list();
    const first = new HolidayPackageFilterScreenState(argsOf(s));
    first.tapHotelCategory(2);
    first.toggleTheme(first.themesList[0]);
    first.moveNights({ start: 2, end: 5 });
    s.setAllFilter(first.result());
    // Built from newly read arguments, so the ticks can come only from what setAllFilter stored in
    // the list.
    const again = new HolidayPackageFilterScreenState(argsOf(s));
    expect([ticked(again), again.themesList.map((t) => t.isSelect), again.nightValue.value]).toEqual([['4 Star'], [true, false], { start: 2, end: 5 }]);
  });

  it('a range moved and left by back stays in the list, and the next apply of any kind uses it', () => {
    const s = list();
    // result() is never called here; the moved range reaches the list through the shared holder
    // alone.
    new HolidayPackageFilterScreenState(argsOf(s)).moveNights({ start: 4, end: 6 });
    s.openSortSheet();
    s.setFilters();
    // The packages P0, P1 and P2 have 1, 4 and 6 nights, so a range of 4 to 6 drops P0.
    expect(s.holidaysList?.map((p) => p.id)).toEqual(['P1', 'P2']);
  });

  it("CLEAR ALL resets every choice and the list's own night range, and hands nothing back", () => {
    const s = list();
    const screen = new HolidayPackageFilterScreenState(argsOf(s));
    screen.moveNights({ start: 3, end: 4 });
    screen.tapHotelCategory(1);
    screen.selectedFlight.value = s.flightFilterList[1];
    screen.toggleTheme(screen.themesList[0]);
    screen.clear();
    // The night range is read from the list itself, because clear() writes the full range into the
    // shared holder without any Apply.
    expect([ticked(screen), screen.selectedFlight.value, screen.themesList[0].isSelect, s.nightValue.value]).toEqual([
      ['All'],
      'All',
      false,
      { start: 1, end: 6 },
    ]);
  });

  it.each([
    ['one night', [1, 1], { start: 1, end: 1 }],
    ['no nights', [undefined], { start: 0, end: 0 }],
  ])('with at most %s the range control writes nothing', (_name, nights, range) => {
    // Neither list has a package longer than one night, so the control is disabled. The range 0 to
    // 9 differs from both expected ranges, so a write that slipped through would show.
    const s = list(nights);
    const screen = new HolidayPackageFilterScreenState(argsOf(s));
    expect(screen.isNightRangeEnabled).toBe(false);
    screen.moveNights({ start: 0, end: 9 });
    expect(s.nightValue.value).toEqual(range);
  });
});
