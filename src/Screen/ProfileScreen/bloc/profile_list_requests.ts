/**
 * The numbers of one list's requests. A new list (a filter, a search, a reload) takes the next
 * number; a next page keeps the current one. A reply whose number is no longer the latest
 * belongs to a list the screen has left and is dropped.
 */
export class ListRequests {
  private latest = 0;

  newList(): number {
    this.latest += 1;
    return this.latest;
  }

  nextPage(): number {
    return this.latest;
  }

  isCurrent(n: number): boolean {
    return n === this.latest;
  }
}

/** The numbered lists of one `ProfileBloc`: the ledger, the payments and the receipts. */
export interface ProfileListRequests {
  readonly ledger: ListRequests;
  readonly payments: ListRequests;
  readonly receipts: ListRequests;
}

/** A controller's own numbering of its three lists. */
export function profileListRequests(): ProfileListRequests {
  return { ledger: new ListRequests(), payments: new ListRequests(), receipts: new ListRequests() };
}
