import { textMedium } from '../../CustomWidget/KitText';
import { provideScreen } from '../../Utils/navigation';
import { PlaceholderPage } from '../PlaceholderPage';
import '../StatusScreen.css';

/** The visa booking detail, by the booking code, opened straight from a booking. */
export interface VisaBookingDetailScreenProps {
  visaBookingCode: string;
  fromBooking: boolean;
}

/** The visa booking detail; a bare page that names the booking until the visa bookings are built. */
export function VisaBookingDetailScreen({ visaBookingCode }: VisaBookingDetailScreenProps) {
  return (
    <PlaceholderPage routeName="/VisaBookingDetailScreen">
      {textMedium(`Booking code: ${visaBookingCode}`, { textSize: 14, align: 'center' })}
    </PlaceholderPage>
  );
}

provideScreen('/VisaBookingDetailScreen', VisaBookingDetailScreen);
