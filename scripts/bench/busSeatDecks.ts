/**
 * How long the seat map's deck builder takes over the generated two-deck layout of 80 seats
 * ("?seatLayout=bench"): the median of many runs on the same seat objects, beside the median of
 * one plain pass that reads every seat's row, column and price. The builder groups, fills and
 * sorts each line once, so it should cost a small multiple of the plain pass (target: at most
 * 10 times).
 */
import { SeatLayoutRes } from '../../src/Api/DataModels/BusDataModel';
import { sortSeatsForLayout } from '../../src/Api/DataModels/BusRequestBuilders';
import { buildSeatDecks } from '../../src/Screen/BusScreens/SelectBusSeatScreenState';
import { generatedSeatLayout } from '../../demo/handlers/busSeatLayouts';
import { BENCH_SEAT_COUNT } from '../../demo/handlers/bus.handlers';
import { median } from './stats';

export const SEAT_DECK_RUNS = 1001;
const WARM_UPS = 200;
/** The target: building the decks costs at most this many plain passes. */
export const SEAT_DECK_RATIO_TARGET = 10;

let sink: unknown;

function measure(run: () => unknown): number {
  for (let i = 0; i < WARM_UPS; i++) sink = run();
  const times: number[] = [];
  for (let i = 0; i < SEAT_DECK_RUNS; i++) {
    const start = performance.now();
    sink = run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface SeatDeckFigures {
  seats: number;
  cells: number;
  buildMs: number;
  plainMs: number;
}

/** Times `buildSeatDecks` and the plain pass over the generated layout of `count` seats. */
export function measureSeatDecks(count = BENCH_SEAT_COUNT): SeatDeckFigures {
  const seats = SeatLayoutRes.fromJson(generatedSeatLayout(count)).data?.seats ?? [];
  const { maxRow, maxColumn } = sortSeatsForLayout(seats);
  const decks = buildSeatDecks(seats, maxRow, maxColumn);
  if (decks === undefined) throw new Error('the generated layout does not build');
  const buildMs = measure(() => buildSeatDecks(seats, maxRow, maxColumn));
  const plainMs = measure(() => {
    let total = 0;
    for (const seat of seats) total += (seat.salePrice ?? 0) + (seat.row?.length ?? 0) + (seat.column?.length ?? 0);
    return total;
  });
  if (sink === undefined) throw new Error('nothing was measured');
  return { seats: seats.length, cells: decks.lower.cells.length + (decks.upper?.cells.length ?? 0), buildMs, plainMs };
}

/** Prints the seat map's deck figure measured in Node. */
export function runSeatDecksBench(): void {
  const { seats, cells, buildMs, plainMs } = measureSeatDecks();
  console.log(`Bus seat map decks: ${seats} seats on two decks, ${cells} cells with the gaps`);
  console.log(`Node, median of ${SEAT_DECK_RUNS} runs after ${WARM_UPS} warm-ups`);
  console.log(`deck builder:              ${(buildMs * 1000).toFixed(1)} µs`);
  console.log(`plain pass over the seats: ${(plainMs * 1000).toFixed(1)} µs`);
  console.log(`ratio: ${(buildMs / plainMs).toFixed(1)} (target at most ${SEAT_DECK_RATIO_TARGET})`);
}
