import { MY_RECHARGE_LIST, RechargeList } from './WalletRechargeList';
import { provideScreen } from '../../../Utils/navigation';

/** The agent's own deposits ("My Deposit"); it takes no arguments. */
export function MyRechargeScreen() {
  return <RechargeList kind={MY_RECHARGE_LIST} />;
}

provideScreen('/MyRechargeScreen', MyRechargeScreen);
