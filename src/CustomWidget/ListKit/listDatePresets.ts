import { formatDateText, localDateOf } from '../../Utils/DateText';

/*
 * The date-range presets of the lists ("Today" to "Last 6 Month" on the device's calendar, and
 * the custom range that the custom date sheet picks) and the filter dates as the requests carry
 * them.
 */

/** Pattern of every filter date, shown and sent. */
export const LIST_FILTER_DATE_PATTERN = 'yyyy-MM-dd';

export const LAST_MONTH_OPTION = 'Last Month';
export const SELECT_CUSTOM_DATE_OPTION = 'Select Custom Date';

/** The date-range options in the order a list offers them; the last opens the custom date sheet. */
export const LIST_RANGE_OPTIONS: readonly string[] = [
  'Today',
  'Last 3 Days',
  'Last Week',
  LAST_MONTH_OPTION,
  'Last 3 Month',
  'Last 6 Month',
  SELECT_CUSTOM_DATE_OPTION,
];

export interface DateRange {
  /** "yyyy-MM-dd". */
  fromDate: string;
  /** "yyyy-MM-dd". */
  toDate: string;
}

export function filterDateText(date: Date): string {
  return formatDateText(date, LIST_FILTER_DATE_PATTERN);
}

/** A "yyyy-MM-dd" text as a local date at midnight; undefined when it is no such date. */
export function filterDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = localDateOf({ year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 });
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A filter date read and written again, as the requests carry it; "" stays "". */
export function requestDateText(text: string): string {
  const date = filterDate(text);
  return date === undefined ? text : filterDateText(date);
}

/**
 * The range of a date-range option on the device's calendar: undefined for the custom option
 * (and any other text), which opens the custom date sheet instead.
 */
export function datePresetRange(option: string, now: Date): DateRange | undefined {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const toDate = filterDateText(new Date(y, m, d));
  const from = (date: Date): DateRange => ({ fromDate: filterDateText(date), toDate });
  switch (option.trim().toLowerCase()) {
    case 'today':
      return from(new Date(y, m, d));
    case 'last 3 days':
      return from(new Date(y, m, d - 3));
    case 'last week': {
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      return from(new Date(y, m, d - (weekday - 1)));
    }
    case 'last month':
      return from(new Date(y, m, 1));
    case 'last 3 month':
      return from(new Date(y, m - 3, 1));
    case 'last 6 month':
      return from(new Date(y, m - 6, 1));
    default:
      return undefined;
  }
}

/** The range a list screen starts with: "Last Month". */
export function startRange(now: Date): DateRange {
  return datePresetRange(LAST_MONTH_OPTION, now) as DateRange;
}

/** The custom range option of the booking lists' filter sheets. */
export const SET_CUSTOM_DATE_OPTION = 'Set Custom Date';

/** The booking lists' date presets, in the order their sheets offer them. */
export const BOOKING_RANGE_OPTIONS: readonly string[] = [
  'Today',
  'Last 3 Days',
  'Last Week',
  LAST_MONTH_OPTION,
  'Last 3 Month',
  'Last 6 Month',
  SET_CUSTOM_DATE_OPTION,
];

/** A range of the filter sheets: the from and to values, of which only the calendar days are sent. */
export interface PresetDates {
  from: Date;
  to: Date;
}

/**
 * A calendar day that the lists build "at 00:00 UTC", kept as that day: a local midnight of the
 * same year, month and day, so that no zone west of UTC shows or sends the day before. Days and
 * months out of range roll over as the calendar does (day 0 is the last of the month before).
 */
export function calendarDay(year: number, month: number, day: number): Date {
  return new Date(year, month, day);
}

/** The first day of the current month, the lists' starting from date. */
export function firstOfMonth(now: Date): Date {
  return calendarDay(now.getFullYear(), now.getMonth(), 1);
}

/**
 * The range of a preset that steps by calendar dates with carry-over ("Last 3 Month" on 31 May
 * is 3 March): the to date is now; "Today" and the custom option start now too. Monday is the
 * first day of "Last Week". Undefined for a text that is no preset (the sheet's dates stay).
 */
export function carryOverPresetRange(option: string | undefined, now: Date): PresetDates | undefined {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const to = new Date(now.getTime());
  const starting = (from: Date): PresetDates => ({ from, to });
  switch ((option ?? '').toLowerCase()) {
    case 'today':
    case 'set custom date':
      return starting(new Date(now.getTime()));
    case 'last 3 days':
      return starting(calendarDay(y, m, d - 3));
    case 'last week': {
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      return starting(new Date(y, m, d - (weekday - 1)));
    }
    case 'last month':
      return starting(calendarDay(y, m, 1));
    case 'last 3 month':
      return starting(calendarDay(y, m - 3, d));
    case 'last 6 month':
      return starting(calendarDay(y, m - 6, d));
    default:
      return undefined;
  }
}

/** "Upcoming Departure": from now to the same day two months later (with carry-over). */
export function upcomingDepartureRange(now: Date): PresetDates {
  const to = new Date(now.getTime());
  to.setMonth(to.getMonth() + 2);
  // setMonth keeps the day and lets it run over, as (year, month + 2, day) does.
  return { from: new Date(now.getTime()), to };
}
