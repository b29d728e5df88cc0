/*
 * How flight results are narrowed and ordered: the test behind every filter choice, the way the
 * sections of a filter combine, the sort orders, the option lists built from each search round,
 * and the quick apply operations of the results screen (`FlightListFilterState`). Callers import
 * them from here; the parts live beside it:
 *
 * - `FlightFilterChoices.ts`: the vocabularies, the choice values, the chip lists, the trip shapes;
 * - `FlightFilterBuckets.ts`: which time, stop and layover-duration bucket a result falls in;
 * - `FlightFilterFacts.ts`: what the sections and sorts read of each result, read once per offer;
 * - `FlightFilterSections.ts`: the filter sections and how they combine;
 * - `FlightFilterSort.ts`: the sort orders;
 * - `FlightListFilterState.ts`: the results screen's filter state and its quick apply operations.
 *
 * Everything here works on the results screen's own `Flights` objects: lists are rebuilt as new
 * arrays of the same offers (a sort reorders the list it is given, in place); no offer is copied
 * and nothing is written to one.
 */

export { isInTimeBucket, passesLayoverDuration, passesStopCategory, readFlightClock, type FlightClock } from './FlightFilterBuckets';
export {
  DEFAULT_SORT,
  INITIAL_PRICE_RANGE,
  isDomesticRoundTrip,
  isInternationalRoundTrip,
  LAYOVER_DURATION_BUCKETS,
  newLayoverDurationOptions,
  newTimeOptions,
  SORT_OPTIONS,
  splitByOrigin,
  STOP_CATEGORIES,
  tickedCopies,
  TIME_BUCKETS,
  type PriceRange,
  type StopChoice,
  type StopField,
  type TimeField,
} from './FlightFilterChoices';
export {
  applySections,
  filterByAirline,
  filterByLayoverDuration,
  filterByLayoverPlace,
  filterByPrice,
  filterByStops,
  filterByTime,
  sortAndApplySections,
  type FilterSection,
} from './FlightFilterSections';
export { sortFlights } from './FlightFilterSort';
export { FlightListFilterState, type FlightFilterResult } from './FlightListFilterState';
