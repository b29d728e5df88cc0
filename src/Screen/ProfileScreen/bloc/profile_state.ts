/*
 * Defines the values through which the profile controller tells its screens what is happening. A
 * piece of work mostly starts with an init or loading state and closes with a complete, success,
 * error or fail state; many are bare markers known by their class alone, and the others carry the
 * loaded data in readonly fields. Which base a state extends decides how it is used: a
 * `ProfileState` can be drawn, a `ProfileActionState` is only listened to, so moving a class
 * between the two changes screen behaviour. Some closing states also carry a `status`, and there
 * the class alone does not mean the work succeeded.
 */
import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type { GetAirlineComboRes, GetNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import type {
  AirlineWiseMarkups,
  DestinationWiseMarkups,
  GetMarkUpProfileData,
  GetMarkUpRes,
  VisaCountryWiseMarkups,
} from '../../../Api/DataModels/MarkupDataModel';
import type {
  B2CMainProfileRes,
  B2CProfileRes,
  DocDetails,
  GetAgentProfileRes,
  LastLoginSessionRes,
  ProfileBankListRes,
} from '../../../Api/DataModels/ProfileDataModel';
import type {
  GetAgentErpSettingRecordRes,
  GetCurrencyComboRes,
  GetDestinationComboRes,
  GetSupplierComboRes,
  VisaDestinationComboRes,
} from '../../../Api/DataModels/SettingsDataModel';
import type { LedgerRes, PaymentData, ReceiptData } from '../../../Api/DataModels/StatementDataModel';
import { stateFamily } from '../../../Utils/bloc';

/**
 * One call supplies both bases below. `ProfileActionState` merely implements `ProfileState`, which
 * is a compile-time promise, so that clause by itself does not make `instanceof ProfileState` true
 * for a notice.
 */
const family = stateFamily('ProfileState');

/** The profile controller's states; its one-off notices are `ProfileActionState`s. */
export abstract class ProfileState extends family.State {}

/** Base of the one-off notices: screens react to them in their listeners and never draw them. */
export abstract class ProfileActionState extends family.ActionState implements ProfileState {}

/** The state of a new controller. */
export class ProfileScreenInitial extends ProfileState {}

// ---- The agent profile ----

export class AgentProfileInitState extends ProfileState {}

/**
 * Both values are required, so this can be emitted only once the dialling codes and the profile
 * are both at hand.
 */
export class AgentProfileCompleteState extends ProfileState {
  readonly mobileCodeList: MobileCodeRes[];
  readonly agentProfileRes: GetAgentProfileRes;

  constructor(values: { mobileCodeList: MobileCodeRes[]; agentProfileRes: GetAgentProfileRes }) {
    // Here and in the constructors below, `super()` has to run before `this` is touched, or
    // JavaScript throws a ReferenceError.
    super();
    this.mobileCodeList = values.mobileCodeList;
    this.agentProfileRes = values.agentProfileRes;
  }
}

/**
 * As a notice it is not drawn, unlike the init and complete states of the same load.
 */
export class AgentProfileErrorState extends ProfileActionState {}

// ---- The profile picture ----

export class AgentProfileUpdateInitState extends ProfileActionState {}

/**
 * All three picture states are notices, so an upload is reported without any of them being drawn
 * in place of the profile.
 */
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
  /**
   * Typed as possibly undefined instead of optional, because the constructor assigns the field in
   * every case; readers must handle undefined in all four.
   */
  readonly nationalityList: GetNationalityComboRes[] | undefined;
  readonly mobileCodeList: MobileCodeRes[] | undefined;
  readonly b2cProfileRes: B2CProfileRes | undefined;
  readonly b2cMainProfileRes: B2CMainProfileRes | undefined;

  /**
   * The default `{}` allows a call with no argument, which leaves all four fields undefined, the
   * form used after a save.
   */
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

/**
 * Only the failure is a notice here; the init and complete states of this load are drawn ones.
 */
export class B2CProfileDataErrorState extends ProfileActionState {}

// ---- The password ----

export class ResetPasswordInitState extends ProfileState {}
export class ResetPasswordCompleteState extends ProfileState {}
/**
 * A drawn state, like the other two of the password, so a screen has to handle it where it builds
 * and not just in its listener.
 */
export class ResetPasswordErrorState extends ProfileState {}

// ---- The contacts ----

export class ContactInformationInitState extends ProfileState {}
export class ContactInformationCompleteState extends ProfileState {}
export class ContactInformationErrorState extends ProfileState {}

// ---- The basic information ----

export class BasicInformationInitState extends ProfileState {}

/**
 * The list is required but may be empty, so a screen must cope with no currencies.
 */
export class BasicInformationCompleteState extends ProfileState {
  readonly currencyList: GetCurrencyComboRes[];

  constructor(values: { currencyList: GetCurrencyComboRes[] }) {
    super();
    this.currencyList = values.currencyList;
  }
}

export class BasicInformationErrorState extends ProfileState {}
export class BasicInformationEditInitState extends ProfileState {}
/**
 * An edit starts with a drawn state and ends in a notice, whichever way it goes; the load above
 * uses drawn states throughout.
 */
export class BasicInformationEditCompleteState extends ProfileActionState {}
export class BasicInformationEditErrorState extends ProfileActionState {}

// ---- The logos ----

export class DeleteSmallLogoInitState extends ProfileState {}
/**
 * The init states differ by logo, but the end states do not: after the start, `logoFor` is what
 * tells the two deletions apart.
 */
export class DeleteBigLogoInitState extends ProfileState {}

export class DeleteLogoCompleteState extends ProfileState {
  /** The request's "for" text as sent. */
  readonly logoFor: string;

  constructor(values: { logoFor: string }) {
    super();
    this.logoFor = values.logoFor;
  }
}

/**
 * Carries no `logoFor`, so a listener that needs to know which logo failed must remember the init
 * state it saw.
 */
export class DeleteLogoFailState extends ProfileState {}

// ---- OTPs and their checks ----

export class OTPSendInitState extends ProfileState {}
export class OTPSendCompleteState extends ProfileState {}

/**
 * The one failure state here with a text of its own; the others leave the wording to the screen or
 * to a snack bar.
 */
export class OTPSendErrorState extends ProfileState {
  readonly message: string;

  constructor(values: { message: string }) {
    super();
    this.message = values.message;
  }
}

export class VerificationInitState extends ProfileState {}

/**
 * Completion and result are separate: a check can complete with `status` false, while
 * `VerificationErrorState` is a class of its own. `isEmail` tells which check is answered.
 */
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
  /**
   * An empty array is a completed load without documents, which differs from
   * `KycInformationErrorState`.
   */
  readonly docDetails: DocDetails[];

  constructor(values: { docDetails: DocDetails[] }) {
    super();
    this.docDetails = values.docDetails;
  }
}

