import type {
  AddAirlineWiseDataReq,
  AddCityWiseDataReq,
  AddDestinationWiseDataReq,
  AirlineAmendmentMarkUpReq,
  AirlineMarkUpReq,
  AirlineWiseMarkups,
  BusMarkUpDataReq,
  DestinationMarkUpReq,
  DestinationWiseMarkups,
  GetMarkUpProfileData,
  GroupInquiryMarkUpReq,
  HotelMarkUpReq,
  VisaCountryWiseMarkups,
  VisaMarkUpReq,
} from '../../../Api/DataModels/MarkupDataModel';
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
import type { LedgerReq } from '../../../Api/DataModels/StatementDataModel';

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

  constructor(named: { editBasicInfoReq?: EditBasicInfoReq; deleteLogoReq?: DeleteLogoReq; isEdit?: boolean; isDeleteLogo?: boolean } = {}) {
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

// ---- Markup profiles and the tax settings record ----

/**
 * The settings load: with `isSubLoginMarkup` the profile list alone (a search), else with
 * `isMarkUpRefresh` a plain rebuild, else currencies, tax record and profiles in one chain.
 */
export class TaxSettingEvent extends ProfileEvent {
  readonly filter: string | undefined;
  readonly isSubLoginMarkup: boolean | undefined;
  readonly isMarkUpRefresh: boolean | undefined;

  constructor(named: { filter?: string; isSubLoginMarkup?: boolean; isMarkUpRefresh?: boolean } = {}) {
    super();
    this.filter = named.filter;
    this.isSubLoginMarkup = named.isSubLoginMarkup;
    this.isMarkUpRefresh = named.isMarkUpRefresh;
  }
}

/** Asks for `MarkUpState`, which rebuilds the settings layout; calls nothing. */
export class MarkUpEvent extends ProfileEvent {}

/** Creates (`id` ""), renames (`id` the profile's) or with `isDelete` deletes a markup profile. */
export class CreateMarkUpProfileEvent extends ProfileEvent {
  readonly profileData: GetMarkUpProfileData | undefined;
  readonly id: string | undefined;
  readonly profileName: string | undefined;
  readonly isDelete: boolean | undefined;
  readonly isEdit: boolean | undefined;

  constructor(named: { profileData?: GetMarkUpProfileData; id?: string; profileName?: string; isDelete?: boolean; isEdit?: boolean } = {}) {
    super();
    this.profileData = named.profileData;
    this.id = named.id;
    this.profileName = named.profileName;
    this.isDelete = named.isDelete;
    this.isEdit = named.isEdit;
  }
}

// ---- Markup details ----

/**
 * Loads one profile's markups with the drop-down lists, or with one of the `from…Edit` flags only
 * the list a wise row opened for editing needs (that row travels in the event).
 */
export class SetMarkupSettingEvent extends ProfileEvent {
  readonly id: string | undefined;
  readonly filter: string | undefined;
  readonly fromAirlineEdit: boolean;
  readonly fromDestinationEdit: boolean;
  readonly fromCityEdit: boolean;
  readonly airlineWiseMarkups: AirlineWiseMarkups | undefined;
  readonly destinationWiseMarkups: DestinationWiseMarkups | undefined;
  readonly visaCountryWiseMarkups: VisaCountryWiseMarkups | undefined;

  constructor(
    named: {
      id?: string;
      filter?: string;
      fromAirlineEdit?: boolean;
      fromDestinationEdit?: boolean;
      fromCityEdit?: boolean;
      airlineWiseMarkups?: AirlineWiseMarkups;
      destinationWiseMarkups?: DestinationWiseMarkups;
      visaCountryWiseMarkups?: VisaCountryWiseMarkups;
    } = {},
  ) {
    super();
    this.id = named.id;
    this.filter = named.filter;
    this.fromAirlineEdit = named.fromAirlineEdit ?? false;
    this.fromDestinationEdit = named.fromDestinationEdit ?? false;
    this.fromCityEdit = named.fromCityEdit ?? false;
    this.airlineWiseMarkups = named.airlineWiseMarkups;
    this.destinationWiseMarkups = named.destinationWiseMarkups;
    this.visaCountryWiseMarkups = named.visaCountryWiseMarkups;
  }
}

export class AirlineMarkupEvent extends ProfileEvent {
  constructor(readonly airlineMarkUpReq: AirlineMarkUpReq) {
    super();
  }
}

export class AirlineAmendmentMarkupEvent extends ProfileEvent {
  constructor(readonly airlineAmendmentMarkUpReq: AirlineAmendmentMarkUpReq) {
    super();
  }
}

export class GroupInquiryMarkupEvent extends ProfileEvent {
  constructor(readonly groupInquiryMarkUpReq: GroupInquiryMarkUpReq) {
    super();
  }
}

export class HotelMarkupEvent extends ProfileEvent {
  constructor(readonly hotelMarkUpReq: HotelMarkUpReq) {
    super();
  }
}

export class DestinationMarkupEvent extends ProfileEvent {
  constructor(readonly destinationMarkUpReq: DestinationMarkUpReq) {
    super();
  }
}

export class VisaMarkupEvent extends ProfileEvent {
  constructor(readonly visaMarkUpReq: VisaMarkUpReq) {
    super();
  }
}

export class BusMarkupEvent extends ProfileEvent {
  constructor(readonly busMarkUpDataReq: BusMarkUpDataReq) {
    super();
  }
}

/** Adds or changes (`isEdit`) an airline's row, or with `isDelete` deletes it. */
export class AddAirlineWiseMarkupEvent extends ProfileEvent {
  readonly addAirlineWiseDataReq: AddAirlineWiseDataReq | undefined;
  readonly isDelete: boolean | undefined;
  readonly isEdit: boolean | undefined;

  constructor(named: { addAirlineWiseDataReq?: AddAirlineWiseDataReq; isDelete?: boolean; isEdit?: boolean } = {}) {
    super();
    this.addAirlineWiseDataReq = named.addAirlineWiseDataReq;
    this.isDelete = named.isDelete;
    this.isEdit = named.isEdit;
  }
}

/** Adds or changes (`isEdit`) a holiday destination's row, or with `isDelete` deletes it. */
export class AddDestinationWiseMarkupEvent extends ProfileEvent {
  readonly addDestinationWiseDataReq: AddDestinationWiseDataReq | undefined;
  readonly isDelete: boolean | undefined;
  readonly isEdit: boolean | undefined;

  constructor(named: { addDestinationWiseDataReq?: AddDestinationWiseDataReq; isDelete?: boolean; isEdit?: boolean } = {}) {
    super();
    this.addDestinationWiseDataReq = named.addDestinationWiseDataReq;
    this.isDelete = named.isDelete;
    this.isEdit = named.isEdit;
  }
}

/** Adds or changes (`isEdit`) a visa destination's row, or with `isDelete` deletes it. */
export class AddCityWiseMarkupEvent extends ProfileEvent {
  readonly addCityWiseDataReq: AddCityWiseDataReq | undefined;
  readonly isDelete: boolean | undefined;
  readonly isEdit: boolean | undefined;

  constructor(named: { addCityWiseDataReq?: AddCityWiseDataReq; isDelete?: boolean; isEdit?: boolean } = {}) {
    super();
    this.addCityWiseDataReq = named.addCityWiseDataReq;
    this.isDelete = named.isDelete;
    this.isEdit = named.isEdit;
  }
}

// ---- Ledger and statements ----

/** Loads the agent's ledger for one service and date range. */
export class LedgerApiLoadingEvent extends ProfileEvent {
  readonly ledgerReq: LedgerReq | undefined;

  constructor(named: { ledgerReq?: LedgerReq } = {}) {
    super();
    this.ledgerReq = named.ledgerReq;
  }
}

/**
 * Loads statement rows: without `tabIndex` the first load of the payments and then the receipts;
 * with `tabIndex` 0 (payments) or 1 (receipts) a reload, a search (`isSearch`) or a next page
 * (`isPagination`) of that tab.
 */
export class AccountDataFetchingEvent extends ProfileEvent {
  readonly tabIndex: number | undefined;
  readonly isSearch: boolean;
  readonly isPagination: boolean;

  constructor(
    readonly searchText: string,
    readonly fromDate: string,
    readonly orderBy: string,
    readonly skip: number,
    readonly status: string,
    readonly toDate: string,
    named: { isPagination?: boolean; isSearch?: boolean; tabIndex?: number } = {},
  ) {
    super();
    this.tabIndex = named.tabIndex;
    this.isSearch = named.isSearch ?? false;
    this.isPagination = named.isPagination ?? false;
  }
}
