import { hotelStatusKind } from '../../../../Api/DataModels/HotelBookingBuilders';
import type { HotelBookingDetailData } from '../../../../Api/DataModels/HotelDataModel';
import { AppController } from '../../../../AppControllers/AppController';
import type { Color } from '../../../../Utils/AppColors';
import { readDecimal } from '../../../../Utils/NumberText';
import { CARD_DATE_PATTERN, CARD_DATE_TIME_PATTERN, hotelDateText, hotelListStatusColor } from './hotelBookingListRules';

/*
 * The rules of the hotel booking detail: the status banner, the summary texts, the markup field
 * and what the cancellation is opened with.
 */

export const HOTEL_TICKET_FILE_PREFIX = 'Hotel_ticket';
export const HOTEL_INVOICE_FILE_PREFIX = 'Hotel_invoice';

export interface HotelBanner {
  color: Color;
  /** From the status as received: "Confirmed" alone shows the confirmed ticket. */
  icon: 'confirmed' | 'warning' | 'clock';
  message: string;
}

/** The status banner: colour and message from the lower-cased status, icon from the exact one. */
export function hotelBanner(status: string | undefined): HotelBanner {
  const s = (status ?? '').toLowerCase();
  const kind = hotelStatusKind(status);
  let message = 'Your Ticket is Pending';
  if (s === 'confirmed') message = 'Your Ticket is Confirmed';
  else if (s.includes('failed') || s.includes('cancelled')) message = 'Your Ticket was Failed';
  return { color: hotelListStatusColor(status), icon: kind === 'confirmed' ? 'confirmed' : kind === 'failed' ? 'warning' : 'clock', message };
}

/** "2 Adult / 1 Child"; absent counts are 0. */
export function hotelPaxText(record: Pick<HotelBookingDetailData, 'adults' | 'child'>): string {
  return `${record.adults ?? 0} Adult / ${record.child ?? 0} Child`;
}

/** "1 Room"; absent rooms are 0, a fraction is cut off. */
export function roomsText(rooms: number | undefined): string {
  return `${Math.trunc(rooms ?? 0)} Room`;
}

/** "2 Night", "1.50 Night". */
export function nightsText(nights: number | undefined): string {
  return `${AppController.doubleFormat(String(nights ?? 0))} Night`;
}

/** The markup typed into the sheet, or undefined when it is blank or no number. */
export function typedMarkup(text: string): number | undefined {
  return readDecimal(text);
}

/** What the cancellation screen is opened with, each value ready to show. */
export function cancellationArgs(record: HotelBookingDetailData) {
  return {
    bookingDate: hotelDateText(record.bookingDate, CARD_DATE_PATTERN),
    checkInDate: hotelDateText(record.checkInDate, CARD_DATE_TIME_PATTERN),
    checkOutDate: hotelDateText(record.checkOutDate, CARD_DATE_TIME_PATTERN),
    bookingId: record.id ?? '',
    hotelName: record.hotelName ?? '-',
    supplierId: record.supplierId ?? '',
    bookingRefNo: record.bookingRefNo ?? '-',
    noOfRooms: record.noOfRooms ?? 0,
    totalNight: record.totalNight ?? 0,
    paxText: hotelPaxText(record),
  };
}
