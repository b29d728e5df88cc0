/**
 * "Only the latest reply counts": numbers a series of requests so that a reply to one that a
 * newer request has replaced is dropped.
 *
 *     const ticket = this.searches.next();
 *     const reply = await search(text);
 *     if (!this.searches.isLatest(ticket)) return;
 *
 * A request that belongs to the latest one rather than replacing it (a next page of the same
 * list) takes `current` instead of `next()`.
 */
export class LatestReply {
  private last = 0;

  /** Starts a request: its ticket, and every ticket given before turns stale. */
  next(): number {
    this.last += 1;
    return this.last;
  }

  /** The ticket of the latest request started (0 before the first), for a request that joins it. */
  get current(): number {
    return this.last;
  }

  /** Whether no request has started since the one of this ticket. */
  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }

  /** Every ticket given so far turns stale, without starting a request. */
  dropAll(): void {
    this.last += 1;
  }
}

/** One `LatestReply` for each key (each field of a form, say), made on first use. */
export class LatestReplies<K> {
  private readonly byKey = new Map<K, LatestReply>();

  of(key: K): LatestReply {
    let latest = this.byKey.get(key);
    if (latest === undefined) {
      latest = new LatestReply();
      this.byKey.set(key, latest);
    }
    return latest;
  }
}
