import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import { EmailOTPVerification, EmailVerification, MobileOTPVerification, MobileVerification } from '../../../Api/DataModels/ProfileDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { OTPSendEvent, ResetPasswordEvent, VerificationEvent } from '../bloc/profile_event';

/*
 * The rules of the profile sheets (the change of the login e-mail address or mobile number, the
 * OTP check and the password change), shared by the agent's and the customer's profile.
 */

export const PASSWORD_RULE_MESSAGE = 'Your password must have at least, 8 characters , 1 uppercase, 1 lowercase character, 1 number, 1 special character';
export const CONFIRM_MISMATCH_MESSAGE = 'Confirm Password does not match with new password';

/** The seconds before "Resend OTP" shows. */
export const OTP_RESEND_SECONDS = 60;

/** Who the requests are for: the agent ("agent_id", "for" "Agent") or the customer (its "id", "for" null). */
export interface SheetOwnerIds {
  id: string | undefined;
  /** "Agent" for the agent; undefined (sent as null) for the customer. */
  for: string | undefined;
}

/** An e-mail entry: blank (blanks only count as blank), then the address pattern. */
export function emailCheck(value: string): string | undefined {
  if (value.trim() === '') return 'Please enter email';
  if (!AppController.checkEmailValidation(value)) return 'Please enter a valid email address';
  return undefined;
}

/** A mobile number entry (digits only): at least 7 of them, no upper limit. */
export function mobileCheck(value: string): string | undefined {
  if (value === '') return 'Please enter mobile number';
  if (value.length < 7) return 'Please enter valid mobile number';
  return undefined;
}

/** The OTP entry: any length, but not blank. */
export function otpCheck(value: string): string | undefined {
  return value.trim() === '' ? 'Please enter otp' : undefined;
}

/** "Old Password": blanks count as text. */
export function oldPasswordCheck(value: string): string | undefined {
  return value === '' ? 'Please enter old password' : undefined;
}

/** "New Password": the password rule on the text trimmed. */
export function newPasswordCheck(value: string): string | undefined {
  if (value === '') return 'Please enter password';
  if (!AppController.checkPasswordValidation(value.trim())) return PASSWORD_RULE_MESSAGE;
  return undefined;
}

/**
 * "Confirm Password" must be the new password exactly as typed: a confirmation that differs only
 * in blanks at its ends is refused too, so the password set is always the one typed.
 */
export function confirmPasswordCheck(value: string, newPassword: string): string | undefined {
  if (value === '') return 'Please enter confirm password';
  if (value !== newPassword) return CONFIRM_MISMATCH_MESSAGE;
  return undefined;
}

/** The countdown as minutes and seconds of two digits each: 60 is "01:00", 7 is "00:07". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The OTP request for `value` (trimmed), of the e-mail address or of the number with `mobileCode`. */
export function otpSendEvent(owner: SheetOwnerIds, target: { isEmail: boolean; value: string; mobileCode?: string }, isChangeDetail: boolean): OTPSendEvent {
  const value = target.value.trim();
  if (target.isEmail) {
    return new OTPSendEvent({ isEmail: true, isChangeDetail, emailOTPVerification: new EmailOTPVerification({ id: owner.id, email: value, for: owner.for }) });
  }
  return new OTPSendEvent({
    isEmail: false,
    isChangeDetail,
    mobileOTPVerification: new MobileOTPVerification({ id: owner.id, mobileCode: target.mobileCode, mobileNumber: value, for: owner.for }),
  });
}

/** The OTP check of the sheet's address: the OTP trimmed, the address and code as the sheet shows them. */
export function verificationEvent(owner: SheetOwnerIds, target: { isEmail: boolean; value: string; mobileCode?: string }, otp: string): VerificationEvent {
  const code = otp.trim();
  if (target.isEmail) {
    return new VerificationEvent({ isEmail: true, emailVerification: new EmailVerification({ code, email: target.value, for: owner.for }) });
  }
  return new VerificationEvent({
    isEmail: false,
    mobileVerification: new MobileVerification({ code, mobileCode: target.mobileCode, mobileNumber: target.value, for: owner.for }),
  });
}

/** The password change: both texts as typed. */
export function resetPasswordEvent(oldPassword: string, confirmPassword: string): ResetPasswordEvent {
  return new ResetPasswordEvent({ oldPassword, newPassword: confirmPassword });
}

/** The code of a "mobile_code" text among the dialling codes (undefined when none has it). */
export function codeOf(codes: readonly MobileCodeRes[], mobileCode: string | undefined): MobileCodeRes | undefined {
  if (mobileCode === undefined || mobileCode === '') return undefined;
  return codes.find((code) => code.mobileCode === mobileCode);
}
