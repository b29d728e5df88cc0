/*
 * Checks the log helpers against one shared sample log: `caughtLines` picks out errors that carry
 * a stack, `caughtTags` narrows those by separator, and `loggedTags` looks only at how lines
 * start.
 */
import { describe, expect, it } from 'vitest';

import { caughtLines, caughtTags, loggedTags } from './logTags';

const STACK = 'Error: boom\n    at handler (bloc.ts:1:1)';

const LOG = [
  `ListError: => TypeError: no list ---- ${STACK}`,
  'ListError: => a refusal, logged without a stack',
  `PrintTicketException: TypeError: bad --- ${STACK} => `,
  `ListErrorDetail: => TypeError: x -- ${STACK}`,
  'reply: => {"date":"2026-01-15"}',
  `Untracked: => RangeError: y ---- ${STACK}`,
];

describe('caughtLines', () => {
  it('takes each line with an error, its separator and a stack, under the longest tag it starts with', () => {
    expect(caughtLines(LOG, ['ListError:', 'ListErrorDetail:', 'PrintTicketException: '])).toEqual([
      ['ListError:', ' ---- '],
      ['PrintTicketException: ', ' --- '],
      ['ListErrorDetail:', ' -- '],
    ]);
  });

  it('reads the tag from the title without a list of tags', () => {
    // The `PrintTicketException` line has its only " => " at the very end, so its title swallows
    // the separator and the stack; nothing is left to match and the line drops out.
    expect(caughtLines(LOG).map(([tag]) => tag)).toEqual(['ListError:', 'ListErrorDetail:', 'Untracked:']);
  });

  it('does not count a separator with no stack after it', () => {
    expect(caughtLines(['Tag: => message -- no stack here'], ['Tag:'])).toEqual([]);
  });
});

describe('caughtTags', () => {
  it('keeps only the lines behind the separator their tag logs with, when asked', () => {
    const tags = ['ListError:', 'ListErrorDetail:'];
    expect(caughtTags(LOG, tags)).toEqual(['ListError:', 'ListErrorDetail:']);
    // `ListErrorDetail:` drops out because its line has " -- ".
    expect(caughtTags(LOG, tags, () => ' ---- ')).toEqual(['ListError:']);
  });
});

describe('loggedTags', () => {
  it('names each tag something was logged under once, in the order of the tags, stack or not', () => {
    // `ListError:` starts three of these lines yet appears once, and after `reply:`, because the
    // tag list is filtered, not the log.
    expect(loggedTags([...LOG, LOG[1]], ['reply:', 'ListError:', 'Missing:'])).toEqual(['reply:', 'ListError:']);
  });
});
