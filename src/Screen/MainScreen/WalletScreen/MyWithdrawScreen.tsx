import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useMemo, useRef, useState, type ReactNode } from 'react';

import { MakeWithdrawReq, type WalletWithdrawData } from '../../../Api/DataModels/WalletDataModel';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CustomEditBox, digitsOnlyFormatter, FormController, KitForm, useTextController, type Validator } from '../../../CustomWidget/CustomEditBox';
import type { ListExportSetup } from '../../../CustomWidget/ListKit/listExports';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { showNoReplyNotice } from '../../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor, type Color } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { blurFocusedField } from '../../../Utils/blurFocusedField';
import { AppNavigator, provideScreen, useOverlayLatch, type NavEntry } from '../../../Utils/navigation';
import { WALLET_FAILURE_TEXT, WalletBloc } from './bloc/wallet_bloc';
import { MakeWithdrawEvent } from './bloc/wallet_event';
import {
  MakeWithdrawCompleteState,
  MakeWithdrawErrorMsgState,
  MakeWithdrawLoadingState,
  WithdrawApiCompleteState,
  WithdrawApiErrorMsgState,
  type WalletState,
} from './bloc/wallet_state';
import { useWalletPagedRows } from './useWalletPagedRows';
import { MY_WITHDRAW_EXPORT_COLUMNS, MY_WITHDRAW_EXPORT_PREFIX } from './walletExports';
import { useWalletListFilters, withdrawFetchEvent, type WalletListFilterState } from './walletListFilterState';
import {
  agentPicker,
  bottomButton,
  cardAmountText,
  cardDateText,
  cardText,
  LabelledValue,
  PagedList,
  rangeDropDown,
  RowCard,
  statusDropDown,
  ValueRow,
  withdrawStatus,
} from './walletListParts';

export const WITHDRAW_AMOUNT_MESSAGE = 'Please enter withdraw amount';
export const WITHDRAW_PLACED_MESSAGE = 'Your withdrawn request has been placed.';
export const makeWithdrawSheetRouteName = 'Make Withdraw';
/** A withdrawal request that got no reply in time: it may have been placed. */
export const WITHDRAW_NO_REPLY_MESSAGE = 'We got no reply. The request may have been placed: check My Withdraw before you send it again.';

const WITHDRAW_EXPORT: ListExportSetup<WalletWithdrawData> = { title: MY_WITHDRAW_EXPORT_PREFIX, columns: MY_WITHDRAW_EXPORT_COLUMNS, showToast: true };

/** A label with its value below; the value black unless a colour is given. */
function withdrawColumnLay(
  value: string,
  label: string,
  { crossAxisAlignment = 'start', textColor }: { crossAxisAlignment?: 'start' | 'end'; textColor?: Color } = {},
) {
  return <LabelledValue label={label} value={value} color={textColor} align={crossAxisAlignment} />;
}

/** The card of one withdrawal: date and status; agent and amount. */
export function withdrawItemLayout(row: WalletWithdrawData): ReactNode {
  const status = withdrawStatus(row.withdrawStatus);
  return (
    <RowCard padding="12px" testId="withdraw-card">
      <ValueRow>
        {withdrawColumnLay(cardDateText(row.entryDateTime), 'Date')}
        {withdrawColumnLay(status.text, 'Status', { crossAxisAlignment: 'end', textColor: status.color })}
      </ValueRow>
      <ValueRow>
        {withdrawColumnLay(cardText(row.agentName), 'Agent Name')}
        {withdrawColumnLay(cardAmountText(row.withdrawAmount), 'Amount', { crossAxisAlignment: 'end' })}
      </ValueRow>
    </RowCard>
  );
}

/** The withdrawal request as sent: the amount trimmed, no agent, the remark as typed. */
export function makeWithdrawRequest(amount: string, remark: string): MakeWithdrawReq {
  return new MakeWithdrawReq({ withdrawAmount: amount.trim(), agentRemark: remark });
}

const amountCheck: Validator = ({ value }) => (value === '' ? WITHDRAW_AMOUNT_MESSAGE : undefined);

/**
 * The "Make Withdraw" sheet: the amount (digits only, required) and a remark. A tap sends the
 * request once; the button shows its spinner until the controller's handler has ended. The screen
 * closes the sheet when the request is accepted; otherwise it stays open with the typed texts.
 */
