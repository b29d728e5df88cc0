import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { provideScreen } from '../../../../Utils/navigation';

/** The bus bookings list; it takes no arguments. For now a bare page naming its route. */
export function BusBookingScreen() {
  return <RequestPlaceholderPage routeName={'/BusBookingScreen'} title="Bus Bookings" />;
}

provideScreen('/BusBookingScreen', BusBookingScreen);
