import type { CSSProperties, ReactElement } from 'react';

import '../theme/kit.css';

/*
 * Every text drawn in a card or row is kept inside it: clamped to the lines its layout gives, with an
 * ellipsis, or cut to SERVER_TEXT_MAX_CHARS where the layout gives no number of lines. The class
 * `app-text` (kit.css) keeps the box within its parent's width and lets a word longer than the line
 * break anywhere. The kit's text builders (KitText.tsx) draw through `textClamp` too.
 */

/** How many characters of a text are drawn where its layout gives no number of lines. */
export const SERVER_TEXT_MAX_CHARS = 300;

const ELLIPSIS = '…';

/** The text cut to `maxChars` characters, the last of them an ellipsis; shorter texts stay as they are. */
export function cutServerText(text: string, maxChars = SERVER_TEXT_MAX_CHARS): string {
  if (text.length <= maxChars) return text;
  // Whole code points, so that a cut never splits a surrogate pair.
  const points = Array.from(text);
  if (points.length <= maxChars) return text;
  return `${points
    .slice(0, Math.max(0, maxChars - 1))
    .join('')
    .trimEnd()}${ELLIPSIS}`;
}

/**
 * The lines of one server text (its notes, say) within SERVER_TEXT_MAX_CHARS characters in all:
 * whole lines while they fit, the line that crosses the limit cut with an ellipsis, none after it.
 */
export function cutServerLines(lines: readonly string[], maxChars = SERVER_TEXT_MAX_CHARS): string[] {
  const kept: string[] = [];
  let left = maxChars;
  for (const line of lines) {
    const length = Array.from(line).length;
    if (length <= left) {
      kept.push(line);
      left -= length;
      continue;
    }
    if (left > 1) kept.push(cutServerText(line, left));
    else if (kept.length > 0) kept[kept.length - 1] = cutServerText(`${kept[kept.length - 1]}${ELLIPSIS}`, Array.from(kept[kept.length - 1]).length);
    break;
  }
  return kept;
}

/** A text and the style that clamps it. */
export interface ClampedText {
  readonly text: string;
  readonly style: CSSProperties;
  /** The lines it may take; undefined where it is cut by characters instead. */
  readonly lines: number | undefined;
}

/**
 * The one clamp of drawn texts. With `maxLines` 1 the text stays on one line, its line breaks read
 * as blanks, and an ellipsis ends what does not fit; with more it wraps within that many lines, the
 * last ending in an ellipsis; without it, it wraps and is cut to SERVER_TEXT_MAX_CHARS characters.
 */
export function textClamp(text: string, maxLines?: number): ClampedText {
  if (maxLines === undefined) return { text: cutServerText(text), style: { whiteSpace: 'pre-wrap' }, lines: undefined };
  const lines = Math.max(1, Math.trunc(maxLines));
  if (lines === 1) return { text: text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' '), style: { whiteSpace: 'pre', textOverflow: 'ellipsis' }, lines };
  return { text, style: { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, whiteSpace: 'pre-wrap' }, lines };
}

export interface ServerTextProps {
  text: string;
  /** The lines the layout gives; without it the text is cut to SERVER_TEXT_MAX_CHARS characters. */
  maxLines?: number;
  className?: string;
  style?: CSSProperties;
  /** The element drawn: a span (the default) or a paragraph. */
  as?: 'span' | 'p';
  testId?: string;
}

/** A text from the server drawn in content, kept inside its card (see `textClamp`). */
export function ServerText({ text, maxLines, className, style, as = 'span', testId }: ServerTextProps): ReactElement {
  const clamped = textClamp(text, maxLines);
  const Tag = as;
  return (
    <Tag
      className={className ? `app-text ${className}` : 'app-text'}
      data-max-lines={clamped.lines}
      data-testid={testId}
      style={{ ...style, ...clamped.style }}
    >
      {clamped.text}
    </Tag>
  );
}
