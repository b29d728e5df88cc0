import {
  AirlineFilterModel,
  AirlineTimeFilterModel,
  FlightSearchResponse,
  LayoverFilterModel,
  type Flights,
  type FlightStopSegments,
} from '../../Api/DataModels/FlightDataModel';
import { parseDateText } from '../../Utils/DateText';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import type { FlightFilterResult } from './FlightFilterScreenState';
import type { TripMode } from './FlightSearchScreenState';

/*
 * How flight results are narrowed and ordered: the test behind every filter choice, the way the
 * sections of a filter combine, the sort orders, the option lists built from each search round,
 * and the quick apply operations of the results screen (`FlightListFilterState`).
 *
 * Everything here works on the results screen's own `Flights` objects: lists are rebuilt as new
 * arrays of the same offers (a sort reorders the list it is given, in place); no offer is copied.
 *
 * A filter is a run of sections over a working list. A section with no choices hands the list on
 * unchanged; a section with choices keeps the results that pass at least one of its choices,
 * grouped by the first choice (in the section's order) each result passes, every group in working
 * order. So sections combine as "and", the choices of one section as "or", and a result is never
 * listed twice. The price section always runs and only drops results.
 *
 * An operation hands its sections to `applySections`, which runs them in one pass: every result
 * gets one combined group number (the last section's group as the highest digit) and the
 * survivors are put in that order, which is the order the sections run one after the other give.
 * What the sections read of an offer (clock times, stop categories, layovers) is read once per
 * offer and kept, so applying again over the same reply is cheap.
 */

// ---------------------------------------------------------------------------------------------
// Vocabularies

/** The departure and arrival time buckets, in chip order. */
export const TIME_BUCKETS = ['Before 6AM', '6AM - 12PM', '12PM - 6PM', 'After 6PM'] as const;

/** The layover-duration buckets, in chip order. */
export const LAYOVER_DURATION_BUCKETS = [
  'Less than 30 Min',
  '30 Min - 1 Hrs',
  '1 Hrs - 5 Hrs',
  '5 Hrs - 10 Hrs',
  'More than 10 Hrs',
] as const;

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
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const DASH = 45;
const COLON = 58;
const LETTER_T = 84;

function twoDigits(text: string, i: number): number {
  const a = text.charCodeAt(i) - 48;
  const b = text.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

function timeKey(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  return ((((year * 100 + month) * 100 + day) * 100 + hour) * 100 + minute) * 100 + second;
}

/** The key of a text in exactly the form "yyyy-MM-ddTHH:mm:ss" with valid fields, else NaN. */
function plainTimeKey(t: string): number {
  if (t.length !== 19) return NaN;
  if (t.charCodeAt(4) !== DASH || t.charCodeAt(7) !== DASH || t.charCodeAt(10) !== LETTER_T) return NaN;
  if (t.charCodeAt(13) !== COLON || t.charCodeAt(16) !== COLON) return NaN;
  const hi = twoDigits(t, 0);
  const lo = twoDigits(t, 2);
  const month = twoDigits(t, 5);
  const day = twoDigits(t, 8);
  const hour = twoDigits(t, 11);
  const minute = twoDigits(t, 14);
  const second = twoDigits(t, 17);
  if (hi < 0 || lo < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23) return NaN;
  if (minute < 0 || minute > 59 || second < 0 || second > 59) return NaN;
  const year = hi * 100 + lo;
  if (year === 0) return NaN;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (day > (month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1])) return NaN;
  return timeKey(year, month, day, hour, minute, second);
}

/**
 * The yyyyMMddHHmmss key of a flight time read as a local date and time (a trailing fraction or
 * zone marker is ignored, never applied); NaN for an absent or unreadable text.
 */
function flightTimeKey(text: string | undefined): number {
  if (text === undefined) return NaN;
  const plain = plainTimeKey(text);
  if (!Number.isNaN(plain)) return plain;
  try {
    const d = parseDateText(text, FLIGHT_TIME_PATTERN);
    return timeKey(d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds());
  } catch {
    return NaN;
  }
}

/** Minutes since midnight of a time key, -1 for NaN. */
function minuteOfKey(key: number): number {
  if (Number.isNaN(key)) return -1;
  const hhmm = Math.floor(key / 100) % 10000;
  return Math.floor(hhmm / 100) * 60 + (hhmm % 100);
}

