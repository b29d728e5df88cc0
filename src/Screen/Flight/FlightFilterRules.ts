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
 * What the sections read of an offer (clock times, stop categories, layovers, price) is read once
 * per offer into a row of numbers; a pass then reads one column of numbers per section, so
 * applying again over the same reply is cheap.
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
  if (bucket < 0) return false;
  offerTable.makeRoom(1);
  return (offerTable.ints[DURATION_MASK][offerTable.rowOf(result)] & (1 << bucket)) !== 0;
}

// ---------------------------------------------------------------------------------------------
// What the sections read of an offer

/*
 * What the sections and sorts read of an offer is kept as numbers in one row of a table of
 * columns (the slots below), so a section's pass reads one column of numbers, not the offers. The
 * row is read the first time a filter or a date sort meets the offer object, and the object's row
 * is kept in a WeakMap: the offers of a reply are never changed once read (each search round reads
 * new ones), so the numbers stay true.
 */

/** Stop category (0 "Direct", 1 "1 Stop", 2 "2+ Stop") of the onward and of the return leg. */
const STOP_CATEGORY = 0;
const RETURN_STOP_CATEGORY = 1;
/** Minutes since midnight + 1 of "startTime", "endTime", "returnStartTime", "returnEndTime"; 0 when unreadable. */
const START_MINUTE = 2;
const END_MINUTE = 3;
const RETURN_START_MINUTE = 4;
const RETURN_END_MINUTE = 5;
/** 1 + the number of the first segment's airline code ("" when it has none); 0 without segments. */
const AIRLINE = 6;
/** Bit b set when some segment's layover is in duration bucket b. */
const DURATION_MASK = 7;
/** The number of the offer's list of layover places. */
const PLACE_LIST = 8;
const INT_SLOTS = 9;

/** "salePrice", NaN when absent. */
const PRICE = 0;
/** Departure and arrival as ordinal seconds (ascending with the date-times); +Infinity when unreadable. */
const START_ORDER = 1;
const END_ORDER = 2;
/** The sort keys of "Cheapest" and "Quickest": "salePrice" and "totalDuration", +Infinity when absent. */
const PRICE_ORDER = 3;
const DURATION_ORDER = 4;
const FLOAT_SLOTS = 5;

/**
 * Numbers for the texts met (lower-cased layover places, airline codes), so sections compare
 * numbers, not texts. It only grows, by the airports and airlines the replies name.
 */
class Numbering {
  private readonly numbers = new Map<string, number>();

  get size(): number {
    return this.numbers.size;
  }

  /** The text's number, given on first sight. */
  of(text: string): number {
    let n = this.numbers.get(text);
    if (n === undefined) {
      n = this.numbers.size;
      this.numbers.set(text, n);
    }
    return n;
  }

  /** The text's number, undefined for a text never met. */
  find(text: string): number | undefined {
    return this.numbers.get(text);
  }
}

const placeNumbers = new Numbering();
const airlineNumbers = new Numbering();

/** Every list of layover places met (as place numbers), by its number; number 0 is the empty list. */
const placeLists: number[][] = [[]];
const placeListNumbers = new Map<string, number>([['', 0]]);

function placeListNumber(places: number[]): number {
  if (places.length === 0) return 0;
  const text = places.join(',');
  let n = placeListNumbers.get(text);
  if (n === undefined) {
    n = placeLists.length;
    placeLists.push(places);
    placeListNumbers.set(text, n);
  }
  return n;
}

/** Ordinal seconds of a yyyyMMddHHmmss key: equal keys give equal ordinals, a later key a larger one. */
function ordinalOfKey(key: number): number {
  if (Number.isNaN(key)) return Number.POSITIVE_INFINITY;
  const second = key % 100;
  const minute = Math.floor(key / 100) % 100;
  const hour = Math.floor(key / 10000) % 100;
  const day = Math.floor(key / 1000000) % 100;
  const month = Math.floor(key / 100000000) % 100;
  const year = Math.floor(key / 10000000000);
  return ((((year * 12 + month - 1) * 31 + day - 1) * 24 + hour) * 60 + minute) * 60 + second;
}

/** Rows kept before the table starts again (a list longer than a quarter of this raises it). */
const ROW_LIMIT = 1 << 16;
/** A row number in the WeakMap is `generation * GENERATION + row`. */
const GENERATION = 2 ** 24;

