import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

/** The list of visa bookings; it takes no arguments. For now a bare page naming its route. */
export function VisaBookingListScreen() {
  return <RequestPlaceholderPage routeName={'/VisaBookingListScreen'} title="Visa Bookings" />;
}

provideScreen('/VisaBookingListScreen', VisaBookingListScreen);
