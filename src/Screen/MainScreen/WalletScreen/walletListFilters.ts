import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { AppController } from '../../../AppControllers/AppController';
import { formatDateText } from '../../../Utils/DateText';

/*
 * The filter values, date presets and agent search that the wallet's three list screens (own
 * deposits, partner deposits, withdrawals) share.
 */

/** Pattern of every filter date, shown and sent. */
export const WALLET_FILTER_DATE_PATTERN = 'yyyy-MM-dd';
/** Pattern of the rows' date-time texts as the server sends them. */
export const WALLET_SERVER_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

export const ALL_OPTION = 'All';
export const LAST_MONTH_OPTION = 'Last Month';
export const SELECT_CUSTOM_DATE_OPTION = 'Select Custom Date';

export const WALLET_STATUS_OPTIONS: readonly string[] = ['All', 'Pending', 'Audited', 'Rejected'];
export const WALLET_RANGE_OPTIONS: readonly string[] = [
  'Today',
  'Last 3 Days',
  'Last Week',
  LAST_MONTH_OPTION,
  'Last 3 Month',
  'Last 6 Month',
  SELECT_CUSTOM_DATE_OPTION,
];
/** Modes of payment of the own deposit list; it starts at "All", which is sent as it is. */
export const MY_RECHARGE_MOP_OPTIONS: readonly string[] = ['All', 'Cash', 'Payment Gateway', 'Net Banking', 'NEFT', 'RTGS'];
/** Modes of payment of the partner deposit list; it starts at "Cash". */
export const SUB_USER_RECHARGE_MOP_OPTIONS: readonly string[] = ['Cash', 'Payment Gateway', 'Net Banking', 'NEFT', 'RTGS'];

export const MY_RECHARGE_SEARCH_FOR = 'My recharge';
export const SUB_USER_RECHARGE_SEARCH_FOR = 'SubUser recharge';

export const AGENT_SEARCH_HINT = 'Search sub agent';
/** Wait after the last keystroke before an agent or app-bar search is sent. */
export const SEARCH_DEBOUNCE_MS = 500;

// ---- Dates ----

export interface DateRange {
  /** "yyyy-MM-dd". */
  fromDate: string;
  /** "yyyy-MM-dd". */
  toDate: string;
}

export function filterDateText(date: Date): string {
  return formatDateText(date, WALLET_FILTER_DATE_PATTERN);
}

/** A "yyyy-MM-dd" text as a local date at midnight; undefined when it is no such date. */
export function filterDate(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 ? date : undefined;
}

/** A filter date read and written again, as the requests carry it; "" stays "". */
export function requestDateText(text: string): string {
  const date = filterDate(text);
  return date === undefined ? text : filterDateText(date);
}

/**
 * The range of a date-range option on the device's calendar: undefined for the custom option
 * (and any other text), which opens the custom date sheet instead.
 */
export function datePresetRange(option: string, now: Date): DateRange | undefined {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const toDate = filterDateText(new Date(y, m, d));
  const from = (date: Date): DateRange => ({ fromDate: filterDateText(date), toDate });
  switch (option.trim().toLowerCase()) {
    case 'today':
      return from(new Date(y, m, d));
    case 'last 3 days':
      return from(new Date(y, m, d - 3));
    case 'last week': {
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      return from(new Date(y, m, d - (weekday - 1)));
    }
    case 'last month':
      return from(new Date(y, m, 1));
    case 'last 3 month':
      return from(new Date(y, m - 3, 1));
    case 'last 6 month':
      return from(new Date(y, m - 6, 1));
    default:
      return undefined;
  }
}

/** The range every list screen starts with: "Last Month". */
export function startRange(now: Date): DateRange {
  return datePresetRange(LAST_MONTH_OPTION, now) as DateRange;
}

// ---- Status and agent ----

/** The status as the requests carry it: "" for "All". */
export function statusValue(status: string): string {
  return status === ALL_OPTION ? '' : status;
}

/** The agent filter's first entry. */
export function allAgent(): GetAgentComboRes {
  return new GetAgentComboRes({ id: '0', agencyName: ALL_OPTION });
}

/** The agent id as the requests carry it: "" for the All entry. */
export function agentFilterId(agent: GetAgentComboRes | undefined): string {
  if (agent === undefined || agent.agencyName === ALL_OPTION) return '';
  return agent.id ?? '';
}

export function agentDropDownItems(agents: readonly GetAgentComboRes[]): DropDownModel[] {
  return agents.map((a) => new DropDownModel({ id: a.id, name: a.agencyName }));
}

/**
 * The agent search behind the picker: the All entry then the agents found, in reply order; the
 * All entry alone when the call gives nothing; no entries at all when the reply is unreadable.
 */
export async function getAgentList(text: string | undefined): Promise<GetAgentComboRes[]> {
  try {
    const reply = await ApiCalls.callApiData(ApiList.getAgentComboUrl, { requestModel: { filter: text ?? '' } });
    if (reply === undefined) return [allAgent()];
    if (!Array.isArray(reply)) throw new TypeError('agent list reply is no list');
    return [allAgent(), ...reply.map((item: unknown) => {
      if (!isJsonObject(item)) throw new TypeError('agent list element is no object');
      return GetAgentComboRes.fromJson(item);
    })];
  } catch (error) {
    AppController.printCatchLog('getAgentComboError:', error, ' ---- ');
    return [];
  }
}

/**
 * The agent that a pick selects: the list's agent of the picked id, or, when a newer search
 * has replaced the list meanwhile, the picked option itself.
 */
export function pickedAgent(agents: readonly GetAgentComboRes[], picked: DropDownModel): GetAgentComboRes {
  return agents.find((a) => a.id === picked.id) ?? new GetAgentComboRes({ id: picked.id, agencyName: picked.name });
}
