import { provideScreen } from '../../../Utils/navigation';
import { MY_RECHARGE_LIST, RechargeList } from './WalletRechargeList';

/** The agent's own deposits ("My Deposit"); it takes no arguments. */
export function MyRechargeScreen() {
  return <RechargeList kind={MY_RECHARGE_LIST} />;
}

provideScreen('/MyRechargeScreen', MyRechargeScreen);