function MakeWithdrawSheet({ bloc }: { bloc: WalletBloc }) {
  const form = useMemo(() => new FormController(), []);
  const amount = useTextController();
  const remark = useTextController();
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  useBlocListener<WalletState>(bloc, (next) => {
    if (next instanceof MakeWithdrawLoadingState) setBusy(true);
    if (next instanceof MakeWithdrawCompleteState || next instanceof MakeWithdrawErrorMsgState) {
      inFlight.current = false;
      setBusy(false);
    }
  });

  const submit = () => {
    if (inFlight.current) return;
    if (!form.validate()) return;
    blurFocusedField();
    inFlight.current = true;
    setBusy(true);
    // A reply that gives no state still ends the spinner.
    const settle = () => {
      inFlight.current = false;
      setBusy(false);
    };
    void bloc.add(new MakeWithdrawEvent(makeWithdrawRequest(amount.text, remark.text))).then(settle, settle);
  };

  return (
    <div className="kit-sheet wallet-withdraw-sheet" style={{ background: cssColor(AppColor.white) }}>
      <div className="kit-sheet__header">
        {SharedWidgets.textSemiBold('Make Withdraw', { textSize: 17 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onClick={() => AppNavigator.pop()}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      {SharedWidgets.horizontalDivider()}
      <KitForm controller={form}>
        <form className="wallet-withdraw-sheet__form" noValidate onSubmit={(e) => e.preventDefault()}>
          <div role="group" aria-label="Withdraw Amount">
            <CustomEditBox
              controller={amount}
              staticLabel="Withdraw Amount"
              textInputType="number"
              inputFormatter={[digitsOnlyFormatter]}
              borderRadius={5}
              onCheckValidation={amountCheck}
            />
          </div>
          <div role="group" aria-label="Remark">
            <CustomEditBox controller={remark} staticLabel="Remark" textInputType="number" maxLines={2} borderRadius={5} />
          </div>
          {SharedWidgets.commonGradientButton(submit, 'Make Withdraw', { textSize: 16, borderRadius: 5, isLoadingButton: busy, submits: true })}
        </form>
      </KitForm>
    </div>
  );
}

function withdrawFilters(filters: WalletListFilterState): ReactNode {
  return (
    <div className="wallet-list__filters">
      <div className="wallet-list__filter-row">
        {statusDropDown(filters)}
        {rangeDropDown(filters)}
      </div>
      {agentPicker(filters, 'wallet-list__box--full')}
    </div>
  );
}

/**
 * The agent's withdrawals, a page of ten at a time, with the status, date-range and agent filters,
 * the app bar's search, exports of the loaded rows and the "Make Withdraw" sheet. A placed request
 * closes the sheet and loads the first page again with the filters that are set. A first page that
 * fails shows the failure with "Try Again" under the filters; a failed next page keeps the rows.
 */
export function MyWithdrawScreen() {
  const bloc = useBloc(() => new WalletBloc());
  const state = useBlocBuilder<WalletState>(bloc);
  const paged = useWalletPagedRows(bloc, 'withdraw');
  const filters = useWalletListFilters({ fetchFirstPage: (values) => paged.loadFirstPage(() => bloc.add(withdrawFetchEvent(values))) });
  const sheet = useRef<NavEntry | undefined>(undefined);
  /** The "Make Withdraw" sheet of the bottom button: one at a time. */
  const sheetLatch = useOverlayLatch();

  useBlocListener<WalletState>(bloc, (next) => {
    if (next instanceof WithdrawApiErrorMsgState) {
      SharedWidgets.showSnackBar(WALLET_FAILURE_TEXT);
    } else if (next instanceof MakeWithdrawErrorMsgState && next.timedOut) {
      showNoReplyNotice(WITHDRAW_NO_REPLY_MESSAGE);
    } else if (next instanceof MakeWithdrawCompleteState) {
      const open = sheet.current;
      sheet.current = undefined;
      if (open !== undefined) AppNavigator.remove(open.id);
      SharedWidgets.showSnackBar(WITHDRAW_PLACED_MESSAGE, { kind: 'notice' });
      filters.fetch();
    }
  });

  const _showMakeWithdrawBottomSheet = () => {
    const opening: { entry?: NavEntry } = {};
    const opened = sheetLatch.open(
      () => AppNavigator.push({ name: makeWithdrawSheetRouteName, kind: 'sheet', render: () => <MakeWithdrawSheet bloc={bloc} /> }),
      {
        onClose: () => {
          if (sheet.current === opening.entry) sheet.current = undefined;
        },
      },
    );
    if (!opened) return;
    opening.entry = AppNavigator.top;
    sheet.current = opening.entry;
  };

  /** The list with its export links; `allDataGet` hides the trailing page indicator. */
  const withdrawScreenLayout = ({ allDataGet = true }: { allDataGet?: boolean } = {}) => (
    <PagedList
      paged={paged}
      sendNextPage={(skip) => void bloc.add(withdrawFetchEvent(filters.values(), skip, true))}
      exportSetup={WITHDRAW_EXPORT}
      card={(row) => withdrawItemLayout(row)}
      showIndicator={!allDataGet}
    />
  );

  let listArea: ReactNode;
  if (paged.firstPageFailed) {
    listArea = <LoadFailedLayout onRetry={() => paged.retryFirstPage(() => filters.fetch())} />;
  } else if (state instanceof WithdrawApiCompleteState || (state instanceof WithdrawApiErrorMsgState && !paged.isFirstPageLoading)) {
    // The page rule (a non-zero multiple of ten rows) decides within the list; a failed next page
    // keeps the rows shown.
    listArea = withdrawScreenLayout({ allDataGet: false });
  } else if (state instanceof MakeWithdrawLoadingState || state instanceof MakeWithdrawCompleteState || state instanceof MakeWithdrawErrorMsgState) {
    listArea = withdrawScreenLayout();
  } else {
    listArea = <div className="wallet-list__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  }

  return (
    <div className="wallet-list" data-testid="withdraw-list-screen">
      <CustomAppBar appBarTitleStr="My Withdraw" isShowSearchIcon onSearch={({ searchText }) => filters.search(searchText)} />
      <div className="wallet-list__body">
        {withdrawFilters(filters)}
        {listArea}
      </div>
      {bottomButton('Make Withdraw', 'assets/icons/ic_make_withdraw.svg', _showMakeWithdrawBottomSheet)}
    </div>
  );
}

provideScreen('/MyWithdrawScreen', MyWithdrawScreen);
