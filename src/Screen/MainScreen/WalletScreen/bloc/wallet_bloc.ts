import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT } from '../../../../Api/ApiCalls';
import { ApiList } from '../../../../Api/ApiList';
import { WalletRechargeListDataModel, WalletRechargeListReq, WalletWithdrawDataModel, WalletWithdrawListReq } from '../../../../Api/DataModels/WalletDataModel';
import { replyObject } from '../../../../Api/replyObject';
import { TimeoutWatch } from '../../../../Api/TimeoutWatch';
import { AppController } from '../../../../AppControllers/AppController';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import { Bloc, type Emitter } from '../../../../Utils/bloc';
import { LatestReply } from '../../../../Utils/LatestReply';
import { MakeWithdrawEvent, WalletDataFetchingEvent, WithdrawDataFetchingEvent, type WalletEvent } from './wallet_event';
import {
  MakeWithdrawCompleteState,
  MakeWithdrawErrorMsgState,
  MakeWithdrawLoadingState,
  WalletInitial,
  WalletRechargeApiCompleteState,
  WalletRechargeApiErrorMsgState,
  WalletRechargeApiLoadingState,
  WithdrawApiCompleteState,
  WithdrawApiErrorMsgState,
  WithdrawApiLoadingState,
  type WalletState,
} from './wallet_state';

export const WALLET_FAILURE_TEXT = GENERIC_FAILURE_TEXT;

/** Rows per page of every wallet list. */
export const WALLET_PAGE_SIZE = 10;

type Emit = Emitter<WalletState>;

/** A list request's place in its list's history. */
interface ListTicket {
  generation: number;
  isPagination: boolean;
}

/**
 * The generations of one list. A first-page request starts a new generation; replies to
 * requests of an older one are stale and must not reach the screen.
 */
class ListGenerations {
  private readonly generations = new LatestReply();
  private pagesInFlight = 0;

  start(isPagination: boolean): ListTicket {
    if (isPagination) {
      this.pagesInFlight++;
      return { generation: this.generations.current, isPagination };
    }
    this.pagesInFlight = 0;
    return { generation: this.generations.next(), isPagination };
  }

  /** Ends a request; true when its reply still belongs to the list on screen. */
  finish(ticket: ListTicket): boolean {
    if (!this.generations.isLatest(ticket.generation)) return false;
    if (ticket.isPagination) this.pagesInFlight--;
    return true;
  }

  get hasPageInFlight(): boolean {
    return this.pagesInFlight > 0;
  }
}

/**
 * The controller of the wallet list screens: a page of recharges, a page of withdrawals and a
 * withdrawal request. It keeps no rows; each page leaves in a state. Each list screen makes its
 * own and keeps it for its lifetime.
 *
 * A first-page request (a new filter) makes every reply to an older request of the same list
 * stale: such a reply emits nothing, and only clears `isPageLoading` when no next page of the
 * current list is still on its way.
 */
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  /**
   * The list screen's guard against a second next-page load: set by the screen before it sends
   * a next-page event, cleared when the list's complete or error state reaches it.
   */
  isPageLoading = false;

  private readonly rechargeGenerations = new ListGenerations();
  private readonly withdrawGenerations = new ListGenerations();

  constructor() {
    super(new WalletInitial());
    this.on(WalletDataFetchingEvent, (event, emit) => this.getWalletRechargeList(event, emit));
    this.on(WithdrawDataFetchingEvent, (event, emit) => this.getWalletWithdrawList(event, emit));
    this.on(MakeWithdrawEvent, (event, emit) => this.makeWithdrawAPI(event, emit));
  }

  async getWalletRechargeList(event: WalletDataFetchingEvent, emit: Emit): Promise<void> {
    const ticket = this.rechargeGenerations.start(event.isPagination);
    let state: WalletState | undefined;
    try {
      if (!event.isPagination) emit(new WalletRechargeApiLoadingState());
      const request = new WalletRechargeListReq({
        skip: event.skip,
        filter: event.searchText,
        searchFor: event.searchFor,
        particularId: event.particularId,
        status: event.status,
        mop: event.mop,
        fromDate: event.fromDate,
        toDate: event.toDate,
      });
      const reply = await ApiCalls.callApiData(ApiList.walletRechargeListUrl, { requestModel: request });
      if (reply !== undefined) {
        const dataModel = WalletRechargeListDataModel.fromJson(replyObject(reply, 'Recharge list'));
        state = new WalletRechargeApiCompleteState(dataModel, event.isPagination);
      }
    } catch (error) {
      AppController.printCatchLog('GetRechargeListError:', error, ' ---- ');
      state = new WalletRechargeApiErrorMsgState();
    }
    this.deliver(this.rechargeGenerations, ticket, state, emit);
  }

  async getWalletWithdrawList(event: WithdrawDataFetchingEvent, emit: Emit): Promise<void> {
    const ticket = this.withdrawGenerations.start(event.isPagination);
    let state: WalletState | undefined;
    let failed = false;
    try {
      if (!event.isPagination) emit(new WithdrawApiLoadingState());
      const request = new WalletWithdrawListReq({
        skip: event.skip,
        filter: event.searchText,
        status: event.status,
        fromDate: event.fromDate,
        toDate: event.toDate,
        agentId: event.agentId,
      });
      const reply = await ApiCalls.callApiData(ApiList.getWithdrawList, { requestModel: request });
      if (reply !== undefined) {
        const dataModel = WalletWithdrawDataModel.fromJson(replyObject(reply, 'Withdraw list'));
        state = new WithdrawApiCompleteState(dataModel, event.isPagination);
      }
    } catch (error) {
      AppController.printCatchLog('WithdrawListError:', error, ' ---- ');
      failed = true;
      state = new WithdrawApiErrorMsgState();
    }
    const current = this.deliver(this.withdrawGenerations, ticket, state, emit);
    if (failed && current) SharedWidgets.showSnackBar(WALLET_FAILURE_TEXT);
  }

  /** Places a withdrawal request. No reply in time fails, marked as timed out: it may have been placed. */
  async makeWithdrawAPI(event: MakeWithdrawEvent, emit: Emit): Promise<void> {
    try {
      emit(new MakeWithdrawLoadingState());
      const watch = new TimeoutWatch();
      const reply = await ApiCalls.callApiData(ApiList.makeWithdrawUrl, { requestModel: event.withdrawReq, onTimeout: watch.onTimeout });
      if (watch.timedOut) {
        AppController.printLog('MakeWithdrawError:', { msg: 'no reply in time' });
        emit(new MakeWithdrawErrorMsgState({ timedOut: true }));
        return;
      }
      if (reply === undefined) return;
      const status = replyObject(reply, 'Make withdraw').status;
      if (typeof status !== 'boolean') throw new TypeError(`Make withdraw reply has no true/false "status": ${encodeJson(reply)}`);
      emit(status ? new MakeWithdrawCompleteState() : new MakeWithdrawErrorMsgState());
    } catch (error) {
      AppController.printCatchLog('MakeWithdrawError:', error, ' ---- ');
      SharedWidgets.showSnackBar(WALLET_FAILURE_TEXT);
      emit(new MakeWithdrawErrorMsgState());
    }
  }

  /** Emits a list request's outcome unless a newer first page has made it stale; true when current. */
  private deliver(generations: ListGenerations, ticket: ListTicket, state: WalletState | undefined, emit: Emit): boolean {
    if (generations.finish(ticket)) {
      if (state !== undefined && !emit.isDone) emit(state);
      return true;
    }
    if (!generations.hasPageInFlight) this.isPageLoading = false;
    return false;
  }
}
