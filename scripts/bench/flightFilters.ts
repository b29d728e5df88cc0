/**
 * How long one full filter apply takes over the large search reply: the filter screen's Apply with
 * a choice in every section (stops, price, layover places and durations, departure and arrival
 * times, airlines) and a sort, the median of many runs on the same offer objects, as the results
 * screen applies them. Each apply starts from the reply in price order, as a search round leaves
 * it: "Cheapest" then only checks the order, the other sorts reorder the list.
 * The figure is printed in Node; what a user waits for after "Apply" in the browser is timed on
 * the hotel results (userWaits.ts).
 */
import { benchFlightReply } from '../../demo/benchFlightReply';
import { AirlineFilterModel, AirlineTimeFilterModel, FlightSearchResponse, LayoverFilterModel } from '../../src/Api/DataModels/FlightDataModel';
import { sortFlights } from '../../src/Screen/Flight/FlightFilterRules';
import { FlightFilterScreenState, type FlightFilterResult } from '../../src/Screen/Flight/FlightFilterScreenState';
import { median } from './stats';

export const FILTER_RUNS = 201;
export const FILTER_WARM_UPS = 50;
/** The sorts measured, each with every filter section chosen. */
export const FILTER_SORTS = ['Cheapest', 'Quickest', 'By Departure Time'] as const;

let sink: unknown;

/** The median time of `run`; `prepare` runs before each run, outside the timing. */
function measure(run: () => unknown, prepare: () => void = () => undefined): number {
  for (let i = 0; i < FILTER_WARM_UPS; i++) {
    prepare();
    sink = run();
  }
  const times: number[] = [];
  for (let i = 0; i < FILTER_RUNS; i++) {
    prepare();
    const start = performance.now();
    sink = run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Opens the filter screen's state on the reply with a choice in every section, as a one-list search. */
function everySectionChosen(reply: FlightSearchResponse, sort: string): FlightFilterScreenState {
  const bounds = { start: 3000, end: 12000 };
  const chosen = (...labels: string[]) => labels.map((label) => new AirlineTimeFilterModel(label, true));
  return FlightFilterScreenState.open({
    airlineList: ['6E', 'AI', 'UK', 'EK'].map((code) => new AirlineFilterModel({ airlineCode: code, isSelect: false })),
    title: 'New Delhi to Mumbai',
    currency: 'INR',
    flightSearchResponse: reply,
    roe: 1,
    nonStop: true,
    oneStop: true,
    twoPlusStop: true,
    priceRangeValues: bounds,
    selectLayoverDurationTime: chosen('1 Hrs - 5 Hrs', 'Less than 30 Min'),
    selectedSort: sort,
    selectedAirlineList: ['AI', '6E', 'UK'].map((code) => new AirlineFilterModel({ airlineCode: code, isSelect: true })),
    arrivalTime: chosen('6AM - 12PM', '12PM - 6PM', 'After 6PM'),
    departureTime: chosen('Before 6AM', '6AM - 12PM', '12PM - 6PM'),
    selectedLayoverList: ['BOM', 'BLR', 'HYD', 'MAA', 'DXB', 'DEL'].map((at) => new LayoverFilterModel(at, true)),
    tripMode: 0,
  });
}

export interface FilterApplyFigures {
  offers: number;
  kept: number;
  /** Median ms of one apply, by sort, in the order of `FILTER_SORTS`. */
  ms: number[];
}

/** Times the filter screen's Apply over the bench reply of `offers` offers, once per sort. */
export function measureFilterApplies(offers = 2000): FilterApplyFigures {
  // Read as the app reads a reply, then in price order, as the results screen shows a round.
  const reply = FlightSearchResponse.fromJson(JSON.parse(JSON.stringify(benchFlightReply(offers))));
  const flights = reply.flights ?? [];
  sortFlights(flights, 'Cheapest');
  const roundOrder = [...flights];

  let kept = 0;
  const ms = FILTER_SORTS.map((sort) => {
    const state = everySectionChosen(reply, sort);
    // Each apply sorts the reply's own list in place: every run starts again from the round's order.
    const restore = () => roundOrder.forEach((offer, i) => (flights[i] = offer));
    return measure(() => {
      const result: FlightFilterResult = state.apply();
      kept = result.flightList?.length ?? 0;
      return result;
    }, restore);
  });
  if (sink === undefined) throw new Error('nothing was measured');
  return { offers: flights.length, kept, ms };
}

/** Prints the filter figure measured in Node. */
export function runFlightFiltersBench(): void {
  const { offers, kept, ms } = measureFilterApplies();
  console.log(`Flight filters: ${offers} offers, every section of the filter screen chosen, ${kept} offers kept`);
  console.log(`Node, median of ${FILTER_RUNS} runs after ${FILTER_WARM_UPS} warm-ups`);
  FILTER_SORTS.forEach((sort, i) => {
    console.log(`filters + sort "${sort}":${' '.repeat(19 - sort.length)}${(ms[i] * 1000).toFixed(1)} µs (information)`);
  });
}
