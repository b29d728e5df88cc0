import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { hotelSearchScreenRoute } from './hotelScreenRoutes';

/** The hotel search form; it takes no arguments. For now a bare page naming its route. */
export function HotelSearchScreen() {
  return <RequestPlaceholderPage routeName={hotelSearchScreenRoute.routeName} title="Search Hotels" />;
}

hotelSearchScreenRoute.provide(HotelSearchScreen);
