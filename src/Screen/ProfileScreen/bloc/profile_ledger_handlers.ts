import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { LedgerRes } from '../../../Api/DataModels/StatementDataModel';
import { replyObject } from '../../../Api/replyObject';
import { AppController } from '../../../AppControllers/AppController';
import type { LatestReply } from '../../../Utils/LatestReply';
import type { LedgerApiLoadingEvent } from './profile_event';
import { genericSnack, type Emit } from './profile_replies';
import { LedgerApiFailState, LedgerApiLoadingState, LedgerApiSuccessState } from './profile_state';

/** `ProfileBloc`'s handler of the ledger; only the reply to the latest request is shown. */

/** The ledger call answered nothing: its text has been shown by the client already. */
const NO_LEDGER = new LedgerApiFailState();

/** Only the reply to the latest ledger request is shown; an older one emits nothing. */
export async function ledgerApiLoadingEvent(requests: LatestReply, event: LedgerApiLoadingEvent, emit: Emit): Promise<void> {
  const n = requests.next();
  emit(new LedgerApiLoadingState());
  const state = await getLedgerList(event);
  if (requests.isLatest(n) && !emit.isDone) {
    if (state instanceof LedgerApiFailState && state !== NO_LEDGER) genericSnack();
    emit(state instanceof LedgerApiFailState ? new LedgerApiFailState() : state);
  }
}

/** The ledger's outcome: its rows, or a failure (`NO_LEDGER` when the call answered nothing). */
async function getLedgerList(event: LedgerApiLoadingEvent): Promise<LedgerApiSuccessState | LedgerApiFailState> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getLedgerUrl, { requestModel: event.ledgerReq ?? null });
    if (reply === undefined) return NO_LEDGER;
    return new LedgerApiSuccessState(LedgerRes.fromJson(replyObject(reply, 'Ledger')));
  } catch (error) {
    AppController.printCatchLog('LedgerApiListError:', error, ' --- ');
    return new LedgerApiFailState();
  }
}
