import { ApiCalls } from '../../../../Api/ApiCalls';
import { ApiList } from '../../../../Api/ApiList';
import { DropDownModel } from '../../../../Api/CommonModelClass/CommonModels';
import { GetBusBookingListReq, type GetBusBookingListResData } from '../../../../Api/DataModels/BusDataModel';
import { BusCityComboRes } from '../../../../Api/DataModels/DestinationDataModel';
import { isJsonObject } from '../../../../Api/JsonModel';
import { AppController } from '../../../../AppControllers/AppController';
import { BookingListFilters, type BookingListFiltersOptions } from '../../../../CustomWidget/ListKit/bookingListFilters';
import { BOOKING_RANGE_OPTIONS, type PresetDates } from '../../../../CustomWidget/ListKit/listDatePresets';
import type { ExportColumn } from '../../../../CustomWidget/ListKit/listExports';
import { copySheetValues } from '../../../../CustomWidget/ListKit/sheetFilters';
import { AppColor, type Color } from '../../../../Utils/AppColors';
import { formatDateFields, readIsoDateFields } from '../../../../Utils/DateText';

/*
 * The bus bookings list's rules: its filters and request, its order, the card's texts, the status
 * colours and the export columns.
 */

/** The statuses of the bus bookings' filter, "All" first. */
export const BUS_BOOKING_STATUSES: readonly string[] = [
  'All',
  'Payment Failed',
  'Transaction Failed',
  'Confirmation Pending',
  'Failed',
  'Confirmed',
  'Cancelled',
];

/** The list's order: by reference, or by departure for "Upcoming Departure". */
export interface BusListOrder {
  orderBy: string;
  orderDirection: number;
}

export const BY_REFERENCE: BusListOrder = { orderBy: 'booking_ref_no', orderDirection: 1 };
export const BY_DEPARTURE: BusListOrder = { orderBy: 'departuteDate', orderDirection: 0 };

/** "Upcoming Departure": from now to the same day a year later (29 February runs into 1 March). */
export function upcomingYearRange(now: Date): PresetDates {
  const to = new Date(now.getTime());
  to.setFullYear(now.getFullYear() + 1);
  return { from: new Date(now.getTime()), to };
}

/**
 * The filters of the bus bookings list. "Apply" takes the sheet's dates as they stand (a preset's
 * range was computed when it was chosen); with "Upcoming Departure" the range runs from now to a
 * year on and the list is ordered by departure, which its further pages keep. Choosing any preset
 * unticks "Upcoming Departure", in the sheet and in force. The tick belongs to the screen: it stays
 * as it was left when the sheet opens again.
 */
export class BusBookingListFilters extends BookingListFilters {
  /** The order of the list on screen. */
  order: BusListOrder = BY_REFERENCE;

  constructor(options: BookingListFiltersOptions = {}) {
    super({ searchCities: searchBookingBusCities, ...options });
  }

  override openSheet(): void {
    const upcoming = this.sheet.upcoming;
    super.openSheet();
    this.sheet.upcoming = upcoming;
  }

  override chooseRange(label: string | undefined): void {
    if (label !== undefined && BOOKING_RANGE_OPTIONS.includes(label)) {
      this.sheet.upcoming = false;
      this.applied.upcoming = false;
    }
    super.chooseRange(label);
  }

  override apply(): void {
    const values = copySheetValues(this.sheet);
    if (values.upcoming) {
      const range = upcomingYearRange(this.now());
      values.fromDate = range.from;
      values.toDate = range.to;
    }
    this.applied = values;
    this.order = values.upcoming ? BY_DEPARTURE : BY_REFERENCE;
    this.changed();
  }

  override search(text: string | undefined): void {
    super.search(text);
    this.order = BY_REFERENCE;
  }

