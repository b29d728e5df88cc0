import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT, userFacingText } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import { GetNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import {
  B2CMainProfileRes,
  B2CProfileRes,
  GetAgentProfileRes,
  KycInformationRes,
  LastLoginSessionRes,
  ProfileBankListRes,
} from '../../../Api/DataModels/ProfileDataModel';
import { GetCurrencyComboRes } from '../../../Api/DataModels/SettingsDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { replyObject } from '../../../Api/replyObject';
import { AppController } from '../../../AppControllers/AppController';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { showSnackBar } from '../../../Utils/SnackBar';
import {
  B2CProfileDataEvent,
  BasicInformationEvent,
  ContactInformationEvent,
  KycInformationInitEvent,
  LastLoginSessionListInitEvent,
  OTPSendEvent,
  ProfileBankListInitEvent,
  type ProfileEvent,
  ProfileInitEvent,
  ResetPasswordEvent,
  VerificationEvent,
} from './profile_event';
import {
  AgentProfileCompleteState,
  AgentProfileErrorState,
  AgentProfileInitState,
  AgentProfileUpdateCompleteState,
  AgentProfileUpdateErrorState,
  AgentProfileUpdateInitState,
  B2CProfileDataCompleteState,
  B2CProfileDataErrorState,
  B2CProfileDataInitState,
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
  KycInformationCompleteState,
  KycInformationErrorState,
  LastLoginSessionListCompleteState,
  LastLoginSessionListErrorState,
  LastLoginSessionListInitState,
  OTPSendCompleteState,
  OTPSendErrorState,
  OTPSendInitState,
  ProfileBankListCompleteState,
  ProfileBankListErrorState,
  ProfileBankListInitState,
  ProfileScreenInitial,
  type ProfileState,
  ResetPasswordCompleteState,
  ResetPasswordErrorState,
  ResetPasswordInitState,
  VerificationCompleteState,
  VerificationErrorState,
  VerificationInitState,
} from './profile_state';

type Emit = Emitter<ProfileState>;

/** The generic failure text of the controller's handlers (the client's one text). */
export { GENERIC_FAILURE_TEXT };

function genericSnack(isError = false): void {
  showSnackBar(GENERIC_FAILURE_TEXT, { isError });
}

/** The reply's "status", which must be true or false; anything else fails the reading. */
function statusOf(reply: unknown, what: string): boolean {
  const status = replyObject(reply, what).status;
  if (typeof status !== 'boolean') throw new TypeError(`${what} reply without a true/false status: ${encodeJson(reply)}`);
  return status;
}

/**
 * A refused reply ({"status": false}): its "message" shows as an error snack bar when it has one,
 * before the handler's fail or error state (whose screen shows the generic text, dropped then).
 */
function reportRefusal(tag: string, reply: unknown): void {
  AppController.printLog(tag, { msg: 'refused' });
  if (isJsonObject(reply) && typeof reply.message === 'string' && reply.message.trim() !== '') {
    showSnackBar(userFacingText(reply), { isError: true });
  }
}

/**
 * The profile controller of the agent's and the customer's profile screens, the basic and
 * contact information, the KYC documents, the login sessions and the bank accounts. Each screen
 * makes its own. The OTP and verification handlers are chosen by the B2C mode when the controller
 * is made; the picture upload and the password change read the mode each time they run.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** Set and cleared by the account statements screen around a page request. */
  isPageLoading = false;

  constructor() {
    super(new ProfileScreenInitial());
    const isB2C = Constant.isB2C;
    this.on(ProfileInitEvent, (event, emit) => this.profileInitEvent(event, emit));
    this.on(ProfileBankListInitEvent, (_event, emit) => this.bankListInitEvent(emit));
    this.on(LastLoginSessionListInitEvent, (_event, emit) => this.lastLoginSessionListInitEvent(emit));
    this.on(KycInformationInitEvent, (event, emit) => this.kycInformationInitEvent(event, emit));
    this.on(OTPSendEvent, (event, emit) => (isB2C ? this.b2cOTPSendEvent(event, emit) : this.otpSendEvent(event, emit)));
    this.on(VerificationEvent, (event, emit) => (isB2C ? this.b2cVerificationEvent(event, emit) : this.verificationEvent(event, emit)));
    this.on(BasicInformationEvent, (event, emit) => this.editBasicInfoInitEvent(event, emit));
    this.on(ContactInformationEvent, (event, emit) => this.editContactInfoInitEvent(event, emit));
    this.on(ResetPasswordEvent, (event, emit) => this.resetPasswordInitEvent(event, emit));
    this.on(B2CProfileDataEvent, (event, emit) => this.b2cProfileDataEvent(event, emit));
  }

  // ---- The agent profile and its picture ----

  async profileInitEvent(event: ProfileInitEvent, emit: Emit): Promise<void> {
    if (event.isImageUpdate !== true) {
      emit(new AgentProfileInitState());
      const mobileCodeList = await this.mobileCodeListUrl(emit);
      if (mobileCodeList === undefined) return;
      await this.getAgentProfile(mobileCodeList, emit);
      return;
    }
    if (Constant.isB2C) await this.editProfileImage(ApiList.editB2CProfilePictureUrl, 'EditB2CProfileError:', event, emit);
    else await this.editProfileImage(ApiList.editProfileImageUrl, 'EditAgentProfileError:', event, emit);
  }

  /** The dialling codes; undefined after the error state. */
  async mobileCodeListUrl(emit: Emit): Promise<MobileCodeRes[] | undefined> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getMobileCodeComboUrl, { requestModel: {} });
      return reply === undefined ? [] : listFromJson(MobileCodeRes, reply);
    } catch (error) {
      AppController.printCatchLog('MobileCodeListError:', error);
      emit(new AgentProfileErrorState());
      return undefined;
    }
  }

  async getAgentProfile(mobileCodeList: MobileCodeRes[], emit: Emit): Promise<void> {
    try {
      // Asked with the body null.
      const reply = await ApiCalls.callApiData(ApiList.getAgentProfileUrl);
      if (reply === undefined) {
        emit(new AgentProfileErrorState());
        return;
      }
      const agentProfileRes = GetAgentProfileRes.fromJson(replyObject(reply, 'agent profile'));
      emit(new AgentProfileCompleteState({ mobileCodeList, agentProfileRes }));
    } catch (error) {
      AppController.printCatchLog('AgentProfileError:', error);
      emit(new AgentProfileErrorState());
      genericSnack();
    }
  }

  /** `editProfileImageUrl` for an agent, `editB2CProfileImageUrl` for a customer. */
  async editProfileImage(url: string, tag: string, event: ProfileInitEvent, emit: Emit): Promise<void> {
    emit(new AgentProfileUpdateInitState());
    try {
      const reply = await ApiCalls.callApiData(url, { requestModel: event.editProfileReq });
      if (reply === undefined) {
        emit(new AgentProfileUpdateErrorState());
        return;
      }
      if (!statusOf(reply, 'profile picture')) {
        reportRefusal(tag, reply);
        emit(new AgentProfileUpdateErrorState());
        return;
      }
      const pictureUrl = replyObject(reply, 'profile picture').url;
      if (typeof pictureUrl !== 'string') throw new TypeError(`profile picture reply without a "url": ${encodeJson(reply)}`);
      emit(new AgentProfileUpdateCompleteState({ url: pictureUrl }));
    } catch (error) {
      AppController.printCatchLog(tag, error);
      emit(new AgentProfileUpdateErrorState());
      genericSnack();
    }
  }

  // ---- The customer profile ----

  async b2cProfileDataEvent(event: B2CProfileDataEvent, emit: Emit): Promise<void> {
    emit(new B2CProfileDataInitState());
    if (event.isEdit === true) {
      await this.editB2CProfileDataAPI(event, emit);
      return;
    }
    let mobileCodeList: MobileCodeRes[];
    try {
      const reply = await ApiCalls.callApiData(ApiList.getMobileCodeComboUrl, { requestModel: {} });
      mobileCodeList = reply === undefined ? [] : listFromJson(MobileCodeRes, reply);
    } catch (error) {
      AppController.printCatchLog('MobileCodeListError:', error);
      emit(new B2CProfileDataErrorState());
      return;
    }
    let nationalityList: GetNationalityComboRes[];
    try {
      const reply = await ApiCalls.callApiData(ApiList.getNationalityComboUrl, { requestModel: { filter: event.filter ?? null } });
      if (reply === undefined) {
        emit(new B2CProfileDataCompleteState({ nationalityList: [], mobileCodeList }));
        return;
      }
      nationalityList = listFromJson(GetNationalityComboRes, reply);
    } catch (error) {
      AppController.printCatchLog('HotelNationalityListError:', error);
      emit(new B2CProfileDataErrorState());
      return;
    }
    let b2cProfileRes: B2CProfileRes;
    try {
      const reply = await ApiCalls.callApiData(ApiList.b2cProfileUrl, { requestModel: {} });
      if (reply === undefined) {
        emit(new B2CProfileDataErrorState());
        return;
      }
      b2cProfileRes = B2CProfileRes.fromJson(replyObject(reply, 'customer profile'));
    } catch (error) {
      AppController.printCatchLog('B2CProfileDataError:', error);
      emit(new B2CProfileDataErrorState());
      genericSnack();
      return;
    }
    try {
      const reply = await ApiCalls.callApiData(ApiList.b2cMainProfileUrl, { requestModel: {} });
      if (reply === undefined) {
        emit(new B2CProfileDataErrorState());
        return;
      }
      const b2cMainProfileRes = B2CMainProfileRes.fromJson(replyObject(reply, 'customer login profile'));
      emit(new B2CProfileDataCompleteState({ nationalityList, mobileCodeList, b2cProfileRes, b2cMainProfileRes }));
    } catch (error) {
      AppController.printCatchLog('B2CMainProfileError:', error);
      emit(new B2CProfileDataErrorState());
      genericSnack();
    }
  }

  async editB2CProfileDataAPI(event: B2CProfileDataEvent, emit: Emit): Promise<void> {
    const tag = 'EditB2CProfileDataError:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.editB2CProfileUrl, { requestModel: event.editB2CProfileReq });
      if (reply === undefined) {
        emit(new B2CProfileDataErrorState());
        return;
      }
      if (!statusOf(reply, 'customer profile save')) {
        reportRefusal(tag, reply);
        emit(new B2CProfileDataErrorState());
        return;
      }
      showSnackBar('Profile Updated Successfully');
      emit(new B2CProfileDataCompleteState());
    } catch (error) {
      AppController.printCatchLog(tag, error);
      emit(new B2CProfileDataErrorState());
      genericSnack();
    }
  }

  // ---- The basic information and the logos ----

  async editBasicInfoInitEvent(event: BasicInformationEvent, emit: Emit): Promise<void> {
    const isEdit = event.isEdit === true;
    const isDeleteLogo = event.isDeleteLogo === true;
    if (isEdit && !isDeleteLogo) {
      emit(new BasicInformationEditInitState());
      await this.editBasicInfo(event, emit);
    } else if (isDeleteLogo && !isEdit) {
      await this.deleteLogo(event, emit);
    } else {
      emit(new BasicInformationInitState());
      await this.getBasicInfoCurrencyComboUrl(emit);
    }
  }

  async editBasicInfo(event: BasicInformationEvent, emit: Emit): Promise<void> {
    const tag = 'EditBasicInfoError:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.editBasicInfoUrl, { requestModel: event.editBasicInfoReq });
      if (reply === undefined) {
        emit(new BasicInformationEditErrorState());
        return;
      }
      if (statusOf(reply, 'basic information save')) {
        emit(new BasicInformationEditCompleteState());
        return;
      }
      reportRefusal(tag, reply);
      emit(new BasicInformationEditErrorState());
    } catch (error) {
      AppController.printCatchLog(tag, error);
      emit(new BasicInformationEditErrorState());
      genericSnack();
    }
  }

  async deleteLogo(event: BasicInformationEvent, emit: Emit): Promise<void> {
    const tag = 'DeleteLogoError:';
    const request = event.deleteLogoReq;
    if (request !== undefined) emit(request.isSmallLogo ? new DeleteSmallLogoInitState() : new DeleteBigLogoInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.deleteLogoUrl, { requestModel: request });
      if (reply === undefined) {
        emit(new DeleteLogoFailState());
        return;
      }
      if (statusOf(reply, 'logo deletion')) {
        emit(new DeleteLogoCompleteState({ logoFor: request?.for ?? '' }));
        return;
      }
      reportRefusal(tag, reply);
      emit(new DeleteLogoFailState());
    } catch (error) {
      AppController.printCatchLog(tag, error);
      genericSnack(true);
      emit(new DeleteLogoFailState());
    }
  }

  async getBasicInfoCurrencyComboUrl(emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getCurrencyComboURL, { requestModel: { filter: null } });
      if (reply === undefined) return;
      emit(new BasicInformationCompleteState({ currencyList: GetCurrencyComboRes.listFromJson(reply) }));
    } catch (error) {
      AppController.printCatchLog('BasicInfoCurrencyComboError:', error);
      genericSnack(true);
      emit(new BasicInformationErrorState());
    }
  }

  // ---- The contacts ----

  async editContactInfoInitEvent(event: ContactInformationEvent, emit: Emit): Promise<void> {
    const tag = 'EditContactInfoError:';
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
      reportRefusal(tag, reply);
      emit(new ContactInformationErrorState());
    } catch (error) {
      AppController.printCatchLog(tag, error);
      emit(new ContactInformationErrorState());
      genericSnack();
    }
  }

  // ---- OTPs, their checks and the password ----

  async otpSendEvent(event: OTPSendEvent, emit: Emit): Promise<void> {
    if (event.isEmail === true) await this.sendOtp(ApiList.emailVerifyOTPUrl, event.emailOTPVerification, 'EmailOTPSendError:', event, emit);
    else await this.sendOtp(ApiList.mobileVerifyOTPUrl, event.mobileOTPVerification, 'mobileOTPSendError:', event, emit);
  }

  async b2cOTPSendEvent(event: OTPSendEvent, emit: Emit): Promise<void> {
    if (event.isEmail === true) {
      await this.sendOtp(ApiList.b2cEmailVerifyOTPUrl, event.emailOTPVerification, 'EmailVerifyOTPError:', event, emit);
    } else {
      await this.sendOtp(ApiList.b2cMobileVerifyOTPUrl, event.mobileOTPVerification, 'MobileVerifyOTPError:', event, emit);
    }
  }

  /** Any reply but nothing or a failed request's text counts as sent, whatever it holds. */
  private async sendOtp(url: string, request: unknown, tag: string, event: OTPSendEvent, emit: Emit): Promise<void> {
    emit(new OTPSendInitState());
    try {
      const reply = await ApiCalls.callApiData(url, { requestModel: request });
      if (reply === undefined) {
        emit(new OTPSendErrorState({ message: '' }));
        return;
      }
      if (typeof reply === 'string') {
        emit(new OTPSendErrorState({ message: userFacingText(reply) }));
        return;
      }
      if (event.isChangeDetail === true) emit(new OTPSendCompleteState());
    } catch (error) {
      AppController.printCatchLog(tag, error);
      emit(new OTPSendErrorState({ message: '' }));
      genericSnack();
    }
  }

  async verificationEvent(event: VerificationEvent, emit: Emit): Promise<void> {
    if (event.isEmail === true) await this.verify(ApiList.emailVerifyUrl, event.emailVerification, 'EmailVerifyError:', true, emit);
    else await this.verify(ApiList.mobileVerifyUrl, event.mobileVerification, 'MobileVerifyError:', false, emit);
  }

  async b2cVerificationEvent(event: VerificationEvent, emit: Emit): Promise<void> {
    if (event.isEmail === true) await this.verify(ApiList.b2cEmailVerifyUrl, event.emailVerification, 'EmailVerifyError:', true, emit);
    else await this.verify(ApiList.b2cMobileVerifyUrl, event.mobileVerification, 'MobileVerifyError:', false, emit);
  }

  /** A "status" of false gives no further state: the OTP sheet settles by itself. */
  private async verify(url: string, request: unknown, tag: string, isEmail: boolean, emit: Emit): Promise<void> {
    emit(new VerificationInitState());
    try {
      const reply = await ApiCalls.callApiData(url, { requestModel: request });
      if (reply === undefined) {
        emit(new VerificationErrorState());
        return;
      }
      if (statusOf(reply, 'verification')) emit(new VerificationCompleteState({ status: true, isEmail }));
    } catch (error) {
      AppController.printCatchLog(tag, error);
      emit(new VerificationErrorState());
      genericSnack();
    }
  }

  async resetPasswordInitEvent(event: ResetPasswordEvent, emit: Emit): Promise<void> {
    emit(new ResetPasswordInitState());
    const isB2C = Constant.isB2C;
    const tag = isB2C ? 'B2CResetPasswordError:' : 'ResetPasswordError:';
    try {
      const url = isB2C ? ApiList.b2cChangePasswordUrl : ApiList.agentResetPasswordUrl;
      const reply = await ApiCalls.callApiData(url, {
        requestModel: { oldPassword: event.oldPassword ?? null, newPassword: event.newPassword ?? null },
      });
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

  // ---- KYC documents, login sessions and bank accounts ----

  async kycInformationInitEvent(event: KycInformationInitEvent, emit: Emit): Promise<void> {
    emit(new LastLoginSessionListInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.getKYCInformationUrl, {
        requestModel: { id: event.id ?? null, for: event.kycFor ?? null, is_lead: false },
      });
      AppController.printLog('KYC info res', { msg: reply === undefined ? 'null' : encodeJson(reply) });
      if (reply === undefined) {
        emit(new KycInformationErrorState());
        return;
      }
      const kyc = KycInformationRes.fromJson(replyObject(reply, 'KYC documents'));
      emit(new KycInformationCompleteState({ docDetails: kyc.documents }));
    } catch (error) {
      AppController.printCatchLog('KycInformationListError:', error);
      emit(new KycInformationErrorState());
      genericSnack();
    }
  }

  async lastLoginSessionListInitEvent(emit: Emit): Promise<void> {
    emit(new LastLoginSessionListInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.getLastLoginListUrl, { requestModel: {} });
      if (reply === undefined) {
        emit(new LastLoginSessionListErrorState());
        return;
      }
      emit(new LastLoginSessionListCompleteState({ sessionList: LastLoginSessionRes.listFromJson(reply) }));
    } catch (error) {
      AppController.printCatchLog('LastLoginSessionListError:', error);
      emit(new LastLoginSessionListErrorState());
      genericSnack();
    }
  }

  async bankListInitEvent(emit: Emit): Promise<void> {
    emit(new ProfileBankListInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.getProfileBankListUrl, { requestModel: {} });
      if (reply === undefined) {
        emit(new ProfileBankListErrorState());
        return;
      }
      emit(new ProfileBankListCompleteState({ bankList: ProfileBankListRes.listFromJson(reply) }));
    } catch (error) {
      AppController.printCatchLog('ProfileBankListError:', error);
      emit(new ProfileBankListErrorState());
      genericSnack();
    }
  }
}
