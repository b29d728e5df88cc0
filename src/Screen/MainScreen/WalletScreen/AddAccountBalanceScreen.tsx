import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { DepositReq, OfflineRechargeReq, WalletRechargeResFile, type GetCompanyWiseBankListData } from '../../../Api/DataModels/WalletDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CustomEditBox, FormController, KitForm, useTextController, type InputFormatter, type Validator } from '../../../CustomWidget/CustomEditBox';
import { HtmlContent } from '../../../CustomWidget/HtmlContent';
import { showNoReplyNotice } from '../../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { pickersService } from '../../../Platform/Pickers';
import { AppColor, cssColor, readableOn, withOpacity } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { blurFocusedField } from '../../../Utils/blurFocusedField';
import { Constant } from '../../../Utils/Constant';
import { LatestReply } from '../../../Utils/LatestReply';
import { AppNavigator, provideScreen, screenRoute, useNavEntry, useOverlayLatch, type NavEntry } from '../../../Utils/navigation';
import { filterAmountText } from '../../../Utils/NumberText';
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
import { SUB_USER_SCREEN_TYPE, type AddAccountBalanceScreenProps } from './walletArgs';

import './AddAccountBalanceScreen.css';

export const TOP_UP_TABS = ['Top up Online', 'Request Offline'] as const;

export const RECHARGE_AMOUNT_MESSAGE = 'Please enter recharge amount';
export const AGENT_MESSAGE = 'Please enter Agent';
export const RECHARGE_SENT_MESSAGE = 'Recharge Request sent successfully!';
export const RECHARGE_FAILED_MESSAGE = 'Recharge Request Failed!';
export const PAYMENT_LINK_MISSING_MESSAGE = 'Payment Link not available';
/** An online top-up that got no reply in time: a payment session may have been opened. */
export const DEPOSIT_NO_REPLY_MESSAGE = 'We got no reply. The top-up may have started: check My Deposit before you try again.';
/** An offline recharge request that got no reply in time: it may have been recorded. */
export const RECHARGE_NO_REPLY_MESSAGE = 'We got no reply. The request may have been sent: check My Deposit before you send it again.';

/** The offline modes of payment: the text shown, and the text sent, in menu order. */
export const OFFLINE_PAYMENT_MODES: ReadonlyMap<string, string> = new Map([
  ['Cash', 'Cash'],
  ['Net Banking', 'Net Banking'],
  ['NEFT', 'NEFT'],
  ['RTGS', 'RTGS'],
]);

const FIRST_OFFLINE_MODE = 'Cash';

/** The deposit terms shown above the bank accounts. */
export const OFFLINE_DEPOSIT_TERMS =
  '<div class="mb-4" style="font-size: 13px; margin-bottom: 1rem; color: rgb(239, 68, 68);">' +
  '<span style="font-weight: bolder; font-size: 15px;">Cash Deposit Charges&nbsp;</span>' +
  '<span style="font-size: 14px;">: Cash Deposit made into our company\'s bank accounts will be charged with 1% of processing Cost.</span>' +
  '</div>' +
  '<p style="font-size: 14px; margin-bottom: 0; color: rgb(239, 68, 68);">Offline Recharge request done during office hours* will be approved and accepted same day subject to receipt of amount in bank.</p>' +
  '<p style="font-size: 14px; margin-bottom: 0; color: rgb(239, 68, 68);">Any transaction/Recharge request after office hours* will be processed/accepted on next working day based on receipt of amount in bank.</p>' +
  '<p style="margin-bottom: 0; color: rgb(239, 68, 68);"><span style="font-weight: bolder; font-size: 15px;">*Office Hours 10.00am to 7.00pm \u2013 Monday to Saturday</span></p>';

/** Amount fields keep the leading digits, one point and two decimals of what is typed. */
const amountFormatter: InputFormatter = (text) => filterAmountText(text);

const amountCheck: Validator = ({ value }) => (value === '' ? RECHARGE_AMOUNT_MESSAGE : undefined);

