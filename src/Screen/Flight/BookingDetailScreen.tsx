import { PlaceholderPage } from '../PlaceholderPage';
import { SharedWidgets } from '../../Utils/SharedWidget';
import { bookingDetailScreenRoute, type BookingDetailScreenProps } from './flightBookingRoutes';
import '../StatusScreen.css';

/** The booking detail of a flight. For now a bare page naming its route and the booking code. */
export function BookingDetailScreen({ udf2 }: BookingDetailScreenProps) {
  return (
    <PlaceholderPage routeName={bookingDetailScreenRoute.routeName}>
      {SharedWidgets.textMedium(`Booking code: ${udf2}`, { textSize: 14, align: 'center' })}
    </PlaceholderPage>
  );
}

bookingDetailScreenRoute.provide(BookingDetailScreen);
