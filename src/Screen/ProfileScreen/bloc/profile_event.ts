import type {
  DeleteLogoReq,
  EditB2CProfileReq,
  EditBasicInfoReq,
  EditContactInfoReq,
  EditProfileReq,
  EmailOTPVerification,
  EmailVerification,
  MobileOTPVerification,
  MobileVerification,
} from '../../../Api/DataModels/ProfileDataModel';

/**
 * The events of the profile controller. Each is a plain value built by the sending screen; its
 * fields are set when it is made and never change. Unset fields stay undefined.
 */
export abstract class ProfileEvent {}

/** Loads the agent profile with the dialling codes, or with `isImageUpdate` uploads a new picture. */
export class ProfileInitEvent extends ProfileEvent {
  readonly isImageUpdate: boolean | undefined;
  readonly editProfileReq: EditProfileReq | undefined;

  constructor(named: { isImageUpdate?: boolean; editProfileReq?: EditProfileReq } = {}) {
    super();
    this.isImageUpdate = named.isImageUpdate;
    this.editProfileReq = named.editProfileReq;
  }
}

/** Loads the customer's profile, or with `isEdit` saves the customer's details. */
export class B2CProfileDataEvent extends ProfileEvent {
  readonly editB2CProfileReq: EditB2CProfileReq | undefined;
  readonly isEdit: boolean | undefined;
  readonly filter: string | undefined;

  constructor(named: { editB2CProfileReq?: EditB2CProfileReq; isEdit?: boolean; filter?: string } = {}) {
    super();
    this.editB2CProfileReq = named.editB2CProfileReq;
    this.isEdit = named.isEdit;
    this.filter = named.filter;
  }
}

/**
 * The basic information: with `isEdit` alone a save, with `isDeleteLogo` alone a logo deletion,
 * otherwise (neither, or both) the currency list.
 */
export class BasicInformationEvent extends ProfileEvent {
  readonly editBasicInfoReq: EditBasicInfoReq | undefined;
  readonly deleteLogoReq: DeleteLogoReq | undefined;
  readonly isEdit: boolean | undefined;
  readonly isDeleteLogo: boolean | undefined;

  constructor(
    named: { editBasicInfoReq?: EditBasicInfoReq; deleteLogoReq?: DeleteLogoReq; isEdit?: boolean; isDeleteLogo?: boolean } = {},
  ) {
    super();
    this.editBasicInfoReq = named.editBasicInfoReq;
    this.deleteLogoReq = named.deleteLogoReq;
    this.isEdit = named.isEdit;
    this.isDeleteLogo = named.isDeleteLogo;
  }
}

/** Saves the per-service contacts. */
export class ContactInformationEvent extends ProfileEvent {
  readonly editContactInfoReq: EditContactInfoReq | undefined;

  constructor(named: { editContactInfoReq?: EditContactInfoReq } = {}) {
    super();
    this.editContactInfoReq = named.editContactInfoReq;
  }
}

/** Sends an OTP to an e-mail address (`isEmail`) or a mobile number. */
export class OTPSendEvent extends ProfileEvent {
  readonly mobileOTPVerification: MobileOTPVerification | undefined;
  readonly emailOTPVerification: EmailOTPVerification | undefined;
  readonly isEmail: boolean | undefined;
  /** The OTP is for a new address: a sent OTP then emits its complete state. */
  readonly isChangeDetail: boolean | undefined;

  constructor(
    named: {
      mobileOTPVerification?: MobileOTPVerification;
      emailOTPVerification?: EmailOTPVerification;
      isEmail?: boolean;
      isChangeDetail?: boolean;
    } = {},
  ) {
    super();
    this.mobileOTPVerification = named.mobileOTPVerification;
    this.emailOTPVerification = named.emailOTPVerification;
    this.isEmail = named.isEmail;
    this.isChangeDetail = named.isChangeDetail;
  }
}

/** Checks the OTP of an e-mail address (`isEmail`) or a mobile number. */
export class VerificationEvent extends ProfileEvent {
  readonly mobileVerification: MobileVerification | undefined;
  readonly emailVerification: EmailVerification | undefined;
  readonly isEmail: boolean | undefined;

  constructor(named: { mobileVerification?: MobileVerification; emailVerification?: EmailVerification; isEmail?: boolean } = {}) {
    super();
    this.mobileVerification = named.mobileVerification;
    this.emailVerification = named.emailVerification;
    this.isEmail = named.isEmail;
  }
}

/** Changes the password. */
export class ResetPasswordEvent extends ProfileEvent {
  readonly oldPassword: string | undefined;
  readonly newPassword: string | undefined;

  constructor(named: { oldPassword?: string; newPassword?: string } = {}) {
    super();
    this.oldPassword = named.oldPassword;
    this.newPassword = named.newPassword;
  }
}

/** Loads the KYC documents of the agent `id`; `kycFor` is "Agent" or "Sub Agent". */
export class KycInformationInitEvent extends ProfileEvent {
  readonly id: string | undefined;
  readonly kycFor: string | undefined;

  constructor(named: { id?: string; kycFor?: string } = {}) {
    super();
    this.id = named.id;
    this.kycFor = named.kycFor;
  }
}

/** Loads the agent's login sessions. */
export class LastLoginSessionListInitEvent extends ProfileEvent {}

/** Loads the agent's bank accounts. */
export class ProfileBankListInitEvent extends ProfileEvent {}
