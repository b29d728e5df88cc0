import type { Flights } from '../../Api/DataModels/FlightDataModel';
import { factsOfList, type ResultFacts } from './FlightFilterFacts';

/* The sort orders of the flight results, over the facts each result's keys are read from. */

/** A result's key under a sort option; Infinity when it has none (see `ResultFacts`), so it sorts last. */
function sortKeyOf(sort: string): (facts: ResultFacts) => number {
  switch (sort) {
    case 'Quickest':
      return (facts) => facts.durationKey;
    case 'By Departure Time':
      return (facts) => facts.startKey;
    case 'By Arrival Time':
      return (facts) => facts.endKey;
    default:
      return (facts) => facts.priceKey;
  }
}

/**
 * The records in ascending order of their keys (`keys[i]` is the key of `records[i]`), equal keys
 * in their order: a bottom-up merge sort, runs of 1, 2, 4, ... records merged pairwise. Written out
 * because `Array.prototype.sort` calls its comparator function for each of its some n log n
 * comparisons, and over a large reply those calls cost more than all the filter sections together.
 */
function sortedByKeys<T>(records: readonly T[], keys: readonly number[]): T[] {
  const n = records.length;
  let from = records.slice();
  let fromKeys = keys.slice();
  let to = new Array<T>(n);
  let toKeys = new Array<number>(n);
  for (let width = 1; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) {
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      let a = lo;
      let b = mid;
      for (let out = lo; out < hi; out++) {
        // On equal keys the left run's record comes first: the sort is stable.
        const at = b >= hi || (a < mid && fromKeys[a] <= fromKeys[b]) ? a++ : b++;
        to[out] = from[at];
        toKeys[out] = fromKeys[at];
      }
    }
    [from, to] = [to, from];
    [fromKeys, toKeys] = [toKeys, fromKeys];
  }
  return from;
}

/**
 * Sorts the list in place, ascending: "Quickest" by "totalDuration", "By Departure Time" by
 * "startTime", "By Arrival Time" by "endTime" (full date and time), any other option by
 * "salePrice". Round trips sort by these onward fields. Results without the key go last; equal
 * keys keep their order. Answers the list.
 */
export function sortFlights(list: Flights[], sort: string): Flights[] {
  sortInPlace(list, sort);
  return list;
}

/** `sortFlights`; answers the facts of the sorted list, in its new order. */
export function sortInPlace(list: Flights[], sort: string): ResultFacts[] {
  const facts = factsOfList(list);
  const keyOf = sortKeyOf(sort);
  const keys = new Array<number>(facts.length);
  for (let i = 0; i < facts.length; i++) keys[i] = keyOf(facts[i]);
  // A list already in order (a round's list before "Cheapest", equal keys) is left as it is.
  let inOrder = true;
  for (let i = 1; i < keys.length && inOrder; i++) inOrder = keys[i - 1] <= keys[i];
  if (inOrder) return facts;
  const sorted = sortedByKeys(facts, keys);
  for (let i = 0; i < sorted.length; i++) list[i] = sorted[i].result;
  return sorted;
}
