import { MobileCodeRes } from '../../src/Api/DataModels/AuthDataModel';
import { GetMarkUpProfileData } from '../../src/Api/DataModels/MarkupDataModel';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import { GetAgentProfileRes } from '../../src/Api/DataModels/ProfileDataModel';
import type { AgentProfileArgs, KYCInformationScreenProps } from '../../src/Screen/ProfileScreen/profileArgs';
import type { SetMarkupScreenProps } from '../../src/Screen/ProfileScreen/Settings/settingsArgs';
import mobileCodes from '../fixtures/auth/mobileCodes.json';
import agentProfile from '../fixtures/profile/agentProfile.json';

/** The profile's sub-screens opened by name: the stand-in's agent profile and dialling codes. */
export function sampleAgentProfileArgs(): AgentProfileArgs {
  return { agentProfileRes: GetAgentProfileRes.fromJson(agentProfile), mobileCodeList: listFromJson(MobileCodeRes, mobileCodes) };
}

export function sampleKycArgs(): KYCInformationScreenProps {
  return { agentId: agentProfile.agent_id };
}

/** The markup rules of the stand-in's default profile; `?profileType=B2C` opens its other side. */
export function sampleSetMarkupArgs(): SetMarkupScreenProps {
  const type = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('profileType');
  return { markUpProfile: new GetMarkUpProfileData({ id: 'mp-1' }), profileType: type ?? 'B2B' };
}
