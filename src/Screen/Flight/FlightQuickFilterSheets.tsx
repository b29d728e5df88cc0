import { useReducer } from 'react';

import { AirlineFilterModel, AirlineTimeFilterModel } from '../../Api/DataModels/FlightDataModel';
import { FilterChipGrid, FilterSheetHeader } from '../../CustomWidget/FilterControls';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useSheetDragToClose } from '../../CustomWidget/useSheetDragToClose';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator, useNavEntry } from '../../Utils/navigation';
import { AirlineCheckRow } from './FlightFilterControls';
import { tickedCopies, type FlightListFilterState } from './FlightFilterRules';

/*
 * The quick filters of the results screen's bottom bar: the Direct toggle, the time sheet and the
 * airline sheet. Each works on the results screen's filter state, applies it through the state's
 * quick apply of the trip shape, and then calls `redraw` so the screen shows the new lists and
 * bottom-bar highlights. A sheet closes itself after its apply; dismissing it applies nothing.
 */

const SHEET_DRAG_CLOSE_DISTANCE = 80;

export const timeSheetRouteName = 'Time';
export const airlineSheetRouteName = 'Airlines';

/**
 * The Direct item (its switch when `switchValue` is given, else a tap on the item): sets the
 * onward direct flag (clearing the other stop flags when set), flips the return direct flag in a
 * round trip, and applies without closing anything.
 */
export function toggleDirectFilter(filters: FlightListFilterState, redraw: () => void, switchValue?: boolean): void {
  filters.nonStop = switchValue ?? !filters.nonStop;
  if (filters.nonStop) {
    filters.oneStop = false;
    filters.twoPlusStop = false;
  }
  if (filters.tripMode === 1) {
    filters.nonStopReturn = !filters.nonStopReturn;
    if (filters.nonStopReturn) {
      filters.oneStopReturn = false;
      filters.twoPlusStopReturn = false;
    }
  }
  filters.applyForTrip();
  redraw();
}

/** Whether the Direct switch shows on: direct alone among the onward stop flags. */
export function isDirectSwitchOn(filters: FlightListFilterState): boolean {
  return filters.nonStop && !filters.oneStop && !filters.twoPlusStop;
}

function chooseChips(chips: readonly AirlineTimeFilterModel[], chosen: readonly AirlineTimeFilterModel[]): void {
  for (const chip of chips) chip.value = false;
  for (const chip of chips) if (chosen.some((c) => c.label === chip.label)) chip.value = true;
}

