import type { Flights } from '../../Api/DataModels/FlightDataModel';
import { readDateFields } from '../../Utils/DateText';
import { LAYOVER_DURATION_BUCKETS, STOP_CATEGORIES, TIME_BUCKETS } from './FlightFilterChoices';

/*
 * Which bucket a flight time, a stop count or a layover falls in: the tests behind the time, stop
 * and layover-duration chips, and the bucket numbers the filter sections compare.
 */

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
export function flightTimeKey(text: string | undefined): number | undefined {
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
export function minuteOfKey(key: number): number {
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
export function flightMinuteOfDay(text: string | undefined): number | undefined {
  const key = flightTimeKey(text);
  return key === undefined ? undefined : minuteOfKey(key);
}

/** Bucket number of a time label; -1 for a label that is no time bucket. */
export function timeBucketIndex(label: string): number {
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
export function stopCategory(stops: number | undefined): number {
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
export function layoverMinuteBucket(minutes: number | undefined): number {
  if (minutes === undefined || minutes === 0) return -1;
  if (minutes < 30) return 0;
  if (minutes <= 60) return 1;
  if (minutes <= 300) return 2;
  if (minutes <= 600) return 3;
  return 4;
}

const LOWER_DURATION_BUCKETS = LAYOVER_DURATION_BUCKETS.map((label) => label.toLowerCase());

/** Bucket number of a duration label, compared lower-cased; -1 for any other label. */
export function durationBucketIndex(label: string): number {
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
export function timeBucketsOfMinute(minute: number | undefined): number {
  let buckets = 0;
  for (let bucket = 0; bucket < TIME_BUCKETS.length; bucket++) if (minuteInTimeBucket(minute, bucket)) buckets |= 1 << bucket;
  return buckets;
}

/** A bucket number (-1: no bucket) as its bit of a bucket set; no bit for -1. */
export function bucketBit(bucket: number): number {
  return bucket < 0 ? 0 : 1 << bucket;
}
