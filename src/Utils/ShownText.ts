/*
 * The one cap on server texts the user reads: every snack bar, failure screen and dialog passes its
 * text through `shownText`, so no reply, however long, fills the screen.
 */

/** The longest text a snack bar, failure screen or dialog shows; a longer one is cut and ends in "…". */
export const MAX_SHOWN_TEXT_LENGTH = 300;

/**
 * `text` as a snack bar, failure screen or dialog shows it: trimmed, and cut to at most
 * {@link MAX_SHOWN_TEXT_LENGTH} characters ending in "…". Whole characters only: a pair of
 * surrogates is never split.
 */
export function shownText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length <= MAX_SHOWN_TEXT_LENGTH) return trimmed;
  let cut = '';
  for (const character of trimmed) {
    if (cut.length + character.length > MAX_SHOWN_TEXT_LENGTH - 1) break;
    cut += character;
  }
  return `${cut.trimEnd()}…`;
}
