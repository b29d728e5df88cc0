/*
 * Opens and draws the list's filter sheets. An open function first calls the list, then pushes a
 * sheet entry; the sheet's component turns the options into rows for one common frame. Taps change
 * pending values or copies, and APPLY commits them to the list and removes the sheet's own entry.
 * The sheets keep no choices of their own, so the list has to be prepared before its sheet is
 * pushed.
 */
import { useState, type ReactElement } from 'react';

import type { Places, ThemeDataModel } from '../../Api/DataModels/HolidayPackageDataModel';
import { FilterCheckRow, FilterSheetHeader } from '../../CustomWidget/FilterControls';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useSheetDragToClose } from '../../CustomWidget/useSheetDragToClose';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, useNavEntry } from '../../Utils/navigation';
import { useNotifier } from '../../Utils/ValueNotifier';
import type { HolidayPackageListState } from './HolidayPackageFilterRules';

import '../../CustomWidget/KitSheets.css';
import './HolidayPackageSheets.css';

/*
 * The six bottom sheets of the package list's filter bar. Each edits the list's pending values
 * (the themes sheet a copy of the themes); APPLY of the sort, budget, place, flight and hotel
 * category sheets commits every pending value at once, and closing a sheet otherwise applies
 * nothing.
 */

const SHEET_DRAG_CLOSE_DISTANCE = 80;

/**
 * One option as the frame draws it. The key must be unique within its sheet, and "ticked" is
 * worked out anew at each render from the pending value.
 */
interface SheetRow {
  key: string;
  label: string;
  ticked: boolean;
  onRow: () => void;
  /** The check box's own rule; the row's by default. */
  onBox?: () => void;
}

