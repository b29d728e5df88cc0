import type { HotelCancellationScreenProps } from '../../src/Screen/HotelScreen/hotelBookingArgs';
import type { HotelBookingDetailScreenProps } from '../../src/Screen/MainScreen/BookingScreen/Hotel/bookingHotelArgs';
import { movedHotelDayTexts } from '../platform/bookingDays';

/** A hotel booking of the demo's bookings list, as a card opens it. */
export function sampleHotelBookingDetailArgs(): HotelBookingDetailScreenProps {
  return { id: 'HBK-501' };
}

/** That booking's cancellation, as its detail opens it, dated as the stand-in dates the sample hotel bookings. */
export function sampleHotelCancellationArgs(): HotelCancellationScreenProps {
  return movedHotelDayTexts({
    bookingDate: '01 Apr 2030',
    checkInDate: '11 May 2030 02:00 PM',
    checkOutDate: '13 May 2030 11:00 AM',
    bookingId: 'HBK-501',
    hotelName: 'Sea Breeze Resort',
    supplierId: '3',
    bookingRefNo: 'SKYHT2001',
    noOfRooms: 1,
    totalNight: 2,
    paxText: '2 Adult / 0 Child',
  });
}
