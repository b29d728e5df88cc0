import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type { GetAgentProfileRes } from '../../../Api/DataModels/ProfileDataModel';
import type { ProfileBloc } from '../bloc/profile_bloc';
import { codeOf } from './profileSheetRules';
import { openChangeDetailSheet, openResetPasswordSheet, openVerifyOTPSheet, type SheetOwner } from './ProfileSheetViews';

/*
 * The sheets of the agent profile: the change of the login e-mail address or mobile number, the
 * OTP check and the password reset. The profile screen opens them through these functions; each
 * sheet listens to the screen's own controller.
 */

export interface ProfileSheetContext {
  profileBloc: ProfileBloc;
  agentProfileRes: GetAgentProfileRes;
  mobileCodeList: readonly MobileCodeRes[];
  /** What a sheet hands back for the verified value: the new address or number and its code. */
  setPending(value: string, mobileCode?: MobileCodeRes): void;
}

export interface ProfileSheets {
  /** "Change Email?" (`isEmail`) or "Change Number?", starting on the value and code shown. */
  showChangeDetailBottomSheet(context: ProfileSheetContext, args: { isEmail: boolean; value: string; mobileCode?: MobileCodeRes }): void;
  /** The OTP check of the value shown, after its OTP was asked for. */
  showVerifyOTPBottomSheet(context: ProfileSheetContext, args: { isEmail: boolean; value: string; mobileCode?: string }): void;
  /** "Reset": the password change. */
  showResetPasswordBottomSheet(context: ProfileSheetContext): void;
}

/** The agent's side of the sheets: "id" is the profile's "agent_id", "for" is "Agent". */
export function agentSheetOwner(context: ProfileSheetContext): SheetOwner {
  return {
    profileBloc: context.profileBloc,
    id: context.agentProfileRes.agentId,
    for: 'Agent',
    mobileCodeList: context.mobileCodeList,
    setPending: (value, mobileCode) => context.setPending(value, mobileCode),
    isCustomer: false,
  };
}

/** The sheets the profile screen opens. */
export const profileSheets: ProfileSheets = {
  showChangeDetailBottomSheet: (context, args) => openChangeDetailSheet(agentSheetOwner(context), args),
  showVerifyOTPBottomSheet: (context, { isEmail, value, mobileCode }) =>
    openVerifyOTPSheet(agentSheetOwner(context), {
      isEmail,
      value,
      mobileCode: isEmail ? '' : (mobileCode ?? ''),
      mobileCodeRes: isEmail ? undefined : codeOf(context.mobileCodeList, mobileCode),
    }),
  showResetPasswordBottomSheet: (context) => openResetPasswordSheet(agentSheetOwner(context)),
};
