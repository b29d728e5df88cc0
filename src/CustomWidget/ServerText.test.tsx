/*
 * Checks how texts from the server are shortened: first the functions that cut by characters, over
 * several lines or by a line clamp, then the elements drawn with them. Most tables set an input
 * beside its exact result, so a change to the limit of 300, the ellipsis or the trimming shows up
 * here. The ellipsis counts as one of the allowed characters throughout.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cutServerLines, cutServerText, SERVER_TEXT_MAX_CHARS, ServerText, textClamp } from './ServerText';
import { SharedWidgets } from './SharedWidget';

/**
 * Three emoji held together by two zero-width joiners: 5 code points and 8 UTF-16 units for one
 * visible picture, so a cut by code points can land inside it.
 */
const FAMILY = '👨‍👩‍👧';

describe('cutServerText', () => {
  it.each([
    ['a text of 300 characters stays whole', 'a'.repeat(300), 'a'.repeat(300)],
    ['one more is cut to 299 and an ellipsis', 'a'.repeat(301), `${'a'.repeat(299)}…`],
    ['blanks before the cut are dropped', `${'a'.repeat(298)} b${'c'.repeat(10)}`, `${'a'.repeat(298)}…`],
    ['an empty text stays empty', '', ''],
  ])('%s', (_case, text, cut) => {
    expect(cutServerText(text)).toBe(cut);
    // At most, not exactly: in the blanks case the first 299 characters end in a space, which is
    // trimmed, so 298 letters and the ellipsis make 299.
    expect(Array.from(cutServerText(text)).length).toBeLessThanOrEqual(SERVER_TEXT_MAX_CHARS);
  });

  it('counts and cuts whole code points, never half an emoji', () => {
    const text = '😀'.repeat(400);
    const cut = cutServerText(text);
    expect(Array.from(cut)).toHaveLength(300);
    expect(cut).toBe(`${'😀'.repeat(299)}…`);
    // 300 emoji are 600 UTF-16 units, so `text.length` alone is over the limit; the second count,
    // by code points, keeps the text whole.
    expect(cutServerText('😀'.repeat(300))).toBe('😀'.repeat(300));
  });

  it('keeps a cut family emoji as valid text', () => {
    // Of these 302 code points the first 299 are kept: the letters, one emoji and a joiner. The
    // family is broken up, but no surrogate pair is.
    const cut = cutServerText(`${'a'.repeat(297)}${FAMILY}`);
    expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(cut)).toBe(false);
    expect(cut.endsWith('…')).toBe(true);
  });
});

describe('cutServerLines', () => {
  // With a limit of 7, `abcd` leaves 3. `efghij` is cut to those 3; `efg` uses them up, so the
  // dropped `h` is marked by cutting `efg` again to `ef…`, and the total stays 7.
  it.each<[string, string[], number, string[]]>([
    ['lines that fit stay whole', ['one', 'two'], 10, ['one', 'two']],
    ['the line crossing the limit is cut, those after it dropped', ['abcd', 'efghij', 'k'], 7, ['abcd', 'ef…']],
    ['a limit met exactly keeps the lines and drops the rest, marking the cut', ['abcd', 'efg', 'h'], 7, ['abcd', 'ef…']],
    ['a first line over the limit is cut alone', ['x'.repeat(50), 'y'], 10, [`${'x'.repeat(9)}…`]],
    ['no lines give none', [], 10, []],
  ])('%s', (_case, lines, max, kept) => {
    expect(cutServerLines(lines, max)).toEqual(kept);
  });

  it('keeps 300 characters in all by default', () => {
    // The first ten lines take 60 characters and the next 34 take 238, so `note 44` is cut to the
    // 2 left, `n…`.
    const kept = cutServerLines(Array.from({ length: 100 }, (_, i) => `note ${i}`));
    expect(kept.join('').length).toBeLessThanOrEqual(SERVER_TEXT_MAX_CHARS);
    expect(kept.at(-1)?.endsWith('…')).toBe(true);
  });
});

describe('textClamp', () => {
  it.each([
    ['one line: breaks read as blanks, an ellipsis ends it', 'a\nb\r\nc', 1, 'a b c', { whiteSpace: 'pre', textOverflow: 'ellipsis' }],
    ['three lines: a line clamp', 'a\nb', 3, 'a\nb', { WebkitLineClamp: 3, whiteSpace: 'pre-wrap' }],
    ['no lines given: cut to 300 and wrapped', 'x'.repeat(20_000), undefined, `${'x'.repeat(299)}…`, { whiteSpace: 'pre-wrap' }],
    ['a fraction of a line counts as one', 'a\nb', 0.4, 'a b', { whiteSpace: 'pre' }],
  ])('%s', (_case, text, lines, drawn, style) => {
    const clamped = textClamp(text, lines);
    expect(clamped.text).toBe(drawn);
    expect(clamped.style).toMatchObject(style);
  });
});

describe('the drawn texts', () => {
  // The length is that of the text in the DOM. A line clamp hides the overflow by style only, so
  // all 21,000 characters remain there; without lines the text itself is cut.
  it.each([
    ['ServerText without lines', () => <ServerText text={'INR'.repeat(7000)} />, undefined, 300],
    ['ServerText with two lines', () => <ServerText text={'INR'.repeat(7000)} maxLines={2} />, '2', 21_000],
    ['the kit text builders, one line by default', () => SharedWidgets.textMedium('INR'.repeat(7000)), '1', 21_000],
  ])('%s: a long text is kept by lines or characters, in the class that keeps it in its card', (_case, draw, maxLines, length) => {
    render(draw());
    const text = screen.getByText(/^INR/);
    expect(text.classList.contains('app-text')).toBe(true);
    expect(text.dataset.maxLines).toBe(maxLines);
    expect(text.textContent).toHaveLength(length);
  });

  it('ServerText draws a paragraph when asked, with its own class and style', () => {
    render(<ServerText as="p" text="Note" className="note" style={{ color: 'red' }} testId="note" />);
    const note = screen.getByTestId('note');
    expect([note.tagName, note.className, note.style.color]).toEqual(['P', 'app-text note', 'red']);
  });
});
