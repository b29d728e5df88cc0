import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../../Utils/navigation';
import type { AddAccountBalanceScreenProps } from './walletArgs';
import type { WalletDepositWebviewScreenProps } from './walletDepositWebviewArgs';

/*
 * The wallet's routes: the wallet home, the payment web view, the top-up, the deposit list, the
 * partner wallet list and the withdrawals. Each screen's code loads when it is first opened.
 */
export const walletRoutes = screenSlice({
  '/MainWalletScreen': lazyScreen<object>(() => import('./MainWalletScreen').then((m) => m.MainWalletScreen)),
  '/WalletDepositWebviewScreen': lazyScreen<WalletDepositWebviewScreenProps>(() =>
    import('./WalletDepositWebviewScreen').then((m) => m.WalletDepositWebviewScreen),
  ),
  '/AddAccountBalanceScreen': lazyScreen<AddAccountBalanceScreenProps>(() => import('./AddAccountBalanceScreen').then((m) => m.AddAccountBalanceScreen)),
  '/MyRechargeScreen': lazyScreen<object>(() => import('./MyRechargeScreen').then((m) => m.MyRechargeScreen)),
  '/SubUserRechargeScreen': lazyScreen<object>(() => import('./SubUserRechargeScreen').then((m) => m.SubUserRechargeScreen)),
  '/MyWithdrawScreen': lazyScreen<object>(() => import('./MyWithdrawScreen').then((m) => m.MyWithdrawScreen)),
});

declare module '../../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof walletRoutes> {}
}
