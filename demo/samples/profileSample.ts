import mobileCodes from '../fixtures/auth/mobileCodes.json';
import agentProfile from '../fixtures/profile/agentProfile.json';
import { MobileCodeRes } from '../../src/Api/DataModels/AuthDataModel';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import { GetAgentProfileRes } from '../../src/Api/DataModels/ProfileDataModel';
import type { AgentProfileArgs, KYCInformationScreenProps } from '../../src/Screen/ProfileScreen/profileArgs';

/** The profile's sub-screens opened by name: the stand-in's agent profile and dialling codes. */
export function sampleAgentProfileArgs(): AgentProfileArgs {
  return { agentProfileRes: GetAgentProfileRes.fromJson(agentProfile), mobileCodeList: listFromJson(MobileCodeRes, mobileCodes) };
}

export function sampleKycArgs(): KYCInformationScreenProps {
  return { agentId: agentProfile.agent_id };
}
