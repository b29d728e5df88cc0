/*
 * Draws the sheets that narrow and order the bus results, and connects them to one shared
 * `BusListScreenState`. The `_open…` functions first let that state prepare its chips and then
 * push a sheet whose component reads the same object. Taps inside a sheet write straight to
 * notifiers and entries owned by the state, and `useNotifier` redraws the parts that subscribe to
 * them. The results themselves change when "Apply" passes through `applyAndClose`. The point
 * picker takes another path: it is a full screen that is awaited, and its answer is handed back to
 * the state.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';

import type { BoardingPointModel } from '../../Api/DataModels/BusDataModel';
import type { AirlineTimeFilterModel } from '../../Api/DataModels/FlightDataModel';
import { FilterCheckRow, FilterChipGrid, FilterSheetHeader } from '../../CustomWidget/FilterControls';
import { commonTextButton } from '../../CustomWidget/KitButtons';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useSheetDragToClose } from '../../CustomWidget/useSheetDragToClose';
import { AppColor, cssColor } from '../../Utils/AppColors';
import type { AppAsset } from '../../Utils/AppImages';
import { AppNavigator, screenRoute, useNavEntry } from '../../Utils/navigation';
import { useNotifier, type ValueNotifier } from '../../Utils/ValueNotifier';
import { BUS_SORTS, type BusListScreenState, type BusPointGroup } from './BusListScreenState';

import '../../CustomWidget/KitSheets.css';
import './BusListScreen.css';

/*
 * The sheets of the bus results' bottom bar: the full filter sheet, the AC/Non-AC, seat, time and
 * sort sheets. Each opening copies the applied choices into the sheet's chips; "Apply" copies
 * them back, filters the results and closes the sheet. A sheet closed any other way applies
 * nothing.
 */

const SHEET_DRAG_CLOSE_DISTANCE = 80;
/** A point group shows this many entries; with more, "Show More..." opens the picker. */
const GROUP_ROWS = 4;

/**
 * These names identify the pushed navigation entries. The titles shown in the sheets are separate
 * literals, so changing one does not change the other.
 */
export const busFilterSheetRouteName = 'Filters';
export const busAcSheetRouteName = 'AC/Non-AC';
export const busSeatSheetRouteName = 'Seat';
export const busTimeSheetRouteName = 'Time';
export const busSortSheetRouteName = 'Sort';

/** Closes the sheet after its "Apply" has filtered the list (`_applayFilter` with `isBack`). */
function applyAndClose(entryId: number | undefined, list: BusListScreenState, apply: () => void): void {
  // The chips must be taken over before the list is filtered; in the other order the results would
  // be worked out from the previous choices.
  apply();
  list._applayFilter();
  // Removal goes by id, so it targets this sheet's own entry instead of whatever happens to be on
  // top. Without an id the filter still takes effect, but no entry is removed.
  if (entryId !== undefined) AppNavigator.remove(entryId);
}

