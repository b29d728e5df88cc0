import type { MakeWithdrawReq } from '../../../../Api/DataModels/WalletDataModel';

/** The events of the wallet list screens' controller; plain values that the screens fill. */
export abstract class WalletEvent {}

/** Loads one page of wallet recharges. Dates are "yyyy-MM-dd". */
export class WalletDataFetchingEvent extends WalletEvent {
  readonly skip: number;
  readonly searchText: string;
  /** "My recharge" or "SubUser recharge". */
  readonly searchFor: string;
  /** The agent filter's id; "" for all agents. */
  readonly particularId: string;
  /** "" for all statuses. */
  readonly status: string;
  /** Mode of payment as shown; "All" goes as "All". */
  readonly mop: string;
  readonly fromDate: string;
  readonly toDate: string;
  /** On for a next page: no loading state, and the screen appends the rows. */
  readonly isPagination: boolean;

  constructor(
    skip: number,
    searchText: string,
    searchFor: string,
    particularId: string,
    status: string,
    mop: string,
    fromDate: string,
    toDate: string,
    { isPagination = false }: { isPagination?: boolean } = {},
  ) {
    super();
    this.skip = skip;
    this.searchText = searchText;
    this.searchFor = searchFor;
    this.particularId = particularId;
    this.status = status;
    this.mop = mop;
    this.fromDate = fromDate;
    this.toDate = toDate;
    this.isPagination = isPagination;
  }
}

/** Loads one page of withdrawals. Dates are "yyyy-MM-dd". */
export class WithdrawDataFetchingEvent extends WalletEvent {
  readonly skip: number;
  readonly searchText: string;
  readonly fromDate: string;
  readonly toDate: string;
  /** The agent filter's id; "" for all agents. */
  readonly agentId: string;
  /** "" for all statuses. */
  readonly status: string;
  readonly isPagination: boolean;

  constructor(values: { skip: number; searchText: string; fromDate: string; toDate: string; agentId: string; status: string; isPagination?: boolean }) {
    super();
    this.skip = values.skip;
    this.searchText = values.searchText;
    this.fromDate = values.fromDate;
    this.toDate = values.toDate;
    this.agentId = values.agentId;
    this.status = values.status;
    this.isPagination = values.isPagination ?? false;
  }
}

/** Places a withdrawal request. */
export class MakeWithdrawEvent extends WalletEvent {
  readonly withdrawReq: MakeWithdrawReq;

  constructor(withdrawReq: MakeWithdrawReq) {
    super();
    this.withdrawReq = withdrawReq;
  }
}