/** The frame of every sheet: the header with "APPLY", a divider and the rows, which scroll when they do not fit. */
function SheetFrame({ title, testId, rows, onApply }: { title: string; testId: string; rows: SheetRow[]; onApply: () => void }) {
  const entry = useNavEntry();
  // The sheet follows a drag on its header and can be closed that way. That path never reaches
  // onApply, so the pending choices are not committed.
  const { dragOffset, handlers } = useSheetDragToClose(entry, SHEET_DRAG_CLOSE_DISTANCE);
  return (
    <div
      className="kit-sheet holiday-sheet"
      data-testid={testId}
      role="dialog"
      aria-label={title}
      style={{ background: cssColor(AppColor.white), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <FilterSheetHeader title={title} onApply={onApply} dragHandlers={handlers} applyText="APPLY" />
      {SharedWidgets.horizontalDivider()}
      <div className="holiday-sheet__rows" role="group" aria-label={title}>
        {rows.map((row) => (
          <FilterCheckRow key={row.key} checked={row.ticked} label={row.label} onToggle={row.onRow} onBoxToggle={row.onBox} />
        ))}
      </div>
    </div>
  );
}

/** Commits every pending choice, filters and closes the sheet. */
function useSetFilters(list: HolidayPackageListState): () => void {
  const entry = useNavEntry();
  return () => {
    // Filters first, then closes, and filters even without an entry. Removing by id closes this
    // very sheet, whatever lies on top of it.
    list.setFilters();
    if (entry) AppNavigator.remove(entry.id);
  };
}

/**
 * The tap goes through a method of the list, while the budget, place and flight rows write their
 * pending holder directly.
 */
function SortSheet({ list }: { list: HolidayPackageListState }) {
  const pending = useNotifier(list.tempSort);
  const apply = useSetFilters(list);
  const rows = list.sortList.map((label) => ({ key: label, label, ticked: pending === label, onRow: () => list.tapSortRow(label) }));
  return <SheetFrame title="Sort" testId="holiday-sort-sheet" rows={rows} onApply={apply} />;
}

function BudgetSheet({ list }: { list: HolidayPackageListState }) {
  const pending = useNotifier(list.tempBudget);
  const apply = useSetFilters(list);
  const rows = list.budgetList.map((label) => ({ key: label, label, ticked: pending === label, onRow: () => (list.tempBudget.value = label) }));
  return <SheetFrame title="Budget" testId="holiday-budget-sheet" rows={rows} onApply={apply} />;
}

function PlaceSheet({ list }: { list: HolidayPackageListState }) {
  const pending = useNotifier(list.tempPlace);
  const apply = useSetFilters(list);
  // The index is part of the key because a place may have no city id, and two such places would
  // otherwise share one key.
  const rows = list.placeList.map((place: Places, index) => ({
    key: `${place.cityId ?? ''}-${index}`,
    label: place.cityName ?? '',
    ticked: pending === place,
    onRow: () => (list.tempPlace.value = place),
  }));
  return <SheetFrame title="Places" testId="holiday-place-sheet" rows={rows} onApply={apply} />;
}

function FlightSheet({ list }: { list: HolidayPackageListState }) {
  const pending = useNotifier(list.tempFlight);
  const apply = useSetFilters(list);
  const rows = list.flightFilterList.map((label) => ({ key: label, label, ticked: pending === label, onRow: () => (list.tempFlight.value = label) }));
  return <SheetFrame title="Flight" testId="holiday-flight-sheet" rows={rows} onApply={apply} />;
}

function HotelCategorySheet({ list }: { list: HolidayPackageListState }) {
  // The options are changed in place, so there is no new value to compare; this notifier is the
  // only sign that a tick has changed.
  useNotifier(list.hotelCategoryRefresh);
  const apply = useSetFilters(list);
  const rows = list.hotelCategoryList.map((option, index) => ({
    key: option.name,
    label: option.name,
    ticked: option.isSelect,
    // A tap on the row and a tap on its box follow different rules, "tick" and "toggle", and both
    // are left to the list.
    onRow: () => list.tapHotelCategoryRow(index, 'tick'),
    onBox: () => list.tapHotelCategoryRow(index, 'toggle'),
  }));
  return <SheetFrame title="Hotel Category" testId="holiday-hotel-sheet" rows={rows} onApply={apply} />;
}

/**
 * Edits the copies it is given, which belong to one opening of the sheet. Closing without APPLY
 * drops them, and the list's themes stay untouched.
 */
function ThemesSheet({ list, copies }: { list: HolidayPackageListState; copies: ThemeDataModel[] }) {
  const entry = useNavEntry();
  // A theme is flipped in place, which React does not notice; the counter's value is unused and
  // only forces the redraw.
  const [, setFlips] = useState(0);
  const rows = copies.map((theme, index) => ({
    key: `${theme.themeName}-${index}`,
    label: theme.themeName,
    ticked: theme.isSelect,
    onRow: () => {
      theme.isSelect = !theme.isSelect;
      setFlips((n) => n + 1);
    },
  }));
  const apply = () => {
    // Goes through applyThemes and not setFilters, since the ticks are in the copies and not among
    // the list's pending values.
    list.applyThemes(copies);
    if (entry) AppNavigator.remove(entry.id);
  };
  return <SheetFrame title="Themes" testId="holiday-themes-sheet" rows={rows} onApply={apply} />;
}

const sheet = (name: string, render: () => ReactElement) => AppNavigator.push({ name, kind: 'sheet', render });

/**
 * The list's own open method runs before the push in this and the next four functions, so the
 * sheet's first draw reads the values as that call left them.
 */
export function openSortBottomSheet(list: HolidayPackageListState): void {
  list.openSortSheet();
  void sheet('Sort', () => <SortSheet list={list} />);
}

export function openBudgetBottomSheet(list: HolidayPackageListState): void {
  list.openBudgetSheet();
  void sheet('Budget', () => <BudgetSheet list={list} />);
}

export function openPlaceBottomSheet(list: HolidayPackageListState): void {
  list.openPlaceSheet();
  void sheet('Places', () => <PlaceSheet list={list} />);
}

export function openFlightBottomSheet(list: HolidayPackageListState): void {
  list.openFlightSheet();
  void sheet('Flight', () => <FlightSheet list={list} />);
}

export function openHotelCategoryBottomSheet(list: HolidayPackageListState): void {
  list.openHotelCategorySheet();
  void sheet('Hotel Category', () => <HotelCategorySheet list={list} />);
}

export function openThemesBottomSheet(list: HolidayPackageListState): void {
  // Copied here and not inside the render function, which may run again while the sheet is open:
  // new copies would lose the ticks made so far.
  const copies = list.themeCopies();
  void sheet('Themes', () => <ThemesSheet list={list} copies={copies} />);
}
