import { useEffect, useState, type ReactNode } from 'react';

import type { PriceRange } from '../../Api/DataModels/HotelDataModel';
import { FilterCheckRow, FilterChip, FilterSheetHeader } from '../../CustomWidget/FilterControls';
import { PriceRangeSlider } from '../../CustomWidget/PriceRangeSlider';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useSheetDragToClose } from '../../CustomWidget/useSheetDragToClose';
import { afterNextPaint } from '../../Utils/afterNextPaint';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, useNavEntry } from '../../Utils/navigation';
import {
  HOTEL_SORT_OPTIONS,
  HOTEL_STAR_CHIPS,
  hotelPriceChips,
  LOW_TO_HIGH_PRICE,
  sameRange,
  type HotelListScreenState,
  type RowsOf,
} from './HotelListScreenState';

import './HotelListScreen.css';

/*
 * The three sheets of the results screen's bottom bar: sort, price and star rating. Each works on
 * a pending choice copied from the applied one when it opens; its "Apply" hands the choice to the
 * results screen, which filters and closes the sheet. Dismissing a sheet applies nothing.
 *
 * The sort and star sheets work out the list their choice gives once the choice is painted, so
 * that "Apply" only closes the sheet and puts that list in place in one draw.
 */

const SHEET_DRAG_CLOSE_DISTANCE = 80;
/** The price sheet's slider steps. */
const PRICE_SHEET_DIVISIONS = 1000;

export const sortSheetRouteName = 'Sort By';
export const priceSheetRouteName = 'Price';
export const starSheetRouteName = 'Star Rating';

function closeSheet(entryId: number | undefined): void {
  if (entryId !== undefined) AppNavigator.remove(entryId);
}

/** The frame of a sheet: white, rounded top, a header and a divider over the body. */
function Sheet({
  testId,
  title,
  onApply,
  onClear,
  children,
}: {
  testId: string;
  title: string;
  onApply: () => void;
  onClear?: () => void;
  children: ReactNode;
}) {
  const entry = useNavEntry();
  const { dragOffset, handlers } = useSheetDragToClose(entry, SHEET_DRAG_CLOSE_DISTANCE);
  return (
    <div
      className="kit-sheet filter-sheet hotel-sheet"
      data-testid={testId}
      role="dialog"
      aria-label={title}
      style={{ background: cssColor(AppColor.white), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <FilterSheetHeader title={title} onApply={onApply} onClear={onClear} dragHandlers={handlers} />
      {SharedWidgets.horizontalDivider()}
      <div className="filter-sheet__body">{children}</div>
    </div>
  );
}

function SortSheet({ state, rowsOf, onApply }: { state: HotelListScreenState; rowsOf: RowsOf; onApply: (option: string) => void }) {
  const entry = useNavEntry();
  const [pending, setPending] = useState(state.appliedSort);
  useEffect(() => afterNextPaint(() => state.prepareSort(pending, rowsOf)), [state, rowsOf, pending]);
  return (
    <Sheet
      testId="hotel-sort-sheet"
      title="Sort By"
      onClear={() => setPending(LOW_TO_HIGH_PRICE)}
      onApply={() => {
        closeSheet(entry?.id);
        onApply(pending);
      }}
    >
      {HOTEL_SORT_OPTIONS.map((option) => (
        <FilterCheckRow key={option} checked={option === pending} label={option} onToggle={() => setPending(option)} />
      ))}
    </Sheet>
  );
}

/** "(currency) start - (currency) end", both without decimals. */
export function rangeText(currency: string, range: PriceRange): string {
  return `${currency} ${Math.round(range.start)} - ${currency} ${Math.round(range.end)}`;
}

function PriceSheet({ state, onApply }: { state: HotelListScreenState; onApply: (range: PriceRange) => void }) {
  const entry = useNavEntry();
  const [pending, setPending] = useState<PriceRange>(state.priceRange.value);
  const currency = state.priceSheetCurrency;
  const top = state.topPrice;
  return (
    <Sheet
      testId="hotel-price-sheet"
      title="Price"
      onClear={() => setPending({ start: state.bottomPrice, end: top })}
      onApply={() => {
        closeSheet(entry?.id);
        onApply(pending);
      }}
    >
      <div data-testid="hotel-price-range">{SharedWidgets.textMedium(rangeText(currency, pending), { textSize: 14, textColor: AppColor.textBlack })}</div>
      <PriceRangeSlider min={0} max={top} value={pending} divisions={PRICE_SHEET_DIVISIONS} onChange={setPending} />
      <div className="hotel-sheet__slider-labels" aria-hidden="true">
        <span>{Math.round(pending.start)}</span>
        <span>{Math.round(pending.end)}</span>
      </div>
      <div className="filter-chip-grid" role="group" aria-label="Price">
        {hotelPriceChips(currency, top).map((chip) => (
          <FilterChip key={chip.label} chip={{ label: chip.label, value: sameRange(chip.range, pending) }} onToggle={() => setPending(chip.range)} />
        ))}
      </div>
    </Sheet>
  );
}

/** The seven star chips, three to a row; a tap adds the number at the end or removes it. */
export function StarChips({ chosen, onToggle, className }: { chosen: readonly number[]; onToggle: (star: number) => void; className: string }) {
  return (
    <div className={className} role="group" aria-label="Star Rating">
      {HOTEL_STAR_CHIPS.map((star) => (
        <FilterChip key={star} chip={{ label: `${star} Star`, value: chosen.includes(star) }} onToggle={() => onToggle(star)} />
      ))}
    </div>
  );
}

function StarSheet({ state, rowsOf, onApply }: { state: HotelListScreenState; rowsOf: RowsOf; onApply: (stars: number[]) => void }) {
  const entry = useNavEntry();
  const [pending, setPending] = useState<number[]>(() => [...state.selectedStarRating]);
  useEffect(() => afterNextPaint(() => state.prepareStars(pending, rowsOf)), [state, rowsOf, pending]);
  return (
    <Sheet
      testId="hotel-star-sheet"
      title="Star Rating"
      onApply={() => {
        closeSheet(entry?.id);
        onApply(pending);
      }}
    >
      <StarChips
        className="hotel-sheet__stars"
        chosen={pending}
        onToggle={(star) => setPending((stars) => (stars.includes(star) ? stars.filter((s) => s !== star) : [...stars, star]))}
      />
    </Sheet>
  );
}

/**
 * Opens the sort sheet; `onApply` gets the chosen sort. `rowsOf` works out the screen's rows of the
 * list a choice gives, together with that list, while the sheet is open.
 */
export function openSortSheet(state: HotelListScreenState, rowsOf: RowsOf, onApply: (option: string) => void): void {
  void AppNavigator.push({ name: sortSheetRouteName, kind: 'sheet', render: () => <SortSheet state={state} rowsOf={rowsOf} onApply={onApply} /> });
}

/** Opens the price sheet; `onApply` gets the chosen range. */
export function openPriceSheet(state: HotelListScreenState, onApply: (range: PriceRange) => void): void {
  void AppNavigator.push({ name: priceSheetRouteName, kind: 'sheet', render: () => <PriceSheet state={state} onApply={onApply} /> });
}

/** Opens the star sheet; `onApply` gets the chosen stars, and `rowsOf` is as for the sort sheet. */
export function openStarSheet(state: HotelListScreenState, rowsOf: RowsOf, onApply: (stars: number[]) => void): void {
  void AppNavigator.push({ name: starSheetRouteName, kind: 'sheet', render: () => <StarSheet state={state} rowsOf={rowsOf} onApply={onApply} /> });
}
