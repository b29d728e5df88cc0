import { LatestReply } from '../../../Utils/LatestReply';

/**
 * The request series of one `ProfileBloc`'s lists: the ledger, the payments and the receipts. A new
 * list (a filter, a search, a reload) takes `next()`; a next page takes `current`; a reply whose
 * ticket is no longer the latest belongs to a list the screen has left and is dropped.
 */
export interface ProfileListRequests {
  readonly ledger: LatestReply;
  readonly payments: LatestReply;
  readonly receipts: LatestReply;
}

/** A controller's own series of its three lists. */
export function profileListRequests(): ProfileListRequests {
  return { ledger: new LatestReply(), payments: new LatestReply(), receipts: new LatestReply() };
}
