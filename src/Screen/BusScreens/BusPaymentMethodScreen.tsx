import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { textMedium } from '../../CustomWidget/KitText';
import { provideScreen } from '../../Utils/navigation';
import { PlaceholderPage } from '../PlaceholderPage';
import type { BusPaymentMethodScreenProps } from './busArgs';
import '../RequestPlaceholderPage.css';

/**
 * The payment choice of a bus booking. Its options and the booking itself are still to come;
 * meanwhile it shows the grand total and the booking request it was handed.
 */
export function BusPaymentMethodScreen({ availableTrip, grandTotal, busBookReq }: BusPaymentMethodScreenProps) {
  return (
    <div className="request-placeholder" data-testid="bus-payment-screen">
      <CustomAppBar appBarTitleStr="Payment" />
      <div className="request-placeholder__body">
        <PlaceholderPage routeName="/BusPaymentMethodScreen">
          {textMedium(`${availableTrip.currency ?? 'INR'} ${grandTotal}`, { textSize: 14, align: 'center' })}
          <pre className="request-placeholder__request" data-testid="bus-book-request">
            {JSON.stringify(busBookReq.toJson(), null, 2)}
          </pre>
        </PlaceholderPage>
      </div>
    </div>
  );
}

provideScreen('/BusPaymentMethodScreen', BusPaymentMethodScreen);
