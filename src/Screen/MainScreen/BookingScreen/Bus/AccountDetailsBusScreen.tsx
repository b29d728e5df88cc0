import type { ReactElement } from 'react';

import { provideScreen } from '../../../../Utils/navigation';
import { BookingAccountLayout } from '../BookingAccountLayout';
import type { AccountDetailsBusScreenProps } from './bookingBusArgs';

/** The payments and receipts of a bus booking; without an account block both tabs are empty. */
export function AccountDetailsBusScreen({ account }: AccountDetailsBusScreenProps): ReactElement {
  return <BookingAccountLayout account={account} testId="account-bus-screen" />;
}

provideScreen('/AccountDetailsBusScreen', AccountDetailsBusScreen);
