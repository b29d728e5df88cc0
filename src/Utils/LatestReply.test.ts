import { describe, expect, it } from 'vitest';

import { LatestReplies, LatestReply } from './LatestReply';

describe('LatestReply', () => {
  it('counts only the latest ticket, whatever order the replies come in', () => {
    const latest = new LatestReply();
    const first = latest.next();
    const second = latest.next();
    expect(latest.isLatest(second)).toBe(true);
    expect(latest.isLatest(first)).toBe(false);
    // The older reply arriving last still does not count.
    expect(latest.isLatest(first)).toBe(false);
    expect(latest.isLatest(second)).toBe(true);
  });

  it('lets a request join the latest one through current, and a newer start drops both', () => {
    const latest = new LatestReply();
    expect(latest.current).toBe(0);
    const firstPage = latest.next();
    const nextPage = latest.current;
    expect(nextPage).toBe(firstPage);
    expect(latest.isLatest(nextPage)).toBe(true);
    latest.next();
    expect(latest.isLatest(firstPage)).toBe(false);
    expect(latest.isLatest(nextPage)).toBe(false);
  });

  it('dropAll makes every ticket stale and the next one counts again', () => {
    const latest = new LatestReply();
    const ticket = latest.next();
    latest.dropAll();
    expect(latest.isLatest(ticket)).toBe(false);
    expect(latest.isLatest(latest.next())).toBe(true);
  });
});

describe('LatestReplies', () => {
  it('numbers each key on its own and keeps one counter per key', () => {
    const latest = new LatestReplies<string>();
    const from = latest.of('from').next();
    const to = latest.of('to').next();
    expect(latest.of('from')).toBe(latest.of('from'));
    expect(latest.of('from').isLatest(from)).toBe(true);
    latest.of('to').next();
    expect(latest.of('to').isLatest(to)).toBe(false);
    expect(latest.of('from').isLatest(from)).toBe(true);
  });
});
