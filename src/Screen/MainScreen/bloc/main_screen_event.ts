import type {
  AirAmendmentCreateReq,
  GetAirBookingListReq,
  PrintInvoiceReq,
  PrintInvoiceRes,
  PrintTicketReq,
} from '../../../Api/DataModels/AirBookingListDataModel';
import type { ChangeMarkupReq, GetBusBookingListReq } from '../../../Api/DataModels/BusDataModel';
import type { DepositStatusCheckReq } from '../../../Api/DataModels/DepositStatusDataModel';
import type { GetGroupInquiryListReq } from '../../../Api/DataModels/FlightDataModel';
import type { GetHotelBookingListReq } from '../../../Api/DataModels/HotelDataModel';
import type { DepositReq, OfflineRechargeReq } from '../../../Api/DataModels/WalletDataModel';

/**
 * The events of the main controller: the home data, the wallet, the booking lists and records,
 * amendments, printing and the help desk. Each is a plain value built by the sending screen.
 */
export abstract class MainScreenEvent {}

// ---- Home and wallet balance ----

/** Loads the home data: the wallet figures (agents only), then the popular lists one after another. */
export class InitialDataFetchingEvent extends MainScreenEvent {
  /** Sent by some callers; the controller does not look at it. */
  readonly isRefresh: boolean;

  constructor({ isRefresh = false }: { isRefresh?: boolean } = {}) {
    super();
    this.isRefresh = isRefresh;
  }
}

/** Refreshes the wallet balance and credit of an agent. */
export class GetWalletBalanceEvent extends MainScreenEvent {}

// ---- Wallet navigation, deposits and offline recharge ----

export class NavigateToWalletScreenEvent extends MainScreenEvent {}

export class NavigateToMyRechargeScreenEvent extends MainScreenEvent {}

export class NavigateToMyWithdrawScreenEvent extends MainScreenEvent {}

export class DepositUrlLoadingEvent extends MainScreenEvent {
  readonly depositReq: DepositReq;

  constructor({ depositReq }: { depositReq: DepositReq }) {
    super();
    this.depositReq = depositReq;
  }
}

export class DepositWebviewLoadSuccessEvent extends MainScreenEvent {}

export class DepositWebviewNavigatingBackEvent extends MainScreenEvent {}

export class CallDepositStatusCheckUrlEvent extends MainScreenEvent {
  readonly depositStatusCheckReq: DepositStatusCheckReq;

  constructor({ depositStatusCheckReq }: { depositStatusCheckReq: DepositStatusCheckReq }) {
    super();
    this.depositStatusCheckReq = depositStatusCheckReq;
  }
}

export class OfflineRechargeLoadingEvent extends MainScreenEvent {
  readonly offlineRechargeReq: OfflineRechargeReq;

  constructor({ offlineRechargeReq }: { offlineRechargeReq: OfflineRechargeReq }) {
    super();
    this.offlineRechargeReq = offlineRechargeReq;
  }
}

export class DisplayAddAccountBalanceMainLay extends MainScreenEvent {}

export class CompanyWiseBankListEvent extends MainScreenEvent {}

// ---- Booking lists, records and amendments ----

export class InitialDataFetchingBookingLoadingEvent extends MainScreenEvent {
  readonly getAirBookingListReq: GetAirBookingListReq;

  constructor({ getAirBookingListReq }: { getAirBookingListReq: GetAirBookingListReq }) {
    super();
    this.getAirBookingListReq = getAirBookingListReq;
  }
}

export class GetGroupInquiryListEvent extends MainScreenEvent {
  readonly getGroupInquiryListReq: GetGroupInquiryListReq;

  constructor({ getGroupInquiryListReq }: { getGroupInquiryListReq: GetGroupInquiryListReq }) {
    super();
    this.getGroupInquiryListReq = getGroupInquiryListReq;
  }
}

export class GetBusBookingListEvent extends MainScreenEvent {
  readonly getBusBookingListReq: GetBusBookingListReq;

  constructor({ getBusBookingListReq }: { getBusBookingListReq: GetBusBookingListReq }) {
    super();
    this.getBusBookingListReq = getBusBookingListReq;
  }
}

export class GetAirBookingRecordLoadingEvent extends MainScreenEvent {
  readonly flightBookingId: string;

  constructor({ flightBookingId }: { flightBookingId: string }) {
    super();
    this.flightBookingId = flightBookingId;
  }
}

export class LoadTicketAmendmentScreenEvent extends MainScreenEvent {
  readonly flightBookingId: string;

  constructor({ flightBookingId }: { flightBookingId: string }) {
    super();
    this.flightBookingId = flightBookingId;
  }
}

