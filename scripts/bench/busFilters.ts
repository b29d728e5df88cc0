/**
 * How long the bus results' filter pass takes over a large search reply: a choice in every group
 * (boarding and dropping points, operators, bus type, departure and arrival times) and a sort, the
 * median of many runs on the same trip objects, beside the median of one plain pass that reads
 * every trip's fare. Each group runs once over what the group before left, so the pass should cost
 * a small multiple of the plain pass (target: at most 10 times).
 */
import { benchBusReply } from '../../demo/benchBusReply';
import { BusSearchResData } from '../../src/Api/DataModels/BusDataModel';
import { BusListScreenState } from '../../src/Screen/BusScreens/BusListScreenState';
import { median } from './stats';

export const BUS_FILTER_RUNS = 301;
const WARM_UPS = 100;
/** The target: the filter pass costs at most this many plain passes. */
export const BUS_FILTER_RATIO_TARGET = 10;

let sink: unknown;

function measure(run: () => unknown): number {
  for (let i = 0; i < WARM_UPS; i++) sink = run();
  const times: number[] = [];
  for (let i = 0; i < BUS_FILTER_RUNS; i++) {
    const start = performance.now();
    sink = run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface BusFilterFigures {
  trips: number;
  kept: number;
  filterMs: number;
  plainMs: number;
}

/** Times `_applayFilter` with every group chosen and a sort, and the plain pass, over `count` trips. */
export function measureBusFilters(count = 500): BusFilterFigures {
  const list = new BusListScreenState();
  list.takeResult(BusSearchResData.fromJson(JSON.parse(JSON.stringify(benchBusReply(count).data))));
  const tick = (labels: string[], entries: { label: string; isSelect: boolean }[]) => {
    for (const entry of entries) entry.isSelect = labels.includes(entry.label);
  };
  list.openFilter();
  tick(['Swargate', 'Wakad', 'Katraj'], list.boardingPoints);
  tick(['Dadar', 'Thane'], list.droppingPoints);
  tick(['Konkan Express Travels', 'Neeta Travels', 'Shivneri'], list.operators);
  list.acChip.value = true;
  list.sleeperChip.value = true;
  for (const chip of list.departureTimes) chip.value = chip.label !== 'Before 6AM';
  for (const chip of list.arrivalTimes) chip.value = chip.label !== 'After 6PM';
  list.applyFilter();
  list._applayFilter();
  list.sortChoice.value = 'By Departure Time';
  list.applySort();
  const trips = list.busSearchResData?.availableTrips ?? [];

  const filterMs = measure(() => {
    list._applayFilter();
    return list.availableTrips;
  });
  const plainMs = measure(() => {
    let total = 0;
    for (const trip of trips) total += trip.salePrice ?? 0;
    return total;
  });
  if (sink === undefined) throw new Error('nothing was measured');
  return { trips: trips.length, kept: list.availableTrips.length, filterMs, plainMs };
}

/** Prints the bus filter figure measured in Node. */
export function runBusFiltersBench(): void {
  const { trips, kept, filterMs, plainMs } = measureBusFilters();
  const ratio = filterMs / plainMs;
  console.log(`Bus results filters: ${trips} trips, every group chosen and a sort, ${kept} trips kept`);
  console.log(`Node, median of ${BUS_FILTER_RUNS} runs after ${WARM_UPS} warm-ups`);
  console.log(`filters + sort:           ${(filterMs * 1000).toFixed(1)} µs`);
  console.log(`plain pass over the fares: ${(plainMs * 1000).toFixed(1)} µs`);
  console.log(`ratio: ${ratio.toFixed(1)} (target at most ${BUS_FILTER_RATIO_TARGET})`);
}
