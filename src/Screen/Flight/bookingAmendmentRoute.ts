import { createElement } from 'react';
import { defineScreen } from '../../Utils/navigation';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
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

function MyBookingTicketAmendmentPage({ bookingId }: MyBookingTicketAmendmentScreenProps) {
  return createElement(
    PlaceholderPage,
    { routeName: '/MyBookingTicketAmendmentScreen' },
    SharedWidgets.textMedium(`Booking id: ${bookingId}`, { textSize: 14, align: 'center' }),
  );
}

export const myBookingTicketAmendmentScreenRoute = defineScreen<MyBookingTicketAmendmentScreenProps>(
  '/MyBookingTicketAmendmentScreen',
  MyBookingTicketAmendmentPage,
);
