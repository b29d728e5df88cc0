import type {
  BookVisaReq,
  BookVisaRes,
  GetVisaApplicationsBookingListReq,
  GetVisaComboRes,
  ReuploadReqModel,
  SaveBookingReq,
  SearchVisaIdReq,
  SearchVisaReq,
} from '../../../Api/DataModels/VisaDataModel';

/**
 * The events of the visa controller. Each is a plain value built by the sending screen; its
 * fields are set when it is made and never change.
 */
export abstract class VisaEvent {}

/**
 * The visa search screen's data (destinations, the restored search, the pending applications and
 * the popular visas), or with `isFromBookings` one page of the visa bookings list.
 */
export class VisaComboFetchingEvent extends VisaEvent {
  readonly skip: number;
  readonly agentId: string | undefined;
  readonly date: string | undefined;
  readonly filter: string | undefined;
  readonly fromDate: string | undefined;
  readonly orderBy: string | undefined;
  readonly status: string | undefined;
  readonly tabFor: string | undefined;
  readonly toDate: string | undefined;
  /** Carried, never read: the request's order direction is always 1. */
  readonly orderDirection: number | undefined;
  readonly isFromBookings: boolean;

  constructor(
    skip: number,
    named: {
      agentId?: string;
      date?: string;
      filter?: string;
      fromDate?: string;
      orderBy?: string;
      status?: string;
      tabFor?: string;
      toDate?: string;
      orderDirection?: number;
      isFromBookings?: boolean;
    } = {},
  ) {
    super();
    this.skip = skip;
    this.agentId = named.agentId;
    this.date = named.date;
    this.filter = named.filter;
    this.fromDate = named.fromDate;
    this.orderBy = named.orderBy;
    this.status = named.status;
    this.tabFor = named.tabFor;
    this.toDate = named.toDate;
    this.orderDirection = named.orderDirection;
    this.isFromBookings = named.isFromBookings ?? false;
  }
}

/** Filters the destinations by name, without a server call. */
export class VisaSearchFetchingEvent extends VisaEvent {
  readonly searchText: string;
  readonly visaComboList: GetVisaComboRes[];

  constructor({ searchText, visaComboList }: { searchText: string; visaComboList: GetVisaComboRes[] }) {
    super();
    this.searchText = searchText;
    this.visaComboList = visaComboList;
  }
}

/** Starts (or updates) an application from the search form, then loads it. */
export class SearchVisaEvent extends VisaEvent {
  readonly searchVisaReq: SearchVisaReq;

  constructor({ searchVisaReq }: { searchVisaReq: SearchVisaReq }) {
    super();
    this.searchVisaReq = searchVisaReq;
  }
}

/** Loads an application or booking by its id. */
export class GetVisaBookingDetailEvent extends VisaEvent {
  readonly searchVisaIdReq: SearchVisaIdReq;

  constructor({ searchVisaIdReq }: { searchVisaIdReq: SearchVisaIdReq }) {
    super();
    this.searchVisaIdReq = searchVisaIdReq;
  }
}

/** Saves the travellers; with `isMakePayment` the booking request follows the save. */
export class SaveBookingEvent extends VisaEvent {
  readonly saveBookingReq: SaveBookingReq;
  readonly isMakePayment: boolean;
  readonly bookVisaReq: BookVisaReq | undefined;

  constructor({ saveBookingReq, isMakePayment, bookVisaReq }: { saveBookingReq: SaveBookingReq; isMakePayment: boolean; bookVisaReq?: BookVisaReq }) {
    super();
    this.saveBookingReq = saveBookingReq;
    this.isMakePayment = isMakePayment;
    this.bookVisaReq = bookVisaReq;
  }
}

/** Uploads a new file for a rejected document. */
export class ReuploadVisaDocEvent extends VisaEvent {
  readonly reuploadReqModel: ReuploadReqModel;

  constructor({ reuploadReqModel }: { reuploadReqModel: ReuploadReqModel }) {
    super();
    this.reuploadReqModel = reuploadReqModel;
  }
}

/** One page of one tab of the visa applications. */
export class VisaApplicationBookingListEvent extends VisaEvent {
  readonly applicationsListReq: GetVisaApplicationsBookingListReq;
  readonly showList: boolean;
  readonly showLoader: boolean;
  readonly silentLoad: boolean;
  readonly clearList: boolean;

  constructor(values: {
    applicationsListReq: GetVisaApplicationsBookingListReq;
    showList: boolean;
    showLoader: boolean;
    silentLoad: boolean;
    clearList: boolean;
  }) {
    super();
    this.applicationsListReq = values.applicationsListReq;
    this.showList = values.showList;
    this.showLoader = values.showLoader;
    this.silentLoad = values.silentLoad;
    this.clearList = values.clearList;
  }
}

/** Notice: open the booking's outcome (the payment page, the booking detail or its fail reason). */
export class NavigateToVisaBookingDetailEvent extends VisaEvent {
  /** Carried, not passed on. */
  readonly bookingCode: string;
  readonly bookVisaRes: BookVisaRes;

  constructor({ bookingCode, bookVisaRes }: { bookingCode: string; bookVisaRes: BookVisaRes }) {
    super();
    this.bookingCode = bookingCode;
    this.bookVisaRes = bookVisaRes;
  }
}

/** Notice: a load failed; the screen shows its failure layout. */
export class NavigateToErrorScreenEvent extends VisaEvent {}
/** Notice: redraw the app bar's title and subtitle. */
export class UpdateAppbarTitleEvent extends VisaEvent {}
/** Notice: "Application saved successfully!". */
export class VisaSaveBookingDispMessageEvent extends VisaEvent {}
/** Notice: "Document uploaded successfully!". */
export class ReuploadVisaDocSuccessEvent extends VisaEvent {}
/** Notice: the re-upload failed. */
export class ReuploadVisaFailureMsgEvent extends VisaEvent {}
/** Notice: redraw the booking detail's app bar for the loaded status. */
export class SearchVisaRefreshEvent extends VisaEvent {}
