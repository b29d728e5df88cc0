import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { DropDownModel } from '../../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { AppController } from '../../../AppControllers/AppController';

/*
 * The filter values, date presets and agent search that the wallet's three list screens (own
 * deposits, partner deposits, withdrawals) share.
 */

/** Pattern of the rows' date-time texts as the server sends them. */
export const WALLET_SERVER_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

export const ALL_OPTION = 'All';

export const WALLET_STATUS_OPTIONS: readonly string[] = ['All', 'Pending', 'Audited', 'Rejected'];
/** Modes of payment of the own deposit list; it starts at "All", which is sent as it is. */
export const MY_RECHARGE_MOP_OPTIONS: readonly string[] = ['All', 'Cash', 'Payment Gateway', 'Net Banking', 'NEFT', 'RTGS'];
/** Modes of payment of the partner deposit list; it starts at "Cash". */
export const SUB_USER_RECHARGE_MOP_OPTIONS: readonly string[] = ['Cash', 'Payment Gateway', 'Net Banking', 'NEFT', 'RTGS'];

export const MY_RECHARGE_SEARCH_FOR = 'My recharge';
export const SUB_USER_RECHARGE_SEARCH_FOR = 'SubUser recharge';

export const AGENT_SEARCH_HINT = 'Search sub agent';
/** Wait after the last keystroke before an agent or app-bar search is sent. */
export const SEARCH_DEBOUNCE_MS = 500;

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
