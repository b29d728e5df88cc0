/*
 * Pins down that date texts are read and written as the clock fields they show, whatever the
 * machine's time zone. A text is read with one pattern into fields or a local Date and can be
 * written with another; a zone marker at its end never shifts the hour. Impossible dates and times
 * are refused, with DateTextError on reading and RangeError on writing. ISO texts have a reader
 * that needs no pattern.
 */
import { describe, expect, it } from 'vitest';

import { DateTextError, formatDateFields, formatDateText, parseDateText, readDateFields, readIsoDateFields, toDateFnsPattern } from './DateText';

describe('toDateFnsPattern', () => {
  // In date-fns an unquoted T is a token for the millisecond timestamp, so a bare T has to be
  // quoted to stay a letter. Parts already in quotes pass unchanged, including the doubled
  // apostrophe.
  it.each([
    ['yyyy-MM-ddTHH:mm:ss', "yyyy-MM-dd'T'HH:mm:ss"],
    ['dd-MM-yyyy hh:mm a', 'dd-MM-yyyy hh:mm a'],
    ['EEE, dd MMM', 'EEE, dd MMM'],
    ["yyyy-MM-dd'T'HH:mm", "yyyy-MM-dd'T'HH:mm"],
    ["hh 'o''clock' a", "hh 'o''clock' a"],
    ['yyyy-MM-dd HH:mm:ss.SSSZ', "yyyy-MM-dd HH:mm:ss.SSS'Z'"],
  ])('%s -> %s', (pattern, converted) => {
    expect(toDateFnsPattern(pattern)).toBe(converted);
  });
});

describe('parseDateText', () => {
  it('keeps the clock fields of a text with a zone marker instead of shifting them', () => {
    const d = parseDateText('2024-03-05T23:30:00Z', 'yyyy-MM-ddTHH:mm:ss');
    // The hour stays 23 on 5 March in every zone. Date counts months from 0, hence 2 for March.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2024, 2, 5, 23, 30]);
  });

  it('reads a date-only text as local midnight of that day', () => {
    // The Date constructor would take this text as midnight UTC, which is still 9 March in New
    // York.
    const d = parseDateText('2025-03-10', 'yyyy-MM-dd');
    expect(formatDateText(d, 'yyyy-MM-dd HH:mm')).toBe('2025-03-10 00:00');
  });

  it('keeps a fraction the pattern asks for and ignores only the zone after it', () => {
    const d = parseDateText('2024-03-05 10:20:30.123Z', 'yyyy-MM-dd HH:mm:ss.SSS');
    expect(d.getMilliseconds()).toBe(123);
  });
});

