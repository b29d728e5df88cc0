import { ApiCalls } from '../../../../Api/ApiCalls';
import { ApiList } from '../../../../Api/ApiList';
import { DropDownModel } from '../../../../Api/CommonModelClass/CommonModels';
import { GetHotelDestinationComboRes } from '../../../../Api/DataModels/DestinationDataModel';
import { GetHotelBookingListReq, type HotelBookingData } from '../../../../Api/DataModels/HotelDataModel';
import { isJsonObject } from '../../../../Api/JsonModel';
import { AppController } from '../../../../AppControllers/AppController';
import {
  BookingListFilters,
  type BookingListFiltersOptions,
  type BookingRequestFilters,
  type CityListTarget,
} from '../../../../CustomWidget/ListKit/bookingListFilters';
import { BOOKING_RANGE_OPTIONS } from '../../../../CustomWidget/ListKit/listDatePresets';
import type { ExportColumn } from '../../../../CustomWidget/ListKit/listExports';
import { copySheetValues } from '../../../../CustomWidget/ListKit/sheetFilters';
import { AppColor, type Color } from '../../../../Utils/AppColors';
import { formatDateFields, readIsoDateFields } from '../../../../Utils/DateText';

/*
 * The hotel bookings list's rules: its filters and request, the order of its rows, the status
 * colours, the card texts and the export columns.
 */

/** The statuses of the hotel bookings' filter, "All" first. */
export const HOTEL_BOOKING_STATUSES: readonly string[] = ['All', 'Payment Failed', 'Transaction Failed', 'Pending', 'Failed', 'Confirmed', 'Cancelled'];

/** The order of a list: by reference, newest first, or by the upcoming departures. */
export interface HotelListOrder {
  orderBy: string;
  orderDirection: number;
}

export const BY_REFERENCE: HotelListOrder = { orderBy: 'booking_ref_no', orderDirection: 1 };
export const BY_DEPARTURE: HotelListOrder = { orderBy: 'departuteDate', orderDirection: 0 };

/** A page of hotel bookings at this skip; the cities picked in the sheet are never sent. */
export function hotelBookingListRequest(skip: number, filters: BookingRequestFilters, order: HotelListOrder): GetHotelBookingListReq {
  return new GetHotelBookingListReq({
    skip,
    take: 10,
    orderBy: order.orderBy,
    filter: filters.searchText,
    orderDirection: order.orderDirection,
    status: filters.status,
    agentId: filters.agentId,
    from: '',
    fromDate: filters.fromDate,
    toDate: filters.toDate,
  });
}

/** "Upcoming Departure" of the hotel list: from now to the same day a year on (29 Feb runs into 1 Mar). */
export function hotelUpcomingRange(now: Date): { from: Date; to: Date } {
  return {
    from: new Date(now.getTime()),
    to: new Date(now.getFullYear() + 1, now.getMonth(), now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds()),
  };
}

/**
 * The hotel list's filters. Unlike the other booking lists, "Apply" takes the sheet's dates as
 * they stand, "Upcoming Departure" spans a year and orders by departure, every preset clears both
 * upcoming flags, and typing in "To City" looks nothing up (the field narrows the first load's
 * cities itself).
 */
export class HotelBookingListFilters extends BookingListFilters {
  /** The order of the list on screen; its further pages repeat it. */
  order: HotelListOrder = BY_REFERENCE;

  constructor(options: BookingListFiltersOptions = {}) {
    super(options);
  }

  override search(text: string | undefined): void {
    super.search(text);
    this.order = BY_REFERENCE;
  }

  override chooseRange(label: string | undefined): void {
    super.chooseRange(label);
    if (label !== undefined && BOOKING_RANGE_OPTIONS.includes(label)) {
      this.sheet.upcoming = false;
      this.applied.upcoming = false;
      this.changed();
    }
  }

  override apply(): void {
    const values = copySheetValues(this.sheet);
    if (values.upcoming) {
      const range = hotelUpcomingRange(this.now());
      values.fromDate = range.from;
      values.toDate = range.to;
      this.order = BY_DEPARTURE;
    } else {
      this.order = BY_REFERENCE;
    }
    this.applied = values;
    this.changed();
  }

