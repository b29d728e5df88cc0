import type { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import type { GetAgentProfileRes } from '../../Api/DataModels/ProfileDataModel';

/**
 * The arguments of the profile's sub-screens. The profile record and the dialling codes are the
 * caller's own objects: a deleted logo is emptied in that same record.
 */
export interface AgentProfileArgs {
  agentProfileRes: GetAgentProfileRes;
  mobileCodeList: MobileCodeRes[];
  /** Called after the screen changed the shared record (a deleted logo), so the caller redraws. */
  onProfileChanged?: () => void;
}

export type BasicInformationScreenProps = AgentProfileArgs;
export type ContactInformationScreenProps = AgentProfileArgs;

export interface KYCInformationScreenProps {
  /** The profile's "agent_id". */
  agentId: string | undefined;
}
