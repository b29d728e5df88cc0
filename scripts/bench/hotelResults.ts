/**
 * The hotel results' figures over the large generated search reply:
 *
 * - in Node, the filter screen's "Apply" with every criterion chosen (a location, three star
 *   ratings, three property types and a price range) followed by a sort of what it kept, the
 *   median of many runs, set beside one plain pass that reads every hotel's price (target: at most
 *   10 times that pass). The results' first card is timed with the other lists' (userWaits.ts).
 */

import { benchHotelReply } from '../../demo/benchHotelReply';
import { HotelSearchResponse } from '../../src/Api/DataModels/HotelDataModel';
import { filterHotels, type HotelFilterCriteria } from '../../src/Screen/HotelScreen/HotelFilterScreenState';
import { HotelListScreenState, hotelPrice, sortHotels } from '../../src/Screen/HotelScreen/HotelListScreenState';
import { median, verdict } from './stats';

export const HOTEL_COUNT = 2000;
const RUNS = 401;
const WARM_UPS = 100;
const FILTER_TARGET_RATIO = 10;

/** Every criterion of the filter screen chosen. */
const CRITERIA: HotelFilterCriteria = {
  locationText: 'beach',
  stars: [3, 4, 5],
  propertyTypes: ['Hotel', 'Resort', 'Villa'],
  range: { start: 2000, end: 20000 },
};

let sink = 0;

function medianOf(run: () => number): number {
  for (let i = 0; i < WARM_UPS; i++) sink += run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    sink += run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface HotelFilterFigures {
  hotels: number;
  kept: number;
  filterMs: number;
  passMs: number;
}

/** Times the filter's four stages and a sort against one plain pass over the prices. */
export function measureHotelFilter(hotels = HOTEL_COUNT): HotelFilterFigures {
  // Read and taken as the results screen takes a reply: the reply's hotels in price order.
  const list = new HotelListScreenState();
  list.takeReply(HotelSearchResponse.fromJson(JSON.parse(JSON.stringify(benchHotelReply(hotels)))));
  const all = list.reply.data?.hotels ?? [];
  let kept = 0;
  const filterMs = medianOf(() => {
    const result = filterHotels(all, CRITERIA);
    sortHotels(result, 'High to Low Price');
    kept = result.length;
    return result.length;
  });
  const passMs = medianOf(() => {
    let total = 0;
    for (const hotel of all) total += hotelPrice(hotel);
    return total;
  });
  if (sink === 0) throw new Error('nothing was measured');
  return { hotels: all.length, kept, filterMs, passMs };
}

/** Prints the filter figure (Node); the first card is timed with the other lists' (userWaits.ts). */
export function runHotelResultsBench(): void {
  const f = measureHotelFilter();
  console.log('');
  console.log(`Hotel filters: ${f.hotels} hotels, every criterion of the filter screen chosen, then a sort (${f.kept} hotels kept)`);
  console.log(`Node, median of ${RUNS} runs after ${WARM_UPS} warm-ups`);
  const ratio = f.filterMs / f.passMs;
  console.log(`filter stages + sort:        ${(f.filterMs * 1000).toFixed(1)} µs (information: the target is on the ratio)`);
  console.log(`one pass reading each price: ${(f.passMs * 1000).toFixed(1)} µs (information)`);
  console.log(`ratio: ${ratio.toFixed(2)} (target at most ${FILTER_TARGET_RATIO}: ${verdict(ratio <= FILTER_TARGET_RATIO)})`);
}