export class KycInformationErrorState extends ProfileState {}

// ---- Login sessions ----

export class LastLoginSessionListInitState extends ProfileState {}

/**
 * Session and document loads share one init state, so a screen can tell them apart only by the
 * state that closes them.
 */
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
  /**
   * May be empty: a completed load with no accounts is not an error.
   */
  readonly bankList: ProfileBankListRes[];

  constructor(values: { bankList: ProfileBankListRes[] }) {
    super();
    this.bankList = values.bankList;
  }
}

export class ProfileBankListErrorState extends ProfileState {}

// ---- Tax settings and markup profiles ----

export class TaxSettingInitState extends ProfileActionState {}

/** The settings load: the currencies, the tax record (kept, not shown) and the profiles split by "is_default_profile". */
export class TaxSettingSuccessState extends ProfileActionState {
  readonly currencyList: GetCurrencyComboRes[];
  /**
   * Required even though it is not shown, so the settings load has to read the record before it
   * can emit this state.
   */
  readonly erpSettingRecord: GetAgentErpSettingRecordRes;
  /**
   * Filled from the reply's `otherProfiles`; the default ones go to the next field, and a screen
   * that wants all profiles must join the two.
   */
  readonly markUpProfileList: GetMarkUpProfileData[];
  readonly defaultMarkUpProfileList: GetMarkUpProfileData[];

