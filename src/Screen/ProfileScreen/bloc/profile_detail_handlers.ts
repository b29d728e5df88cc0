/*
 * Turns one event into one server call and reports the outcome as states passed to emit. The
 * functions keep no state of their own, so whatever they need comes with the event, apart from the
 * B2C mode, which the password change reads. A reply is sorted in a fixed order: undefined first,
 * then a true status as success, then a refusal, while anything thrown is logged under the
 * handler's tag and answered with the generic snack. The currency load, the OTPs and the
 * verification leave out some of these steps and can end without a closing state.
 */
import { ApiCalls, userFacingText } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { GetCurrencyComboRes } from '../../../Api/DataModels/SettingsDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { Constant } from '../../../Utils/Constant';
import type { BasicInformationEvent, ContactInformationEvent, OTPSendEvent, ResetPasswordEvent, VerificationEvent } from './profile_event';
import { genericSnack, reportRefusal, statusOf, type Emit } from './profile_replies';
import {
  BasicInformationCompleteState,
  BasicInformationEditCompleteState,
  BasicInformationEditErrorState,
  BasicInformationEditInitState,
  BasicInformationErrorState,
  BasicInformationInitState,
  ContactInformationCompleteState,
  ContactInformationErrorState,
  ContactInformationInitState,
  DeleteBigLogoInitState,
  DeleteLogoCompleteState,
  DeleteLogoFailState,
  DeleteSmallLogoInitState,
  OTPSendCompleteState,
  OTPSendErrorState,
  OTPSendInitState,
  ResetPasswordCompleteState,
  ResetPasswordErrorState,
  ResetPasswordInitState,
  VerificationCompleteState,
  VerificationErrorState,
  VerificationInitState,
} from './profile_state';

/**
 * `ProfileBloc`'s handlers of the agent's changes: the basic information and its logos, the
 * contacts, the OTPs and their checks (agent and customer endpoints), and the password.
 */

// ---- The basic information and the logos ----

export async function editBasicInfoInitEvent(event: BasicInformationEvent, emit: Emit): Promise<void> {
  // Comparing with true makes a flag that was left out count as false.
  const isEdit = event.isEdit === true;
  const isDeleteLogo = event.isDeleteLogo === true;
  // Each action needs its own flag set and the other one unset. With both or neither set, control
  // falls through to the currency load, so a contradictory event changes nothing on the server.
  if (isEdit && !isDeleteLogo) {
    emit(new BasicInformationEditInitState());
    await editBasicInfo(event, emit);
  } else if (isDeleteLogo && !isEdit) {
    await deleteLogo(event, emit);
  } else {
    emit(new BasicInformationInitState());
    await getBasicInfoCurrencyComboUrl(emit);
  }
}

async function editBasicInfo(event: BasicInformationEvent, emit: Emit): Promise<void> {
  const tag = 'EditBasicInfoError:';
  try {
    const reply = await ApiCalls.callApiData(ApiList.editBasicInfoUrl, { requestModel: event.editBasicInfoReq });
    // Handled before statusOf, which needs a reply to read. The save fails here without a snack
    // from this handler.
    if (reply === undefined) {
      emit(new BasicInformationEditErrorState());
      return;
    }
    // A status that is missing or not a boolean throws, so {} goes to the catch below and not to
    // the refusal. Only a real false reaches reportRefusal.
    if (statusOf(reply, 'basic information save')) {
      emit(new BasicInformationEditCompleteState());
      return;
    }
    // Shows the reply's message if it has one: "Pin code is invalid" appears as an error, while a
    // bare false status shows nothing. The error state follows in both cases.
    reportRefusal(tag, reply);
    emit(new BasicInformationEditErrorState());
  } catch (error) {
    AppController.printCatchLog(tag, error);
    emit(new BasicInformationEditErrorState());
    genericSnack();
  }
}

