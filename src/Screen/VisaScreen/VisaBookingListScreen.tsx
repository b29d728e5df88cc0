import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { visaBookingListScreenRoute } from '../MainScreen/drawerRoutes';

/** The list of visa bookings; it takes no arguments. For now a bare page naming its route. */
export function VisaBookingListScreen() {
  return <RequestPlaceholderPage routeName={visaBookingListScreenRoute.routeName} title="Visa Bookings" />;
}

visaBookingListScreenRoute.provide(VisaBookingListScreen);
