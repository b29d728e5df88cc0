import { useEffect, useReducer, useRef, useState } from 'react';

import type { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import type { GetAgentComboRes } from '../../Api/DataModels/DestinationDataModel';
import { getAgentList } from './listAgentSearch';
import { showCustomDateBottomSheet } from './ListCustomDateSheet';
import { datePresetRange, filterDateText, LAST_MONTH_OPTION, requestDateText, startRange } from './listDatePresets';
import { agentDropDownItems, agentFilterId, ALL_OPTION, allAgent, pickedAgent, statusValue } from './listFilterValues';

/** The filter values that every list request carries, as it carries them. */
export interface ListFilterValues {
  searchText: string;
  /** "" for the All entry. */
  agentId: string;
  /** "" for "All". */
  status: string;
  /** "yyyy-MM-dd". */
  fromDate: string;
  /** "yyyy-MM-dd". */
  toDate: string;
}

export interface ListFilterOptions<V> {
  /** Called with the current values whenever the first page must be fetched again. */
  fetchFirstPage: (values: V) => void;
  now?: () => Date;
  /** Called after every change, so that a screen redraws. */
  onChange?: () => void;
}

/**
 * The filter state of one list screen: the date range with its presets and custom range, the
 * status, the app-bar search and the agent filter. Every change that narrows the list fetches the
 * first page again with all current values. A list adds its own filters and says in `values()`
 * how its request carries them.
 */
export abstract class ListFilterState<V> {
  rangeLabel = LAST_MONTH_OPTION;
  fromDate = '';
  toDate = '';
  /** The last applied custom range; the moment of creation before the first one. */
  customStart: Date;
  customEnd: Date;
  status = ALL_OPTION;
  searchText = '';
  /** Empty until the first agent search. */
  agents: GetAgentComboRes[] = [];
  selectedAgent: GetAgentComboRes = allAgent();
  agentField = '';
  /** Flipped after each agent search, so that the picker is rebuilt. */
  agentRefresh = true;

  protected readonly now: () => Date;
  private readonly listOptions: ListFilterOptions<V>;

  constructor(options: ListFilterOptions<V>) {
    this.listOptions = options;
    this.now = options.now ?? (() => new Date());
    const created = this.now();
    this.customStart = created;
    this.customEnd = created;
  }

  /** The values as this list's requests carry them. */
  abstract values(): V;

  /** The values every list shares. */
  protected listValues(): ListFilterValues {
    return {
      searchText: this.searchText,
      agentId: agentFilterId(this.selectedAgent),
      status: statusValue(this.status),
      fromDate: requestDateText(this.fromDate),
      toDate: requestDateText(this.toDate),
    };
  }

  /** The screen's start: "Last Month", the agent field "All", and the first page. */
  start(): void {
    this.rangeLabel = LAST_MONTH_OPTION;
    Object.assign(this, startRange(this.now()));
    this.agentField = ALL_OPTION;
    this.fetch();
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

  /** Fetches the first page with the current values (after a placed request, say). */
  fetch(): void {
    this.changed();
    this.listOptions.fetchFirstPage(this.values());
  }

  protected changed(): void {
    this.listOptions.onChange?.();
  }
}

/**
 * The filter state that `create` makes, kept for the screen's lifetime; it fetches the first page
 * once when the screen starts. `fetchFirstPage` and `onChange` may change between renders: the
 * latest ones are used.
 */
export function useListFilters<V, S extends ListFilterState<V>>(options: ListFilterOptions<V>, create: (options: ListFilterOptions<V>) => S): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(options);
  latest.current = options;
  const [state] = useState(() =>
    create({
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
