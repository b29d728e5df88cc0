import { AppColor } from '../../Utils/AppColors';
import { AppNavigator, useOverlayLatch } from '../../Utils/navigation';
import { CustomAppBar } from '../CustomAppBar';
import { svgIconButton } from '../KitButtons';
import { BookingFilterSheet, bookingFilterSheetRouteName, type BookingFilterSheetProps } from './BookingFilterSheet';
import { BookingListBody, type BookingListBodyProps } from './BookingListBody';
import type { BookingListFilters } from './bookingListFilters';

export interface BookingListFrameProps<T> extends BookingListBodyProps<T> {
  /** The app bar's title. */
  title: string;
  /** The screen's test id. */
  screenTestId: string;
  /** The screen's class; "booking-list-screen" by default. */
  className?: string;
  /** The class of the filter button's box; "booking-list-screen__filter" by default. */
  filterClassName?: string;
  filters: BookingListFilters;
  /** What the filter sheet shows: the statuses, the pickers, its extra fields. */
  sheet: Omit<BookingFilterSheetProps, 'filters' | 'onApply'>;
  /** Starts a new list after a search or an Apply; the list's first page by default. */
  onReload?: () => void;
}

/**
 * A booking list screen's frame: the app bar with its search and its filter button, the filter
 * sheet (one at a time, whatever the taps), and the list body. A search or an Apply starts a new
 * list from its first page; the filters in force stay with the screen.
 */
export function BookingListFrame<T>({
  title,
  screenTestId,
  className = 'booking-list-screen',
  filterClassName = 'booking-list-screen__filter',
  filters,
  sheet,
  onReload,
  ...body
}: BookingListFrameProps<T>) {
  const latch = useOverlayLatch();
  const reload = onReload ?? (() => body.list.loadFirstPage());

  const openFilter = () =>
    latch.open(() => {
      filters.openSheet();
      void AppNavigator.push({
        name: bookingFilterSheetRouteName,
        kind: 'sheet',
        render: () => <BookingFilterSheet {...sheet} filters={filters} onApply={reload} />,
      });
    });

  return (
    <div className={className} data-testid={screenTestId}>
      <CustomAppBar
        appBarTitleStr={title}
        isShowSearchIcon
        onSearch={({ searchText }) => {
          filters.search(searchText);
          reload();
        }}
        actionsList={[
          <span key="filter" className={filterClassName}>
            {svgIconButton('assets/icons/ic_filters.svg', openFilter, { iconColor: AppColor.white, label: 'Filter' })}
          </span>,
        ]}
      />
      <BookingListBody {...body} onRetry={reload} />
    </div>
  );
}
