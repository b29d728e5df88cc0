import { MY_RECHARGE_LIST, RechargeList } from './WalletRechargeList';
import { myRechargeScreenRoute } from './walletRoutes';

/** The agent's own deposits ("My Deposit"); it takes no arguments. */
export function MyRechargeScreen() {
  return <RechargeList kind={MY_RECHARGE_LIST} />;
}

myRechargeScreenRoute.provide(MyRechargeScreen);
