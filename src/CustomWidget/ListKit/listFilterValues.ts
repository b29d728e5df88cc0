import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes } from '../../Api/DataModels/DestinationDataModel';

/*
 * The status and agent filters of the lists: their "All" entries and the values as the requests
 * carry them.
 */

export const ALL_OPTION = 'All';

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
 * The agent that a pick selects: the list's agent of the picked id, or, when a newer search
 * has replaced the list meanwhile, the picked option itself.
 */
export function pickedAgent(agents: readonly GetAgentComboRes[], picked: DropDownModel): GetAgentComboRes {
  return agents.find((a) => a.id === picked.id) ?? new GetAgentComboRes({ id: picked.id, agencyName: picked.name });
}
