/*
 * Loads the payment and receipt statements and emits their loading, search and result states. The
 * tab index of the event decides whether one list is reloaded or both are fetched, payments first
 * and receipts after them. Each list has its own request number, taken before the call and
 * compared after it, so a reply overtaken by a newer request for that list is dropped. Failed
 * calls come back from the shared fetch helper as `undefined`, which the two list functions turn
 * into empty lists.
 */
import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import {
  AccountDataReq,
  PaymentDataModel,
  RECEIPT_ORDER_BY,
  ReceiptDataModel,
  type PaymentData,
  type ReceiptData,
} from '../../../Api/DataModels/StatementDataModel';
import { replyObject } from '../../../Api/replyObject';
import { AppController } from '../../../AppControllers/AppController';
import type { AccountDataFetchingEvent } from './profile_event';
import type { ProfileListRequests } from './profile_list_requests';
import type { Emit } from './profile_replies';
import {
  AccountDataCompleteState,
  AccountDataLoadingState,
  PaymentDataSearchCompleteState,
  PaymentDataSearchingState,
  ReceiptDataSearchCompleteState,
  ReceiptDataSearchingState,
} from './profile_state';

/** `ProfileBloc`'s handlers of the account statements: the payments and the receipts, numbered per list. */

/** The tab index of the payments in the statement events and states. */
export const PAYMENT_TAB = 0;
/** The tab index of the receipts. */
export const RECEIPT_TAB = 1;

/**
 * An index that is neither tab runs the first load: `getPaymentListUrl` without `fromTabIndex`,
 * which goes on to the receipts by itself.
 */
export async function accountDataFetchingEvent(requests: ProfileListRequests, event: AccountDataFetchingEvent, emit: Emit): Promise<void> {
  if (event.tabIndex === PAYMENT_TAB) {
    await getPaymentListUrl(requests, emit, event, { fromTabIndex: true });
  } else if (event.tabIndex === RECEIPT_TAB) {
    await getReceiptListUrl(requests, emit, event, { fromTabIndex: true });
  } else {
    await getPaymentListUrl(requests, emit, event);
  }
}

/** The request of one statement list, from the event. */
export function accountDataReq(event: AccountDataFetchingEvent, orderBy: string): AccountDataReq {
  return new AccountDataReq({
    skip: event.skip,
    orderBy,
    filter: event.searchText,
    status: event.status,
    fromDate: event.fromDate,
    toDate: event.toDate,
  });
}

async function getPaymentListUrl(
  requests: ProfileListRequests,
  emit: Emit,
  event: AccountDataFetchingEvent,
  { fromTabIndex = false }: { fromTabIndex?: boolean } = {},
): Promise<void> {
  const firstLoad = !fromTabIndex;
  // A further page keeps the current number instead of taking a new one, so it belongs to the list
  // it extends. If a page runs under number 3 and a search then takes 4, the page's late reply is
  // no longer the latest and is not emitted.
  const n = event.isPagination ? requests.payments.current : requests.payments.next();
  // The first load also starts the receipts' list, so that a receipt reload sent meanwhile wins.
  const receiptN = firstLoad ? requests.receipts.next() : 0;
  if (event.isSearch) emit(new PaymentDataSearchingState());
  else if (!event.isPagination) emit(new AccountDataLoadingState());
  const rows = await statementRows<PaymentData>(ApiList.getPaymentList, accountDataReq(event, event.orderBy), PaymentDataModel, 'getPaymentListError:');
  // Compared after the await, since a newer request can start while this one is waiting.
  const current = requests.payments.isLatest(n);
  if (emit.isDone) return;
  if (event.isSearch) {
    // A failed search is shown as a search without results.
    if (current) emit(new PaymentDataSearchCompleteState(rows ?? []));
    return;
  }
  // A failure ends the first load here as well, so the receipts are not requested after it.
  if (rows === undefined) {
    if (current) emit(new AccountDataCompleteState({ paymentList: [] }));
    return;
  }
  if (fromTabIndex) {
    if (current) emit(new AccountDataCompleteState({ paymentList: rows, tabIndex: PAYMENT_TAB, isPagination: event.isPagination }));
    return;
  }
  // Overtaken payments are passed on as `undefined`, not as an empty list, and the receipts are
  // still fetched.
  await getReceiptListUrl(requests, emit, event, { paymentList: current ? rows : undefined, firstLoadN: receiptN });
}

async function getReceiptListUrl(
  requests: ProfileListRequests,
  emit: Emit,
  event: AccountDataFetchingEvent,
  { fromTabIndex = false, paymentList, firstLoadN }: { fromTabIndex?: boolean; paymentList?: PaymentData[]; firstLoadN?: number } = {},
): Promise<void> {
  // On the first load the number was taken before the payments were requested. A receipt reload
  // started during that wait has a newer number, so this call's receipts give way to it.
  const n = firstLoadN ?? (event.isPagination ? requests.receipts.current : requests.receipts.next());
  if (event.isSearch) emit(new ReceiptDataSearchingState());
  else if (!event.isPagination) emit(new AccountDataLoadingState());
  // Receipts are sorted by the fixed `RECEIPT_ORDER_BY`; the order in the event applies to
  // payments alone.
  const rows = await statementRows<ReceiptData>(ApiList.getReceiptList, accountDataReq(event, RECEIPT_ORDER_BY), ReceiptDataModel, 'getReceiptListError:');
  const current = requests.receipts.isLatest(n);
  if (emit.isDone) return;
  if (event.isSearch) {
    if (current) emit(new ReceiptDataSearchCompleteState(rows ?? []));
    return;
  }
  if (fromTabIndex) {
    if (!current) return;
    emit(
      rows === undefined
        ? new AccountDataCompleteState({ receiptList: [] })
        : new AccountDataCompleteState({ receiptList: rows, tabIndex: RECEIPT_TAB, isPagination: event.isPagination }),
    );
    return;
  }
  // The first load: the payments stay when the receipts fail.
  const receiptList: ReceiptData[] | undefined = current ? (rows ?? []) : undefined;
  // `undefined` means overtaken, while an empty list means failed or without rows. With both
  // overtaken there is nothing to report.
  if (paymentList === undefined && receiptList === undefined) return;
  emit(new AccountDataCompleteState({ paymentList, receiptList }));
}

/** The "data" rows of a statement reply (none when absent); undefined when the call failed. */
async function statementRows<T>(
  url: string,
  request: AccountDataReq,
  model: { fromJson(json: unknown): { data?: T[] } },
  tag: string,
): Promise<T[] | undefined> {
  // Reading the reply is inside the `try` too, so a reply that throws while being parsed is logged
  // and counts as a failed call.
  try {
    const reply = await ApiCalls.callApiData(url, { requestModel: request });
    if (reply === undefined) return undefined;
    return model.fromJson(replyObject(reply, 'Statement list')).data ?? [];
  } catch (error) {
    AppController.printCatchLog(tag, error, ' ---- ');
    return undefined;
  }
}
