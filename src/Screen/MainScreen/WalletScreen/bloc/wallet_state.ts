import type { WalletRechargeListDataModel, WalletWithdrawDataModel } from '../../../../Api/DataModels/WalletDataModel';
import { stateFamily } from '../../../../Utils/bloc';

const family = stateFamily('WalletState');

/** The wallet lists' states; no error state carries a text. The recharge lists' one-off notices derive from `WalletRechargeActionState`. */
export abstract class WalletState extends family.State {}

export class WalletInitial extends WalletState {}

// ---- Recharges ----

/** A first page of recharges is loading (a next page emits none). */
export class WalletRechargeApiLoadingState extends WalletState {}

/** A page of recharges arrived. */
export class WalletRechargeApiCompleteState extends WalletState {
  readonly dataModel: WalletRechargeListDataModel;
  readonly isPagination: boolean;

  constructor(dataModel: WalletRechargeListDataModel, isPagination: boolean) {
    super();
    this.dataModel = dataModel;
    this.isPagination = isPagination;
  }
}

/** Base of the recharge lists' one-off notices. */
export abstract class WalletRechargeActionState extends family.ActionState implements WalletState {}

/** The recharge load failed. */
export class WalletRechargeApiErrorMsgState extends WalletRechargeActionState {}

// ---- Withdrawals ----

/** A first page of withdrawals is loading (a next page emits none). */
export class WithdrawApiLoadingState extends WalletState {}

/** A page of withdrawals arrived. */
export class WithdrawApiCompleteState extends WalletState {
  readonly dataModel: WalletWithdrawDataModel;
  readonly isPagination: boolean;

  constructor(dataModel: WalletWithdrawDataModel, isPagination: boolean) {
    super();
    this.dataModel = dataModel;
    this.isPagination = isPagination;
  }
}

/** The withdrawal load failed. */
export class WithdrawApiErrorMsgState extends WalletState {}

// ---- Withdrawal request ----

export class MakeWithdrawLoadingState extends WalletState {}

/** The server accepted the withdrawal request. */
export class MakeWithdrawCompleteState extends WalletState {}

/** The server refused the request, or it failed. */
export class MakeWithdrawErrorMsgState extends WalletState {
  /** The call gave up waiting for its reply: the request may have been placed all the same. */
  readonly timedOut: boolean;

  constructor({ timedOut = false }: { timedOut?: boolean } = {}) {
    super();
    this.timedOut = timedOut;
  }
}
