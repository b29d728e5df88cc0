import type { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { CustomDataDropDownApiSearch } from '../../CustomWidget/CustomDataDropDownApiSearch';
import { FilterSheetHeader } from '../../CustomWidget/FilterControls';
import { horizontalDivider } from '../../CustomWidget/KitDecorations';
import { bookingDateFields, bookingFilterField, sheetApplyTap, useSheetRedraw } from '../../CustomWidget/ListKit/BookingFilterSheet';
import { listAgentPicker } from '../../CustomWidget/ListKit/ListAgentPicker';
import { AppColor, cssColor } from '../../Utils/AppColors';
import type { HolidayLeadsFilters } from './holidayLeadsListRules';

import '../../CustomWidget/KitSheets.css';
import '../../CustomWidget/ListKit/BookingFilterSheet.css';

export const holidayLeadsFilterSheetRouteName = 'Holiday Leads Filter';

export interface HolidayLeadsFilterSheetProps {
  filters: HolidayLeadsFilters;
  /** The agent picker: master agents only. */
  showAgent: boolean;
  /** After "Apply" has put the sheet's values in force and the sheet has closed. */
  onApply: () => void;
}

/**
 * The enquiry list's filter sheet: the agent (master agents), the destination ("From"), the
 * booking-date preset and, for "Set Custom Date", the From Date and To Date. Only "Apply" puts
 * its values in force.
 */
export function HolidayLeadsFilterSheet({ filters, showAgent, onApply }: HolidayLeadsFilterSheetProps) {
  useSheetRedraw(filters);
  const apply = sheetApplyTap(filters, onApply);

  return (
    <div className="kit-sheet booking-filter" style={{ background: cssColor(AppColor.white) }} data-testid="holiday-leads-filter-sheet">
      <FilterSheetHeader title="Filter" onApply={apply} />
      {horizontalDivider()}
      <div className="booking-filter__body">
        {showAgent ? bookingFilterField('Agent', listAgentPicker(filters, { className: 'booking-filter__picker', hintText: 'Agent' }), 'filter-agent') : null}
        {bookingFilterField(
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
        {bookingDateFields(filters)}
      </div>
    </div>
  );
}
