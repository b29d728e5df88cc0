import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { WalletRechargeResFile, type GetCompanyWiseBankListData } from '../../../Api/DataModels/WalletDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { FormController, useTextController } from '../../../CustomWidget/CustomEditBox';
import { showNoReplyNotice } from '../../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { pickersService } from '../../../Platform/Pickers';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { blurFocusedField } from '../../../Utils/blurFocusedField';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch, type NavEntry } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, MainScreenBloc } from '../bloc/main_screen_bloc';
// The controller's handlers of this screen's events come with it, before its first event.
import '../bloc/main_screen_later';

import { CompanyWiseBankListEvent, DepositUrlLoadingEvent, DisplayAddAccountBalanceMainLay, OfflineRechargeLoadingEvent } from '../bloc/main_screen_event';
import {
  CompanyWiseBankListCompleteState,
  CompanyWiseBankListErrorMsgState,
  CompanyWiseBankListLoadingState,
  DepositUrlErrorState,
  DepositUrlLoadingState,
  DepositUrlSuccessState,
  DisplayAddAccountBalanceMainLayState,
  MainScreenActionState,
  OfflineRechargeApiCompleteState,
  OfflineRechargeFailureState,
  OfflineRechargeLoadingState,
  OfflineRechargeSuccessState,
  type MainScreenState,
} from '../bloc/main_screen_state';
import { SubUserAgentPicker, useSubUserAgents } from './AddAccountBalanceAgentPicker';
import { OfflineRechargeForm, OnlineTopUpForm, TopUpTabBar } from './AddAccountBalanceForms';
import {
  DEPOSIT_NO_REPLY_MESSAGE,
  depositRequest,
  FIRST_OFFLINE_MODE,
  offlineRechargeRequest,
  PAYMENT_LINK_MISSING_MESSAGE,
  RECHARGE_FAILED_MESSAGE,
  RECHARGE_NO_REPLY_MESSAGE,
  RECHARGE_SENT_MESSAGE,
  TOP_UP_TABS,
} from './addAccountBalanceRules';
import { SUB_USER_SCREEN_TYPE, type AddAccountBalanceScreenProps } from './walletArgs';

import './AddAccountBalanceScreen.css';

/**
 * The wallet top-up: an online deposit through the payment gateway, or a request to credit money
 * already paid into one of the firm's bank accounts. Opened with "sub_user" it tops up a partner's
 * wallet, chosen in an agent picker that both tabs share. The entries, the tab, the chosen agent
 * and the attachment stay while a request runs (the form stays mounted under the loading view) and
 * after a request that failed; a request that was sent clears the offline form, so the same
 * request is not sent twice by a second tap.
 */