function TimeSheet({ filters, redraw }: { filters: FlightListFilterState; redraw: () => void }) {
  const entry = useNavEntry();
  const [, redrawDeparture] = useReducer((n: number) => n + 1, 0);
  const [, redrawArrival] = useReducer((n: number) => n + 1, 0);
  const { dragOffset, handlers } = useSheetDragToClose(entry, SHEET_DRAG_CLOSE_DISTANCE);

  const apply = () => {
    filters.departureTime.length = 0;
    filters.departureTime.push(...tickedCopies(filters.departureTimeOptions));
    filters.arrivalTime.length = 0;
    filters.arrivalTime.push(...tickedCopies(filters.arrivalTimeOptions));
    filters.applyForTrip();
    if (entry) AppNavigator.remove(entry.id);
    redraw();
  };
  const flip = (chip: AirlineTimeFilterModel, then: () => void) => {
    chip.value = !chip.value;
    then();
  };

  return (
    <div
      className="kit-sheet filter-sheet filter-sheet--time"
      data-testid="time-filter-sheet"
      style={{ background: cssColor(AppColor.white), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <FilterSheetHeader title="Time" onApply={apply} dragHandlers={handlers} />
      {SharedWidgets.horizontalDivider()}
      <div className="filter-sheet__body">
        {SharedWidgets.textMedium('Departure Time', { textSize: 16, textColor: AppColor.textGray })}
        <FilterChipGrid chips={filters.departureTimeOptions} label="Departure Time" onToggle={(chip) => flip(chip, redrawDeparture)} />
        {SharedWidgets.horizontalDivider({ verPadding: 4 })}
        {SharedWidgets.textMedium('Arrival Time', { textSize: 16, textColor: AppColor.textGray })}
        <FilterChipGrid chips={filters.arrivalTimeOptions} label="Arrival Time" onToggle={(chip) => flip(chip, redrawArrival)} />
      </div>
    </div>
  );
}

/**
 * The "Time" item: sets the chips from the onward time choices in force and opens the time
 * sheet. Its "Apply" takes the ticked chips as the onward departure and arrival choices (the
 * return choices stay), applies and closes. Completes when the sheet closes.
 */
export async function openTimeFilterSheet(filters: FlightListFilterState, redraw: () => void): Promise<void> {
  chooseChips(filters.departureTimeOptions, filters.departureTime);
  chooseChips(filters.arrivalTimeOptions, filters.arrivalTime);
  await AppNavigator.push({ name: timeSheetRouteName, kind: 'sheet', render: () => <TimeSheet filters={filters} redraw={redraw} /> });
}

function AirlineSheet({ filters, redraw }: { filters: FlightListFilterState; redraw: () => void }) {
  const entry = useNavEntry();
  const [, redrawList] = useReducer((n: number) => n + 1, 0);
  const { dragOffset, handlers } = useSheetDragToClose(entry, SHEET_DRAG_CLOSE_DISTANCE);

  const apply = () => {
    filters.selectedAirlineList = filters.airlineList.filter((a) => a.isSelect);
    if (filters.isDomesticRoundTrip) filters.selectedReturnAirlineList = filters.airlineList.filter((a) => a.isSelect);
    filters.applyForTrip();
    if (entry) AppNavigator.remove(entry.id);
    redraw();
  };

  return (
    <div
      className="kit-sheet filter-sheet filter-sheet--airlines"
      data-testid="airline-filter-sheet"
      style={{ background: cssColor(AppColor.white), transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <FilterSheetHeader title="Airlines" onApply={apply} dragHandlers={handlers} />
      {SharedWidgets.horizontalDivider()}
      <div className="filter-sheet__body" role="group" aria-label="Airlines">
        {filters.airlineList.map((option, index) => (
          <AirlineCheckRow
            key={`${option.airlineCode}-${index}`}
            entry={option}
            onToggle={() => {
              option.isSelect = !option.isSelect;
              redrawList();
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Builds the airline options from the shown flights: each first segment's airline, once. */
function airlineOptionsFrom(filters: FlightListFilterState): AirlineFilterModel[] {
  const options: AirlineFilterModel[] = [];
  for (const flight of filters.flightList) {
    const first = flight.flightStopSegments?.[0];
    if (first === undefined) continue;
    const code = first.airlineCode ?? '';
    if (options.some((o) => o.airlineCode === code)) continue;
    options.push(new AirlineFilterModel({ airlineLogo: first.airlineLogo ?? '', airlineName: first.airlineName ?? '', airlineCode: code, isSelect: false }));
  }
  return options;
}

/**
 * The "Airline" item: ticks the options chosen in force (or builds the options from the shown
 * flights when there are none yet) and opens the airline sheet. Its "Apply" takes the ticked
 * options as the onward choice (and the return choice too in a domestic round trip), applies and
 * closes. Completes when the sheet closes.
 */
export async function openAirlineFilterSheet(filters: FlightListFilterState, redraw: () => void): Promise<void> {
  if (filters.airlineList.length > 0) {
    const codes = new Set(filters.selectedAirlineList.map((a) => a.airlineCode));
    for (const option of filters.airlineList) option.isSelect = codes.has(option.airlineCode);
  } else {
    filters.airlineList = airlineOptionsFrom(filters);
  }
  await AppNavigator.push({ name: airlineSheetRouteName, kind: 'sheet', render: () => <AirlineSheet filters={filters} redraw={redraw} /> });
}
