/*
 * The paging rule of the booking lists: a next page while the rows loaded are fewer than the
 * server's total and none is on its way; a search or an Apply starts a new generation, and a
 * reply to a request of an older generation is dropped.
 */

import { LatestReply } from '../../Utils/LatestReply';

/** One request of the list: its generation and whether it asks for a next page. */
export interface BookingPageTicket {
  readonly generation: number;
  readonly skip: number;
}

/** What a reply brought: its rows ("data"; absent when the reply had none) and its total. */
export interface BookingPageReply<T> {
  rows: readonly T[] | undefined;
  total: number | undefined;
}

export class BookingPager<T> {
  rows: T[] = [];
  total = 0;
  /** A first page of the current generation is on its way. */
  firstPagePending = false;
  /** Counts first pages, so that the screen knows to show the new list from its top. */
  listVersion = 0;
  /** The first page of the current generation failed: the list shows the failure and "Try Again" until a new first page. */
  failed = false;
  private readonly generations = new LatestReply();

  /** A first page (the start, a search, an Apply): every earlier request turns stale. */
  startFirstPage(): BookingPageTicket {
    const generation = this.generations.next();
    this.rows = [];
    this.total = 0;
    this.firstPagePending = true;
    this.failed = false;
    this.listVersion++;
    return { generation, skip: 0 };
  }

  /** The ticket of a next page, or undefined while the rows are not fewer than the total or a page loads. */
  nextPage(isPageLoading: boolean): BookingPageTicket | undefined {
    if (isPageLoading || this.firstPagePending || this.failed || this.rows.length >= this.total) return undefined;
    return { generation: this.generations.current, skip: this.rows.length };
  }

  isCurrent(ticket: BookingPageTicket): boolean {
    return this.generations.isLatest(ticket.generation);
  }

  /**
   * A reply to a current request: a first page replaces the rows, a next page is appended. A next
   * page without rows keeps the rows and ends the paging. False (and nothing changes) for a
   * stale ticket.
   */
  accept(ticket: BookingPageTicket, reply: BookingPageReply<T>): boolean {
    if (!this.isCurrent(ticket)) return false;
    const received = reply.rows ?? [];
    if (ticket.skip === 0) {
      this.firstPagePending = false;
      this.rows = [...received];
      this.total = reply.total ?? 0;
    } else if (received.length === 0) {
      this.total = this.rows.length;
    } else {
      this.rows.push(...received);
      this.total = reply.total ?? 0;
    }
    return true;
  }

  /**
   * A current request failed: a first page fails the list (no rows to show), a next page keeps the
   * rows and ends the paging. False (and nothing changes) for a stale ticket.
   */
  fail(ticket: BookingPageTicket): boolean {
    if (!this.isCurrent(ticket)) return false;
    if (ticket.skip === 0) {
      this.firstPagePending = false;
      this.failed = true;
    } else {
      this.total = this.rows.length;
    }
    return true;
  }

  /** Whether the progress indicator shows below the last row. */
  get hasMore(): boolean {
    return this.rows.length < this.total;
  }
}
