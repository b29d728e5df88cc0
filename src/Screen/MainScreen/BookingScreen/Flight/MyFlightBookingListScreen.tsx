import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { myFlightBookingListScreenRoute } from '../../drawerRoutes';

/** The flight bookings list; it takes no arguments. For now a bare page naming its route. */
export function MyFlightBookingListScreen() {
  return <RequestPlaceholderPage routeName={myFlightBookingListScreenRoute.routeName} title="Flight Bookings" />;
}

myFlightBookingListScreenRoute.provide(MyFlightBookingListScreen);