/**
 * Reads a flight time "yyyy-MM-ddTHH:mm:ss" as a local date and time (a trailing fraction or zone
 * marker is ignored, never applied). Undefined for an absent or unreadable text, which then fails
 * every time bucket and sorts last.
 */
export function readFlightClock(text: string | undefined): FlightClock | undefined {
  const key = flightTimeKey(text);
  return Number.isNaN(key) ? undefined : { minuteOfDay: minuteOfKey(key), sortKey: key };
}

/** Bucket numbers for the time tests; -1 for a label that is no time bucket. */
function timeBucketIndex(label: string): number {
  return (TIME_BUCKETS as readonly string[]).indexOf(label);
}

/** Whether minutes since midnight (-1: unreadable) fall in the time bucket of that number (0 to 3). */
function minuteInTimeBucket(minuteOfDay: number, bucket: number): boolean {
  if (minuteOfDay < 0) return false;
  switch (bucket) {
    case 0:
      return minuteOfDay < 6 * 60;
    case 1:
      return minuteOfDay >= 6 * 60 && minuteOfDay <= 12 * 60;
    case 2:
      return minuteOfDay >= 12 * 60 && minuteOfDay <= 18 * 60;
    case 3:
      return minuteOfDay >= 18 * 60;
    default:
      return false;
  }
}

/**
 * Whether a flight time falls in a time bucket: "Before 6AM" before 06:00, "6AM - 12PM" from 06:00
 * to 12:00, "12PM - 6PM" from 12:00 to 18:00 and "After 6PM" from 18:00, both ends of the daytime
 * buckets included and seconds ignored (12:00 is in two buckets, as is 18:00). False for an
 * unreadable time or a label that is no bucket. The daytime buckets agree with
 * `AppController.checkTimeFilter`.
 */
export function isInTimeBucket(timeText: string | undefined, label: string): boolean {
  return minuteInTimeBucket(minuteOfKey(flightTimeKey(timeText)), timeBucketIndex(label));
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
  return bucket >= 0 && (offerKeys(result).durationMask & (1 << bucket)) !== 0;
}

// ---------------------------------------------------------------------------------------------
// What the sections read of an offer

/**
 * The fields of an offer that the sections and sorts read, in the form they test them. Read once
 * per offer and kept while the fields it was read from hold the same values (the segment list is
 * compared as one object; a reply's offers do not change once read), so repeated applies over one
 * reply do not read times and segments again.
 */
interface OfferKeys {
  readonly segments: FlightStopSegments[] | undefined;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;
  readonly returnStartTime: string | undefined;
  readonly returnEndTime: string | undefined;
  readonly stops: number | undefined;
  readonly returnStops: number | undefined;
  readonly stopCategory: number;
  readonly returnStopCategory: number;
  /** Minutes since midnight, -1 when the time does not read. */
  readonly startMinute: number;
  readonly endMinute: number;
  readonly returnStartMinute: number;
  readonly returnEndMinute: number;
  /** Full date-time keys, NaN when the time does not read. */
  readonly startKey: number;
  readonly endKey: number;
  /** The first segment's airline code ("" when absent); undefined without segments. */
  readonly airlineCode: string | undefined;
  /** The "layoverAt" of every segment that has one, lower-cased, as place numbers. */
  readonly layoverPlaces: readonly number[];
  /** Bit b set when some segment's layover is in duration bucket b. */
  readonly durationMask: number;
}

const keysByOffer = new WeakMap<Flights, OfferKeys>();

/**
 * A number for every lower-cased layover place met, so sections compare numbers, not texts. It
 * only grows, by the airports the replies name.
 */
const placeNumbers = new Map<string, number>();

function placeNumber(lowerCased: string): number {
  let n = placeNumbers.get(lowerCased);
  if (n === undefined) {
    n = placeNumbers.size;
    placeNumbers.set(lowerCased, n);
  }
  return n;
}

