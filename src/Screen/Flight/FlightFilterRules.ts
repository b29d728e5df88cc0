import {
  AirlineFilterModel,
  AirlineTimeFilterModel,
  FlightSearchResponse,
  LayoverFilterModel,
  type Flights,
  type FlightStopSegments,
} from '../../Api/DataModels/FlightDataModel';
import { readDateFields } from '../../Utils/DateText';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import type { TripMode } from './FlightSearchScreenState';

/*
 * How flight results are narrowed and ordered: the test behind every filter choice, the way the
 * sections of a filter combine, the sort orders, the option lists built from each search round,
 * and the quick apply operations of the results screen (`FlightListFilterState`).
 *
 * Everything here works on the results screen's own `Flights` objects: lists are rebuilt as new
 * arrays of the same offers (a sort reorders the list it is given, in place); no offer is copied
 * and nothing is written to one.
 *
 * A filter is a run of sections over a working list, each section taking the list the one before
 * it left. A section with no choices hands the list on unchanged; a section with choices keeps the
 * results that pass at least one of its choices, grouped by the first choice (in the section's
 * order) each result passes, every group in working order. So sections combine as "and", the
 * choices of one section as "or", and a result is never listed twice. The price section always
 * runs and only drops results.
 *
 * The sections and sorts do not read the offers themselves but what they need of each offer, read
 * once per offer into a small record (`factsOf`). An offer is a large object, and its segments and
 * time texts more objects spread over memory: reading those fields on every apply, section after
 * section, costs several times what the sections' own work does.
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

// ---------------------------------------------------------------------------------------------
// Flight times

/** The clock of a flight time: minutes since midnight, and a key that orders full date-times. */
export interface FlightClock {
  minuteOfDay: number;
  /** yyyyMMddHHmmss as one number: ascending keys are ascending local date-times. */
  sortKey: number;
}

const FLIGHT_TIME_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function timeKey(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  return ((((year * 100 + month) * 100 + day) * 100 + hour) * 100 + minute) * 100 + second;
}

/** The number the `count` characters of the text from `at` write; -1 when one is no digit. */
function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    n = n * 10 + digit;
  }
  return n;
}

/**
 * The key of a text in exactly the form the server sends, "yyyy-MM-ddTHH:mm:ss" with valid
 * fields; undefined for any other text. Read by hand: the filters read every offer's times on
 * each apply, and the date reader costs some microseconds a text.
 */
function plainTimeKey(text: string): number | undefined {
  if (text.length !== 19 || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':') return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return undefined;
  return timeKey(year, month, day, hour, minute, second);
}

/**
 * The yyyyMMddHHmmss key of a flight time's own fields (a trailing fraction or zone marker is
 * ignored, never applied); undefined for an absent or unreadable text.
 */
function flightTimeKey(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const plain = plainTimeKey(text);
  if (plain !== undefined) return plain;
  // Any other text (a fraction of seconds, a zone marker, or no valid time) goes to the date reader.
  try {
    const d = readDateFields(text, FLIGHT_TIME_PATTERN);
    return timeKey(d.year, d.month, d.day, d.hour, d.minute, d.second);
  } catch {
    return undefined;
  }
}

/** Minutes since midnight of a time key. */
function minuteOfKey(key: number): number {
  // The key is too large for the engine's small integers: split off the date without `%`.
  const clock = key - Math.floor(key / 1000000) * 1000000;
  return Math.floor(clock / 10000) * 60 + (Math.floor(clock / 100) % 100);
}

/**
 * Reads a flight time "yyyy-MM-ddTHH:mm:ss" as a local date and time (a trailing fraction or zone
 * marker is ignored, never applied). Undefined for an absent or unreadable text, which then fails
 * every time bucket and sorts last.
 */
export function readFlightClock(text: string | undefined): FlightClock | undefined {
  const key = flightTimeKey(text);
  return key === undefined ? undefined : { minuteOfDay: minuteOfKey(key), sortKey: key };
}

/** Whether minutes since midnight (undefined: an unreadable time) fall in the time bucket of that number (0 to 3). */
function minuteInTimeBucket(minute: number | undefined, bucket: number): boolean {
  if (minute === undefined) return false;
  switch (bucket) {
    case 0:
      return minute < 6 * 60;
    case 1:
      return minute >= 6 * 60 && minute <= 12 * 60;
    case 2:
      return minute >= 12 * 60 && minute <= 18 * 60;
    case 3:
      return minute >= 18 * 60;
    default:
      return false;
  }
}

/** Minutes since midnight of a flight time; undefined for an absent or unreadable text. */
function flightMinuteOfDay(text: string | undefined): number | undefined {
  const key = flightTimeKey(text);
  return key === undefined ? undefined : minuteOfKey(key);
}

