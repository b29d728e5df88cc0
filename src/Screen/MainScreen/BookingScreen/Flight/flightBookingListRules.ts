import { GetAirBookingListReq, type GetAirBookingListData, type Segments } from '../../../../Api/DataModels/AirBookingListDataModel';
import type { GetGroupInquiryListData, GetGroupInquiryListReq } from '../../../../Api/DataModels/FlightDataModel';
import { groupInquiryListReq } from '../../../../Api/DataModels/GroupInquiryBuilders';
import type { BookingRequestFilters } from '../../../../CustomWidget/ListKit/bookingListFilters';
import type { ExportColumn } from '../../../../CustomWidget/ListKit/listExports';
import { AppColor, type Color } from '../../../../Utils/AppColors';
import { formatDateFields, readDateFields, readIsoDateFields, type DateFields } from '../../../../Utils/DateText';

/*
 * The flight booking and group inquiry lists' rules: their requests, status colours, card texts
 * and export columns.
 */

/** The statuses of the flight bookings' filter, "All" first. */
export const FLIGHT_BOOKING_STATUSES: readonly string[] = [
  'All',
  'Payment Failed',
  'Transaction Failed',
  'Booking Failed',
  'Pending',
  'Confirmation Pending',
  'Waiting for Payment',
  'Offline Pending',
  'Failed',
  'Confirmed',
  'Partially Cancelled',
  'Cancelled',
  'Hold',
];

/** Rows of a page. */
export const BOOKING_PAGE_SIZE = 10;

/** A page of flight bookings at this skip, with every filter in force and the search text. */
export function flightBookingListRequest(skip: number, filters: BookingRequestFilters): GetAirBookingListReq {
  return new GetAirBookingListReq({
    skip,
    take: BOOKING_PAGE_SIZE,
    filter: filters.searchText,
    status: filters.status,
    agentId: filters.agentId,
    from: filters.fromCityId,
    to: filters.toCityId,
    supplierId: '',
    fromDate: filters.fromDate,
    toDate: filters.toDate,
    orderBy: 'bookingDate',
    orderDirection: 1,
  });
}

/** A page of group inquiries at this skip with the search text. */
export function groupInquiryListRequest(skip: number, searchText: string): GetGroupInquiryListReq {
  return groupInquiryListReq(skip, searchText);
}

/**
 * The colour of a flight booking's status, by the first test its lower-cased text passes:
 * confirmed green, complete grey, failed or cancelled red, pending, hold or waiting for payment
 * orange, anything else grey.
 */
export function flightStatusColor(status: string | undefined): Color {
  return statusColor(status, AppColor.textGray);
}

/** The group inquiries' status colours: as the flight bookings', but complete is green. */
export function groupInquiryStatusColor(status: string | undefined): Color {
  return statusColor(status, AppColor.green);
}

function statusColor(status: string | undefined, complete: Color): Color {
  const s = (status ?? '').toLowerCase();
  if (s === 'confirmed') return AppColor.green;
  if (s.includes('complete')) return complete;
  if (s.includes('failed') || s.includes('cancelled')) return AppColor.red;
  if (s.includes('pending') || s === 'hold' || s === 'waiting for payment') return AppColor.textOrange;
  return AppColor.textGray;
}

// ---- Dates ----

/** How the bookings' server texts write a date and time. */
export const BOOKING_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";
export const CARD_DATE_PATTERN = 'dd MMM yyyy';
export const EXPORT_DATE_PATTERN = 'dd-MM-yyyy hh:mm a';
export const SEGMENT_TIME_PATTERN = 'HH:mm';
export const SEGMENT_DAY_PATTERN = 'EEE, dd MMM';

type DateReader = (text: string) => DateFields;
const readBookingDate: DateReader = (text) => readDateFields(text, BOOKING_DATE_TIME_PATTERN);
const readIsoDate: DateReader = readIsoDateFields;

/** A date text on a card: "-" when absent, empty or unreadable. */
function cardDate(text: string | undefined, read: DateReader, pattern: string): string {
  if (text === undefined || text === '') return '-';
  try {
    return formatDateFields(read(text), pattern);
  } catch {
    return '-';
  }
}