async function deleteLogo(event: BasicInformationEvent, emit: Emit): Promise<void> {
  const tag = 'DeleteLogoError:';
  const request = event.deleteLogoReq;
  // Without a request there is no init state, though the call is still made. Any logo that
  // isSmallLogo does not recognise gets the big logo's init state.
  if (request !== undefined) emit(request.isSmallLogo ? new DeleteSmallLogoInitState() : new DeleteBigLogoInitState());
  try {
    const reply = await ApiCalls.callApiData(ApiList.deleteLogoUrl, { requestModel: request });
    if (reply === undefined) {
      emit(new DeleteLogoFailState());
      return;
    }
    if (statusOf(reply, 'logo deletion')) {
      // Passes on the logo's name as the event gave it, so a listener comparing it must allow for
      // spaces and capitals; " Small Logo " comes back unchanged.
      emit(new DeleteLogoCompleteState({ logoFor: request?.for ?? '' }));
      return;
    }
    reportRefusal(tag, reply);
    emit(new DeleteLogoFailState());
  } catch (error) {
    AppController.printCatchLog(tag, error);
    // The argument true asks for the error colour. Unlike in the two saves, the snack comes before
    // the fail state here.
    genericSnack(true);
    emit(new DeleteLogoFailState());
  }
}

async function getBasicInfoCurrencyComboUrl(emit: Emit): Promise<void> {
  try {
    // The filter is an explicit null because the key has to appear in the body, as
    // {"filter":null}.
    const reply = await ApiCalls.callApiData(ApiList.getCurrencyComboURL, { requestModel: { filter: null } });
    // No state follows, so listeners stay at BasicInformationInitState.
    if (reply === undefined) return;
    // An empty list completes normally. A reply that is not a list makes listFromJson throw, which
    // leads to the error state below.
    emit(new BasicInformationCompleteState({ currencyList: GetCurrencyComboRes.listFromJson(reply) }));
  } catch (error) {
    AppController.printCatchLog('BasicInfoCurrencyComboError:', error);
    genericSnack(true);
    emit(new BasicInformationErrorState());
  }
}

// ---- The contacts ----

export async function editContactInfoInitEvent(event: ContactInformationEvent, emit: Emit): Promise<void> {
  const tag = 'EditContactInfoError:';
  // Emitted before the call, so listeners can show progress while the save is under way.
  emit(new ContactInformationInitState());
  try {
    const reply = await ApiCalls.callApiData(ApiList.editContactInfoUrl, { requestModel: event.editContactInfoReq });
    if (reply === undefined) {
      emit(new ContactInformationErrorState());
      return;
    }
    if (statusOf(reply, 'contact save')) {
      emit(new ContactInformationCompleteState());
      return;
    }
    // Reached only with a status of false; a message such as "Invalid e-mail" is shown from here.
    reportRefusal(tag, reply);
    emit(new ContactInformationErrorState());
  } catch (error) {
    AppController.printCatchLog(tag, error);
    emit(new ContactInformationErrorState());
    genericSnack();
  }
}

// ---- OTPs, their checks and the password ----

export async function otpSendEvent(event: OTPSendEvent, emit: Emit): Promise<void> {
  // A missing isEmail means the mobile number. Only the request of the chosen channel is sent, and
  // the other one is ignored even if the event carries it.
  if (event.isEmail === true) await sendOtp(ApiList.emailVerifyOTPUrl, event.emailOTPVerification, 'EmailOTPSendError:', event, emit);
  else await sendOtp(ApiList.mobileVerifyOTPUrl, event.mobileOTPVerification, 'mobileOTPSendError:', event, emit);
}

/**
 * Differs from the agent's version only in its endpoints and log tags. The controller picks one of
 * the two when it is created.
 */
export async function b2cOTPSendEvent(event: OTPSendEvent, emit: Emit): Promise<void> {
  if (event.isEmail === true) {
    await sendOtp(ApiList.b2cEmailVerifyOTPUrl, event.emailOTPVerification, 'EmailVerifyOTPError:', event, emit);
  } else {
    await sendOtp(ApiList.b2cMobileVerifyOTPUrl, event.mobileOTPVerification, 'MobileVerifyOTPError:', event, emit);
  }
}

