import type { ReactNode } from 'react';

import type { WalletRechargeData } from '../../../Api/DataModels/WalletDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import type { ListExportSetup } from '../../../CustomWidget/ListKit/listExports';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { urlLauncherService } from '../../../Platform/UrlLauncher';
import { AppColor, type Color } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { AppNavigator, screenRoute } from '../../../Utils/navigation';
import { WALLET_FAILURE_TEXT, WalletBloc } from './bloc/wallet_bloc';
import { WalletRechargeApiCompleteState, WalletRechargeApiErrorMsgState, type WalletState } from './bloc/wallet_state';
import { useWalletPagedRows } from './useWalletPagedRows';
import { SUB_USER_SCREEN_TYPE } from './walletArgs';
import { MY_RECHARGE_EXPORT_COLUMNS, MY_RECHARGE_EXPORT_PREFIX, SUB_USER_RECHARGE_EXPORT_COLUMNS, SUB_USER_RECHARGE_EXPORT_PREFIX } from './walletExports';
import { MY_RECHARGE_MOP_OPTIONS, MY_RECHARGE_SEARCH_FOR, SUB_USER_RECHARGE_MOP_OPTIONS, SUB_USER_RECHARGE_SEARCH_FOR } from './walletListFilters';
import { rechargeFetchEvent, useWalletListFilters } from './walletListFilterState';
import {
  agentPicker,
  bottomButton,
  cardAmountText,
  cardDateText,
  cardText,
  FILTER_LABELS,
  filterDropDown,
  LabelledValue,
  PagedList,
  rangeDropDown,
  rechargeStatus,
  RowCard,
  statusDropDown,
  ValueRow,
} from './walletListParts';

/** What tells the agent's own deposit list and the partner list apart. */
export interface RechargeListKind {
  title: string;
  searchFor: string;
  mopOptions: readonly string[];
  /** The top-up's screen type behind "Make Recharge". */
  topUpScreenType: string;
  exportSetup: ListExportSetup<WalletRechargeData>;
  card: (row: WalletRechargeData) => ReactNode;
}

/** Opens a receipt's address outside the app; addresses of other schemes are refused there. */
function openAttachment(address: string): void {
  void urlLauncherService.current.open(address).catch((error: unknown) => AppController.printCatchLog('openAttachment', error, ' ---- '));
}

/** One labelled value of a card. */
function rechargeColumnLay(label: string, value: string, options: { color?: Color; align?: 'start' | 'end'; onTap?: () => void } = {}): ReactNode {
  return <LabelledValue label={label} value={value} {...options} />;
}

/** A card of the own list: number; date and amount; attachment and mode; status. */
export function rechargeItemLayout(row: WalletRechargeData): ReactNode {
  const status = rechargeStatus(row);
  const file = row.filename ?? '';
  return (
    <RowCard padding="12px" testId="recharge-card">
      {rechargeColumnLay('Transaction Number', cardText(row.referenceNumber))}
      <ValueRow>
        {rechargeColumnLay('Request Date', cardDateText(row.requestDateTime))}
        {rechargeColumnLay('Request Amount', cardAmountText(row.rechargeAmount), { align: 'end' })}
      </ValueRow>
      <ValueRow>
        {file === ''
          ? rechargeColumnLay('Attachment', '-', { color: AppColor.black })
          : rechargeColumnLay('Attachment', 'View', { color: AppColor.blue, onTap: () => openAttachment(file) })}
        {rechargeColumnLay('Mode of Payment', cardText(row.mop), { align: 'end' })}
      </ValueRow>
      {rechargeColumnLay('Status', status.text, { color: status.color })}
    </RowCard>
  );
}

/** A card of the partner list: number; status and partner; date and amount. Nothing is tappable. */
export function subUserRechargeItemLayout(row: WalletRechargeData): ReactNode {
  const status = rechargeStatus(row);
  return (
    <RowCard padding="12px 15px" testId="recharge-card">
      {rechargeColumnLay('Transaction Number', cardText(row.referenceNumber))}
      <ValueRow>
        {rechargeColumnLay('Status', status.text, { color: status.color })}
        {rechargeColumnLay('User', cardText(row.rechargeForName), { align: 'end' })}
      </ValueRow>
      <ValueRow>
        {rechargeColumnLay('Request Date', cardDateText(row.requestDateTime))}
        {rechargeColumnLay('Amount', cardAmountText(row.rechargeAmount), { align: 'end' })}
      </ValueRow>
    </RowCard>
  );
}