/** Bucket number of a time label; -1 for a label that is no time bucket. */
function timeBucketIndex(label: string): number {
  return (TIME_BUCKETS as readonly string[]).indexOf(label);
}

/**
 * Whether a flight time falls in a time bucket: "Before 6AM" before 06:00, "6AM - 12PM" from 06:00
 * to 12:00, "12PM - 6PM" from 12:00 to 18:00 and "After 6PM" from 18:00, both ends of the daytime
 * buckets included and seconds ignored (12:00 is in two buckets, as is 18:00). False for an
 * unreadable time or a label that is no bucket. The daytime buckets agree with
 * `AppController.checkTimeFilter`.
 */
export function isInTimeBucket(timeText: string | undefined, label: string): boolean {
  return minuteInTimeBucket(flightMinuteOfDay(timeText), timeBucketIndex(label));
}

// ---------------------------------------------------------------------------------------------
// Stops and layovers

/** Stop category of a stop count: 0 "Direct" (below 1; an absent count too), 1 "1 Stop", 2 "2+ Stop". */
function stopCategory(stops: number | undefined): number {
  if (stops === undefined || stops < 1) return 0;
  return stops === 1 ? 1 : 2;
}

/** Whether a stop count passes a stop category ("Direct" below 1, "1 Stop" exactly 1, "2+ Stop" above 1). */
export function passesStopCategory(stops: number | undefined, category: (typeof STOP_CATEGORIES)[number]): boolean {
  return stopCategory(stops) === STOP_CATEGORIES.indexOf(category);
}

/**
 * Layover-duration bucket of a segment's layover minutes: 0 "Less than 30 Min" (not 0, below 30),
 * 1 "30 Min - 1 Hrs" (30 to 60), 2 "1 Hrs - 5 Hrs" (to 300), 3 "5 Hrs - 10 Hrs" (to 600),
 * 4 "More than 10 Hrs"; -1 for none (0 minutes, or absent).
 */
function layoverMinuteBucket(minutes: number | undefined): number {
  if (minutes === undefined || minutes === 0) return -1;
  if (minutes < 30) return 0;
  if (minutes <= 60) return 1;
  if (minutes <= 300) return 2;
  if (minutes <= 600) return 3;
  return 4;
}

const LOWER_DURATION_BUCKETS = LAYOVER_DURATION_BUCKETS.map((label) => label.toLowerCase());

/** Bucket number of a duration label, compared lower-cased; -1 for any other label. */
function durationBucketIndex(label: string): number {
  return LOWER_DURATION_BUCKETS.indexOf(label.toLowerCase());
}

/** Whether some segment of the result has a layover in the duration bucket. */
export function passesLayoverDuration(result: Flights, label: string): boolean {
  const bucket = durationBucketIndex(label);
  return bucket >= 0 && (result.flightStopSegments ?? []).some((s) => layoverMinuteBucket(s.layoverMin) === bucket);
}

// ---------------------------------------------------------------------------------------------
// What the sections and sorts read of a result

/** The time buckets (bit n: bucket n, see `minuteInTimeBucket`) that minutes since midnight fall in; none for undefined. */
function timeBucketsOfMinute(minute: number | undefined): number {
  let buckets = 0;
  for (let bucket = 0; bucket < TIME_BUCKETS.length; bucket++) if (minuteInTimeBucket(minute, bucket)) buckets |= 1 << bucket;
  return buckets;
}