/**
 * The rows of the offers met. When the table is full it starts again empty (a new generation):
 * the rows of earlier offers are then read again when met, and the lists known by their rows are
 * forgotten.
 */
class OfferTable {
  ints: Int32Array[] = [];
  floats: Float64Array[] = [];
  private capacity = 0;
  private count = 0;
  private generation = 0;
  private readonly rowByOffer = new WeakMap<Flights, number>();

  /** Makes room for `n` new rows; call before `rowOf` for up to `n` offers. */
  makeRoom(n: number): void {
    if (this.count + n <= this.capacity) return;
    if (this.count + n > Math.max(ROW_LIMIT, 4 * n)) {
      this.count = 0;
      this.generation++;
      knownLists.length = 0;
      if (n <= this.capacity) return;
    }
    const capacity = Math.max(1024, 2 * this.capacity, this.count + n);
    this.ints = this.grown(this.ints, INT_SLOTS, () => new Int32Array(capacity));
    this.floats = this.grown(this.floats, FLOAT_SLOTS, () => new Float64Array(capacity));
    this.capacity = capacity;
  }

  private grown<T extends Int32Array | Float64Array>(columns: T[], slots: number, make: () => T): T[] {
    return Array.from({ length: slots }, (_, slot) => {
      const column = make();
      if (columns[slot] !== undefined) column.set(columns[slot].subarray(0, this.count));
      return column;
    });
  }

  /** The offer's row, read now when the offer has none in this generation. */
  rowOf(offer: Flights): number {
    const known = this.rowByOffer.get(offer);
    if (known !== undefined && known >= this.generation * GENERATION) return known - this.generation * GENERATION;
    const row = this.count++;
    this.read(offer, row);
    this.rowByOffer.set(offer, this.generation * GENERATION + row);
    return row;
  }

  private read(offer: Flights, row: number): void {
    const ints = this.ints;
    const floats = this.floats;
    const startKey = flightTimeKey(offer.startTime);
    const endKey = flightTimeKey(offer.endTime);
    ints[STOP_CATEGORY][row] = stopCategory(offer.stops);
    ints[RETURN_STOP_CATEGORY][row] = stopCategory(offer.returnStops);
    ints[START_MINUTE][row] = minuteOfKey(startKey) + 1;
    ints[END_MINUTE][row] = minuteOfKey(endKey) + 1;
    ints[RETURN_START_MINUTE][row] = minuteOfKey(flightTimeKey(offer.returnStartTime)) + 1;
    ints[RETURN_END_MINUTE][row] = minuteOfKey(flightTimeKey(offer.returnEndTime)) + 1;
    const segments = offer.flightStopSegments;
    const places: number[] = [];
    let durationMask = 0;
    for (const segment of segments ?? []) {
      if (segment.layoverAt !== undefined) places.push(placeNumbers.of(segment.layoverAt.toLowerCase()));
      const bucket = layoverMinuteBucket(segment.layoverMin);
      if (bucket >= 0) durationMask |= 1 << bucket;
    }
    const first = segments?.[0];
    ints[AIRLINE][row] = first === undefined ? 0 : 1 + airlineNumbers.of(first.airlineCode ?? '');
    ints[DURATION_MASK][row] = durationMask;
    ints[PLACE_LIST][row] = placeListNumber(places);
    floats[PRICE][row] = offer.salePrice ?? Number.NaN;
    floats[START_ORDER][row] = ordinalOfKey(startKey);
    floats[END_ORDER][row] = ordinalOfKey(endKey);
    floats[PRICE_ORDER][row] = liveKey(offer.salePrice);
    floats[DURATION_ORDER][row] = liveKey(offer.totalDuration);
  }
}

/**
 * A list worked on lately: its offers in order, their rows, and the columns read so far in the
 * list's own order (gathered from the table when first needed), so a pass reads them straight.
 */
class KnownList {
  private readonly ints: (Int32Array | undefined)[] = [];
  private readonly floats: (Float64Array | undefined)[] = [];
  /**
   * The list sorted by a key column, by the column's slot (null: already in that order). Kept
   * only on a list first met as it is (`sorts`), never on a sorted one, so they do not chain.
   */
  readonly sortedBy: (KnownList | null | undefined)[] = [];

  constructor(
    readonly offers: readonly Flights[],
    readonly rows: Int32Array,
    readonly sorts: boolean,
  ) {}

