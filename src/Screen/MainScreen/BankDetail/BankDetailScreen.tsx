import { RequestPlaceholderPage } from '../../RequestPlaceholderPage';
import { bankDetailScreenRoute } from '../drawerRoutes';

/** The agency's bank accounts; it takes no arguments. For now a bare page naming its route. */
export function BankDetailScreen() {
  return <RequestPlaceholderPage routeName={bankDetailScreenRoute.routeName} title="Bank Details" />;
}

bankDetailScreenRoute.provide(BankDetailScreen);
