/*
 * Checks the cap at its edges: trimming, 300 characters against 301, blanks or an emoji at the
 * cut, and an empty text.
 */
import { describe, expect, it } from 'vitest';

import { MAX_SHOWN_TEXT_LENGTH, shownText } from './ShownText';

describe('shownText', () => {
  // After 298 letters the emoji's first surrogate pair would make 300, over the 299 that leave
  // room for "…", so the loop stops at 298.
  it.each<[string, string, string]>([
    ['a short text, trimmed', '  Seats gone  ', 'Seats gone'],
    ['exactly 300 characters', 'a'.repeat(300), 'a'.repeat(300)],
    ['301 characters', 'a'.repeat(301), `${'a'.repeat(299)}…`],
    ['a 20,000-character server trace', 'Server trace: '.padEnd(20_000, 'x'), `${'Server trace: '.padEnd(299, 'x')}…`],
    ['blanks before the cut are dropped', `${'a'.repeat(298)}      tail`, `${'a'.repeat(298)}…`],
    ['an emoji at the cut is never split', `${'a'.repeat(298)}👨‍👩‍👧 and more`, `${'a'.repeat(298)}…`],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(shownText(text)).toBe(shown);
    expect(shownText(text).length).toBeLessThanOrEqual(MAX_SHOWN_TEXT_LENGTH);
  });
});