export const MY_RECHARGE_LIST: RechargeListKind = {
  title: 'My Deposit',
  searchFor: MY_RECHARGE_SEARCH_FOR,
  mopOptions: MY_RECHARGE_MOP_OPTIONS,
  topUpScreenType: '',
  exportSetup: { title: MY_RECHARGE_EXPORT_PREFIX, columns: MY_RECHARGE_EXPORT_COLUMNS, showToast: true },
  card: rechargeItemLayout,
};

export const SUB_USER_RECHARGE_LIST: RechargeListKind = {
  title: 'B2B Partner Wallet',
  searchFor: SUB_USER_RECHARGE_SEARCH_FOR,
  mopOptions: SUB_USER_RECHARGE_MOP_OPTIONS,
  topUpScreenType: SUB_USER_SCREEN_TYPE,
  exportSetup: { title: SUB_USER_RECHARGE_EXPORT_PREFIX, columns: SUB_USER_RECHARGE_EXPORT_COLUMNS, showToast: false },
  card: subUserRechargeItemLayout,
};

/**
 * A list of wallet recharges, a page of ten at a time: filters by status, date range, agent and
 * mode of payment, the app bar's search, exports of the loaded rows, and "Make Recharge", which
 * puts the top-up in this screen's place. Until the first page of a filter arrives the body shows
 * the loading animation; a first page that fails shows the failure with "Try Again", and a failed
 * next page keeps the rows shown.
 */
export function RechargeList({ kind }: { kind: RechargeListKind }) {
  const bloc = useBloc(() => new WalletBloc());
  const state = useBlocBuilder<WalletState>(bloc);
  const paged = useWalletPagedRows(bloc, 'recharge');
  const filters = useWalletListFilters({
    mopOptions: kind.mopOptions,
    fetchFirstPage: (values) => paged.loadFirstPage(() => bloc.add(rechargeFetchEvent(values, kind.searchFor))),
  });

  useBlocListener<WalletState>(bloc, (next) => {
    if (next instanceof WalletRechargeApiErrorMsgState) SharedWidgets.showSnackBar(WALLET_FAILURE_TEXT);
  });

  const makeRecharge = () => void AppNavigator.replace(screenRoute('/AddAccountBalanceScreen', { screenType: kind.topUpScreenType }));

  /** The filters and the rows; `rechargeScreenLayout` of the own list, `subUserRechargeLayout` of the partner list. */
  const rechargeListLayout = () => (
    <>
      <div className="wallet-list__filters">
        <div className="wallet-list__filter-row">
          {statusDropDown(filters)}
          {rangeDropDown(filters)}
        </div>
        <div className="wallet-list__filter-row">
          {agentPicker(filters)}
          {filterDropDown(FILTER_LABELS.mop, kind.mopOptions, filters.mop, (v) => filters.chooseMop(v))}
        </div>
      </div>
      <PagedList
        paged={paged}
        sendNextPage={(skip) => void bloc.add(rechargeFetchEvent(filters.values(), kind.searchFor, skip, true))}
        exportSetup={kind.exportSetup}
        card={(row) => kind.card(row)}
      />
    </>
  );

  let body: ReactNode;
  if (paged.firstPageFailed) {
    body = <LoadFailedLayout onRetry={() => paged.retryFirstPage(() => filters.fetch())} />;
  } else if (state instanceof WalletRechargeApiCompleteState) {
    body = rechargeListLayout();
  } else {
    body = <div className="wallet-list__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  }

  return (
    <div className="wallet-list" data-testid="recharge-list-screen">
      <CustomAppBar appBarTitleStr={kind.title} isShowSearchIcon onSearch={({ searchText }) => filters.search(searchText)} />
      <div className="wallet-list__body">{body}</div>
      {bottomButton('Make Recharge', 'assets/icons/ic_make_recharge.svg', makeRecharge)}
    </div>
  );
}
