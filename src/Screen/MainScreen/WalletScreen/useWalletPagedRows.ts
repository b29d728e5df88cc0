import { useReducer, useState } from 'react';
import type { WalletRechargeData, WalletWithdrawData } from '../../../Api/DataModels/WalletDataModel';
import { useBlocListener } from '../../../Utils/bloc';
import type { WalletBloc } from './bloc/wallet_bloc';
import {
  WalletRechargeApiCompleteState,
  WalletRechargeApiErrorMsgState,
  type WalletState,
  WithdrawApiCompleteState,
  WithdrawApiErrorMsgState,
} from './bloc/wallet_state';
import { WalletPager } from './walletListFilters';

export type WalletListKind = 'recharge' | 'withdraw';

type RowOf<K extends WalletListKind> = K extends 'recharge' ? WalletRechargeData : WalletWithdrawData;

export interface WalletPagedRows<T> {
  /** The rows loaded so far, in server order. */
  rows: readonly T[];
  /** The progress indicator below the last row. */
  showsTrailingIndicator: boolean;
  /**
   * The list reached its end: asks for the next page through `sendNextPage(skip)` when the
   * paging rule allows one and none is on its way (it sets the controller's `isPageLoading`).
   */
  reachedEnd: (sendNextPage: (skip: number) => void) => void;
}

/**
 * The rows of a wallet list screen, kept from its controller's complete states: a next page is
 * appended, a first page replaces the rows. Complete states and error notices clear the
 * controller's `isPageLoading`.
 */
export function useWalletPagedRows<K extends WalletListKind>(bloc: WalletBloc, kind: K): WalletPagedRows<RowOf<K>> {
  const [pager] = useState(() => new WalletPager<RowOf<K>>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBlocListener<WalletState>(bloc, (state) => {
    const complete = kind === 'recharge' ? state instanceof WalletRechargeApiCompleteState : state instanceof WithdrawApiCompleteState;
    const failed = kind === 'recharge' ? state instanceof WalletRechargeApiErrorMsgState : state instanceof WithdrawApiErrorMsgState;
    if (!complete && !failed) return;
    bloc.isPageLoading = false;
    if (complete) {
      const page = state as WalletRechargeApiCompleteState | WithdrawApiCompleteState;
      pager.applyPage(page.dataModel.data as RowOf<K>[] | undefined, page.isPagination);
      redraw();
    }
  });
  return {
    rows: pager.rows,
    showsTrailingIndicator: pager.showsTrailingIndicator,
    reachedEnd: (sendNextPage) => {
      const skip = pager.nextPageSkip(bloc.isPageLoading);
      if (skip === undefined) return;
      bloc.isPageLoading = true;
      sendNextPage(skip);
    },
  };
}