  /**
   * None of the four is optional: each step of the load has to finish first, and a partial load
   * cannot be reported with this state.
   */
  constructor(values: {
    currencyList: GetCurrencyComboRes[];
    erpSettingRecord: GetAgentErpSettingRecordRes;
    markUpProfileList: GetMarkUpProfileData[];
    defaultMarkUpProfileList: GetMarkUpProfileData[];
  }) {
    super();
    this.currencyList = values.currencyList;
    this.erpSettingRecord = values.erpSettingRecord;
    this.markUpProfileList = values.markUpProfileList;
    this.defaultMarkUpProfileList = values.defaultMarkUpProfileList;
  }
}

/**
 * A drawn state, although the init and success states of the same load are notices, so it has to
 * be handled apart from them.
 */
export class TaxSettingFailState extends ProfileState {}
/**
 * Opens a search only. There is no matching fail state: a failed search closes with
 * `SubLoginMarkupSuccessState` and an empty list.
 */
export class SubLoginMarkupLoadingState extends ProfileActionState {}

/** A search of the profile list: the profiles that are not default. */
export class SubLoginMarkupSuccessState extends ProfileActionState {
  /**
   * Empty both when nothing matched and when the search failed, so the list alone does not tell
   * which.
   */
  readonly markUpProfileList: GetMarkUpProfileData[];
  /** The search text it answers, so a screen drops the answer to an older search. */
  readonly filter: string | undefined;

  constructor(values: { markUpProfileList: GetMarkUpProfileData[]; filter?: string }) {
    super();
    this.markUpProfileList = values.markUpProfileList;
    this.filter = values.filter;
  }
}

/**
 * Sent for a refresh without any request, so it brings no data.
 */
export class MarkUpState extends ProfileState {}

/**
 * Shared by create, rename and delete; what was asked for is known only from the flags of the
 * closing state.
 */
export class CreateMarkupProfileInitState extends ProfileActionState {}

/**
 * Marks the end of a profile change and not its success: a refusal and an error arrive here too,
 * with `status` false. Check `status` before using the other fields.
 */
export class CreateMarkupProfileSuccessState extends ProfileActionState {
  /**
   * Undefined after an error, even if the event carried a profile.
   */
  readonly profileData: GetMarkUpProfileData | undefined;
  readonly status: boolean;
  /**
   * Copied from the event, so it can be undefined; compare with true.
   */
  readonly isDelete: boolean | undefined;
  readonly isEdit: boolean | undefined;
  /** The deleted profile's id, or the reply's "id" of a create or rename (may be absent). */
  readonly id: string | undefined;

  /**
   * Only `status` is required, which lets the error path give no profile and no id.
   */
  constructor(values: { profileData?: GetMarkUpProfileData; status: boolean; isDelete?: boolean; isEdit?: boolean; id?: string }) {
    super();
    this.profileData = values.profileData;
    this.status = values.status;
    this.isDelete = values.isDelete;
    this.isEdit = values.isEdit;
    this.id = values.id;
  }
}

// ---- Markup details ----

export class SetMarkUpSettingInitState extends ProfileState {}

/** The full load (record and lists), or an edit load (one list and the row opened). */
export class SetMarkUpSettingSuccessState extends ProfileState {
  /**
   * In this and the next seven fields, undefined means the load did not bring that part, while an
   * empty list means it was loaded and has no rows.
   */
  readonly airLineList: GetAirlineComboRes[] | undefined;
  readonly destinationList: GetDestinationComboRes[] | undefined;
  readonly visaDestinationList: VisaDestinationComboRes[] | undefined;
  readonly supplierList: GetSupplierComboRes[] | undefined;
  readonly markUpResData: GetMarkUpRes | undefined;
  readonly airlineWiseMarkups: AirlineWiseMarkups | undefined;
  readonly destinationWiseMarkups: DestinationWiseMarkups | undefined;
  readonly visaCountryWiseMarkups: VisaCountryWiseMarkups | undefined;
  /**
   * The three flags say which edit load this answers; with all of them false it was not marked as
   * an edit.
   */
  readonly fromAirlineEdit: boolean;
  readonly fromDestinationEdit: boolean;
  readonly fromCityEdit: boolean;