/** A date text in an export: "-" when absent, "" when empty; it throws when unreadable (the cell shows "-"). */
function exportDate(text: string | undefined, read: DateReader): string {
  if (text === undefined) return '-';
  if (text === '') return '';
  return formatDateFields(read(text), EXPORT_DATE_PATTERN);
}

export const flightCardDate = (text: string | undefined) => cardDate(text, readBookingDate, CARD_DATE_PATTERN);
export const groupInquiryCardDate = (text: string | undefined) => cardDate(text, readIsoDate, CARD_DATE_PATTERN);

/** A segment's time and day ("HH:mm" over "EEE, dd MMM"); undefined when absent, empty or unreadable. */
export function segmentClock(text: string | undefined): { time: string; day: string } | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const fields = readBookingDate(text);
    return { time: formatDateFields(fields, SEGMENT_TIME_PATTERN), day: formatDateFields(fields, SEGMENT_DAY_PATTERN) };
  } catch {
    return undefined;
  }
}

// ---- Joined texts ----

/** Parts joined by their separators, "" for an absent part, trimmed at the ends. */
function joined(parts: readonly (string | undefined)[], separators: readonly string[]): string {
  return parts
    .map((part, i) => (i === 0 ? '' : separators[i - 1]) + (part ?? ''))
    .join('')
    .trim();
}

/** "6E - 2100" under a segment's airline. */
export function flightCodeText(segment: Pick<Segments, 'airlineCode' | 'flightNumber'>): string {
  return joined([segment.airlineCode, segment.flightNumber], [' - ']);
}

/** "1 Adult / 0 Child / 0 Infant": each count 0 when absent. */
export function paxCountText(row: { adults?: number; child?: number; infants?: number }): string {
  return `${row.adults ?? 0} Adult / ${row.child ?? 0} Child / ${row.infants ?? 0} Infant`;
}

function exportPax(row: { adults?: number; child?: number; infants?: number }): string {
  return `Adult: ${row.adults ?? 0}, child: ${row.child ?? 0}, Infants: ${row.infants ?? 0}`;
}

const dash = (text: string | undefined) => text ?? '-';

// ---- Exports ----

/** The exports' file names start so, both lists alike. */
export const BOOKING_EXPORT_PREFIX = 'Booking_';

type ExportKind = 'pdf' | 'xlsx';

/** The PNR column's header: with a trailing blank in the PDF. */
const pnrHeader = (kind: ExportKind) => (kind === 'pdf' ? 'PNR ' : 'PNR');

export function flightBookingExportColumns(kind: ExportKind): ExportColumn<GetAirBookingListData>[] {
  return [
    { header: 'Booking Ref', flex: 1.4, cell: (r) => dash(r.bookingRefNo) },
    { header: 'Status', flex: 1, cell: (r) => dash(r.status) },
    { header: pnrHeader(kind), flex: 1, cell: (r) => dash(r.pnr) },
    { header: 'Book Date', flex: 1, cell: (r) => exportDate(r.bookingDate, readBookingDate) },
    { header: 'Travel Date', flex: 1, cell: (r) => exportDate(r.travelDate, readBookingDate) },
    { header: 'Flight', flex: 1, cell: (r) => joined([r.from, r.to, r.cabin, r.tripType], [' to ', ' - ', ' ']) },
    { header: 'Pax', flex: 1, cell: exportPax },
  ];
}

export function groupInquiryExportColumns(kind: ExportKind): ExportColumn<GetGroupInquiryListData>[] {
  return [
    { header: 'Booking Ref', flex: 1.4, cell: (r) => dash(r.bookingRefNo) },
    { header: 'Status', flex: 1, cell: (r) => dash(r.bookingStatus) },
    { header: pnrHeader(kind), flex: 1, cell: (r) => dash(r.pnr) },
    { header: 'Book Date', flex: 1, cell: (r) => exportDate(r.departureDate, readIsoDate) },
    { header: 'Travel Date', flex: 1, cell: (r) => exportDate(r.arrivalDate, readIsoDate) },
    { header: 'Flight', flex: 1, cell: (r) => joined([r.fromCity, r.toCity, r.cabinClass], [' to ', ' - ']) },
    { header: 'Pax', flex: 1, cell: exportPax },
  ];
}
