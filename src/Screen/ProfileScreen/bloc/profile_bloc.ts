import { GENERIC_FAILURE_TEXT } from '../../../Api/ApiCalls';
import { Bloc } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { accountDataFetchingEvent } from './profile_account_handlers';
import {
  b2cOTPSendEvent,
  b2cVerificationEvent,
  editBasicInfoInitEvent,
  editContactInfoInitEvent,
  otpSendEvent,
  resetPasswordInitEvent,
  verificationEvent,
} from './profile_detail_handlers';
import {
  AccountDataFetchingEvent,
  AddAirlineWiseMarkupEvent,
  AddCityWiseMarkupEvent,
  AddDestinationWiseMarkupEvent,
  B2CProfileDataEvent,
  BasicInformationEvent,
  ContactInformationEvent,
  CreateMarkUpProfileEvent,
  KycInformationInitEvent,
  LastLoginSessionListInitEvent,
  LedgerApiLoadingEvent,
  MarkUpEvent,
  OTPSendEvent,
  ProfileBankListInitEvent,
  ProfileInitEvent,
  ResetPasswordEvent,
  SetMarkupSettingEvent,
  TaxSettingEvent,
  VerificationEvent,
  type ProfileEvent,
} from './profile_event';
import { b2cProfileDataEvent, bankListInitEvent, kycInformationInitEvent, lastLoginSessionListInitEvent, profileInitEvent } from './profile_info_handlers';
import { ledgerApiLoadingEvent } from './profile_ledger_handlers';
import { profileListRequests } from './profile_list_requests';
import { addAirlineWiseMarkupEvent, addCityWiseMarkUpEvent, addDestinationWiseMarkupEvent, setMarkUpSettingEvent } from './profile_markup_handlers';
import { PRODUCT_SAVES } from './profile_markup_saves';
import { createMarkUpProfileEvent, taxSettingEvent } from './profile_settings_handlers';
import { MarkUpState, ProfileScreenInitial, type ProfileState } from './profile_state';

/** The generic failure text of the controller's handlers (the client's one text). */
export { GENERIC_FAILURE_TEXT };
export { PAYMENT_TAB, RECEIPT_TAB } from './profile_account_handlers';

/**
 * The profile controller of the agent's and the customer's profile screens, the basic and
 * contact information, the KYC documents, the login sessions and the bank accounts. Each screen
 * makes its own. The OTP and verification handlers are chosen by the B2C mode when the controller
 * is made; the picture upload and the password change read the mode each time they run.
 *
 * The handlers live by area beside it: `profile_info_handlers` (the agent and customer profiles,
 * KYC, sessions, banks), `profile_detail_handlers` (basic and contact information, OTPs, the
 * password), `profile_settings_handlers` (markup profiles and the tax record),
 * `profile_markup_handlers` (the markup load and the wise rows), `profile_markup_saves` (the
 * product saves' table), `profile_ledger_handlers` and `profile_account_handlers` (the lists).
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** Set and cleared by the account statements screen around a page request. */
  isPageLoading = false;

  /** The numbering of the ledger's, the payments' and the receipts' requests. */
  private readonly listRequests = profileListRequests();

  constructor() {
    super(new ProfileScreenInitial());
    const isB2C = Constant.isB2C;
    this.on(ProfileInitEvent, profileInitEvent);
    this.on(ProfileBankListInitEvent, (_event, emit) => bankListInitEvent(emit));
    this.on(LastLoginSessionListInitEvent, (_event, emit) => lastLoginSessionListInitEvent(emit));
    this.on(KycInformationInitEvent, kycInformationInitEvent);
    this.on(OTPSendEvent, isB2C ? b2cOTPSendEvent : otpSendEvent);
    this.on(VerificationEvent, isB2C ? b2cVerificationEvent : verificationEvent);
    this.on(BasicInformationEvent, editBasicInfoInitEvent);
    this.on(ContactInformationEvent, editContactInfoInitEvent);
    this.on(ResetPasswordEvent, resetPasswordInitEvent);
    this.on(B2CProfileDataEvent, b2cProfileDataEvent);
    // Markup profiles, the tax settings record and the markup details.
    this.on(TaxSettingEvent, taxSettingEvent);
    this.on(MarkUpEvent, (_event, emit) => emit(new MarkUpState()));
    this.on(CreateMarkUpProfileEvent, createMarkUpProfileEvent);
    this.on(SetMarkupSettingEvent, setMarkUpSettingEvent);
    for (const save of Object.values(PRODUCT_SAVES)) save.register((eventClass, handler) => this.on(eventClass, handler));
    this.on(AddAirlineWiseMarkupEvent, addAirlineWiseMarkupEvent);
    this.on(AddDestinationWiseMarkupEvent, addDestinationWiseMarkupEvent);
    this.on(AddCityWiseMarkupEvent, addCityWiseMarkUpEvent);
    // The ledger and the statements.
    this.on(LedgerApiLoadingEvent, (event, emit) => ledgerApiLoadingEvent(this.listRequests.ledger, event, emit));
    this.on(AccountDataFetchingEvent, (event, emit) => accountDataFetchingEvent(this.listRequests, event, emit));
  }
}
