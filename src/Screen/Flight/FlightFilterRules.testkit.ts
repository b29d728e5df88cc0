import { AirlineFilterModel, AirlineTimeFilterModel, FlightSearchResponse, type Flights } from '../../Api/DataModels/FlightDataModel';
import { FlightListFilterState } from './FlightListFilterState';

/*
 * Search replies for the filter tests, written with the server's keys ("airline_logo",
 * "is_domestic", "layoverAt", ...) and read through the app's own reader, so a misread key shows.
 */

export type Json = Record<string, unknown>;

/** One segment of an offer: the keys the filters read, plus what a reply usually carries. */
export function rawSegment(fields: Json = {}): Json {
  return {
    airlineCode: 'AI',
    airlineName: 'Air India',
    airline_logo: 'https://img.test/AI.png',
    flightNumber: '101',
    layover: '',
    layoverAt: null,
    layoverMin: null,
    isreturn: false,
    ...fields,
  };
}

/**
 * One offer: departure 10:00, arrival 12:00 on 14 March 2030, return 10:00 to 12:00 on 18 March,
 * no stops, INR 5000, 120 minutes, one Air India segment without a layover, leaving DEL.
 * `segments` replaces the segment list (null leaves the key out).
 */
export function rawOffer(id: string, fields: Json = {}, segments: Json[] | null = [rawSegment()]): Json {
  const offer: Json = {
    id,
    origin: 'DEL',
    destination: 'BOM',
    currency: 'INR',
    stops: 0,
    returnStops: 0,
    salePrice: 5000,
    totalDuration: 120,
    startTime: '2030-03-14T10:00:00',
    endTime: '2030-03-14T12:00:00',
    returnStartTime: '2030-03-18T10:00:00',
    returnEndTime: '2030-03-18T12:00:00',
    is_domestic: true,
    isRefundable: true,
    ...fields,
  };
  if (segments !== null) offer.flightStopSegments = segments;
  return offer;
}

/** A reply DEL to BOM (domestic unless said otherwise) holding the offers. */
export function rawReply(offers: Json[] | null, fields: Json = {}): Json {
  const reply: Json = {
    origin: 'DEL',
    destination: 'BOM',
    count: offers?.length ?? 0,
    is_domestic: true,
    adult: 1,
    child: 0,
    infant: 0,
    filename: 'srch_filter.json',
    trip_type: 'ow',
    search_date_time: '2030-03-14T00:00:00',
    startTime: '2030-03-14T00:00:00',
    is_search_complete: true,
    priority: 2,
    systemTraceId: 'ST-filter',
    ...fields,
  };
  if (offers !== null) reply.flights = offers;
  return reply;
}

export function readReply(json: Json): FlightSearchResponse {
  return FlightSearchResponse.fromJson(JSON.parse(JSON.stringify(json)));
}

/** The offers of a reply read from raw offers. */
export function readOffers(offers: Json[]): Flights[] {
  return readReply(rawReply(offers)).flights ?? [];
}

export function ids(list: readonly Flights[]): string[] {
  return list.map((f) => f.id ?? '?');
}

// ---------------------------------------------------------------------------------------------
// Section order. Each section gets two choices (choice 0 forms the first group); four offers
// cover the four combinations of two sections. The section that runs last decides the outer
// grouping, so the outcome shows which of the two ran first.

const firstSegment = (offer: Json) => (offer.flightStopSegments as Json[])[0];

/** How an offer is made to pass choice 0 or choice 1 of each section. */
export const GRID_MARKS: Record<string, (offer: Json, v: 0 | 1) => void> = {
  stops: (o, v) => void (o.stops = v),
  returnStops: (o, v) => void (o.returnStops = v),
  layoverPlaces: (o, v) => void (firstSegment(o).layoverAt = ['BLR', 'HYD'][v]),
  layoverDurations: (o, v) => void (firstSegment(o).layoverMin = [20, 700][v]),
  departure: (o, v) => void (o.startTime = ['2030-03-14T05:00:00', '2030-03-14T20:00:00'][v]),
  returnDeparture: (o, v) => void (o.returnStartTime = ['2030-03-18T05:00:00', '2030-03-18T20:00:00'][v]),
  arrival: (o, v) => void (o.endTime = ['2030-03-14T05:30:00', '2030-03-14T21:00:00'][v]),
  returnArrival: (o, v) => void (o.returnEndTime = ['2030-03-18T05:30:00', '2030-03-18T21:00:00'][v]),
  airlines: (o, v) => void (firstSegment(o).airlineCode = ['AI', '6E'][v]),
};

/** The choices that go with `GRID_MARKS`: Direct and 1 Stop; BLR and HYD; "Less than 30 Min"
 * and "More than 10 Hrs"; "Before 6AM" and "After 6PM"; AI and 6E. */
export const GRID_CHOICES = {
  timeChips: [0, 3],
  durationChips: [0, 4],
  places: ['BLR', 'HYD'],
  airlines: ['AI', '6E'],
};

/** The four offers for sections a and b (equal prices), listed so that the two orders differ. */
export function gridOffers(a: string, b: string, origin = 'DEL'): Json[] {
  return (
    [
      [1, 1],
      [0, 1],
      [1, 0],
      [0, 0],
    ] as const
  ).map(([va, vb]) => {
    const offer = rawOffer(`a${va}b${vb}`, { origin, salePrice: 5000 }, [rawSegment({ layoverAt: 'BLR', layoverMin: 20 })]);
    GRID_MARKS[a](offer, va);
    GRID_MARKS[b](offer, vb);
    return offer;
  });
}

/** The outcome when section a ran before section b: grouped by b, then by a. */
export const A_BEFORE_B = ['a0b0', 'a1b0', 'a0b1', 'a1b1'];

/** Each section with the one after it: together they fix the whole order. */
export function adjacentPairs(order: readonly string[]): [string, string][] {
  return order.slice(1).map((b, i): [string, string] => [order[i], b]);
}

/** A flight time at that clock on one fixed day. */
export const at = (clock: string) => `2030-03-14T${clock}`;
/** Chosen chips of those labels. */
export const chosen = (...labels: string[]) => labels.map((l) => new AirlineTimeFilterModel(l, true));
export const airline = (code: string, isSelect = false) => new AirlineFilterModel({ airlineCode: code, airlineName: code, isSelect });
/** A stop choice with nothing set. */
export const none = { nonStop: false, oneStop: false, twoPlusStop: false };

/** A state that has taken a round of the given offers. */
export function stateWith(tripMode: 0 | 1 | 2, offers: Json[], replyFields: Json = {}): FlightListFilterState {
  const state = new FlightListFilterState(tripMode);
  state.takeRound(readReply(rawReply(offers, replyFields)));
  return state;
}