/** The label of the online amount: the wallet currency symbol in brackets. */
export function rechargeAmountLabel(symbol: string): string {
  return `Enter Recharge Amount (${symbol})`;
}

/** What the forms hold when a request is built. */
export interface TopUpEntries {
  amount: string;
  remark: string;
  /** The selected agent: the record with no values for the agent's own wallet; none after a pick without a match. */
  selectedAgent: GetAgentComboRes | undefined;
}

/** The online top-up request; its payment mode is filled in once the user chose one. */
export function depositRequest({ amount, remark, selectedAgent }: TopUpEntries): DepositReq {
  return new DepositReq({ rechargeAmount: amount, userRemark: remark, agentId: selectedAgent });
}

/** The offline recharge request. */
export function offlineRechargeRequest(
  entries: TopUpEntries & { modeShown: string; transactionNumber: string; attachment: WalletRechargeResFile | undefined },
): OfflineRechargeReq {
  const user = Constant.userData;
  const agent = entries.selectedAgent;
  return new OfflineRechargeReq({
    // A user record without "is_agent" counts as no record at all.
    rechargeFor: user === undefined || user.isAgent === undefined ? '' : OfflineRechargeReq.rechargeForOf(user),
    rechargeForId: agent === undefined ? '' : agent.id,
    rechargeAmount: entries.amount,
    mop: OFFLINE_PAYMENT_MODES.get(entries.modeShown) ?? entries.modeShown,
    userRemark: entries.remark,
    transactionNumber: entries.transactionNumber,
    file: entries.attachment,
    agentId: agent,
  });
}

// ---------------------------------------------------------------------------------------------
// The bank accounts

function BankValue({ label, value }: { label: string; value: string | undefined }) {
  const controller = useMemo(() => ({ text: value === undefined || value === '' ? '-' : value, setText: () => undefined }), [value]);
  return <CustomEditBox controller={controller} labelText={label} readOnly textSize={14} textInputType="text" borderRadius={5} />;
}

/** The card of the firm's bank accounts: one block per account, headed "Bank 1", "Bank 2" and so on. */
export function BankDetailsCard({ banks }: { banks: readonly GetCompanyWiseBankListData[] }) {
  if (banks.length === 0) return null;
  return (
    <div
      className="add-balance__bank-card"
      data-testid="bank-details"
      style={SharedWidgets.boxDecorationWithShadow({ borderColor: AppColor.bdrGrayColor, borderWidth: 1 })}
    >
      <div className="add-balance__bank-title">{SharedWidgets.textSemiBold('Bank Details', { textSize: 16 })}</div>
      {SharedWidgets.horizontalDivider()}
      {banks.map((bank, index) => (
        <section key={index} className="add-balance__bank" aria-label={`Bank ${index + 1}`} data-testid="bank-block">
          <div className="add-balance__bank-heading" style={{ background: cssColor(AppColor.lightGray) }}>
            {SharedWidgets.textMedium(`Bank ${index + 1}`, { fontWeight: 600, textColor: AppColor.primaryColor })}
          </div>
          <div className="add-balance__bank-values">
            <BankValue label="Bank Name" value={bank.bankName} />
            <BankValue label="Branch Name" value={bank.branchName} />
            <div className="add-balance__pair">
              <BankValue label="Account Type" value={bank.accountType} />
              <BankValue label="Account No." value={bank.accountNumber} />
            </div>
            <div className="add-balance__pair">
              <BankValue label="IFSC Code" value={bank.ifscCode} />
              <BankValue label="Branch Address" value={bank.branchAddress} />
            </div>
          </div>
        </section>
      ))}
    </div>
  );
}

