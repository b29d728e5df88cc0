import { textMedium } from '../../CustomWidget/KitText';
import { provideScreen } from '../../Utils/navigation';
import { PlaceholderPage } from '../PlaceholderPage';
import '../StatusScreen.css';

/** The hotel booking outcome, by the booking code. */
export interface HotelConfirmationDetailScreenProps {
  bookingCode: string;
}

/** The hotel booking outcome; a bare page that names the booking until the hotel bookings are built. */
export function HotelConfirmationDetailScreen({ bookingCode }: HotelConfirmationDetailScreenProps) {
  return (
    <PlaceholderPage routeName="/HotelConfirmationDetailScreen">
      {textMedium(`Booking code: ${bookingCode}`, { textSize: 14, align: 'center' })}
    </PlaceholderPage>
  );
}

provideScreen('/HotelConfirmationDetailScreen', HotelConfirmationDetailScreen);
