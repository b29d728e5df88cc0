import { useEffect, useReducer, useRef, useState } from 'react';

import { useBlocListener } from '../../Utils/bloc';
import { BookingPager, type BookingPageReply, type BookingPageTicket } from './bookingListPaging';

/** What a state of the list's controller brings: a reply to the request it names. */
export interface BookingListArrival<T> extends BookingPageReply<T> {
  /** The request the reply answers, as the screen sent it. */
  request: object | undefined;
}

/** The list's controller: its states, and the guard against a second next-page load. */
export type BookingListController<S> = Parameters<typeof useBlocListener<S>>[0] & {
  isPageLoading: boolean;
};

export interface BookingListRowsOptions<S, T, R extends object> {
  /** The request of a page at this skip, with the filters in force. */
  request: (skip: number) => R;
  /** Sends the request to the controller; resolves when its handler has ended. */
  send: (request: R) => Promise<unknown>;
  /** The reply that a state brings; undefined for every other state. */
  arrivalOf: (state: S) => BookingListArrival<T> | undefined;
  /** A reply was taken over and is about to be drawn. */
  onPage?: (ticket: BookingPageTicket) => void;
  /** Keeps every loaded row in this order: each page's rows land in place among the others. */
  order?: (a: T, b: T) => number;
  /**
   * The failure that a state reports, naming the request it answers; undefined for every other
   * state. Without it a failure counts as an empty page. With it a failed first page shows the
   * failure with "Try Again" (`loadFailed`), and a failed next page keeps the rows and ends the
   * paging.
   */
  failureOf?: (state: S) => { request: object | undefined } | undefined;
}

export interface BookingListRows<T> {
  rows: readonly T[];
  total: number;
  /** The progress indicator below the last row. */
  hasMore: boolean;
  /** A first page is on its way: the screen shows its placeholder. */
  isFirstPageLoading: boolean;
  /** The first page of the current list failed (see `failureOf`): the screen shows the failure with "Try Again". */
  loadFailed: boolean;
  /** Counts first pages: a new list starts at its top. */
  listVersion: number;
  /** Changes whenever the rows change. */
  rowsVersion: number;
  /** Asks for the first page with the filters in force (the start, a search, an Apply). */
  loadFirstPage: () => void;
  /** The list reached its end: asks for the next page when the rule allows one. */
  reachedEnd: () => void;
  /** "Try Again": runs `reload` (which asks for the first page again) only while the first page has failed. */
  retryFirstPage: (reload: () => void) => void;
}

/**
 * The rows of a booking list screen. The first page loads once when the screen opens. A next page
 * is asked for at the end of the list while the rows are fewer than the total and no page is on
 * its way (the controller's `isPageLoading`). A search or an Apply starts a new list: replies to
 * earlier requests are dropped, though they still clear `isPageLoading`. A request whose handler
 * ends without a reply counts as an empty page: the first page shows the no-data view, a later
 * page keeps the rows and ends the paging.
 */
export function useBookingListRows<S, T, R extends object>(bloc: BookingListController<S>, options: BookingListRowsOptions<S, T, R>): BookingListRows<T> {
  const [pager] = useState(() => new BookingPager<T>());
  const [rowsVersion, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(options);
  latest.current = options;
  /** The ticket of each request on its way, by the request object sent. */
  const tickets = useRef(new WeakMap<object, { ticket: BookingPageTicket; answered: boolean }>());

  const take = (ticket: BookingPageTicket, reply: BookingPageReply<T>) => {
    if (ticket.skip > 0) bloc.isPageLoading = false;
    if (!pager.accept(ticket, reply)) {
      // A stale next page still ends the wait for it.
      bloc.isPageLoading = false;
      return;
    }
    const order = latest.current.order;
    if (order !== undefined) pager.rows.sort(order);
    latest.current.onPage?.(ticket);
    redraw();
  };

  useBlocListener<S>(bloc, (state) => {
    const failure = latest.current.failureOf?.(state);
    if (failure !== undefined) {
      const entry = failure.request === undefined ? undefined : tickets.current.get(failure.request);
      if (entry === undefined || entry.answered) return;
      entry.answered = true;
      // The wait for a next page ends either way; a new list starts from its first page.
      if (entry.ticket.skip > 0) bloc.isPageLoading = false;
      if (pager.fail(entry.ticket)) redraw();
      return;
    }
    const arrival = latest.current.arrivalOf(state);
    if (arrival === undefined) return;
    const entry = arrival.request === undefined ? undefined : tickets.current.get(arrival.request);
    if (entry === undefined || entry.answered) return;
    entry.answered = true;
    take(entry.ticket, arrival);
  });

  const sendPage = (ticket: BookingPageTicket) => {
    const request = latest.current.request(ticket.skip);
    const entry = { ticket, answered: false };
    tickets.current.set(request, entry);
    const settle = () => {
      // A handler that ended without a state: an empty page.
      if (entry.answered) return;
      entry.answered = true;
      take(ticket, { rows: undefined, total: undefined });
    };
    void latest.current.send(request).then(settle, settle);
  };

  const loadFirstPage = () => {
    sendPage(pager.startFirstPage());
    redraw();
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadFirstPage();
    // The first page loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rows: pager.rows,
    total: pager.total,
    hasMore: pager.hasMore,
    isFirstPageLoading: pager.firstPagePending,
    loadFailed: pager.failed,
    listVersion: pager.listVersion,
    rowsVersion,
    loadFirstPage,
    retryFirstPage: (reload) => {
      if (pager.failed && !pager.firstPagePending) reload();
    },
    reachedEnd: () => {
      const ticket = pager.nextPage(bloc.isPageLoading);
      if (ticket === undefined) return;
      bloc.isPageLoading = true;
      sendPage(ticket);
    },
  };
}
