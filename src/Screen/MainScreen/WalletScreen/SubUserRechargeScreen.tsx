import { provideScreen } from '../../../Utils/navigation';
import { RechargeList, SUB_USER_RECHARGE_LIST } from './WalletRechargeList';

/** The recharges made for the agent's partners ("B2B Partner Wallet"); it takes no arguments. */
export function SubUserRechargeScreen() {
  return <RechargeList kind={SUB_USER_RECHARGE_LIST} />;
}

provideScreen('/SubUserRechargeScreen', SubUserRechargeScreen);
