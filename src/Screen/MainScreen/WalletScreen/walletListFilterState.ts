import { useEffect, useReducer, useRef, useState } from 'react';
import type { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import type { GetAgentComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { WalletDataFetchingEvent, WithdrawDataFetchingEvent } from './bloc/wallet_event';
import { showCustomDateBottomSheet } from '../../../CustomWidget/ListKit/ListCustomDateSheet';
import { datePresetRange, filterDateText, LAST_MONTH_OPTION, requestDateText, startRange } from '../../../CustomWidget/ListKit/listDatePresets';
import { getAgentList } from '../../../CustomWidget/ListKit/listAgentSearch';
import { ALL_OPTION, agentDropDownItems, agentFilterId, allAgent, pickedAgent, statusValue } from '../../../CustomWidget/ListKit/listFilterValues';

/** The filter values as every list request carries them. */
export interface WalletFilterValues {
  searchText: string;
  /** "" for the All entry. */
  agentId: string;
  /** "" for "All". */
  status: string;
  /** The mode of payment as shown ("All" stays "All"); "" on a list without one. */
  mop: string;
  /** "yyyy-MM-dd". */
  fromDate: string;
  /** "yyyy-MM-dd". */
  toDate: string;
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

export interface WalletListFilterOptions {
  /** Called with the current values whenever the first page must be fetched again. */
  fetchFirstPage: (values: WalletFilterValues) => void;
  /** The mode-of-payment options; the filter starts at the first. None: no such filter. */
  mopOptions?: readonly string[];
  now?: () => Date;
  /** Called after every change, so that a screen redraws. */
  onChange?: () => void;
}

/**
 * The filter state of one wallet list screen: the date range with its presets and custom
 * range, the status, the mode of payment, the app-bar search and the agent filter. Every
 * change that narrows the list fetches the first page again with all current values.
 */
export class WalletListFilterState {
  rangeLabel = LAST_MONTH_OPTION;
  fromDate = '';
  toDate = '';
  /** The last applied custom range; the moment of creation before the first one. */
  customStart: Date;
  customEnd: Date;
  status = ALL_OPTION;
  mop: string;
  searchText = '';
  /** Empty until the first agent search. */
  agents: GetAgentComboRes[] = [];
  selectedAgent: GetAgentComboRes = allAgent();
  agentField = '';
  /** Flipped after each agent search, so that the picker is rebuilt. */
  agentRefresh = true;

  private readonly options: WalletListFilterOptions;
  private readonly now: () => Date;

  constructor(options: WalletListFilterOptions) {
    this.options = options;
    this.now = options.now ?? (() => new Date());
    const created = this.now();
    this.customStart = created;
    this.customEnd = created;
    this.mop = options.mopOptions?.[0] ?? '';
  }

  /** The screen's start: "Last Month", the agent field "All", and the first page. */
  start(): void {
    this.rangeLabel = LAST_MONTH_OPTION;
    Object.assign(this, startRange(this.now()));
    this.agentField = ALL_OPTION;
    this.mop = this.options.mopOptions?.[0] ?? '';
    this.fetch();
  }

  values(): WalletFilterValues {
    return {
      searchText: this.searchText,
      agentId: agentFilterId(this.selectedAgent),
      status: statusValue(this.status),
      mop: this.mop,
      fromDate: requestDateText(this.fromDate),
      toDate: requestDateText(this.toDate),
    };
  }

  /** The agent picker's options. */
  get agentItems(): DropDownModel[] {
    return agentDropDownItems(this.agents);
  }

  /** A date-range choice: a preset fetches; any other option opens the custom date sheet. */
  chooseRange(option: string | undefined): void {
    if (option === undefined) return;
    this.rangeLabel = option;
    const range = datePresetRange(option, this.now());
    if (range === undefined) {
      this.changed();
      void this.openCustomDate();
      return;
    }
    Object.assign(this, range);
    this.fetch();
  }

  openCustomDate(): Promise<void> {
    return showCustomDateBottomSheet({
      customStart: this.customStart,
      customEnd: this.customEnd,
      onApply: (start, end) => this.applyCustomRange(start, end),
    });
  }

  applyCustomRange(start: Date, end: Date): void {
    this.customStart = start;
    this.customEnd = end;
    this.fromDate = filterDateText(start);
    this.toDate = filterDateText(end);
    this.fetch();
  }

  chooseStatus(status: string | undefined): void {
    if (status === undefined) return;
    this.status = status;
    this.fetch();
  }

  chooseMop(mop: string | undefined): void {
    if (mop === undefined) return;
    this.mop = mop;
    this.fetch();
  }

  /** The app bar's search; none counts as "". */
  search(text: string | undefined): void {
    this.searchText = text ?? '';
    this.fetch();
  }

  /** The agent picker's search (it waits for the typing to pause itself); each reply rebuilds the list. */
  async searchAgents(text: string | undefined): Promise<void> {
    this.agents = await getAgentList(text);
    this.agentRefresh = !this.agentRefresh;
    this.changed();
  }

  pickAgent(item: DropDownModel): void {
    this.selectedAgent = pickedAgent(this.agents, item);
    this.agentField = this.selectedAgent.agencyName ?? '';
    this.fetch();
  }

  /** Fetches the first page with the current values (after a placed withdrawal, say). */
  fetch(): void {
    this.changed();
    this.options.fetchFirstPage(this.values());
  }

  private changed(): void {
    this.options.onChange?.();
  }
}

/**
 * The filter state of a list screen for the screen's lifetime; it fetches the first page once
 * when the screen starts. `fetchFirstPage` may change between renders: the latest one is used.
 */
export function useWalletListFilters(options: WalletListFilterOptions): WalletListFilterState {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(options);
  latest.current = options;
  const [state] = useState(
    () =>
      new WalletListFilterState({
        mopOptions: options.mopOptions,
        now: options.now,
        fetchFirstPage: (values) => latest.current.fetchFirstPage(values),
        onChange: () => {
          redraw();
          latest.current.onChange?.();
        },
      }),
  );
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    state.start();
  }, [state]);
  return state;
}
