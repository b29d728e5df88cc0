import { useReducer, useRef, useState, type UIEvent } from 'react';

import { useBlocListener } from '../../Utils/bloc';
import { useRetryableLoad } from '../useRetryableLoad';
import { isAtListEnd, ListPager } from './listPaging';

/** What a state of the list's controller brings: a page of rows, or the list's failure notice. */
export type PageArrival<T> = { rows: readonly T[] | undefined; isPagination: boolean } | 'failed';

/** The list's controller: its states, and the guard against a second next-page load. */
export type PagedRowsController<S> = Parameters<typeof useBlocListener<S>>[0] & {
  /** Set by the screen before it sends a next-page event, cleared when a page or failure reaches it. */
  isPageLoading: boolean;
};

export interface PagedRowsOptions<S, T> {
  pageSize: number;
  /** The page or failure that a state brings; undefined for every other state. */
  pageOf: (state: S) => PageArrival<T> | undefined;
}

export interface PagedRows<T> {
  /** The rows loaded so far, in server order. */
  rows: readonly T[];
  /** The progress indicator below the last row. */
  showsTrailingIndicator: boolean;
  /**
   * The list reached its end: asks for the next page through `sendNextPage(skip)` when the
   * paging rule allows one and none is on its way (it sets the controller's `isPageLoading`).
   */
  reachedEnd: (sendNextPage: (skip: number) => void) => void;
  /**
   * Sends a first page (the start, a filter, a search, "Try Again"): `send` gives the promise of
   * the controller event that asks for it. The rows stay as they are until its page arrives.
   */
  loadFirstPage: (send: () => Promise<unknown>) => void;
  /** The latest first page is on its way. */
  isFirstPageLoading: boolean;
  /**
   * The latest first page ended without a page (a failure, an unreadable reply, no reply): the
   * screen shows the failure layout, whose "Try Again" loads the first page again. A failed next
   * page changes nothing here: the rows already shown stay.
   */
  firstPageFailed: boolean;
  /** "Try Again" after a failed first page: runs `load` (the screen's first-page fetch) once. */
  retryFirstPage: (load: () => void) => void;
}

/**
 * The rows of a list screen, kept from its controller's states: a next page is appended, a first
 * page replaces the rows. A page and a failure notice clear the controller's `isPageLoading`.
 * Every first page goes through `loadFirstPage`, so that one which ends without a page leaves
 * the failure layout with "Try Again" rather than a lasting loader.
 */
export function usePagedRows<S, T>(bloc: PagedRowsController<S>, { pageSize, pageOf }: PagedRowsOptions<S, T>): PagedRows<T> {
  const [pager] = useState(() => new ListPager<T>(pageSize));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const firstPage = useRetryableLoad();
  useBlocListener<S>(bloc, (state) => {
    const arrival = pageOf(state);
    if (arrival === undefined) return;
    bloc.isPageLoading = false;
    if (arrival !== 'failed') {
      if (!arrival.isPagination) firstPage.arrived();
      pager.applyPage(arrival.rows, arrival.isPagination);
      redraw();
    }
  });
  return {
    rows: pager.rows,
    showsTrailingIndicator: pager.showsTrailingIndicator,
    reachedEnd: (sendNextPage) => {
      const skip = pager.nextPageSkip(bloc.isPageLoading);
      if (skip === undefined) return;
      bloc.isPageLoading = true;
      sendNextPage(skip);
    },
    loadFirstPage: (send) => firstPage.start(send()),
    isFirstPageLoading: firstPage.isLoading,
    firstPageFailed: firstPage.failed,
    retryFirstPage: (load) => firstPage.retry(load),
  };
}

/**
 * The scroll handler of a paged list: `onEnd` runs when a move down arrives at the end of the
 * list. The list shrinking under a resting position (the page indicator going away) is no arrival.
 * A list that knows its own sizes (`WindowedList`) passes where it stands, and no layout is read.
 */
export function useListEndScroll(onEnd: () => void): (event: UIEvent<HTMLElement>, at?: { scrollTop: number; maxScrollTop: number }) => void {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const lastScrollTop = useRef(0);
  return (event, at) => {
    const el = event.currentTarget;
    const scrollTop = at ? at.scrollTop : el.scrollTop;
    const movedDown = scrollTop > lastScrollTop.current;
    lastScrollTop.current = scrollTop;
    if (!movedDown) return;
    if (at ? !isAtListEnd(at.scrollTop, at.maxScrollTop, 0) : !isAtListEnd(el.scrollTop, el.scrollHeight, el.clientHeight)) return;
    latest.current();
  };
}
