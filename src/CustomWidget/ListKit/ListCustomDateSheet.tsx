import { useState } from 'react';

import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppNavigator } from '../../Utils/navigation';
import { getDatePickerDialog } from '../CustomDatePicker';
import { CustomEditBox } from '../CustomEditBox';
import { commonButtonWithIcon } from '../KitButtons';
import { dragHandle } from '../KitDecorations';
import { textSemiBold } from '../KitText';
import { filterDate, filterDateText, SELECT_CUSTOM_DATE_OPTION } from './listDatePresets';

import '../KitSheets.css';

export const customDateSheetRouteName = 'Select Custom Date';

const FIRST_PICKABLE = new Date(1900, 0, 1);
const LAST_PICKABLE = new Date(2100, 0, 1);

export interface ListCustomDateSheetProps {
  /** The last applied custom range; the moment the screen was created before the first one. */
  customStart: Date;
  customEnd: Date;
  /** "Apply": the two dates (local midnights); the sheet closes afterwards. */
  onApply: (start: Date, end: Date) => void;
}

/**
 * The custom date range sheet of the lists. A new start date also resets the end; the
 * end cannot be before the start. Only "Apply" applies: closing the sheet otherwise keeps the
 * list's dates.
 */
export function ListCustomDateSheet({ customStart, customEnd, onApply }: ListCustomDateSheetProps) {
  const [startText, setStartText] = useState(() => filterDateText(customStart));
  const [endText, setEndText] = useState(() => filterDateText(customEnd));
  const startDate = filterDate(startText) ?? customStart;
  const endDate = filterDate(endText) ?? customEnd;

  const pickStart = () =>
    void getDatePickerDialog(
      undefined,
      startDate,
      (picked) => {
        setStartText(filterDateText(picked));
        setEndText(filterDateText(picked));
      },
      { firstDate: FIRST_PICKABLE, lastDate: LAST_PICKABLE },
    );
  const pickEnd = () =>
    void getDatePickerDialog(undefined, startDate, (picked) => setEndText(filterDateText(picked)), {
      firstDate: startDate,
      lastDate: LAST_PICKABLE,
    });

  return (
    <div className="kit-sheet" style={{ background: cssColor(AppColor.white), padding: '0 15px 15px' }}>
      {dragHandle()}
      {textSemiBold(SELECT_CUSTOM_DATE_OPTION, { textSize: 17 })}
      <div style={{ display: 'flex', gap: 8, margin: '15px 0' }}>
        <div style={{ flex: 1 }} data-testid="custom-start-date">
          <CustomEditBox controller={{ text: startText, setText: setStartText }} labelText="Start Date" readOnly onTap={pickStart} />
        </div>
        <div style={{ flex: 1 }} data-testid="custom-end-date">
          <CustomEditBox controller={{ text: endText, setText: setEndText }} labelText="End Date" readOnly onTap={pickEnd} />
        </div>
      </div>
      {commonButtonWithIcon(
        () => {
          onApply(startDate, endDate);
          AppNavigator.pop();
        },
        'Apply',
        { titleColor: AppColor.white },
      )}
    </div>
  );
}

/** Opens the custom date sheet over the screen; resolves when it closes. */
export async function showCustomDateBottomSheet(props: ListCustomDateSheetProps): Promise<void> {
  await AppNavigator.push({
    name: customDateSheetRouteName,
    kind: 'sheet',
    render: () => <ListCustomDateSheet {...props} />,
  });
}
