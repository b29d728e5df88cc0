import type { HelpDeskFieldDto } from '../../../Api/CommonModelClass/CommonModels';
import type {
  AirAmendmentRecordRes,
  AmendmentInitiateRes,
  AmendmentOnlineDeductionData,
  GetAirBookingListReq,
  GetAirBookingListRes,
  GetAirBookingRecordRes,
  PrintInvoiceRes,
} from '../../../Api/DataModels/AirBookingListDataModel';
import type { GetBusBookingListReq, GetBusBookingListRes } from '../../../Api/DataModels/BusDataModel';
import type { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import type { GetGroupInquiryDetailRes, GetGroupInquiryListReq, GetGroupInquiryListRes } from '../../../Api/DataModels/FlightDataModel';
import type { GetHotelBookingListReq, GetHotelBookingListRes, HotelBookingDetailData, PopularHotels } from '../../../Api/DataModels/HotelDataModel';
import type { PopularFlights } from '../../../Api/DataModels/PopularFlightDataModel';
import type { GetVisaComboRes, VisaPopularRecordsData } from '../../../Api/DataModels/VisaDataModel';
import type { DepositRes, GetCompanyWiseBankListRes } from '../../../Api/DataModels/WalletDataModel';
import { stateFamily } from '../../../Utils/bloc';

const family = stateFamily('MainScreenState');

/** The main controller's states. Navigation, messages and the home data arrive as one-off notices (`MainScreenActionState`). */
export abstract class MainScreenState extends family.State {}

/** Base of the one-off states: the screens react to them in their listeners and never draw them. */
export abstract class MainScreenActionState extends family.ActionState implements MainScreenState {}

export class MainScreenInitial extends MainScreenState {}

// ---- Home data and wallet balance ----

/** An agent's home chain has started (a customer's or guest's emits none). */
export class InitialDataFetchingLoadingState extends MainScreenState {}

/** The wallet balance and credit have been stored in the session values. */
export class WalletDataCompleteState extends MainScreenState {}

/** The home data, in the order the theme screens take it. */
export class InitialDataFetchingCompleteState extends MainScreenActionState {
  readonly domesticPopularFlights: PopularFlights[];
  readonly internationalPopularFlights: PopularFlights[];
  readonly domesticPopularHotels: PopularHotels[];
  readonly internationalPopularHotels: PopularHotels[];
  /** Domestic and international tiles together, in reply order. */
  readonly holidayDestinations: GetHolidayIntDomRes[];
  readonly popularVisas: VisaPopularRecordsData[];
  readonly visaDestinations: GetVisaComboRes[];
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly travelDate: string;

  constructor(values: {
    domesticPopularFlights: PopularFlights[];
    internationalPopularFlights: PopularFlights[];
    domesticPopularHotels: PopularHotels[];
    internationalPopularHotels: PopularHotels[];
    holidayDestinations: GetHolidayIntDomRes[];
    popularVisas: VisaPopularRecordsData[];
    visaDestinations: GetVisaComboRes[];
    adults: number;
    children: number;
    infants: number;
    travelDate: string;
  }) {
    super();
    this.domesticPopularFlights = values.domesticPopularFlights;
    this.internationalPopularFlights = values.internationalPopularFlights;
    this.domesticPopularHotels = values.domesticPopularHotels;
    this.internationalPopularHotels = values.internationalPopularHotels;
    this.holidayDestinations = values.holidayDestinations;
    this.popularVisas = values.popularVisas;
    this.visaDestinations = values.visaDestinations;
    this.adults = values.adults;
    this.children = values.children;
    this.infants = values.infants;
    this.travelDate = values.travelDate;
  }
}

/** The home chain failed; the main screen shows its no-data layout. */
export class FetchingDataErrorMessageState extends MainScreenActionState {}

// ---- Wallet navigation, deposits, offline recharge and the bank list ----

export class NavigateToWalletScreenState extends MainScreenActionState {}

export class NavigateToMyRechargeState extends MainScreenActionState {}

export class NavigateToMyWithdrawState extends MainScreenActionState {}

export class DepositUrlLoadingState extends MainScreenState {}

export class DepositUrlSuccessState extends MainScreenActionState {
  readonly depositRes: DepositRes;

  constructor({ depositRes }: { depositRes: DepositRes }) {
    super();
    this.depositRes = depositRes;
  }
}

/** The top-up did not open a payment session. */
export class DepositUrlErrorState extends MainScreenState {
  /** The call gave up waiting for its reply: the request may still have reached the server. */
  readonly timedOut: boolean;

  constructor({ timedOut = false }: { timedOut?: boolean } = {}) {
    super();
    this.timedOut = timedOut;
  }
}

export class DepositWebviewLoadSuccessState extends MainScreenState {}

export class DepositWebviewNavigationBackState extends MainScreenActionState {}

export class CallDepositStatusCheckUrlState extends MainScreenState {}

export class DepositStatusCheckSuccessState extends MainScreenActionState {}

export class DepostStatusCheckFailState extends MainScreenActionState {}

export class DepositStatusCheckPendingState extends MainScreenActionState {}

/** The outcome check of a top-up ended without an outcome. */
export class DepositStatusCheckApiCallCompleteState extends MainScreenActionState {
  /** The call gave up waiting for its reply: the request may still have reached the server. */
  readonly timedOut: boolean;

  constructor({ timedOut = false }: { timedOut?: boolean } = {}) {
    super();
    this.timedOut = timedOut;
  }
}

export class OfflineRechargeLoadingState extends MainScreenState {}

export class OfflineRechargeSuccessState extends MainScreenActionState {}

export class OfflineRechargeFailureState extends MainScreenActionState {}

/** The offline recharge request has ended, whatever its outcome. */
export class OfflineRechargeApiCompleteState extends MainScreenState {
  /** The call gave up waiting for its reply: the request may still have reached the server. */
  readonly timedOut: boolean;

  constructor({ timedOut = false }: { timedOut?: boolean } = {}) {
    super();
    this.timedOut = timedOut;
  }
}

export class DisplayAddAccountBalanceMainLayState extends MainScreenState {}

export class CompanyWiseBankListLoadingState extends MainScreenState {}

export class CompanyWiseBankListCompleteState extends MainScreenState {
  readonly getCompanyWiseBankListRes: GetCompanyWiseBankListRes;

  constructor({ getCompanyWiseBankListRes }: { getCompanyWiseBankListRes: GetCompanyWiseBankListRes }) {
    super();
    this.getCompanyWiseBankListRes = getCompanyWiseBankListRes;
  }
}

export class CompanyWiseBankListErrorMsgState extends MainScreenActionState {}

// ---- Booking lists, records and amendments ----

export class InitialDataFetchingBookingCompleteState extends MainScreenState {
  readonly getAirBookingListRes: GetAirBookingListRes;
  /** The request this page answers, so that a list can tell a reply to an older search. */
  readonly request: GetAirBookingListReq | undefined;

  constructor({ getAirBookingListRes, request }: { getAirBookingListRes: GetAirBookingListRes; request?: GetAirBookingListReq }) {
    super();
    this.getAirBookingListRes = getAirBookingListRes;
    this.request = request;
  }
}

/** Tested for by the group inquiry list; no handler emits it. */
export class GetGroupInquiryListLoadingState extends MainScreenState {}

export class GetGroupInquiryListCompleteState extends MainScreenState {
  readonly getGroupInquiryListRes: GetGroupInquiryListRes;
  /** The request this page answers, so that a list can tell a reply to an older search. */
  readonly request: GetGroupInquiryListReq | undefined;
  /** The request failed (an error, a reply that does not read): the empty reply stands for no page. */
  readonly failed: boolean;

  constructor({
    getGroupInquiryListRes,
    request,
    failed = false,
  }: {
    getGroupInquiryListRes: GetGroupInquiryListRes;
    request?: GetGroupInquiryListReq;
    failed?: boolean;
  }) {
    super();
    this.getGroupInquiryListRes = getGroupInquiryListRes;
    this.request = request;
    this.failed = failed;
  }
}

export class GetBusBookingListCompleteState extends MainScreenState {
  readonly getBusBookingListRes: GetBusBookingListRes;
  /** The request this page answers, so that a list can tell a reply to an older search. */
  readonly request: GetBusBookingListReq | undefined;

  constructor({ getBusBookingListRes, request }: { getBusBookingListRes: GetBusBookingListRes; request?: GetBusBookingListReq }) {
    super();
    this.getBusBookingListRes = getBusBookingListRes;
    this.request = request;
  }
}

export class ErrorState extends MainScreenState {
  /** The list request that failed, where a list asked for one. */
  readonly request: object | undefined;

  constructor({ request }: { request?: object } = {}) {
    super();
    this.request = request;
  }
}

export class GetHotelBookingListCompleteState extends MainScreenState {
  readonly getHotelBookingListRes: GetHotelBookingListRes;
  /** The request this page answers, so that a list can tell a reply to an older search. */
  readonly request: GetHotelBookingListReq | undefined;

  constructor({ getHotelBookingListRes, request }: { getHotelBookingListRes: GetHotelBookingListRes; request?: GetHotelBookingListReq }) {
    super();
    this.getHotelBookingListRes = getHotelBookingListRes;
    this.request = request;
  }
}

export class GetFlightBookingListRefreshState extends MainScreenState {}

export class GetBusBookingListRefreshState extends MainScreenState {}

export class GetHotelBookingListRefreshState extends MainScreenState {}

export class AirBookingRecordInitState extends MainScreenState {}

export class AirBookingRecordCompleteState extends MainScreenState {
  readonly getAirBookingRecordRes: GetAirBookingRecordRes;

  constructor({ getAirBookingRecordRes }: { getAirBookingRecordRes: GetAirBookingRecordRes }) {
    super();
    this.getAirBookingRecordRes = getAirBookingRecordRes;
  }
}

export class AirBookingRecordFailState extends MainScreenState {}

export class GetHotelBookingDetailInitState extends MainScreenState {}

export class GetHotelBookingDetailCompleteState extends MainScreenState {
  readonly hotelBookingDetailData: HotelBookingDetailData;
  /** The request failed (no reply, an error, a reply that does not read): the empty booking stands for none. */
  readonly failed: boolean;

  constructor({ hotelBookingDetailData, failed = false }: { hotelBookingDetailData: HotelBookingDetailData; failed?: boolean }) {
    super();
    this.hotelBookingDetailData = hotelBookingDetailData;
    this.failed = failed;
  }
}

export class GroupInquiryRecordCompleteState extends MainScreenState {
  readonly getGroupInquiryDetailRes: GetGroupInquiryDetailRes;

  constructor({ getGroupInquiryDetailRes }: { getGroupInquiryDetailRes: GetGroupInquiryDetailRes }) {
    super();
    this.getGroupInquiryDetailRes = getGroupInquiryDetailRes;
  }
}

/** Tested for by the group inquiry detail; no handler emits it. */
export class GroupInquiryRecordFailState extends MainScreenState {}

export class GetAmendmentTypesInitState extends MainScreenState {}

export class GetAmendmentTypesCompleteState extends MainScreenState {
  /** The amendment types as received; each is shown by its text form. */
  readonly amendmentTypes: unknown[];
  readonly amendmentInitiateRes: AmendmentInitiateRes | undefined;

  constructor(values: { amendmentTypes: unknown[]; amendmentInitiateRes: AmendmentInitiateRes | undefined }) {
    super();
    this.amendmentTypes = values.amendmentTypes;
    this.amendmentInitiateRes = values.amendmentInitiateRes;
  }
}

export class AirAmendmentCreateInitState extends MainScreenState {}

export class AirAmendmentCreateSuccessState extends MainScreenState {}

/** The amendment was not created, or no reply said whether it was. */
export class AirAmendmentCreateFailState extends MainScreenState {
  /** The call gave up waiting for its reply: the request may still have reached the server. */
  readonly timedOut: boolean;

  constructor({ timedOut = false }: { timedOut?: boolean } = {}) {
    super();
    this.timedOut = timedOut;
  }
}

export class StatusChangeInitState extends MainScreenState {}

export class ConfirmStatusInitState extends MainScreenState {}

export class AirAmendmentInitStatus extends MainScreenState {}

export class StatusChangeSuccessState extends MainScreenState {}

/** The answer to an amendment (or its payment) did not go through, or no reply said whether it did. */
export class StatusChangeFailState extends MainScreenState {
  /** The call gave up waiting for its reply: the request may still have reached the server. */
  readonly timedOut: boolean;

  constructor({ timedOut = false }: { timedOut?: boolean } = {}) {
    super();
    this.timedOut = timedOut;
  }
}

export class AmeDeductionSuccessState extends MainScreenState {
  readonly amendmentOnlineDeductionData: AmendmentOnlineDeductionData;

  constructor({ amendmentOnlineDeductionData }: { amendmentOnlineDeductionData: AmendmentOnlineDeductionData }) {
    super();
    this.amendmentOnlineDeductionData = amendmentOnlineDeductionData;
  }
}

export class AirAmendmentRecordInitState extends MainScreenState {}

export class AirAmendmentRecordSuccessState extends MainScreenState {
  readonly airAmendmentRecordRes: AirAmendmentRecordRes;

  constructor({ airAmendmentRecordRes }: { airAmendmentRecordRes: AirAmendmentRecordRes }) {
    super();
    this.airAmendmentRecordRes = airAmendmentRecordRes;
  }
}

export class AirAmendmentRecordFailState extends MainScreenState {}

// ---- Help desk, markup, printing and the visa detail link ----

/** Tested for by the help desk screen; no handler emits it. */
export class HelpDeskListLoadingState extends MainScreenState {}

export class HelpDeskListCompleteState extends MainScreenState {
  readonly helpDeskList: HelpDeskFieldDto[];
  readonly profilePicture: string;
  readonly name: string;
  readonly phone: string;
  readonly email: string;

  constructor(values: { helpDeskList: HelpDeskFieldDto[]; profilePicture: string; name: string; phone: string; email: string }) {
    super();
    this.helpDeskList = values.helpDeskList;
    this.profilePicture = values.profilePicture;
    this.name = values.name;
    this.phone = values.phone;
    this.email = values.email;
  }
}

export class HelpDeskListErrorMsgState extends MainScreenState {}

export class ChangeAirMarkupInitState extends MainScreenState {}

export class ChangeAirMarkupCompleteState extends MainScreenState {}

export class ChangeAirMarkupErrorState extends MainScreenState {}

export class PrintTicketInitState extends MainScreenState {}

export class PrintTicketSuccessState extends MainScreenState {
  /** The ticket PDF as Base64 text. */
  readonly ticketBase64: string;

  constructor({ ticketBase64 }: { ticketBase64: string }) {
    super();
    this.ticketBase64 = ticketBase64;
  }
}

export class PrintInvoiceInitState extends MainScreenState {}

export class PrintInvoiceCompleteState extends MainScreenState {
  readonly printInvoiceRes: PrintInvoiceRes | undefined;

  constructor({ printInvoiceRes }: { printInvoiceRes: PrintInvoiceRes | undefined }) {
    super();
    this.printInvoiceRes = printInvoiceRes;
  }
}

export class PrintInvoiceDispMessageState extends MainScreenState {
  readonly isSuccess: boolean;
  readonly printInvoiceRes: PrintInvoiceRes | undefined;

  constructor({ isSuccess, printInvoiceRes }: { isSuccess: boolean; printInvoiceRes: PrintInvoiceRes | undefined }) {
    super();
    this.isSuccess = isSuccess;
    this.printInvoiceRes = printInvoiceRes;
  }
}

export class NavToVisaBookingDetailScreenState extends MainScreenActionState {
  readonly visaBookingCode: string;

  constructor({ visaBookingCode }: { visaBookingCode: string }) {
    super();
    this.visaBookingCode = visaBookingCode;
  }
}
