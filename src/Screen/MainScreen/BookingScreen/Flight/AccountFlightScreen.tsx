/*
 * Hands the account block from its route arguments to the shared booking layout; importing the
 * module registers the screen under its path.
 */
import type { ReactElement } from 'react';

import { provideScreen } from '../../../../Utils/navigation';
import { BookingAccountLayout } from '../BookingAccountLayout';
import type { AccountFlightScreenProps } from './bookingDetailArgs';

/** The payments and receipts of a flight booking. */
export function AccountFlightScreen({ accounts }: AccountFlightScreenProps): ReactElement {
  return <BookingAccountLayout account={accounts} testId="account-flight-screen" />;
}

provideScreen('/AccountFlightScreen', AccountFlightScreen);
