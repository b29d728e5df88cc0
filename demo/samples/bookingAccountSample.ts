import { Accounts, AirBookingData } from '../../src/Api/DataModels/AirBookingListDataModel';
import { HotelAccounts } from '../../src/Api/DataModels/HotelDataModel';
import type { AccountDetailsBusScreenProps } from '../../src/Screen/MainScreen/BookingScreen/Bus/bookingBusArgs';
import type {
  AccountFlightScreenProps,
  AmendmentDetailScreenProps,
  AmendmentRequestScreenProps,
} from '../../src/Screen/MainScreen/BookingScreen/Flight/bookingDetailArgs';
import type { AccountHotelScreenProps } from '../../src/Screen/MainScreen/BookingScreen/Hotel/bookingHotelArgs';
import bookingRecord from '../fixtures/bookings/bookingRecord.json';
import { fixtureDayShift, movedByDays } from '../platform/bookingDays';

/** The demo's flight booking record as the booking detail reads it, dated as the stand-in dates it. */
const sampleRecord = () => movedByDays(bookingRecord.data[0], fixtureDayShift());

function sampleBooking(): AirBookingData {
  return AirBookingData.fromJson(sampleRecord());
}

/** The account block of the demo's flight booking. */
export function sampleAccountFlightArgs(): AccountFlightScreenProps {
  return { accounts: sampleBooking().accounts ?? new Accounts() };
}

/** The same entries as a hotel booking's account block. */
export function sampleAccountHotelArgs(): AccountHotelScreenProps {
  return { accounts: HotelAccounts.fromJson(sampleRecord().accounts) };
}

/** A bus booking detail without its record: no account block. */
export function sampleAccountBusArgs(): AccountDetailsBusScreenProps {
  return {};
}

/** The amendments of the demo's flight booking, with "New Request". */
export function sampleAmendmentRequestArgs(): AmendmentRequestScreenProps {
  return { airBookingData: sampleBooking(), isNewRequest: true };
}

/** An amendment whose quotation waits for an answer. */
export function sampleAmendmentDetailArgs(): AmendmentDetailScreenProps {
  return { amendmentId: 'am-91', status: 'Quotation Sent' };
}
