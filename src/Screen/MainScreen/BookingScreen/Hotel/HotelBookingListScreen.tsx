import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { hotelBookingListScreenRoute } from '../../drawerRoutes';

/** The hotel bookings list; it takes no arguments. For now a bare page naming its route. */
export function HotelBookingListScreen() {
  return <RequestPlaceholderPage routeName={hotelBookingListScreenRoute.routeName} title="Hotel Bookings" />;
}

hotelBookingListScreenRoute.provide(HotelBookingListScreen);
