import type { MyBookingDetailScreenProps } from '../../src/Screen/MainScreen/BookingScreen/Flight/bookingDetailArgs';

/** A flight booking of the demo's bookings list, as a card opens it. */
export function sampleMyBookingDetailArgs(): MyBookingDetailScreenProps {
  return { id: 'bk-7001' };
}
