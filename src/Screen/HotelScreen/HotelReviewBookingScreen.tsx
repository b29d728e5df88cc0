import type { HotelAvailabilityReq, HotelSearchReq } from '../../Api/DataModels/HotelDataModel';
import { provideScreen } from '../../Utils/navigation';
import { RequestPlaceholderPage } from '../RequestPlaceholderPage';

export interface HotelReviewBookingScreenProps {
  /** The chosen room option to re-price. */
  availabilityReq: HotelAvailabilityReq;
  /** The search of room selection, unchanged. */
  hotelSearchReq: HotelSearchReq;
  /** The hotel detail's currency. */
  currency: string;
}

/** The review of a room booking. For now a bare page showing the arguments it was opened with. */
export function HotelReviewBookingScreen({ availabilityReq, hotelSearchReq, currency }: HotelReviewBookingScreenProps) {
  return (
    <RequestPlaceholderPage
      routeName={'/HotelReviewBookingScreen'}
      title="Review Booking"
      request={{ toJson: () => ({ availabilityReq: availabilityReq.toJson(), hotelSearchReq: hotelSearchReq.toJson(), currency }) }}
    />
  );
}

provideScreen('/HotelReviewBookingScreen', HotelReviewBookingScreen);
