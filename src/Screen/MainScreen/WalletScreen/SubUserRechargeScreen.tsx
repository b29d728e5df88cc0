import { PlaceholderPage } from '../../PlaceholderPage';
import { subUserRechargeScreenRoute } from './walletRoutes';
import '../../StatusScreen.css';

/** The recharges made for the agent's partners; it takes no arguments. For now a bare page naming its route. */
export function SubUserRechargeScreen() {
  return <PlaceholderPage routeName={subUserRechargeScreenRoute.routeName} />;
}

subUserRechargeScreenRoute.provide(SubUserRechargeScreen);
