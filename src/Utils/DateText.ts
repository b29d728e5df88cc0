import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * Date texts in the app's own pattern form ("yyyy-MM-ddTHH:mm:ss", "MMM dd, yyyy",
 * "dd-MM-yyyy hh:mm a"), read and written with date-fns in English.
 *
 * In the app's patterns a letter that is no date field (the T between date and time) stands
 * for itself; date-fns reads every letter as a token, so such letters are quoted on the way.
 *
 * A text is read into its own fields (year, month, day, hour, minute, second, millisecond)
 * exactly as written: a trailing fraction of seconds or zone marker after a full match is
 * ignored, never applied, and no time zone takes part. Texts shown again are written from those
 * fields, so a wall-clock time shows as written in every zone, daylight-saving days included
 * ("2025-03-09T02:30:00" stays 02:30 in New York, where that local time does not exist), and a
 * year below 100 stays that year ("0099-06-15" is no 1999).
 */

/** Raised when a text does not fit the pattern it is read with. */
export class DateTextError extends Error {
  constructor(
    readonly value: string,
    readonly pattern: string,
  ) {
    super(`"${value}" does not match the date pattern "${pattern}"`);
    this.name = 'DateTextError';
  }
}

/** Letters that are date fields in the app's patterns; every other letter is literal text. */
const FIELD_LETTERS = new Set('GyMLdEcahHKkmsSQ'.split(''));

const convertedPatterns = new Map<string, string>();

/** Turns a pattern of the app's form into date-fns form ("yyyy-MM-ddTHH:mm:ss" -> "yyyy-MM-dd'T'HH:mm:ss"). */
export function toDateFnsPattern(pattern: string): string {
  const known = convertedPatterns.get(pattern);
  if (known !== undefined) return known;
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      // A quoted part is already literal in both forms ('' is a quote character).
      let end = i + 1;
      while (end < pattern.length) {
        if (pattern[end] === "'") {
          if (pattern[end + 1] === "'") {
            end += 2;
            continue;
          }
          break;
        }
        end += 1;
      }
      out += pattern.slice(i, end + 1);
      i = end + 1;
    } else if (/[A-Za-z]/.test(ch) && !FIELD_LETTERS.has(ch)) {
      let end = i + 1;
      while (end < pattern.length && /[A-Za-z]/.test(pattern[end]) && !FIELD_LETTERS.has(pattern[end])) {
        end += 1;
      }
      out += `'${pattern.slice(i, end)}'`;
      i = end;
    } else {
      out += ch;
      i += 1;
    }
  }
  convertedPatterns.set(pattern, out);
  return out;
}

/** The fields of a date text as written; `month` counts from 1. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/**
 * A date that shows its UTC fields as its own: every local getter and setter that date-fns uses
 * reads or writes the UTC field, and the zone offset is 0. Parsing and formatting through it
 * keep the written fields whatever the device's zone, with no hour skipped or doubled.
 */
class WallClockDate extends Date {
  constructor(value: number | Date) {
    super(typeof value === 'number' ? value : value.getTime());
  }

  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
  override setFullYear(...args: Parameters<Date['setFullYear']>): number {
    return this.setUTCFullYear(...args);
  }
  override setMonth(...args: Parameters<Date['setMonth']>): number {
    return this.setUTCMonth(...args);
  }
  override setDate(date: number): number {
    return this.setUTCDate(date);
  }
  override setHours(...args: Parameters<Date['setHours']>): number {
    return this.setUTCHours(...args);
  }
  override setMinutes(...args: Parameters<Date['setMinutes']>): number {
    return this.setUTCMinutes(...args);
  }
  override setSeconds(...args: Parameters<Date['setSeconds']>): number {
    return this.setUTCSeconds(...args);
  }
  override setMilliseconds(ms: number): number {
    return this.setUTCMilliseconds(ms);
  }
}

