import { PlaceholderPage } from '../../PlaceholderPage';
import { myRechargeScreenRoute } from './walletRoutes';
import '../../StatusScreen.css';

/** The agent's own deposits; it takes no arguments. For now a bare page naming its route. */
export function MyRechargeScreen() {
  return <PlaceholderPage routeName={myRechargeScreenRoute.routeName} />;
}

myRechargeScreenRoute.provide(MyRechargeScreen);