  /** The page at this skip, with the filters in force and the list's order. */
  request(skip: number): GetBusBookingListReq {
    const f = this.requestFilters();
    return new GetBusBookingListReq({
      skip,
      filter: f.searchText,
      status: f.status,
      agentId: f.agentId,
      from: f.fromCityId,
      to: f.toCityId,
      fromDate: f.fromDate,
      toDate: f.toDate,
      orderBy: this.order.orderBy,
      orderDirection: this.order.orderDirection,
    });
  }
}

/**
 * The bus cities of the From and To pickers for a text: undefined when the call gave nothing; the
 * cities found (id and display name) otherwise. Throws for an error text or a reply that cannot be
 * read, after logging it.
 */
export async function searchBookingBusCities(text: string): Promise<DropDownModel[] | undefined> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getBusCityComboUrl, { requestModel: { filter: text } });
    if (reply === undefined) return undefined;
    if (!Array.isArray(reply)) throw new TypeError('bus city list reply is no list');
    return reply.map((item: unknown) => {
      if (!isJsonObject(item)) throw new TypeError('bus city list element is no object');
      const city = BusCityComboRes.fromJson(item);
      return new DropDownModel({ id: city.id, name: city.displayName });
    });
  } catch (error) {
    AppController.printCatchLog('getBusCityComboError:', error, ' ---- ');
    throw error;
  }
}

/** A bus booking's status colour: the whole lower-cased status decides. */
export function busStatusColor(status: string | undefined): Color {
  switch ((status ?? '').toLowerCase()) {
    case 'confirmed':
      return AppColor.green;
    case 'payment failed':
    case 'transaction failed':
    case 'failed':
    case 'cancelled':
      return AppColor.red;
    case 'confirmation pending':
    case 'pending':
      return AppColor.textOrange;
    default:
      return AppColor.textGray;
  }
}

// ---- Texts ----

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A date text in a pattern; "-" when absent, empty or unreadable. */
function isoDate(text: string | undefined, pattern: string): string {
  if (!present(text)) return '-';
  try {
    return formatDateFields(readIsoDateFields(text), pattern);
  } catch {
    return '-';
  }
}

export const busCardDate = (text: string | undefined) => isoDate(text, 'dd MMM yyyy');

/** A boarding or dropping moment: "09:30", "PM" and "Sat,01 Nov"; each "-" without a readable date. */
export function busClock(text: string | undefined): { time: string; marker: string; day: string } {
  return { time: isoDate(text, 'hh:mm'), marker: isoDate(text, 'a'), day: isoDate(text, 'EEE,dd MMM') };
}

/** The ticket number on a card: "-" when absent or blank. */
export function ticketNumberText(ticketNo: string | undefined): string {
  return ticketNo === undefined || ticketNo.trim() === '' ? '-' : ticketNo;
}

/** The pax count on a card: "-" when absent. */
export function paxText(pax: number | undefined): string {
  return pax === undefined ? '-' : String(pax);
}

// ---- Exports ----

/** The exports' file names start so. */
export const BUS_EXPORT_PREFIX = 'Booking_';

const exportDate = (text: string | undefined) => isoDate(text, 'dd-MM-yyyy hh:mm a');
const dash = (text: string | undefined) => text ?? '-';

/** The eight columns of both exports; the TIN column shows `tin`, the card `ticket_no`. */
export const BUS_EXPORT_COLUMNS: readonly ExportColumn<GetBusBookingListResData>[] = [
  { header: 'Booking Ref', flex: 1.4, cell: (r) => dash(r.bookingRefNo) },
  { header: 'Agency', flex: 1, cell: (r) => dash(r.agentName) },
  { header: 'Status', flex: 1, cell: (r) => dash(r.status) },
  { header: 'TIN', flex: 1, cell: (r) => dash(r.tin) },
  { header: 'Travels', flex: 1, cell: (r) => dash(r.travels) },
  { header: 'Booking Date', flex: 1, cell: (r) => exportDate(r.bookingDate) },
  { header: 'Travel Date', flex: 1, cell: (r) => exportDate(r.boardingDate) },
  { header: 'Pax', flex: 0.5, cell: (r) => (r.pax === undefined ? '-' : String(r.pax)) },
];
