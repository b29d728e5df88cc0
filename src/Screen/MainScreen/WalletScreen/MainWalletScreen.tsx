import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../../Utils/AppColors';
import type { AppAsset } from '../../../Utils/AppImages';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute } from '../../../Utils/navigation';
import { MainScreenBloc } from '../bloc/main_screen_bloc';
import { GetWalletBalanceEvent, NavigateToMyRechargeScreenEvent, NavigateToMyWithdrawScreenEvent } from '../bloc/main_screen_event';
import { NavigateToMyRechargeState, NavigateToMyWithdrawState, type MainScreenState } from '../bloc/main_screen_state';

import './MainWalletScreen.css';

/** An amount of the wallet home: its currency text, one blank, the grouped amount. */
export function walletAmountText(currency: string, amount: number): string {
  return `${currency} ${AppController.changeNumberFormat(amount, { isDoubleFormat: false })}`;
}

function BalanceRow({ icon, title, amount }: { icon: AppAsset; title: string; amount: string }) {
  return (
    <div className="main-wallet__row" data-testid="wallet-balance-row">
      <span className="main-wallet__icon" style={{ background: cssColor(AppColor.selectBgColor) }}>
        {SharedWidgets.svgIcon(icon, { height: 18, width: 18 })}
      </span>
      <span className="main-wallet__title">{SharedWidgets.textSemiBold(title, { textSize: 14 })}</span>
      <span className="main-wallet__amount">{SharedWidgets.textSemiBold(amount, { textSize: 15, textColor: AppColor.primaryColor })}</span>
    </div>
  );
}

/** A button of the wallet functions other than the top-up: outlined on a light ground. */
function functionButton(onTap: () => void, title: string, icon: AppAsset) {
  return SharedWidgets.commonButtonWithIcon(onTap, title, {
    backgroundColor: withOpacity(AppColor.secondaryColor, 0.1),
    borderColor: AppColor.primaryColor,
    titleColor: AppColor.primaryColor,
    icon: SharedWidgets.svgIcon(icon, { height: 22, width: 22 }),
  });
}

/**
 * The agent's wallet home: the balance and the credit, and the ways to the top-up, the deposits,
 * the withdrawals and (for a master agent) the partner wallet. It reads the session's wallet
 * figures whenever it draws, each amount with the currency its own reply named (the balance with
 * the wallet's symbol, the credit with the credit's currency); its own controller refreshes them
 * when it opens and after a top-up that went through.
 */
export function MainWalletScreen() {
  const mainScreenBloc = useBloc(() => new MainScreenBloc());
  // Every state that is not a one-off notice redraws the same layout from the session values.
  useBlocBuilder<MainScreenState>(mainScreenBloc);
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void mainScreenBloc.add(new GetWalletBalanceEvent());
  }, [mainScreenBloc]);

  useEffect(() => {
    AppController.printLog('Wallet Build');
  });

  useBlocListener(mainScreenBloc, (notice: MainScreenState) => {
    if (notice instanceof NavigateToMyRechargeState) void AppNavigator.push(screenRoute('/MyRechargeScreen', {}));
    else if (notice instanceof NavigateToMyWithdrawState) void AppNavigator.push(screenRoute('/MyWithdrawScreen', {}));
  });

  const openTopUp = async () => {
    const result = await AppNavigator.push<boolean>(screenRoute('/AddAccountBalanceScreen', { screenType: '' }));
    if (result !== true) return;
    AppController.printLog('wallet refresh', { msg: String(result) });
    void mainScreenBloc.add(new GetWalletBalanceEvent());
  };

  return (
    <div className="main-wallet" data-testid="main-wallet-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="My Wallet" elevation={0} />
      <div className="main-wallet__scroll">
        <div className="main-wallet__head">
          <div className="main-wallet__band" style={{ background: cssColor(AppColor.primaryColor) }} />
          <div className="main-wallet__card" style={SharedWidgets.boxDecorationWithShadow({ borderRadius: 20 })} data-testid="wallet-balance-card">
            <BalanceRow
              icon="assets/icons/ic_my_balance.svg"
              title="My Balance"
              amount={walletAmountText(Constant.walletBalanceSymbol, Constant.walletBalance)}
            />
            <div
              className="main-wallet__dots"
              role="separator"
              style={{ backgroundImage: `repeating-linear-gradient(to right, ${cssColor(AppColor.bdrGrayColor)} 0 4px, transparent 4px 8px)` }}
            />
            <BalanceRow
              icon="assets/icons/ic_credit_balance.svg"
              title="Credit Balance"
              amount={walletAmountText(Constant.walletCreditCurrency, Constant.walletCredit)}
            />
          </div>
        </div>
        <div className="main-wallet__buttons" style={{ borderColor: cssColor(withOpacity(AppColor.black, 0.1)) }}>
          {SharedWidgets.commonButtonWithIcon(() => void openTopUp(), 'My Wallet', {
            icon: <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 25, color: cssColor(AppColor.white) }} />,
          })}
          {functionButton(() => void mainScreenBloc.add(new NavigateToMyRechargeScreenEvent()), 'My Deposit', 'assets/icons/ic_refresh.svg')}
          {functionButton(() => void mainScreenBloc.add(new NavigateToMyWithdrawScreenEvent()), 'My Withdraw', 'assets/icons/ic_withdraw.svg')}
          {Constant.isMasterAgent
            ? functionButton(() => void AppNavigator.push(screenRoute('/SubUserRechargeScreen', {})), 'B2B Partner Wallet', 'assets/icons/ic_multiPerson.svg')
            : null}
        </div>
      </div>
    </div>
  );
}

provideScreen('/MainWalletScreen', MainWalletScreen);
