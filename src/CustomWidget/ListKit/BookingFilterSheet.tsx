import { useEffect, useReducer, type ReactNode } from 'react';

import type { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator } from '../../Utils/navigation';
import { CustomDataDropDownApiSearch } from '../CustomDataDropDownApiSearch';
import { getDatePickerDialog } from '../CustomDatePicker';
import { CustomStringDropDown } from '../CustomDropDown';
import { CustomEditBox } from '../CustomEditBox';
import { FilterCheckBox, FilterSheetHeader } from '../FilterControls';
import { horizontalDivider } from '../KitDecorations';
import { textMedium } from '../KitText';
import type { BookingListFilters } from './bookingListFilters';
import { listAgentPicker } from './ListAgentPicker';
import { BOOKING_RANGE_OPTIONS, SET_CUSTOM_DATE_OPTION } from './listDatePresets';
import type { SheetFilters, SheetFilterValues } from './sheetFilters';

import '../KitSheets.css';
import './BookingFilterSheet.css';

export const bookingFilterSheetRouteName = 'Booking Filter';

const FIRST_PICKABLE = new Date(1900, 0, 1);
const LAST_PICKABLE = new Date(2100, 0, 1);

export interface BookingFilterSheetProps {
  filters: BookingListFilters;
  statuses: readonly string[];
  /** The agent picker: agents only, never in the customers' mode. */
  showAgent: boolean;
  /** The From City and To City pickers. */
  showCities: boolean;
  /** The "Upcoming Departure" box; shown unless false. */
  showUpcoming?: boolean;
  /** Fields of the list's own, between the agent picker and the cities. */
  extraFields?: ReactNode;
  /** After "Apply" has put the sheet's values in force and the sheet has closed. */
  onApply: () => void;
}

/** One labelled field of the sheet, for a list's own fields too. */
export function bookingFilterField(label: string, control: ReactNode, testId: string): ReactNode {
  return field(label, control, testId);
}

function field(label: string, control: ReactNode, testId: string): ReactNode {
  return (
    <div className="booking-filter__field" role="group" aria-label={label} data-testid={testId}>
      {textMedium(label, { textSize: 14, textColor: AppColor.textBlack })}
      {control}
    </div>
  );
}

type AnySheetFilters = SheetFilters<SheetFilterValues>;

/** Redraws the open sheet after every change of its filters. */
export function useSheetRedraw(filters: AnySheetFilters): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => filters.subscribe(redraw), [filters]);
}

/** The sheet's "Apply": its values go in force, the sheet closes, then the list is told. */
export function sheetApplyTap(filters: AnySheetFilters, onApply: () => void): () => void {
  return () => {
    filters.apply();
    AppNavigator.pop();
    onApply();
  };
}

/**
 * "Booking Date": the preset and, for "Set Custom Date", the From Date and To Date. The From Date
 * allows days up to the To Date, the To Date days from the From Date.
 */
export function bookingDateFields(filters: AnySheetFilters): ReactNode {
  const sheet = filters.sheet;
  const pickFrom = () =>
    void getDatePickerDialog(undefined, sheet.fromDate, (d) => filters.pickFromDate(d), { firstDate: FIRST_PICKABLE, lastDate: sheet.toDate });
  const pickTo = () => void getDatePickerDialog(undefined, sheet.toDate, (d) => filters.pickToDate(d), { firstDate: sheet.fromDate, lastDate: LAST_PICKABLE });
  return (
    <>
      {field(
        'Booking Date',
        <CustomStringDropDown
          onChanged={({ selectValue }) => filters.chooseRange(selectValue)}
          items={[...BOOKING_RANGE_OPTIONS]}
          current={sheet.rangeLabel}
        />,
        'filter-booking-date',
      )}
      {sheet.rangeLabel === SET_CUSTOM_DATE_OPTION ? (
        <div className="booking-filter__dates">
          <div className="booking-filter__date" data-testid="filter-from-date">
            <CustomEditBox controller={{ text: filters.sheetFromText, setText: () => undefined }} labelText="From Date" readOnly onTap={pickFrom} />
          </div>
          <div className="booking-filter__date" data-testid="filter-to-date">
            <CustomEditBox controller={{ text: filters.sheetToText, setText: () => undefined }} labelText="To Date" readOnly onTap={pickTo} />
          </div>
        </div>
      ) : null}
    </>
  );
}

function CityPicker({ filters, which }: { filters: BookingListFilters; which: 'fromcity' | 'tocity' }) {
  const city = which === 'fromcity' ? filters.sheet.fromCity : filters.sheet.toCity;
  const options = which === 'fromcity' ? filters.fromCities : filters.toCities;
  const refresh = which === 'fromcity' ? filters.fromCityRefresh : filters.toCityRefresh;
  return (
    <div className="booking-filter__picker" data-version={String(refresh)}>
      {/* A new sheet city is shown by a new field; typing keeps the field. */}
      <CustomDataDropDownApiSearch
        key={city.name ?? ''}
        validationMessage="Please enter City"
        label={undefined}
        accessibleName={which === 'fromcity' ? 'From City' : 'To City'}
        onSearch={({ value }) => void filters.searchCities(value, which)}
        onSelect={({ selectValue }: { selectValue: DropDownModel }) => filters.pickCity(selectValue, which)}
        options={options}
        currentControllerValue={city.name ?? ''}
        borderColor={AppColor.bdrGrayColor}
        borderRadius={10}
      />
    </div>
  );
}

/**
 * The filter sheet of the booking lists: status, agent, From and To city, the booking-date preset
 * (with the custom From Date and To Date), and "Upcoming Departure". It edits the filters' sheet
 * values; only "Apply" puts them in force. The From Date allows days up to the To Date, the To
 * Date days from the From Date.
 */
export function BookingFilterSheet({ filters, statuses, showAgent, showCities, showUpcoming = true, extraFields, onApply }: BookingFilterSheetProps) {
  useSheetRedraw(filters);
  const sheet = filters.sheet;
  const apply = sheetApplyTap(filters, onApply);

  return (
    <div className="kit-sheet booking-filter" style={{ background: cssColor(AppColor.white) }} data-testid="booking-filter-sheet">
      <FilterSheetHeader title="Filter" onApply={apply} />
      {horizontalDivider()}
      <div className="booking-filter__body">
        {field(
          'Status',
          <CustomStringDropDown onChanged={({ selectValue }) => filters.chooseStatus(selectValue)} items={[...statuses]} current={sheet.status} />,
          'filter-status',
        )}
        {showAgent ? field('Agent', listAgentPicker(filters, { className: 'booking-filter__picker' }), 'filter-agent') : null}
        {extraFields}
        {showCities ? field('From City', <CityPicker filters={filters} which="fromcity" />, 'filter-from-city') : null}
        {showCities ? field('To City', <CityPicker filters={filters} which="tocity" />, 'filter-to-city') : null}
        {bookingDateFields(filters)}
        {showUpcoming ? (
          <div className="booking-filter__upcoming" onClick={() => filters.toggleUpcoming()} data-testid="filter-upcoming">
            <FilterCheckBox checked={sheet.upcoming} label="Upcoming Departure" onToggle={() => filters.toggleUpcoming()} />
            {textMedium('Upcoming Departure', { textSize: 14, textColor: AppColor.textBlack })}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Opens the filter sheet on the values in force; resolves when it closes, applied or not. */
export async function openBookingFilterSheet(props: BookingFilterSheetProps): Promise<void> {
  props.filters.openSheet();
  await AppNavigator.push({ name: bookingFilterSheetRouteName, kind: 'sheet', render: () => <BookingFilterSheet {...props} /> });
}
