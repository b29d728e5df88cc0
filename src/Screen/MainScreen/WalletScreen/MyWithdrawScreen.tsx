import { PlaceholderPage } from '../../PlaceholderPage';
import { myWithdrawScreenRoute } from './walletRoutes';
import '../../StatusScreen.css';

/** The agent's withdrawals; it takes no arguments. For now a bare page naming its route. */
export function MyWithdrawScreen() {
  return <PlaceholderPage routeName={myWithdrawScreenRoute.routeName} />;
}

myWithdrawScreenRoute.provide(MyWithdrawScreen);
