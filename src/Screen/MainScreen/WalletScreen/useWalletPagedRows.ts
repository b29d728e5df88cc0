import type { WalletRechargeData, WalletWithdrawData } from '../../../Api/DataModels/WalletDataModel';
import { usePagedRows, type PageArrival, type PagedRows } from '../../../CustomWidget/ListKit/usePagedRows';
import { WALLET_PAGE_SIZE, type WalletBloc } from './bloc/wallet_bloc';
import {
  WalletRechargeApiCompleteState,
  WalletRechargeApiErrorMsgState,
  WithdrawApiCompleteState,
  WithdrawApiErrorMsgState,
  type WalletState,
} from './bloc/wallet_state';

export type WalletListKind = 'recharge' | 'withdraw';

type RowOf<K extends WalletListKind> = K extends 'recharge' ? WalletRechargeData : WalletWithdrawData;

export type WalletPagedRows<T> = PagedRows<T>;

/** The page or failure notice of one wallet list that a state brings. */
function walletPageOf<K extends WalletListKind>(kind: K): (state: WalletState) => PageArrival<RowOf<K>> | undefined {
  return (state) => {
    const complete = kind === 'recharge' ? state instanceof WalletRechargeApiCompleteState : state instanceof WithdrawApiCompleteState;
    const failed = kind === 'recharge' ? state instanceof WalletRechargeApiErrorMsgState : state instanceof WithdrawApiErrorMsgState;
    if (failed) return 'failed';
    if (!complete) return undefined;
    const page = state as WalletRechargeApiCompleteState | WithdrawApiCompleteState;
    return { rows: page.dataModel.data as RowOf<K>[] | undefined, isPagination: page.isPagination };
  };
}

/**
 * The rows of a wallet list screen, kept from its controller's complete states, ten to a page:
 * a next page is appended, a first page replaces the rows. Complete states and error notices
 * clear the controller's `isPageLoading`.
 */
export function useWalletPagedRows<K extends WalletListKind>(bloc: WalletBloc, kind: K): WalletPagedRows<RowOf<K>> {
  return usePagedRows(bloc, { pageSize: WALLET_PAGE_SIZE, pageOf: walletPageOf(kind) });
}
