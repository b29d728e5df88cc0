import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { busBookingScreenRoute } from '../../drawerRoutes';

/** The bus bookings list; it takes no arguments. For now a bare page naming its route. */
export function BusBookingScreen() {
  return <RequestPlaceholderPage routeName={busBookingScreenRoute.routeName} title="Bus Bookings" />;
}

busBookingScreenRoute.provide(BusBookingScreen);