  /** An int column in list order. */
  int(slot: number): Int32Array {
    let column = this.ints[slot];
    if (column === undefined) {
      const from = offerTable.ints[slot];
      const rows = this.rows;
      column = new Int32Array(rows.length);
      for (let i = 0; i < rows.length; i++) column[i] = from[rows[i]];
      this.ints[slot] = column;
    }
    return column;
  }

  /** A float column in list order. */
  float(slot: number): Float64Array {
    let column = this.floats[slot];
    if (column === undefined) {
      const from = offerTable.floats[slot];
      const rows = this.rows;
      column = new Float64Array(rows.length);
      for (let i = 0; i < rows.length; i++) column[i] = from[rows[i]];
      this.floats[slot] = column;
    }
    return column;
  }
}

/*
 * The lists worked on lately, the latest first, so that the next operation over the same offers
 * in the same order (the filter after the sort of one apply, the next apply) reads their columns
 * without a lookup per offer. They hold copies of the lists' order, never the list objects.
 */
const knownLists: KnownList[] = [];
const KNOWN_LISTS = 4;

const offerTable = new OfferTable();

function sameOrder(a: readonly Flights[], b: readonly Flights[]): boolean {
  const n = a.length;
  if (b.length !== n) return false;
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The known list of the list's order, moved first; undefined for an order not known. */
function knownListOf(list: readonly Flights[]): KnownList | undefined {
  for (let k = 0; k < knownLists.length; k++) {
    const known = knownLists[k];
    if (sameOrder(known.offers, list)) {
      if (k > 0) {
        knownLists.splice(k, 1);
        knownLists.unshift(known);
      }
      return known;
    }
  }
  return undefined;
}

function remember(known: KnownList): KnownList {
  const at = knownLists.indexOf(known);
  if (at >= 0) knownLists.splice(at, 1);
  knownLists.unshift(known);
  if (knownLists.length > KNOWN_LISTS) knownLists.length = KNOWN_LISTS;
  return known;
}

/** The list as a known list (offers without a row are read now). */
function known(list: readonly Flights[]): KnownList {
  const found = knownListOf(list);
  if (found !== undefined) return found;
  const n = list.length;
  offerTable.makeRoom(n);
  const rows = new Int32Array(n);
  for (let i = 0; i < n; i++) rows[i] = offerTable.rowOf(list[i]);
  return remember(new KnownList(list.slice(), rows, true));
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

/** Whether the section groups or drops anything; a section without choices hands the list on. */
function isActive(section: FilterSection): boolean {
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
 * A grouping section ready to run: the record slot it reads, a table from the slot's value to the
 * group (-1: dropped) and its number of groups.
 */
interface CompiledSection {
  slot: number;
  table: Int32Array;
  groups: number;
}

const TIME_SLOTS: Record<TimeField, number> = {
  startTime: START_MINUTE,
  endTime: END_MINUTE,
  returnStartTime: RETURN_START_MINUTE,
  returnEndTime: RETURN_END_MINUTE,
};

/** Tables of the time and duration sections by their choices: a sheet offers few combinations. */
const tableCache = new Map<string, Int32Array>();

function cachedTable(key: string, build: () => Int32Array): Int32Array {
  let table = tableCache.get(key);
  if (table === undefined) {
    if (tableCache.size >= 256) tableCache.clear();
    table = build();
    tableCache.set(key, table);
  }
  return table;
}

/** The grouping of an active section other than price. */
function compile(section: Exclude<FilterSection, { kind: 'price' }>): CompiledSection {
  switch (section.kind) {
    case 'stops': {
      const { nonStop, oneStop, twoPlusStop } = section.choice;
      const table = Int32Array.from([nonStop ? 0 : -1, oneStop ? 1 : -1, twoPlusStop ? 2 : -1]);
      return { slot: section.field === 'returnStops' ? RETURN_STOP_CATEGORY : STOP_CATEGORY, table, groups: 3 };
    }
    case 'time': {
      const buckets = section.choices.map((c) => (c.value ? timeBucketIndex(c.label) : -1));
      const table = cachedTable(`time ${buckets.join(',')}`, () => {
        // Value 0 is an unreadable time, which no bucket holds.
        const built = new Int32Array(24 * 60 + 1).fill(-1);
        for (let minute = 0; minute < 24 * 60; minute++) {
          for (let g = 0; g < buckets.length; g++) {
            if (minuteInTimeBucket(minute, buckets[g])) {
              built[minute + 1] = g;
              break;
            }
          }
        }
        return built;
      });
      return { slot: TIME_SLOTS[section.field], table, groups: buckets.length };
    }
    case 'airline': {
      const table = new Int32Array(airlineNumbers.size + 1).fill(-1);
      section.choices.forEach((c, i) => {
        const n = airlineNumbers.find(c.airlineCode);
        if (n !== undefined && table[n + 1] < 0) table[n + 1] = i;
      });
      return { slot: AIRLINE, table, groups: section.choices.length };
    }
    case 'layoverPlace': {
      const groupOfPlace = new Int32Array(placeNumbers.size).fill(-1);
      section.places.forEach((p, i) => {
        const n = p.isSelect ? placeNumbers.find(p.layoverAt.toLowerCase()) : undefined;
        if (n !== undefined && groupOfPlace[n] < 0) groupOfPlace[n] = i;
      });
      // A list of places takes the first group any of its places is in.
      const table = new Int32Array(placeLists.length).fill(-1);
      for (let l = 0; l < placeLists.length; l++) {
        for (const place of placeLists[l]) {
          const g = groupOfPlace[place];
          if (g >= 0 && (table[l] < 0 || g < table[l])) table[l] = g;
        }
      }
      return { slot: PLACE_LIST, table, groups: section.places.length };
    }
    case 'layoverDuration': {
      // The first chosen entry of each bucket, then for every mask of buckets its first group.
      const groupOfBucket = new Array<number>(LAYOVER_DURATION_BUCKETS.length).fill(-1);
      section.choices.forEach((c, i) => {
        const bucket = c.value ? durationBucketIndex(c.label) : -1;
        if (bucket >= 0 && groupOfBucket[bucket] < 0) groupOfBucket[bucket] = i;
      });
      const table = cachedTable(`duration ${groupOfBucket.join(',')}`, () => {
        const built = new Int32Array(1 << LAYOVER_DURATION_BUCKETS.length).fill(-1);
        for (let mask = 1; mask < built.length; mask++) {
          for (let b = 0; b < groupOfBucket.length; b++) {
            const g = groupOfBucket[b];
            if ((mask & (1 << b)) !== 0 && g >= 0 && (built[mask] < 0 || g < built[mask])) built[mask] = g;
          }
        }
        return built;
      });
      return { slot: DURATION_MASK, table, groups: section.choices.length };
    }
  }
}

/** Beyond this many combined groups the sections run one after the other instead of at once. */
const MAX_COMBINED_GROUPS = 2 ** 52;

const sectionTables: Int32Array[] = [];
const sectionColumns: Int32Array[] = [];
const ZERO_TABLE = new Int32Array(1);
const ZERO_COLUMN = new Int32Array(1);

/**
 * Runs the sections over the list in their order, as if each replaced the working list in turn:
 * the results that pass every section, grouped by the last section's groups, within those by the
 * section before it, and so on, ties in list order. A section without choices hands the list on;
 * when no section has choices the answer is the list itself, else a new list.
 */
export function applySections(list: Flights[], sections: readonly FilterSection[]): Flights[] {
  return applySectionsOver(list, sections, undefined);
}

/**
 * Sorts the list in place (`sortFlights`), then runs the sections over it (`applySections`):
 * the same as the two calls one after the other, reading the list's numbers once.
 */
export function sortAndApplySections(list: Flights[], sort: string, sections: readonly FilterSection[]): Flights[] {
  return applySectionsOver(list, sections, sortInPlace(list, sort));
}

/** `applySections`; `numbers`, when given, is the known list of the list's present order. */
function applySectionsOver(list: Flights[], sections: readonly FilterSection[], numbers: KnownList | undefined): Flights[] {
  const active = sections.filter(isActive);
  if (active.length === 0) return list;
  // Price sections only drop results: together they keep the prices inside all their ranges.
  let priceFrom = Number.NEGATIVE_INFINITY;
  let priceTo = Number.POSITIVE_INFINITY;
  let byPrice = false;
  const grouping: Exclude<FilterSection, { kind: 'price' }>[] = [];
  for (const section of active) {
    if (section.kind === 'price') {
      byPrice = true;
      priceFrom = Math.max(priceFrom, section.range.start);
      priceTo = Math.min(priceTo, section.range.end);
    } else {
      grouping.push(section);
    }
  }
  // The offers' numbers first: reading them numbers the places and airlines the tables cover.
  const n = list.length;
  const m = grouping.length;
  if (m > 0) numbers ??= known(list);
  else numbers = undefined;
  const tables = sectionTables;
  const columns = sectionColumns;
  const weights: number[] = [];
  // One combined group number per result: the first section is the lowest digit.
  let combined = 1;
  for (let s = 0; s < m; s++) {
    const section = compile(grouping[s]);
    tables[s] = section.table;
    columns[s] = (numbers as KnownList).int(section.slot);
    weights[s] = combined;
    combined *= section.groups;
  }
  tables.length = m;
  columns.length = m;
  if (combined > MAX_COMBINED_GROUPS) {
    return sections.reduce((working, section) => applySections(working, [section]), list);
  }
  // Section by section over the results still in: each pass is one tight loop over numbers.
  const picks = pickBuffer(n);
  const groupKeys = keyBuffer(n);
  let count: number;
  if (m === 0) {
    for (let i = 0; i < n; i++) {
      picks[i] = i;
      groupKeys[i] = 0;
    }
    count = n;
  } else {
    count = passOfFour(tables, columns, weights, 0, Math.min(m, 4), n, true, picks, groupKeys);
  }
  for (let s = 4; s < m && count > 0; s += 4) count = passOfFour(tables, columns, weights, s, Math.min(m - s, 4), count, false, picks, groupKeys);
  if (byPrice) {
    count =
      numbers !== undefined
        ? pricePass(numbers.float(PRICE), priceFrom, priceTo, count, picks, groupKeys)
        : livePricePass(list, priceFrom, priceTo, count, picks, groupKeys);
  }
  return pickedInGroupOrder(list, picks, groupKeys, count, combined);
}

/*
 * The passes of `applySections`. `picks` holds list positions in list order and `groupKeys` their
 * combined group numbers so far; a pass keeps the results that pass, in order, and answers how
 * many.
 */

/**
 * Up to four sections from `s` at once (`arity` of them): the results (positions 0 to count-1 on
 * the first pass, else the picked ones) that every one of them keeps, their groups added to the
 * group numbers.
 */
function passOfFour(
  tables: readonly Int32Array[],
  columns: readonly Int32Array[],
  weights: readonly number[],
  s: number,
  arity: number,
  count: number,
  first: boolean,
  picks: Int32Array,
  groupKeys: Float64Array,
): number {
  const t0 = tables[s];
  const c0 = columns[s];
  const w0 = weights[s];
  const [t1, c1, w1] = arity > 1 ? [tables[s + 1], columns[s + 1], weights[s + 1]] : [ZERO_TABLE, ZERO_COLUMN, 0];
  const [t2, c2, w2] = arity > 2 ? [tables[s + 2], columns[s + 2], weights[s + 2]] : [ZERO_TABLE, ZERO_COLUMN, 0];
  const [t3, c3, w3] = arity > 3 ? [tables[s + 3], columns[s + 3], weights[s + 3]] : [ZERO_TABLE, ZERO_COLUMN, 0];
  let k = 0;
  for (let j = 0; j < count; j++) {
    const i = first ? j : picks[j];
    const a = t0[c0[i]];
    if (a < 0) continue;
    const b = arity > 1 ? t1[c1[i]] : 0;
    if (b < 0) continue;
    const c = arity > 2 ? t2[c2[i]] : 0;
    if (c < 0) continue;
    const d = arity > 3 ? t3[c3[i]] : 0;
    if (d < 0) continue;
    picks[k] = i;
    groupKeys[k++] = (first ? 0 : groupKeys[j]) + a * w0 + b * w1 + c * w2 + d * w3;
  }
  return k;
}

/** Keeps the results priced inside the range or not priced, reading the price column. */
function pricePass(prices: Float64Array, from: number, to: number, count: number, picks: Int32Array, groupKeys: Float64Array): number {
  let k = 0;
  for (let j = 0; j < count; j++) {
    const i = picks[j];
    const price = prices[i];
    if (Number.isNaN(price) || (price >= from && price <= to)) {
      picks[k] = i;
      groupKeys[k++] = groupKeys[j];
    }
  }
  return k;
}

/** Keeps the results priced inside the range or not priced, reading the offers. */
function livePricePass(list: readonly Flights[], from: number, to: number, count: number, picks: Int32Array, groupKeys: Float64Array): number {
  let k = 0;
  for (let j = 0; j < count; j++) {
    const i = picks[j];
    const price = list[i].salePrice;
    if (price === undefined || (price >= from && price <= to)) {
      picks[k] = i;
      groupKeys[k++] = groupKeys[j];
    }
  }
  return k;
}

/**
 * The picked entries of the list (`picks`, in list order, each with its group number) in
 * ascending group order, equal groups in list order, as a new list.
 */
function pickedInGroupOrder(list: readonly Flights[], picks: Int32Array, groupKeys: Float64Array, count: number, groups: number): Flights[] {
  const out = new Array<Flights>(count);
  let ordered = true;
  for (let j = 1; j < count; j++) {
    if (groupKeys[j] < groupKeys[j - 1]) {
      ordered = false;
      break;
    }
  }
  if (ordered) {
    for (let j = 0; j < count; j++) out[j] = list[picks[j]];
    return out;
  }
  // Counting is linear; it pays while the groups are not many more than the results.
  if (groups <= 2 * count + 64) {
    if (countScratch.length < groups + 1) countScratch = new Int32Array(Math.max(groups + 1, 2 * countScratch.length));
    const starts = countScratch;
    starts.fill(0, 0, groups + 1);
    for (let j = 0; j < count; j++) starts[groupKeys[j] + 1]++;
    for (let g = 0; g < groups; g++) starts[g + 1] += starts[g];
    for (let j = 0; j < count; j++) out[starts[groupKeys[j]]++] = list[picks[j]];
    return out;
  }
  const order = stableOrder(groupKeys, count);
  for (let j = 0; j < count; j++) out[j] = list[picks[order[j]]];
  return out;
}

/*
 * Work buffers of the sections and the sorts, grown as needed and reused between calls (the work
 * is synchronous and never re-entered), so an apply allocates no typed arrays.
 */
let keyScratch = new Float64Array(64);
let indexScratch = new Uint32Array(64);
let mergeScratch = new Uint32Array(64);
let valueScratch = new Uint32Array(64);
let valueSpare = new Uint32Array(64);
let countScratch = new Int32Array(64);
let pickScratch = new Int32Array(64);

function keyBuffer(n: number): Float64Array {
  if (keyScratch.length < n) keyScratch = new Float64Array(Math.max(n, 2 * keyScratch.length));
  return keyScratch;
}

function pickBuffer(n: number): Int32Array {
  if (pickScratch.length < n) pickScratch = new Int32Array(Math.max(n, 2 * pickScratch.length));
  return pickScratch;
}

function orderBuffers(n: number): void {
  if (indexScratch.length < n) {
    const size = Math.max(n, 2 * indexScratch.length);
    indexScratch = new Uint32Array(size);
    mergeScratch = new Uint32Array(size);
    valueScratch = new Uint32Array(size);
    valueSpare = new Uint32Array(size);
  }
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

/**
 * The positions 0 to n-1 of `keys` by ascending key, equal keys in position order (a shared
 * buffer: valid until the next call). +Infinity may stand for a missing key.
 */
function stableOrder(keys: Float64Array, n: number): Uint32Array {
  orderBuffers(n);
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  let whole = true;
  let missing = false;
  for (let i = 0; i < n; i++) {
    const k = keys[i];
    if (k === Number.POSITIVE_INFINITY) {
      missing = true;
    } else {
      if (k !== Math.floor(k)) whole = false;
      if (k < min) min = k;
      if (k > max) max = k;
    }
  }
  // Whole keys over a span that fits 32 bits (minutes, seconds of a few days, whole prices).
  const top = max - min + (missing ? 1 : 0);
  if (whole && top < 2 ** 32) return radixOrder(keys, n, min, top);
  for (let i = 0; i < n; i++) indexScratch[i] = i;
  return stableIndexSort(keys, indexScratch, mergeScratch, n);
}

/** The widest digit of the radix order, in bits. */
const MAX_DIGIT_BITS = 11;

/**
 * Least-significant-digit radix order of whole keys from `min`, missing ones (+Infinity) as `top`:
 * as few passes as the span needs, with digits as narrow as those passes allow.
 */
function radixOrder(keys: Float64Array, n: number, min: number, top: number): Uint32Array {
  const bits = 32 - Math.clz32(top) || 1;
  const passes = Math.ceil(bits / MAX_DIGIT_BITS);
  const digitBits = Math.ceil(bits / passes);
  const mask = (1 << digitBits) - 1;
  if (countScratch.length < mask + 1) countScratch = new Int32Array(1 << MAX_DIGIT_BITS);
  const counts = countScratch;
  let index = indexScratch;
  let nextIndex = mergeScratch;
  let values = valueScratch;
  let nextValues = valueSpare;
  for (let i = 0; i < n; i++) {
    const k = keys[i];
    index[i] = i;
    values[i] = k === Number.POSITIVE_INFINITY ? top : k - min;
  }
  for (let pass = 0; pass < passes; pass++) {
    const shift = pass * digitBits;
    counts.fill(0, 0, mask + 1);
    for (let i = 0; i < n; i++) counts[(values[i] >>> shift) & mask]++;
    let start = 0;
    for (let d = 0; d <= mask; d++) {
      const c = counts[d];
      counts[d] = start;
      start += c;
    }
    for (let i = 0; i < n; i++) {
      const v = values[i];
      const at = counts[(v >>> shift) & mask]++;
      nextIndex[at] = index[i];
      nextValues[at] = v;
    }
    [index, nextIndex] = [nextIndex, index];
    [values, nextValues] = [nextValues, values];
  }
  // Keep the buffers' roles: the answer stays readable until the next call.
  indexScratch = index;
  mergeScratch = nextIndex;
  valueScratch = values;
  valueSpare = nextValues;
  return index;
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

/** A sort key read from the offer itself; +Infinity when absent. */
function liveKey(value: number | undefined): number {
  return value === undefined || Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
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

/** The sort key column of a sort option. */
function sortSlot(sort: string): number {
  if (sort === 'By Departure Time') return START_ORDER;
  if (sort === 'By Arrival Time') return END_ORDER;
  if (sort === 'Quickest') return DURATION_ORDER;
  return PRICE_ORDER;
}

/**
 * `sortFlights`. Answers the known list of the list's new order, undefined when the list was
 * neither known nor sorted by a date (those sorts read the offers themselves).
 */
function sortInPlace(list: Flights[], sort: string): KnownList | undefined {
  const n = list.length;
  const slot = sortSlot(sort);
  // The date sorts read the offers' numbers; the others use them when the list is known.
  const from = slot === START_ORDER || slot === END_ORDER ? known(list) : knownListOf(list);
  if (from !== undefined) return n < 2 ? from : sortByColumn(list, slot, from);
  if (n < 2) return undefined;
  const keys = keyBuffer(n);
  let ordered = true;
  if (slot === DURATION_ORDER) {
    for (let i = 0; i < n; i++) {
      keys[i] = liveKey(list[i].totalDuration);
      if (i > 0 && keys[i] < keys[i - 1]) ordered = false;
    }
  } else {
    for (let i = 0; i < n; i++) {
      keys[i] = liveKey(list[i].salePrice);
      if (i > 0 && keys[i] < keys[i - 1]) ordered = false;
    }
  }
  if (ordered) return undefined;
  const index = stableOrder(keys, n);
  const before = list.slice();
  for (let i = 0; i < n; i++) list[i] = before[index[i]];
  return undefined;
}

function reorderedRows(rows: Int32Array, index: Uint32Array): Int32Array {
  const out = new Int32Array(rows.length);
  for (let i = 0; i < rows.length; i++) out[i] = rows[index[i]];
  return out;
}

/** Sorts a known list in place by one of its key columns; answers the known list of the new order. */
function sortByColumn(list: Flights[], slot: number, from: KnownList): KnownList {
  const n = list.length;
  let sorted = from.sortedBy[slot];
  if (sorted === undefined) {
    const keys = from.float(slot);
    let ordered = true;
    for (let i = 1; i < n && ordered; i++) if (keys[i] < keys[i - 1]) ordered = false;
    if (ordered) {
      sorted = null;
    } else {
      const index = stableOrder(keys, n);
      const offers = new Array<Flights>(n);
      for (let i = 0; i < n; i++) offers[i] = from.offers[index[i]];
      sorted = new KnownList(offers, reorderedRows(from.rows, index), false);
    }
    // The same offers in the same order always sort the same: a list met again takes its order.
    if (from.sorts) from.sortedBy[slot] = sorted;
  }
  if (sorted === null) return from;
  for (let i = 0; i < n; i++) list[i] = sorted.offers[i];
  return remember(sorted);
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