export function AddAccountBalanceScreen({ screenType }: AddAccountBalanceScreenProps) {
  const entry = useNavEntry();
  const mainScreenBloc = useBloc(() => new MainScreenBloc());
  const state = useBlocBuilder<MainScreenState>(mainScreenBloc);
  const isSubUser = screenType === SUB_USER_SCREEN_TYPE;

  const [tab, setTab] = useState(0);
  const [selectedPaymentMode, setSelectedPaymentMode] = useState(FIRST_OFFLINE_MODE);
  const agents = useSubUserAgents();
  const selectedAgent = agents.selected;
  const searchAgents = agents.search;
  const bankList = useRef<GetCompanyWiseBankListData[]>([]);
  const [attachment, setAttachment] = useState<WalletRechargeResFile | undefined>(undefined);
  /** Counts the cleared offline forms: a new count draws its fields afresh, without their messages. */
  const [offlineRound, nextOfflineRound] = useReducer((n: number) => n + 1, 0);
  const onlineForm = useMemo(() => new FormController(), []);
  const offlineForm = useMemo(() => new FormController(), []);
  const onlineAmount = useTextController();
  const onlineRemark = useTextController();
  const offlineAmount = useTextController();
  const offlineRemark = useTextController();
  const transactionNumber = useTextController();
  /** A loading state whose request ended without a further state: the form shows again. */
  const [settled, setSettled] = useState<MainScreenState | undefined>(undefined);
  // Set at the tap and cleared by the outcome, so no request goes out twice.
  const depositInFlight = useRef(false);
  /** The payment-mode sheet of "TOP-UP BALANCE": one at a time. */
  const sheetLatch = useOverlayLatch();
  const rechargeInFlight = useRef(false);
  const [depositBusy, setDepositBusy] = useState(false);
  const [rechargeBusy, setRechargeBusy] = useState(false);
  const opened = useRef(false);

  /** The state the layout is drawn from (one-off notices leave it as it was). */
  const layoutState = useRef<MainScreenState>(mainScreenBloc.state);

  /** When a request ends while its loading view still shows, the form shows again. */
  const settleRule = (event: Promise<void>, loading: new () => MainScreenState) => {
    void event.then(() => {
      if (layoutState.current instanceof loading) setSettled(layoutState.current);
    });
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    settleRule(mainScreenBloc.add(new CompanyWiseBankListEvent()), CompanyWiseBankListLoadingState);
    void AppController.getPaymentMode({ type: 'wallet' });
    void searchAgents('');
    // Runs once per screen.
  }, [mainScreenBloc, searchAgents]);

  const releaseDeposit = () => {
    depositInFlight.current = false;
    setDepositBusy(false);
  };
  /** After a request was sent: the offline entries, the mode and the receipt start afresh; the chosen agent stays. */
  const clearOfflineForm = () => {
    offlineAmount.setText('');
    offlineRemark.setText('');
    transactionNumber.setText('');
    setSelectedPaymentMode(FIRST_OFFLINE_MODE);
    setAttachment(undefined);
    nextOfflineRound();
  };
  const releaseRecharge = () => {
    rechargeInFlight.current = false;
    setRechargeBusy(false);
  };

  useBlocListener(mainScreenBloc, (next: MainScreenState) => {
    if (!(next instanceof MainScreenActionState)) layoutState.current = next;
    if (next instanceof CompanyWiseBankListCompleteState) {
      const rows = next.getCompanyWiseBankListRes.data;
      if (rows !== undefined && rows.length > 0) bankList.current = rows;
    } else if (next instanceof OfflineRechargeSuccessState) {
      SharedWidgets.showSnackBar(RECHARGE_SENT_MESSAGE, { kind: 'notice' });
      clearOfflineForm();
    } else if (next instanceof OfflineRechargeFailureState) {
      SharedWidgets.showSnackBar(RECHARGE_FAILED_MESSAGE);
    } else if (next instanceof OfflineRechargeApiCompleteState) {
      releaseRecharge();
      if (next.timedOut) showNoReplyNotice(RECHARGE_NO_REPLY_MESSAGE);
    } else if (next instanceof CompanyWiseBankListErrorMsgState) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    } else if (next instanceof DepositUrlSuccessState) {
      const { sessionId, appURL } = next.depositRes;
      if (sessionId !== undefined && sessionId !== '') {
        if (appURL !== undefined && appURL !== '') {
          void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', { url: appURL, type: 'wallet' }));
        } else {
          SharedWidgets.showSnackBar(PAYMENT_LINK_MISSING_MESSAGE);
        }
      } else {
        // No gateway session: the top-up did not start, and the form stays as typed.
        SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      }
      void mainScreenBloc.add(new DisplayAddAccountBalanceMainLay());
    } else if (next instanceof DisplayAddAccountBalanceMainLayState || next instanceof DepositUrlErrorState) {
      releaseDeposit();
      if (next instanceof DepositUrlErrorState && next.timedOut) showNoReplyNotice(DEPOSIT_NO_REPLY_MESSAGE);
    }
  });

  const selectTab = (index: number) => {
    if (index !== tab) blurFocusedField();
    setTab(index);
  };

  // ---- Online top-up --------------------------------------------------------------------

  const topUpBalance = () => {
    if (depositInFlight.current || sheetLatch.isHeld) return;
    if (!onlineForm.validate()) return;
    blurFocusedField();
    const request = depositRequest({ amount: onlineAmount.text, remark: onlineRemark.text, selectedAgent: selectedAgent.current });
    let chosen = false;
    const opening: { sheet?: NavEntry } = {};
    const opened = sheetLatch.open(
      () =>
        SharedWidgets.paymentModeBottomSheet(
          entry,
          ({ selectPaymentMode }) => {
            if (chosen) return;
            chosen = true;
            if (opening.sheet !== undefined) AppNavigator.remove(opening.sheet.id);
            request.paymentMode = selectPaymentMode;
            void mainScreenBloc.add(new DepositUrlLoadingEvent({ depositReq: request }));
          },
          Constant.paymentModeList,
          { fromWallet: true },
        ),
      {
        // Closing the sheet any other way sends nothing and frees the button.
        onClose: () => {
          if (!chosen) releaseDeposit();
        },
      },
    );
    // No payment modes: no sheet, nothing sent.
    if (!opened) return;
    opening.sheet = AppNavigator.top;
    depositInFlight.current = true;
    setDepositBusy(true);
  };

  // ---- Offline recharge -----------------------------------------------------------------

  const attachFile = async () => {
    try {
      const picked = await pickersService.current.pickDocument({ accept: ['image/*', 'application/pdf', '.pdf'] });
      if (picked === undefined) return;
      const base64 = await AppController.getBase64FromImage(picked);
      setAttachment(WalletRechargeResFile.of(picked.name, picked.name, base64));
    } catch (error) {
      AppController.printCatchLog('AddAccountBalanceImageSelectionError:', error, ' --- ');
    }
  };

  const rechargeRequest = () => {
    if (rechargeInFlight.current) return;
    if (!offlineForm.validate()) return;
    blurFocusedField();
    rechargeInFlight.current = true;
    setRechargeBusy(true);
    const request = offlineRechargeRequest({
      amount: offlineAmount.text,
      remark: offlineRemark.text,
      selectedAgent: selectedAgent.current,
      modeShown: selectedPaymentMode,
      transactionNumber: transactionNumber.text,
      attachment,
    });
    const sent = mainScreenBloc.add(new OfflineRechargeLoadingEvent({ offlineRechargeReq: request }));
    settleRule(sent, OfflineRechargeLoadingState);
    void sent.finally(releaseRecharge);
  };

  // ---- Layout ---------------------------------------------------------------------------

  const agentPicker = isSubUser && <SubUserAgentPicker agents={agents} />;
  const topUpOnlineLayout = (
    <OnlineTopUpForm
      form={onlineForm}
      agentPicker={agentPicker}
      amount={onlineAmount}
      remark={onlineRemark}
      symbol={Constant.walletBalanceSymbol}
      onTopUp={topUpBalance}
      busy={depositBusy}
    />
  );
  const requestOfflineLayout = (
    <OfflineRechargeForm
      form={offlineForm}
      round={offlineRound}
      agentPicker={agentPicker}
      amount={offlineAmount}
      paymentMode={selectedPaymentMode}
      onPaymentMode={setSelectedPaymentMode}
      remark={offlineRemark}
      transactionNumber={transactionNumber}
      onAttach={() => void attachFile()}
      onRequest={rechargeRequest}
      busy={rechargeBusy}
      attachment={attachment}
      onRemoveAttachment={() => setAttachment(undefined)}
      banks={bankList.current}
    />
  );

  let loading: ReactNode;
  if (state instanceof DepositUrlLoadingState) {
    loading = <div className="add-balance__indicator">{SharedWidgets.commonCircularIndicator()}</div>;
  } else if ((state instanceof CompanyWiseBankListLoadingState || state instanceof OfflineRechargeLoadingState) && state !== settled) {
    loading = SharedWidgets.commonCircularProgressIndicator();
  }

  return (
    <div className="add-balance" data-testid="add-account-balance-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr="Top-up My Wallet" />
      {loading !== undefined && <div className="add-balance__loading">{loading}</div>}
      <div className="add-balance__main" hidden={loading !== undefined}>
        <TopUpTabBar tab={tab} onSelect={selectTab} />
        <section className="add-balance__page" role="tabpanel" aria-label={TOP_UP_TABS[0]} hidden={tab !== 0}>
          {topUpOnlineLayout}
        </section>
        <section className="add-balance__page" role="tabpanel" aria-label={TOP_UP_TABS[1]} hidden={tab !== 1}>
          {requestOfflineLayout}
        </section>
      </div>
    </div>
  );
}

provideScreen('/AddAccountBalanceScreen', AddAccountBalanceScreen);
