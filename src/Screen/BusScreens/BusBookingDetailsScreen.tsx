import { textMedium } from '../../CustomWidget/KitText';
import { provideScreen } from '../../Utils/navigation';
import { PlaceholderPage } from '../PlaceholderPage';
import '../StatusScreen.css';

/** The bus booking detail, by the booking code (not an id: no list flag). */
export interface BusBookingDetailsScreenProps {
  bookingCode: string;
}

/** The bus booking detail; a bare page that names the booking until the bus bookings are built. */
export function BusBookingDetailsScreen({ bookingCode }: BusBookingDetailsScreenProps) {
  return (
    <PlaceholderPage routeName="/BusBookingDetailsScreen">
      {textMedium(`Booking code: ${bookingCode}`, { textSize: 14, align: 'center' })}
    </PlaceholderPage>
  );
}

provideScreen('/BusBookingDetailsScreen', BusBookingDetailsScreen);
