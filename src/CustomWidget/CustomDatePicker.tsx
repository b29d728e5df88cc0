/*
 * Shows dates on tappable cards and lets the user pick one in a calendar dialog.
 * getDatePickerDialog pushes the calendar as a navigator entry and waits; the calendar keeps the
 * selected day to itself until OK pops the entry with it, and that popped value is what reaches
 * the caller's callback. The cards do not open the calendar themselves: they only report taps, so
 * the screen connects the two. The date card also keeps a small local state that lets its clear
 * button hide the date before the screen reacts.
 */
import { IonIcon } from '@ionic/react';
import { addMonths, endOfMonth, format, getDaysInMonth, isAfter, isBefore, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { chevronBack, chevronForward, closeCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';

import { AppColor, cssColor } from '../Utils/AppColors';
import { AppNavigator, type NavEntry } from '../Utils/navigation';
import { svgIcon } from './KitButtons';
import { boxDecorationWithShadow } from './KitDecorations';
import { textMedium, textStyleMedium, textStyleSemiBold } from './KitText';

import './CustomDatePicker.css';

export const datePickerRouteName = 'datePicker';

/** The day and month of a date card ("05 Mar"). */
export function dateCardDayMonth(date: Date): string {
  // Two-digit day and short month in local time, with English names fixed by the locale: 5 March
  // 2024 gives "05 Mar".
  return format(date, 'dd MMM', { locale: enUS });
}

/** The weekday and year of a date card ("Tue 2024"). */
export function dateCardWeekdayYear(date: Date): string {
  // Short weekday and four-digit year, so 5 March 2024 gives "Tue 2024".
  return format(date, 'EEE yyyy', { locale: enUS });
}

// ---- The picker ----------------------------------------------------------------------------

interface CalendarProps {
  /**
   * Selected at the start, and what OK hands over if no day is tapped. Its hours, minutes and
   * seconds are also copied into each day cell.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/**
 * Inclusive at both ends and blind to the time of day. With a first date of 5 March 15:00, the
 * cell 5 March 00:00 passes because the bound is cut to midnight. With a last date of 20 March
 * 00:00, the cell 20 March 10:30 passes because the day is cut to midnight before the comparison.
 */
function inRange(day: Date, first: Date, last: Date): boolean {
  return !isBefore(day, startOfDay(first)) && !isAfter(startOfDay(day), last);
}

/**
 * The selected day and the shown month are separate states: the arrows change only the month, so
 * the header keeps naming the selected day while the user browses elsewhere.
 */
function CalendarView({ initialDate, firstDate, lastDate }: CalendarProps) {
  const [selected, setSelected] = useState(initialDate);
  const [month, setMonth] = useState(() => startOfMonth(initialDate));
  const primary = cssColor(AppColor.primaryColor);
  // The month is held as its first day at midnight, and the comparison is strict. With a first
  // date of 5 March, 1 April is after it and allows a step back, while 1 March is not.
  const canBack = isAfter(month, firstDate);
  // Forward is open only if the whole shown month ends before the last date. With 20 March as the
  // last date, February can go forward and March cannot.
  const canForward = isBefore(endOfMonth(month), lastDate);
  // getDay counts from Sunday as 0, matching the Sunday-first header row. 1 March 2024 is a
  // Friday, so 5 blank cells come before it. Changing the first weekday means changing both
  // places.
  const leading = month.getDay();
  const cells: ReactNode[] = [];
  for (let i = 0; i < leading; i++) cells.push(<span key={`blank-${i}`} />);
  for (let d = 1; d <= getDaysInMonth(month); d++) {
    // Keep the time of day of the initial date; only the calendar day changes.
    const day = new Date(month.getFullYear(), month.getMonth(), d, initialDate.getHours(), initialDate.getMinutes(), initialDate.getSeconds());
    // Compares the calendar day only, so the selection is found whatever its time of day.
    const isSelected = isSameDay(day, selected);
    const enabled = inRange(day, firstDate, lastDate);
    cells.push(
      <button
        key={d}
        type="button"
        className={`kit-calendar__day${isSelected ? ' kit-calendar__day--selected' : ''}`}
        disabled={!enabled}
        aria-pressed={isSelected}
        aria-label={format(day, 'EEEE, MMMM d, yyyy', { locale: enUS })}
        style={isSelected ? { background: primary, color: cssColor(AppColor.white) } : undefined}
        onClick={() => setSelected(day)}
      >
        {d}
      </button>,
    );
  }
  // CANCEL pops without a value and OK pops the selected date. That difference is the only signal
  // the opener has to tell them apart.
  return (
    <div className="kit-calendar">
      <div className="kit-calendar__header" style={{ background: primary, color: cssColor(AppColor.white) }}>
        <span className="kit-calendar__caption">SELECT DATE</span>
        <span className="kit-calendar__selected" data-testid="picker-selected">
          {format(selected, 'EEE, MMM d', { locale: enUS })}
        </span>
      </div>
      <div className="kit-calendar__nav">
        <span className="kit-calendar__month" style={textStyleSemiBold({ textSize: 14 })}>
          {format(month, 'MMMM yyyy', { locale: enUS })}
        </span>
        <button type="button" className="kit-calendar__arrow" aria-label="Previous month" disabled={!canBack} onClick={() => setMonth((m) => addMonths(m, -1))}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <button type="button" className="kit-calendar__arrow" aria-label="Next month" disabled={!canForward} onClick={() => setMonth((m) => addMonths(m, 1))}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className="kit-calendar__grid" aria-hidden="false">
        {['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((w, i) => (
          <span key={`w-${i}`} className="kit-calendar__weekday" style={textStyleMedium({ textSize: 12, textColor: AppColor.textGray })}>
            {w}
          </span>
        ))}
        {cells}
      </div>
      <div className="kit-calendar__actions">
        <button type="button" className="kit-calendar__action" style={{ color: primary }} onClick={() => AppNavigator.pop()}>
          CANCEL
        </button>
        <button type="button" className="kit-calendar__action" style={{ color: primary }} onClick={() => AppNavigator.pop(selected)}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the calendar with `initialDate` selected and days outside `firstDate`..`lastDate` disabled.
 * Completes when it closes; `onPicked` gets the chosen date, and is not called on a cancel.
 */
export async function getDatePickerDialog(
  _context: NavEntry | undefined,
  initialDate: Date,
  onPicked: (date: Date) => void,
  { firstDate = new Date(1900, 0, 1), lastDate = new Date(2100, 0, 1) }: { firstDate?: Date; lastDate?: Date } = {},
): Promise<void> {
  // Waits until the entry leaves the navigator; the result is the value the calendar popped.
  const picked = await AppNavigator.push<Date>({
    name: datePickerRouteName,
    kind: 'dialog',
    render: () => <CalendarView initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} />,
  });
  // A cancel brings no Date, so the callback is skipped while the returned promise still
  // completes.
  if (picked instanceof Date) onPicked(picked);
}

// ---- The cards -----------------------------------------------------------------------------

export interface CustomDateTextContainerProps {
  label: string;
  onTap: () => void;
  date: Date;
  /**
   * Hides the date when true. A change of this prop overrides what the card's own clear button has
   * done.
   */
  isClearReturnDate?: boolean;
  /**
   * Shows the clear button and also switches the text column to its "--top" class.
   */
  isClearVisible?: boolean;
  onClear?: () => void;
}

/** The date card of the search forms. */
export function CustomDateTextContainer({ label, onTap, date, isClearReturnDate = false, isClearVisible = false, onClear }: CustomDateTextContainerProps) {
  // Hidden state of the date, held locally so that a tap on the clear button works even without
  // onClear.
  const [cleared, setCleared] = useState(isClearReturnDate);
  const [given, setGiven] = useState(isClearReturnDate);
  // Adjusts state during render when the prop changes, so no stale date is painted first. Say the
  // prop is false and the user clears: the date hides. The screen then passes true, and it stays
  // hidden; when the screen later passes false, the date shows again. An unchanged prop leaves the
  // local state alone.
  if (given !== isClearReturnDate) {
    setGiven(isClearReturnDate);
    setCleared(isClearReturnDate);
  }
  return (
    <div className="kit-date-card" style={{ ...boxDecorationWithShadow(), height: 70 }}>
      <div
        className="kit-date-card__tap app-ripple"
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={onTap}
        onKeyDown={(e) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space are handled here.
          if (e.key === 'Enter' || e.key === ' ') onTap();
        }}
      >
        {svgIcon('assets/icons/ic_departure_date.svg', { width: 23, height: 23 })}
        <div className={`kit-date-card__column${isClearVisible ? ' kit-date-card__column--top' : ''}`} data-testid="date-card-column">
          <div className="kit-date-card__label-row">{textMedium(label, { textSize: 12, textColor: AppColor.textGray })}</div>
          {!cleared && (
            <p className="kit-date-card__date" data-testid="date-card-date">
              <span style={{ ...textStyleSemiBold({ textSize: 16, fontWeight: 700 }) }}>{dateCardDayMonth(date)}</span>
              <span style={textStyleMedium({ textSize: 12, textColor: AppColor.textGray })}> , </span>
              <span style={textStyleMedium({ textSize: 12, textColor: AppColor.textGray })}>{dateCardWeekdayYear(date)}</span>
            </p>
          )}
        </div>
      </div>
      {/* Beside the card's tap area, not inside it: one control never holds another. */}
      {isClearVisible && (
        <button
          type="button"
          className="kit-date-card__clear"
          aria-label="Clear date"
          onClick={() => {
            setCleared(true);
            onClear?.();
          }}
        >
          <IonIcon icon={closeCircleOutline} aria-hidden="true" style={{ color: cssColor(AppColor.textGray) }} />
        </button>
      )}
    </div>
  );
}

export interface CustomTextContainerProps {
  /**
   * Drawn under the label and inside the tap area, so a click on it bubbles up to onTap.
   */
  content: ReactNode;
  label: string;
  height: number;
  onTap: () => void;
}

/** The card of the traveller and class summary, and of rooms and guests. */
export function CustomTextContainer({ content, label, height, onTap }: CustomTextContainerProps) {
  return (
    <div className="kit-date-card" style={{ ...boxDecorationWithShadow(), height }}>
      <div
        className="kit-date-card__tap kit-date-card__tap--summary app-ripple"
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') onTap();
        }}
      >
        {svgIcon('assets/icons/ic_passenger.svg', { width: 19, height: 19 })}
        <div className="kit-date-card__column kit-date-card__column--summary">
          {textMedium(label, { textSize: 12, textColor: AppColor.textGray })}
          <div className="kit-date-card__content">{content}</div>
        </div>
      </div>
    </div>
  );
}