/** The attached receipt under the buttons: its name (cut short when long) and a way to drop it. */
export function AttachedFile({ file, onRemove }: { file: WalletRechargeResFile; onRemove: () => void }) {
  const name = file.fileName ?? '';
  return (
    <div className="add-balance__file" data-testid="attached-file" style={{ borderColor: cssColor(AppColor.bdrGrayColor) }}>
      {SharedWidgets.svgIcon('assets/icons/ic_attach.svg', { height: 16, width: 16 })}
      <span className="add-balance__file-name" title={name}>
        {SharedWidgets.textMedium(name, { textSize: 14, maxLine: 1, textColor: AppColor.textBlack })}
      </span>
      <button type="button" className="add-balance__file-remove app-ripple" aria-label={`Remove ${name}`} onClick={onRemove}>
        <IonIcon icon={closeCircle} aria-hidden="true" style={{ color: cssColor(AppColor.textGray) }} />
      </button>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The screen

function fieldLabel(text: string): ReactNode {
  return <div className="add-balance__label">{SharedWidgets.textMedium(text, { textSize: 14, fontWeight: 600, textColor: AppColor.textBlack })}</div>;
}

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
  const agentList = useRef<GetAgentComboRes[]>([]);
  /** Every flip redraws both agent pickers. */
  const [agentListFlip, flipAgentList] = useReducer((n: number) => n + 1, 0);
  const selectedAgent = useRef<GetAgentComboRes | undefined>(new GetAgentComboRes());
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
  const agentSearches = useRef(new LatestReply());
  const opened = useRef(false);

  /** The state the layout is drawn from (one-off notices leave it as it was). */
  const layoutState = useRef<MainScreenState>(mainScreenBloc.state);

  /** When a request ends while its loading view still shows, the form shows again. */
  const settleRule = (event: Promise<void>, loading: new () => MainScreenState) => {
    void event.then(() => {
      if (layoutState.current instanceof loading) setSettled(layoutState.current);
    });
  };

  /** The agents whose texts match `filter`; a newer search's reply wins over an older one's. */
  const getAgentList = async (filter = '') => {
    const ticket = agentSearches.current.next();
    try {
      const reply = await ApiCalls.callApiData(ApiList.getAgentComboUrl, { requestModel: { filter } });
      if (!agentSearches.current.isLatest(ticket)) return;
      if (reply === undefined) {
        agentList.current = [];
        flipAgentList();
        return;
      }
      agentList.current = [];
      agentList.current = listFromJson(GetAgentComboRes, reply);
      flipAgentList();
    } catch (error) {
      if (!agentSearches.current.isLatest(ticket)) return;
      agentList.current = [];
      AppController.printCatchLog('getAgentListError:', error, ' --- ');
    }
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    settleRule(mainScreenBloc.add(new CompanyWiseBankListEvent()), CompanyWiseBankListLoadingState);
    void AppController.getPaymentMode({ type: 'wallet' });
    void getAgentList('');
    // Runs once per screen.
  }, [mainScreenBloc]);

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
      SharedWidgets.showSnackBar(RECHARGE_SENT_MESSAGE);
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

  // ---- The agent picker -----------------------------------------------------------------

  /** The field's text must be the picked agent's name, so money never goes to another wallet. */
  const pickedAgentCheck = (value: string) => (value === (selectedAgent.current?.agencyName ?? '') ? undefined : AGENT_MESSAGE);

  const agentPicker = () => (
    <div className="add-balance__agent" data-version={agentListFlip}>
      {fieldLabel('Sub User')}
      {SharedWidgets.customDataDropDownApiSearch(
        AGENT_MESSAGE,
        '',
        ({ value }) => void getAgentList(value),
        ({ selectValue }) => {
          selectedAgent.current = agentList.current.find((agent) => agent.id === selectValue.id);
        },
        agentList.current.map((agent) => new DropDownModel({ id: agent.id, name: agent.agencyName })),
        {
          hintText: 'Select Agent',
          borderRadius: 5,
          borderColor: withOpacity(AppColor.textGray, 0.8),
          currentControllerValue: selectedAgent.current?.agencyName ?? '',
          onCheckValidation: pickedAgentCheck,
        },
      )}
    </div>
  );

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

  const symbol = Constant.walletBalanceSymbol;
  const topUpOnlineLayout = (
    <KitForm controller={onlineForm}>
      <form className="add-balance__form" noValidate onSubmit={(e) => e.preventDefault()}>
        {isSubUser && agentPicker()}
        <CustomEditBox
          controller={onlineAmount}
          labelText={rechargeAmountLabel(symbol)}
          textInputType="decimal"
          inputFormatter={[amountFormatter]}
          borderRadius={5}
          onCheckValidation={amountCheck}
        />
        <CustomEditBox controller={onlineRemark} labelText="Remark" textInputType="text" borderRadius={5} />
        <div className="add-balance__submit">
          {SharedWidgets.commonGradientButton(topUpBalance, 'TOP-UP BALANCE', { textSize: 16, borderRadius: 5, isLoadingButton: depositBusy, submits: true })}
        </div>
      </form>
    </KitForm>
  );

  const requestOfflineLayout = (
    <KitForm controller={offlineForm}>
      <form key={offlineRound} className="add-balance__form" noValidate onSubmit={(e) => e.preventDefault()}>
        {isSubUser && agentPicker()}
        <CustomEditBox
          controller={offlineAmount}
          labelText="Amount"
          textInputType="decimal"
          inputFormatter={[amountFormatter]}
          borderRadius={5}
          onCheckValidation={amountCheck}
        />
        <div>
          {fieldLabel('Mode Of Payment')}
          <div className="add-balance__mode">
            {SharedWidgets.customStringDropDown(
              ({ selectValue }) => {
                if (selectValue !== undefined && selectValue !== null) setSelectedPaymentMode(selectValue);
              },
              [...OFFLINE_PAYMENT_MODES.keys()],
              selectedPaymentMode,
              { borderRadius: 5, hintText: 'Mode Of Payment' },
            )}
          </div>
        </div>
        <CustomEditBox controller={offlineRemark} labelText="Remark" textInputType="text" borderRadius={5} />
        <CustomEditBox controller={transactionNumber} labelText="Transaction Number" textInputType="text" borderRadius={5} />
        <div className="add-balance__actions">
          <button
            type="button"
            className="add-balance__attach app-ripple"
            style={{ borderColor: cssColor(AppColor.primaryColor), color: cssColor(AppColor.primaryColor) }}
            onClick={() => void attachFile()}
          >
            {SharedWidgets.svgIcon('assets/icons/ic_attach.svg', { height: 18, width: 18 })}
            {SharedWidgets.textMedium('Attach File', { textSize: 15, textColor: AppColor.primaryColor })}
          </button>
          <div className="add-balance__request">
            {SharedWidgets.commonGradientButton(rechargeRequest, 'Recharge Request', {
              buttonColor: AppColor.primaryColor,
              textSize: 15,
              borderRadius: 5,
              isLoadingButton: rechargeBusy,
              submits: true,
            })}
          </div>
        </div>
        {attachment !== undefined && <AttachedFile file={attachment} onRemove={() => setAttachment(undefined)} />}
        <HtmlContent
          html={OFFLINE_DEPOSIT_TERMS}
          className="add-balance__terms"
          style={{ background: cssColor(withOpacity(AppColor.red, 0.2)) }}
          testId="deposit-terms"
        />
        <BankDetailsCard banks={bankList.current} />
      </form>
    </KitForm>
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
        <div className="add-balance__tabbar" role="tablist" aria-label="Top-up" style={{ background: cssColor(AppColor.white) }}>
          {TOP_UP_TABS.map((name, index) => {
            const chosen = index === tab;
            return (
              <button key={name} type="button" role="tab" aria-selected={chosen} className="add-balance__tab" onClick={() => selectTab(index)}>
                {chosen
                  ? SharedWidgets.textSemiBold(name, { textSize: 15, textColor: readableOn(AppColor.primaryColor), align: 'center' })
                  : SharedWidgets.textMedium(name, { textSize: 15, textColor: readableOn(AppColor.textGraySecondary), align: 'center' })}
                {chosen ? <span className="add-balance__tab-indicator" style={{ background: cssColor(AppColor.primaryColor) }} /> : null}
              </button>
            );
          })}
        </div>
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
