import { RequestPlaceholderPage } from '../../../RequestPlaceholderPage';
import { provideScreen } from '../../../../Utils/navigation';
import type { MyBookingDetailScreenProps } from './bookingDetailArgs';

/** A flight booking opened from the bookings list. For now a bare page naming its route and the booking's id. */
export function MyBookingDetailScreen({ id }: MyBookingDetailScreenProps) {
  return <RequestPlaceholderPage routeName={'/MyBookingDetailScreen'} title="Booking Detail" request={{ toJson: () => ({ id }) }} />;
}

provideScreen('/MyBookingDetailScreen', MyBookingDetailScreen);
