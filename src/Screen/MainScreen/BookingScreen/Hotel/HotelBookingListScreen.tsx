import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { provideScreen } from '../../../../Utils/navigation';

/** The hotel bookings list; it takes no arguments. For now a bare page naming its route. */
export function HotelBookingListScreen() {
  return <RequestPlaceholderPage routeName={'/HotelBookingListScreen'} title="Hotel Bookings" />;
}

provideScreen('/HotelBookingListScreen', HotelBookingListScreen);
