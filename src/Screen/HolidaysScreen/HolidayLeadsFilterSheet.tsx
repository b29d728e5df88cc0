import { type ReactNode, useEffect, useReducer } from 'react';
import type { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { CustomDataDropDownApiSearch } from '../../CustomWidget/CustomDataDropDownApiSearch';
import { getDatePickerDialog } from '../../CustomWidget/CustomDatePicker';
import { CustomStringDropDown } from '../../CustomWidget/CustomDropDown';
import { CustomEditBox } from '../../CustomWidget/CustomEditBox';
import { FilterSheetHeader } from '../../CustomWidget/FilterControls';
import { horizontalDivider } from '../../CustomWidget/KitDecorations';
import { textMedium } from '../../CustomWidget/KitText';
import { listAgentPicker } from '../../CustomWidget/ListKit/ListAgentPicker';
import { BOOKING_RANGE_OPTIONS, SET_CUSTOM_DATE_OPTION } from '../../CustomWidget/ListKit/listDatePresets';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator } from '../../Utils/navigation';
import type { HolidayLeadsFilters } from './holidayLeadsListRules';
import '../../CustomWidget/KitSheets.css';
import '../../CustomWidget/ListKit/BookingFilterSheet.css';

export const holidayLeadsFilterSheetRouteName = 'Holiday Leads Filter';

const FIRST_PICKABLE = new Date(1900, 0, 1);
const LAST_PICKABLE = new Date(2100, 0, 1);

export interface HolidayLeadsFilterSheetProps {
  filters: HolidayLeadsFilters;
  /** The agent picker: master agents only. */
  showAgent: boolean;
  /** After "Apply" has put the sheet's values in force and the sheet has closed. */
  onApply: () => void;
}

function field(label: string, control: ReactNode, testId: string): ReactNode {
  return (
    <div className="booking-filter__field" role="group" aria-label={label} data-testid={testId}>
      {textMedium(label, { textSize: 14, textColor: AppColor.textBlack })}
      {control}
    </div>
  );
}

/**
 * The enquiry list's filter sheet: the agent (master agents), the destination ("From"), the
 * booking-date preset and, for "Set Custom Date", the From Date and To Date. Only "Apply" puts
 * its values in force.
 */
export function HolidayLeadsFilterSheet({ filters, showAgent, onApply }: HolidayLeadsFilterSheetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => filters.subscribe(redraw), [filters]);
  const sheet = filters.sheet;

  const apply = () => {
    filters.apply();
    AppNavigator.pop();
    onApply();
  };
  const pickFrom = () =>
    void getDatePickerDialog(undefined, sheet.fromDate, (d) => filters.pickFromDate(d), { firstDate: FIRST_PICKABLE, lastDate: sheet.toDate });
  const pickTo = () =>
    void getDatePickerDialog(undefined, sheet.toDate, (d) => filters.pickToDate(d), { firstDate: sheet.fromDate, lastDate: LAST_PICKABLE });

  return (
    <div className="kit-sheet booking-filter" style={{ background: cssColor(AppColor.white) }} data-testid="holiday-leads-filter-sheet">
      <FilterSheetHeader title="Filter" onApply={apply} />
      {horizontalDivider()}
      <div className="booking-filter__body">
        {showAgent ? field('Agent', listAgentPicker(filters, { className: 'booking-filter__picker', hintText: 'Agent' }), 'filter-agent') : null}
        {field(
          'From',
          <div className="booking-filter__picker" data-version={String(filters.destinationRefresh)} data-testid="destination-filter">
            <CustomDataDropDownApiSearch
              key={filters.destinationField}
              validationMessage="Please enter destination"
              label={undefined}
              hintText="Destination"
              onSearch={({ value }) => void filters.searchDestinations(value)}
              onSelect={({ selectValue }: { selectValue: DropDownModel }) => filters.pickDestination(selectValue)}
              options={filters.destinationItems}
              currentControllerValue={filters.destinationField}
              borderColor={AppColor.bdrGrayColor}
              borderRadius={10}
            />
          </div>,
          'filter-destination',
        )}
        {field(
          'Booking Date',
          <CustomStringDropDown onChanged={({ selectValue }) => filters.chooseRange(selectValue)} items={[...BOOKING_RANGE_OPTIONS]} current={sheet.rangeLabel} />,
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
      </div>
    </div>
  );
}