/** The wall-clock date of the fields; NaN inside when a field is out of its range (30 February). */
function wallClockDate(fields: DateFields): WallClockDate {
  const date = new WallClockDate(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  const same =
    date.getUTCFullYear() === fields.year &&
    date.getUTCMonth() === fields.month - 1 &&
    date.getUTCDate() === fields.day &&
    date.getUTCHours() === fields.hour &&
    date.getUTCMinutes() === fields.minute &&
    date.getUTCSeconds() === fields.second &&
    date.getUTCMilliseconds() === fields.millisecond;
  return same ? date : new WallClockDate(NaN);
}

function fieldsOf(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/** Fields a pattern leaves out (the date of "HH:mm") come from 1 January 1970, 00:00. */
const REFERENCE_DATE = new WallClockDate(0);

/** A clock time followed by a fraction of seconds and/or a zone marker ("Z", "+05:30", "-0400"). */
const TIME_SUFFIX = /^(.*?\d{2}:\d{2}(?::\d{2})?)(\.\d+)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The value itself, then the value without its zone marker, then without fraction and marker. */
function readingCandidates(value: string): string[] {
  const candidates = [value];
  const m = TIME_SUFFIX.exec(value);
  if (m) {
    const [, clock, fraction, zone] = m;
    if (zone !== undefined && fraction !== undefined) candidates.push(clock + fraction);
    if (zone !== undefined || fraction !== undefined) candidates.push(clock);
  }
  return candidates;
}

/** The servers' usual date-time pattern (as date-fns writes it), and a text written exactly so, digit for digit. */
const PLAIN_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";
const PLAIN_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Reads a date text with a pattern of the app's form into its own fields, as written. Throws
 * `DateTextError` when the text does not fit the pattern. A text in the servers' usual form, read
 * with its pattern, is read field by field without the general parser (lists read many of them),
 * with the same result.
 */
export function readDateFields(value: string, pattern: string): DateFields {
  const fnsPattern = toDateFnsPattern(pattern);
  if (fnsPattern === PLAIN_DATE_TIME_PATTERN && PLAIN_DATE_TIME.test(value)) {
    try {
      return readIsoDateFields(value);
    } catch {
      // A field out of its range: the parser below gives the pattern's own error.
    }
  }
  for (const candidate of readingCandidates(value)) {
    const date = parse(candidate, fnsPattern, REFERENCE_DATE, { locale: enUS });
    if (isValid(date)) return fieldsOf(date);
  }
  throw new DateTextError(value, pattern);
}

/** What `readIsoDateFields` reads: a date, then optionally a clock time, fraction and zone marker. */
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The pattern `DateTextError` names for a text that is no ISO date or date-time. */
const ISO_PATTERN_NAME = 'ISO 8601 date or date-time';

/**
 * Reads an ISO 8601 date or date-time ("2026-12-16", "2026-12-16T10:30", "2026-12-16 10:30:00",
 * with or without a fraction and a zone marker) into its own fields, as written; the marker is
 * not applied and a missing clock time is 00:00. Throws `DateTextError` for any other text and
 * for fields out of their range ("2025-02-30T10:00:00").
 */
export function readIsoDateFields(value: string): DateFields {
  const m = ISO_DATE_TIME.exec(value.trim());
  if (!m) throw new DateTextError(value, ISO_PATTERN_NAME);
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const millisecond = m[7] === undefined ? 0 : Number(`${m[7].slice(1)}00`.slice(0, 3));
  const fields = { year, month, day, hour, minute, second, millisecond };
  if (Number.isNaN(wallClockDate(fields).getTime())) throw new DateTextError(value, ISO_PATTERN_NAME);
  return fields;
}

/**
 * The fields as a local date of the device, for comparing with now and for calendar steps. A
 * year below 100 stays that year. A clock time that the device's zone skips (02:30 on the day
 * New York moves to summer time) becomes the moment the device's clock shows after the skip
 * (03:30); show such texts with `formatDateFields`, never through this date.
 */
export function localDateOf(fields: DateFields): Date {
  const date = new Date(1970, 0, 1);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date;
}

/**
 * Reads a date text with a pattern of the app's form into a local date with the text's own
 * clock fields (see `localDateOf`). Throws `DateTextError` when the text does not fit the pattern.
 */
export function parseDateText(value: string, pattern: string): Date {
  return localDateOf(readDateFields(value, pattern));
}

/**
 * Writes the fields with a pattern of the app's form, in English, as they are: no time zone
 * takes part. Throws `RangeError` for fields out of their range.
 */
export function formatDateFields(fields: DateFields, pattern: string): string {
  const key = `${pattern}|${fields.year}|${fields.month}|${fields.day}|${fields.hour}|${fields.minute}|${fields.second}|${fields.millisecond}`;
  const known = writtenTexts.get(key);
  if (known !== undefined) return known;
  const text = format(wallClockDate(fields), toDateFnsPattern(pattern), { locale: enUS });
  if (writtenTexts.size >= WRITTEN_TEXTS_KEPT) writtenTexts.clear();
  writtenTexts.set(key, text);
  return text;
}

/**
 * The texts `formatDateFields` wrote, by pattern and fields: a long list draws the same few dates
 * in each card that comes in, and date-fns writes each one again at some cost. Bounded; a full
 * cache starts again.
 */
const writtenTexts = new Map<string, string>();
const WRITTEN_TEXTS_KEPT = 5000;

/** Writes a date with a pattern of the app's form, in English ("Mar", "Monday", "AM"/"PM"). */
export function formatDateText(date: Date, pattern: string): string {
  return format(date, toDateFnsPattern(pattern), { locale: enUS });
}