export class AirAmendmentCreateEvent extends MainScreenEvent {
  readonly airAmendmentCreateReq: AirAmendmentCreateReq;

  constructor({ airAmendmentCreateReq }: { airAmendmentCreateReq: AirAmendmentCreateReq }) {
    super();
    this.airAmendmentCreateReq = airAmendmentCreateReq;
  }
}

/**
 * Reject, confirm or pay for an amendment. Reject and confirm fill the amendment id of the status
 * call; pay fills the amendment id of the charge, the payment method and, after a pick in the
 * payment-mode sheet, the chosen mode. Values the action does not fill stay undefined.
 */
export class AirAmendmentStatusChangeEvent extends MainScreenEvent {
  /** Amendment id of the status call. */
  readonly amendmentId: string | undefined;
  /** "Rejected", "Confirm" or "pay now", as the screen writes it. */
  readonly status: string;
  /** Amendment id of the charge deduction. */
  readonly chargeAmendmentId: string | undefined;
  readonly paymentMethod: string | undefined;
  readonly selectPaymentMode: string | undefined;

  constructor(values: { amendmentId?: string; status: string; chargeAmendmentId?: string; paymentMethod?: string; selectPaymentMode?: string }) {
    super();
    this.amendmentId = values.amendmentId;
    this.status = values.status;
    this.chargeAmendmentId = values.chargeAmendmentId;
    this.paymentMethod = values.paymentMethod;
    this.selectPaymentMode = values.selectPaymentMode;
  }
}

export class FlightBookingListRefreshEvent extends MainScreenEvent {}

export class BusBookingListRefreshEvent extends MainScreenEvent {}

export class HotelBookingListRefreshEvent extends MainScreenEvent {}

export class AirAmendmentRecordEvent extends MainScreenEvent {
  readonly amendmentId: string;

  constructor({ amendmentId }: { amendmentId: string }) {
    super();
    this.amendmentId = amendmentId;
  }
}

export class GetHotelBookingListEvent extends MainScreenEvent {
  readonly getHotelBookingListReq: GetHotelBookingListReq;

  constructor({ getHotelBookingListReq }: { getHotelBookingListReq: GetHotelBookingListReq }) {
    super();
    this.getHotelBookingListReq = getHotelBookingListReq;
  }
}

export class GetHotelBookingDetailEvent extends MainScreenEvent {
  readonly hotelBookingId: string;

  constructor({ hotelBookingId }: { hotelBookingId: string }) {
    super();
    this.hotelBookingId = hotelBookingId;
  }
}

export class GetGroupInquiryRecordLoadingEvent extends MainScreenEvent {
  readonly groupInquiryId: string;

  constructor({ groupInquiryId }: { groupInquiryId: string }) {
    super();
    this.groupInquiryId = groupInquiryId;
  }
}

// ---- Help desk, markup, printing and the visa detail link ----

export class HelpDeskEvent extends MainScreenEvent {}

export class ChangeAirMarkupInitEvent extends MainScreenEvent {
  readonly changeMarkupReq: ChangeMarkupReq;

  constructor({ changeMarkupReq }: { changeMarkupReq: ChangeMarkupReq }) {
    super();
    this.changeMarkupReq = changeMarkupReq;
  }
}

export class PrintTicketEvent extends MainScreenEvent {
  readonly printTicketReq: PrintTicketReq;

  constructor({ printTicketReq }: { printTicketReq: PrintTicketReq }) {
    super();
    this.printTicketReq = printTicketReq;
  }
}

export class PrintInvoiceInitEvent extends MainScreenEvent {
  readonly printInvoiceReq: PrintInvoiceReq;

  constructor({ printInvoiceReq }: { printInvoiceReq: PrintInvoiceReq }) {
    super();
    this.printInvoiceReq = printInvoiceReq;
  }
}

export class PrintInvoiceDispMessageEvent extends MainScreenEvent {
  readonly message: string;
  readonly isSuccess: boolean;
  readonly printInvoiceRes: PrintInvoiceRes | undefined;

  constructor(values: { message: string; isSuccess: boolean; printInvoiceRes: PrintInvoiceRes | undefined }) {
    super();
    this.message = values.message;
    this.isSuccess = values.isSuccess;
    this.printInvoiceRes = values.printInvoiceRes;
  }
}

export class NavToVisaBookingDetailScreenEvent extends MainScreenEvent {
  readonly visaBookingCode: string;

  constructor({ visaBookingCode }: { visaBookingCode: string }) {
    super();
    this.visaBookingCode = visaBookingCode;
  }
}
