import { AirlineTimeFilterModel, FlightSearchResponse, type Flights } from '../../Api/DataModels/FlightDataModel';

/*
 * What a flight filter choice is: the vocabularies of the chips and sorts, the price range and
 * stop choice values, the chip lists a filter starts from, and the trip shapes that decide whether
 * a round trip shows one list or two.
 */

// ---------------------------------------------------------------------------------------------
// Vocabularies

/** The departure and arrival time buckets, in chip order. */
export const TIME_BUCKETS = ['Before 6AM', '6AM - 12PM', '12PM - 6PM', 'After 6PM'] as const;

/** The layover-duration buckets, in chip order. */
export const LAYOVER_DURATION_BUCKETS = ['Less than 30 Min', '30 Min - 1 Hrs', '1 Hrs - 5 Hrs', '5 Hrs - 10 Hrs', 'More than 10 Hrs'] as const;

/** The stop categories, in the order their results are listed. */
export const STOP_CATEGORIES = ['Direct', '1 Stop', '2+ Stop'] as const;

/** The sort options, in the sort sheet's order. Any other text sorts like "Cheapest". */
export const SORT_OPTIONS = ['Cheapest', 'Quickest', 'By Departure Time', 'By Arrival Time'] as const;
export const DEFAULT_SORT = 'Cheapest';

/** A price range, both ends included. Treated as a value: replace it, never change it. */
export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

/** The price range of a reply that has had no priced round yet. */
export const INITIAL_PRICE_RANGE: PriceRange = { start: 0, end: 100000 };

/** The three stop choices of one leg. None set means no stop filter. */
export interface StopChoice {
  nonStop: boolean;
  oneStop: boolean;
  twoPlusStop: boolean;
}

/** Which result field a stop or time section reads. */
export type StopField = 'stops' | 'returnStops';
export type TimeField = 'startTime' | 'endTime' | 'returnStartTime' | 'returnEndTime';

/** The four time chips, unchosen. */
export function newTimeOptions(): AirlineTimeFilterModel[] {
  return TIME_BUCKETS.map((label) => new AirlineTimeFilterModel(label, false));
}

/** The five layover-duration chips, unchosen. */
export function newLayoverDurationOptions(): AirlineTimeFilterModel[] {
  return LAYOVER_DURATION_BUCKETS.map((label) => new AirlineTimeFilterModel(label, false));
}

/** New entries with the label and flag of each ticked chip, in chip order. */
export function tickedCopies(chips: readonly AirlineTimeFilterModel[]): AirlineTimeFilterModel[] {
  return chips.filter((c) => c.value).map((c) => new AirlineTimeFilterModel(c.label, c.value));
}

// ---------------------------------------------------------------------------------------------
// Trip shapes

/** A round trip shown as two lists: trip mode 1 with "is_domestic" true or absent. */
export function isDomesticRoundTrip(tripMode: number, reply: FlightSearchResponse): boolean {
  return tripMode === 1 && reply.isDomestic !== false;
}

/** A round trip shown as one list of two-leg offers: trip mode 1 with "is_domestic" false. */
export function isInternationalRoundTrip(tripMode: number, reply: FlightSearchResponse): boolean {
  return tripMode === 1 && reply.isDomestic === false;
}

/**
 * Splits a domestic round trip in list order: the results leaving the reply's "origin" are the
 * onward list, those leaving its "destination" the return list; any other result is in neither.
 */
export function splitByOrigin(list: readonly Flights[], reply: FlightSearchResponse): { onward: Flights[]; back: Flights[] } {
  const onward: Flights[] = [];
  const back: Flights[] = [];
  for (const result of list) {
    if (result.origin === reply.origin) onward.push(result);
    if (result.origin === reply.destination) back.push(result);
  }
  return { onward, back };
}