// Run in both test zones: in America/New_York, 2025-03-09 02:00–02:59 does not exist on the local
// clock and 2025-11-02 01:00–01:59 happens twice.
describe('date-times as written, whatever the zone', () => {
  // Going through a local Date would turn the first row's 02:30 into 03:30 in New York, so the
  // text passes through plain fields instead. The row with "-05:00" shows that an offset is
  // dropped, not applied.
  it.each([
    ['2025-03-09T02:30:00', 'yyyy-MM-ddTHH:mm:ss', 'dd-MM-yyyy hh:mm a', '09-03-2025 02:30 AM'],
    ['2025-03-09T02:00:00', 'yyyy-MM-ddTHH:mm:ss', 'yyyy-MM-dd HH:mm:ss', '2025-03-09 02:00:00'],
    ['2025-11-02T01:30:00', 'yyyy-MM-ddTHH:mm:ss', 'dd-MM-yyyy hh:mm a', '02-11-2025 01:30 AM'],
    ['2025-03-09T02:30:00Z', 'yyyy-MM-ddTHH:mm:ss', 'dd-MM-yyyy hh:mm a', '09-03-2025 02:30 AM'],
    ['2025-03-09T02:30:00-05:00', 'yyyy-MM-ddTHH:mm:ss', 'dd-MM-yyyy hh:mm a', '09-03-2025 02:30 AM'],
    ['2025-03-30T02:15:00', 'yyyy-MM-ddTHH:mm:ss', 'EEE, dd MMM HH:mm', 'Sun, 30 Mar 02:15'],
    ['0099-06-15', 'yyyy-MM-dd', 'dd MMM yyyy', '15 Jun 0099'],
    ['0001-01-01T00:00:00', 'yyyy-MM-ddTHH:mm:ss', 'yyyy-MM-dd HH:mm', '0001-01-01 00:00'],
    ['09-03-2025 02:30 AM', 'dd-MM-yyyy hh:mm a', 'yyyy-MM-ddTHH:mm:ss', '2025-03-09T02:30:00'],
  ])('%j read with %s and written with %s is %j', (value, source, target, text) => {
    expect(formatDateFields(readDateFields(value, source), target)).toBe(text);
  });

  // A row with undefined expects a refusal: 2023 has no 29 February, and hour 24 and minute 60 are
  // out of range. Months count from 1 here, unlike in Date.
  it.each([
    ['2024-02-29T23:59:59', "yyyy-MM-dd'T'HH:mm:ss", { year: 2024, month: 2, day: 29, hour: 23, minute: 59, second: 59, millisecond: 0 }],
    ['2024-04-01T12:30:00', 'yyyy-MM-ddTHH:mm:ss', { year: 2024, month: 4, day: 1, hour: 12, minute: 30, second: 0, millisecond: 0 }],
    ['2023-02-29T10:00:00', "yyyy-MM-dd'T'HH:mm:ss", undefined],
    ['2024-13-01T10:00:00', "yyyy-MM-dd'T'HH:mm:ss", undefined],
    ['2024-04-01T24:00:00', "yyyy-MM-dd'T'HH:mm:ss", undefined],
    ['2024-04-01T12:60:00', 'yyyy-MM-ddTHH:mm:ss', undefined],
  ])("reads the servers' usual date-time %j with %s field by field as the parser does", (value, pattern, fields) => {
    // Given an error object, toThrow compares the message, so the refusal must read like one built
    // from this text and pattern.
    if (fields === undefined) expect(() => readDateFields(value, pattern)).toThrow(new DateTextError(value, pattern));
    else expect(readDateFields(value, pattern)).toEqual(fields);
  });

  it('keeps a year below 100 in the local date it gives', () => {
    // The Date constructor maps years 0 to 99 to 1900 to 1999, so passing it 99 directly would
    // give 1999.
    const d = parseDateText('0099-06-15', 'yyyy-MM-dd');
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([99, 5, 15]);
  });

  it('refuses to write fields out of their range', () => {
    // A Date would silently roll 30 February 2025 over to 2 March; the writer must throw instead.
    expect(() => formatDateFields({ year: 2025, month: 2, day: 30, hour: 10, minute: 0, second: 0, millisecond: 0 }, 'yyyy-MM-dd')).toThrow(RangeError);
  });

  // Texts already written are kept: fields whose digits run together alike, or one pattern the
  // other's start, must still get texts of their own, and a kept text must not hide a refusal.
  const at = (year: number, month: number, day: number, hour = 0, minute = 0) => ({ year, month, day, hour, minute, second: 0, millisecond: 0 });
  // Joined without separators, hour 12 with minute 3 and hour 1 with minute 23 both give "123", as
  // month 11 with day 2 and month 1 with day 12 both give "112". A lookup key built that way would
  // return the wrong text.
  it.each([
    ['hour 1, minute 23 after hour 12, minute 3', at(2025, 1, 1, 12, 3), at(2025, 1, 1, 1, 23), 'HH:mm', '12:03', '01:23'],
    ['month 1, day 12 after month 11, day 2', at(2025, 11, 2), at(2025, 1, 12), 'dd-MM-yyyy', '02-11-2025', '12-01-2025'],
    ['the same fields, another pattern', at(2025, 3, 9, 14, 5), at(2025, 3, 9, 14, 5), 'hh:mm a', '02:05 PM', '02:05 PM'],
    ['the same fields, a pattern that starts the other', at(2025, 3, 9, 14, 5), at(2025, 3, 9, 14, 5), 'MMM dd', 'Mar 09', 'Mar 09'],
  ])('writes %s as its own text', (_name, first, second, pattern, firstText, secondText) => {
    expect(formatDateFields(first, pattern)).toBe(firstText);
    expect(formatDateFields(second, pattern)).toBe(secondText);
    // Writing the first fields again shows that the second text did not replace theirs.
    expect(formatDateFields(first, pattern)).toBe(firstText);
    // The longer pattern begins with the one just used, so "Mar 09" must not come back in place of
    // "Mar 09, 2025".
    expect(formatDateFields(second, `${pattern}, yyyy`)).toBe(`${secondText}, 2025`);
  });

  it('still refuses fields out of their range after writing the same pattern', () => {
    // A valid write comes first, so the pattern is already known when the bad day arrives. The
    // refusal is tried twice because a failed write must not leave a text behind for the next
    // call.
    expect(formatDateFields(at(2025, 2, 28), 'yyyy-MM-dd')).toBe('2025-02-28');
    expect(() => formatDateFields(at(2025, 2, 30), 'yyyy-MM-dd')).toThrow(RangeError);
    expect(() => formatDateFields(at(2025, 2, 30), 'yyyy-MM-dd')).toThrow(RangeError);
  });
});

describe('readIsoDateFields', () => {
  // The time and its seconds may be missing and count as 0. A fraction is read as part of a
  // second: ".57" gives 570 milliseconds, and ".123456" is cut to 123. With "+05:30" the hour
  // stays 18 and is not converted to 12:30 UTC.
  it.each([
    ['2026-12-16T10:30:00', [2026, 12, 16, 10, 30, 0, 0]],
    ['2026-12-16 10:30', [2026, 12, 16, 10, 30, 0, 0]],
    ['2026-12-16', [2026, 12, 16, 0, 0, 0, 0]],
    ['2025-03-09T02:30:00', [2025, 3, 9, 2, 30, 0, 0]],
    ['2026-12-16T23:59:59.57Z', [2026, 12, 16, 23, 59, 59, 570]],
    ['2026-12-16T23:59:59.123456', [2026, 12, 16, 23, 59, 59, 123]],
    ['2026-12-16T18:00:00+05:30', [2026, 12, 16, 18, 0, 0, 0]],
    ['2024-02-29T08:00:00', [2024, 2, 29, 8, 0, 0, 0]],
    ['0099-06-15', [99, 6, 15, 0, 0, 0, 0]],
  ])('%j has the fields %j', (value, fields) => {
    const f = readIsoDateFields(value);
    expect([f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond]).toEqual(fields);
  });

  // The refused texts are of two kinds: well-formed ones naming a day or time that does not exist,
  // and ones of another shape, such as an hour without minutes or an empty text.
  it.each([
    '2025-02-30T10:00:00',
    '2025-02-29',
    '2026-13-01T10:00:00',
    '2026-12-16T24:00:00',
    '2026-12-16T10:60:00',
    '16/12/2026',
    '2026-12-16T10',
    'soon',
    '',
  ])('refuses %j', (value) => {
    expect(() => readIsoDateFields(value)).toThrow(DateTextError);
  });
});