/** A bucket number (-1: no bucket) as its bit of a bucket set; no bit for -1. */
function bucketBit(bucket: number): number {
  return bucket < 0 ? 0 : 1 << bucket;
}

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
interface ResultFacts {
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

/** The time buckets of one of the result's time fields. */
function timeBucketsOf(facts: ResultFacts, field: TimeField): number {
  switch (field) {
    case 'startTime':
      return facts.startBuckets;
    case 'endTime':
      return facts.endBuckets;
    case 'returnStartTime':
      return facts.returnStartBuckets;
    case 'returnEndTime':
      return facts.returnEndBuckets;
  }
}

function factsOf(result: Flights): ResultFacts {
  let facts = factsByResult.get(result);
  if (facts === undefined) {
    facts = readFacts(result);
    factsByResult.set(result, facts);
  }
  return facts;
}

/** The facts of each result of the list, in list order: a new list. */
function factsOfList(list: readonly Flights[]): ResultFacts[] {
  const facts = new Array<ResultFacts>(list.length);
  for (let i = 0; i < list.length; i++) facts[i] = factsOf(list[i]);
  return facts;
}

// ---------------------------------------------------------------------------------------------
// Sections

/** One section of a filter run, with its choices. */
export type FilterSection =
  | { kind: 'stops'; choice: StopChoice; field?: StopField }
  | { kind: 'price'; range: PriceRange }
  | { kind: 'time'; choices: readonly AirlineTimeFilterModel[]; field: TimeField }
  | { kind: 'airline'; choices: readonly AirlineFilterModel[] }
  | { kind: 'layoverPlace'; places: readonly LayoverFilterModel[] }
  | { kind: 'layoverDuration'; choices: readonly AirlineTimeFilterModel[] };

/*
 * A section with choices works in two steps: it writes the group of each entry of the working list
 * into `groupOf` (the position of the first choice the entry passes; -1 when it passes none), then
 * `regroup` lists the entries group after group. The array is reused from apply to apply: only its
 * first entries, as many as the working list has, are read.
 */
const groupOf: number[] = [];

/**
 * The group of every set of `bucketCount` buckets under choices of one bucket each (-1: a choice
 * that lets nothing pass): for each set, the position of the first choice whose bucket it holds;
 * -1 when it holds none. The sections read an offer's group from this table by its bucket set.
 */
function groupsOfBucketSets(bucketCount: number, choices: readonly number[]): number[] {
  return Array.from({ length: 1 << bucketCount }, (_, set) => choices.findIndex((bucket) => (set & bucketBit(bucket)) !== 0));
}

/** The smallest position that `positions` (by place number, -1: not chosen) gives one of `held`; -1 when none. */
function firstHeldPlace(positions: readonly number[], held: readonly number[]): number {
  let first = -1;
  for (let h = 0; h < held.length; h++) {
    const at = positions[held[h]];
    if (at >= 0 && (first < 0 || at < first)) first = at;
  }
  return first;
}

/** The position of the first ticked place of each place number; -1 for a place no ticked entry names. */
function placePositions(places: readonly LayoverFilterModel[]): number[] {
  const positions = new Array<number>(placeNumbers.size).fill(-1);
  places.forEach((entry, at) => {
    // A place that no offer holds has no number, and no offer to let pass.
    const n = entry.isSelect ? placeNumbers.get(entry.layoverAt.toLowerCase()) : undefined;
    if (n !== undefined && positions[n] < 0) positions[n] = at;
  });
  return positions;
}

/*
 * Each of these writes the group of every entry of the list into `groupOf` under a section's
 * choices and answers the number of groups (the section's choices).
 */

function stopGroups(list: readonly ResultFacts[], choice: StopChoice, field: StopField): number {
  const chosen = [choice.nonStop, choice.oneStop, choice.twoPlusStop];
  const onReturn = field === 'returnStops';
  for (let i = 0; i < list.length; i++) {
    const category = onReturn ? list[i].returnStops : list[i].stops;
    groupOf[i] = chosen[category] ? category : -1;
  }
  return chosen.length;
}

function timeGroups(list: readonly ResultFacts[], choices: readonly AirlineTimeFilterModel[], field: TimeField): number {
  const groups = groupsOfBucketSets(
    TIME_BUCKETS.length,
    choices.map((c) => (c.value ? timeBucketIndex(c.label) : -1)),
  );
  for (let i = 0; i < list.length; i++) groupOf[i] = groups[timeBucketsOf(list[i], field)];
  return choices.length;
}

function airlineGroups(list: readonly ResultFacts[], choices: readonly AirlineFilterModel[]): number {
  const codes = choices.map((c) => c.airlineCode);
  for (let i = 0; i < list.length; i++) {
    const code = list[i].firstAirline;
    groupOf[i] = code === undefined ? -1 : codes.indexOf(code);
  }
  return codes.length;
}

function layoverPlaceGroups(list: readonly ResultFacts[], places: readonly LayoverFilterModel[]): number {
  const positions = placePositions(places);
  for (let i = 0; i < list.length; i++) groupOf[i] = firstHeldPlace(positions, list[i].layoverPlaces);
  return places.length;
}

function layoverDurationGroups(list: readonly ResultFacts[], choices: readonly AirlineTimeFilterModel[]): number {
  const groups = groupsOfBucketSets(
    LAYOVER_DURATION_BUCKETS.length,
    choices.map((c) => (c.value ? durationBucketIndex(c.label) : -1)),
  );
  for (let i = 0; i < list.length; i++) groupOf[i] = groups[list[i].layoverBuckets];
  return choices.length;
}

/**
 * The entries of the list by their groups in `groupOf` (-1: dropped), the groups one after the
 * other and each in list order. When that leaves the list as it is (nothing dropped, the groups
 * already in order), the list itself; else a new list.
 */
function regroup(list: ResultFacts[], groups: number): ResultFacts[] {
  // starts[g + 1] counts group g; then starts[g] becomes where group g begins.
  const starts = new Array<number>(groups + 1).fill(0);
  let unchanged = true;
  let previous = 0;
  for (let i = 0; i < list.length; i++) {
    const group = groupOf[i];
    if (group < 0) {
      unchanged = false;
      continue;
    }
    if (group < previous) unchanged = false;
    previous = group;
    starts[group + 1]++;
  }
  if (unchanged) return list;
  for (let g = 1; g <= groups; g++) starts[g] += starts[g - 1];
  const regrouped = new Array<ResultFacts>(starts[groups]);
  for (let i = 0; i < list.length; i++) {
    const group = groupOf[i];
    if (group >= 0) regrouped[starts[group]++] = list[i];
  }
  return regrouped;
}

/** The entries of the list whose price lies in the range (an unpriced one always does): a new list. */
function withinPrice(list: readonly ResultFacts[], { start, end }: PriceRange): ResultFacts[] {
  const kept: ResultFacts[] = [];
  for (let i = 0; i < list.length; i++) {
    const price = list[i].salePrice;
    if (price === undefined || (price >= start && price <= end)) kept.push(list[i]);
  }
  return kept;
}

/** One section with choices over the working list (see the top of the file). */
function applySection(list: ResultFacts[], section: FilterSection): ResultFacts[] {
  switch (section.kind) {
    case 'price':
      return withinPrice(list, section.range);
    case 'stops':
      return regroup(list, stopGroups(list, section.choice, section.field ?? 'stops'));
    case 'time':
      return regroup(list, timeGroups(list, section.choices, section.field));
    case 'airline':
      return regroup(list, airlineGroups(list, section.choices));
    case 'layoverPlace':
      return regroup(list, layoverPlaceGroups(list, section.places));
    case 'layoverDuration':
      return regroup(list, layoverDurationGroups(list, section.choices));
  }
}

/** Whether the section groups or drops anything; a section without choices hands the list on. */
function hasChoices(section: FilterSection): boolean {
  switch (section.kind) {
    case 'stops':
      return section.choice.nonStop || section.choice.oneStop || section.choice.twoPlusStop;
    case 'price':
      return true;
    case 'time':
    case 'airline':
    case 'layoverDuration':
      return section.choices.length > 0;
    case 'layoverPlace':
      return section.places.length > 0;
  }
}

/**
 * Runs the sections over the list in their order, each on the list the one before it left: the
 * results that pass every section, grouped by the last section's groups, within those by the
 * section before it, and so on, ties in list order. A section without choices hands the list on;
 * when no section has choices the answer is the list itself, else a new list.
 */
export function applySections(list: Flights[], sections: readonly FilterSection[]): Flights[] {
  if (!sections.some(hasChoices)) return list;
  return sectionsOver(factsOfList(list), sections);
}

/** Sorts the list in place (`sortFlights`), then runs the sections over it (`applySections`). */
export function sortAndApplySections(list: Flights[], sort: string, sections: readonly FilterSection[]): Flights[] {
  const facts = sortInPlace(list, sort);
  if (!sections.some(hasChoices)) return list;
  return sectionsOver(facts, sections);
}

/** The results of the facts that pass the sections with choices (at least one): a new list. */
function sectionsOver(facts: ResultFacts[], sections: readonly FilterSection[]): Flights[] {
  let working = facts;
  for (const section of sections) if (hasChoices(section)) working = applySection(working, section);
  const results = new Array<Flights>(working.length);
  for (let i = 0; i < working.length; i++) results[i] = working[i].result;
  return results;
}

/**
 * Stops section of one leg: with at least one flag set, the results that pass "Direct" (if set),
 * then those that pass "1 Stop" (if set), then "2+ Stop" (if set); with none set, the list itself.
 * `field` is "stops", or "returnStops" for the return leg of an international round trip.
 */
export function filterByStops(list: Flights[], choice: StopChoice, field: StopField = 'stops'): Flights[] {
  return applySections(list, [{ kind: 'stops', choice, field }]);
}

/** Price section: a new list of the results whose "salePrice" lies in the range (an unpriced one always does). */
export function filterByPrice(list: Flights[], range: PriceRange): Flights[] {
  return applySections(list, [{ kind: 'price', range }]);
}

/**
 * Time section over one time field: the results in the chosen buckets, grouped by the first chosen
 * bucket (in list order) each one is in. An entry whose `value` is false, or whose label is no
 * bucket, lets nothing pass. No entries: the list itself.
 */
export function filterByTime(list: Flights[], choices: readonly AirlineTimeFilterModel[], field: TimeField): Flights[] {
  return applySections(list, [{ kind: 'time', choices, field }]);
}

/**
 * Airline section: the results whose first segment carries a chosen code, grouped by the chosen
 * airlines in list order. Only codes count (`isSelect` is not looked at). No entries: the list.
 */
export function filterByAirline(list: Flights[], choices: readonly AirlineFilterModel[]): Flights[] {
  return applySections(list, [{ kind: 'airline', choices }]);
}

/**
 * Layover-place section: the results with a layover (any segment, both legs) at a ticked place,
 * compared lower-cased, grouped by the places in list order. Unticked entries let nothing pass;
 * no entries: the list itself.
 */
export function filterByLayoverPlace(list: Flights[], places: readonly LayoverFilterModel[]): Flights[] {
  return applySections(list, [{ kind: 'layoverPlace', places }]);
}

/**
 * Layover-duration section: the results with a layover (any segment, both legs) in a chosen
 * bucket, grouped by the chosen buckets in list order. Labels are compared lower-cased; unchosen
 * or unknown entries let nothing pass; no entries: the list itself.
 */
export function filterByLayoverDuration(list: Flights[], choices: readonly AirlineTimeFilterModel[]): Flights[] {
  return applySections(list, [{ kind: 'layoverDuration', choices }]);
}

// ---------------------------------------------------------------------------------------------
// Sorting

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
function sortInPlace(list: Flights[], sort: string): ResultFacts[] {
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

/** New entries with the label and flag of each ticked chip, in chip order. */
export function tickedCopies(chips: readonly AirlineTimeFilterModel[]): AirlineTimeFilterModel[] {
  return chips.filter((c) => c.value).map((c) => new AirlineTimeFilterModel(c.label, c.value));
}

// ---------------------------------------------------------------------------------------------
// The results screen's filter state

/**
 * What the full filter screen's Apply closes with (built by `FlightFilterScreenState`, taken by
 * `FlightListFilterState.takeFilterScreenResult`). One-list results carry the onward keys and
 * "flightList"; an international round trip adds the return keys; a domestic one carries
 * "originFlightList" and "destFlightList" in place of "flightList" and also
 * "selectReturnLayoverDurationTime".
 */
export interface FlightFilterResult {
  flightList?: Flights[];
  originFlightList?: Flights[];
  destFlightList?: Flights[];
  nonStop: boolean;
  oneStop: boolean;
  twoPlusStop: boolean;
  /** The onward range notifier itself: the results screen adopts the object. */
  vnCurrentPriceRangeValues: ValueNotifier<PriceRange>;
  departureTime: AirlineTimeFilterModel[];
  arrivalTime: AirlineTimeFilterModel[];
  selectedAirlineList: AirlineFilterModel[];
  selectedLayoverList: LayoverFilterModel[];
  selectLayoverDurationTime: AirlineTimeFilterModel[];
  nonStopReturn?: boolean;
  oneStopReturn?: boolean;
  twoPlusStopReturn?: boolean;
  /** The value of the return range. */
  returnPriceRangeValues?: PriceRange;
  selectDepartureReturnTime?: AirlineTimeFilterModel[];
  selectArrivalReturnTime?: AirlineTimeFilterModel[];
  selectedReturnAirlineList?: AirlineFilterModel[];
  selectReturnLayoverList?: LayoverFilterModel[];
  selectReturnLayoverDurationTime?: AirlineTimeFilterModel[];
}

/** The four time chips, unchosen. */
export function newTimeOptions(): AirlineTimeFilterModel[] {
  return TIME_BUCKETS.map((label) => new AirlineTimeFilterModel(label, false));
}

/** The five layover-duration chips, unchosen. */
export function newLayoverDurationOptions(): AirlineTimeFilterModel[] {
  return LAYOVER_DURATION_BUCKETS.map((label) => new AirlineTimeFilterModel(label, false));
}

/**
 * The filter state of the flight results screen and its quick apply operations. The results
 * screen keeps one for its life, hands each answered search round to `takeRound`, and calls an
 * apply operation after a quick sheet, the Direct toggle or the sort sheet changed the choices.
 * The apply operations replace the shown lists and the bottom-bar highlights; the caller then
 * redraws the list and the bottom bar and, when the apply came from an open sheet, closes it.
 */
export class FlightListFilterState {
  /** The reply of the latest answered round (an empty reply until the first). */
  flightSearchResponse = new FlightSearchResponse();

  /** Shown list of one-list and international round trips; the round's list in a domestic one. */
  flightList: Flights[] = [];
  /** Domestic round trip: the shown onward list. */
  originFlightList: Flights[] = [];
  /** Domestic round trip: the shown return list. */
  destFlightList: Flights[] = [];

  nonStop = false;
  oneStop = false;
  twoPlusStop = false;
  nonStopReturn = false;
  oneStopReturn = false;
  twoPlusStopReturn = false;

  /** Price range of the one list, the international round trip and the domestic onward list. */
  vnCurrentPriceRangeValues = new ValueNotifier<PriceRange>(INITIAL_PRICE_RANGE);
  /** Price range of the domestic return list. */
  vnReturnPriceRangeValues = new ValueNotifier<PriceRange>(INITIAL_PRICE_RANGE);

  departureTime: AirlineTimeFilterModel[] = [];
  arrivalTime: AirlineTimeFilterModel[] = [];
  selectDepartureReturnTime: AirlineTimeFilterModel[] = [];
  selectArrivalReturnTime: AirlineTimeFilterModel[] = [];
  /** The chips of the quick time sheet. */
  departureTimeOptions = newTimeOptions();
  arrivalTimeOptions = newTimeOptions();

  /** Airline options of all rounds, each code once, in order of first appearance. */
  airlineList: AirlineFilterModel[] = [];
  airlineReturnList: AirlineFilterModel[] = [];
  selectedAirlineList: AirlineFilterModel[] = [];
  selectedReturnAirlineList: AirlineFilterModel[] = [];

  /** Every layover place of the latest round, `isSelect` marking the chosen ones. */
  selectedLayoverList: LayoverFilterModel[] = [];
  selectReturnLayoverList: LayoverFilterModel[] = [];
  selectLayoverDurationTime: AirlineTimeFilterModel[] = [];
  selectReturnLayoverDurationTime: AirlineTimeFilterModel[] = [];

  selectedSort: string = DEFAULT_SORT;

  /** Lit items of the bottom bar. */
  isFilterApplied = false;
  isDirectFilter = false;
  isTimeFilter = false;
  isAirlineFilter = false;

  constructor(readonly tripMode: TripMode) {}

  /** The round's whole list: the reply's "flights" (empty when absent). */
  private roundList(): Flights[] {
    return this.flightSearchResponse.flights ?? [];
  }

  get isDomesticRoundTrip(): boolean {
    return isDomesticRoundTrip(this.tripMode, this.flightSearchResponse);
  }

  get isInternationalRoundTrip(): boolean {
    return isInternationalRoundTrip(this.tripMode, this.flightSearchResponse);
  }

  /**
   * Takes an answered search round: shows its offers unfiltered in price order (the reply's own
   * list is sorted in place and becomes `flightList`; a domestic round trip is split into its two
   * lists), sets the reply's price bounds and both price ranges from its priced offers (a round
   * without any leaves the ranges alone), adds the new airlines to the airline options and
   * rebuilds the layover places, which clears the layover choices. The other choices stay and
   * apply again at the next apply.
   */
  takeRound(reply: FlightSearchResponse): void {
    this.flightSearchResponse = reply;
    const list = reply.flights ?? [];
    this.flightList = list;
    sortFlights(list, DEFAULT_SORT);
    const priced = list.filter((r) => r.salePrice !== undefined);
    if (priced.length > 0) {
      reply.priceLowerBound = Math.floor(priced[0].salePrice as number);
      reply.priceUpperBound = Math.ceil(priced[priced.length - 1].salePrice as number);
      const range: PriceRange = { start: reply.priceLowerBound, end: reply.priceUpperBound };
      this.vnCurrentPriceRangeValues.value = range;
      this.vnReturnPriceRangeValues.value = range;
    }
    if (this.isDomesticRoundTrip) {
      const { onward, back } = splitByOrigin(list, reply);
      this.originFlightList = onward;
      this.destFlightList = back;
    }
    this.addRoundOptions(list);
  }

  /** Airline options (gathered over rounds) and layover places (rebuilt) of a round's list. */
  private addRoundOptions(list: readonly Flights[]): void {
    const codes = new Set(this.airlineList.map((a) => a.airlineCode));
    const places: string[] = [];
    const placeSeen = new Set<string>();
    for (const result of list) {
      const segments: FlightStopSegments[] | undefined = result.flightStopSegments;
      if (segments === undefined || segments.length === 0) continue;
      const first = segments[0];
      const code = first.airlineCode ?? '';
      if (!codes.has(code)) {
        codes.add(code);
        const init = { airlineLogo: first.airlineLogo ?? '', airlineName: first.airlineName ?? '', airlineCode: code, isSelect: false };
        this.airlineList.push(new AirlineFilterModel(init));
        this.airlineReturnList.push(new AirlineFilterModel(init));
      }
      for (const segment of segments) {
        const at = segment.layoverAt;
        if (at === undefined || at === '' || placeSeen.has(at)) continue;
        placeSeen.add(at);
        places.push(at);
      }
    }
    this.selectedLayoverList = places.map((at) => new LayoverFilterModel(at, false));
    this.selectReturnLayoverList = this.tripMode === 1 ? places.map((at) => new LayoverFilterModel(at, false)) : [];
  }

  /**
   * Quick apply for one list (one-way, multi-city; also the sort sheet outside a domestic round
   * trip): from the round's list, onward stops, price, departure and arrival times, airlines, then
   * the sort. Layover choices are not applied.
   */
  applyFilter(): void {
    const round = this.roundList();
    const list = applySections(round, [
      { kind: 'stops', choice: this.onwardStops() },
      { kind: 'price', range: this.vnCurrentPriceRangeValues.value },
      { kind: 'time', choices: this.departureTime, field: 'startTime' },
      { kind: 'time', choices: this.arrivalTime, field: 'endTime' },
      { kind: 'airline', choices: this.selectedAirlineList },
    ]);
    sortFlights(list, this.selectedSort);
    this.isTimeFilter = this.departureTime.length > 0 || this.arrivalTime.length > 0;
    this.isAirlineFilter = this.selectedAirlineList.length > 0;
    this.flightList = list;
    this.isFilterApplied = list.length < round.length;
  }

  /**
   * Quick apply for an international round trip: the round's list sorted first (in place), then
   * onward and return stops, one price range, the four time sections and the onward airlines.
   */
  applyReturnIntFilter(): void {
    const round = this.roundList();
    this.flightList = sortAndApplySections(round, this.selectedSort, [
      { kind: 'stops', choice: this.onwardStops(), field: 'stops' },
      { kind: 'stops', choice: this.returnStops(), field: 'returnStops' },
      { kind: 'price', range: this.vnCurrentPriceRangeValues.value },
      { kind: 'time', choices: this.departureTime, field: 'startTime' },
      { kind: 'time', choices: this.selectDepartureReturnTime, field: 'returnStartTime' },
      { kind: 'time', choices: this.arrivalTime, field: 'endTime' },
      { kind: 'time', choices: this.selectArrivalReturnTime, field: 'returnEndTime' },
      { kind: 'airline', choices: this.selectedAirlineList },
    ]);
    this.isTimeFilter = this.anyTimeChoice();
    this.isAirlineFilter = this.selectedAirlineList.length > 0;
    this.isFilterApplied = this.flightList.length < round.length;
  }

  /**
   * Quick apply for a domestic round trip: `flightList` (the round's list) sorted in place, split
   * by origin, then each list through its own stops, price range, times and airlines.
   */
  applyReturnFilter(): void {
    sortFlights(this.flightList, this.selectedSort);
    const { onward, back } = splitByOrigin(this.flightList, this.flightSearchResponse);
    this.originFlightList = applySections(onward, [
      { kind: 'stops', choice: this.onwardStops() },
      { kind: 'price', range: this.vnCurrentPriceRangeValues.value },
      { kind: 'time', choices: this.departureTime, field: 'startTime' },
      { kind: 'time', choices: this.arrivalTime, field: 'endTime' },
      { kind: 'airline', choices: this.selectedAirlineList },
    ]);
    this.destFlightList = applySections(back, [
      { kind: 'stops', choice: this.returnStops() },
      { kind: 'price', range: this.vnReturnPriceRangeValues.value },
      { kind: 'time', choices: this.selectDepartureReturnTime, field: 'startTime' },
      { kind: 'time', choices: this.selectArrivalReturnTime, field: 'endTime' },
      { kind: 'airline', choices: this.selectedReturnAirlineList },
    ]);
    this.isTimeFilter = this.anyTimeChoice();
    this.isAirlineFilter = this.selectedAirlineList.length > 0;
    this.isFilterApplied = this.originFlightList.length + this.destFlightList.length < this.flightList.length;
  }

  /** The quick apply of the trip shape: the quick sheets and the Direct toggle call this. */
  applyForTrip(): void {
    if (this.isDomesticRoundTrip) this.applyReturnFilter();
    else if (this.isInternationalRoundTrip) this.applyReturnIntFilter();
    else this.applyFilter();
  }

  /**
   * The sort sheet's Apply: stores the option and rebuilds the shown lists (the two lists of a
   * domestic round trip, else the one list under the onward choices).
   */
  applySort(option: string): void {
    this.selectedSort = option;
    if (this.isDomesticRoundTrip) this.applyReturnFilter();
    else this.applyFilter();
  }

  /**
   * Takes what the full filter screen's Apply closed with: its lists, choices and the onward range
   * notifier itself, then sets the bottom-bar highlights from the choices. Answers whether the
   * caller must convert the prices again (every shape but the domestic round trip, whose two
   * lists are not converted here).
   */
  takeFilterScreenResult(result: FlightFilterResult): boolean {
    const needsCurrencyPass = !this.isDomesticRoundTrip;
    if (this.isDomesticRoundTrip) {
      this.destFlightList = result.destFlightList ?? [];
      this.originFlightList = result.originFlightList ?? [];
    } else {
      this.flightList = result.flightList ?? [];
    }
    this.nonStop = result.nonStop;
    this.oneStop = result.oneStop;
    this.twoPlusStop = result.twoPlusStop;
    this.selectedAirlineList = result.selectedAirlineList;
    this.departureTime = result.departureTime;
    this.arrivalTime = result.arrivalTime;
    this.selectLayoverDurationTime = result.selectLayoverDurationTime;
    this.vnCurrentPriceRangeValues = result.vnCurrentPriceRangeValues;
    this.selectedLayoverList = result.selectedLayoverList;

    if (this.tripMode !== 1) {
      this.isDirectFilter = isDirectOnly(this.onwardStops());
      this.isAirlineFilter = this.selectedAirlineList.length > 0;
      this.isTimeFilter = this.departureTime.length > 0 || this.arrivalTime.length > 0;
      this.isFilterApplied =
        this.selectedAirlineList.length > 0 ||
        this.departureTime.length > 0 ||
        this.arrivalTime.length > 0 ||
        anyStop(this.onwardStops()) ||
        this.selectedLayoverList.some((e) => e.isSelect) ||
        this.selectLayoverDurationTime.length > 0 ||
        this.isNarrowed(this.vnCurrentPriceRangeValues.value);
      return needsCurrencyPass;
    }

    this.nonStopReturn = result.nonStopReturn ?? false;
    this.oneStopReturn = result.oneStopReturn ?? false;
    this.twoPlusStopReturn = result.twoPlusStopReturn ?? false;
    if (result.returnPriceRangeValues !== undefined) this.vnReturnPriceRangeValues.value = result.returnPriceRangeValues;
    this.selectedReturnAirlineList = result.selectedReturnAirlineList ?? [];
    if (result.selectReturnLayoverList !== undefined) this.selectReturnLayoverList = result.selectReturnLayoverList;
    if (result.selectDepartureReturnTime !== undefined) this.selectDepartureReturnTime = result.selectDepartureReturnTime;
    if (result.selectArrivalReturnTime !== undefined) this.selectArrivalReturnTime = result.selectArrivalReturnTime;
    this.selectReturnLayoverDurationTime = result.selectReturnLayoverDurationTime ?? [];

    const anyAirline = this.selectedAirlineList.length > 0 || this.selectedReturnAirlineList.length > 0;
    this.isDirectFilter = isDirectOnly(this.onwardStops()) || isDirectOnly(this.returnStops());
    this.isAirlineFilter = anyAirline;
    this.isTimeFilter = this.anyTimeChoice();
    this.isFilterApplied =
      anyAirline ||
      this.anyTimeChoice() ||
      anyStop(this.onwardStops()) ||
      anyStop(this.returnStops()) ||
      this.selectedLayoverList.some((e) => e.isSelect) ||
      this.selectReturnLayoverList.some((e) => e.isSelect) ||
      this.selectLayoverDurationTime.length > 0 ||
      this.selectReturnLayoverDurationTime.length > 0 ||
      this.isNarrowed(this.vnCurrentPriceRangeValues.value) ||
      this.isNarrowed(this.vnReturnPriceRangeValues.value);
    return needsCurrencyPass;
  }

  /** The range leaves out part of the reply's price bounds. */
  private isNarrowed(range: PriceRange): boolean {
    return range.start > this.flightSearchResponse.priceLowerBound || range.end < this.flightSearchResponse.priceUpperBound;
  }

  onwardStops(): StopChoice {
    return { nonStop: this.nonStop, oneStop: this.oneStop, twoPlusStop: this.twoPlusStop };
  }

  returnStops(): StopChoice {
    return { nonStop: this.nonStopReturn, oneStop: this.oneStopReturn, twoPlusStop: this.twoPlusStopReturn };
  }

  private anyTimeChoice(): boolean {
    return this.departureTime.length > 0 || this.arrivalTime.length > 0 || this.selectDepartureReturnTime.length > 0 || this.selectArrivalReturnTime.length > 0;
  }
}

function isDirectOnly(choice: StopChoice): boolean {
  return choice.nonStop && !choice.oneStop && !choice.twoPlusStop;
}

function anyStop(choice: StopChoice): boolean {
  return choice.nonStop || choice.oneStop || choice.twoPlusStop;
}