  override async searchCities(text: string | undefined, which: CityListTarget): Promise<void> {
    if (which === 'tocity') return;
    await super.searchCities(text, which);
  }
}

/**
 * The hotel cities of the pickers for a text: undefined when the call gave nothing, the cities
 * found otherwise. Throws for an error text or a reply that cannot be read, after logging it.
 */
export async function searchHotelCities(text: string): Promise<DropDownModel[] | undefined> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getHotelCityCombo, { requestModel: { filter: text } });
    if (reply === undefined) return undefined;
    if (!Array.isArray(reply)) throw new TypeError('hotel city reply is no list');
    return reply.map((item: unknown) => {
      if (!isJsonObject(item)) throw new TypeError('hotel city element is no object');
      const city = GetHotelDestinationComboRes.fromJson(item);
      return new DropDownModel({ id: city.id, name: city.cityName });
    });
  } catch (error) {
    AppController.printCatchLog('getHotelCityComboError:', error, ' ---- ');
    throw error;
  }
}

/**
 * The rows' order: by `booking_ref_no` in code-unit order, greatest first; a row without one
 * counts as "" and goes last.
 */
export function byReferenceDescending(a: Pick<HotelBookingData, 'bookingRefNo'>, b: Pick<HotelBookingData, 'bookingRefNo'>): number {
  const x = a.bookingRefNo ?? '';
  const y = b.bookingRefNo ?? '';
  if (x === y) return 0;
  return x > y ? -1 : 1;
}

/** The colour of a hotel booking's status, by the first test its lower-cased text passes. */
export function hotelListStatusColor(status: string | undefined): Color {
  const s = (status ?? '').toLowerCase();
  if (s === 'confirmed') return AppColor.green;
  if (s.includes('failed') || s.includes('cancelled')) return AppColor.red;
  if (s.includes('pending') || s === 'hold' || s === 'waiting for payment') return AppColor.textOrange;
  return AppColor.textGray;
}

export const CARD_DATE_PATTERN = 'dd MMM yyyy';
export const CARD_DATE_TIME_PATTERN = 'dd MMM yyyy hh:mm a';
export const EXPORT_DATE_PATTERN = 'dd-MM-yyyy hh:mm a';

/** An ISO date-time text by a pattern: "-" when absent, empty or unreadable. */
export function hotelDateText(text: string | undefined, pattern: string): string {
  if (text === undefined || text.trim() === '') return '-';
  try {
    return formatDateFields(readIsoDateFields(text), pattern);
  } catch {
    return '-';
  }
}

/** A whole number as text; "-" when absent. */
export function countText(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

const dash = (text: string | undefined) => text ?? '-';

/** The exports' file names start so. */
export const HOTEL_EXPORT_PREFIX = 'Hotel_Booking_';
/** The XLSX fits columns A to H to their texts; I to K keep the default width. */
export const HOTEL_EXPORT_FITTED_COLUMNS = 8;

export const hotelBookingExportColumns: readonly ExportColumn<HotelBookingData>[] = [
  { header: 'Booking Ref', flex: 1.4, cell: (r) => dash(r.bookingRefNo) },
  { header: 'Status', flex: 1, cell: (r) => dash(r.status) },
  { header: 'Booking Date', flex: 1, cell: (r) => hotelDateText(r.bookingDate, EXPORT_DATE_PATTERN) },
  { header: 'Agency', flex: 1, cell: (r) => dash(r.agentName) },
  { header: 'Hotel Name', flex: 1, cell: (r) => dash(r.hotelName) },
  { header: 'Check In', flex: 1, cell: (r) => hotelDateText(r.checkInDate, EXPORT_DATE_PATTERN) },
  { header: 'Check Out', flex: 1, cell: (r) => hotelDateText(r.checkOutDate, EXPORT_DATE_PATTERN) },
  { header: 'Customer Name', flex: 1, cell: (r) => dash(r.customerName) },
  { header: 'City', flex: 1, cell: (r) => dash(r.fromCity) },
  { header: 'Rooms', flex: 1, cell: (r) => countText(r.noOfRooms) },
  { header: 'Pax', flex: 1, cell: (r) => dash(r.pax) },
];