function readOfferKeys(offer: Flights): OfferKeys {
  const segments = offer.flightStopSegments;
  const startKey = flightTimeKey(offer.startTime);
  const endKey = flightTimeKey(offer.endTime);
  const places: number[] = [];
  let durationMask = 0;
  for (const segment of segments ?? []) {
    if (segment.layoverAt !== undefined) places.push(placeNumber(segment.layoverAt.toLowerCase()));
    const bucket = layoverMinuteBucket(segment.layoverMin);
    if (bucket >= 0) durationMask |= 1 << bucket;
  }
  const first = segments?.[0];
  return {
    segments,
    startTime: offer.startTime,
    endTime: offer.endTime,
    returnStartTime: offer.returnStartTime,
    returnEndTime: offer.returnEndTime,
    stops: offer.stops,
    returnStops: offer.returnStops,
    stopCategory: stopCategory(offer.stops),
    returnStopCategory: stopCategory(offer.returnStops),
    startMinute: minuteOfKey(startKey),
    endMinute: minuteOfKey(endKey),
    returnStartMinute: minuteOfKey(flightTimeKey(offer.returnStartTime)),
    returnEndMinute: minuteOfKey(flightTimeKey(offer.returnEndTime)),
    startKey,
    endKey,
    airlineCode: first === undefined ? undefined : (first.airlineCode ?? ''),
    layoverPlaces: places,
    durationMask,
  };
}

