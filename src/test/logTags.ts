import { expect } from 'vitest';

/** A caught error in the log: the tag it was logged under and the separator between the error and its stack. */
export type CaughtLine = [tag: string, separator: string];

const SEPARATOR = / -{2,4} /;
const STACK_FRAME = '    at ';

/** The tag a line starts with: the longest of `tags`, or without them the line's title (before " => "). */
function tagOf(line: string, tags: readonly string[] | undefined): string | undefined {
  if (tags === undefined) {
    const arrow = line.indexOf(' => ');
    return arrow < 0 ? undefined : line.slice(0, arrow);
  }
  let found: string | undefined;
  for (const tag of tags) if (line.startsWith(tag) && tag.length > (found?.length ?? -1)) found = tag;
  return found;
}

/**
 * The caught errors that `lines` hold, in log order, as [tag, separator]. A line counts when it
 * starts with a tag and holds an error with its stack behind a separator: the first run of two to
 * four dashes after the tag, with a stack frame ("    at ") after it. The tags are the longest of
 * `tags` that a line starts with; without `tags`, each line's title (the text before " => ").
 */
export function caughtLines(lines: readonly string[], tags?: readonly string[]): CaughtLine[] {
  const found: CaughtLine[] = [];
  for (const line of lines) {
    const tag = tagOf(line, tags);
    if (tag === undefined) continue;
    const rest = line.slice(tag.length);
    const separator = SEPARATOR.exec(rest);
    if (separator === null || !rest.includes(STACK_FRAME, separator.index)) continue;
    found.push([tag, separator[0]]);
  }
  return found;
}

/**
 * The tags of `caughtLines`, in log order. With `separatorOf` only the lines whose separator is
 * the one their tag is logged with count (`() => ' ---- '` for `printCatchLog`'s default).
 */
export function caughtTags(lines: readonly string[], tags?: readonly string[], separatorOf?: (tag: string) => string): string[] {
  return caughtLines(lines, tags)
    .filter(([tag, separator]) => separatorOf === undefined || separator === separatorOf(tag))
    .map(([tag]) => tag);
}

/** The log holds exactly one caught error of `tags`, the one `expected` names, or none. */
export function expectCaughtLine(lines: readonly string[], tags: readonly string[], expected: CaughtLine | undefined): void {
  expect(caughtLines(lines, tags)).toEqual(expected === undefined ? [] : [expected]);
}

/** The log holds exactly one caught error of `tags`, under `tag`, or none. */
export function expectCaughtTag(lines: readonly string[], tags: readonly string[], tag: string | undefined, separatorOf?: (tag: string) => string): void {
  expect(caughtTags(lines, tags, separatorOf)).toEqual(tag === undefined ? [] : [tag]);
}

/** The tags of `tags` that some line starts with, each once and in the order of `tags`: what was logged under them, caught or not. */
export function loggedTags(lines: readonly string[], tags: readonly string[]): string[] {
  return tags.filter((tag) => lines.some((line) => line.startsWith(tag)));
}
