import type { HotelAvailabilityData, HotelBookReq, HotelSearchReq, Paxes } from '../../Api/DataModels/HotelDataModel';
import type { AppTimer } from '../../Timer/SessionTimer';

/*
 * The arguments of the hotel booking pages after the review: the confirmation with the payment
 * choice and the failure page. Routes, screens and tests import them from here.
 */

/** What the review hands to the confirmation page. */
export interface HotelConfirmBookingScreenProps {
  /** The re-priced stay. */
  hotelAvailabilityData: HotelAvailabilityData;
  /** The search; its "room" is shown. */
  hotelSearchReq: HotelSearchReq;
  /** Written before every amount. */
  currency: string;
  additionalMarkup: number;
  discount: number;
  /** Base fare + tax + markup − discount: the amount to pay. */
  grandTotal: number;
  /** The review's booking countdown, when the stay gave one. */
  appTimer?: AppTimer;
  /** The lead guest first; the very list of `hotelBookReq.paxs`. */
  guestList: Paxes[];
  /** Filled by the review; the confirmation adds the payment type and mode. */
  hotelBookReq: HotelBookReq;
}

/** What the confirmation hands to the failure page. */
export interface HotelFailDetailScreenProps {
  hotelAvailabilityData: HotelAvailabilityData;
  hotelSearchReq: HotelSearchReq;
  currency: string;
  additionalMarkup: number;
  discount: number;
  grandTotal: number;
  /** The lead guest first. */
  guestList: Paxes[];
  hotelBookReq: HotelBookReq;
  /** Why the booking failed; "" when the reply gave no reason. */
  failureText: string;
}

/** What a hotel booking's detail hands to its cancellation, each value ready to show. */
export interface HotelCancellationScreenProps {
  /** "dd MMM yyyy", or "-". */
  bookingDate: string;
  /** "dd MMM yyyy hh:mm a", or "-". */
  checkInDate: string;
  checkOutDate: string;
  /** Sent as `hotelId`; "" when the booking has none. */
  bookingId: string;
  /** "-" when the booking has none. */
  hotelName: string;
  /** Sent as `providerId`; "" when the booking has none. */
  supplierId: string;
  /** "-" when the booking has none. */
  bookingRefNo: string;
  /** 0 when the booking has none. */
  noOfRooms: number;
  /** 0 when the booking has none. */
  totalNight: number;
  /** "2 Adult / 0 Child". */
  paxText: string;
}
