import { createElement } from 'react';
import { provideScreen } from '../../Utils/navigation';
import { textMedium } from '../../CustomWidget/KitText';
import { PlaceholderPage } from '../PlaceholderPage';
import '../StatusScreen.css';

/*
 * The ticket amendment request of a flight booking, opened from the booking detail. The request
 * form itself belongs to booking management and is still to come; until then its route opens a
 * bare page that names the booking.
 */

/** What the amendment request is opened with: the booking id and whether it closes two screens when sent. */
export interface MyBookingTicketAmendmentScreenProps {
  bookingId: string;
  isFromList: boolean;
}

export function MyBookingTicketAmendmentScreen({ bookingId }: MyBookingTicketAmendmentScreenProps) {
  return createElement(
    PlaceholderPage,
    { routeName: '/MyBookingTicketAmendmentScreen' },
    textMedium(`Booking id: ${bookingId}`, { textSize: 14, align: 'center' }),
  );
}

provideScreen('/MyBookingTicketAmendmentScreen', MyBookingTicketAmendmentScreen);
