import type { FlightGroupInquiryDetailScreenProps } from '../../src/Screen/MainScreen/BookingScreen/Flight/bookingDetailArgs';

/** A group inquiry of the demo's inquiry list, as a card opens it. */
export function sampleFlightGroupInquiryDetailArgs(): FlightGroupInquiryDetailScreenProps {
  return { id: 'GI-101' };
}
