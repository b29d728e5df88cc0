import { RequestPlaceholderPage } from '../../RequestPlaceholderPage';
import { provideScreen } from '../../../Utils/navigation';

/** The agency's bank accounts; it takes no arguments. For now a bare page naming its route. */
export function BankDetailScreen() {
  return <RequestPlaceholderPage routeName={'/BankDetailScreen'} title="Bank Details" />;
}

provideScreen('/BankDetailScreen', BankDetailScreen);
