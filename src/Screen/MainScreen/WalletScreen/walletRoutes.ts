import { defineLazyScreen } from '../../../Utils/navigation';

/*
 * Routes of the screens the wallet home leads to: the top-up, the deposit list, the partner
 * wallet list and the withdrawals. Their code loads when a screen is first opened.
 */

/** What the top-up screen is opened with. */
export interface AddAccountBalanceScreenProps {
  /** "sub_user" tops up a partner's wallet chosen in an agent picker; anything else the agent's own. */
  screenType: string;
}

/** The screen type that opens the top-up for a partner (sub-user). */
export const SUB_USER_SCREEN_TYPE = 'sub_user';

export const addAccountBalanceScreenRoute = defineLazyScreen<AddAccountBalanceScreenProps>('/AddAccountBalanceScreen', () =>
  import('./AddAccountBalanceScreen').then((m) => m.AddAccountBalanceScreen),
);

export const myRechargeScreenRoute = defineLazyScreen<object>('/MyRechargeScreen', () =>
  import('./MyRechargeScreen').then((m) => m.MyRechargeScreen),
);

export const subUserRechargeScreenRoute = defineLazyScreen<object>('/SubUserRechargeScreen', () =>
  import('./SubUserRechargeScreen').then((m) => m.SubUserRechargeScreen),
);

export const myWithdrawScreenRoute = defineLazyScreen<object>('/MyWithdrawScreen', () =>
  import('./MyWithdrawScreen').then((m) => m.MyWithdrawScreen),
);
