/**
 * How long one full filter apply takes over the large search reply: the filter screen's Apply with
 * a choice in every section (stops, price, layover places and durations, departure and arrival
 * times, airlines) and a sort, next to one plain pass that only reads every offer's price. Both
 * are medians of many runs on the same offer objects, as the results screen applies them. Each
 * apply starts from the reply in price order, as a search round leaves it: "Cheapest" then only
 * checks the order, the other sorts reorder the list.
 */
import { AirlineFilterModel, AirlineTimeFilterModel, FlightSearchResponse, LayoverFilterModel } from '../../src/Api/DataModels/FlightDataModel';
import { sortFlights } from '../../src/Screen/Flight/FlightFilterRules';
import { FlightFilterScreenState, type FlightFilterResult } from '../../src/Screen/Flight/FlightFilterScreenState';
import { benchFlightReply } from './modelReading';
import { median } from './stats';

const RUNS = 201;
const WARM_UPS = 50;

let sink: unknown;

/** The median time of `run`; `prepare` runs before each run, outside the timing. */
function measure(run: () => unknown, prepare: () => void = () => undefined): number {
  for (let i = 0; i < WARM_UPS; i++) {
    prepare();
    sink = run();
  }
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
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

/** Prints the filter figure. */
export function runFlightFiltersBench(): void {
  // Read as the app reads a reply, then in price order, as the results screen shows a round.
  const reply = FlightSearchResponse.fromJson(JSON.parse(JSON.stringify(benchFlightReply())));
  const flights = reply.flights ?? [];
  sortFlights(flights, 'Cheapest');
  const roundOrder = [...flights];

  const plainPass = measure(() => {
    // The yardstick: one loop over the offers, reading each price.
    let total = 0;
    for (const offer of flights) total += offer.salePrice ?? 0;
    return total;
  });

  const sorts = ['Cheapest', 'Quickest', 'By Departure Time'];
  let kept = 0;
  const filterTimes = sorts.map((sort) => {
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

  console.log(`Flight filters: ${flights.length} offers, every section of the filter screen chosen, ${kept} offers kept`);
  console.log(`median of ${RUNS} runs after ${WARM_UPS} warm-ups`);
  console.log(`one plain pass reading every price: ${(plainPass * 1000).toFixed(1)} µs`);
  sorts.forEach((sort, i) => {
    const ratio = filterTimes[i] / plainPass;
    console.log(`filters + sort "${sort}":${' '.repeat(19 - sort.length)}${(filterTimes[i] * 1000).toFixed(1)} µs, ratio ${ratio.toFixed(1)} (target at most 10)`);
  });
}