/** Any reply but nothing or a failed request's text counts as sent, whatever it holds. */
async function sendOtp(url: string, request: unknown, tag: string, event: OTPSendEvent, emit: Emit): Promise<void> {
  emit(new OTPSendInitState());
  try {
    const reply = await ApiCalls.callApiData(url, { requestModel: request });
    if (reply === undefined) {
      emit(new OTPSendErrorState({ message: '' }));
      return;
    }
    // A text reply is a refusal. It travels inside the error state, so the listener can show it,
    // whereas the other failures carry an empty message.
    if (typeof reply === 'string') {
      emit(new OTPSendErrorState({ message: userFacingText(reply) }));
      return;
    }
    // The code has been sent either way, but the complete state comes only when a detail is being
    // changed. For an address already held, the init state is the last one.
    if (event.isChangeDetail === true) emit(new OTPSendCompleteState());
  } catch (error) {
    AppController.printCatchLog(tag, error);
    emit(new OTPSendErrorState({ message: '' }));
    genericSnack();
  }
}

export async function verificationEvent(event: VerificationEvent, emit: Emit): Promise<void> {
  if (event.isEmail === true) await verify(ApiList.emailVerifyUrl, event.emailVerification, 'EmailVerifyError:', true, emit);
  else await verify(ApiList.mobileVerifyUrl, event.mobileVerification, 'MobileVerifyError:', false, emit);
}

export async function b2cVerificationEvent(event: VerificationEvent, emit: Emit): Promise<void> {
  if (event.isEmail === true) await verify(ApiList.b2cEmailVerifyUrl, event.emailVerification, 'EmailVerifyError:', true, emit);
  else await verify(ApiList.b2cMobileVerifyUrl, event.mobileVerification, 'MobileVerifyError:', false, emit);
}

/** A "status" of false gives no further state: the OTP sheet settles by itself. */
async function verify(url: string, request: unknown, tag: string, isEmail: boolean, emit: Emit): Promise<void> {
  emit(new VerificationInitState());
  try {
    const reply = await ApiCalls.callApiData(url, { requestModel: request });
    if (reply === undefined) {
      emit(new VerificationErrorState());
      return;
    }
    // A reply without a readable status throws here and ends in the error state, unlike a false
    // one.
    if (statusOf(reply, 'verification')) emit(new VerificationCompleteState({ status: true, isEmail }));
  } catch (error) {
    AppController.printCatchLog(tag, error);
    emit(new VerificationErrorState());
    genericSnack();
  }
}

export async function resetPasswordInitEvent(event: ResetPasswordEvent, emit: Emit): Promise<void> {
  emit(new ResetPasswordInitState());
  // Read once, so the address called and the tag in the log belong to the same mode. It is read on
  // each run, so a mode changed after the controller was made still counts.
  const isB2C = Constant.isB2C;
  const tag = isB2C ? 'B2CResetPasswordError:' : 'ResetPasswordError:';
  try {
    const url = isB2C ? ApiList.b2cChangePasswordUrl : ApiList.agentResetPasswordUrl;
    const reply = await ApiCalls.callApiData(url, {
      requestModel: { oldPassword: event.oldPassword ?? null, newPassword: event.newPassword ?? null },
    });
    // A text reply has no status to read, so it ends here with the error state, before statusOf,
    // and this handler adds no snack.
    if (reply === undefined || typeof reply === 'string') {
      emit(new ResetPasswordErrorState());
      return;
    }
    if (statusOf(reply, 'password change')) {
      emit(new ResetPasswordCompleteState());
      return;
    }
    reportRefusal(tag, reply);
    emit(new ResetPasswordErrorState());
  } catch (error) {
    AppController.printCatchLog(tag, error);
    emit(new ResetPasswordErrorState());
    genericSnack();
  }
}
