import { ApiCalls, encodeJson, GENERIC_FAILURE_TEXT, userFacingText } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { GetCityComboRes, MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import { GetAirlineComboRes, GetNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import {
  AddAirlineWiseDataReq,
  AddCityWiseDataReq,
  AddDestinationWiseDataReq,
  AirlineWiseMarkups,
  DestinationWiseMarkups,
  GetMarkUpProfileData,
  GetMarkUpProfileListReq,
  GetMarkUpProfileRes,
  GetMarkUpReq,
  GetMarkUpRes,
  VisaCountryWiseMarkups,
} from '../../../Api/DataModels/MarkupDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import {
  B2CMainProfileRes,
  B2CProfileRes,
  GetAgentProfileRes,
  KycInformationRes,
  LastLoginSessionRes,
  ProfileBankListRes,
} from '../../../Api/DataModels/ProfileDataModel';
import {
  GetAgentErpSettingRecordRes,
  GetCurrencyComboRes,
  GetDestinationComboRes,
  GetSupplierComboRes,
  VisaDestinationComboRes,
} from '../../../Api/DataModels/SettingsDataModel';
import {
  AccountDataReq,
  LedgerRes,
  PaymentDataModel,
  RECEIPT_ORDER_BY,
  ReceiptDataModel,
  type PaymentData,
  type ReceiptData,
} from '../../../Api/DataModels/StatementDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { replyObject } from '../../../Api/replyObject';
import { AppController } from '../../../AppControllers/AppController';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { showSnackBar } from '../../../Utils/SnackBar';
import {
  AccountDataFetchingEvent,
  AddAirlineWiseMarkupEvent,
  AddCityWiseMarkupEvent,
  AddDestinationWiseMarkupEvent,
  AirlineAmendmentMarkupEvent,
  AirlineMarkupEvent,
  B2CProfileDataEvent,
  BasicInformationEvent,
  BusMarkupEvent,
  ContactInformationEvent,
  CreateMarkUpProfileEvent,
  DestinationMarkupEvent,
  GroupInquiryMarkupEvent,
  HotelMarkupEvent,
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
  VisaMarkupEvent,
  type ProfileEvent,
} from './profile_event';
import {
  AccountDataCompleteState,
  AccountDataLoadingState,
  AddAirlineWiseMarkupInitState,
  AddAirlineWiseMarkupSuccessState,
  AddCityWiseMarkupInitState,
  AddCityWiseMarkupSuccessState,
  AddDestinationWiseMarkupInitState,
  AddDestinationWiseMarkupSuccessState,
  AgentProfileCompleteState,
  AgentProfileErrorState,
  AgentProfileInitState,
  AgentProfileUpdateCompleteState,
  AgentProfileUpdateErrorState,
  AgentProfileUpdateInitState,
  AirlineAmendmentMarkUpFailState,
  AirlineAmendmentMarkUpInitState,
  AirlineAmendmentMarkUpSuccessState,
  AirlineMarkUpFailState,
  AirlineMarkUpInitState,
  AirlineMarkUpSuccessState,
  B2CProfileDataCompleteState,
  B2CProfileDataErrorState,
  B2CProfileDataInitState,
  BasicInformationCompleteState,
  BasicInformationEditCompleteState,
  BasicInformationEditErrorState,
  BasicInformationEditInitState,
  BasicInformationErrorState,
  BasicInformationInitState,
  BusMarkUpFailState,
  BusMarkUpInitState,
  BusMarkUpSuccessState,
  ContactInformationCompleteState,
  ContactInformationErrorState,
  ContactInformationInitState,
  CreateMarkupProfileInitState,
  CreateMarkupProfileSuccessState,
  DeleteBigLogoInitState,
  DeleteLogoCompleteState,
  DeleteLogoFailState,
  DeleteSmallLogoInitState,
  DestinationMarkUpFailState,
  DestinationMarkUpInitState,
  DestinationMarkUpSuccessState,
  GroupInquiryMarkUpFailState,
  GroupInquiryMarkUpInitState,
  GroupInquiryMarkUpSuccessState,
  HotelMarkUpFailState,
  HotelMarkUpInitState,
  HotelMarkUpSuccessState,
  KycInformationCompleteState,
  KycInformationErrorState,
  LastLoginSessionListCompleteState,
  LastLoginSessionListErrorState,
  LastLoginSessionListInitState,
  LedgerApiFailState,
  LedgerApiLoadingState,
  LedgerApiSuccessState,
  MarkUpState,
  OTPSendCompleteState,
  OTPSendErrorState,
  OTPSendInitState,
  PaymentDataSearchCompleteState,
  PaymentDataSearchingState,
  ProfileBankListCompleteState,
  ProfileBankListErrorState,
  ProfileBankListInitState,
  ProfileScreenInitial,
  ReceiptDataSearchCompleteState,
  ReceiptDataSearchingState,
  ResetPasswordCompleteState,
  ResetPasswordErrorState,
  ResetPasswordInitState,
  SetMarkUpSettingFailState,
  SetMarkUpSettingInitState,
  SetMarkUpSettingSuccessState,
  SubLoginMarkupLoadingState,
  SubLoginMarkupSuccessState,
  TaxSettingFailState,
  TaxSettingInitState,
  TaxSettingSuccessState,
  VerificationCompleteState,
  VerificationErrorState,
  VerificationInitState,
  VisaMarkUpFailState,
  VisaMarkUpInitState,
  VisaMarkUpSuccessState,
  type ProfileState,
} from './profile_state';

type Emit = Emitter<ProfileState>;

/** The ledger call answered nothing: its text has been shown by the client already. */
const NO_LEDGER = new LedgerApiFailState();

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
 * A markup save or profile change that the server refused: its "message" as an error snack bar,
 * or the generic text when it has none.
 */
function reportMarkupRefusal(tag: string, reply: unknown): void {
  AppController.printLog(tag, { msg: 'refused' });
  const hasMessage = isJsonObject(reply) && typeof reply.message === 'string' && reply.message.trim() !== '';
  showSnackBar(hasMessage ? userFacingText(reply) : GENERIC_FAILURE_TEXT, { isError: true });
}

/** A product save of the markup screen: its path, success snack, log tag and three states. */
interface ProductSave {
  url: () => string;
  snack: string;
  tag: string;
  init: new () => ProfileState;
  success: new () => ProfileState;
  fail: new () => ProfileState;
}

/** A wise-row kind: its create and delete paths and tags, and how a delete body is made. */
interface WiseRowKind<R> {
  createUrl: () => string;
  deleteUrl: () => string;
  createTag: string;
  deleteTag: string;
  idOnly: (id: string | undefined) => R;
  init: new () => ProfileState;
  success: new (values: { status: boolean; isDelete?: boolean; isEdit?: boolean; id?: string }) => ProfileState;
}

const AIRLINE_ROWS: WiseRowKind<AddAirlineWiseDataReq> = {
  createUrl: () => ApiList.addAirlineWiseMarkUpUrl,
  deleteUrl: () => ApiList.deleteAirlineWiseMarkUpUrl,
  createTag: 'AddAirlineWiseMarkUpError:',
  deleteTag: 'DeleteAirlineWiseMarkupError:',
  idOnly: (id) => new AddAirlineWiseDataReq({ id }),
  init: AddAirlineWiseMarkupInitState,
  success: AddAirlineWiseMarkupSuccessState,
};

const DESTINATION_ROWS: WiseRowKind<AddDestinationWiseDataReq> = {
  createUrl: () => ApiList.addDestinationWiseMarkUpUrl,
  deleteUrl: () => ApiList.deleteDestinationWiseMarkUpUrl,
  createTag: 'AddDestinationWiseMarkUpError:',
  deleteTag: 'DeleteDestinationWiseMarkupSuccessState:',
  idOnly: (id) => new AddDestinationWiseDataReq({ id }),
  init: AddDestinationWiseMarkupInitState,
  success: AddDestinationWiseMarkupSuccessState,
};

const CITY_ROWS: WiseRowKind<AddCityWiseDataReq> = {
  createUrl: () => ApiList.addCityWiseMarkUpUrl,
  deleteUrl: () => ApiList.deleteCityWiseMarkUpUrl,
  createTag: 'AddCityWiseMarkUpError:',
  deleteTag: 'DeleteCityWiseMarkUpError:',
  idOnly: (id) => new AddCityWiseDataReq({ id }),
  init: AddCityWiseMarkupInitState,
  success: AddCityWiseMarkupSuccessState,
};

/** The reply's "id" as it came: a text, or absent. */
function replyId(reply: unknown, what: string): string | undefined {
  const id = replyObject(reply, what).id;
  if (id === undefined || id === null) return undefined;
  if (typeof id !== 'string') throw new TypeError(`${what} reply with an "id" that is no text: ${encodeJson(reply)}`);
  return id;
}

/** The end of a chain step: a null reply ends the handler quietly. */
class ChainEnded extends Error {}

/**
 * The numbers of one list's requests. A new list (a filter, a search, a reload) takes the next
 * number; a next page keeps the current one. A reply whose number is no longer the latest
 * belongs to a list the screen has left and is dropped.
 */
class ListRequests {
  private latest = 0;

  newList(): number {
    this.latest += 1;
    return this.latest;
  }

  nextPage(): number {
    return this.latest;
  }

  isCurrent(n: number): boolean {
    return n === this.latest;
  }
}

/** The tab index of the payments in the statement events and states. */
export const PAYMENT_TAB = 0;
/** The tab index of the receipts. */
export const RECEIPT_TAB = 1;

/** A failed load step, carrying the step's log tag. */
class MarkupStepError extends Error {
  constructor(
    readonly tag: string,
    override readonly cause: unknown,
  ) {
    super(tag);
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

  private readonly ledgerRequests = new ListRequests();
  private readonly paymentRequests = new ListRequests();
  private readonly receiptRequests = new ListRequests();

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
    // Markup profiles, the tax settings record and the markup details.
    this.on(TaxSettingEvent, (event, emit) => this.taxSettingEvent(event, emit));
    this.on(MarkUpEvent, (_event, emit) => emit(new MarkUpState()));
    this.on(CreateMarkUpProfileEvent, (event, emit) => this.createMarkUpProfileEvent(event, emit));
    this.on(SetMarkupSettingEvent, (event, emit) => this.setMarkUpSettingEvent(event, emit));
    this.on(AirlineMarkupEvent, (event, emit) => this.airlineMarkUpApiLoadingEvent(event, emit));
    this.on(AirlineAmendmentMarkupEvent, (event, emit) => this.airlineAmendmentMarkUpApiLoadingEvent(event, emit));
    this.on(GroupInquiryMarkupEvent, (event, emit) => this.groupInquiryMarkupEvent(event, emit));
    this.on(HotelMarkupEvent, (event, emit) => this.hotelMarkUpEvent(event, emit));
    this.on(DestinationMarkupEvent, (event, emit) => this.destinationMarkUpApiLoadingEvent(event, emit));
    this.on(VisaMarkupEvent, (event, emit) => this.visaMarkUpEvent(event, emit));
    this.on(BusMarkupEvent, (event, emit) => this.busMarkUpEvent(event, emit));
    this.on(AddAirlineWiseMarkupEvent, (event, emit) => this.addAirlineWiseMarkupEvent(event, emit));
    this.on(AddDestinationWiseMarkupEvent, (event, emit) => this.addDestinationWiseMarkupEvent(event, emit));
    this.on(AddCityWiseMarkupEvent, (event, emit) => this.addCityWiseMarkUpEvent(event, emit));
    // The ledger and the statements.
    this.on(LedgerApiLoadingEvent, (event, emit) => this.ledgerApiLoadingEvent(event, emit));
    this.on(AccountDataFetchingEvent, (event, emit) => this.accountDataFetchingEvent(event, emit));
  }

  // ---- The ledger ----

  /** Only the reply to the latest ledger request is shown; an older one emits nothing. */
  async ledgerApiLoadingEvent(event: LedgerApiLoadingEvent, emit: Emit): Promise<void> {
    const n = this.ledgerRequests.newList();
    emit(new LedgerApiLoadingState());
    const state = await this.getLedgerList(event);
    if (this.ledgerRequests.isCurrent(n) && !emit.isDone) {
      if (state instanceof LedgerApiFailState && state !== NO_LEDGER) genericSnack();
      emit(state instanceof LedgerApiFailState ? new LedgerApiFailState() : state);
    }
  }

  /** The ledger's outcome: its rows, or a failure (`NO_LEDGER` when the call answered nothing). */
  async getLedgerList(event: LedgerApiLoadingEvent): Promise<LedgerApiSuccessState | LedgerApiFailState> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getLedgerUrl, { requestModel: event.ledgerReq ?? null });
      if (reply === undefined) return NO_LEDGER;
      return new LedgerApiSuccessState(LedgerRes.fromJson(replyObject(reply, 'Ledger')));
    } catch (error) {
      AppController.printCatchLog('LedgerApiListError:', error, ' --- ');
      return new LedgerApiFailState();
    }
  }

  // ---- Statements ----

  async accountDataFetchingEvent(event: AccountDataFetchingEvent, emit: Emit): Promise<void> {
    if (event.tabIndex === PAYMENT_TAB) {
      await this.getPaymentListUrl(emit, event, { fromTabIndex: true });
    } else if (event.tabIndex === RECEIPT_TAB) {
      await this.getReceiptListUrl(emit, event, { fromTabIndex: true });
    } else {
      await this.getPaymentListUrl(emit, event);
    }
  }

  /** The request of one statement list, from the event. */
  static accountDataReq(event: AccountDataFetchingEvent, orderBy: string): AccountDataReq {
    return new AccountDataReq({
      skip: event.skip,
      orderBy,
      filter: event.searchText,
      status: event.status,
      fromDate: event.fromDate,
      toDate: event.toDate,
    });
  }

  async getPaymentListUrl(emit: Emit, event: AccountDataFetchingEvent, { fromTabIndex = false }: { fromTabIndex?: boolean } = {}): Promise<void> {
    const firstLoad = !fromTabIndex;
    const n = event.isPagination ? this.paymentRequests.nextPage() : this.paymentRequests.newList();
    // The first load also starts the receipts' list, so that a receipt reload sent meanwhile wins.
    const receiptN = firstLoad ? this.receiptRequests.newList() : 0;
    if (event.isSearch) emit(new PaymentDataSearchingState());
    else if (!event.isPagination) emit(new AccountDataLoadingState());
    const rows = await this.statementRows<PaymentData>(
      ApiList.getPaymentList,
      ProfileBloc.accountDataReq(event, event.orderBy),
      PaymentDataModel,
      'getPaymentListError:',
    );
    const current = this.paymentRequests.isCurrent(n);
    if (emit.isDone) return;
    if (event.isSearch) {
      if (current) emit(new PaymentDataSearchCompleteState(rows ?? []));
      return;
    }
    if (rows === undefined) {
      if (current) emit(new AccountDataCompleteState({ paymentList: [] }));
      return;
    }
    if (fromTabIndex) {
      if (current) emit(new AccountDataCompleteState({ paymentList: rows, tabIndex: PAYMENT_TAB, isPagination: event.isPagination }));
      return;
    }
    await this.getReceiptListUrl(emit, event, { paymentList: current ? rows : undefined, firstLoadN: receiptN });
  }

  async getReceiptListUrl(
    emit: Emit,
    event: AccountDataFetchingEvent,
    { fromTabIndex = false, paymentList, firstLoadN }: { fromTabIndex?: boolean; paymentList?: PaymentData[]; firstLoadN?: number } = {},
  ): Promise<void> {
    const n = firstLoadN ?? (event.isPagination ? this.receiptRequests.nextPage() : this.receiptRequests.newList());
    if (event.isSearch) emit(new ReceiptDataSearchingState());
    else if (!event.isPagination) emit(new AccountDataLoadingState());
    const rows = await this.statementRows<ReceiptData>(
      ApiList.getReceiptList,
      ProfileBloc.accountDataReq(event, RECEIPT_ORDER_BY),
      ReceiptDataModel,
      'getReceiptListError:',
    );
    const current = this.receiptRequests.isCurrent(n);
    if (emit.isDone) return;
    if (event.isSearch) {
      if (current) emit(new ReceiptDataSearchCompleteState(rows ?? []));
      return;
    }
    if (fromTabIndex) {
      if (!current) return;
      emit(
        rows === undefined
          ? new AccountDataCompleteState({ receiptList: [] })
          : new AccountDataCompleteState({ receiptList: rows, tabIndex: RECEIPT_TAB, isPagination: event.isPagination }),
      );
      return;
    }
    // The first load: the payments stay when the receipts fail.
    const receiptList: ReceiptData[] | undefined = current ? (rows ?? []) : undefined;
    if (paymentList === undefined && receiptList === undefined) return;
    emit(new AccountDataCompleteState({ paymentList, receiptList }));
  }

  /** The "data" rows of a statement reply (none when absent); undefined when the call failed. */
  private async statementRows<T>(
    url: string,
    request: AccountDataReq,
    model: { fromJson(json: unknown): { data?: T[] } },
    tag: string,
  ): Promise<T[] | undefined> {
    try {
      const reply = await ApiCalls.callApiData(url, { requestModel: request });
      if (reply === undefined) return undefined;
      return model.fromJson(replyObject(reply, 'Statement list')).data ?? [];
    } catch (error) {
      AppController.printCatchLog(tag, error, ' ---- ');
      return undefined;
    }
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

  // ---- Markup profiles and the tax settings record ----

  async taxSettingEvent(event: TaxSettingEvent, emit: Emit): Promise<void> {
    const filter = event.filter ?? '';
    if (event.isSubLoginMarkup === true) {
      await this.getMarkupProfileListUrl(filter, true, [], new GetAgentErpSettingRecordRes(), emit);
      return;
    }
    if (event.isMarkUpRefresh === true) {
      emit(new MarkUpState());
      return;
    }
    const currencyList = await this.getCurrencyComboUrl(filter, emit);
    if (currencyList === undefined) return;
    const erpSettingRecord = await this.getAgentErpSettingRecordUrl(filter, emit);
    if (erpSettingRecord === undefined) return;
    await this.getMarkupProfileListUrl(filter, false, currencyList, erpSettingRecord, emit);
  }

  /** The currencies; undefined when the chain ends here. */
  async getCurrencyComboUrl(filter: string, emit: Emit): Promise<GetCurrencyComboRes[] | undefined> {
    emit(new TaxSettingInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.getCurrencyComboURL, { requestModel: { filter } });
      if (reply === undefined) return undefined;
      return GetCurrencyComboRes.listFromJson(reply);
    } catch (error) {
      AppController.printCatchLog('TaxSettingError:', error);
      genericSnack(true);
      emit(new TaxSettingFailState());
      return undefined;
    }
  }

  /** The tax settings record; undefined when the chain ends here. */
  async getAgentErpSettingRecordUrl(filter: string, emit: Emit): Promise<GetAgentErpSettingRecordRes | undefined> {
    emit(new TaxSettingInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.getAgentErpSettingRecordURL, { requestModel: { filter } });
      if (reply === undefined) return undefined;
      return GetAgentErpSettingRecordRes.fromJson(replyObject(reply, 'tax settings record'));
    } catch (error) {
      AppController.printCatchLog('AgentErpRecordError:', error);
      genericSnack(true);
      emit(new TaxSettingFailState());
      return undefined;
    }
  }

  /** The first ten profiles of `filter`, split into the default ones and the others. */
  async getMarkupProfileListUrl(
    filter: string,
    isSubLoginMarkup: boolean,
    currencyList: GetCurrencyComboRes[],
    erpSettingRecord: GetAgentErpSettingRecordRes,
    emit: Emit,
  ): Promise<void> {
    emit(isSubLoginMarkup ? new SubLoginMarkupLoadingState() : new TaxSettingInitState());
    try {
      const reply = await ApiCalls.callApiData(ApiList.getMarkUpProfileListURL, { requestModel: new GetMarkUpProfileListReq({ filter }) });
      if (reply === undefined) return;
      const profiles = GetMarkUpProfileRes.fromJson(replyObject(reply, 'markup profile list'));
      const markUpProfileList = profiles.otherProfiles;
      if (isSubLoginMarkup) {
        emit(new SubLoginMarkupSuccessState({ markUpProfileList, filter }));
        return;
      }
      emit(new TaxSettingSuccessState({ currencyList, erpSettingRecord, markUpProfileList, defaultMarkUpProfileList: profiles.defaultProfiles }));
    } catch (error) {
      AppController.printCatchLog('MarkUpProfileListError:', error);
      genericSnack(true);
      emit(isSubLoginMarkup ? new SubLoginMarkupSuccessState({ markUpProfileList: [], filter }) : new TaxSettingFailState());
    }
  }

  async createMarkUpProfileEvent(event: CreateMarkUpProfileEvent, emit: Emit): Promise<void> {
    emit(new CreateMarkupProfileInitState());
    if (event.isDelete === true) {
      await this.deleteMarkUpProfileUrl(event, emit);
      return;
    }
    await this.createMarkUpProfileUrl(event, emit);
  }

  async deleteMarkUpProfileUrl(event: CreateMarkUpProfileEvent, emit: Emit): Promise<void> {
    const tag = 'DeleteMarkupProfileFailState:';
    const id = event.profileData?.id;
    try {
      const request = new GetMarkUpProfileData({ id, isDefaultProfile: false });
      const reply = await ApiCalls.callApiData(ApiList.deleteMarkUpProfileUrl, { requestModel: request });
      if (reply === undefined) return;
      const status = statusOf(reply, 'markup profile deletion');
      if (!status) reportMarkupRefusal(tag, reply);
      emit(new CreateMarkupProfileSuccessState({ profileData: event.profileData, status, isDelete: event.isDelete, isEdit: event.isEdit, id }));
    } catch (error) {
      AppController.printCatchLog(tag, error);
      genericSnack(true);
      emit(new CreateMarkupProfileSuccessState({ status: false, isDelete: event.isDelete, isEdit: false }));
    }
  }

  async createMarkUpProfileUrl(event: CreateMarkUpProfileEvent, emit: Emit): Promise<void> {
    const tag = 'CreateMarkupProfileFailState:';
    try {
      const reply = await ApiCalls.callApiData(ApiList.createMarkUpProfileUrl, {
        requestModel: { id: event.id ?? null, profile_name: event.profileName ?? null },
      });
      if (reply === undefined) return;
      const status = statusOf(reply, 'markup profile save');
      const id = replyId(reply, 'markup profile save');
      if (!status) reportMarkupRefusal(tag, reply);
      emit(new CreateMarkupProfileSuccessState({ profileData: event.profileData, status, isDelete: event.isDelete, isEdit: event.isEdit, id }));
    } catch (error) {
      AppController.printCatchLog(tag, error);
      genericSnack(true);
      emit(new CreateMarkupProfileSuccessState({ status: false, isDelete: event.isDelete, isEdit: false }));
    }
  }

  // ---- Markup details ----

  async setMarkUpSettingEvent(event: SetMarkupSettingEvent, emit: Emit): Promise<void> {
    emit(new SetMarkUpSettingInitState());
    const filter = event.filter ?? null;
    try {
      if (event.fromAirlineEdit) {
        const airLineList = await this.getAirlineComboUrl(filter);
        emit(
          new SetMarkUpSettingSuccessState({
            airLineList,
            airlineWiseMarkups: AirlineWiseMarkups.fromJson(event.airlineWiseMarkups?.toJson() ?? {}),
            fromAirlineEdit: true,
          }),
        );
      } else if (event.fromDestinationEdit) {
        const destinationList = await this.getDestinationComboUrl(filter);
        emit(
          new SetMarkUpSettingSuccessState({
            destinationList,
            destinationWiseMarkups: DestinationWiseMarkups.fromJson(event.destinationWiseMarkups?.toJson() ?? {}),
            fromDestinationEdit: true,
          }),
        );
      } else if (event.fromCityEdit) {
        await this.getCityComboUrl(filter);
        emit(
          new SetMarkUpSettingSuccessState({
            visaCountryWiseMarkups: VisaCountryWiseMarkups.fromJson(event.visaCountryWiseMarkups?.toJson() ?? {}),
            fromCityEdit: true,
          }),
        );
      } else {
        const markUpResData = await this.getMarkupUrl(event.id);
        const airLineList = await this.getAirlineComboUrl(filter);
        const destinationList = await this.getDestinationComboUrl(filter);
        const visaDestinationList = await this.getVisaDestinationComboUrl();
        await this.getCityComboUrl(filter);
        const supplierList = await this.getSupplierComboUrl(filter);
        emit(new SetMarkUpSettingSuccessState({ markUpResData, airLineList, destinationList, visaDestinationList, supplierList }));
      }
    } catch (error) {
      if (error instanceof ChainEnded) return;
      const tag = error instanceof MarkupStepError ? error.tag : 'SetMarkUpSettingFailState:';
      AppController.printCatchLog(tag, error instanceof MarkupStepError ? error.cause : error);
      genericSnack(true);
      emit(new SetMarkUpSettingFailState());
    }
  }

  /** Posts one load step and reads its reply; a null reply ends the load, an error carries the step's tag. */
  private async markupStep<T>(url: string, requestModel: unknown, tag: string, read: (reply: unknown) => T): Promise<T> {
    let reply: unknown;
    try {
      reply = await ApiCalls.callApiData(url, { requestModel });
    } catch (error) {
      throw new MarkupStepError(tag, error);
    }
    if (reply === undefined) throw new ChainEnded();
    try {
      return read(reply);
    } catch (error) {
      throw new MarkupStepError(tag, error);
    }
  }

  getMarkupUrl(id: string | undefined): Promise<GetMarkUpRes> {
    return this.markupStep(ApiList.getMarkUpURL, new GetMarkUpReq({ id }), 'SetMarkUpSettingFailState:', (reply) =>
      GetMarkUpRes.fromJson(replyObject(reply, 'markup profile')),
    );
  }

  getAirlineComboUrl(filter: string | null): Promise<GetAirlineComboRes[]> {
    return this.markupStep(ApiList.getAirlineComboUrl, { filter }, 'SetMarkUpSettingFailState:', (reply) => listFromJson(GetAirlineComboRes, reply));
  }

  getDestinationComboUrl(filter: string | null): Promise<GetDestinationComboRes[]> {
    return this.markupStep(ApiList.getDestinationComboUrl, { filter }, 'MarkUpDestinationComboFailState:', (reply) =>
      GetDestinationComboRes.listFromJson(reply),
    );
  }

  /** Asked with the JSON text "" as its body. */
  getVisaDestinationComboUrl(): Promise<VisaDestinationComboRes[]> {
    return this.markupStep(ApiList.getVisaDestinationComboUrl, '', 'MarkUpDestinationComboFailState:', (reply) => VisaDestinationComboRes.listFromJson(reply));
  }

  /** The cities must read as a list; they are not kept. */
  async getCityComboUrl(filter: string | null): Promise<void> {
    await this.markupStep(ApiList.getCityComboUrl, { filter }, 'MarkUpCityComboFailState:', (reply) => listFromJson(GetCityComboRes, reply));
  }

  getSupplierComboUrl(filter: string | null): Promise<GetSupplierComboRes[]> {
    return this.markupStep(ApiList.getSupplierComboUrl, { filter, type: null }, 'SupplierComboFailState:', (reply) => GetSupplierComboRes.listFromJson(reply));
  }

  /** A product save: only a "status" of true succeeds; a refusal ends in the fail state with its message. */
  private async productSave(save: ProductSave, request: unknown, emit: Emit): Promise<void> {
    emit(new save.init());
    try {
      const reply = await ApiCalls.callApiData(save.url(), { requestModel: request });
      if (reply === undefined) {
        // No outcome: the screen goes back to its tabs as the user left them.
        emit(new save.fail());
        return;
      }
      if (isJsonObject(reply) && reply.status === true) {
        showSnackBar(save.snack);
        emit(new save.success());
        return;
      }
      if (typeof reply === 'string') throw new TypeError(`${save.tag} failed: ${reply}`);
      reportMarkupRefusal(save.tag, reply);
      emit(new save.fail());
    } catch (error) {
      AppController.printCatchLog(save.tag, error);
      genericSnack(true);
      emit(new save.fail());
    }
  }

  airlineMarkUpApiLoadingEvent(event: AirlineMarkupEvent, emit: Emit): Promise<void> {
    return this.productSave(
      {
        url: () => ApiList.airlineMarkUpUrl,
        snack: 'Saved Airline Markup',
        tag: 'airlineMarkupError:',
        init: AirlineMarkUpInitState,
        success: AirlineMarkUpSuccessState,
        fail: AirlineMarkUpFailState,
      },
      event.airlineMarkUpReq,
      emit,
    );
  }

  airlineAmendmentMarkUpApiLoadingEvent(event: AirlineAmendmentMarkupEvent, emit: Emit): Promise<void> {
    return this.productSave(
      {
        url: () => ApiList.airlineAmendmentMarkUpUrl,
        snack: 'Saved Amendment Airline Markup',
        tag: 'airlineAmendmentMarkupError:',
        init: AirlineAmendmentMarkUpInitState,
        success: AirlineAmendmentMarkUpSuccessState,
        fail: AirlineAmendmentMarkUpFailState,
      },
      event.airlineAmendmentMarkUpReq,
      emit,
    );
  }

  groupInquiryMarkupEvent(event: GroupInquiryMarkupEvent, emit: Emit): Promise<void> {
    return this.productSave(
      {
        url: () => ApiList.groupInquiryMarkUpUrl,
        snack: 'Saved Group Inquiry Markup',
        tag: 'groupInquiryMarkupError:',
        init: GroupInquiryMarkUpInitState,
        success: GroupInquiryMarkUpSuccessState,
        fail: GroupInquiryMarkUpFailState,
      },
      event.groupInquiryMarkUpReq,
      emit,
    );
  }

  hotelMarkUpEvent(event: HotelMarkupEvent, emit: Emit): Promise<void> {
    return this.productSave(
      {
        url: () => ApiList.hotelMarkUpUrl,
        snack: 'Saved Hotel Markup',
        tag: 'HotelMarkUpError:',
        init: HotelMarkUpInitState,
        success: HotelMarkUpSuccessState,
        fail: HotelMarkUpFailState,
      },
      event.hotelMarkUpReq,
      emit,
    );
  }

  destinationMarkUpApiLoadingEvent(event: DestinationMarkupEvent, emit: Emit): Promise<void> {
    return this.productSave(
      {
        url: () => ApiList.destinationMarkUpUrl,
        snack: 'Saved Destination Markup',
        tag: 'DestinationMarkUpError:',
        init: DestinationMarkUpInitState,
        success: DestinationMarkUpSuccessState,
        fail: DestinationMarkUpFailState,
      },
      event.destinationMarkUpReq,
      emit,
    );
  }

  visaMarkUpEvent(event: VisaMarkupEvent, emit: Emit): Promise<void> {
    return this.productSave(
      {
        url: () => ApiList.visaMarkUpUrl,
        snack: 'Saved Visa Markup',
        tag: 'VisaMarkUpError:',
        init: VisaMarkUpInitState,
        success: VisaMarkUpSuccessState,
        fail: VisaMarkUpFailState,
      },
      event.visaMarkUpReq,
      emit,
    );
  }

  busMarkUpEvent(event: BusMarkupEvent, emit: Emit): Promise<void> {
    return this.productSave(
      {
        url: () => ApiList.busMarkUpUrl,
        snack: 'Saved Bus Markup',
        tag: 'BusMarkUpError:',
        init: BusMarkUpInitState,
        success: BusMarkUpSuccessState,
        fail: BusMarkUpFailState,
      },
      event.busMarkUpDataReq,
      emit,
    );
  }

  /** A wise-row add, change or delete; a delete sends only the row's id. */
  private async wiseRow<R extends { id?: string }>(
    kind: WiseRowKind<R>,
    request: R | undefined,
    isDelete: boolean | undefined,
    isEdit: boolean | undefined,
    emit: Emit,
  ): Promise<void> {
    emit(new kind.init());
    const deleting = isDelete === true;
    const tag = deleting ? kind.deleteTag : kind.createTag;
    try {
      const reply = await ApiCalls.callApiData(deleting ? kind.deleteUrl() : kind.createUrl(), {
        requestModel: deleting ? kind.idOnly(request?.id) : request,
      });
      if (reply === undefined) return;
      const status = statusOf(reply, 'markup row');
      const id = deleting ? request?.id : replyId(reply, 'markup row');
      if (!status) reportMarkupRefusal(tag, reply);
      emit(new kind.success({ status, isDelete, isEdit, id }));
    } catch (error) {
      AppController.printCatchLog(tag, error);
      genericSnack(true);
      emit(new kind.success({ status: false, isDelete, isEdit: false }));
    }
  }

  addAirlineWiseMarkupEvent(event: AddAirlineWiseMarkupEvent, emit: Emit): Promise<void> {
    return this.wiseRow(AIRLINE_ROWS, event.addAirlineWiseDataReq, event.isDelete, event.isEdit, emit);
  }

  addDestinationWiseMarkupEvent(event: AddDestinationWiseMarkupEvent, emit: Emit): Promise<void> {
    return this.wiseRow(DESTINATION_ROWS, event.addDestinationWiseDataReq, event.isDelete, event.isEdit, emit);
  }

  addCityWiseMarkUpEvent(event: AddCityWiseMarkupEvent, emit: Emit): Promise<void> {
    return this.wiseRow(CITY_ROWS, event.addCityWiseDataReq, event.isDelete, event.isEdit, emit);
  }
}
