import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { provideScreen } from '../../../../Utils/navigation';

/** The flight bookings list; it takes no arguments. For now a bare page naming its route. */
export function MyFlightBookingListScreen() {
  return <RequestPlaceholderPage routeName={'/MyFlightBookingListScreen'} title="Flight Bookings" />;
}

provideScreen('/MyFlightBookingListScreen', MyFlightBookingListScreen);