/** A quick sheet: white, rounded top, the title and "Apply" over a divider and the body. */
function QuickSheet({ testId, title, onApply, children }: { testId: string; title: string; onApply: () => void; children: ReactNode }) {
  // This entry serves the drag gesture. The sheets built on `QuickSheet` read their entry again
  // for themselves, because their "Apply" callback needs its id.
  const entry = useNavEntry();
  // The drag handlers go to the header alone, so touches in the body stay free for the chips and
  // rows. While `dragOffset` is above zero the whole sheet is shifted down by that many pixels; at
  // zero no transform is set at all.
  const { dragOffset, handlers } = useSheetDragToClose(entry, SHEET_DRAG_CLOSE_DISTANCE);
  return (
    <div
      className="kit-sheet filter-sheet bus-sheet"
      data-testid={testId}
      role="dialog"
      aria-label={title}
      style={{ background: cssColor(AppColor.white), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <FilterSheetHeader title={title} onApply={onApply} dragHandlers={handlers} />
      {SharedWidgets.horizontalDivider()}
      <div className="bus-sheet__body">{children}</div>
    </div>
  );
}

/** A chip button with an icon: primary on the selection background when ticked. */
function BusChipButton({ label, icon, iconTurn, chip }: { label: string; icon: AppAsset; iconTurn?: boolean; chip: ValueNotifier<boolean> }) {
  // The ticked state lives in the notifier and not in the button. Colours, icon tint and
  // `aria-pressed` all derive from this one subscription, so they change together.
  const on = useNotifier(chip);
  const tint = on ? AppColor.primaryColor : AppColor.textGray;
  return (
    <button
      type="button"
      aria-pressed={on}
      className="bus-chip app-ripple"
      style={{
        background: cssColor(on ? AppColor.selectBgColor : AppColor.white),
        borderColor: cssColor(on ? AppColor.primaryColor : AppColor.bdrEtColor),
        color: cssColor(on ? AppColor.primaryColor : AppColor.black),
      }}
      onClick={() => {
        // A tap flips this chip alone. The two chips of a pair are independent here: both can be
        // ticked, or neither.
        chip.value = !chip.value;
      }}
    >
      <span className={iconTurn ? 'bus-chip__icon bus-chip__icon--turned' : 'bus-chip__icon'} aria-hidden="true">
        {SharedWidgets.svgIcon(icon, { width: 20, height: 20, iconColor: tint })}
      </span>
      {label}
    </button>
  );
}

/** The time chips of one list, redrawn at each flip of their notifier. */
function TimeChips({ chips, label, changed }: { chips: readonly AirlineTimeFilterModel[]; label: string; changed: ValueNotifier<boolean> }) {
  // The returned value is not used; the call is there for the subscription. Without it a tap would
  // change the chip but this component would not be told to redraw.
  useNotifier(changed);
  return (
    <FilterChipGrid
      chips={chips}
      label={label}
      onToggle={(chip) => {
        // The chip changes before the notifier does, so the redraw that follows reads the new
        // value.
        chip.value = !chip.value;
        // The boolean carries no meaning of its own. Flipping it gives a value that differs from
        // the last one at each tap: false to true on the first, true to false on the second.
        changed.value = !changed.value;
      }}
    />
  );
}

/**
 * Used by both the time sheet and the full filter sheet, which therefore edit the same chips.
 * Departure and arrival have separate notifiers, so a tap in one grid does not signal the other.
 */
function TimeSections({ list }: { list: BusListScreenState }) {
  return (
    <>
      {SharedWidgets.textMedium('Departure Time', { textSize: 16, textColor: AppColor.textGray })}
      <TimeChips chips={list.departureTimes} label="Departure Time" changed={list.departureTimeChanged} />
      {SharedWidgets.horizontalDivider({ verPadding: 4 })}
      {SharedWidgets.textMedium('Arrival Time', { textSize: 16, textColor: AppColor.textGray })}
      <TimeChips chips={list.arrivalTimes} label="Arrival Time" changed={list.arrivalTimeChanged} />
    </>
  );
}

/**
 * The apply step is passed as an arrow function so that `applyAcFilter` is called on `list`;
 * handing over the bare method would detach it from its object. The seat, time and sort sheets
 * follow the same pattern.
 */
function AcSheet({ list }: { list: BusListScreenState }) {
  const entry = useNavEntry();
  return (
    <QuickSheet testId="bus-ac-sheet" title="AC/Non-AC" onApply={() => applyAndClose(entry?.id, list, () => list.applyAcFilter())}>
      <div className="bus-chip-row">
        <BusChipButton label="AC" icon="assets/icons/ic_ice_crystal.svg" chip={list.acChip} />
        <BusChipButton label="NON-AC" icon="assets/icons/ic_non_ac.svg" chip={list.nonAcChip} />
      </div>
    </QuickSheet>
  );
}

/**
 * `iconTurn` is set for the sleeper chip only and just adds a style class to its icon; it has no
 * effect on the filter.
 */
function SeatSheet({ list }: { list: BusListScreenState }) {
  const entry = useNavEntry();
  return (
    <QuickSheet testId="bus-seat-sheet" title="Seat" onApply={() => applyAndClose(entry?.id, list, () => list.applySeatFilter())}>
      <div className="bus-chip-row">
        <BusChipButton label="Sleeper" icon="assets/icons/ic_bus_available_sleeper_seat.svg" iconTurn chip={list.sleeperChip} />
        <BusChipButton label="Seater" icon="assets/icons/ic_bus_avail_seat.svg" chip={list.seaterChip} />
      </div>
    </QuickSheet>
  );
}

function TimeSheet({ list }: { list: BusListScreenState }) {
  const entry = useNavEntry();
  return (
    <QuickSheet testId="bus-time-sheet" title="Time" onApply={() => applyAndClose(entry?.id, list, () => list.applyTimeFilter())}>
      <TimeSections list={list} />
    </QuickSheet>
  );
}

function SortSheet({ list }: { list: BusListScreenState }) {
  const entry = useNavEntry();
  // Sorting holds one label rather than a flag per row, so picking a row unticks the previous one
  // without further code.
  const choice = useNotifier(list.sortChoice);
  const choose = (label: string) => {
    // This assigns and does not toggle: tapping the ticked row again keeps it ticked, so a choice
    // can be replaced here but not removed.
    list.sortChoice.value = label;
  };
  return (
    <QuickSheet testId="bus-sort-sheet" title="Sort" onApply={() => applyAndClose(entry?.id, list, () => list.applySort())}>
      <div role="group" aria-label="Sort">
        {BUS_SORTS.map((label) => (
          <FilterCheckRow key={label} checked={choice === label} label={label} onToggle={() => choose(label)} />
        ))}
      </div>
    </QuickSheet>
  );
}

/** A check row bound to a notifier. */
function NotifierRow({ label, value }: { label: string; value: ValueNotifier<boolean> }) {
  // Each row is a component of its own so that it can hold its own subscription; a tap then
  // signals one row and not the whole filter sheet.
  const on = useNotifier(value);
  return (
    <FilterCheckRow
      checked={on}
      label={label}
      onToggle={() => {
        value.value = !value.value;
      }}
    />
  );
}

/** What the filter sheet's "Show More..." does: the picker for a group, its answer taken. */
export type OpenPointPicker = (group: BusPointGroup) => void;

/** A point group: its heading, its first four entries, and "Show More..." from five. */
function PointGroup({ list, group, onShowMore }: { list: BusListScreenState; group: BusPointGroup; onShowMore: OpenPointPicker }) {
  // The state supplies both the entries of the group and the notifier that announces changes to
  // them. The three groups share this code and differ only in the `group` key, which is also the
  // heading.
  const { list: entries, changed } = list.pointGroup(group);
  useNotifier(changed);
  const flip = (entry: BoardingPointModel) => {
    // The entry is changed in place, which React cannot notice by itself. The flip of `changed` on
    // the next line triggers the redraw, so the two must stay together and in this order.
    entry.isSelect = !entry.isSelect;
    changed.value = !changed.value;
  };
  // Keys combine label and position because two entries may carry the same label. With six
  // entries, rows 0 to 3 are drawn and the other two are reachable through the picker, so a ticked
  // fifth entry is not visible here.
  return (
    <div className="bus-filter__group" role="group" aria-label={group} data-testid={`bus-filter-group-${group}`}>
      {SharedWidgets.textMedium(group, { textSize: 16, textColor: AppColor.textGray })}
      {entries.slice(0, GROUP_ROWS).map((entry, i) => (
        <FilterCheckRow key={`${entry.label}-${i}`} checked={entry.isSelect} label={entry.label} onToggle={() => flip(entry)} />
      ))}
      {entries.length > GROUP_ROWS && <span className="bus-filter__more">{commonTextButton(() => onShowMore(group), 'Show More...')}</span>}
    </div>
  );
}

function FilterSheet({ list, onShowMore }: { list: BusListScreenState; onShowMore: OpenPointPicker }) {
  const entry = useNavEntry();
  const { dragOffset, handlers } = useSheetDragToClose(entry, SHEET_DRAG_CLOSE_DISTANCE);
  // Closing by the button removes the entry without calling `applyFilter` or `_applayFilter`, so
  // the shown results stay as they were.
  const closeSheet = () => {
    if (entry) AppNavigator.remove(entry.id);
  };
  // The close button sits inside the draggable header, so it stops `pointerdown` from reaching the
  // drag handlers; otherwise a press on it could begin a drag. "Clear" calls `_clearFilter` and
  // does not remove the entry itself, unlike "Apply", which goes through `applyAndClose`.
  return (
    <div
      className="kit-sheet filter-sheet bus-sheet bus-sheet--filters"
      data-testid="bus-filter-sheet"
      role="dialog"
      aria-label="Filters"
      style={{ background: cssColor(AppColor.white), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <div className="kit-sheet__header filter-sheet__header" {...handlers}>
        {SharedWidgets.textSemiBold('Filters', { textSize: 17 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onPointerDown={(e) => e.stopPropagation()} onClick={closeSheet}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="bus-sheet__body bus-sheet__body--scroll">
        <div role="group" aria-label="Bus type">
          <NotifierRow label="AC" value={list.acChip} />
          <NotifierRow label="Non-AC" value={list.nonAcChip} />
          <NotifierRow label="Sleeper" value={list.sleeperChip} />
          <NotifierRow label="Seater" value={list.seaterChip} />
        </div>
        <TimeSections list={list} />
        {SharedWidgets.horizontalDivider({ verPadding: 4 })}
        <PointGroup list={list} group="Boarding Point" onShowMore={onShowMore} />
        <PointGroup list={list} group="Dropping Point" onShowMore={onShowMore} />
        <PointGroup list={list} group="Bus Operator" onShowMore={onShowMore} />
      </div>
      <div className="bus-filter__foot">
        <button type="button" className="bus-filter__clear app-ripple" onClick={() => list._clearFilter()}>
          {SharedWidgets.textSemiBold('Clear', { textSize: 15, textColor: AppColor.textGray, align: 'center' })}
        </button>
        <span className="bus-filter__apply">
          {SharedWidgets.commonGradientButton(() => applyAndClose(entry?.id, list, () => list.applyFilter()), 'Apply', { borderRadius: 8 })}
        </span>
      </div>
    </div>
  );
}

/** The "Filter" item: the full filter sheet, with the applied choices ticked. */
export function _openFilter(list: BusListScreenState, onShowMore: OpenPointPicker): void {
  // The chips are prepared before the push so that the first render already shows the applied
  // choices. The promise of the push is dropped with `void`, since the sheet works on `list`
  // directly and returns no answer.
  list.openFilter();
  void AppNavigator.push({ name: busFilterSheetRouteName, kind: 'sheet', render: () => <FilterSheet list={list} onShowMore={onShowMore} /> });
}

/** The "AC" item. */
export function _openAcFilter(list: BusListScreenState): void {
  // The AC chips are shared with the full filter sheet. Preparing them again at this point
  // discards ticks that were made there but not applied.
  list.openAcFilter();
  void AppNavigator.push({ name: busAcSheetRouteName, kind: 'sheet', render: () => <AcSheet list={list} /> });
}

/** The "Seat" item. */
export function _openSeatFilter(list: BusListScreenState): void {
  list.openSeatFilter();
  void AppNavigator.push({ name: busSeatSheetRouteName, kind: 'sheet', render: () => <SeatSheet list={list} /> });
}

/** The "Time" item. */
export function _openTimeFilter(list: BusListScreenState): void {
  list.openTimeFilter();
  void AppNavigator.push({ name: busTimeSheetRouteName, kind: 'sheet', render: () => <TimeSheet list={list} /> });
}

/** The "Sort" item: the applied order ticked. */
export function _openSortBusDialog(list: BusListScreenState): void {
  // Resets the ticked label to the applied order, so a choice abandoned in an earlier opening does
  // not reappear.
  list.openSortBusDialog();
  void AppNavigator.push({ name: busSortSheetRouteName, kind: 'sheet', render: () => <SortSheet list={list} /> });
}

/**
 * "Show More...": the picker screen for the group's whole list; its answer (nothing on back)
 * becomes the group's list. Completes when the picker closes.
 */
export async function openPointPicker(list: BusListScreenState, group: BusPointGroup): Promise<void> {
  // The type argument is checked at compile time only, so the answer's real shape is tested below
  // before it is used.
  const answer = await AppNavigator.push<BoardingPointModel[]>(
    screenRoute('/BoardingAndDroppingPointScreen', { screenTitle: group, pointList: list.pointGroup(group).list }),
  );
  // Anything that is not an array becomes `undefined`, the "no answer" case. An empty array still
  // counts as an answer and is passed on as it is.
  list.takePickerAnswer(group, Array.isArray(answer) ? answer : undefined);
}
