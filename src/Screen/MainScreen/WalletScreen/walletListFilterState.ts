import { ListFilterState, useListFilters, type ListFilterOptions, type ListFilterValues } from '../../../CustomWidget/ListKit/listFilterState';
import { WalletDataFetchingEvent, WithdrawDataFetchingEvent } from './bloc/wallet_event';

/** The filter values as every wallet list request carries them. */
export interface WalletFilterValues extends ListFilterValues {
  /** The mode of payment as shown ("All" stays "All"); "" on a list without one. */
  mop: string;
}

/** The recharge-list event for the filter values; `searchFor` is "My recharge" or "SubUser recharge". */
export function rechargeFetchEvent(values: WalletFilterValues, searchFor: string, skip = 0, isPagination = false): WalletDataFetchingEvent {
  return new WalletDataFetchingEvent(skip, values.searchText, searchFor, values.agentId, values.status, values.mop, values.fromDate, values.toDate, {
    isPagination,
  });
}

/** The withdrawal-list event for the filter values. */
export function withdrawFetchEvent(values: WalletFilterValues, skip = 0, isPagination = false): WithdrawDataFetchingEvent {
  return new WithdrawDataFetchingEvent({
    skip,
    searchText: values.searchText,
    fromDate: values.fromDate,
    toDate: values.toDate,
    agentId: values.agentId,
    status: values.status,
    isPagination,
  });
}

export interface WalletListFilterOptions extends ListFilterOptions<WalletFilterValues> {
  /** The mode-of-payment options; the filter starts at the first. None: no such filter. */
  mopOptions?: readonly string[];
}

/**
 * The filter state of one wallet list screen: the list kit's date range, status, app-bar search
 * and agent filter, and the mode of payment of the deposit lists.
 */
export class WalletListFilterState extends ListFilterState<WalletFilterValues> {
  mop: string;

  private readonly mopOptions: readonly string[] | undefined;

  constructor(options: WalletListFilterOptions) {
    super(options);
    this.mopOptions = options.mopOptions;
    this.mop = options.mopOptions?.[0] ?? '';
  }

  /** The screen's start: "Last Month", the agent field "All", the first mode of payment, and the first page. */
  override start(): void {
    this.mop = this.mopOptions?.[0] ?? '';
    super.start();
  }

  values(): WalletFilterValues {
    return { ...this.listValues(), mop: this.mop };
  }

  chooseMop(mop: string | undefined): void {
    if (mop === undefined) return;
    this.mop = mop;
    this.fetch();
  }
}

/**
 * The filter state of a wallet list screen for the screen's lifetime; it fetches the first page
 * once when the screen starts. `fetchFirstPage` may change between renders: the latest one is used.
 */
export function useWalletListFilters(options: WalletListFilterOptions): WalletListFilterState {
  return useListFilters(options, (hooks) => new WalletListFilterState({ ...hooks, mopOptions: options.mopOptions }));
}
