import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * Date texts in the app's own pattern form ("yyyy-MM-ddTHH:mm:ss", "MMM dd, yyyy",
 * "dd-MM-yyyy hh:mm a"), read and written with date-fns in English.
 *
 * In the app's patterns a letter that is no date field (the T between date and time) stands
 * for itself; date-fns reads every letter as a token, so such letters are quoted on the way.
 * Values are read into local dates with their clock fields exactly as written: a trailing
 * fraction of seconds or zone marker after a full match is ignored, never applied.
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

/** Fields a pattern leaves out (the date of "HH:mm") come from 1 January 1970, local time. */
const REFERENCE_DATE = new Date(1970, 0, 1);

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

/**
 * Reads a date text with a pattern of the app's form into a local date with the text's own
 * clock fields. Throws `DateTextError` when the text does not fit the pattern.
 */
export function parseDateText(value: string, pattern: string): Date {
  const fnsPattern = toDateFnsPattern(pattern);
  for (const candidate of readingCandidates(value)) {
    const date = parse(candidate, fnsPattern, REFERENCE_DATE, { locale: enUS });
    if (isValid(date)) return date;
  }
  throw new DateTextError(value, pattern);
}

/** Writes a date with a pattern of the app's form, in English ("Mar", "Monday", "AM"/"PM"). */
export function formatDateText(date: Date, pattern: string): string {
  return format(date, toDateFnsPattern(pattern), { locale: enUS });
}