  constructor(
    values: {
      airLineList?: GetAirlineComboRes[];
      destinationList?: GetDestinationComboRes[];
      visaDestinationList?: VisaDestinationComboRes[];
      supplierList?: GetSupplierComboRes[];
      markUpResData?: GetMarkUpRes;
      airlineWiseMarkups?: AirlineWiseMarkups;
      destinationWiseMarkups?: DestinationWiseMarkups;
      visaCountryWiseMarkups?: VisaCountryWiseMarkups;
      fromAirlineEdit?: boolean;
      fromDestinationEdit?: boolean;
      fromCityEdit?: boolean;
    } = {},
  ) {
    super();
    this.airLineList = values.airLineList;
    this.destinationList = values.destinationList;
    this.visaDestinationList = values.visaDestinationList;
    this.supplierList = values.supplierList;
    this.markUpResData = values.markUpResData;
    this.airlineWiseMarkups = values.airlineWiseMarkups;
    this.destinationWiseMarkups = values.destinationWiseMarkups;
    this.visaCountryWiseMarkups = values.visaCountryWiseMarkups;
    // Missing flags become false, so readers get plain booleans: `{ fromAirlineEdit: true }` gives
    // true, false, false.
    this.fromAirlineEdit = values.fromAirlineEdit ?? false;
    this.fromDestinationEdit = values.fromDestinationEdit ?? false;
    this.fromCityEdit = values.fromCityEdit ?? false;
  }
}

export class SetMarkUpSettingFailState extends ProfileState {}

/**
 * From here to the bus states, each product has three markers, which `PRODUCT_SAVES` ties to its
 * event. The save handler emits the init state first and then one of the other two.
 */
export class AirlineMarkUpInitState extends ProfileState {}
export class AirlineMarkUpSuccessState extends ProfileState {}
/**
 * Closes three cases: no reply, a refusal and a thrown error. The state does not say which; only
 * the last two show a snack bar.
 */
export class AirlineMarkUpFailState extends ProfileState {}
/**
 * The test builds class names from a stem, here `AirlineAmendmentMarkUp` plus `InitState`,
 * `SuccessState` or `FailState`, so a rename must keep that pattern.
 */
export class AirlineAmendmentMarkUpInitState extends ProfileState {}
export class AirlineAmendmentMarkUpSuccessState extends ProfileState {}
export class AirlineAmendmentMarkUpFailState extends ProfileState {}
export class GroupInquiryMarkUpInitState extends ProfileState {}
export class GroupInquiryMarkUpSuccessState extends ProfileState {}
export class GroupInquiryMarkUpFailState extends ProfileState {}
/**
 * These classes add no members, so TypeScript takes one for another: a hotel row given a visa
 * state still compiles. Only the tests on state names catch such a mix-up.
 */
export class HotelMarkUpInitState extends ProfileState {}
export class HotelMarkUpSuccessState extends ProfileState {}
export class HotelMarkUpFailState extends ProfileState {}
export class DestinationMarkUpInitState extends ProfileState {}
export class DestinationMarkUpSuccessState extends ProfileState {}
export class DestinationMarkUpFailState extends ProfileState {}
export class VisaMarkUpInitState extends ProfileState {}
export class VisaMarkUpSuccessState extends ProfileState {}
export class VisaMarkUpFailState extends ProfileState {}
/**
 * A further product needs its own three classes like these as well as a row in the table; sharing
 * one would blur which save ended.
 */
export class BusMarkUpInitState extends ProfileState {}
export class BusMarkUpSuccessState extends ProfileState {}
export class BusMarkUpFailState extends ProfileState {}

