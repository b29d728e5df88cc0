/*
 * Registers a page at '/AccountHotelScreen' that passes the accounts from its route arguments
 * straight to the shared BookingAccountLayout, holding no state and making no request.
 */
import type { ReactElement } from 'react';

import { provideScreen } from '../../../../Utils/navigation';
import { BookingAccountLayout } from '../BookingAccountLayout';
import type { AccountHotelScreenProps } from './bookingHotelArgs';

/** The payments and receipts of a hotel booking. */
export function AccountHotelScreen({ accounts }: AccountHotelScreenProps): ReactElement {
  return <BookingAccountLayout account={accounts} testId="account-hotel-screen" />;
}

provideScreen('/AccountHotelScreen', AccountHotelScreen);
