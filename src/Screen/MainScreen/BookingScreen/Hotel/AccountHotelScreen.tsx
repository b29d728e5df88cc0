import type { HotelAccounts } from '../../../../Api/DataModels/HotelDataModel';
import { textMedium } from '../../../../CustomWidget/KitText';
import { provideScreen } from '../../../../Utils/navigation';
import { PlaceholderPage } from '../../../PlaceholderPage';
import '../../../StatusScreen.css';

/** The payments and receipts of a hotel booking. */
export interface AccountHotelScreenProps {
  accounts: HotelAccounts;
}

/** The account of a hotel booking; a bare page that counts its rows until the booking screens are built. */
export function AccountHotelScreen({ accounts }: AccountHotelScreenProps) {
  const payments = accounts.payments?.length ?? 0;
  const receipts = accounts.receipts?.length ?? 0;
  return (
    <PlaceholderPage routeName="/AccountHotelScreen">
      {textMedium(`Payments: ${payments}, receipts: ${receipts}`, { textSize: 14, align: 'center' })}
    </PlaceholderPage>
  );
}

provideScreen('/AccountHotelScreen', AccountHotelScreen);
