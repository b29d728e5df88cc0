import type { GetAgentComboRes } from '../../Api/DataModels/DestinationDataModel';
import type { GetVisaApplicationListData, GetVisaBookingDetailData } from '../../Api/DataModels/VisaDataModel';
import { BookingListFilters, SHEET_DATE_PATTERN, type BookingListFiltersOptions } from '../../CustomWidget/ListKit/bookingListFilters';
import { calendarDay, filterDateText } from '../../CustomWidget/ListKit/listDatePresets';
import type { ExportColumn } from '../../CustomWidget/ListKit/listExports';
import { copySheetValues } from '../../CustomWidget/ListKit/sheetFilters';
import { formatDateFields, formatDateText, readIsoDateFields } from '../../Utils/DateText';
import { VisaComboFetchingEvent } from './bloc/visa_event';

/*
 * The rules of the visa bookings list and the applications by status: the page requests, the
 * filters, the card texts and the export columns.
 */

/** The statuses of the visa bookings' filter, "All" first. */
export const VISA_BOOKING_STATUSES: readonly string[] = [
  'All',
  'Payment Confirmed',
  'Inprocess',
  'Documents Rejected',
  'Documents Revised',
  'Applied',
  'Success',
  'Rejected',
];

/** The bookings list's start: "Last 3 Month" from the first of the month three months back. */
export const VISA_START_RANGE_LABEL = 'Last 3 Month';

/** A calendar day, with whether the value stands for that day at 00:00 UTC. */
export interface TravelDay {
  date: Date;
  utc: boolean;
}

/** "2026-03-05 00:00:00.000", with a "Z" after it for a UTC value. */
export function travelDayText(day: TravelDay): string {
  return formatDateText(day.date, 'yyyy-MM-dd HH:mm:ss.SSS') + (day.utc ? 'Z' : '');
}

/** The agent as the visa requests carry it: "" for none, an absent id or the id "0". */
export function visaAgentId(agent: GetAgentComboRes | undefined): string {
  const id = agent?.id;
  return id === undefined || id === '0' ? '' : id;
}

/** The status as the visa requests carry it: "" for "All" (trimmed, any letter case). */
export function visaStatusFilter(status: string): string {
  return status.trim().toLowerCase() === 'all' ? '' : status;
}

/**
 * The filters of the visa bookings list. The range starts on the first of the month three months
 * back; the travel-date filter is off until a day is picked in the sheet, and nothing turns it off
 * again. A request takes the status, the dates and the travel date from the sheet and the agent
 * from the values in force, so a sheet closed without "Apply" still steers the next request until
 * the sheet opens again on the values in force. "Apply" takes the sheet's values as they stand.
 */
export class VisaBookingListFilters extends BookingListFilters {
  appliedTravelDay: TravelDay;
  sheetTravelDay: TravelDay;
  travelDateOn = false;

  constructor(options: BookingListFiltersOptions = {}) {
    super(options);
    const now = this.now();
    this.applied.rangeLabel = VISA_START_RANGE_LABEL;
    this.applied.fromDate = calendarDay(now.getFullYear(), now.getMonth() - 3, 1);
    this.sheet = copySheetValues(this.applied);
    this.appliedTravelDay = { date: calendarDay(now.getFullYear(), now.getMonth(), 1), utc: true };
    this.sheetTravelDay = { ...this.appliedTravelDay };
  }

  override openSheet(): void {
    this.sheetTravelDay = { ...this.appliedTravelDay };
    super.openSheet();
  }

  override apply(): void {
    this.applied = copySheetValues(this.sheet);
    this.appliedTravelDay = { ...this.sheetTravelDay };
    this.changed();
  }

  /** A day picked for "Travel Date": local midnight, and the travel-date filter is on from now on. */
  pickTravelDate(date: Date): void {
    this.sheetTravelDay = { date: calendarDay(date.getFullYear(), date.getMonth(), date.getDate()), utc: false };
    this.travelDateOn = true;
    this.changed();
  }

