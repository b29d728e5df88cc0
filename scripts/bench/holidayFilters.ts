/**
 * How long the package list's filter pass takes over a large search reply: a choice in every
 * filter (budget, place, nights, flights, hotel categories, themes) and a sort, the median of many
 * runs on the same package objects, beside the median of one plain pass that reads every
 * package's price per person. The pass runs each step once over the list the step before left,
 * so its cost should stay a small multiple of the plain pass (target: at most 10 times).
 */
import { benchHolidayReply } from '../../demo/benchHolidayReply';
import { HolidaySearchRes } from '../../src/Api/DataModels/HolidayPackageDataModel';
import { HolidayPackageListState, packagePricePerPerson } from '../../src/Screen/HolidaysScreen/HolidayPackageFilterRules';
import { median, verdict } from './stats';

export const HOLIDAY_FILTER_RUNS = 301;
const WARM_UPS = 100;
/** The target: the filter pass costs at most this many plain passes. */
export const HOLIDAY_FILTER_RATIO_TARGET = 10;

let sink: unknown;

function measure(run: () => unknown): number {
  for (let i = 0; i < WARM_UPS; i++) sink = run();
  const times: number[] = [];
  for (let i = 0; i < HOLIDAY_FILTER_RUNS; i++) {
    const start = performance.now();
    sink = run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface HolidayFilterFigures {
  packages: number;
  kept: number;
  filterMs: number;
  plainMs: number;
}

/** Times the filter pass with every filter chosen and a sort, and the plain pass, over `count` packages. */
export function measureHolidayFilters(count = 500): HolidayFilterFigures {
  const list = new HolidayPackageListState();
  list.takeResult(HolidaySearchRes.fromJson(JSON.parse(JSON.stringify(benchHolidayReply(count)))));
  list.selectedBudget.value = '₹25,000 - ₹35,000';
  list.selectedPlace.value = list.placeList[1];
  list.nightValue.value = { start: 2, end: 7 };
  list.selectedFlight.value = list.flightFilterList[1];
  list.selectedHotelCategoryList.splice(0, list.selectedHotelCategoryList.length, '3 Star', '5 Star');
  for (const theme of list.themesList) theme.isSelect = theme.themeName === 'Beach' || theme.themeName === 'Family';
  list.selectedSort.value = 'Price - High to Low';
  const store = list.storeHolidayList ?? [];

  const filterMs = measure(() => {
    list.applyFilter();
    return list.holidaysList;
  });
  const plainMs = measure(() => {
    let total = 0;
    for (const pkg of store) total += packagePricePerPerson(pkg);
    return total;
  });
  if (sink === undefined) throw new Error('nothing was measured');
  return { packages: store.length, kept: list.holidaysList?.length ?? 0, filterMs, plainMs };
}

/** Prints the holiday filter figure measured in Node. */
export function runHolidayFiltersBench(): void {
  const { packages, kept, filterMs, plainMs } = measureHolidayFilters();
  const ratio = filterMs / plainMs;
  console.log(`Holiday package filters: ${packages} packages, every filter chosen and a sort, ${kept} packages kept`);
  console.log(`Node, median of ${HOLIDAY_FILTER_RUNS} runs after ${WARM_UPS} warm-ups`);
  console.log(`filters + sort:            ${(filterMs * 1000).toFixed(1)} µs (information: the target is on the ratio)`);
  console.log(`plain pass over the prices: ${(plainMs * 1000).toFixed(1)} µs (information)`);
  console.log(`ratio: ${ratio.toFixed(1)} (target at most ${HOLIDAY_FILTER_RATIO_TARGET}: ${verdict(ratio <= HOLIDAY_FILTER_RATIO_TARGET)})`);
}
