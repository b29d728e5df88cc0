import type { Flights, LayoverFilterModel } from '../../Api/DataModels/FlightDataModel';
import { bucketBit, flightMinuteOfDay, flightTimeKey, layoverMinuteBucket, minuteOfKey, stopCategory, timeBucketsOfMinute } from './FlightFilterBuckets';

/*
 * What the sections and sorts read of a result. They do not read the offers themselves but what
 * they need of each offer, read once per offer into a small record (`factsOf`). An offer is a large
 * object, and its segments and time texts more objects spread over memory: reading those fields on
 * every apply, section after section, costs several times what the sections' own work does.
 */

/*
 * Layover places by number: each place text, lower-cased, gets a number the first time an offer
 * holds it, so that the layover-place section compares numbers, not texts. The places are
 * airports: a few hundred at most over the app's life.
 */
const placeNumbers = new Map<string, number>();

/** The number of a layover place (compared lower-cased), given it when it is new. */
function placeNumber(place: string): number {
  const lower = place.toLowerCase();
  let n = placeNumbers.get(lower);
  if (n === undefined) {
    n = placeNumbers.size;
    placeNumbers.set(lower, n);
  }
  return n;
}

/** What the sections and sorts read of one result, read from the result's own fields in one go. */
export interface ResultFacts {
  readonly result: Flights;
  /** Stop category (see `stopCategory`) of "stops" and of "returnStops". */
  readonly stops: number;
  readonly returnStops: number;
  readonly salePrice: number | undefined;
  /**
   * The sort keys: "salePrice", "totalDuration", and the time keys (see `flightTimeKey`) of
   * "startTime" and "endTime"; Infinity when absent or unreadable, so that it sorts last.
   */
  readonly priceKey: number;
  readonly durationKey: number;
  readonly startKey: number;
  readonly endKey: number;
  /** The time buckets (bit n: bucket n) of each time field; none when it does not read. */
  readonly startBuckets: number;
  readonly endBuckets: number;
  readonly returnStartBuckets: number;
  readonly returnEndBuckets: number;
  /** The first segment's airline code ("" when it has none); undefined without segments. */
  readonly firstAirline: string | undefined;
  /** The numbers (see `placeNumber`) of the layover places of every segment (both legs), each once. */
  readonly layoverPlaces: readonly number[];
  /** The layover-duration buckets (bit n: bucket n) of the segments with a layover. */
  readonly layoverBuckets: number;
}

function readFacts(result: Flights): ResultFacts {
  const segments = result.flightStopSegments ?? [];
  const startKey = flightTimeKey(result.startTime);
  const endKey = flightTimeKey(result.endTime);
  const layoverPlaces: number[] = [];
  let layoverBuckets = 0;
  for (const segment of segments) {
    if (segment.layoverAt !== undefined) {
      const place = placeNumber(segment.layoverAt);
      if (!layoverPlaces.includes(place)) layoverPlaces.push(place);
    }
    layoverBuckets |= bucketBit(layoverMinuteBucket(segment.layoverMin));
  }
  return {
    result,
    stops: stopCategory(result.stops),
    returnStops: stopCategory(result.returnStops),
    salePrice: result.salePrice,
    priceKey: result.salePrice ?? Infinity,
    durationKey: result.totalDuration ?? Infinity,
    startKey: startKey ?? Infinity,
    endKey: endKey ?? Infinity,
    startBuckets: timeBucketsOfMinute(startKey === undefined ? undefined : minuteOfKey(startKey)),
    endBuckets: timeBucketsOfMinute(endKey === undefined ? undefined : minuteOfKey(endKey)),
    returnStartBuckets: timeBucketsOfMinute(flightMinuteOfDay(result.returnStartTime)),
    returnEndBuckets: timeBucketsOfMinute(flightMinuteOfDay(result.returnEndTime)),
    firstAirline: segments.length === 0 ? undefined : (segments[0].airlineCode ?? ''),
    layoverPlaces,
    layoverBuckets,
  };
}

/*
 * Each result's facts, read the first time a filter or sort meets it. A reply's offers never change
 * once read (each search round reads new ones; the app writes only their shown price, shown currency
 * and selection flag, none of which is read here), so the facts stay true for the offer's life.
 */
const factsByResult = new WeakMap<Flights, ResultFacts>();

export function factsOf(result: Flights): ResultFacts {
  let facts = factsByResult.get(result);
  if (facts === undefined) {
    facts = readFacts(result);
    factsByResult.set(result, facts);
  }
  return facts;
}

/** The facts of each result of the list, in list order: a new list. */
export function factsOfList(list: readonly Flights[]): ResultFacts[] {
  const facts = new Array<ResultFacts>(list.length);
  for (let i = 0; i < list.length; i++) facts[i] = factsOf(list[i]);
  return facts;
}

/** The position of the first ticked place of each place number; -1 for a place no ticked entry names. */
export function placePositions(places: readonly LayoverFilterModel[]): number[] {
  const positions = new Array<number>(placeNumbers.size).fill(-1);
  places.forEach((entry, at) => {
    // A place that no offer holds has no number, and no offer to let pass.
    const n = entry.isSelect ? placeNumbers.get(entry.layoverAt.toLowerCase()) : undefined;
    if (n !== undefined && positions[n] < 0) positions[n] = at;
  });
  return positions;
}