/** The outcome of a wise-row add, change or delete. */
abstract class WiseRowResultState extends ProfileState {
  /**
   * False when the change did not go through; the concrete classes below have no fail twin, so
   * this field must be checked.
   */
  readonly status: boolean;
  readonly isDelete: boolean | undefined;
  readonly isEdit: boolean | undefined;
  /** The deleted row's id, or the reply's "id" of an add or change. */
  readonly id: string | undefined;

  /**
   * The subclasses declare no constructor and inherit this one, so a field added here reaches the
   * airline, destination and city results together.
   */
  constructor(values: { status: boolean; isDelete?: boolean; isEdit?: boolean; id?: string }) {
    super();
    this.status = values.status;
    this.isDelete = values.isDelete;
    this.isEdit = values.isEdit;
    this.id = values.id;
  }
}

/**
 * Extends `ProfileState` directly, since at the start there is no result to carry.
 */
export class AddAirlineWiseMarkupInitState extends ProfileState {}
/**
 * Named for success but built on the result base, so it may hold `status` false.
 */
export class AddAirlineWiseMarkupSuccessState extends WiseRowResultState {}
export class AddDestinationWiseMarkupInitState extends ProfileState {}
export class AddDestinationWiseMarkupSuccessState extends WiseRowResultState {}
export class AddCityWiseMarkupInitState extends ProfileState {}
/**
 * Kept apart from the airline and destination results although the fields are the same, so a
 * screen knows by class which table of rows to update.
 */
export class AddCityWiseMarkupSuccessState extends WiseRowResultState {}

// ---- Ledger ----

export class LedgerApiLoadingState extends ProfileState {}
export class LedgerApiSuccessState extends ProfileState {
  /**
   * `readonly` on the parameter declares the field and assigns it once `super()` has returned,
   * which is why the body sets nothing.
   */
  constructor(readonly ledgerRes: LedgerRes) {
    super();
  }
}
export class LedgerApiFailState extends ProfileState {}

// ---- Statements ----

export class AccountDataLoadingState extends ProfileState {}

/**
 * Statement rows: with `tabIndex` the rows of that tab (a next page when `isPagination`), without
 * it the first load's lists, either of which may be absent.
 */
export class AccountDataCompleteState extends ProfileState {
  /**
   * Undefined means this answer has no payments to apply, which is different from an empty list of
   * rows; the same holds for receipts.
   */
  readonly paymentList: PaymentData[] | undefined;
  readonly receiptList: ReceiptData[] | undefined;
  /**
   * Compare it with undefined and not by truthiness, because an index of 0 is falsy.
   */
  readonly tabIndex: number | undefined;
  readonly isPagination: boolean;

  /**
   * With no argument the lists and the tab are undefined and `isPagination` is false. `{ tabIndex:
   * 1, isPagination: true }` marks a next page for tab 1, whose rows go with those already loaded.
   */
  constructor(values: { paymentList?: PaymentData[]; receiptList?: ReceiptData[]; tabIndex?: number; isPagination?: boolean } = {}) {
    super();
    this.paymentList = values.paymentList;
    this.receiptList = values.receiptList;
    this.tabIndex = values.tabIndex;
    this.isPagination = values.isPagination ?? false;
  }
}

/**
 * A notice, unlike `AccountDataLoadingState`, so a search does not ask the screen to draw a
 * loading view in place of its rows.
 */
export class ReceiptDataSearchingState extends ProfileActionState {}
export class ReceiptDataSearchCompleteState extends ProfileActionState {
  /**
   * The argument must be passed, but may be undefined, so a listener has to handle a search that
   * brings no list.
   */
  constructor(readonly receiptList: ReceiptData[] | undefined) {
    super();
  }
}
export class PaymentDataSearchingState extends ProfileActionState {}
/**
 * Payments have search states of their own, so an answer cannot be taken for one about receipts
 * even when its list is undefined.
 */
export class PaymentDataSearchCompleteState extends ProfileActionState {
  constructor(readonly paymentList: PaymentData[] | undefined) {
    super();
  }
}
