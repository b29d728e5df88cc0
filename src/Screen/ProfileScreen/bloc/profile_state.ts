import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type { GetNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import type {
  B2CMainProfileRes,
  B2CProfileRes,
  DocDetails,
  GetAgentProfileRes,
  LastLoginSessionRes,
  ProfileBankListRes,
} from '../../../Api/DataModels/ProfileDataModel';
import type { GetCurrencyComboRes } from '../../../Api/DataModels/SettingsDataModel';
import { ActionState } from '../../../Utils/bloc';

/** Marks every state of the family, the one-off ones included. */
const familyMark: unique symbol = Symbol('ProfileState');

/**
 * The states of the profile controller. Layout states derive from this class; the one-off notices
 * derive from `ProfileActionState`, which is also an `ActionState` of the bloc kit, so default
 * builders skip them. `instanceof ProfileState` holds for both kinds.
 */
export abstract class ProfileState {
  readonly [familyMark] = true;

  static [Symbol.hasInstance](value: unknown): boolean {
    if (this === ProfileState) return typeof value === 'object' && value !== null && familyMark in value;
    return Function.prototype[Symbol.hasInstance].call(this, value);
  }
}

/** Base of the one-off notices: screens react to them in their listeners and never draw them. */
export abstract class ProfileActionState extends ActionState implements ProfileState {
  readonly [familyMark] = true;
}

/** The state of a new controller. */
export class ProfileScreenInitial extends ProfileState {}

// ---- The agent profile ----

export class AgentProfileInitState extends ProfileState {}

export class AgentProfileCompleteState extends ProfileState {
  readonly mobileCodeList: MobileCodeRes[];
  readonly agentProfileRes: GetAgentProfileRes;

  constructor(values: { mobileCodeList: MobileCodeRes[]; agentProfileRes: GetAgentProfileRes }) {
    super();
    this.mobileCodeList = values.mobileCodeList;
    this.agentProfileRes = values.agentProfileRes;
  }
}

export class AgentProfileErrorState extends ProfileActionState {}

// ---- The profile picture ----

export class AgentProfileUpdateInitState extends ProfileActionState {}

export class AgentProfileUpdateCompleteState extends ProfileActionState {
  /** The new picture's address. */
  readonly url: string;

  constructor(values: { url: string }) {
    super();
    this.url = values.url;
  }
}

export class AgentProfileUpdateErrorState extends ProfileActionState {}

// ---- The customer profile ----

export class B2CProfileDataInitState extends ProfileState {}

/** The customer's profile; after a save all four fields are empty. */
export class B2CProfileDataCompleteState extends ProfileState {
  readonly nationalityList: GetNationalityComboRes[] | undefined;
  readonly mobileCodeList: MobileCodeRes[] | undefined;
  readonly b2cProfileRes: B2CProfileRes | undefined;
  readonly b2cMainProfileRes: B2CMainProfileRes | undefined;

  constructor(
    values: {
      nationalityList?: GetNationalityComboRes[];
      mobileCodeList?: MobileCodeRes[];
      b2cProfileRes?: B2CProfileRes;
      b2cMainProfileRes?: B2CMainProfileRes;
    } = {},
  ) {
    super();
    this.nationalityList = values.nationalityList;
    this.mobileCodeList = values.mobileCodeList;
    this.b2cProfileRes = values.b2cProfileRes;
    this.b2cMainProfileRes = values.b2cMainProfileRes;
  }
}

export class B2CProfileDataErrorState extends ProfileActionState {}

// ---- The password ----

export class ResetPasswordInitState extends ProfileState {}
export class ResetPasswordCompleteState extends ProfileState {}
export class ResetPasswordErrorState extends ProfileState {}

// ---- The contacts ----

export class ContactInformationInitState extends ProfileState {}
export class ContactInformationCompleteState extends ProfileState {}
export class ContactInformationErrorState extends ProfileState {}

// ---- The basic information ----

export class BasicInformationInitState extends ProfileState {}

export class BasicInformationCompleteState extends ProfileState {
  readonly currencyList: GetCurrencyComboRes[];

  constructor(values: { currencyList: GetCurrencyComboRes[] }) {
    super();
    this.currencyList = values.currencyList;
  }
}

export class BasicInformationErrorState extends ProfileState {}
export class BasicInformationEditInitState extends ProfileState {}
export class BasicInformationEditCompleteState extends ProfileActionState {}
export class BasicInformationEditErrorState extends ProfileActionState {}

// ---- The logos ----

export class DeleteSmallLogoInitState extends ProfileState {}
export class DeleteBigLogoInitState extends ProfileState {}

export class DeleteLogoCompleteState extends ProfileState {
  /** The request's "for" text as sent. */
  readonly logoFor: string;

  constructor(values: { logoFor: string }) {
    super();
    this.logoFor = values.logoFor;
  }
}

export class DeleteLogoFailState extends ProfileState {}

// ---- OTPs and their checks ----

export class OTPSendInitState extends ProfileState {}
export class OTPSendCompleteState extends ProfileState {}

export class OTPSendErrorState extends ProfileState {
  readonly message: string;

  constructor(values: { message: string }) {
    super();
    this.message = values.message;
  }
}

export class VerificationInitState extends ProfileState {}

export class VerificationCompleteState extends ProfileState {
  readonly status: boolean;
  readonly isEmail: boolean;

  constructor(values: { status: boolean; isEmail: boolean }) {
    super();
    this.status = values.status;
    this.isEmail = values.isEmail;
  }
}

export class VerificationErrorState extends ProfileActionState {}

// ---- KYC documents (their load starts with `LastLoginSessionListInitState`) ----

export class KycInformationCompleteState extends ProfileState {
  readonly docDetails: DocDetails[];

  constructor(values: { docDetails: DocDetails[] }) {
    super();
    this.docDetails = values.docDetails;
  }
}

export class KycInformationErrorState extends ProfileState {}

// ---- Login sessions ----

export class LastLoginSessionListInitState extends ProfileState {}

export class LastLoginSessionListCompleteState extends ProfileState {
  readonly sessionList: LastLoginSessionRes[];

  constructor(values: { sessionList: LastLoginSessionRes[] }) {
    super();
    this.sessionList = values.sessionList;
  }
}

export class LastLoginSessionListErrorState extends ProfileState {}

// ---- Bank accounts ----

export class ProfileBankListInitState extends ProfileState {}

export class ProfileBankListCompleteState extends ProfileState {
  readonly bankList: ProfileBankListRes[];

  constructor(values: { bankList: ProfileBankListRes[] }) {
    super();
    this.bankList = values.bankList;
  }
}

export class ProfileBankListErrorState extends ProfileState {}
