import { useRef, type ReactNode } from 'react';

import { commonCircularIndicator, CommonNoDataLayout } from '../KitLoaders';
import { LoadFailedLayout } from '../LoadFailedLayout';
import { WindowedList } from '../WindowedList';
import { itemKeyOf } from '../windowedListRange';
import { listExportLinks, type ListExportSetups } from './listExportLinks';
import type { BookingListRows } from './useBookingListRows';
import { useListEndScroll } from './usePagedRows';

import './BookingListBody.css';

/** Height of the export links' row above the cards: its least height, and the list's estimate. */
const EXPORT_ROW_HEIGHT = 44;
/** Height of the progress indicator's row below the cards: its least height, and the list's estimate. */
const MORE_ROW_HEIGHT = 56;

export interface BookingListBodyProps<T> {
  list: BookingListRows<T>;
  exportSetup: ListExportSetups<T>;
  card: (row: T, index: number) => ReactNode;
  /** A card's own height at the normal text size, the list's estimate until it is drawn; the gap comes on top. */
  cardHeight: (row: T) => number;
  /** Between two cards. */
  gap: number;
  /** What shows while a first page is on its way. */
  placeholder: ReactNode;
  testId?: string;
  /** The list's accessible name; a named list can be reached and scrolled from the keyboard. */
  label?: string;
  /** What "Try Again" runs after a failed first page; the list's first page by default. */
  onRetry?: () => void;
}

/**
 * The body of a booking list: while a first page loads, its placeholder; after a failed first
 * page, the failure with "Try Again"; with no rows, the no-data picture; otherwise the export links, the cards (drawn only as they scroll into view) and, while
 * rows are fewer than the total, a progress indicator. The end of the list asks for the next page.
 */
export function BookingListBody<T>({
  list,
  exportSetup,
  card,
  cardHeight,
  gap,
  placeholder,
  testId = 'booking-list',
  label,
  onRetry,
}: BookingListBodyProps<T>) {
  const latest = useRef(list);
  latest.current = list;
  const onScroll = useListEndScroll(() => latest.current.reachedEnd());
  if (list.isFirstPageLoading) return <>{placeholder}</>;
  if (list.loadFailed) return <LoadFailedLayout onRetry={() => list.retryFirstPage(onRetry ?? list.loadFirstPage)} />;
  if (list.rows.length === 0) {
    return (
      <div className="booking-list__empty" data-testid="booking-list-empty">
        <CommonNoDataLayout showText />
      </div>
    );
  }
  const rows = list.rows;
  const more = list.hasMore ? 1 : 0;
  return (
    <WindowedList
      key={list.listVersion}
      className="booking-list__scroll"
      testId={testId}
      label={label}
      count={rows.length + 1 + more}
      version={`${list.rowsVersion}:${more}`}
      paddingTop={0}
      paddingBottom={12}
      onScroll={onScroll}
      itemHeight={(i) => {
        if (i === 0) return EXPORT_ROW_HEIGHT;
        if (i > rows.length) return MORE_ROW_HEIGHT;
        return cardHeight(rows[i - 1]) + gap;
      }}
      itemKey={(i) => {
        if (i === 0) return 'exports';
        return i > rows.length ? 'more' : itemKeyOf(rows[i - 1]);
      }}
      renderItem={(i) => {
        if (i === 0)
          return (
            <div className="booking-list__exports" style={{ minHeight: EXPORT_ROW_HEIGHT }}>
              {listExportLinks(exportSetup, () => latest.current.rows, { top: 0 })}
            </div>
          );
        if (i > rows.length) {
          return (
            <div className="booking-list__more" style={{ minHeight: MORE_ROW_HEIGHT }} data-testid="next-page-indicator">
              {commonCircularIndicator({ strokeWidth: 3 })}
            </div>
          );
        }
        return (
          <div className="booking-list__item" style={{ paddingBottom: gap }}>
            {card(rows[i - 1], i - 1)}
          </div>
        );
      }}
    />
  );
}

/** The placeholder list: `count` copies of a card sketch, `gap` apart, that do not scroll. */
export function BookingListPlaceholder({ count = 10, gap, children }: { count?: number; gap: number; children: () => ReactNode }) {
  return (
    <div className="booking-list__placeholder" data-testid="booking-list-loading" role="status" aria-busy="true" aria-label="Loading">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ marginBottom: gap }}>
          {children()}
        </div>
      ))}
    </div>
  );
}
