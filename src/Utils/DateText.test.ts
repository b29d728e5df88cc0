import { describe, expect, it } from 'vitest';
import { formatDateText, parseDateText, toDateFnsPattern } from './DateText';

describe('toDateFnsPattern', () => {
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
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2024, 2, 5, 23, 30]);
  });

  it('reads a date-only text as local midnight of that day', () => {
    const d = parseDateText('2025-03-10', 'yyyy-MM-dd');
    expect(formatDateText(d, 'yyyy-MM-dd HH:mm')).toBe('2025-03-10 00:00');
  });

  it('keeps a fraction the pattern asks for and ignores only the zone after it', () => {
    const d = parseDateText('2024-03-05 10:20:30.123Z', 'yyyy-MM-dd HH:mm:ss.SSS');
    expect(d.getMilliseconds()).toBe(123);
  });
});