  /** What the "Travel Date" field shows: "" while the filter is off. */
  get sheetTravelText(): string {
    return this.travelDateOn ? formatDateText(this.sheetTravelDay.date, SHEET_DATE_PATTERN) : '';
  }

  /** The page event at this skip. */
  pageEvent(skip: number): VisaComboFetchingEvent {
    return new VisaComboFetchingEvent(skip, {
      isFromBookings: true,
      tabFor: 'My Bookings',
      orderBy: 'payment_confirmation_time',
      orderDirection: 1,
      filter: this.searchText,
      fromDate: filterDateText(this.sheet.fromDate),
      toDate: filterDateText(this.sheet.toDate),
      status: visaStatusFilter(this.sheet.status),
      agentId: visaAgentId(this.applied.agent),
      date: this.travelDateOn ? travelDayText(this.sheetTravelDay) : '',
    });
  }
}

// ---- Texts ----

const present = (text: string | undefined): text is string => text !== undefined && text !== '';
const dash = (text: string | undefined): string => (present(text) ? text : '-');

/** "Tourist Dubai Visa": the type, a blank, the destination and " Visa"; an absent part is "". */
export function visaBookingTitle(row: Pick<GetVisaBookingDetailData, 'visaType' | 'destinationCaption'>): string {
  return `${row.visaType ?? ''} ${row.destinationCaption ?? ''} Visa`;
}

/** An ISO date-time text in a pattern; "-" when absent, empty or unreadable. */
function isoDate(text: string | undefined, pattern: string): string {
  if (!present(text)) return '-';
  try {
    return formatDateFields(readIsoDateFields(text), pattern);
  } catch {
    return '-';
  }
}

export const visaCardDate = (text: string | undefined) => isoDate(text, 'dd MMM yyyy');
/** An application's travel day ("yyyy-MM-dd"). */
export const applicationTravelDay = (text: string | undefined) => isoDate(text, 'yyyy-MM-dd');

export { dash as visaText };

/** What an application card's chip and the booking card's status show. */
export function visaStatusText(row: Pick<GetVisaApplicationListData, 'visaStatus'>): string {
  return dash(row.visaStatus);
}

// ---- Exports ----

type ExportKind = 'pdf' | 'xlsx';

/** The exports' file names start so: "VisaBooking_" for the workbook, "Visa Bookings_" for the PDF. */
export const visaExportTitle = (kind: ExportKind) => (kind === 'xlsx' ? 'VisaBooking_' : 'Visa Bookings_');
/** The toast before an export: three dots for the workbook, two for the PDF. */
export const visaExportToast = (kind: ExportKind) => (kind === 'xlsx' ? 'Downloading...' : 'Downloading..');

const exportDate = (text: string | undefined) => isoDate(text, 'dd-MM-yyyy hh:mm a');

/** The eight columns of both exports; the last two take little of the PDF's width. */
export const VISA_EXPORT_COLUMNS: readonly ExportColumn<GetVisaBookingDetailData>[] = [
  { header: 'Booking Ref', flex: 1.4, cell: (r) => r.bookingRefNo ?? '-' },
  { header: 'Status', flex: 1.17, cell: (r) => r.visaStatus ?? '-' },
  { header: 'Agent', flex: 1, cell: (r) => r.agent ?? '-' },
  { header: 'Destination', flex: 1.4, cell: (r) => r.destinationCaption ?? '-' },
  { header: 'Travel Date', flex: 1, cell: (r) => exportDate(r.travelDate) },
  { header: 'Payment Date', flex: 1, cell: (r) => exportDate(r.paymentConfirmationTime) },
  { header: 'Pax', flex: 0.5, cell: (r) => String(r.noOfVisa ?? 0) },
  { header: 'Visa Type', flex: 0.9, cell: (r) => r.visaType ?? '-' },
];
