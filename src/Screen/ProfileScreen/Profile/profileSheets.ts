import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type { GetAgentProfileRes } from '../../../Api/DataModels/ProfileDataModel';
import type { ProfileBloc } from '../bloc/profile_bloc';

/*
 * The sheets of the agent profile: the change of the login e-mail address or mobile number, the
 * OTP check and the password reset. The profile screen opens them through these functions; each
 * sheet listens to the screen's own controller. Until the sheets are built they open nothing.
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

/** The sheets the profile screen opens; the sheets' module sets them. */
export const profileSheets: ProfileSheets = {
  showChangeDetailBottomSheet: () => undefined,
  showVerifyOTPBottomSheet: () => undefined,
  showResetPasswordBottomSheet: () => undefined,
};