function offerKeys(offer: Flights): OfferKeys {
  const known = keysByOffer.get(offer);
  if (
    known !== undefined &&
    known.segments === offer.flightStopSegments &&
    known.startTime === offer.startTime &&
    known.endTime === offer.endTime &&
    known.returnStartTime === offer.returnStartTime &&
    known.returnEndTime === offer.returnEndTime &&
    known.stops === offer.stops &&
    known.returnStops === offer.returnStops
  ) {
    return known;
  }
  const keys = readOfferKeys(offer);
  keysByOffer.set(offer, keys);
  return keys;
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

/** What a compiled section reads of an offer. */
const enum Reads {
  Stops,
  ReturnStops,
  Price,
  Minute,
  Airline,
  Places,
  Durations,
}

/**
 * A section ready to run: what it reads, how many groups it makes, and a table from what it reads
 * to the group (-1: dropped): stop category, minute of day + 1 (0: unreadable), place number or
 * duration mask; airline codes go through `codes`, prices through `start` and `end`.
 */
interface CompiledSection {
  reads: Reads;
  groups: number;
  table: Int32Array;
  field: TimeField;
  codes: Map<string, number>;
  start: number;
  end: number;
}

const NO_TABLE = new Int32Array(0);
const NO_CODES = new Map<string, number>();

function compiled(reads: Reads, groups: number, parts: Partial<CompiledSection>): CompiledSection {
  return { reads, groups, table: NO_TABLE, field: 'startTime', codes: NO_CODES, start: 0, end: 0, ...parts };
}

/** The section as a grouping, or undefined when it has no choices and hands the list on. */
function compile(section: FilterSection): CompiledSection | undefined {
  switch (section.kind) {
    case 'stops': {
      const { nonStop, oneStop, twoPlusStop } = section.choice;
      if (!nonStop && !oneStop && !twoPlusStop) return undefined;
      const table = Int32Array.from([nonStop ? 0 : -1, oneStop ? 1 : -1, twoPlusStop ? 2 : -1]);
      return compiled(section.field === 'returnStops' ? Reads.ReturnStops : Reads.Stops, 3, { table });
    }
    case 'price':
      return compiled(Reads.Price, 1, { start: section.range.start, end: section.range.end });
    case 'time': {
      if (section.choices.length === 0) return undefined;
      const buckets = section.choices.map((c) => (c.value ? timeBucketIndex(c.label) : -1));
      const table = new Int32Array(24 * 60 + 1).fill(-1);
      for (let minute = 0; minute < 24 * 60; minute++) {
        table[minute + 1] = buckets.findIndex((bucket) => minuteInTimeBucket(minute, bucket));
      }
      return compiled(Reads.Minute, buckets.length, { table, field: section.field });
    }
    case 'airline': {
      if (section.choices.length === 0) return undefined;
      const codes = new Map<string, number>();
      section.choices.forEach((c, i) => {
        if (!codes.has(c.airlineCode)) codes.set(c.airlineCode, i);
      });
      return compiled(Reads.Airline, section.choices.length, { codes });
    }
    case 'layoverPlace': {
      if (section.places.length === 0) return undefined;
      const numbers = section.places.map((p) => placeNumber(p.layoverAt.toLowerCase()));
      const table = new Int32Array(placeNumbers.size).fill(-1);
      section.places.forEach((p, i) => {
        if (p.isSelect && table[numbers[i]] < 0) table[numbers[i]] = i;
      });
      return compiled(Reads.Places, section.places.length, { table });
    }
    case 'layoverDuration': {
      if (section.choices.length === 0) return undefined;
      // The first chosen entry of each bucket, then for every mask of buckets its first group.
      const groupOfBucket = new Array<number>(LAYOVER_DURATION_BUCKETS.length).fill(-1);
      section.choices.forEach((c, i) => {
        const bucket = c.value ? durationBucketIndex(c.label) : -1;
        if (bucket >= 0 && groupOfBucket[bucket] < 0) groupOfBucket[bucket] = i;
      });
      const table = new Int32Array(1 << LAYOVER_DURATION_BUCKETS.length).fill(-1);
      for (let mask = 1; mask < table.length; mask++) {
        for (let b = 0; b < groupOfBucket.length; b++) {
          const g = groupOfBucket[b];
          if ((mask & (1 << b)) !== 0 && g >= 0 && (table[mask] < 0 || g < table[mask])) table[mask] = g;
        }
      }
      return compiled(Reads.Durations, section.choices.length, { table });
    }
  }
}

/** The group of an offer in a compiled section, -1 when the section drops it. */
function groupOf(section: CompiledSection, offer: Flights, k: OfferKeys): number {
  switch (section.reads) {
    case Reads.Stops:
      return section.table[k.stopCategory];
    case Reads.ReturnStops:
      return section.table[k.returnStopCategory];
    case Reads.Price: {
      const price = offer.salePrice;
      return price === undefined || (price >= section.start && price <= section.end) ? 0 : -1;
    }
    case Reads.Minute:
      return section.table[minuteOf(k, section.field) + 1];
    case Reads.Airline:
      return k.airlineCode === undefined ? -1 : (section.codes.get(k.airlineCode) ?? -1);
    case Reads.Places: {
      let best = -1;
      for (const place of k.layoverPlaces) {
        const g = place < section.table.length ? section.table[place] : -1;
        if (g >= 0 && (best < 0 || g < best)) best = g;
      }
      return best;
    }
    case Reads.Durations:
      return section.table[k.durationMask];
  }
}

function minuteOf(k: OfferKeys, field: TimeField): number {
  switch (field) {
    case 'startTime':
      return k.startMinute;
    case 'endTime':
      return k.endMinute;
    case 'returnStartTime':
      return k.returnStartMinute;
    case 'returnEndTime':
      return k.returnEndMinute;
  }
}

/** Beyond this many combined groups the sections run one after the other instead of at once. */
const MAX_COMBINED_GROUPS = 2 ** 52;

/**
 * Runs the sections over the list in their order, as if each replaced the working list in turn:
 * the results that pass every section, grouped by the last section's groups, within those by the
 * section before it, and so on, ties in list order. A section without choices hands the list on;
 * when no section has choices the answer is the list itself, else a new list.
 */
export function applySections(list: Flights[], sections: readonly FilterSection[]): Flights[] {
  const active: CompiledSection[] = [];
  for (const section of sections) {
    const compiled = compile(section);
    if (compiled !== undefined) active.push(compiled);
  }
  if (active.length === 0) return list;
  // One combined group number per result: the first section is the lowest digit.
  const weights: number[] = [];
  let combined = 1;
  for (const section of active) {
    weights.push(combined);
    combined *= section.groups;
  }
  if (combined > MAX_COMBINED_GROUPS) {
    return sections.reduce((working, section) => applySections(working, [section]), list);
  }
  const n = list.length;
  const survivors = new Array<Flights>(n);
  const groupKeys = keyBuffer(n);
  let kept = 0;
  let ordered = true;
  for (let i = 0; i < n; i++) {
    const offer = list[i];
    const keys = offerKeys(offer);
    let key = 0;
    let s = 0;
    for (; s < active.length; s++) {
      const g = groupOf(active[s], offer, keys);
      if (g < 0) break;
      key += g * weights[s];
    }
    if (s < active.length) continue;
    if (kept > 0 && key < groupKeys[kept - 1]) ordered = false;
    survivors[kept] = offer;
    groupKeys[kept++] = key;
  }
  survivors.length = kept;
  if (ordered) return survivors;
  // Counting is linear; it pays while the groups are not many more than the results.
  if (combined <= 2 * kept + 64) return byGroupCount(survivors, groupKeys, combined);
  return permuted(survivors, groupKeys);
}

/*
 * Work buffers of the sections and the sorts, grown as needed and reused between calls (the work
 * is synchronous and never re-entered), so an apply allocates no typed arrays.
 */
let keyScratch = new Float64Array(64);
let indexScratch = new Uint32Array(64);
let mergeScratch = new Uint32Array(64);
let countScratch = new Int32Array(64);

function keyBuffer(n: number): Float64Array {
  if (keyScratch.length < n) keyScratch = new Float64Array(Math.max(n, 2 * keyScratch.length));
  return keyScratch;
}

/** The list by ascending group number (whole numbers below `groups`), stable (a new list). */
function byGroupCount(list: readonly Flights[], groupKeys: Float64Array, groups: number): Flights[] {
  if (countScratch.length < groups + 1) countScratch = new Int32Array(Math.max(groups + 1, 2 * countScratch.length));
  const starts = countScratch;
  starts.fill(0, 0, groups + 1);
  const n = list.length;
  for (let i = 0; i < n; i++) starts[groupKeys[i] + 1]++;
  for (let g = 0; g < groups; g++) starts[g + 1] += starts[g];
  const out = new Array<Flights>(n);
  for (let i = 0; i < n; i++) out[starts[groupKeys[i]]++] = list[i];
  return out;
}

/** The list in ascending order of `keys` (one per entry), equal keys in list order (a new list). */
function permuted(list: readonly Flights[], keys: Float64Array): Flights[] {
  const n = list.length;
  if (indexScratch.length < n) {
    indexScratch = new Uint32Array(Math.max(n, 2 * indexScratch.length));
    mergeScratch = new Uint32Array(indexScratch.length);
  }
  for (let i = 0; i < n; i++) indexScratch[i] = i;
  const index = stableIndexSort(keys, indexScratch, mergeScratch, n);
  const out = new Array<Flights>(n);
  for (let i = 0; i < n; i++) out[i] = list[index[i]];
  return out;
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

/** The sort key of a result under a sort option; a result without one sorts last. */
function sortKeyOf(result: Flights, sort: string): number {
  let key: number | undefined;
  if (sort === 'Quickest') key = result.totalDuration;
  else if (sort === 'By Departure Time') key = offerKeys(result).startKey;
  else if (sort === 'By Arrival Time') key = offerKeys(result).endKey;
  else key = result.salePrice;
  return key === undefined || Number.isNaN(key) ? Number.POSITIVE_INFINITY : key;
}

/**
 * Sorts the first `n` positions of `index` (positions into `keys`) by ascending key, equal keys in
 * position order; `spare` is a second buffer as long. Answers the buffer that holds the order.
 */
function stableIndexSort(keys: Float64Array, index: Uint32Array, spare: Uint32Array, n: number): Uint32Array {
  const RUN = 16;
  for (let lo = 0; lo < n; lo += RUN) {
    const hi = Math.min(lo + RUN, n);
    for (let i = lo + 1; i < hi; i++) {
      const v = index[i];
      const k = keys[v];
      let j = i - 1;
      while (j >= lo && keys[index[j]] > k) {
        index[j + 1] = index[j];
        j--;
      }
      index[j + 1] = v;
    }
  }
  let from = index;
  let to = spare;
  for (let width = RUN; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) {
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      let a = lo;
      let b = mid;
      let k = lo;
      while (a < mid && b < hi) to[k++] = keys[from[b]] < keys[from[a]] ? from[b++] : from[a++];
      while (a < mid) to[k++] = from[a++];
      while (b < hi) to[k++] = from[b++];
    }
    [from, to] = [to, from];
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
  const n = list.length;
  if (n < 2) return list;
  const keys = keyBuffer(n);
  let ordered = true;
  for (let i = 0; i < n; i++) {
    keys[i] = sortKeyOf(list[i], sort);
    if (i > 0 && keys[i] < keys[i - 1]) ordered = false;
  }
  if (ordered) return list;
  const sorted = permuted(list, keys);
  for (let i = 0; i < n; i++) list[i] = sorted[i];
  return list;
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
    this.flightList = applySections(sortFlights(round, this.selectedSort), [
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
    return (
      this.departureTime.length > 0 ||
      this.arrivalTime.length > 0 ||
      this.selectDepartureReturnTime.length > 0 ||
      this.selectArrivalReturnTime.length > 0
    );
  }
}

function isDirectOnly(choice: StopChoice): boolean {
  return choice.nonStop && !choice.oneStop && !choice.twoPlusStop;
}

function anyStop(choice: StopChoice): boolean {
  return choice.nonStop || choice.oneStop || choice.twoPlusStop;
}
